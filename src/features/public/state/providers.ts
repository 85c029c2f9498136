// The providers of the start screen and the home page. The other public pages'
// providers are in pageProviders.ts, so that they load with their pages.
import { notifierProvider, sl } from '@/core/di';
import { PushNotificationDom } from '@/core/push';
import { SplashDom } from '../domain/SplashDom';
import { HomePageNotifier } from './HomePageNotifier';
import { SplashNotifier } from './SplashNotifier';

export const splashNotifierProvider = notifierProvider(
  'splashNotifierProvider',
  (ref) => new SplashNotifier(sl.get(SplashDom), sl.get(PushNotificationDom), ref),
  { start: (n) => n.onInit() },
);

export const homePageProvider = notifierProvider('homePageProvider', () => new HomePageNotifier(), {
  start: (n) => n.noticeCheck(),
});
