/*
 * Shows pages of one allowed host in the plugin's web view and passes any other address to the
 * system browser. Each open registers its own listeners, filters events through its plugin view,
 * and releases the listeners once the session ends, whichever side ends it.
 */
import { InAppBrowser as Plugin } from '@capgo/inappbrowser';
import type { PluginListenerHandle } from '@capacitor/core';
import { linkLauncherSlot } from '@/platform/links';
import { isAllowedAddress, type InAppBrowser, type InAppBrowserSession } from './InAppBrowser';
import { pluginView } from './pluginView';

/** On a phone: the in-app browser plugin, held to the allowed host; other links go to the system browser. */
export function nativeInAppBrowser(): InAppBrowser {
  return {
    mode: 'overlay',
    async open(options): Promise<InAppBrowserSession> {
      const handles: PluginListenerHandle[] = [];
      let open = true;
      const view = pluginView();
      const release = () => {
        // Emptying the list while reading it means a second release finds no handle to remove
        // twice.
        for (const handle of handles.splice(0)) void handle.remove();
      };
      const close = () => {
        if (!open) return;
        open = false;
        release();
        void Plugin.close({ ...view.target }).catch(() => undefined);
      };
      // The listeners come before openWebView so that events of the first page are not missed;
      // until the id is known, the view accepts every event.
      handles.push(
        await Plugin.addListener('urlChangeEvent', (event) => {
          if (!view.owns(event) || isAllowedAddress(event.url, options.allowedHost)) return;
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
        await Plugin.addListener('browserPageLoaded', (event) => view.owns(event) && options.onLoaded?.()),
        await Plugin.addListener('closeEvent', (event) => {
          if (!view.owns(event)) return;
          // With open already false, a later close from the session holder does not call the
          // plugin.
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
      const shown = await Plugin.openWebView({ url: options.url, title: options.title, preventDeeplink: true });
      // From here on, events naming another web view are ignored.
      view.target.id = shown.id;
      return { close };
    },
  };
}
