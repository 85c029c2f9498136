// The public overview: the category carousel, the service's figures with the
// city strip, and "Useful Info" with the About sheet.
import { useEffect, useRef, useState } from 'react';
import { useWatch } from '@/core/di';
import { useAppLocalizations } from '@/core/i18n';
import { useNavigator, type StackNavigator } from '@/core/router';
import { AppbarWithBackButton } from '@/kit/appBars';
import { SocialStrip, singleTap } from '@/kit/display';
import { modalStack } from '@/kit/modal';
import { ErrorPage } from '@/kit/ErrorPage';
import { TutorSignUp } from '../index';
import { overviewMiddleProvider, overviewUpProvider } from '../state/providers';
import { CAROUSEL_STEP, CarouselTicker, formatCount, formatRating, type CategoryCard } from '../state/overview';
import { HowToVideosPage } from './HowToVideosPage';
import { FAQ, TermsAndCondition } from './WebViewPage';
import styles from './OverViewPage.module.css';

/** The design unit in pixels, read from the scaling the app sets on the root. */
function unitPixels(element: HTMLElement): number {
  return element.clientWidth > 0 ? element.clientWidth / 175.5 : 1;
}

function OverViewUp() {
  const { cards } = useWatch(overviewUpProvider);
  const strip = useRef<HTMLDivElement>(null);
  const [index, setIndex] = useState(0);
  const ticker = useRef<CarouselTicker | null>(null);

  useEffect(() => {
    const element = strip.current;
    const moveTo = (i: number) => {
      if (!element) return;
      element.scrollTo?.({ left: i * CAROUSEL_STEP * unitPixels(element), behavior: 'smooth' });
    };
    const t = new CarouselTicker(moveTo);
    ticker.current = t;
    const onScroll = () => {
      if (!element) return;
      t.onOffset(element.scrollLeft / unitPixels(element));
      setIndex(t.index);
    };
    element?.addEventListener('scroll', onScroll, { passive: true });
    t.start();
    return () => {
      t.stop();
      element?.removeEventListener('scroll', onScroll);
    };
  }, []);

  const pair = Math.min(5, Math.floor(index / 2));
  return (
    <section className={styles['up']} aria-label="Tuition categories">
      <div className={styles['strip']} ref={strip} tabIndex={0} role="group" aria-label="Categories">
        {cards.map((card: CategoryCard) => (
          <figure key={card.index} className={styles['card']}>
            <span className={styles['picture']} aria-hidden="true">
              {card.title.slice(0, 1)}
            </span>
            <figcaption className={styles['cardTitle']}>{card.title}</figcaption>
          </figure>
        ))}
      </div>
      <div className={styles['dots']}>
        {[0, 1, 2, 3, 4, 5].map((k) => (
          <button
            key={k}
            type="button"
            className={k === pair ? styles['dotActive'] : styles['dot']}
            aria-label={`Categories ${2 * k + 1} and ${2 * k + 2}`}
            aria-current={k === pair || undefined}
            onClick={() => {
              const element = strip.current;
              element?.scrollTo?.({ left: 2 * k * CAROUSEL_STEP * unitPixels(element), behavior: 'smooth' });
            }}
          />
        ))}
      </div>
    </section>
  );
}

/** The city strip: scrolls to its end in 35 s at constant speed, jumps back and starts again. */
function Marquee({ children }: { children: React.ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    let frame = 0;
    let started = performance.now();
    let from = element.scrollLeft;
    const run = (now: number) => {
      const end = element.scrollWidth - element.clientWidth;
      if (end > 0) {
        const progress = Math.min(1, (now - started) / 35_000);
        element.scrollLeft = from + (end - from) * progress;
        if (progress >= 1) {
          element.scrollLeft = 0;
          from = 0;
          started = now;
        }
      }
      frame = requestAnimationFrame(run);
    };
    frame = requestAnimationFrame(run);
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <div className={styles['marquee']} ref={box} dir="ltr">
      {children}
    </div>
  );
}

function Figure({ value, label }: { value: string; label: string }) {
  return (
    <div className={styles['figure']}>
      <span className={styles['figureValue']}>{value}</span>
      <span className={styles['figureLabel']}>{label}</span>
    </div>
  );
}

function OverviewMiddle() {
  const { overViewRes } = useWatch(overviewMiddleProvider);
  const general = overViewRes.data?.general;
  const cities = overViewRes.data?.citys ?? [];
  return (
    <section className={styles['middle']} aria-label="Figures">
      <div className={styles['figures']}>
        <Figure value={formatCount(general?.activeTutors)} label="Active Tutors" />
        <Figure value={formatCount(general?.totalLiveJobs)} label="Live Tuition Jobs" />
        <Figure value={formatCount(general?.totalJob)} label="Happy Students" />
        <Figure value={formatRating(general?.totalRating)} label="Average Tutor Rating" />
      </div>
      <h2 className={styles['liveTitle']}>Live Tuition Jobs</h2>
      <Marquee>
        {cities.map((city, i) => (
          <span key={`${city.city ?? ''}-${i}`} className={styles['chip']}>
            {city.city} {city.total}
          </span>
        ))}
      </Marquee>
    </section>
  );
}

function SheetLink({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className={styles['sheetLink']} onClick={singleTap(onTap)}>
      {text}
    </button>
  );
}

function AboutSheet({ navigator }: { navigator: StackNavigator }) {
  const t = useAppLocalizations();
  const push = (page: () => React.ReactNode) => () => void navigator.pushPage(page);
  return (
    <div className={styles['sheet']}>
      <span className={styles['grab']} aria-hidden="true" />
      <h2 className={styles['sheetTitle']}>About Vidora</h2>
      <p>{t.about_VD}</p>
      <div className={styles['columns']}>
        <div>
          <h3 className={styles['heading']}>Useful Links</h3>
          <SheetLink
            text="Terms and Conditions"
            onTap={push(() => (
              <TermsAndCondition />
            ))}
          />
          <SheetLink
            text="Become a Tutor"
            onTap={push(() => (
              <TutorSignUp />
            ))}
          />
          <SheetLink
            text="Hire a Tutor"
            onTap={push(() => (
              <ErrorPage error='the page "NeedTutor" is not available in this version' />
            ))}
          />
          <SheetLink
            text="Tutorial"
            onTap={push(() => (
              <HowToVideosPage />
            ))}
          />
          <SheetLink
            text="FAQ"
            onTap={push(() => (
              <FAQ />
            ))}
          />
        </div>
        <div>
          <h3 className={styles['heading']}>Office Address</h3>
          <p>{t.office_address}</p>
        </div>
      </div>
      <SocialStrip />
      <p className={styles['notice']}>{t.vd_copywrite}</p>
    </div>
  );
}

export function OverViewPage() {
  const navigator = useNavigator();
  const openAbout = () =>
    modalStack.show(() => <AboutSheet navigator={navigator} />, { label: 'About Vidora', barrierDismissible: true });
  return (
    <div className={styles['page']}>
      <AppbarWithBackButton title="Overview" titleWidget={<span className={styles['logo']}>Vidora</span>} />
      <main className={styles['body']}>
        <OverViewUp />
        <OverviewMiddle />
        <button type="button" className={styles['usefulInfo']} onClick={openAbout}>
          Useful Info
        </button>
      </main>
    </div>
  );
}
