import { App } from '@capacitor/app';
import type { AppShell } from './AppShell';

/** On a phone: @capacitor/app. */
export function nativeAppShell(): AppShell {
  return {
    onBackButton(handler) {
      let stopped = false;
      const handle = App.addListener('backButton', () => {
        if (!stopped) handler();
      });
      return () => {
        stopped = true; // the plugin hands out its handle later; nothing reaches the handler from now on
        void handle.then((h) => h.remove()).catch(() => {});
      };
    },
    onResume(handler) {
      let stopped = false;
      const handle = App.addListener('resume', () => {
        if (!stopped) handler();
      });
      return () => {
        stopped = true;
        void handle.then((h) => h.remove()).catch(() => {});
      };
    },
    exitApp: () => App.exitApp(),
    launchUrl: async () => (await App.getLaunchUrl())?.url || undefined,
  };
}
