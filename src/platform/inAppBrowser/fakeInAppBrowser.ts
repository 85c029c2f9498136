import { isAllowedAddress, type InAppBrowser, type InAppBrowserOptions } from './InAppBrowser';

/** In-memory in-app browser for tests: records what was opened and lets a test finish loading or close it. */
export interface FakeInAppBrowser extends InAppBrowser {
  mode: 'frame' | 'overlay';
  /** The addresses opened, in order. */
  readonly opened: string[];
  /** The last open's options, while it is open. */
  readonly current: InAppBrowserOptions | undefined;
  finishLoading(): void;
  userCloses(): void;
}

export function fakeInAppBrowser(mode: 'frame' | 'overlay' = 'frame'): FakeInAppBrowser {
  const opened: string[] = [];
  let current: InAppBrowserOptions | undefined;
  return {
    mode,
    opened,
    get current() {
      return current;
    },
    open(options) {
      if (!isAllowedAddress(options.url, options.allowedHost)) {
        return Promise.reject(new Error(`Refused to open ${options.url} in the app`));
      }
      opened.push(options.url);
      current = options;
      return Promise.resolve({ close: () => void (current = undefined) });
    },
    finishLoading: () => current?.onLoaded?.(),
    userCloses: () => {
      const options = current;
      current = undefined;
      options?.onClosed?.();
    },
  };
}
