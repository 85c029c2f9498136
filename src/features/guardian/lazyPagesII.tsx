// The applicants', letters', settings and lead pages as the rest of the app
// opens them: their module loads when one of them is first shown. The domain
// services behind them and the guardian pages' entries that open them are
// registered at start-up.
import { lazy, Suspense } from 'react';
import type { ServiceLocator } from '@/core/di';
import { ManualLoader } from '@/kit/loaders/ManualLoader';
import { GuardianCvDom, GuardianCvDomI } from './cv/domain/GuardianCvDom';
import { LeadDom, LeadDomI } from './lead/domain/LeadDom';
import { GuardianLetterDom, GuardianLetterDomI } from './letters/domain/GuardianLetterDom';
import { registerGuardianPages } from './parts/laterPages';
import { GuardianSettingDom, GuardianSettingDomI } from './settings/domain/GuardianSettingDom';

const load = () => import('./pagesII');
const CvList = lazy(() => load().then((m) => ({ default: m.GuardianCvList })));
const Setting = lazy(() => load().then((m) => ({ default: m.GuardianSetting })));
const Lead = lazy(() => load().then((m) => ({ default: m.NeedTutor })));

/** The tutors who applied to the job `id`. */
export function GuardianCvList({ id }: { id: string }) {
  return (
    <Suspense fallback={<ManualLoader />}>
      <CvList id={id} />
    </Suspense>
  );
}

export function GuardianSetting() {
  return (
    <Suspense fallback={<ManualLoader />}>
      <Setting />
    </Suspense>
  );
}

/** The visitor's two-step lead page ("Hire a Tutor"). */
export function NeedTutor() {
  return (
    <Suspense fallback={<ManualLoader />}>
      <Lead />
    </Suspense>
  );
}

export function registerGuardianIIParts(locator: ServiceLocator): void {
  locator.registerLazySingleton(GuardianCvDom, () => new GuardianCvDomI());
  locator.registerLazySingleton(GuardianLetterDom, () => new GuardianLetterDomI());
  locator.registerLazySingleton(GuardianSettingDom, () => new GuardianSettingDomI());
  locator.registerLazySingleton(LeadDom, () => new LeadDomI());
  registerGuardianPages({
    settings: () => <GuardianSetting />,
    cvList: (jobId) => <GuardianCvList id={jobId} />,
  });
}
