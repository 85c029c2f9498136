/*
 * Mounts the splash screen in a navigator with a modal host and checks where each version answer
 * leads: the home page, an update dialog or the problem view. Each test goes through `open`, which
 * builds the notifier on fakes, so that the version answer and the online flag decide the outcome.
 * What `open` returns lets a test change later answers or read the opened links. Dialogs sit on a
 * stack shared by the tests, so they are closed after each one.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ProviderContainer, ProviderScope } from '@/core/di';
import { PushNotificationDomI } from '@/core/push';
import { NavigatorView, StackNavigator } from '@/core/router';
import { ModalHost, modalStack } from '@/kit/modal';
import { FakeLocalNotifications } from '@/platform/localNotifications';
import { fakeConnectivity } from '@/platform/network';
import { fakeLinkLauncher, linkLauncherSlot } from '@/platform/links';
import { VersionCheck, VersionCheckData } from '@/records/account';
import { setUpCore } from '@test/core';
import { splashNotifierProvider } from '../state/providers';
import { SplashNotifier } from '../state/SplashNotifier';
import { FORCE_UPDATE_TEXT, SOFT_UPDATE_TEXT, SplashScreen } from './SplashScreen';

/**
 * The two flags choose the case: (true, false) leads home, (false, false) gives the dialog with
 * "Skip", and (false, true) the one without it.
 */
const answer = (isCurrentVersion: boolean, isForce: boolean) =>
  new VersionCheck({ status: 200, message: 'ok', data: new VersionCheckData({ isCurrentVersion, isForce }) });

afterEach(() => {
  // The dialogs live on the app's modal stack: close what a test left open.
  for (const entry of modalStack.entries) entry.handle.close();
});

/**
 * An `undefined` result means the check brought no answer; `online` then decides whether the
 * problem view speaks of the connection. The outcome may still be pending when this returns, so
 * callers wait with `findBy` queries.
 */
async function open(result: VersionCheck | undefined, online = true) {
  const core = await setUpCore();
  const links = fakeLinkLauncher();
  linkLauncherSlot.install(links);
  const notifications = new FakeLocalNotifications();
  // Gives the same result on every call, unless a test queues another one for the next call.
  const versionCheck = vi.fn(() => Promise.resolve(result));
  const container = new ProviderContainer({
    overrides: [
      [
        splashNotifierProvider,
        () => {
          // An override skips the provider's start routine: run it as the provider does.
          const notifier = new SplashNotifier(
            { versionCheck },
            new PushNotificationDomI(() => notifications),
            undefined,
            {
              push: () => core.push,
              notifications: () => notifications,
              connectivity: () => fakeConnectivity(online),
              // Resolves at once, so a pause taken through `wait` costs the test no real time.
              wait: () => Promise.resolve(),
            },
          );
          // Not awaited: the factory has to hand back the notifier synchronously, while the check
          // is still running.
          void notifier.onInit();
          return notifier;
        },
      ],
    ],
  });
  const nav = new StackNavigator({
    routes: [
      { path: '/', name: 'splash', page: () => <SplashScreen /> },
      { path: '/homePageNew', name: 'homePageNew', page: () => <p>home page</p> },
    ],
    errorPage: () => <p>error page</p>,
  });
  render(
    <ProviderScope container={container}>
      <NavigatorView navigator={nav}>
        <ModalHost />
      </NavigatorView>
    </ProviderScope>,
  );
  return { versionCheck, links, nav };
}

// `as const` keeps the last column as literal types, so a misspelt outcome in the comparisons
// below fails type checking.
test.each([
  ['current', answer(true, false), true, 'home'],
  ['soft', answer(false, false), true, 'soft'],
  ['force', answer(false, true), true, 'force'],
  ['none online', undefined, true, 'problem'],
  ['none offline', undefined, false, 'offline'],
] as const)('version answer %s', async (_, result, online, shown) => {
  await open(result, online);
  expect(screen.getByText(/^Version: /)).toBeInTheDocument();
  if (shown === 'home') {
    expect(await screen.findByText('home page')).toBeInTheDocument();
    return;
  }
  if (shown === 'soft' || shown === 'force') {
    const dialog = await screen.findByRole('alertdialog', { name: 'New Update Available!' });
    // The matcher folds white space in the element's text but not in the expected string, so
    // "available!\n\nWould" must first become "available! Would".
    expect(dialog).toHaveTextContent(shown === 'soft' ? SOFT_UPDATE_TEXT.replace(/\n+/g, ' ') : FORCE_UPDATE_TEXT);
    expect(within(dialog).queryByRole('button', { name: 'Skip' }) !== null).toBe(shown === 'soft');
    expect(within(dialog).getByRole('button', { name: 'Update' })).toBeInTheDocument();
    return;
  }
  expect(await screen.findByRole('button', { name: /Retry/ })).toBeInTheDocument();
  // `queryByText` does not wait. The "Retry" button found just before shows that the problem view
  // is already drawn, so a missing text really is missing.
  expect(screen.queryByText('No Internet Connection') !== null).toBe(shown === 'offline');
});

test('"Skip" closes the soft dialog and leaves for the home page; "Update" opens the store and stays', async () => {
  const { links } = await open(answer(false, false));
  const user = userEvent.setup();
  const dialog = await screen.findByRole('alertdialog', { name: 'New Update Available!' });
  await user.click(within(dialog).getByRole('button', { name: 'Update' }));
  // The button starts the launch without awaiting it, so the address may be recorded only after
  // the click has resolved.
  await waitFor(() =>
    expect(links.opened).toEqual(['https://play.google.com/store/apps/details?id=app.vidora.client']),
  );
  expect(dialog).toBeInTheDocument();
  await user.click(within(dialog).getByRole('button', { name: 'Skip' }));
  expect(await screen.findByText('home page')).toBeInTheDocument();
  expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();
});

test('"Retry" checks again and leaves once the version is current', async () => {
  const { versionCheck } = await open(undefined, false);
  // Serves one call only. "Retry" appears because the opening check got `undefined`, so this
  // answer goes to the check the button starts.
  versionCheck.mockResolvedValueOnce(answer(true, false));
  const user = userEvent.setup();
  await user.click(await screen.findByRole('button', { name: /Retry/ }));
  expect(await screen.findByText('home page')).toBeInTheDocument();
  expect(versionCheck).toHaveBeenCalledTimes(2);
});
