// The in-memory fakes of every platform slot, installed in one call: unit
// tests and the stand-in build run the app over them and drive them. A new
// platform module adds its line here.
import { appShellSlot, fakeAppShell } from './app';
import { boxSlot, memoryBoxes } from './box';
import { cameraSlot, fakeCamera } from './camera';
import { crashReportsSlot, fakeCrashReports } from './crashReports';
import { deviceInfo, FakeDeviceInfo } from './device';
import { downloadsSlot, fakeDownloads } from './downloads';
import { fakeFirebaseCore, firebaseSlot } from './firebase';
import { fakeInAppBrowser, fakePaymentBrowser, inAppBrowserSlot, paymentBrowserSlot } from './inAppBrowser';
import { fakeScanner, scannerSlot } from './scanner';
import { fakeLinkLauncher, linkLauncherSlot } from './links';
import { fakeJobMaps, jobMapsSlot } from './maps';
import { FakeLocalNotifications, localNotificationsSlot } from './localNotifications';
import { connectivitySlot, fakeConnectivity } from './network';
import { fakeOrientation, orientationSlot } from './orientation';
import { forgetPreferencesHandle, memoryPreferences, preferencesSlot } from './preferences';
import { FakePushService, pushService } from './push';
import type { PlatformSlot } from './registry';
import { fakeRemoteConfig, remoteConfigSlot } from './remoteConfig';
import { memorySecureKey, secureKeySlot } from './securekey';
import { fakeShareSheet, shareSheetSlot } from './share';
import { memorySql, sqlSlot } from './sql';
import { fakeStatusBar, statusBarSlot } from './statusBar';

function install<T, F extends T>(slot: PlatformSlot<T>, fake: F): F {
  slot.install(fake);
  return fake;
}

export function installPlatformFakes() {
  forgetPreferencesHandle(); // the next handle is loaded from the fake store
  return {
    app: install(appShellSlot, fakeAppShell()),
    box: install(boxSlot, memoryBoxes()),
    camera: install(cameraSlot, fakeCamera()),
    connectivity: install(connectivitySlot, fakeConnectivity()),
    crashReports: install(crashReportsSlot, fakeCrashReports()),
    device: install(deviceInfo, new FakeDeviceInfo()),
    downloads: install(downloadsSlot, fakeDownloads()),
    firebase: install(firebaseSlot, fakeFirebaseCore()),
    inAppBrowser: install(inAppBrowserSlot, fakeInAppBrowser()),
    links: install(linkLauncherSlot, fakeLinkLauncher()),
    localNotifications: install(localNotificationsSlot, new FakeLocalNotifications()),
    maps: install(jobMapsSlot, fakeJobMaps()),
    orientation: install(orientationSlot, fakeOrientation()),
    paymentBrowser: install(paymentBrowserSlot, fakePaymentBrowser()),
    preferences: install(preferencesSlot, memoryPreferences()),
    push: install(pushService, new FakePushService()),
    remoteConfig: install(remoteConfigSlot, fakeRemoteConfig()),
    scanner: install(scannerSlot, fakeScanner()),
    secureKey: install(secureKeySlot, memorySecureKey()),
    share: install(shareSheetSlot, fakeShareSheet()),
    sql: install(sqlSlot, memorySql()),
    statusBar: install(statusBarSlot, fakeStatusBar()),
  };
}

export type PlatformFakes = ReturnType<typeof installPlatformFakes>;

/**
 * The stand-in build's fakes: only the services a browser cannot reach here
 * (Firebase, push, local notifications, remote configuration, crash reports,
 * the system's link handling, the map service). Storage, connectivity and the rest run on the browser's own
 * implementations, so the stand-in exercises them as a visitor's browser does.
 */
export function installStandinFakes() {
  return {
    crashReports: install(crashReportsSlot, fakeCrashReports()),
    firebase: install(firebaseSlot, fakeFirebaseCore()),
    links: install(linkLauncherSlot, fakeLinkLauncher()),
    localNotifications: install(localNotificationsSlot, new FakeLocalNotifications()),
    maps: install(jobMapsSlot, fakeJobMaps()),
    push: install(pushService, new FakePushService()),
    remoteConfig: install(remoteConfigSlot, fakeRemoteConfig()),
  };
}

export type StandinFakes = ReturnType<typeof installStandinFakes>;
