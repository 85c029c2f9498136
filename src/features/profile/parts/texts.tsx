// Two small display parts of the profile pages.
import { CustomTextStyles } from '@/core/theme';
import styles from './parts.module.css';

/** A text in the danger (red) style, as one line. */
export function NotGivenT({ text }: { text: string }) {
  return (
    <p className={styles['notGiven']} style={CustomTextStyles.style1TextDanger}>
      {text}
    </p>
  );
}

const labelStyle = { ...CustomTextStyles.style1BlackBold, color: 'rgba(92, 92, 92, 0.8)' };

function Time({ value }: { value: string | null | undefined }) {
  return value === undefined || value === null ? (
    <span style={CustomTextStyles.style1TextDanger}>Not Given</span>
  ) : (
    <span style={CustomTextStyles.style1}>{value}</span>
  );
}

/** "Time : start - end"; an absent end shows "Not Given". */
export function TimerWidget({ start, end }: { start?: string | null | undefined; end?: string | null | undefined }) {
  return (
    <p className={styles['timer']}>
      <span style={labelStyle}>{'Time : '}</span>
      <Time value={start} />
      <span style={CustomTextStyles.style1}>{' - '}</span>
      <Time value={end} />
    </p>
  );
}
