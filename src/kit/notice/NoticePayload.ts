import type { NoticeModel } from '@/records/publicContent';

/** The notice campaign as a page's state carries it: whether to show it now, and the campaign. */
export class NoticePayload {
  constructor(
    readonly show: boolean,
    readonly notice?: NoticeModel | undefined,
  ) {}

  /** Equal when both the flag and the campaign are equal. */
  equals(other: NoticePayload): boolean {
    if (this.show !== other.show) return false;
    if (this.notice === undefined || other.notice === undefined) return this.notice === other.notice;
    return this.notice.equals(other.notice);
  }
}
