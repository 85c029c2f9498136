// Shared set-up for every unit test: DOM matchers, IndexedDB in memory,
// and the stand-in backend answering every request over msw/node.
import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { createElement } from 'react';
import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { standinServer } from '@standin/node';
import { resetStandin } from '@standin/state';
import type * as LoggerModule from '@/core/util/logger';

// The animation player starts a timer on import that polls `document`; it can
// fire after a test file's DOM is torn down and fail the whole run. Unit tests
// get a still player (the browser tests run the real one).
vi.mock('lottie-react', () => ({
  LottieLight: ({ style }: { style?: object }) => createElement('div', { 'data-player': 'still', style }),
}));

// The app's debug lines stay out of the unit tests' output: a debug printer writes only while the test
// watches the console (a spy on console.log or console.error), so a test that reads log lines still sees
// every one. Plain lines and errors print as in the app.
vi.mock('@/core/util/logger', async (importOriginal) => {
  const actual: typeof LoggerModule = await importOriginal();
  const { appLogger, createLogger } = actual;
  const quiet = createLogger({
    debugPrinting: appLogger.debugPrinting,
    sink: (level, line) => {
      // eslint-disable-next-line no-console
      if (vi.isMockFunction(console[level])) console[level](line);
    },
  });
  return { ...actual, appLogger: { ...quiet, errorPrint: appLogger.errorPrint, plainPrint: appLogger.plainPrint } };
});

// jsdom has no media queries: nothing matches (no reduced motion, no dark mode).
window.matchMedia ??= (query: string) =>
  ({
    matches: false,
    media: query,
    onchange: null,
    addEventListener: () => {},
    removeEventListener: () => {},
    addListener: () => {},
    removeListener: () => {},
    dispatchEvent: () => false,
  }) as MediaQueryList;

// jsdom lays nothing out: no element is ever resized or scrolls into view.
globalThis.ResizeObserver ??= class {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
} as unknown as typeof ResizeObserver;

globalThis.IntersectionObserver ??= class {
  readonly root = null;
  readonly rootMargin = '';
  readonly thresholds: readonly number[] = [];
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): IntersectionObserverEntry[] {
    return [];
  }
} as unknown as typeof IntersectionObserver;

// jsdom has no modal dialogs and no popovers: showModal() and show() set `open`, close() clears it and fires
// "close" (at once, where a browser queues it); showing or hiding a popover does nothing. Nothing becomes
// inert and there is no top layer.
const dialogs = HTMLDialogElement.prototype as Partial<HTMLDialogElement>;
dialogs.showModal ??= function showModal(this: HTMLDialogElement) {
  if (this.open) throw new DOMException('The dialog is already open.', 'InvalidStateError');
  this.setAttribute('open', '');
};
dialogs.show ??= function show(this: HTMLDialogElement) {
  this.setAttribute('open', '');
};
dialogs.close ??= function close(this: HTMLDialogElement) {
  if (!this.open) return;
  this.removeAttribute('open');
  this.dispatchEvent(new Event('close'));
};
const popovers = HTMLElement.prototype as Partial<HTMLElement>;
popovers.showPopover ??= () => undefined;
popovers.hidePopover ??= () => undefined;

// Lazily loaded parts (sheets, the animation player) can take more than the
// default second to appear on a loaded machine.
configure({ asyncUtilTimeout: 5_000 });

// No polling timer outlives its test file: a sheet library polls the page for its container after a test
// has unmounted it, and would read a document the finished file no longer has.
const intervals = new Set<ReturnType<typeof setInterval>>();
const startInterval = globalThis.setInterval;
const stopInterval = globalThis.clearInterval;
globalThis.setInterval = ((...args: Parameters<typeof setInterval>) => {
  const id = startInterval(...args);
  intervals.add(id);
  return id;
}) as typeof setInterval;
globalThis.clearInterval = ((id?: Parameters<typeof clearInterval>[0]) => {
  if (id !== undefined) intervals.delete(id as ReturnType<typeof setInterval>);
  stopInterval(id);
}) as typeof clearInterval;
afterAll(() => {
  for (const id of intervals) stopInterval(id);
  intervals.clear();
});

beforeAll(() => standinServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  standinServer.resetHandlers();
  resetStandin();
});
afterAll(() => standinServer.close());
