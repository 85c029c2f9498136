/*
 * Runs webRemoteConfig against a stubbed Firebase app and SDK module, passed in through its two
 * parameters. The cases cover a browser without remote configuration, the conversion of settings,
 * and recovery after a rejected fetch.
 */
import type * as RemoteConfigModule from 'firebase/remote-config';
import type { FirebaseApp } from 'firebase/app';
import type { WebFirebaseApp } from '@/platform/firebase';
import { webRemoteConfig } from './webRemoteConfig';

const app = { name: '[DEFAULT]' } as FirebaseApp;

function firebase(configured: boolean): WebFirebaseApp {
  // Without settings app() gives undefined, not a promise; webRemoteConfig tests for that before
  // it calls the loader.
  return { configure: () => {}, app: () => (configured ? Promise.resolve(app) : undefined) };
}

function sdk(supported = true, values: Record<string, string> = {}) {
  const config = { settings: { fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 43_200_000 } };
  // Starts empty and is filled only by fetchAndActivate, so getString gives '' until a fetch has
  // run.
  const fetched: Record<string, string> = {};
  const module = {
    config,
    isSupported: vi.fn(() => Promise.resolve(supported)),
    getRemoteConfig: vi.fn(() => config),
    fetchAndActivate: vi.fn(() => {
      Object.assign(fetched, values);
      return Promise.resolve(true);
    }),
    getString: vi.fn((_rc: unknown, key: string) => fetched[key] ?? ''),
  };
  return module as typeof module & typeof RemoteConfigModule;
}

test.each([
  ['without Firebase web settings', false, true],
  ['in a browser the SDK does not support', true, false],
])('%s there is no remote configuration', async (_case, configured, supported) => {
  const loaded = sdk(supported, { vd_main_notice: '{}' });
  const load = vi.fn(() => Promise.resolve(loaded));
  const remote = webRemoteConfig(firebase(configured), load);
  await remote.setSettings({ fetchTimeoutSeconds: 60, minimumFetchIntervalSeconds: 10800 });
  await expect(remote.fetchAndActivate()).resolves.toBe(false);
  await expect(remote.getString('vd_main_notice')).resolves.toBe('');
  expect(loaded.fetchAndActivate).not.toHaveBeenCalled();
  // In the unsupported case the loader does run, since isSupported belongs to the loaded module.
  if (!configured) expect(load).not.toHaveBeenCalled();
});

test('settings reach the SDK in milliseconds; fetched values are read after activation', async () => {
  const loaded = sdk(true, { vd_main_notice: '{"notice_number":3}' });
  const load = vi.fn(() => Promise.resolve(loaded));
  const remote = webRemoteConfig(firebase(true), load);
  await remote.setSettings({ fetchTimeoutSeconds: 60, minimumFetchIntervalSeconds: 10800 });
  // 10800 s * 1000 = 10,800,000 ms, replacing the stub's initial 43,200,000.
  expect(loaded.config.settings).toEqual({ fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 10_800_000 });
  await expect(remote.fetchAndActivate()).resolves.toBe(true);
  await expect(remote.getString('vd_main_notice')).resolves.toBe('{"notice_number":3}');
  await expect(remote.getString('unknown')).resolves.toBe('');
  // The instance exists by now, so this writes to the same config object again.
  await remote.setSettings({ fetchTimeoutSeconds: 60, minimumFetchIntervalSeconds: 7200 });
  expect(loaded.config.settings.minimumFetchIntervalMillis).toBe(7_200_000);
  // The five calls above share one load through the cached promise.
  expect(load).toHaveBeenCalledTimes(1);
  expect(loaded.getRemoteConfig).toHaveBeenCalledWith(app);
});

test('a failed fetch rejects, and the next one may succeed', async () => {
  const loaded = sdk();
  loaded.fetchAndActivate.mockRejectedValueOnce(
    Object.assign(new Error('offline'), { code: 'remoteconfig/fetch-client-network' }),
  );
  const remote = webRemoteConfig(firebase(true), () => Promise.resolve(loaded));
  // Only the first fetch rejects; the loaded instance stays cached, so the second call goes
  // straight to the SDK's fetch.
  await expect(remote.fetchAndActivate()).rejects.toThrow('offline');
  await expect(remote.fetchAndActivate()).resolves.toBe(true);
});
