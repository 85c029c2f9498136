// The providers of the public pages that load on demand: the how-to videos and
// the overview.
import { notifierProvider } from '@/core/di';
import { HowToVideosNotifier } from './HowToVideosNotifier';
import { OverViewMiddleStateNotifier, OverViewUpStateNotifier } from './overview';

export const tutorialVideoProvider = notifierProvider('tutorialVideoProvider', () => new HowToVideosNotifier(), {
  start: (n) => n.init(),
});

export const overviewUpProvider = notifierProvider('overviewUpProvider', () => new OverViewUpStateNotifier(), {
  start: (n) => n.init(),
  autoDispose: true,
});

export const overviewMiddleProvider = notifierProvider(
  'overviewMiddleProvider',
  () => new OverViewMiddleStateNotifier(),
  {
    start: (n) => n.init(),
  },
);
