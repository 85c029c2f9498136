import { InAppBrowser as Plugin } from '@capgo/inappbrowser';
import type { PluginListenerHandle } from '@capacitor/core';
import { channelScript, withoutScheme, type PaymentBrowser, type PaymentPageSession } from './PaymentBrowser';
import { pluginView } from './pluginView';

/** Inside the plugin's web view a channel call becomes a message to the app with the channel's name. */
const POST = 'window.mobileApp&&window.mobileApp.postMessage({detail:{channel:name}});';

/**
 * On a phone: the in-app browser plugin's own web view. The channel objects are given by a script at document
 * start (the plugin's iOS web view repeats it on every navigation; on Android the plugin runs it after each
 * finished load instead) and run again after every finished load, so every page of the flow has them.
 */
export function nativePaymentBrowser(): PaymentBrowser {
  return {
    mode: 'overlay',
    async open(options): Promise<PaymentPageSession> {
      const channels = channelScript(options.channels, POST);
      const handles: PluginListenerHandle[] = [];
      let open = true;
      const view = pluginView();
      const { target } = view;
      const mine = (event: { id?: string } | undefined) => open && view.owns(event);
      const release = () => {
        for (const handle of handles.splice(0)) void handle.remove();
      };
      const clear = () => {
        void Plugin.clearCache().catch(() => undefined);
        void Plugin.clearAllCookies().catch(() => undefined);
      };
      handles.push(
        await Plugin.addListener('browserPageLoaded', (event) => {
          if (!mine(event)) return;
          void Plugin.executeScript({ code: channels, ...target })
            .catch(() => undefined)
            .then(() => open && options.onPageLoaded());
        }),
        await Plugin.addListener('messageFromWebview', (event) => {
          const channel: unknown = event.detail?.['channel'];
          if (mine(event) && typeof channel === 'string' && options.channels.includes(channel))
            options.onChannel(channel);
        }),
        await Plugin.addListener('closeEvent', (event) => {
          if (!mine(event)) return;
          open = false;
          release();
          clear();
          options.onClosed();
        }),
      );
      clear();
      const shown = await Plugin.openWebView({
        url: options.url,
        title: options.title,
        preShowScript: channels,
        preShowScriptInjectionTime: 'documentStart',
        isPresentAfterPageLoad: true,
        preventDeeplink: true,
        // What the plugin lets the app turn off. Its Android web view allows file and content access in any
        // case (it sets them itself, with no option); the app opens only https gateway addresses there.
        isInspectable: false,
        ignoreUntrustedSSLError: false,
        allowScreenshotsFromWebPage: false,
        captureConsoleLogs: false,
        handleDownloads: false,
      });
      target.id = shown.id;
      return {
        async runScript(code) {
          if (open) await Plugin.executeScript({ code: withoutScheme(code), ...target });
        },
        close() {
          if (!open) return;
          open = false;
          release();
          void Plugin.close({ ...target })
            .catch(() => undefined)
            .finally(clear);
        },
      };
    },
  };
}
