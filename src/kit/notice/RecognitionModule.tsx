// One member recognition of the tutor dashboard. The heading congratulates
// when the recognition's month (text "yyyy-MM") is the current month or the
// month of the day 30 days back, both taken once when the card is made.
import { useState } from 'react';
import type { RecognitionResData } from '@/records/tutorDashboard';
import { argb, CustomTextStyles } from '@/core/theme';
import { Animation } from '@/kit/animation/Animation';
import { NetworkImage } from '@/kit/images';
import styles from './notice.module.css';

const DAY = 24 * 60 * 60 * 1000;
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** A local date and time in the pattern "yyyy-MM". */
export function formatYearMonth(date: Date): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${String(date.getMonth() + 1).padStart(2, '0')}`;
}

/** Whether a recognition of `month` is recent at `now`: this month, or the month 30 x 24 hours back. */
export function isRecentRecognition(month: string | undefined, now: Date): boolean {
  const back = new Date(now.getTime() - 30 * DAY);
  return month === formatYearMonth(now) || month === formatYearMonth(back);
}

export const CONGRATULATIONS = 'Congratulations!';
export const ACKNOWLEDGEMENT = 'Acknowledgement Of The Performance';

/** The heading of a recognition of `month` at `now`. */
export function recognitionHeading(month: string | undefined, now: Date): string {
  return isRecentRecognition(month, now) ? CONGRATULATIONS : ACKNOWLEDGEMENT;
}

/** The month name and the year of a "yyyy-MM" text; a text of another form is shown as it came. */
export function monthAndYear(month: string | undefined): { name: string; year: string } {
  const match = /^(\d{4})-(\d{2})$/.exec(month ?? '');
  const name = match ? MONTHS[Number(match[2]) - 1] : undefined;
  if (!match || name === undefined) return { name: month ?? '', year: '' };
  return { name, year: match[1] ?? '' };
}

const headingStyle = { ...CustomTextStyles.appBarText, color: argb(0xd9222222), fontSize: '14px' };

export function RecognitionModule({ recognition }: { recognition: RecognitionResData }) {
  const [now] = useState(() => new Date());
  const recent = isRecentRecognition(recognition.month, now);
  const { name, year } = monthAndYear(recognition.month);
  const photo = recognition.mnemonicPhoto;
  return (
    <article className={styles['card']} aria-label={recognition.title ?? 'Recognition'}>
      <div className={styles['left']}>
        {photo === undefined ? (
          <Animation name="badge" width="100%" height="100%" />
        ) : (
          <NetworkImage className={styles['photo']} src={photo} alt="" />
        )}
      </div>
      <div className={styles['right']}>
        <span aria-hidden="true" style={{ height: recent ? 15 : 10 }} />
        <p className={styles['line']} style={headingStyle}>
          {recent ? CONGRATULATIONS : ACKNOWLEDGEMENT}
        </p>
        {recent && <span aria-hidden="true" style={{ height: 10 }} />}
        <span className={styles['push']} />
        <p className={styles['line']} style={{ ...headingStyle, fontWeight: 600 }}>
          {recognition.title ?? ''}
        </p>
        <span aria-hidden="true" style={{ height: 15 }} />
        <p className={`${styles['line']} ${styles['month']}`} style={CustomTextStyles.style1}>
          <svg width="14" height="14" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
            <path
              fill="currentColor"
              d="M19 4h-1V2h-2v2H8V2H6v2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2Zm0 16H5V10h14v10Zm0-12H5V6h14v2Z"
            />
          </svg>
          <span style={{ width: 10 }} />
          <span>{name}</span>
          <span style={{ width: 5 }} />
          <span>{year}</span>
        </p>
      </div>
    </article>
  );
}
