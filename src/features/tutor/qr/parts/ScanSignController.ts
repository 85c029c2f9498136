// The signing by QR code as a small machine, apart from the camera view:
// the first code is taken and the camera paused; a code for this letter's
// job sends the one signing request of this page; "Rescan" takes the next
// code. A signing already sent (running or done) is never sent again.
import { GlobalFunctions } from '@/core/util/GlobalFunctions';
import { ToastMessage } from '@/core/util/ToastMessage';
import { scannedJobId, signsLetter } from './scanRule';

export const MISMATCH_TEXT = 'Seems something went wrong!';
export const RESCAN_TEXT = 'Press Rescan For scanning again!';
/** The wait after a signing before the signed letter replaces the scanner. */
export const SIGNED_WAIT_MS = 1000;
/** The wait before the failure note (1.5 ms). */
export const FAILED_WAIT_MS = 1.5;

export interface ScanSignOptions {
  readonly jobId: string;
  readonly pauseCamera: () => void;
  readonly resumeCamera: () => void;
  /** Sends the signing request; true once the backend accepted it. */
  readonly sign: (jobId: string) => Promise<boolean>;
  /** Runs after a signing: the signed letter takes the scanner's place. */
  readonly onSigned: () => void;
}

export class ScanSignController {
  #scanned = false;
  /** 'idle' until a signing is sent; then 'sending', and 'signed' on success. */
  #signing: 'idle' | 'sending' | 'signed' = 'idle';
  #timers = new Set<ReturnType<typeof setTimeout>>();
  #closed = false;

  constructor(private readonly options: ScanSignOptions) {}

  get scanned(): boolean {
    return this.#scanned;
  }

  /** One decoded code from the camera. */
  onCode(code: string | undefined): void {
    if (this.#scanned || this.#closed) return;
    this.#scanned = true;
    const text = code ?? 'null';
    this.options.pauseCamera();
    if (!signsLetter(text, this.options.jobId)) {
      ToastMessage.error(MISMATCH_TEXT);
      return;
    }
    // One signing per letter: a matching code seen again while it runs, or after it succeeded, sends nothing.
    if (this.#signing !== 'idle') return;
    this.#signing = 'sending';
    const jobId = scannedJobId(text) ?? '';
    void this.options
      .sign(jobId)
      .catch((error: unknown) => {
        GlobalFunctions.errorPrint('digitalSignature failed: ', error);
        return false;
      })
      .then((firing) => {
        if (this.#closed) return;
        if (firing) {
          this.#signing = 'signed';
          this.#later(SIGNED_WAIT_MS, () => this.options.onSigned());
        } else {
          this.#signing = 'idle';
          this.#later(FAILED_WAIT_MS, () => ToastMessage.error(RESCAN_TEXT));
        }
      });
  }

  /** "Rescan": the next code is taken again. */
  resetOps(): void {
    if (this.#closed) return;
    GlobalFunctions.customPrntr('reset op called');
    this.#scanned = false;
    this.options.resumeCamera();
    GlobalFunctions.customPrntr('reset call done');
  }

  /** The page closed: nothing more runs. */
  close(): void {
    this.#closed = true;
    for (const timer of this.#timers) clearTimeout(timer);
    this.#timers.clear();
  }

  #later(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.#timers.delete(timer);
      if (!this.#closed) run();
    }, ms);
    this.#timers.add(timer);
  }
}
