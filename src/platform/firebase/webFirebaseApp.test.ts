/*
 * Checks how the shared web app and its core wrapper treat settings: nothing loads without
 * complete ones, a single app is made, and a failed load can be repeated. Every test hands its own
 * loader to webFirebaseApp, so no real SDK runs and no state passes between tests.
 */
import type * as FirebaseAppModule from 'firebase/app';
import { completeWebSettings, type FirebaseWebSettings } from './FirebaseCore';
import { webFirebaseApp } from './webFirebaseApp';
import { webFirebaseCore } from './webFirebaseCore';

const settings: FirebaseWebSettings = { apiKey: 'key', projectId: 'project', appId: 'app', messagingSenderId: '42' };

/**
 * getApps returns the very array initializeApp pushes to, so the code under test finds an app made
 * earlier before it makes another.
 */
function sdk() {
  const apps: FirebaseAppModule.FirebaseApp[] = [];
  const initializeApp = vi.fn((options: FirebaseAppModule.FirebaseOptions) => {
    const app = { name: '[DEFAULT]', options, automaticDataCollectionEnabled: false };
    apps.push(app);
    return app;
  });
  return { initializeApp, getApps: () => apps } as unknown as typeof FirebaseAppModule & {
    initializeApp: typeof initializeApp;
  };
}

test.each([
  ['all absent', {}],
  ['one blank', { ...settings, appId: '  ' }],
  ['one missing', { apiKey: 'key', projectId: 'project', appId: 'app' }],
])('web settings with %s are no settings, and starting loads nothing', async (_case, values) => {
  const load = vi.fn(() => Promise.resolve(sdk()));
  const firebase = webFirebaseApp(load);
  await webFirebaseCore(firebase).initializeApp(completeWebSettings(values));
  expect(firebase.app()).toBeUndefined();
  expect(load).not.toHaveBeenCalled();
});

test('the app is made once from the settings, and a failed load is tried again', async () => {
  const loaded = sdk();
  // Only the first load rejects. That clears the pending promise, so the second start loads again,
  // while the later app() call reuses its result: two loads, one app.
  const load = vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch')).mockResolvedValue(loaded);
  const firebase = webFirebaseApp(load);
  const core = webFirebaseCore(firebase);
  await expect(core.initializeApp(settings)).rejects.toThrow('Failed to fetch');
  await core.initializeApp(settings);
  const app = await firebase.app();
  expect(app?.options).toEqual(settings);
  expect(loaded.initializeApp).toHaveBeenCalledTimes(1);
  expect(load).toHaveBeenCalledTimes(2);
});

test('a browser started without settings takes them from a later start, and keeps the first app', async () => {
  const loaded = sdk();
  const firebase = webFirebaseApp(() => Promise.resolve(loaded));
  const core = webFirebaseCore(firebase);
  await core.initializeApp(undefined);
  await core.initializeApp(settings);
  // The app was already requested, so configure ignores these settings and projectId stays
  // 'project'.
  await core.initializeApp({ ...settings, projectId: 'other' });
  expect((await firebase.app())?.options).toEqual(settings);
  expect(loaded.initializeApp).toHaveBeenCalledTimes(1);
});
