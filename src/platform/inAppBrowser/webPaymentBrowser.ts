import { withoutScheme, type PaymentBrowser, type PaymentPageSession } from './PaymentBrowser';

/** A frame may show a payment page only when the page is on the app's own origin (the stand-in's pages). */
export function sameOrigin(address: string): boolean {
  try {
    return new URL(address, location.href).origin === location.origin;
  } catch {
    return false;
  }
}

/** The session each frame shows now: a session acts on its frame only while the frame is still its own. */
const frameOwners = new WeakMap<HTMLIFrameElement, object>();

/**
 * In a browser: the stand-in build shows its own payment pages in a same-origin frame, gives each loaded
 * page its channel objects and runs the page's scripts in it. Any other build cannot script the service's
 * pages on another origin, so payment is made in the phone app. A session opened later in the same frame
 * takes it over: an earlier session's late close leaves the newer page alone.
 */
export function webPaymentBrowser(canFrame: boolean = __STANDIN__): PaymentBrowser {
  return {
    mode: canFrame ? 'frame' : 'none',
    open(options, frame): Promise<PaymentPageSession> {
      if (!canFrame || !frame) return Promise.reject(new Error('Payment pages are not shown in this browser'));
      if (!sameOrigin(options.url)) return Promise.reject(new Error('Refused a payment page on another origin'));
      const owner = {};
      frameOwners.set(frame, owner);
      let open = true;
      const own = () => open && frameOwners.get(frame) === owner;
      const target = () => (own() ? frame.contentWindow : null);
      const onLoad = () => {
        const win = target() as (Window & Record<string, unknown>) | null;
        if (!win) return;
        for (const name of options.channels) {
          win[name] = { postMessage: () => own() && options.onChannel(name) };
        }
        options.onPageLoaded();
      };
      frame.addEventListener('load', onLoad);
      frame.src = options.url;
      return Promise.resolve({
        runScript(code) {
          const win = target();
          const doc = win?.document;
          if (!doc) return Promise.resolve();
          const script = doc.createElement('script');
          script.textContent = withoutScheme(code);
          (doc.head ?? doc.documentElement).appendChild(script);
          script.remove();
          return Promise.resolve();
        },
        close() {
          if (!open) return;
          const shown = own();
          open = false;
          frame.removeEventListener('load', onLoad);
          if (!shown) return;
          frameOwners.delete(frame);
          frame.src = 'about:blank';
        },
      });
    },
  };
}

/** The payment frame's sandbox: the stand-in's own pages run their scripts and forms and are scripted by the app. */
export const PAYMENT_FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms';
