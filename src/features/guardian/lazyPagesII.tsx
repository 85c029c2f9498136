// The applicants', letters', settings and lead pages as the rest of the app
// opens them: their module loads when one of them is first shown (or ahead of
// that, in idle time), and a page shows at once once it has. The domain
// services behind them and the guardian pages' entries that open them are
// registered at start-up.
import type { ServiceLocator } from '@/core/di';
import { preloadable } from '@/kit/lazy';
import { GuardianCvDom, GuardianCvDomI } from './cv/domain/GuardianCvDom';
import { LeadDom, LeadDomI } from './lead/domain/LeadDom';
import { GuardianLetterDom, GuardianLetterDomI } from './letters/domain/GuardianLetterDom';
import { registerGuardianPages } from './parts/laterPages';
import { GuardianSettingDom, GuardianSettingDomI } from './settings/domain/GuardianSettingDom';

const load = () => import('./pagesII');

/** The tutors who applied to the job `id`. */
export const GuardianCvList = preloadable(() => load().then((m) => m.GuardianCvList));

export const GuardianSetting = preloadable(() => load().then((m) => m.GuardianSetting));

/** The visitor's two-step lead page ("Hire a Tutor"). */
export const NeedTutor = preloadable(() => load().then((m) => m.NeedTutor));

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
