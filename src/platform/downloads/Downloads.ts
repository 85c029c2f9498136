// Saving a file from the web into the device's downloads.

export interface DownloadOutcome {
  /** The HTTP status of the answer. */
  readonly status: number;
  /** Whether the body was saved (only ever for status 200). */
  readonly saved: boolean;
}

export interface Downloads {
  /**
   * GETs the address without authorization and, on status 200, saves the body
   * as `fileName` in the downloads directory, replacing a file of that name.
   * Rejects when the request fails, the signal aborts it, or the file cannot be written.
   */
  download(url: string, fileName: string, signal: AbortSignal): Promise<DownloadOutcome>;
}

export class DownloadAborted extends Error {
  constructor() {
    super('The download was aborted');
    this.name = 'DownloadAborted';
  }
}

export function throwIfAborted(signal: AbortSignal): void {
  if (signal.aborted) throw new DownloadAborted();
}
