import { MARK, type ToFrame } from './frameMessages';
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
 * The payment frame's sandbox: its pages run their scripts and send their forms, on an origin of their own (no
 * allow-same-origin), so they cannot reach the app's window, its document, storage or history, and the app
 * cannot reach into them either. They open no windows and cannot navigate the app.
 */
export const PAYMENT_FRAME_SANDBOX = 'allow-scripts allow-forms';

/** The session each frame shows now: a session acts on its frame only while the frame is still its own. */
const frameOwners = new WeakMap<HTMLIFrameElement, object>();

/**
 * In a browser: the stand-in build shows its own payment pages in a sandboxed frame. Everything between the app
 * and the page travels by `postMessage`: after each load the app sends the page its channel objects, and the
 * scripts it runs; it takes a channel message only when it comes from the frame's own window. Any other build
 * cannot show the service's pages, so payment is made in the phone app. A session opened later in the same
 * frame takes it over: an earlier session's late close leaves the newer page alone.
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
      const send = (message: ToFrame) => {
        if (own()) frame.contentWindow?.postMessage(message, '*');
      };
      const onLoad = () => {
        if (!own()) return;
        send({ [MARK]: 1, channels: options.channels });
        options.onPageLoaded();
      };
      const onMessage = (event: MessageEvent) => {
        if (!own() || event.source === null || event.source !== frame.contentWindow) return;
        const data: unknown = event.data;
        if (typeof data !== 'object' || data === null || (data as Record<string, unknown>)[MARK] !== 1) return;
        const channel = (data as Record<string, unknown>)['channel'];
        if (typeof channel === 'string' && options.channels.includes(channel)) options.onChannel(channel);
      };
      const host = frame.ownerDocument.defaultView ?? window;
      host.addEventListener('message', onMessage);
      frame.addEventListener('load', onLoad);
      frame.src = options.url;
      return Promise.resolve({
        runScript(code) {
          send({ [MARK]: 1, script: withoutScheme(code) });
          return Promise.resolve();
        },
        close() {
          if (!open) return;
          const shown = own();
          open = false;
          frame.removeEventListener('load', onLoad);
          host.removeEventListener('message', onMessage);
          if (!shown) return;
          frameOwners.delete(frame);
          frame.src = 'about:blank';
        },
      });
    },
  };
}
