// Feedback first, action after: a press starts a one-shot wait and the action
// that the part holds when the wait ends is called. While a wait runs, further
// presses of the same part are ignored, so a double tap (or two quick taps) on
// sign-in, apply or pay cannot start the request twice before the loader
// covers the screen. A part taken off the screen during its wait calls nothing.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

export interface DelayedPress {
  /** Starts a press; false when one is still waiting (the press is ignored). */
  press: () => boolean;
  /** A press is waiting for its action. */
  pending: boolean;
}

export function useDelayedPress(wait: number, action: (() => void) | undefined): DelayedPress {
  const current = useRef({ wait, action });
  useLayoutEffect(() => {
    current.current = { wait, action };
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [pending, setPending] = useState(false);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );

  const press = useCallback(() => {
    if (timer.current !== null) return false;
    setPending(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setPending(false);
      current.current.action?.();
    }, current.current.wait);
    return true;
  }, []);

  return { press, pending };
}
