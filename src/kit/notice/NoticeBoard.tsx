// The dashboards' notice board: the heading and, when there are notices, a
// looping carousel of them that advances by itself only when there is more
// than one. A drag pauses the advance; the next move comes 3 s after it.
import type { Notices } from '@/records/tutorDashboard';
import { argb, CustomTextStyles, h, sp } from '@/core/theme';
import { LoopCarousel } from '@/kit/display/LoopCarousel';
import styles from './notice.module.css';

const ADVANCE_EVERY = 3000;
/** One automatic move: 300 ms with the ease curve. */
const SLIDE_MS = 300;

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
  return (
    <div style={{ height: h(75) }} data-autoplay={advancing}>
      <LoopCarousel
        label="Notices"
        className={styles['viewport']}
        count={notices.length}
        advanceEvery={advancing ? ADVANCE_EVERY : undefined}
        slideMs={SLIDE_MS}
        easing="ease"
        slideLabel={(index, total) => `Notice ${index + 1} of ${total}`}
        renderSlide={(index) => {
          const item = notices[index];
          return (
            <div className={styles['slide']} tabIndex={0}>
              <p className={styles['text']} style={CustomTextStyles.style1}>
                {item?.notice ?? ''}
              </p>
              {/* A notice without its date has no date line (a lone "~" would stand there). */}
              {item?.liveFrom ? (
                <p
                  className={styles['from']}
                  style={{ ...CustomTextStyles.style1, fontStyle: 'italic', fontSize: sp(4.5) }}
                >{` ~ ${item.liveFrom}`}</p>
              ) : null}
            </div>
          );
        }}
      />
    </div>
  );
}
