/*
 * Follows a withdrawn application from the job details to the dashboard through the app event,
 * with both notifiers living in one container and their services replaced. The dashboard must be
 * created first, because its constructor registers the listener, and disposing the container must
 * remove that listener again.
 */
import { ProviderContainer } from '@/core/di';
import { sendAppEvent } from '@/core/events/appEvents';
import {
  TutorCustomJobBoardNotifier,
  TutorJobDetailsNotifier,
  tutorCustomJobBoardProvider,
  tutorJobDetailsProvider,
} from '@/features/jobs';
import { setUpCore } from '@test/core';
import { dashboardAnswer, dashboardDom } from '../../testing';
import { tutorDashBoardProvider } from './providers';
import { TutorDashBoardNotifier } from './TutorDashBoardNotifier';

beforeEach(async () => {
  await setUpCore({ signedInAs: 'Tutor' });
});

test.each([
  [true, 1],
  [false, 0],
])('a withdrawal the backend took (%s) reloads the dashboard %i time(s)', async (undone, reloads) => {
  // Counts its loads. The refused row expects 0, so creating the notifier must not load anything
  // by itself and the count comes from the event alone.
  const dashboard = dashboardDom(dashboardAnswer());
  const container = new ProviderContainer({
    overrides: [
      [tutorDashBoardProvider, () => new TutorDashBoardNotifier(dashboard, {})],
      [
        tutorCustomJobBoardProvider,
        () => new TutorCustomJobBoardNotifier({ jobBoard: () => Promise.resolve(undefined) }),
      ],
      [
        tutorJobDetailsProvider,
        (ref) =>
          new TutorJobDetailsNotifier(
            { getJobDetails: () => Promise.resolve(undefined), undoApplication: () => Promise.resolve(undone) },
            ref,
          ),
      ],
    ],
  });
  // the dashboard lies under the job details
  container.read(tutorDashBoardProvider);
  await container.read(tutorJobDetailsProvider).undoJobApplication('90310', 'Applied');
  expect(dashboard.loads).toBe(reloads);
  // a dashboard that is gone hears nothing more
  container.dispose();
  sendAppEvent('tutorApplicationWithdrawn');
  // The event was sent directly this time, so an unchanged count shows that disposal ended the
  // subscription.
  expect(dashboard.loads).toBe(reloads);
});
