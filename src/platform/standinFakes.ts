// The stand-in build's fakes, apart from the full set in fakes.ts so that the
// stand-in's start loads only these and not the fake of every platform module.
import { crashReportsSlot, fakeCrashReports } from './crashReports';
import { fakeFirebaseCore, firebaseSlot } from './firebase';
import { FakeLocalNotifications, localNotificationsSlot } from './localNotifications';
import { fakeJobMaps, jobMapsSlot } from './maps';
import { FakePushService, pushService } from './push';
import { installFake } from './registry';
import { fakeRemoteConfig, remoteConfigSlot } from './remoteConfig';

/**
 * The stand-in build's fakes: only the services a browser cannot reach here
 * (Firebase, push, local notifications, remote configuration, crash reports,
 * the map service). Storage, connectivity, links (a new tab, as in any browser
 * build) and the rest run on the browser's own implementations, so the
 * stand-in exercises them as a visitor's browser does; a browser test that
 * checks what was opened installs the recording launcher through its hooks.
 */
export function installStandinFakes() {
  return {
    crashReports: installFake(crashReportsSlot, fakeCrashReports()),
    firebase: installFake(firebaseSlot, fakeFirebaseCore()),
    localNotifications: installFake(localNotificationsSlot, new FakeLocalNotifications()),
    maps: installFake(jobMapsSlot, fakeJobMaps()),
    push: installFake(pushService, new FakePushService()),
    remoteConfig: installFake(remoteConfigSlot, fakeRemoteConfig()),
  };
}

export type StandinFakes = ReturnType<typeof installStandinFakes>;
