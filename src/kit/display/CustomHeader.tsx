// The round picture header of the sign-in, sign-up, reset and lead pages,
// with a back button. Pages place it at the top of their body.
import { useNavigator } from '@/core/router';
import { NetworkImage } from '@/kit/images';
import styles from './display.module.css';

export interface CustomHeaderProps {
  /** A network address when `fromNetwork`, else an asset path. */
  image: string;
  fromNetwork: boolean;
  /** An asset shown when the network picture cannot be loaded (default: the kit's picture glyph). */
  fallback?: string | undefined;
}

export function CustomHeader({ image, fromNetwork, fallback }: CustomHeaderProps) {
  const navigator = useNavigator();
  return (
    <div className={styles['header']}>
      <button type="button" className={styles['back']} aria-label="Back" onClick={() => navigator.pop()}>
        <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <path fill="currentColor" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
        </svg>
      </button>
      <div className={styles['arch']}>
        {fromNetwork ? (
          <NetworkImage
            className={styles['round']}
            src={image}
            alt=""
            fit="fill"
            failed={fallback ? <img className={styles['roundImg']} src={fallback} alt="" /> : undefined}
          />
        ) : (
          <span className={styles['round']}>
            <img className={styles['roundImg']} src={image} alt="" />
          </span>
        )}
      </div>
    </div>
  );
}
