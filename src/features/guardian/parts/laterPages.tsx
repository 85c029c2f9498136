// Pages of the guardian side that this version does not have yet (the
// settings page and the CV list). The part of the app that has them registers
// them here; until then their entries open the error page.
import type { ReactNode } from 'react';
import type { StackNavigator } from '@/core/router';
import { ErrorPage } from '@/kit/ErrorPage';

export interface GuardianLaterPages {
  /** The guardian's settings page. */
  settings?: () => ReactNode;
  /** The tutors who applied to a job. */
  cvList?: (jobId: string) => ReactNode;
}

let registered: GuardianLaterPages = {};

export function registerGuardianPages(pages: GuardianLaterPages): void {
  registered = { ...registered, ...pages };
}

const missing = (name: string) => <ErrorPage error={`the page "${name}" is not available in this version`} />;

export function openGuardianSettings(navigator: StackNavigator): void {
  const build = registered.settings;
  void navigator.pushPage(() => (build ? build() : missing('GuardianSetting')));
}

export function openGuardianCvList(navigator: StackNavigator, jobId: string): void {
  const build = registered.cvList;
  void navigator.pushPage(() => (build ? build(jobId) : missing('GuardianCvList')));
}
