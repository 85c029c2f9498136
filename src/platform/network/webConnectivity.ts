/*
 * Answers status from navigator.onLine at the moment of the call, and turns the window's two
 * events into listener calls that carry a fixed true or false.
 */
import type { Connectivity } from './Connectivity';

/** In a browser: navigator.onLine and the window's online and offline events. */
export function webConnectivity(win: Window = window): Connectivity {
  return {
    getStatus: () => Promise.resolve({ connected: win.navigator.onLine }),
    onChange(listener) {
      // Kept in a constant because removeEventListener needs the same function object.
      const online = () => listener({ connected: true });
      const offline = () => listener({ connected: false });
      win.addEventListener('online', online);
      win.addEventListener('offline', offline);
      return () => {
        win.removeEventListener('online', online);
        win.removeEventListener('offline', offline);
      };
    },
  };
}
