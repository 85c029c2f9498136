import type { AppShell } from './AppShell';

/**
 * In a browser: there is no back button of the app's own (the browser's history handles back), no exit, no
 * launch address; the app comes back when its tab is shown again.
 */
export function webAppShell(doc: Document = document): AppShell {
  return {
    onBackButton: () => () => {},
    onResume(handler) {
      const shown = () => {
        if (doc.visibilityState === 'visible') handler();
      };
      doc.addEventListener('visibilitychange', shown);
      return () => doc.removeEventListener('visibilitychange', shown);
    },
    exitApp: () => Promise.resolve(),
    launchUrl: () => Promise.resolve(undefined),
  };
}
