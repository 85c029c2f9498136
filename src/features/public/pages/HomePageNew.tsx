// The public home page: a header, the action card with the quick links, and
// the testimonial carousel; the notice campaign shows as a pop-up.
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import Autoplay from 'embla-carousel-autoplay';
import { ApiService } from '@/core/api/ApiService';
import { AppConfig } from '@/core/config/AppConfig';
import { useWatch } from '@/core/di';
import { useAppLocalizations } from '@/core/i18n';
import { RouteNames, useNavigator } from '@/core/router';
import { GlobalDuration } from '@/core/util/GlobalDuration';
import { GlobalFunctions } from '@/core/util/GlobalFunctions';
import { CustomButtonOne, InkButton } from '@/kit/buttons';
import { singleTap } from '@/kit/display';
import { NetworkImage } from '@/kit/images';
import { modalStack } from '@/kit/modal';
import { useNoticePopup } from '@/kit/notice';
import { ErrorPage } from '@/kit/ErrorPage';
import type { TestimonialResData } from '@/records/publicContent';
import { homePageProvider } from '../state/providers';
import { lazyPage } from '@/kit/lazy';
import styles from './HomePageNew.module.css';

const PREVIEW_LENGTH = 70;

/** The first 70 UTF-16 code units of the comment (all of it when shorter). */
export function commentPreview(comment: string): string {
  return comment.length > PREVIEW_LENGTH ? comment.slice(0, PREVIEW_LENGTH) : comment;
}

function Icon({ path }: { path: string }) {
  return (
    <svg width="28" height="28" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path fill="#0675c1" d={path} />
    </svg>
  );
}

const ICONS = {
  jobBoard:
    'M10 2h4a2 2 0 0 1 2 2v2h4a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2h4V4a2 2 0 0 1 2-2Zm4 4V4h-4v2h4Z',
  call: 'M6.62 10.79a15.05 15.05 0 0 0 6.59 6.59l2.2-2.2a1 1 0 0 1 1.02-.24c1.12.37 2.33.57 3.57.57a1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1.02l-2.2 2.2Z',
  overview: 'M3 13h8V3H3v10Zm0 8h8v-6H3v6Zm10 0h8V11h-8v10Zm0-18v6h8V3h-8Z',
  tutorial: 'M10 16.5l6-4.5-6-4.5v9ZM12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20Z',
} as const;

function IconWithText({ icon, text, onTap }: { icon: string; text: string; onTap: () => void }) {
  return (
    <button type="button" className={styles['quickLink']} onClick={singleTap(onTap)}>
      <Icon path={icon} />
      <span>{text}</span>
    </button>
  );
}

function CustomButtonSplash({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <InkButton radius="12px" wait={GlobalDuration.inkSplashDuration} onTap={onTap} className={styles['outlined']}>
      <span>{text}</span>
    </InkButton>
  );
}

/** A page that a later version of the app brings; until then it says so. */
function NotYetAvailable({ name }: { name: string }) {
  return <ErrorPage error={`the page "${name}" is not available in this version`} />;
}

function TestimonialSheet({ item, onClose }: { item: TestimonialResData; onClose: () => void }) {
  return (
    <div className={styles['sheet']}>
      <button type="button" className={styles['sheetClose']} aria-label="Close" onClick={onClose}>
        ×
      </button>
      <NetworkImage className={styles['photoLarge']} src={item.photo ?? ''} alt="" />
      <h2 className={styles['name']}>{item.name}</h2>
      <p className={styles['designation']}>{item.designation}</p>
      <hr />
      <p className={styles['comment']}>{item.comment}</p>
    </div>
  );
}

function openTestimonial(item: TestimonialResData): void {
  setTimeout(() => {
    modalStack.show((modal) => <TestimonialSheet item={item} onClose={() => modal.close()} />, {
      label: item.name ?? 'Testimonial',
      barrierDismissible: true,
    });
  }, GlobalDuration.splashDuration);
}

function TestimonialContainer({ item }: { item: TestimonialResData }) {
  const t = useAppLocalizations();
  return (
    <button type="button" className={styles['tile']} onClick={singleTap(() => openTestimonial(item))}>
      <NetworkImage className={styles['photo']} src={item.photo ?? ''} alt="" />
      <span className={styles['tileTexts']}>
        <span className={styles['name']}>{item.name}</span>
        <span className={styles['designation']}>{item.designation}</span>
        <span className={styles['preview']}>
          {commentPreview(item.comment ?? '')}
          <span className={styles['ellipsis']}>{t.home_page_13}</span>
          <span className={styles['readMore']}>{t.home_page_14}</span>
        </span>
      </span>
    </button>
  );
}

function ShimmerContainer() {
  return (
    <div className={styles['tile']} aria-hidden="true">
      <span className={`${styles['photo']} ${styles['shimmer']}`} />
      <span className={styles['tileTexts']}>
        {[60, 40, 90, 90, 70].map((width, i) => (
          <span key={i} className={`${styles['bar']} ${styles['shimmer']}`} style={{ width: `${width}%` }} />
        ))}
      </span>
    </div>
  );
}

type Testimonials =
  { status: 'loading' } | { status: 'failed' } | { status: 'ready'; items: readonly TestimonialResData[] };

function TestimonialCarousel({ items }: { items: readonly TestimonialResData[] }) {
  const [viewport, api] = useEmblaCarousel({ loop: true, align: 'center', duration: 30 }, [
    Autoplay({ delay: 3000, stopOnInteraction: false }),
  ]);
  const [index, setIndex] = useState(0);
  useEffect(() => {
    if (!api) return;
    const onSelect = () => setIndex(api.selectedScrollSnap());
    api.on('select', onSelect);
    return () => void api.off('select', onSelect);
  }, [api]);
  return (
    <section className={styles['carousel']} aria-label="Testimonials" aria-roledescription="carousel">
      <div className={styles['viewport']} ref={viewport}>
        <div className={styles['track']}>
          {items.map((item, i) => (
            <div
              key={`${item.id ?? i}-${i}`}
              className={`${styles['slide']} ${i === index ? styles['current'] : ''}`}
              aria-roledescription="slide"
              aria-label={`${i + 1} of ${items.length}`}
            >
              <TestimonialContainer item={item} />
            </div>
          ))}
        </div>
      </div>
      <div className={styles['dots']} aria-hidden="true">
        {items.map((_, i) => (
          <span key={i} className={i === index ? styles['dotActive'] : styles['dot']} />
        ))}
      </div>
    </section>
  );
}

function LowerPart() {
  const [testimonials, setTestimonials] = useState<Testimonials>({ status: 'loading' });
  const fetchTestimonials = useCallback((live: () => boolean) => {
    void ApiService.getUser().then((answer) => {
      if (!live()) return;
      const items = answer?.data;
      setTestimonials(items && items.length > 0 ? { status: 'ready', items } : { status: 'failed' });
    });
  }, []);
  useEffect(() => {
    let live = true;
    fetchTestimonials(() => live);
    return () => {
      live = false;
    };
  }, [fetchTestimonials]);
  const retry = () => {
    setTestimonials({ status: 'loading' });
    fetchTestimonials(() => true);
  };

  if (testimonials.status === 'loading') return <ShimmerContainer />;
  if (testimonials.status === 'failed') {
    return (
      <div className={styles['empty']}>
        <p>No testimonials to show.</p>
        <button type="button" className={styles['retryLink']} onClick={retry}>
          Try again
        </button>
      </div>
    );
  }
  return <TestimonialCarousel items={testimonials.items} />;
}

function Rule(): ReactNode {
  return <span className={styles['vrule']} aria-hidden="true" />;
}

export function HomePageNew() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const state = useWatch(homePageProvider);
  useNoticePopup(state.noticePayload);

  const helpline = () => {
    const number = AppConfig.instance.get('HELPLINE_NUMBER');
    if (number) void GlobalFunctions.customLunch(`tel:${number}`);
  };

  return (
    <div className={styles['page']}>
      <header className={styles['up']}>
        <span className={styles['logoCircle']}>
          <Icon path={ICONS.overview} />
        </span>
      </header>
      <main className={styles['mid']}>
        <h1 className={styles['headline']}>{t.home_page_1}</h1>
        <p className={styles['subtitle']}>{t.home_page_2}</p>
        <div className={styles['row']}>
          <CustomButtonOne
            text={t.about_5}
            onTap={() => void navigator.pushPage(() => <NotYetAvailable name="NeedTutor" />)}
          />
          <Rule />
          <CustomButtonOne
            text={t.about_4}
            onTap={() =>
              void navigator.pushPage(
                lazyPage(
                  () => import('./SignUpPages'),
                  (m) => <m.TutorSignUp />,
                ),
              )
            }
          />
        </div>
        <p className={styles['free']}>{t.home_page_5}</p>
        <CustomButtonSplash
          text={t.home_page_6}
          onTap={() =>
            void navigator.pushPage(
              lazyPage(
                () => import('./RoleChoicePage'),
                (m) => <m.LoginTypeSelectionPage />,
              ),
            )
          }
        />
        <hr className={styles['divider']} />
        <h2 className={styles['quickTitle']}>{t.home_page_7}</h2>
        <nav className={styles['quickLinks']} aria-label={t.home_page_7}>
          <div className={styles['column']}>
            <IconWithText
              icon={ICONS.jobBoard}
              text={t.home_page_8}
              onTap={() => void navigator.pushNamed(RouteNames.JobBoardV4)}
            />
            <IconWithText icon={ICONS.call} text={t.home_page_9} onTap={helpline} />
          </div>
          <div className={styles['column']}>
            <IconWithText
              icon={ICONS.overview}
              text={t.home_page_10}
              onTap={() => void navigator.pushNamed(RouteNames.overview)}
            />
            <IconWithText
              icon={ICONS.tutorial}
              text={t.about_6}
              onTap={() =>
                void navigator.pushPage(
                  lazyPage(
                    () => import('./HowToVideosPage'),
                    (m) => <m.HowToVideosPage />,
                  ),
                )
              }
            />
          </div>
        </nav>
        <LowerPart />
      </main>
    </div>
  );
}
