// Bounce feedback: the face shrinks towards 90 % over 200 ms while the press
// waits, then springs back as the action runs.
import type { ReactNode } from 'react';
import { useDelayedPress } from './usePress';
import styles from './buttons.module.css';

export interface WidgetBounceProps {
  children: ReactNode;
  /** The wait between the press and the action, in milliseconds. */
  duration: number;
  onPressed: () => void;
  className?: string | undefined;
  /** The accessible name, when the face's text is not enough. */
  label?: string | undefined;
  /** For toggle-like faces: whether this one is the chosen one. */
  selected?: boolean | undefined;
  /** A disabled face takes no press. */
  disabled?: boolean | undefined;
}

export function WidgetBounce({
  children,
  duration,
  onPressed,
  className,
  label,
  selected,
  disabled,
}: WidgetBounceProps) {
  const { press, pending } = useDelayedPress(duration, onPressed);
  return (
    <button
      type="button"
      className={[styles['bare'], styles['bounce'], pending ? styles['bounced'] : '', className ?? ''].join(' ')}
      aria-label={label}
      aria-pressed={selected}
      data-pending={pending || undefined}
      disabled={disabled}
      onClick={press}
    >
      {children}
    </button>
  );
}
