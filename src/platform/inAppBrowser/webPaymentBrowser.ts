import { withoutScheme, type PaymentBrowser, type PaymentPageSession } from './PaymentBrowser';

/** A frame may show a payment page only when the page is on the app's own origin (the stand-in's pages). */
export function sameOrigin(address: string): boolean {
  try {
    return new URL(address, location.href).origin === location.origin;
  } catch {
    return false;
  }
}

/**
 * In a browser: the stand-in build shows its own payment pages in a same-origin frame, gives each loaded
 * page its channel objects and runs the page's scripts in it. Any other build cannot script the service's
 * pages on another origin, so payment is made in the phone app.
 */
export function webPaymentBrowser(canFrame: boolean = __STANDIN__): PaymentBrowser {
  return {
    mode: canFrame ? 'frame' : 'none',
    open(options, frame): Promise<PaymentPageSession> {
      if (!canFrame || !frame) return Promise.reject(new Error('Payment pages are not shown in this browser'));
      if (!sameOrigin(options.url)) return Promise.reject(new Error('Refused a payment page on another origin'));
      let open = true;
      const target = () => (open ? frame.contentWindow : null);
      const onLoad = () => {
        const win = target() as (Window & Record<string, unknown>) | null;
        if (!win) return;
        for (const name of options.channels) {
          win[name] = { postMessage: () => open && options.onChannel(name) };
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
          open = false;
          frame.removeEventListener('load', onLoad);
          frame.src = 'about:blank';
        },
      });
    },
  };
}

/** The payment frame's sandbox: the stand-in's own pages run their scripts and forms and are scripted by the app. */
export const PAYMENT_FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms';
