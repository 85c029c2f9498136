// Ripple feedback: a brand-blue ripple spreads from the tap and the action
// runs 50 ms later. Without an action a tap only ripples.
import { useState, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { GlobalDuration } from '@/core/util/GlobalDuration';
import { useDelayedPress } from './usePress';
import styles from './buttons.module.css';

interface Ripple {
  key: number;
  x: number;
  y: number;
  size: number;
}

export interface InkProps {
  children: ReactNode;
  /** The corner radius of the ripple's shape, as a CSS length. */
  radius: string;
  onTap?: (() => void) | undefined;
  /** Ripple colour; brand blue at 50 % when not given. */
  splashColor?: string | undefined;
  /** The wait between the tap and the action; `GlobalDuration.splashDuration` when not given. */
  wait?: number | undefined;
  className?: string | undefined;
  style?: CSSProperties | undefined;
  label?: string | undefined;
}

let rippleKey = 0;

/** A button face with an ink layer over it. */
export function InkButton({ children, radius, onTap, splashColor, wait, className, style, label }: InkProps) {
  const { press } = useDelayedPress(wait ?? GlobalDuration.splashDuration, onTap);
  const [ripples, setRipples] = useState<Ripple[]>([]);

  const onClick = (event: MouseEvent<HTMLButtonElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    const size = Math.max(box.width, box.height) * 2;
    // A keyboard press has no pointer position: ripple from the centre.
    const x = event.clientX ? event.clientX - box.left : box.width / 2;
    const y = event.clientY ? event.clientY - box.top : box.height / 2;
    setRipples((list) => [...list, { key: ++rippleKey, x, y, size }]);
    press();
  };

  return (
    <button
      type="button"
      className={[styles['bare'], styles['ink'], className ?? ''].join(' ')}
      style={{ ...style, borderRadius: radius }}
      aria-label={label}
      onClick={onClick}
    >
      {children}
      <span className={styles['inkLayer']} style={{ borderRadius: radius }} aria-hidden="true">
        {ripples.map((ripple) => (
          <span
            key={ripple.key}
            className={styles['ripple']}
            style={{
              left: ripple.x - ripple.size / 2,
              top: ripple.y - ripple.size / 2,
              width: ripple.size,
              height: ripple.size,
              ...(splashColor ? { background: splashColor } : {}),
            }}
            onAnimationEnd={() => setRipples((list) => list.filter((r) => r.key !== ripple.key))}
          />
        ))}
      </span>
    </button>
  );
}

export interface SplashFactoryCustomProps {
  children: ReactNode;
  /** The ripple's corner radius in logical pixels. */
  radius: number;
  onTap?: (() => void) | undefined;
  className?: string | undefined;
  label?: string | undefined;
}

/** The shared ripple over a finished face, with the brand-blue splash and the 50 ms wait. */
export function SplashFactoryCustom({ children, radius, onTap, className, label }: SplashFactoryCustomProps) {
  return (
    <InkButton radius={`${radius}px`} onTap={onTap} className={className} label={label}>
      {children}
    </InkButton>
  );
}
