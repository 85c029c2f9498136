// The tutor dashboard's provider: disposed with the last page that watches it.
import { notifierProvider, sl, type Ref } from '@/core/di';
import { GlobalFunctions } from '@/core/util/GlobalFunctions';
import { TutorDashBoardDom } from '../domain/TutorDashBoardDom';
import { TutorDashBoardNotifier } from './TutorDashBoardNotifier';

export const tutorDashBoardProvider = notifierProvider(
  'tutorDashBoardProvider',
  () => new TutorDashBoardNotifier(sl.get(TutorDashBoardDom)),
  { start: (n) => n.initFunc(), autoDispose: true },
);

/**
 * Loads the dashboard again from outside its page (a withdrawn application
 * changes its counts). A failure is logged; the caller's work goes on.
 */
export function reloadTutorDashboard(ref: Pick<Ref, 'read'>): void {
  try {
    void ref.read(tutorDashBoardProvider).infoCall();
  } catch (error) {
    GlobalFunctions.errorPrint('tutor dashboard: not reloaded: ', error);
  }
}
