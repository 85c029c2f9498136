// The web view of a payment page: the service's page shown through the
// payment browser (its own web view on a phone, a same-origin frame in the
// stand-in build), its channel messages, and the scripts the page runs after
// every finished load. The address may hold a secret and is never logged.
import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '@/core/router';
import { GlobalFunctions } from '@/core/util/GlobalFunctions';
import { PAYMENT_FRAME_SANDBOX, paymentBrowserSlot, type PaymentPageSession } from '@/platform/inAppBrowser';
import styles from './pages.module.css';

export interface PaymentWebViewProps {
  url: string;
  title: string;
  channels: readonly string[];
  onChannel: (channel: string) => void;
  /** Each finished page load, with the way to run scripts in that page. */
  onPageLoaded?: (session: PaymentPageSession) => void;
}

export function PaymentWebView({ url, title, channels, onChannel, onPageLoaded }: PaymentWebViewProps) {
  const navigator = useNavigator();
  const [browser] = useState(() => paymentBrowserSlot.get());
  const frameRef = useRef<HTMLIFrameElement>(null);
  const handlers = useRef({ onChannel, onPageLoaded });
  handlers.current = { onChannel, onPageLoaded };
  const channelKey = channels.join(',');

  useEffect(() => {
    let live = true;
    let session: PaymentPageSession | undefined;
    let loadsBeforeSession = 0;
    const loaded = () => {
      if (!live) return;
      if (session) handlers.current.onPageLoaded?.(session);
      else loadsBeforeSession += 1;
    };
    // Opened a turn later, so that a run undone at once (React's development double run, a page left
    // right away) opens nothing; a session that opens after its run was undone is closed, and a session's
    // close touches only the page it opened.
    void Promise.resolve()
      .then(() => {
        if (!live) return undefined;
        return browser.open(
          {
            url,
            title,
            channels: channelKey.split(','),
            onChannel: (channel) => live && handlers.current.onChannel(channel),
            onPageLoaded: loaded,
            onClosed: () => live && navigator.pop(),
          },
          frameRef.current ?? undefined,
        );
      })
      .then((opened) => {
        if (!opened) return;
        if (!live) return opened.close();
        session = opened;
        for (; loadsBeforeSession > 0; loadsBeforeSession--) handlers.current.onPageLoaded?.(opened);
      })
      .catch((error: unknown) => {
        // the reason only: the address is not written down
        GlobalFunctions.errorPrint(
          'the payment page could not be opened: ',
          error instanceof Error ? error.message : '',
        );
      });
    return () => {
      live = false;
      session?.close();
    };
  }, [browser, url, title, channelKey, navigator]);

  if (browser.mode !== 'frame') return null;
  return (
    <iframe
      ref={frameRef}
      className={styles['frame']}
      title={title}
      sandbox={PAYMENT_FRAME_SANDBOX}
      referrerPolicy="no-referrer"
    />
  );
}
