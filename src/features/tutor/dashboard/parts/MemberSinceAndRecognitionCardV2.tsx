// The dashboards' member card: "Member Since" with the date the account was
// made, and, when there are any, the member's recognitions in a carousel that
// turns by itself only when there are two or more (and holds still while
// another page covers its own).
import { useEffect, useMemo } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import Autoplay from 'embla-carousel-autoplay';
import { usePageShown } from '@/core/router';
import type { RecognitionResData } from '@/records/tutorDashboard';
import { CustomTextStyles, h } from '@/core/theme';
import { RecognitionModule } from '@/kit/notice';
import member from './assets/member.svg';
import styles from './parts.module.css';

/**
 * Milliseconds between two automatic moves of the carousel.
 */
const ADVANCE_EVERY = 3000;

export interface MemberSinceAndRecognitionCardV2Props {
  recognitions: readonly RecognitionResData[];
  /**
   * Shown exactly as given, for example "12 Jan 2023"; the card does no date formatting.
   */
  memberSince: string;
}

export function MemberSinceAndRecognitionCardV2({ recognitions, memberSince }: MemberSinceAndRecognitionCardV2Props) {
  return (
    <section className={styles['memberCard']} aria-label="Member Since">
      <div className={styles['memberRow']}>
        <span style={CustomTextStyles.noticeBoard1}>Member Since</span>
        <span className={styles['memberSince']}>
          <img src={member} alt="" width={18} height={18} />
          <span style={CustomTextStyles.style1}>{memberSince}</span>
        </span>
      </div>
      {recognitions.length > 0 && <RecognitionCarousel recognitions={recognitions} />}
    </section>
  );
}

/**
 * Kept apart from the card because hooks cannot be called conditionally: the card mounts this
 * component only for a non-empty list, so no carousel is set up for an empty one.
 */
function RecognitionCarousel({ recognitions }: { recognitions: readonly RecognitionResData[] }) {
  const advancing = recognitions.length > 1;
  // Memoised so that a re-render keeps the same plugin instance; a new list is made only when the
  // count crosses between one and two. With both stop options off, a drag or keyboard focus does
  // not end the turning for good.
  const plugins = useMemo(
    () => (advancing ? [Autoplay({ delay: ADVANCE_EVERY, stopOnInteraction: false, stopOnFocusIn: false })] : []),
    [advancing],
  );
  // The duration is Embla's own measure of scroll speed, not milliseconds as the delay is.
  const [viewport, carousel] = useEmblaCarousel({ loop: advancing, axis: 'x', duration: 25 }, plugins);
  const shown = usePageShown();
  useEffect(() => {
    // Undefined until Embla has attached to the viewport, and also for a single recognition, which
    // gets no plugin. The effect runs again once the carousel exists.
    const autoplay = carousel?.plugins().autoplay;
    if (!autoplay) return;
    if (shown) autoplay.play();
    else autoplay.stop();
  }, [carousel, shown]);
  return (
    <div
      className={styles['viewport']}
      ref={viewport}
      style={{ height: h(70) }}
      aria-roledescription="carousel"
      aria-label="Recognitions"
      data-autoplay={advancing}
    >
      <div className={styles['track']}>
        {recognitions.map((recognition, index) => (
          <div
            key={index}
            className={styles['slide']}
            role="group"
            aria-roledescription="slide"
            aria-label={`Recognition ${index + 1} of ${recognitions.length}`}
          >
            <RecognitionModule recognition={recognition} />
          </div>
        ))}
      </div>
    </div>
  );
}
