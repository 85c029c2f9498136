// After a payment page the backend's word decides: the page's own report may
// never arrive (a slow network, the browser closed, back pressed), so every
// page under a payment page reads its data again when it is on top once more,
// and again when the app comes back to the foreground while it is on top. A
// report only takes the tutor back; it never says "paid" itself.
import { useEffect, useEffectEvent, useRef } from 'react';
import { useIsTopPage } from '@/core/router';
import { appShellSlot } from '@/platform/app';

let started = 0;

/** A payment page is about to open. */
export function paymentStarted(): void {
  started += 1;
}

/**
 * Calls `reload` when the page is on top again after a payment page opened since its last reload, and when the
 * app comes back to the foreground while the page is on top after a payment page opened in its life.
 */
export function useReloadAfterPayment(reload: () => void): void {
  const isTop = useIsTopPage();
  const seen = useRef(started);
  const born = useRef(started);
  const run = useEffectEvent(reload);
  useEffect(() => {
    if (!isTop) return;
    if (started !== seen.current) {
      seen.current = started;
      run();
    }
    return appShellSlot.get().onResume(() => {
      if (started === born.current) return;
      seen.current = started;
      run();
    });
  }, [isTop]);
}
