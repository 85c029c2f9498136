// The public overview: the category carousel, the service's figures with the
// city strip, and "Useful Info" with the About sheet.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppConfig, type ConfigKey } from '@/core/config/AppConfig';
import { useWatch } from '@/core/di';
import { useAppLocalizations } from '@/core/i18n';
import { useNavigator, type StackNavigator } from '@/core/router';
import { GlobalFunctions } from '@/core/util/GlobalFunctions';
import { AppbarWithBackButton } from '@/kit/appBars';
import { SocialStrip, singleTap } from '@/kit/display';
import { showBottomSheet } from '@/kit/modal';
import { TutorSignUp } from './SignUpPages';
import { openNeedTutor } from '../parts/needTutor';
import { CategoryPicture, FIGURE_GLYPHS, FigureIcon } from '../parts/pictures';
import blueLogo from '../parts/assets/blue-logo.svg';
import tutorCommunity from '../parts/assets/Tutor_Community.svg';
import guardianCommunity from '../parts/assets/Guardians_Community.svg';
import { overviewMiddleProvider, overviewUpProvider } from '../state/pageProviders';
import { CAROUSEL_STEP, CarouselTicker, formatCount, formatRating, type CategoryCard } from '../state/overview';
import { HowToVideosPage } from './HowToVideosPage';
import { FAQ, TermsAndCondition } from './WebViewPage';
import styles from './OverViewPage.module.css';

/**
 * One step of the strip in pixels: from one card's start to the next one's, as laid out, so that every move
 * lands a card exactly at the strip's start whatever the screen's scaling rounds the sizes to.
 */
export function stripStep(strip: HTMLElement): number {
  // Two neighbouring cards are enough to measure a step, as the distance between their starts
  // includes the gap. With starts at 16 and 192 pixels the step is 176.
  const [first, second] = [strip.children[0], strip.children[1]];
  if (first instanceof HTMLElement && second instanceof HTMLElement) {
    const step = second.offsetLeft - first.offsetLeft;
    // Before layout both offsets can be 0, and a step of 0 would make the division in the scroll
    // handler meaningless, so only a positive distance counts.
    if (step > 0) return step;
  }
  // Estimate for a strip with fewer than two cards or no layout yet: the design step scaled by the
  // strip's width. A width of 351 gives 351 / 175.5 = 2 design steps; a width of 0 gives the
  // unscaled design step.
  return strip.clientWidth > 0 ? (strip.clientWidth / 175.5) * CAROUSEL_STEP : CAROUSEL_STEP;
}

/**
 * The scroll position is the single source for the active dot. The ticker and the dots only ask
 * the strip to scroll; the scroll events then report the offset to the ticker, whose index is
 * copied into state. Swipes, ticks and dot clicks therefore all update the dots by the same path.
 */
function OverViewUp() {
  const { cards } = useWatch(overviewUpProvider);
  const strip = useRef<HTMLDivElement>(null);
  const [index, setIndex] = useState(0);
  const ticker = useRef<CarouselTicker | null>(null);

  useEffect(() => {
    const element = strip.current;
    // Called by the ticker with a card index. The step is measured at each move, so a resized
    // window does not leave the cards misaligned.
    const moveTo = (i: number) => {
      if (!element) return;
      element.scrollTo?.({ left: i * stripStep(element), behavior: 'smooth' });
    };
    const t = new CarouselTicker(moveTo);
    ticker.current = t;
    const onScroll = () => {
      if (!element) return;
      // The ticker counts in design units: one card and its gap is one step.
      t.onOffset((element.scrollLeft / stripStep(element)) * CAROUSEL_STEP);
      // The scroll event fires many times during a smooth move, but React skips the update while
      // the index stays the same.
      setIndex(t.index);
    };
    // A finger on the strip holds the ticking, and the 3 seconds count again from when it lifts: a card the
    // visitor swiped to (card 12 beside card 11 among them) stays in view until the next tick.
    const hold = () => t.stop();
    // Also used for touchcancel: a touch that the system interrupts ends without touchend, and the
    // carousel would otherwise stay stopped.
    const resume = () => t.start();
    element?.addEventListener('scroll', onScroll, { passive: true });
    element?.addEventListener('touchstart', hold, { passive: true });
    element?.addEventListener('touchend', resume, { passive: true });
    element?.addEventListener('touchcancel', resume, { passive: true });
    t.start();
    // Removing a listener needs the same function object that was added, which is why the handlers
    // are named constants inside the effect. Stopping the ticker keeps it from moving a strip that
    // has left the page.
    return () => {
      t.stop();
      element?.removeEventListener('scroll', onScroll);
      element?.removeEventListener('touchstart', hold);
      element?.removeEventListener('touchend', resume);
      element?.removeEventListener('touchcancel', resume);
    };
  }, []);

  // Two cards share one dot: index 3 gives floor(3 / 2) = 1, the second dot. The cap at 5 keeps an
  // index of 12 or more on the last of the six dots.
  const pair = Math.min(5, Math.floor(index / 2));
  return (
    <section className={styles['up']} aria-label="Tuition categories">
      <div className={styles['strip']} ref={strip} tabIndex={0} role="group" aria-label="Categories">
        {cards.map((card: CategoryCard) => (
          <figure key={card.index} className={styles['card']}>
            <CategoryPicture index={card.index} />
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
              // Dot k leads to the first card of its pair: k = 2 scrolls by 4 steps, to the fifth
              // card, matching the label "Categories 5 and 6". The highlight is not set here but
              // follows from the scrolling.
              if (element) element.scrollTo?.({ left: 2 * k * stripStep(element), behavior: 'smooth' });
            }}
          />
        ))}
      </div>
    </section>
  );
}

/** The city strip: scrolls to its end in 35 s at constant speed, jumps back and starts again. */
function Marquee({ children }: { children: ReactNode }) {
  // The position is computed from elapsed time, not added up frame by frame, so slow or dropped
  // frames do not change the speed.
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = box.current;
    if (!element) return;
    let frame = 0;
    let started = performance.now();
    // The first pass begins wherever the strip already stands; later passes begin at 0.
    let from = element.scrollLeft;
    const run = (now: number) => {
      // Measured again in every frame, because the cities arrive after the strip has mounted and
      // change its width.
      const end = element.scrollWidth - element.clientWidth;
      if (end > 0) {
        // Half of the 35 seconds, 17,500 ms, gives 0.5, so a strip with 700 pixels to scroll that
        // began at 0 stands at 350. The cap stops a late frame from running past the end.
        const progress = Math.min(1, (now - started) / 35_000);
        element.scrollLeft = from + (end - from) * progress;
        if (progress >= 1) {
          // Position, starting point and start time are reset together; leaving one out would make
          // the next pass jump or end at once.
          element.scrollLeft = 0;
          from = 0;
          started = now;
        }
      }
      // Scheduled even when everything fits and nothing moves, so that scrolling begins by itself
      // once the content grows wider than the box.
      frame = requestAnimationFrame(run);
    };
    frame = requestAnimationFrame(run);
    // Reads the variable at cleanup time, so it cancels the frame requested last and not the first
    // one.
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <div className={styles['marquee']} ref={box} dir="ltr">
      {children}
    </div>
  );
}

function Figure({
  glyph,
  value,
  label,
}: {
  /**
   * Accepts any of the values held in FIGURE_GLYPHS, so a glyph added there is allowed here
   * without a change to this type.
   */
  glyph: (typeof FIGURE_GLYPHS)[keyof typeof FIGURE_GLYPHS];
  value: string;
  label: string;
}) {
  return (
    <div className={styles['figure']}>
      <FigureIcon glyph={glyph} />
      <span className={styles['figureText']}>
        <span className={styles['figureValue']}>{value}</span>
        <span className={styles['figureLabel']}>{label}</span>
      </span>
    </div>
  );
}

function OverviewMiddle() {
  const { overViewRes } = useWatch(overviewMiddleProvider);
  // Until the answer arrives data may be undefined. The figures are rendered anyway, with
  // undefined handed to the formatters, and the city strip stays empty.
  const general = overViewRes.data?.general;
  const cities = overViewRes.data?.citys ?? [];
  return (
    <section className={styles['middle']} aria-label="Figures">
      <div className={styles['figures']}>
        <Figure glyph={FIGURE_GLYPHS.tutors} value={formatCount(general?.activeTutors)} label="Active Tutors" />
        <Figure glyph={FIGURE_GLYPHS.liveJobs} value={formatCount(general?.totalLiveJobs)} label="Live Tuition Jobs" />
        <Figure glyph={FIGURE_GLYPHS.students} value={formatCount(general?.totalJob)} label="Happy Students" />
        <Figure glyph={FIGURE_GLYPHS.rating} value={formatRating(general?.totalRating)} label="Average Tutor Rating" />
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

/** Opens an outside address from the configuration; nothing when it is not set. */
function openConfigured(key: ConfigKey): void {
  // Looked up at each tap and not at load, so the configuration in force at that moment decides.
  const address = AppConfig.instance.get(key);
  if (address) void GlobalFunctions.customLunch(address);
}

function CommunityLink({ picture, label, onTap }: { picture: string; label: string; onTap: () => void }) {
  return (
    <button type="button" className={styles['community']} onClick={onTap}>
      <img src={picture} alt="" width={72} height={50} />
      <span>{label}</span>
    </button>
  );
}

/**
 * The navigator is handed in by the page that opened the sheet, so links push onto that page's
 * stack. The push helper only builds a tap handler: writing push(...) in the markup opens nothing
 * during rendering, and the page is created once the link is tapped.
 */
function AboutSheet({ navigator }: { navigator: StackNavigator }) {
  const t = useAppLocalizations();
  // Pages open on top of the sheet, which stays open beneath them.
  const push = (page: () => ReactNode) => () => void navigator.pushPage(page);
  return (
    <div className={styles['sheet']}>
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
          <SheetLink text="Hire a Tutor" onTap={() => openNeedTutor(navigator)} />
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
          <SheetLink text="Vidora Merchant" onTap={() => openConfigured('MERCHANT_APP_URL')} />
        </div>
        <div>
          <h3 className={styles['heading']}>Office Address</h3>
          <p>{t.office_address}</p>
          <h3 className={styles['heading']}>Join Our Community</h3>
          <div className={styles['communities']}>
            <CommunityLink
              picture={tutorCommunity}
              label="Tutors"
              onTap={() => openConfigured('TUTOR_COMMUNITY_URL')}
            />
            <CommunityLink
              picture={guardianCommunity}
              label="Guardians"
              onTap={() => openConfigured('GUARDIAN_COMMUNITY_URL')}
            />
          </div>
        </div>
      </div>
      <SocialStrip />
      <p className={styles['notice']}>{t.vd_copywrite}</p>
    </div>
  );
}

export function OverViewPage() {
  const navigator = useNavigator();
  // The sheet is built by a function given to the modal layer and keeps using the navigator
  // captured here. Its label is the dialog's accessible name.
  const openAbout = () =>
    showBottomSheet(() => <AboutSheet navigator={navigator} />, { label: 'About Vidora', grabBar: true });
  return (
    <div className={styles['page']}>
      <AppbarWithBackButton
        title="Overview"
        titleWidget={<img className={styles['logo']} src={blueLogo} alt="Vidora" width={107} height={28} />}
      />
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
