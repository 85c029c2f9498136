// Shared set-up for every unit test: DOM matchers, IndexedDB in memory,
// and the stand-in backend answering every request over msw/node.
import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterAll, afterEach, beforeAll } from 'vitest';
import { standinServer } from '@standin/node';
import { resetStandin } from '@standin/state';

// jsdom draws nothing: the animation player only needs a canvas to exist.
HTMLCanvasElement.prototype.getContext = function getContext() {
  return null;
} as typeof HTMLCanvasElement.prototype.getContext;

beforeAll(() => standinServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  standinServer.resetHandlers();
  resetStandin();
});
afterAll(() => standinServer.close());
