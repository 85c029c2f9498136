import type { Orientation } from './Orientation';

/** The part of the Screen Orientation API used here; `lock` is missing from some browsers and from the DOM types. */
interface LockableOrientation {
  lock?: (orientation: 'portrait') => Promise<void>;
}

/**
 * In a browser: the Screen Orientation API where the browser offers it. Most
 * browsers refuse a lock outside full screen, and desktop browsers always do;
 * the page then simply follows the window, so a refusal is not a failure.
 */
export function webOrientation(screenObject: { orientation?: unknown } | undefined = globalThis.screen): Orientation {
  return {
    async lockPortrait() {
      const orientation = screenObject?.orientation as LockableOrientation | undefined;
      if (typeof orientation?.lock !== 'function') return;
      try {
        await orientation.lock('portrait');
      } catch {
        // refused (not full screen, desktop, not allowed): keep following the window
      }
    },
  };
}
