// Pages of the guardian side that load with a later module (the settings page
// and the CV list): the start-up registration gives them here, so that the
// drawer and the job page open them without carrying them; an entry opened
// before they are registered shows the error page.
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
