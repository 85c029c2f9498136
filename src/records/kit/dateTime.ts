/**
 * An ISO 8601 date-time as the backend or the remote configuration writes it, read by an explicit parser
 * (never `Date.parse`, whose leniency differs between engines).
 *
 * Accepted: `YYYY-MM-DD`, optionally followed by a space or "T" and `HH:MM`, `HH:MM:SS` or `HH:MM:SS.fff…`
 * (a comma works as the decimal mark too), optionally followed by "Z" or an offset `±HH`, `±HHMM` or `±HH:MM`.
 * A text without zone is local time. The value keeps the calendar fields as written and yields the instant.
 */
export class IsoDateTime {
  /** The text as it came; written back unchanged. */
  readonly text: string;
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  /** Milliseconds of the written fraction (further digits are kept in `text` only). */
  readonly millisecond: number;
  /** Minutes east of UTC; undefined for a local time (no zone written). */
  readonly offsetMinutes: number | undefined;
  /** The instant, in milliseconds since 1970-01-01T00:00:00Z. */
  readonly epochMilliseconds: number;

  private constructor(text: string, fields: number[], offsetMinutes: number | undefined) {
    const [year = 0, month = 1, day = 1, hour = 0, minute = 0, second = 0, millisecond = 0] = fields;
    this.text = text;
    this.year = year;
    this.month = month;
    this.day = day;
    this.hour = hour;
    this.minute = minute;
    this.second = second;
    this.millisecond = millisecond;
    this.offsetMinutes = offsetMinutes;
    const date = new Date(0);
    if (offsetMinutes === undefined) {
      date.setFullYear(year, month - 1, day);
      date.setHours(hour, minute, second, millisecond);
    } else {
      date.setUTCFullYear(year, month - 1, day);
      date.setUTCHours(hour, minute, second, millisecond);
    }
    this.epochMilliseconds = date.getTime() - (offsetMinutes ?? 0) * 60_000;
  }

  /** The date-time of `text`, or undefined when it is not an ISO 8601 date-time of the accepted forms. */
  static parse(text: string): IsoDateTime | undefined {
    const m = PATTERN.exec(text);
    if (m === null) return undefined;
    const [, y, mo, d, h, mi, s, frac, zone, sign, oh, om] = m;
    const year = Number(y);
    const month = Number(mo);
    const day = Number(d);
    const hour = h === undefined ? 0 : Number(h);
    const minute = mi === undefined ? 0 : Number(mi);
    const second = s === undefined ? 0 : Number(s);
    const millisecond = frac === undefined ? 0 : Math.floor(Number(`0.${frac}`) * 1000);
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
    if (hour > 23 || minute > 59 || second > 59) return undefined;
    let offset: number | undefined;
    if (zone === 'Z' || zone === 'z') offset = 0;
    else if (sign !== undefined) {
      const hours = Number(oh);
      const minutes = om === undefined ? 0 : Number(om);
      if (hours > 23 || minutes > 59) return undefined;
      offset = (sign === '-' ? -1 : 1) * (hours * 60 + minutes);
    }
    return new IsoDateTime(text, [year, month, day, hour, minute, second, millisecond], offset);
  }

  /** True when no zone was written: the calendar fields are local time. */
  get isLocal(): boolean {
    return this.offsetMinutes === undefined;
  }

  /** A new `Date` at the same instant. */
  toDate(): Date {
    return new Date(this.epochMilliseconds);
  }

  isBefore(other: IsoDateTime | Date): boolean {
    return this.epochMilliseconds < instantOf(other);
  }

  isAfter(other: IsoDateTime | Date): boolean {
    return this.epochMilliseconds > instantOf(other);
  }

  /** Same instant and same zone kind (local or with an offset). */
  equals(other: unknown): boolean {
    return (
      other instanceof IsoDateTime &&
      other.epochMilliseconds === this.epochMilliseconds &&
      other.isLocal === this.isLocal
    );
  }

  toString(): string {
    return this.text;
  }
}

const PATTERN =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?(?:(Z|z)|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

function daysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

function instantOf(value: IsoDateTime | Date): number {
  return value instanceof IsoDateTime ? value.epochMilliseconds : value.getTime();
}
