// Unit-test support for the tutor pages: a navigator with the tutor routes
// (pages not under test are stubs that name their location), the modal host,
// and the dashboard state from a dashboard answer of the test's own.
import type { ReactNode } from 'react';
import { ProviderContainer, sl, type Override } from '@/core/di';
import type { RouteDef } from '@/core/router';
import { TutorDashBoardCombinedRes } from '@/records/tutorDashboard';
import { tutorDashboard } from '@standin/fixtures/tutorDashboard';
import { envelope } from '@standin/reply';
import { TutorDashBoardDom } from './dashboard/domain/TutorDashBoardDom';
import { registerTutorServices } from './register';
import { tutorDashBoardProvider } from './dashboard/state/providers';
import { TutorDashBoardNotifier } from './dashboard/state/TutorDashBoardNotifier';
import { answersInTurn, renderPages, stubPage as stub } from '@test/pages';

export { closeModals } from '@test/pages';

function tutorRoutes(home: () => ReactNode): RouteDef[] {
  return [
    { path: '/homePageNew', name: 'homePageNew', page: stub('homePageNew') },
    {
      path: '/dashBoardV2',
      name: 'dashBoardV2',
      page: home,
      children: [
        { path: 'JobBoardV42', name: 'JobBoardV42', page: stub('JobBoardV42') },
        { path: 'tutorCustomJobBoardV2/:title', name: 'tutorCustomJobBoardV2', page: stub('tutorCustomJobBoardV2') },
        { path: 'tutorConfirmationLetters', name: 'tutorConfirmationLetters', page: stub('tutorConfirmationLetters') },
        { path: 'tutorProfilePage', name: 'tutorProfilePage', page: stub('tutorProfilePage') },
        {
          path: 'paymentPage',
          name: 'paymentPage',
          page: stub('paymentPage'),
          children: [{ path: 'verificationPayment', name: 'verificationPayment', page: stub('verificationPayment') }],
        },
      ],
    },
  ];
}

/** A dashboard answer: the stand-in's demo dashboard with the test's changes to its data. */
export function dashboardAnswer(change: (data: ReturnType<typeof tutorDashboard>) => object = (d) => d) {
  return TutorDashBoardCombinedRes.fromJson(envelope(change(tutorDashboard({ verified: false }))));
}

/** A dashboard service that gives `answers` in turn (the last one again after them). */
export function dashboardDom(...answers: (TutorDashBoardCombinedRes | undefined)[]): TutorDashBoardDom & {
  loads: number;
  verifications: number;
} {
  const turn = answersInTurn(answers);
  const dom = Object.assign(turn, {
    verifications: 0,
    fetchTutorCombineDashInfo: () => turn.next(),
    sendVerificationRequest() {
      dom.verifications += 1;
      return Promise.resolve(true);
    },
  });
  return dom;
}

export function renderTutorPage(
  page: () => ReactNode,
  options: { dom?: TutorDashBoardDom; overrides?: readonly Override[]; location?: string } = {},
) {
  if (!sl.isRegistered(TutorDashBoardDom)) registerTutorServices(sl);
  const dom = options.dom ?? dashboardDom(dashboardAnswer());
  const container = new ProviderContainer({
    overrides: [
      [
        tutorDashBoardProvider,
        () => {
          const notifier = new TutorDashBoardNotifier(dom, {});
          void notifier.infoCall();
          return notifier;
        },
      ],
      ...(options.overrides ?? []),
    ],
  });
  return renderPages({ routes: tutorRoutes(page), initialLocation: options.location ?? '/dashBoardV2', container });
}
