// How a form fills itself from the profile without losing what the tutor typed.
import { useEffect, useRef } from 'react';
import { useWatch } from '@/core/di';
import type { TutorProfileInfoRes } from '@/records/tutorProfile';
import { tutorProfileInfoProvider } from './providers';

/**
 * Calls `seed` with the stored profile when the form opens and again for each
 * newly stored profile (a reload, a save) — but only while `dirty` is false,
 * so a reload never overwrites input the tutor has not saved yet.
 */
export function useProfileSeed(seed: (profile: TutorProfileInfoRes) => void, dirty: boolean): void {
  const profile = useWatch(tutorProfileInfoProvider).tutorProfileInfoRes;
  const seeded = useRef<TutorProfileInfoRes | undefined>(undefined);
  const latestSeed = useRef(seed);
  useEffect(() => {
    latestSeed.current = seed;
  });
  useEffect(() => {
    if (dirty || seeded.current === profile) return;
    seeded.current = profile;
    latestSeed.current(profile);
  }, [profile, dirty]);
}
