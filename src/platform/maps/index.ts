// The job location map: @capacitor/google-maps on a phone and in a browser,
// an in-memory fake in tests and the stand-in build.
import { platformName, platformSlot } from '@/platform/registry';
import { capacitorMaps } from './capacitorMaps';
import type { JobMaps } from './JobMaps';

export type { JobMaps, LatLng, MapCircle, MapSettings, ShownMap } from './JobMaps';
export { fakeJobMaps, type FakeJobMaps, type FakeMapRecord } from './fakeJobMaps';

export const jobMapsSlot = platformSlot<JobMaps>({
  native: () => capacitorMaps(platformName()),
  web: () => capacitorMaps('web'),
});
