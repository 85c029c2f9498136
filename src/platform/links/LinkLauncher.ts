// The link launcher: hands a web page or a telephone link to the system
// (the browser, the dialler). Only these schemes are ever launched.

export interface LinkLauncher {
  /** Whether the platform can open the address. */
  canOpen(url: URL): Promise<boolean>;
  /** Opens the address outside the app in the platform's default way. */
  open(url: URL): Promise<void>;
}

const WEB_SCHEMES = new Set(['http:', 'https:']);
const TELEPHONE = /^[0-9+*#(),;.\- ]+$/;

/** Web pages and telephone links; javascript:, file:, intent:, data: and every other scheme are not. Never throws. */
export function isLaunchable(url: URL): boolean {
  if (WEB_SCHEMES.has(url.protocol)) return url.hostname !== '';
  if (url.protocol === 'tel:') {
    try {
      return TELEPHONE.test(decodeURIComponent(url.pathname));
    } catch {
      return false; // a malformed escape is no number
    }
  }
  return false;
}
