// The dashboards' notice board: the heading and, when there are notices, a
// looping carousel of them that advances by itself only when there is more
// than one. A drag pauses the advance; the next move comes 3 s after it.
import { useMemo } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import Autoplay from 'embla-carousel-autoplay';
import type { Notices } from '@/records/tutorDashboard';
import { argb, CustomTextStyles, h, sp } from '@/core/theme';
import styles from './notice.module.css';

const ADVANCE_EVERY = 3000;

export interface NoticeBoardProps {
  notices: readonly Notices[];
  /** The panel colour when absent. */
  background?: string | undefined;
}

export function NoticeBoard({ notices, background }: NoticeBoardProps) {
  return (
    <section
      className={styles['board']}
      style={{ background: background ?? argb(0xfff2f5fc) }}
      aria-label="Notice Board"
    >
      <h2 className={styles['heading']} style={CustomTextStyles.noticeBoard1}>
        Notice Board
      </h2>
      {notices.length > 0 && <NoticeCarousel notices={notices} />}
    </section>
  );
}

function NoticeCarousel({ notices }: { notices: readonly Notices[] }) {
  const advancing = notices.length > 1;
  const plugins = useMemo(
    () => (advancing ? [Autoplay({ delay: ADVANCE_EVERY, stopOnInteraction: false, stopOnFocusIn: false })] : []),
    [advancing],
  );
  const [viewport] = useEmblaCarousel({ loop: true, axis: 'x', duration: 25 }, plugins);
  return (
    <div
      className={styles['viewport']}
      ref={viewport}
      style={{ height: h(75) }}
      aria-roledescription="carousel"
      aria-label="Notices"
      data-autoplay={advancing}
    >
      <div className={styles['track']}>
        {notices.map((item, index) => (
          <div
            key={index}
            className={styles['slide']}
            role="group"
            aria-roledescription="slide"
            aria-label={`Notice ${index + 1} of ${notices.length}`}
            tabIndex={0}
          >
            <p className={styles['text']} style={CustomTextStyles.style1}>
              {item.notice ?? ''}
            </p>
            <p
              className={styles['from']}
              style={{ ...CustomTextStyles.style1, fontStyle: 'italic', fontSize: sp(4.5) }}
            >{` ~ ${item.liveFrom ?? ''}`}</p>
          </div>
        ))}
      </div>
    </div>
  );
}
