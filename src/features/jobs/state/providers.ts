// The board's providers: the filter and the list live as long as one showing
// of the board.
import { notifierProvider, sl } from '@/core/di';
import { JobBoardDom } from '../domain/JobBoardDom';
import { JobBoardNotifier } from './JobBoardNotifier';
import { JobBoardSelectionNotifier } from './JobBoardSelectionNotifier';

export const selectionProvider = notifierProvider('selectionProvider', (ref) => new JobBoardSelectionNotifier(ref), {
  start: (notifier) => notifier.initFunc(),
  autoDispose: true,
});

export const jobBoardProvider = notifierProvider('jobBoardProvider', () => new JobBoardNotifier(sl.get(JobBoardDom)), {
  autoDispose: true,
});
