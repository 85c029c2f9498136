import type { PaymentBrowser, PaymentPageOptions } from './PaymentBrowser';

/** In-memory payment browser for tests: records what was opened and run, and lets a test load pages and post. */
export interface FakePaymentBrowser extends PaymentBrowser {
  mode: 'overlay' | 'frame' | 'none';
  readonly opened: PaymentPageOptions[];
  /** Scripts run, in order (as given, scheme included). */
  readonly scripts: string[];
  /** How many times a session was closed (each close clears the browser's data). */
  readonly closed: number;
  readonly isOpen: boolean;
  /** A page finished loading. */
  finishLoad(): void;
  /** The page posts on a channel; only channels the page was given exist. */
  post(channel: string): void;
  userCloses(): void;
}

export function fakePaymentBrowser(mode: 'overlay' | 'frame' | 'none' = 'frame'): FakePaymentBrowser {
  let current: PaymentPageOptions | undefined;
  let closed = 0;
  const fake: FakePaymentBrowser = {
    mode,
    opened: [],
    scripts: [],
    get closed() {
      return closed;
    },
    get isOpen() {
      return current !== undefined;
    },
    open(options) {
      if (fake.mode === 'none') return Promise.reject(new Error('Payment pages are not shown here'));
      fake.opened.push(options);
      current = options;
      const mine = options;
      return Promise.resolve({
        runScript(code) {
          if (current === mine) fake.scripts.push(code);
          return Promise.resolve();
        },
        close() {
          if (current !== mine) return;
          current = undefined;
          closed += 1;
        },
      });
    },
    finishLoad: () => current?.onPageLoaded(),
    post(channel) {
      if (current?.channels.includes(channel)) current.onChannel(channel);
    },
    userCloses() {
      const options = current;
      current = undefined;
      closed += 1;
      options?.onClosed();
    },
  };
  return fake;
}
