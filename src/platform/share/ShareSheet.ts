// The share sheet: hands a link (with a title and a line of text) to the
// apps the user picks. Where no share sheet exists, the link is copied so the
// user can paste it.

export interface ShareContent {
  readonly title: string;
  readonly text: string;
  readonly url: string;
}

/**
 * What became of a share: handed to the sheet, copied instead, closed by the
 * user without sharing, or impossible here (neither a sheet nor a clipboard).
 */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'unavailable';

export interface ShareSheet {
  /** Never rejects. */
  share(content: ShareContent): Promise<ShareOutcome>;
}

/** Whether an error of a share sheet means that the user closed it. */
export function isDismissal(error: unknown): boolean {
  if (error instanceof DOMException && error.name === 'AbortError') return true;
  const message = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(message);
}
