import { singleTap } from '@/kit/display/tap';
import styles from './loaders.module.css';

/** A translucent layer over a page whose data failed to load, with one button that runs the page's retry. */
export function RefreshDefaultPage({ onRetry }: { onRetry: () => void }) {
  return (
    <div className={styles['refresh']}>
      <button type="button" className={styles['restart']} aria-label="Retry" onClick={singleTap(onRetry)}>
        <svg width="30" height="30" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <path
            fill="currentColor"
            d="M17.65 6.35A7.958 7.958 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A5.99 5.99 0 0 1 12 18a6 6 0 1 1 0-12c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35Z"
          />
        </svg>
      </button>
    </div>
  );
}
