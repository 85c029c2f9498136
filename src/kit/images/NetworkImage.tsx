// An image from the network with a loading and a failed state. Every picture,
// SVG included, goes through <img>, so nothing from the network is inlined
// into the page.
import { useState, type CSSProperties, type ReactNode } from 'react';
import { faImage } from '@fortawesome/free-solid-svg-icons';
import { FaSvg } from '@/core/util/FaSvg';
import styles from './images.module.css';

export type ImageState = 'loading' | 'loaded' | 'failed';

export interface NetworkImageProps {
  src: string;
  /** The image's text alternative; empty for a decorative image. */
  alt: string;
  /** How the picture fills its box (default: cover, cropped). */
  fit?: CSSProperties['objectFit'] | undefined;
  className?: string | undefined;
  style?: CSSProperties | undefined;
  /** Shown under the image while it loads (default: a spinner). */
  loading?: ReactNode;
  /** Shown when the image cannot be loaded (default: a picture glyph on a light tint; never the spinner). */
  failed?: ReactNode;
}

export function NetworkImage({ src, alt, fit = 'cover', className, style, loading, failed }: NetworkImageProps) {
  const [state, setState] = useState<{ src: string; state: ImageState }>({ src, state: 'loading' });
  const current: ImageState = state.src === src ? state.state : 'loading';
  const waiting = loading ?? <Spinner />;
  return (
    <div className={`${styles['frame']} ${className ?? ''}`} style={style} data-image-state={current}>
      {current !== 'loaded' && (
        <div className={styles['under']}>{current === 'failed' ? (failed ?? <BrokenPicture />) : waiting}</div>
      )}
      {current !== 'failed' && (
        <img
          className={styles['img']}
          style={{ objectFit: fit, opacity: current === 'loaded' ? 1 : 0 }}
          src={src}
          alt={alt}
          decoding="async"
          onLoad={() => setState({ src, state: 'loaded' })}
          onError={() => setState({ src, state: 'failed' })}
        />
      )}
    </div>
  );
}

/** What a picture that cannot be loaded shows unless its page gives its own fallback. */
export function BrokenPicture() {
  return (
    <span className={styles['broken']} data-testid="image-fallback">
      <FaSvg icon={faImage} size="40%" color="#6ba7cf" />
    </span>
  );
}

/** A circular progress spinner (its stroke width in pixels). */
export function Spinner({ stroke = 4, size = 36, label }: { stroke?: number; size?: number; label?: string }) {
  const radius = (size - stroke) / 2;
  const a11y = label ? { role: 'progressbar', 'aria-label': label } : { 'aria-hidden': true };
  return (
    <svg className={styles['spinner']} width={size} height={size} viewBox={`0 0 ${size} ${size}`} {...a11y}>
      <circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke="currentColor"
        strokeWidth={stroke}
        strokeLinecap="round"
        strokeDasharray={`${Math.PI * radius * 1.4} ${Math.PI * radius * 2}`}
      />
    </svg>
  );
}
