// Important Notes: the tutors' notes page of the service's mobile site inside
// the app, with a progress ring until the first page has loaded. On a phone
// the in-app browser shows it (held to the mobile-web host); in a browser a
// sandboxed frame.
import { useEffect, useState } from 'react';
import { APIurls } from '@/core/api/APIurls';
import { AppConfig } from '@/core/config/AppConfig';
import { useNavigator } from '@/core/router';
import { TutorMenu } from '@/core/theme';
import { Spinner } from '@/kit/images';
import { FRAME_SANDBOX, inAppBrowserSlot } from '@/platform/inAppBrowser';
import { TutorPageFrame } from '../drawer/TutorPageFrame';
import styles from './refer.module.css';

const TITLE = 'Important Notes';

export function TutorImportantNotes() {
  const navigator = useNavigator();
  const [browser] = useState(() => inAppBrowserSlot.get());
  const [url] = useState(() => APIurls.tutorImportantNotes);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    if (browser.mode !== 'overlay') return;
    let live = true;
    let close: (() => void) | undefined;
    void browser
      .open({
        url,
        title: TITLE,
        allowedHost: new URL(AppConfig.instance.mobileWebBase).host,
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
  }, [browser, url, navigator]);

  return (
    <TutorPageFrame menu={TutorMenu.tutorImportantNotice} title={TITLE} background="#f2f5fc">
      <div className={styles['web']}>
        {browser.mode === 'frame' && (
          <iframe
            className={styles['frame']}
            title={TITLE}
            src={url}
            sandbox={FRAME_SANDBOX}
            referrerPolicy="no-referrer"
            allow="autoplay 'none'"
            onLoad={() => setLoading(false)}
          />
        )}
        {loading && (
          <div className={styles['ring']}>
            <Spinner label={`Loading ${TITLE}`} />
          </div>
        )}
      </div>
    </TutorPageFrame>
  );
}
