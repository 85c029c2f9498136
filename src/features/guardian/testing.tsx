// Unit-test support for the guardian pages: a navigator with the guardian
// routes (pages not under test are stubs that name their location), the modal
// host, and the dashboard state from a dashboard service of the test's own.
import type { ReactNode } from 'react';
import { ProviderContainer, sl } from '@/core/di';
import type { RouteDef } from '@/core/router';
import { fakeRemoteConfig } from '@/platform/remoteConfig';
import { GuardianDashCombineInfoRes } from '@/records/guardian';
import { GuadianDashDom, registerGuardianServices } from './domain/GuardianDoms';
import { GuadianDashNotifier } from './state/GuadianDashNotifier';
import { guardianDashBoardProvider } from './state/providers';
import { answersInTurn, renderPages, stubPage as stub } from '@test/pages';

export { closeModals } from '@test/pages';

/**
 * Child paths carry no leading slash and sit under the dashboard's path, so a test that starts on
 * the request page passes the location "/guardianDashBoardV2/guardianRequestForTutor".
 */
function guardianRoutes(home: () => ReactNode, request: () => ReactNode): RouteDef[] {
  return [
    { path: '/homePageNew', name: 'homePageNew', page: stub('homePageNew') },
    {
      path: '/guardianDashBoardV2',
      name: 'guardianDashBoardV2',
      page: home,
      children: [
        { path: 'guardianRequestForTutor', name: 'guardianRequestForTutor', page: request },
        { path: 'guardianSortedJobBoard/:title', name: 'guardianSortedJobBoard', page: stub('guardianSortedJobBoard') },
        { path: 'guardianImportantNotes', name: 'guardianImportantNotes', page: stub('guardianImportantNotes') },
        {
          path: 'guardianConfirmationLetterList',
          name: 'guardianConfirmationLetterList',
          page: stub('guardianConfirmationLetterList'),
        },
      ],
    },
  ];
}

/** A dashboard answer with these job counts. */
export function dashboardAnswer(
  counts: Partial<Record<'pending' | 'live' | 'appointed' | 'confirmed' | 'cancelled', number>> = {},
) {
  // The given counts are spread after the zeros, so they replace only their own keys: `{ live: 3
  // }` gives live 3 and leaves the other four at 0.
  return GuardianDashCombineInfoRes.fromJson({
    status: 200,
    message: '',
    data: {
      job_status: { pending: 0, live: 0, appointed: 0, confirmed: 0, cancelled: 0, ...counts },
      member_since: 'January 2024',
      notices: [],
      recognitions: [],
      reminders: [],
    },
  });
}

/** A dashboard service that gives `answers` in turn (the last one again after them). */
export function dashDom(...answers: (GuardianDashCombineInfoRes | undefined)[]): GuadianDashDom & { loads: number } {
  const turn = answersInTurn(answers);
  // The method is added to `turn` itself, not to a copy, so the `loads` a test reads later is the
  // one `turn` keeps up to date.
  return Object.assign(turn, { fetchDashBoardInfo: () => turn.next() });
}

export function renderGuardianPage(
  page: () => ReactNode,
  options: { dom?: GuadianDashDom; location?: string; request?: () => ReactNode; strict?: boolean } = {},
) {
  // The locator is shared by every render in a test file, so registration runs only while the
  // service is absent, and one registered earlier by the test stays in place.
  if (!sl.isRegistered(GuadianDashDom)) registerGuardianServices(sl);
  const dom = options.dom ?? dashDom(dashboardAnswer());
  const container = new ProviderContainer({
    overrides: [
      [
        guardianDashBoardProvider,
        () => {
          // The notifier receives `dom` directly, so the dashboard state comes from the test's own
          // answers and not from the service in the locator.
          const notifier = new GuadianDashNotifier(dom, { notice: { remoteConfig: fakeRemoteConfig() } });
          // Loading starts when the provider is first built and is not awaited, so the page can
          // render before the answer arrives and tests have to wait for loaded content.
          void notifier.apiCall();
          return notifier;
        },
      ],
    ],
  });
  return renderPages({
    routes: guardianRoutes(page, options.request ?? stub('guardianRequestForTutor')),
    initialLocation: options.location ?? '/guardianDashBoardV2',
    container,
    strict: options.strict ?? false,
  });
}
