// How a profile form fills itself and closes after a save.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useWatch } from '@/core/di';
import { useNavigator, useRouteEntry } from '@/core/router';
import type { TutorProfileInfoRes } from '@/records/tutorProfile';
import type { ProfileEditOutcome } from '../../state/ProfileInfoNotifier';
import { tutorProfileInfoProvider } from '../../state/providers';

/**
 * Fills the form once per opening, from the stored profile, as soon as one is
 * stored and no load is under way. Later reloads and saves never replace what
 * the tutor has typed or picked. Gives whether the form has been filled, so a
 * page can keep its form drawn (with its messages) through later loads.
 */
export function useFillOnce(fill: (profile: TutorProfileInfoRes) => void): boolean {
  const state = useWatch(tutorProfileInfoProvider);
  const filled = useRef(false);
  const [done, setDone] = useState(false);
  const latest = useRef(fill);
  useEffect(() => {
    latest.current = fill;
  });
  useEffect(() => {
    if (filled.current || !state.isLoaded || state.isloading) return;
    filled.current = true;
    latest.current(state.tutorProfileInfoRes);
    setDone(true);
  }, [state.isLoaded, state.isloading, state.tutorProfileInfoRes]);
  return done;
}

/**
 * Sends a form and waits for the answer: saved, the page closes (if it is
 * still the page on top); refused, it stays open with everything in it (the
 * request layer has already said why). A second submit while one is on its
 * way does nothing.
 */
export function useSaveAndClose(): (
  send: () => Promise<ProfileEditOutcome>,
) => Promise<ProfileEditOutcome | undefined> {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const sending = useRef(false);
  return useCallback(
    async (send) => {
      if (sending.current) return undefined;
      sending.current = true;
      try {
        const outcome = await send();
        if (outcome.ok && navigator.current.key === entry.key) navigator.pop();
        return outcome;
      } finally {
        sending.current = false;
      }
    },
    [navigator, entry.key],
  );
}
