/**
 * A backend answer (or any JSON handed to a reader) that does not fit its record.
 *
 * It names where the fault is (`path`, such as `data.jobs[3].job_id`), the kind the reader expected and the
 * kind it found. It never carries the offending value: that may be a token or a personal number.
 */
export class FormatError extends Error {
  override readonly name = 'FormatError';
  /** The record whose reader was called (the outermost one once the error has left it). */
  record: string;
  readonly expected: string;
  readonly found: string;
  private readonly segments: (string | number)[];

  constructor(record: string, segments: (string | number)[], expected: string, found: string) {
    super('');
    this.record = record;
    this.segments = segments;
    this.expected = expected;
    this.found = found;
    this.message = this.describe();
  }

  /** The key path from the record read to the faulty value; empty when the value itself is at fault. */
  get path(): string {
    let out = '';
    for (const segment of this.segments) {
      out += typeof segment === 'number' ? `[${segment}]` : out === '' ? segment : `.${segment}`;
    }
    return out;
  }

  /** Used by the readers: the fault lies under `segment` (of the record `record`, when given). */
  within(segment: string | number, record?: string): this {
    this.segments.unshift(segment);
    if (record !== undefined) this.record = record;
    this.message = this.describe();
    return this;
  }

  private describe(): string {
    const where = this.path === '' ? '' : ` at ${this.path}`;
    return `${this.record} cannot be read${where}: expected ${this.expected}, found ${this.found}`;
  }
}
