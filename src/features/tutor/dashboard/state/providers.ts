// The tutor dashboard's provider: disposed with the last page that watches it.
import { notifierProvider, sl } from '@/core/di';
import { TutorDashBoardDom } from '../domain/TutorDashBoardDom';
import { TutorDashBoardNotifier } from './TutorDashBoardNotifier';

export const tutorDashBoardProvider = notifierProvider(
  'tutorDashBoardProvider',
  () => new TutorDashBoardNotifier(sl.get(TutorDashBoardDom)),
  { start: (n) => n.initFunc(), autoDispose: true },
);
