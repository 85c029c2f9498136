// The in-memory fakes of every platform slot, installed in one call: unit
// tests and the kit showcase run the app over them and drive them. A new
// platform module adds its line here (the stand-in build's few are in
// standinFakes.ts).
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
import { installFake } from './registry';
import { fakeRemoteConfig, remoteConfigSlot } from './remoteConfig';
import { memorySecureKey, secureKeySlot } from './securekey';
import { fakeShareSheet, shareSheetSlot } from './share';
import { memorySql, sqlSlot } from './sql';
import { fakeStatusBar, statusBarSlot } from './statusBar';

/**
 * Builds new fakes on every call and returns them under short names, so that a test can drive the
 * same objects the app gets from the slots. For example, after camera.willGive(undefined) on the
 * returned object, the next pickPhoto through cameraSlot resolves to undefined, as if the user had
 * cancelled. Nothing queued or recorded in an earlier camera or downloads fake carries over,
 * because each factory starts with empty lists. A reference kept from an earlier call therefore no
 * longer drives the app; take the fakes from the latest result. The keys serve only the caller,
 * while the slot argument decides what is replaced.
 */
export function installPlatformFakes() {
  // A handle remembered from an earlier store would otherwise outlive the change of store below,
  // and a test could read values left by the one before it. This function awaits nothing, so no
  // other asynchronous work can run between this step and the installation of the new preferences
  // store.
  forgetPreferencesHandle(); // the next handle is loaded from the fake store
  return {
    app: installFake(appShellSlot, fakeAppShell()),
    box: installFake(boxSlot, memoryBoxes()),
    camera: installFake(cameraSlot, fakeCamera()),
    connectivity: installFake(connectivitySlot, fakeConnectivity()),
    crashReports: installFake(crashReportsSlot, fakeCrashReports()),
    device: installFake(deviceInfo, new FakeDeviceInfo()),
    downloads: installFake(downloadsSlot, fakeDownloads()),
    firebase: installFake(firebaseSlot, fakeFirebaseCore()),
    inAppBrowser: installFake(inAppBrowserSlot, fakeInAppBrowser()),
    links: installFake(linkLauncherSlot, fakeLinkLauncher()),
    localNotifications: installFake(localNotificationsSlot, new FakeLocalNotifications()),
    maps: installFake(jobMapsSlot, fakeJobMaps()),
    orientation: installFake(orientationSlot, fakeOrientation()),
    paymentBrowser: installFake(paymentBrowserSlot, fakePaymentBrowser()),
    preferences: installFake(preferencesSlot, memoryPreferences()),
    push: installFake(pushService, new FakePushService()),
    remoteConfig: installFake(remoteConfigSlot, fakeRemoteConfig()),
    scanner: installFake(scannerSlot, fakeScanner()),
    secureKey: installFake(secureKeySlot, memorySecureKey()),
    share: installFake(shareSheetSlot, fakeShareSheet()),
    sql: installFake(sqlSlot, memorySql()),
    statusBar: installFake(statusBarSlot, fakeStatusBar()),
  };
}
