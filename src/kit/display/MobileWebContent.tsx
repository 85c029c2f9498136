// A page of the service's mobile site inside the app, with a progress ring
// until it has loaded. On a phone the in-app browser shows it over the app
// (held to the mobile-web host) and closing it leaves the page; in a browser a
// sandboxed frame that cannot navigate the app's own page.
import { useEffect, useState } from 'react';
import { AppConfig } from '@/core/config/AppConfig';
import { useNavigator } from '@/core/router';
import { Spinner } from '@/kit/images';
import { FRAME_SANDBOX, inAppBrowserSlot } from '@/platform/inAppBrowser';

export interface MobileWebContentProps {
  title: string;
  url: string;
  /** The page's own look: the box, the frame in it and the ring over it. */
  classes: { box: string | undefined; frame: string | undefined; ring: string | undefined };
  /** The frame's permissions policy, where the page sets one. */
  allow?: string;
  /** The box is the page's main landmark (a page without a frame of its own). */
  main?: boolean;
}

export function MobileWebContent({ title, url, classes, allow, main = false }: MobileWebContentProps) {
  const Box = main ? 'main' : 'div';
  const navigator = useNavigator();
  const [browser] = useState(() => inAppBrowserSlot.get());
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    if (browser.mode !== 'overlay') return;
    let live = true;
    let close: (() => void) | undefined;
    // Opened a turn later, so that a run undone at once (React's development double run) opens nothing.
    void Promise.resolve()
      .then(() =>
        live
          ? browser.open({
              url,
              title,
              allowedHost: new URL(AppConfig.instance.mobileWebBase).host,
              onLoaded: () => live && setLoading(false),
              onClosed: () => live && navigator.pop(),
            })
          : undefined,
      )
      .then((session) => {
        if (!session) return;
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
    <Box className={classes.box}>
      {browser.mode === 'frame' && (
        <iframe
          className={classes.frame}
          title={title}
          src={url}
          sandbox={FRAME_SANDBOX}
          referrerPolicy="no-referrer"
          {...(allow === undefined ? {} : { allow })}
          onLoad={() => setLoading(false)}
        />
      )}
      {loading && (
        <div className={classes.ring}>
          <Spinner label={`Loading ${title}`} />
        </div>
      )}
    </Box>
  );
}
