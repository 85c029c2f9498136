import type { AppShell } from './AppShell';

/** In a browser: there is no back button of the app's own (the browser's history handles back), no exit, no launch address. */
export function webAppShell(): AppShell {
  return {
    onBackButton: () => () => {},
    exitApp: () => Promise.resolve(),
    launchUrl: () => Promise.resolve(undefined),
  };
}
