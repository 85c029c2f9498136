// Start-up: readies the platform services in a fixed order, then shows the
// root view. Steps that fail before the first screen show a plain error
// screen with the reason instead of a blank app.
import { StrictMode, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { AppConfig } from '@/core/config/AppConfig';
import { loadSession } from '@/core/session';
import { installScaling, installTheme } from '@/core/theme';
import { GlobalFunctions } from '@/core/util/GlobalFunctions';
import { sl } from '@/core/di';
import { BASIC_CHANNEL_SETTINGS, DEFAULT_ICON, fireHandler } from '@/core/push';
import { crashReportsSlot } from '@/platform/crashReports';
import { completeWebSettings, firebaseSlot, isSocketFailure } from '@/platform/firebase';
import { orientationSlot } from '@/platform/orientation';
import { localNotificationsSlot } from '@/platform/localNotifications';
import { configureWebPush, pushService } from '@/platform/push';
import { isNativePlatform } from '@/platform/registry';
import { FETCH_TIMEOUT_SECONDS, remoteConfigSlot } from '@/platform/remoteConfig';
import { statusBarSlot } from '@/platform/statusBar';
import { registerServices } from './container';
import type { StandinTestHooks } from './standinHooks';
import { StartupError } from './StartupError';
import { VdApp } from './VdApp';

export const BRAND_COLOR = '#0675c1';
/** Remote configuration: a fetch may take a minute; values are fetched again after three hours. */
export const REMOTE_CONFIG_SETTINGS = {
  fetchTimeoutSeconds: FETCH_TIMEOUT_SECONDS,
  minimumFetchIntervalSeconds: 10_800,
} as const;

export interface StartupOptions {
  /** Where the app is drawn. */
  root: HTMLElement;
  /** Called with each step's name as it starts (tests follow the order). */
  trace?: (step: string) => void;
}

/** Step 3: a socket failure is logged and start-up goes on; any other failure stops it. */
async function initialiseFirebase(): Promise<void> {
  const config = AppConfig.isLoaded ? AppConfig.instance : undefined;
  const web = config
    ? completeWebSettings({
        apiKey: config.get('FIREBASE_API_KEY'),
        projectId: config.get('FIREBASE_PROJECT_ID'),
        appId: config.get('FIREBASE_APP_ID'),
        messagingSenderId: config.get('FIREBASE_MESSAGING_SENDER_ID'),
      })
    : undefined;
  try {
    await firebaseSlot.get().initializeApp(web);
  } catch (error) {
    if (!isSocketFailure(error)) throw error;
    GlobalFunctions.customPrntr('socket exception');
  }
}

function render(root: Root, node: ReactNode): void {
  root.render(<StrictMode>{node}</StrictMode>);
}

export async function main({ root: element, trace = () => {} }: StartupOptions): Promise<void> {
  const root = createRoot(element);
  const step = async <T,>(name: string, run: () => Promise<T> | T): Promise<T> => {
    trace(name);
    return run();
  };
  try {
    // eslint-disable-next-line no-console
    console.log('🔥🔥🔥 Project Started 🔥🔥🔥');
    await step('platform bindings', () => {
      installTheme(document);
      installScaling(window);
    });
    // A phone's Firebase app is configured by the platform's own files; a
    // browser's needs the web settings of the configuration asset, so there it
    // starts right after the asset is loaded.
    if (isNativePlatform()) await step('firebase', initialiseFirebase);
    await step('background handler', () => pushService.get().setBackgroundMessageHandler((m) => fireHandler(m)));
    await step('topic all', () => {
      void pushService
        .get()
        .subscribeToTopic('all')
        .catch((e: unknown) => GlobalFunctions.errorPrint('topic all: ', e));
    });
    const config = await step('configuration', async () => {
      const loaded = await AppConfig.load();
      configureWebPush({ vapidKey: loaded.get('FIREBASE_VAPID_KEY') });
      return loaded;
    });
    if (!isNativePlatform()) await step('firebase', initialiseFirebase);
    await step('services', () => registerServices(sl));
    await step('session', () => loadSession({ mobileWebBase: config.mobileWebBase }));
    await step('local notifications', () =>
      localNotificationsSlot
        .get()
        .initialize({ defaultIcon: DEFAULT_ICON, channels: [BASIC_CHANNEL_SETTINGS], debug: true }),
    );
    await step('crash reports', () =>
      crashReportsSlot.get().start({ dsn: config.get('CRASH_REPORT_DSN'), tracesSampleRate: 1.0 }),
    );
  } catch (error) {
    GlobalFunctions.errorPrint('Start-up failed: ', error);
    render(root, <StartupError reason={error instanceof Error ? error.message : String(error)} />);
    return;
  }
  await step('first screen', () => render(root, <VdApp />));
  if (__STANDIN__) {
    // The browser tests' hooks load when a test first calls one, so they stay off the start path.
    const hooks = () => import('./standinHooks').then((module) => module.standinTestHooks);
    const lazyHooks: StandinTestHooks = {
      signInAsTutor: async (email, password) => (await hooks()).signInAsTutor(email, password),
      openNotifications: () => {
        hooks()
          .then((loaded) => loaded.openNotifications())
          .catch((e: unknown) => GlobalFunctions.errorPrint('test hooks: ', e));
      },
      recordLinks: async () => (await hooks()).recordLinks(),
      openedLinks: async () => (await hooks()).openedLinks(),
    };
    (window as unknown as { __vidoraTest: StandinTestHooks }).__vidoraTest = lazyHooks;
  }
  // The first screen is up; what follows changes nothing the user waits for.
  const later = (name: string, run: () => Promise<unknown>) =>
    step(name, run).catch((e: unknown) => GlobalFunctions.errorPrint(`${name}: `, e));
  // The pages the user is likely to open next, loaded in idle time (not one of the start-up's steps).
  import('./preload')
    .then((module) => module.preloadForSession())
    .catch((e: unknown) => GlobalFunctions.errorPrint('preload: ', e));
  void later('orientation', () => orientationSlot.get().lockPortrait());
  await later('status bar', () => statusBarSlot.get().setStyle({ backgroundColor: BRAND_COLOR, lightIcons: true }));
  await later('foreground presentation', () =>
    pushService.get().setForegroundNotificationPresentationOptions({ alert: true, badge: true, sound: true }),
  );
  await later('remote configuration', async () => {
    const remote = remoteConfigSlot.get();
    await remote.setSettings(REMOTE_CONFIG_SETTINGS);
    await remote.fetchAndActivate();
  });
}
