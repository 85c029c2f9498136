// The public side's providers.
import { notifierProvider, sl } from '@/core/di';
import { PushNotificationDom } from '@/core/push';
import { SplashDom } from '../domain/SplashDom';
import { HomePageNotifier } from './HomePageNotifier';
import { HowToVideosNotifier } from './HowToVideosNotifier';
import { OverViewMiddleStateNotifier, OverViewUpStateNotifier } from './overview';
import { SplashNotifier } from './SplashNotifier';

export const splashNotifierProvider = notifierProvider(
  'splashNotifierProvider',
  (ref) => new SplashNotifier(sl.get(SplashDom), sl.get(PushNotificationDom), ref),
  { start: (n) => n.onInit() },
);

export const homePageProvider = notifierProvider('homePageProvider', () => new HomePageNotifier(), {
  start: (n) => n.noticeCheck(),
});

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
