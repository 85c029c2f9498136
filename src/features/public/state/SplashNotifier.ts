// The start screen's logic: notification permission, the app-wide push
// listeners, the version check, and the redirect by stored user type. Kept
// alive for the whole run, so its push listeners keep routing pushes while
// the user is on any later page.
import { StateNotifier, type Ref } from '@/core/di';
import { messageFromTap, type PushNotificationDom } from '@/core/push';
import { RouteNames, type NamedTarget, type PlainRouteName, type RouteName } from '@/core/router';
import { GetUserLocalStorage, UserType, userTypeOfStored } from '@/core/session';
import { GlobalFunctions } from '@/core/util/GlobalFunctions';
import { localNotificationsSlot, type LocalNotifications } from '@/platform/localNotifications';
import { connectivitySlot, type Connectivity } from '@/platform/network';
import { pushService, type PushMessage, type PushService } from '@/platform/push';
import type { SplashDom } from '../domain/SplashDom';
import { SplashState } from './SplashState';

/** What the notifier needs of the navigator. */
export interface SplashNavigator {
  replaceNamed(name: PlainRouteName): void;
  /** A push message's route, with the parameters its table gave it. */
  goNamed(name: RouteName, target: NamedTarget): void;
}

export interface SplashPlatform {
  push: () => PushService;
  notifications: () => LocalNotifications;
  connectivity: () => Connectivity;
  /** Waits the given milliseconds (the redirect's delay). */
  wait: (ms: number) => Promise<void>;
}

const defaultPlatform: SplashPlatform = {
  push: () => pushService.get(),
  notifications: () => localNotificationsSlot.get(),
  connectivity: () => connectivitySlot.get(),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

/** The delay before the start screen leaves for the user's first page. */
export const REDIRECT_DELAY_MS = 1000;

export function landingRoute(userType: string | undefined): PlainRouteName {
  const side = userTypeOfStored(userType);
  if (side === UserType.tutor) return RouteNames.dashBoardV2;
  if (side === UserType.guardian) return RouteNames.guardianDashBoardV2;
  return RouteNames.homePageNew;
}

export class SplashNotifier extends StateNotifier<SplashState> {
  readonly #dom: SplashDom;
  readonly #pushDom: PushNotificationDom;
  readonly #ref: Ref | undefined;
  readonly #platform: SplashPlatform;
  #navigator: SplashNavigator | undefined;
  #navigatorWaiters: ((navigator: SplashNavigator) => void)[] = [];
  #openedAppSubscribed = false;
  /** Whether a user type was stored when the push router last ran. */
  isLoggedIn = false;

  constructor(dom: SplashDom, pushDom: PushNotificationDom, ref?: Ref, platform: Partial<SplashPlatform> = {}) {
    super(SplashState.initState);
    this.#dom = dom;
    this.#pushDom = pushDom;
    this.#ref = ref;
    this.#platform = { ...defaultPlatform, ...platform };
  }

  /** The app's navigator; the start screen hands it over when it is shown. */
  attachNavigator(navigator: SplashNavigator): void {
    this.#navigator = navigator;
    for (const resolve of this.#navigatorWaiters.splice(0)) resolve(navigator);
  }

  #navigatorReady(): Promise<SplashNavigator> {
    const navigator = this.#navigator;
    if (navigator) return Promise.resolve(navigator);
    return new Promise((resolve) => this.#navigatorWaiters.push(resolve));
  }

  async onInit(): Promise<void> {
    void this.#pushDom.permissionCheck().catch((error: unknown) => GlobalFunctions.errorPrint('permission: ', error));
    this.firebaseOpsFirst();
    await this.apiCall();
  }

  /** Foreground pushes become local notifications; a tap on one routes the message it carries. */
  firebaseOpsFirst(): void {
    const unsubscribeMessages = this.#platform.push().onMessage((message) => this.#pushDom.showNotification(message));
    const unsubscribeTaps = this.#platform.notifications().onTap((tap) => {
      const message = messageFromTap(tap.payload);
      if (message) void this.pageFiring(message);
    });
    this.onDispose(() => {
      unsubscribeMessages();
      unsubscribeTaps();
    });
  }

  /** One version check; "Retry" runs it again, clearing the problem view at once. */
  async apiCall(): Promise<void> {
    this.state = this.state.copyWith({ isLoading: true, isNoInterNet: false, isAnyProblem: false });
    try {
      const answer = await this.#dom.versionCheck();
      if (!answer) {
        const offline = await this.connectionCheck();
        this.state = this.state.copyWith(offline ? { isNoInterNet: true, isAnyProblem: true } : { isAnyProblem: true });
      } else {
        const data = answer.data;
        if (data?.isCurrentVersion === undefined) throw new Error('version answer without is_current_version');
        if (data.isCurrentVersion) {
          void this.firebaseOpsSecond();
        } else {
          if (data.isForce === undefined) throw new Error('version answer without is_force');
          this.state = this.state.copyWith({ version: data.isForce ? 'force' : 'soft' });
        }
      }
    } catch (error) {
      GlobalFunctions.errorPrint('version check: ', error);
      this.state = this.state.copyWith({ isAnyProblem: true });
    }
    this.state = this.state.copyWith({ isLoading: false });
  }

  /** True when the device reports no network at all. */
  async connectionCheck(): Promise<boolean> {
    try {
      return !(await this.#platform.connectivity().getStatus()).connected;
    } catch {
      return false;
    }
  }

  /** After a current version: route the push that opened the app, or leave by user type. */
  async firebaseOpsSecond(): Promise<void> {
    let openedByPush = false;
    await new Promise((resolve) => setTimeout(resolve, 0));
    const push = this.#platform.push();
    try {
      const initial = await push.getInitialMessage();
      if (initial) {
        openedByPush = true;
        void this.pageFiring(initial);
      }
    } catch (error) {
      GlobalFunctions.errorPrint('initial push message: ', error);
    }
    if (!this.#openedAppSubscribed) {
      this.#openedAppSubscribed = true;
      const unsubscribe = push.onMessageOpenedApp((message) => {
        openedByPush = true;
        void this.pageFiring(message);
      });
      this.onDispose(unsubscribe);
    }
    if (!openedByPush) await this.authCheck();
  }

  /** After a second, replaces the current page by the stored user type's first page. */
  async authCheck(): Promise<void> {
    const userType = await new GetUserLocalStorage().userType();
    await this.#platform.wait(REDIRECT_DELAY_MS);
    (await this.#navigatorReady()).replaceNamed(landingRoute(userType));
  }

  /** Routes one push message (see pushNavigation). */
  async pageFiring(message: PushMessage): Promise<void> {
    try {
      const userType = await new GetUserLocalStorage().userType();
      this.isLoggedIn = !!userType?.trim();
      // Push routing (with the job board's filter preset it may build) loads with the first message routed.
      const { pushNavigation } = await import('./pushRouting');
      const navigation = pushNavigation(message.data, userType);
      if (navigation.kind === 'authCheck') return await this.authCheck();
      if (navigation.kind === 'outerLink') {
        await GlobalFunctions.customLunch(navigation.url);
        return await this.authCheck();
      }
      if (navigation.load) this.#loadPresetLists(navigation.load.countryId, navigation.load.cityId);
      // The push tables checked each route's parameters when they built the navigation.
      const target = {
        pathParameters: navigation.pathParameters ?? {},
        ...(navigation.extra ? { extra: navigation.extra } : {}),
      };
      (await this.#navigatorReady()).goNamed(navigation.name, target);
    } catch (error) {
      GlobalFunctions.errorPrint('push routing: ', error);
      await this.authCheck();
    }
  }

  /** The city and location options of a preset load in the background; a failure there does not stop routing. */
  #loadPresetLists(countryId: string, cityId: string): void {
    const ref = this.#ref;
    if (!ref) return;
    void import('@/core/reference')
      .then(({ cityProvider, locationProvider }) => {
        void ref.read(cityProvider).looadCities(countryId);
        void ref.read(locationProvider).loadLocations(cityId);
      })
      .catch((error: unknown) => GlobalFunctions.errorPrint('preset lists: ', error));
  }
}
