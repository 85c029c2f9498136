import { InAppBrowser as Plugin } from '@capgo/inappbrowser';
import type { PluginListenerHandle } from '@capacitor/core';
import { channelScript, withoutScheme, type PaymentBrowser, type PaymentPageSession } from './PaymentBrowser';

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
      const release = () => {
        for (const handle of handles.splice(0)) void handle.remove();
      };
      const clear = () => {
        void Plugin.clearCache().catch(() => undefined);
        void Plugin.clearAllCookies().catch(() => undefined);
      };
      handles.push(
        await Plugin.addListener('browserPageLoaded', () => {
          if (!open) return;
          void Plugin.executeScript({ code: channels })
            .catch(() => undefined)
            .then(() => open && options.onPageLoaded());
        }),
        await Plugin.addListener('messageFromWebview', (event) => {
          const channel: unknown = event.detail?.['channel'];
          if (open && typeof channel === 'string' && options.channels.includes(channel)) options.onChannel(channel);
        }),
        await Plugin.addListener('closeEvent', () => {
          if (!open) return;
          open = false;
          release();
          clear();
          options.onClosed();
        }),
      );
      clear();
      await Plugin.openWebView({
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
      return {
        async runScript(code) {
          if (open) await Plugin.executeScript({ code: withoutScheme(code) });
        },
        close() {
          if (!open) return;
          open = false;
          release();
          void Plugin.close()
            .catch(() => undefined)
            .finally(clear);
        },
      };
    },
  };
}
