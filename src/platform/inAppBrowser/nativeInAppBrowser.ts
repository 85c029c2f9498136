import { InAppBrowser as Plugin } from '@capgo/inappbrowser';
import type { PluginListenerHandle } from '@capacitor/core';
import { linkLauncherSlot } from '@/platform/links';
import { isAllowedAddress, type InAppBrowser, type InAppBrowserSession } from './InAppBrowser';

/** On a phone: the in-app browser plugin, held to the allowed host; other links go to the system browser. */
export function nativeInAppBrowser(): InAppBrowser {
  return {
    mode: 'overlay',
    async open(options): Promise<InAppBrowserSession> {
      const handles: PluginListenerHandle[] = [];
      let open = true;
      const release = () => {
        for (const handle of handles.splice(0)) void handle.remove();
      };
      const close = () => {
        if (!open) return;
        open = false;
        release();
        void Plugin.close().catch(() => undefined);
      };
      handles.push(
        await Plugin.addListener('urlChangeEvent', (event) => {
          if (isAllowedAddress(event.url, options.allowedHost)) return;
          // Leaves the service's site: hand the link to the system browser instead.
          close();
          options.onClosed?.();
          try {
            const url = new URL(event.url);
            void linkLauncherSlot
              .get()
              .canOpen(url)
              .then((can) => (can ? linkLauncherSlot.get().open(url) : undefined));
          } catch {
            /* not an address: nothing to open */
          }
        }),
        await Plugin.addListener('browserPageLoaded', () => options.onLoaded?.()),
        await Plugin.addListener('closeEvent', () => {
          open = false;
          release();
          options.onClosed?.();
        }),
      );
      if (!isAllowedAddress(options.url, options.allowedHost)) {
        close();
        options.onClosed?.();
        return { close };
      }
      await Plugin.openWebView({ url: options.url, title: options.title, preventDeeplink: true });
      return { close };
    },
  };
}
