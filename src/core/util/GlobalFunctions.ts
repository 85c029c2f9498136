// Logging and a few shared helpers. Every printer masks credentials before
// anything is written; the debug printers print only while debug printing is
// on (every build but production), errorPrint always.
import { downloadsSlot } from '@/platform/downloads';
import { isLaunchable, linkLauncherSlot } from '@/platform/links';
import { appLogger } from './logger';
import { genderColor, guardianJobStatusColor } from './statusColors';
import { ToastMessage } from './ToastMessage';

/** How long a download may take before it counts as failed. */
export const DOWNLOAD_TIMEOUT_MS = 60_000;
export const CERTIFICATE_FILE_NAME = 'certificate.pdf';
export const DOWNLOAD_SUCCESS_TEXT = 'File downloaded successfully';
export const DOWNLOAD_FAILURE_TEXT = 'Failed to download the file.';

class DownloadTimedOut extends Error {
  constructor() {
    super(`No answer within ${DOWNLOAD_TIMEOUT_MS / 1000} seconds`);
    this.name = 'DownloadTimedOut';
  }
}

export class GlobalFunctions {
  /** The debug-printing switch: a build setting, never changed at run time. */
  static readonly debugPrinting: boolean = appLogger.debugPrinting;

  static customPrntr(...values: unknown[]): void {
    appLogger.customPrntr(...values);
  }

  static customPrntrGreen(...values: unknown[]): void {
    appLogger.customPrntrGreen(...values);
  }

  static customPrntrWhite(...values: unknown[]): void {
    appLogger.customPrntrWhite(...values);
  }

  static customPrntrYellow(...values: unknown[]): void {
    appLogger.customPrntrYellow(...values);
  }

  static attention(...values: unknown[]): void {
    appLogger.attention(...values);
  }

  /** Printed in every build, credentials masked. */
  static errorPrint(...values: unknown[]): void {
    appLogger.errorPrint(...values);
  }

  /** A plain log line, printed in every build, credentials masked. */
  static plainPrint(...values: unknown[]): void {
    appLogger.plainPrint(...values);
  }

  static genderColor(gender: string | null | undefined): string {
    return genderColor(gender);
  }

  static guardianJobStatusColor(status: string | null | undefined): string {
    return guardianJobStatusColor(status);
  }

  /**
   * Opens a web page (http, https) or a telephone link outside the app when the
   * platform can. Any other scheme (javascript:, file:, intent:, data: ...) and
   * a text that is not an address are refused and logged; nothing is thrown,
   * because callers start this from a tap and do not wait for it.
   */
  static async customLunch(address: string): Promise<void> {
    let url: URL;
    try {
      url = new URL(address.trim());
    } catch {
      GlobalFunctions.errorPrint('Link refused, not an address: ', address);
      return;
    }
    if (!isLaunchable(url)) {
      GlobalFunctions.errorPrint('Link refused, scheme not allowed: ', url.protocol);
      return;
    }
    try {
      const launcher = linkLauncherSlot.get();
      if (await launcher.canOpen(url)) await launcher.open(url);
    } catch (error) {
      GlobalFunctions.errorPrint('Link could not be opened: ', error);
    }
  }

  /**
   * Saves the file at the address as "certificate.pdf" in the downloads
   * directory (plain GET, no authorization) and reports the outcome by toast.
   * A request that fails or has no answer within 60 seconds ends with the
   * failure toast instead of leaving the user waiting.
   */
  static async downloadFile(address: string): Promise<void> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new DownloadTimedOut());
      }, DOWNLOAD_TIMEOUT_MS);
    });
    try {
      const downloads = downloadsSlot.get();
      const outcome = await Promise.race([
        downloads.download(address, CERTIFICATE_FILE_NAME, controller.signal),
        timeout,
      ]);
      if (outcome.saved) {
        ToastMessage.success(DOWNLOAD_SUCCESS_TEXT);
      } else {
        GlobalFunctions.errorPrint('Download refused with status ', outcome.status);
        ToastMessage.error(DOWNLOAD_FAILURE_TEXT);
      }
    } catch (error) {
      GlobalFunctions.errorPrint('Download failed: ', error);
      ToastMessage.error(DOWNLOAD_FAILURE_TEXT);
    } finally {
      clearTimeout(timer);
    }
  }

  /** Instance form of customLunch, for callers that create a GlobalFunctions on the spot. */
  customLunch(address: string): Promise<void> {
    return GlobalFunctions.customLunch(address);
  }

  /** Instance form of downloadFile. */
  downloadFile(address: string): Promise<void> {
    return GlobalFunctions.downloadFile(address);
  }
}
