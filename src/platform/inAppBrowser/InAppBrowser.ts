// The in-app browser for the service's own mobile-web pages (FAQ, terms,
// notes). Only pages on the allowed host are shown inside the app; any other
// link goes to the system browser.

export interface InAppBrowserSession {
  /** Closes the browser (when the page that opened it goes away). */
  close(): void;
}

export interface InAppBrowserOptions {
  readonly url: string;
  readonly title: string;
  /** The one host whose pages stay inside the app. */
  readonly allowedHost: string;
  /** The first page finished loading. */
  readonly onLoaded?: () => void;
  /** The user closed the browser. */
  readonly onClosed?: () => void;
}

export interface InAppBrowser {
  /**
   * "frame": the page shows the address itself, in a sandboxed frame (a browser);
   * "overlay": `open` shows it above the app (a phone).
   */
  readonly mode: 'frame' | 'overlay';
  open(options: InAppBrowserOptions): Promise<InAppBrowserSession>;
}

/**
 * Whether the address is an https page on the allowed host. Plain http is allowed only where the stand-in
 * serves the pages (its local server has no certificate), never in a production build.
 */
export function isAllowedAddress(address: string, allowedHost: string, allowHttp: boolean = __STANDIN__): boolean {
  try {
    const url = new URL(address);
    return (url.protocol === 'https:' || (allowHttp && url.protocol === 'http:')) && url.host === allowedHost;
  } catch {
    return false;
  }
}
