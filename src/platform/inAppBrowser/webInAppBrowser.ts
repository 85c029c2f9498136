import type { InAppBrowser } from './InAppBrowser';

/** In a browser the page draws the address in a sandboxed frame; nothing is opened here. */
export function webInAppBrowser(): InAppBrowser {
  return {
    mode: 'frame',
    open: () => Promise.resolve({ close: () => undefined }),
  };
}

/** The frame's sandbox: scripts and pop-ups (new tabs), never navigation of the app's own page. */
export const FRAME_SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox allow-forms';
