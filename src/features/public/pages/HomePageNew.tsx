// The public home page: a header, the action card with the quick links, and
// the testimonial carousel; the notice campaign shows as a pop-up.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { faUser } from '@fortawesome/free-solid-svg-icons';
import { AppConfig } from '@/core/config/AppConfig';
import { useRead, useWatch } from '@/core/di';
import { useAppLocalizations } from '@/core/i18n';
import { RouteNames, useNavigator } from '@/core/router';
import { GlobalDuration } from '@/core/util/GlobalDuration';
import { callNumber } from '@/core/util/dial';
import { FaSvg } from '@/core/util/FaSvg';
import { CustomButtonOne, InkButton } from '@/kit/buttons';
import vidoraLogo from '@/kit/display/assets/logo-vd.svg';
import { LoopCarousel } from '@/kit/display/LoopCarousel';
import { singleTap } from '@/kit/display/tap';
import { NetworkImage } from '@/kit/images';
import { showBottomSheet } from '@/kit/modal';
import { useNoticePopup } from '@/kit/notice/MyImageDialog';
import type { TestimonialRes, TestimonialResData } from '@/records/publicContent';
import { homePageProvider } from '../state/providers';
import { lazyPage } from '@/kit/lazy';
import { openNeedTutor } from '../parts/needTutor';
import { QUICK_LINK_GLYPHS, QuickLinkIcon } from '../parts/quickLinks';
import overviewPicture from '../parts/assets/overview.svg';
import styles from './HomePageNew.module.css';

/**
 * The limit is inclusive: a comment of exactly this length is shown whole.
 */
const PREVIEW_LENGTH = 70;

/** The first 70 UTF-16 code units of the comment (all of it when shorter). */
export function commentPreview(comment: string): string {
  return comment.length > PREVIEW_LENGTH ? comment.slice(0, PREVIEW_LENGTH) : comment;
}

function IconWithText({ icon, text, onTap }: { icon: ReactNode; text: string; onTap: () => void }) {
  return (
    <button type="button" className={styles['quickLink']} onClick={singleTap(onTap)}>
      {icon}
      <span>{text}</span>
    </button>
  );
}

/**
 * The outlined button. Its tap takes effect only after the ink splash duration.
 */
function CustomButtonSplash({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <InkButton radius="12px" wait={GlobalDuration.inkSplashDuration} onTap={onTap} className={styles['outlined']}>
      <span>{text}</span>
    </InkButton>
  );
}

/** A testimonial's photo; a photo that cannot be loaded shows a person in its circle. */
function Photo({ src, className }: { src: string; className: string | undefined }) {
  const person = (
    <span className={styles['person']}>
      <FaSvg icon={faUser} size="50%" color="#6ba7cf" />
    </span>
  );
  return (
    <NetworkImage
      className={className}
      src={src}
      alt=""
      loading={<span className={`${styles['photoFallback']} ${styles['shimmer']}`} />}
      failed={person}
    />
  );
}

/**
 * Shows the comment in full, where the tile shows only a preview. Closing is left to the caller
 * through `onClose`, so the sheet needs to know nothing of the modal that holds it.
 */
function TestimonialSheet({ item, onClose }: { item: TestimonialResData; onClose: () => void }) {
  return (
    <div className={styles['sheet']}>
      <button type="button" className={styles['sheetClose']} aria-label="Close" onClick={onClose}>
        <svg width="14" height="14" viewBox="0 0 14 14" aria-hidden="true" focusable="false">
          <path d="M2 2l10 10M12 2 2 12" stroke="currentColor" strokeWidth="2.4" strokeLinecap="round" />
        </svg>
      </button>
      <Photo className={styles['photoLarge']} src={item.photo ?? ''} />
      <h2 className={styles['name']}>{item.name}</h2>
      <p className={styles['designation']}>{item.designation}</p>
      <hr className={styles['sheetDivider']} />
      <p className={styles['comment']}>{item.comment}</p>
    </div>
  );
}

/**
 * Opens the sheet after the splash duration, so the tap's feedback is seen first. The person's
 * name labels the dialog, with a general word when the record has no name.
 */
function openTestimonial(item: TestimonialResData): void {
  setTimeout(() => {
    showBottomSheet((modal) => <TestimonialSheet item={item} onClose={() => modal.close()} />, {
      label: item.name ?? 'Testimonial',
    });
  }, GlobalDuration.splashDuration);
}

/**
 * One slide's content, the whole of it a single button. Name, designation and comment can be
 * absent in the record; a missing comment becomes an empty preview.
 */
function TestimonialContainer({ item }: { item: TestimonialResData }) {
  const t = useAppLocalizations();
  return (
    <button type="button" className={styles['tile']} onClick={singleTap(() => openTestimonial(item))}>
      <Photo className={styles['photo']} src={item.photo ?? ''} />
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

/**
 * Placeholder while the testimonials load. It reuses the classes of the real tile and photo, so
 * changes to their layout carry over to it. It is hidden from assistive technology because it
 * holds no information.
 */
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

/**
 * The items exist only in the "ready" state, and that state is set only for a list with at least
 * one entry. An empty list counts as "failed", so the carousel isn't asked to show zero slides.
 */
type Testimonials =
  { status: 'loading' } | { status: 'failed' } | { status: 'ready'; items: readonly TestimonialResData[] };

function TestimonialCarousel({ items }: { items: readonly TestimonialResData[] }) {
  // Follows the carousel, which reports its position through `onIndexChange`; it only decides
  // which dot is lit and doesn't steer the slides.
  const [index, setIndex] = useState(0);
  return (
    <div className={styles['carousel']}>
      <LoopCarousel
        label="Testimonials"
        count={items.length}
        slideWidth={80}
        slideMs={300}
        advanceEvery={3000}
        onIndexChange={setIndex}
        slideClassName={(_, current) => `${styles['slide']} ${current ? styles['current'] : ''}`}
        renderSlide={(i) => {
          // An index outside the list gives undefined, and the slide then stays empty instead of
          // failing.
          const item = items[i];
          return item ? <TestimonialContainer item={item} /> : null;
        }}
      />
      <div className={styles['dots']} aria-hidden="true">
        {items.map((_, i) => (
          <span key={i} className={i === index ? styles['dotActive'] : styles['dot']} />
        ))}
      </div>
    </div>
  );
}

/**
 * Undefined stands for a request without a usable answer, which has already been reported to the
 * user by then.
 */
type Answer = TestimonialRes | undefined;

/**
 * The testimonials, asked for once each time the part is created. The request lives in a ref, so the
 * development build's double run of effects shares it instead of sending (and failing) twice.
 */
function LowerPart() {
  const notifier = useRead(homePageProvider);
  const [testimonials, setTestimonials] = useState<Testimonials>({ status: 'loading' });
  // Holds the promise, not the answer, so an effect run that comes while the request is still open
  // can join it.
  const request = useRef<Promise<Answer> | null>(null);
  // Its value is not shown anywhere; raising it is what makes the effect run again.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // Sends a request only when none is stored. On a double run the first run stores the promise,
    // its cleanup leaves it in place, and the second run finds it and just attaches its own
    // handler.
    request.current ??= notifier.testimonials();
    let live = true;
    void request.current.then((answer) => {
      // Each run has its own `live` flag. After a cleanup the old handler is dropped, so a late
      // answer can't set state for an unmounted part or overwrite the state of a newer attempt.
      if (!live) return;
      const items = answer?.data;
      // No answer, an answer without data and an empty list all end in the same empty state with
      // its retry button.
      setTestimonials(items && items.length > 0 ? { status: 'ready', items } : { status: 'failed' });
    });
    return () => {
      live = false;
    };
  }, [attempt, notifier]);
  const retry = () => {
    // The ref has to be emptied before the effect runs again. Otherwise `??=` would keep the
    // settled promise and the retry would show the same failed answer without asking the backend.
    request.current = null;
    // Back to the placeholder, which also takes the retry button off the page until the new answer
    // is in.
    setTestimonials({ status: 'loading' });
    setAttempt((n) => n + 1);
  };
  // The two early returns leave only the "ready" state for the last line, which is why `items` can
  // be read there without a check.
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

/**
 * Puts the page together and leads to the other public screens. Sign-up, role choice and the
 * tutorial videos are imported only when their button is tapped, which keeps them out of the first
 * script; a static import of one of them here would pull it back in. The job board and the
 * overview are opened by route name instead.
 */
export function HomePageNew() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  const state = useWatch(homePageProvider);
  // Takes the payload from the watched state, so a notice found after the first render still
  // reaches the pop-up.
  useNoticePopup(state.noticePayload);

  // The number is read from the configuration at the moment of the tap, not while rendering.
  const helpline = () => callNumber(AppConfig.instance.get('HELPLINE_NUMBER'));

  return (
    <div className={styles['page']}>
      <header className={styles['up']}>
        <span className={styles['logoCircle']}>
          <img src={overviewPicture} alt="" width={88} height={88} />
        </span>
      </header>
      <main className={styles['mid']}>
        <h1 className={styles['headline']}>{t.home_page_1}</h1>
        <p className={styles['subtitle']}>{t.home_page_2}</p>
        <div className={styles['row']}>
          <CustomButtonOne text={t.about_5} onTap={() => openNeedTutor(navigator)} />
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
              icon={<QuickLinkIcon glyph={QUICK_LINK_GLYPHS.jobBoard} />}
              text={t.home_page_8}
              onTap={() => void navigator.pushNamed(RouteNames.JobBoardV4)}
            />
            <IconWithText
              icon={<QuickLinkIcon glyph={QUICK_LINK_GLYPHS.helpline} />}
              text={t.home_page_9}
              onTap={helpline}
            />
          </div>
          <div className={styles['column']}>
            <IconWithText
              icon={
                <span className={styles['logoIcon']}>
                  <img src={vidoraLogo} alt="" width={32} height={32} />
                </span>
              }
              text={t.home_page_10}
              onTap={() => void navigator.pushNamed(RouteNames.overview)}
            />
            <IconWithText
              icon={<QuickLinkIcon glyph={QUICK_LINK_GLYPHS.tutorial} />}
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
