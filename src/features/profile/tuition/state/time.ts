// The availability times: shown and sent as "hh:mm a" (04:30 PM), picked with
// the platform's time input, which works in 24-hour "HH:mm".

const PATTERN_12 = /^\s*(\d{1,2}):(\d{2})\s*([AaPp][Mm])\s*$/;
const PATTERN_24 = /^\s*(\d{1,2}):(\d{2})(?::\d{2}(?:\.\d+)?)?\s*$/;

const two = (n: number) => String(n).padStart(2, '0');

/** "16:30" (a time input's value) as "04:30 PM"; "" for an empty or unreadable value. */
export function toDisplayTime(value24: string): string {
  const match = PATTERN_24.exec(value24);
  if (!match) return '';
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  if (hour > 23 || minute > 59) return '';
  const half = hour < 12 ? 'AM' : 'PM';
  const hour12 = hour % 12 === 0 ? 12 : hour % 12;
  return `${two(hour12)}:${two(minute)} ${half}`;
}

/**
 * A shown time ("04:30 PM", also "4:30 pm" or "16:30" as a profile may hold
 * it) as a time input's "HH:mm"; "" when the text is no time, so the picker
 * starts at the current time of day.
 */
export function toInputTime(text: string): string {
  const twelve = PATTERN_12.exec(text);
  if (twelve) {
    const hour = Number(twelve[1]);
    const minute = Number(twelve[2]);
    if (hour < 1 || hour > 12 || minute > 59) return '';
    const pm = twelve[3]?.toUpperCase() === 'PM';
    return `${two((hour % 12) + (pm ? 12 : 0))}:${two(minute)}`;
  }
  const display = toDisplayTime(text);
  return display === '' ? '' : toInputTime(display);
}
