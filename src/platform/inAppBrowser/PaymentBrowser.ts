// The payment web pages (the mobile wallet's and the card gateway's): a page
// shown apart from the app, whose scripts the app runs after every finished
// load and which reports on named script channels. On a phone it is the
// in-app browser plugin's own web view, never the app's web view (which holds
// the native bridge); in the stand-in build a same-origin frame; a browser
// build pointed at the real service cannot script the service's pages.

export interface PaymentPageOptions {
  readonly url: string;
  readonly title: string;
  /** The script channels the page may call, as `<name>.postMessage(text)`. */
  readonly channels: readonly string[];
  /** A message on one of the channels (its content is not passed on). */
  readonly onChannel: (channel: string) => void;
  /** Each finished page load: the first page and every later one. */
  readonly onPageLoaded: () => void;
  /** The user closed the browser (phone). */
  readonly onClosed: () => void;
}

export interface PaymentPageSession {
  /** Runs a script in the page shown now; a leading "javascript:" is dropped. */
  runScript(code: string): Promise<void>;
  /** Closes the page and clears the browser's cache and cookies. */
  close(): void;
}

export interface PaymentBrowser {
  /**
   * "overlay": `open` shows the page above the app; "frame": the page draws a frame and hands it to `open`;
   * "none": payment pages cannot be shown here.
   */
  readonly mode: 'overlay' | 'frame' | 'none';
  open(options: PaymentPageOptions, frame?: HTMLIFrameElement): Promise<PaymentPageSession>;
}

/** The script that gives a page its channel objects: `name.postMessage(text)` reports on channel `name`. */
export function channelScript(channels: readonly string[], post: string): string {
  const names = JSON.stringify(channels);
  return `(function(){var names=${names};names.forEach(function(name){window[name]={postMessage:function(){${post}}};});})();`;
}

export function withoutScheme(code: string): string {
  return code.startsWith('javascript:') ? code.slice('javascript:'.length) : code;
}
