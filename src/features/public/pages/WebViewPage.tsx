// The FAQ and terms pages: the service's mobile-web page inside the app. On a
// phone the in-app browser shows it (held to the mobile-web host); in a
// browser a sandboxed frame that cannot navigate the app's own page.
import { useEffect, useState } from 'react';
import { APIurls } from '@/core/api/APIurls';
import { AppConfig } from '@/core/config/AppConfig';
import { useNavigator } from '@/core/router';
import { AppbarWithBackButton } from '@/kit/appBars';
import { Spinner } from '@/kit/images';
import { FRAME_SANDBOX, inAppBrowserSlot } from '@/platform/inAppBrowser';
import styles from './PublicPages.module.css';

export interface WebViewPageProps {
  title: string;
  url: string;
}

function mobileWebHost(): string {
  return new URL(AppConfig.instance.mobileWebBase).host;
}

export function WebViewPage({ title, url }: WebViewPageProps) {
  const navigator = useNavigator();
  const [browser] = useState(() => inAppBrowserSlot.get());
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    if (browser.mode !== 'overlay') return;
    let live = true;
    let close: (() => void) | undefined;
    void browser
      .open({
        url,
        title,
        allowedHost: mobileWebHost(),
        onLoaded: () => live && setLoading(false),
        onClosed: () => live && navigator.pop(),
      })
      .then((session) => {
        if (live) close = () => session.close();
        else session.close();
      })
      .catch(() => live && setLoading(false));
    return () => {
      live = false;
      close?.();
    };
  }, [browser, url, title, navigator]);

  return (
    <div className={styles['page']}>
      <AppbarWithBackButton title={title} />
      <main className={styles['fill']}>
        {browser.mode === 'frame' && (
          <iframe
            className={styles['frame']}
            title={title}
            src={url}
            sandbox={FRAME_SANDBOX}
            referrerPolicy="no-referrer"
            onLoad={() => setLoading(false)}
          />
        )}
        {loading && (
          <div className={styles['ringOver']}>
            <Spinner label={`Loading ${title}`} />
          </div>
        )}
      </main>
    </div>
  );
}

export function FAQ() {
  return <WebViewPage title="FAQ" url={APIurls.faqUrl} />;
}

export function TermsAndCondition() {
  return <WebViewPage title="Terms and Conditions" url={APIurls.termsAndConditionWebView} />;
}
