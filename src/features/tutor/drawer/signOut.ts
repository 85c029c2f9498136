// The tutor's sign-out: the backend is told (with this device's push token),
// and whatever it answers the session ends on this device: the public home
// page, fresh dashboard and profile states at the next sign-in, the session
// cleared and both role topics released.
import { sl, type ProviderContainer } from '@/core/di';
import type { StackNavigator } from '@/core/router';
import { GlobalFunctions } from '@/core/util/GlobalFunctions';
import { ToastMessage } from '@/core/util/ToastMessage';
import { tutorProfileInfoProvider } from '@/features/profile';
import { LoadingOverlay } from '@/kit/loaders';
import { pushService } from '@/platform/push';
import { tutorDashBoardProvider } from '../dashboard/state/providers';
import { TutorDrawerDom } from './domain/TutorDrawerDom';

export const SIGN_OUT_FAILED = 'Something Went Wrong Try Again Later!';

/** Lets the pages that were left unmount and release their providers. */
const afterPagesLeft = () => new Promise((resolve) => setTimeout(resolve, 0));

export async function tutorSignOut(navigator: StackNavigator, container: ProviderContainer): Promise<void> {
  const dom = sl.get(TutorDrawerDom);
  let answered = false;
  try {
    answered = await LoadingOverlay.of().during(dom.signOut());
  } catch (error) {
    GlobalFunctions.errorPrint('sign-out request failed: ', error);
  }
  if (!answered) ToastMessage.error(SIGN_OUT_FAILED);
  navigator.goNamed('homePageNew');
  await afterPagesLeft();
  container.invalidate(tutorDashBoardProvider);
  container.invalidate(tutorProfileInfoProvider);
  try {
    await dom.clearSession();
  } catch (error) {
    GlobalFunctions.errorPrint('sign-out: the session was not cleared: ', error);
  }
  const push = pushService.get();
  for (const topic of ['guardian', 'tutor']) {
    void push
      .unsubscribeFromTopic(topic)
      .catch((e: unknown) => GlobalFunctions.errorPrint('topic release failed: ', e));
  }
}
