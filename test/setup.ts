// Shared set-up for every unit test: DOM matchers, IndexedDB in memory,
// and the stand-in backend answering every request over msw/node.
import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { createElement } from 'react';
import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { standinServer } from '@standin/node';
import { resetStandin } from '@standin/state';

// The animation player starts a timer on import that polls `document`; it can
// fire after a test file's DOM is torn down and fail the whole run. Unit tests
// get a still player (the browser tests run the real one).
vi.mock('lottie-react', () => ({
  LottieLight: ({ style }: { style?: object }) => createElement('div', { 'data-player': 'still', style }),
}));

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

// Lazily loaded parts (sheets, the animation player) can take more than the
// default second to appear on a loaded machine.
configure({ asyncUtilTimeout: 5_000 });

beforeAll(() => standinServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  standinServer.resetHandlers();
  resetStandin();
});
afterAll(() => standinServer.close());
