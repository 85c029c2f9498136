// Label and value lines of the profile, invoice, refund and letter pages.
import { argb, CustomTextStyles } from '@/core/theme';
import styles from './display.module.css';

/** The text form of any value the backend sent. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return JSON.stringify(value);
}

const labelStyle = { ...CustomTextStyles.style1BlackBold, color: argb(0xff5c5c5c, 0.8) };

/** "label : value"; an absent value shows "Not Given" in the danger style. Long text wraps. */
export function BodyText({ label, value }: { label: string; value?: unknown }) {
  return (
    <p className={styles['bodyText']}>
      <span style={labelStyle}>{`${label} : `}</span>
      {value === undefined || value === null ? (
        <span style={CustomTextStyles.style1TextDanger}>Not Given</span>
      ) : (
        <span style={CustomTextStyles.style1}>{textOf(value)}</span>
      )}
    </p>
  );
}

/** "label: " and the value side by side; an absent or empty value shows "N/A". */
export function StringBox({ label, value }: { label: string; value?: string | undefined }) {
  return (
    <div className={styles['stringBox']}>
      <span style={CustomTextStyles.style1Bold}>{`${label}: `}</span>
      <span style={CustomTextStyles.style1}>{value === undefined || value === '' ? 'N/A' : value}</span>
    </div>
  );
}
