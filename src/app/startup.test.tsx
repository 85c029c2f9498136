/*
 * Runs main against platform fakes and a detached-then-mounted root element, and checks what
 * start-up leaves behind. One test follows the trace callback and then reads the fakes; the others
 * break the configuration asset or Firebase and look at which screen appears. The service locator,
 * AppConfig and the address are shared by the tests, so they are put back around each one.
 */
import { http, HttpResponse } from 'msw';
import { screen } from '@testing-library/react';
import { standinServer } from '@standin/node';
import { AppConfig } from '@/core/config/AppConfig';
import { sl } from '@/core/di';
import { installPlatformFakes } from '@/platform/fakes';
import { main, REMOTE_CONFIG_SETTINGS } from './startup';

let root: HTMLElement;
beforeEach(() => {
  sl.reset(); // each test is a new run of the app
  root = document.createElement('div');
  document.body.append(root);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // The window outlives a single test, so the address goes back to the root before the app reads
  // it.
  window.history.replaceState(null, '', '/');
});
afterEach(() => {
  root.remove();
  AppConfig.install(undefined);
});

// This is the browser's order: Firebase follows the configuration because its web settings come
// from there. On a native platform main runs it right after the platform bindings.
test('start-up runs its steps in order and shows the first screen', async () => {
  const fakes = installPlatformFakes();
  const steps: string[] = [];
  await main({ root, trace: (s) => steps.push(s) });
  expect(steps).toEqual([
    'platform bindings',
    'background handler',
    'topic all',
    'configuration',
    'firebase',
    'services',
    'session',
    'local notifications',
    'crash reports',
    'first screen',
    'orientation',
    'status bar',
    'foreground presentation',
    'remote configuration',
  ]);
  // React may commit the tree after main has returned, so the location marker is polled for.
  await vi.waitFor(() => expect(root.querySelector('[data-location]')).not.toBeNull());
  expect(fakes.push.topics.has('all')).toBe(true);
  expect(fakes.push.hasBackgroundHandler).toBe(true);
  expect(fakes.localNotifications.channels.map((c) => c.key)).toEqual(['basic']);
  expect(fakes.localNotifications.defaultIcon).toBe('resource://drawable/push_notification');
  expect(fakes.push.presentations).toEqual([{ alert: true, badge: true, sound: true }]);
  expect(fakes.remoteConfig.settings).toEqual([REMOTE_CONFIG_SETTINGS]);
  expect(fakes.statusBar.styles).toEqual([{ backgroundColor: '#0675c1', lightIcons: true }]);
});

test.each([
  [
    'a missing configuration asset',
    () => standinServer.use(http.get('*/config.env', () => new HttpResponse(null, { status: 404 }))),
  ],
  ['an empty configuration asset', () => standinServer.use(http.get('*/config.env', () => HttpResponse.text('')))],
])('%s shows the reason instead of a blank app', async (_name, arrange) => {
  installPlatformFakes();
  arrange();
  // main resolves even though the configuration step throws: it catches the error, renders the
  // reason and returns before the first screen.
  await main({ root });
  expect(await screen.findByRole('heading', { name: 'Vidora could not start' })).toBeInTheDocument();
  expect(screen.getByText(/configuration asset/)).toBeInTheDocument();
});

test('a firebase socket failure is logged and start-up goes on', async () => {
  const fakes = installPlatformFakes();
  // initialiseFirebase rethrows what isSocketFailure does not accept, so reaching the first screen
  // shows that this TypeError counts as a socket failure.
  fakes.firebase.failWith(new TypeError('Failed to fetch'));
  await main({ root });
  await vi.waitFor(() => expect(root.querySelector('[data-location]')).not.toBeNull());
});
