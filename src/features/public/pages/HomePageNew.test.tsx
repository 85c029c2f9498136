/*
 * Renders the home page in a real navigator with a modal host and checks the testimonial part, its
 * sheet and the notice pop-up. Each page test goes through `open`, which sets up the core,
 * replaces the page's notifier with one that has a fixed clock and a fake remote config, and
 * renders the tree. Tests that count or fail requests install their handler before calling it,
 * because the page asks for the testimonials as soon as it mounts.
 */
import { StrictMode } from 'react';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { ProviderContainer, ProviderScope } from '@/core/di';
import { NavigatorView, StackNavigator } from '@/core/router';
import { ModalHost, modalStack } from '@/kit/modal';
import { fakeRemoteConfig } from '@/platform/remoteConfig';
import { standinServer } from '@standin/node';
import { setUpCore } from '@test/core';
import { NOTICE_KEY } from '@/features/common';
import { homePageProvider } from '../state/providers';
import { HomePageNotifier } from '../state/HomePageNotifier';
import { commentPreview, HomePageNew } from './HomePageNew';

// jsdom has no layout observers; the carousel only needs them to exist.
class NoObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}
beforeEach(() => {
  vi.stubGlobal('IntersectionObserver', NoObserver);
  vi.stubGlobal('ResizeObserver', NoObserver);
});

// The modal stack is shared by the whole module, so a pop-up left open by one test would still be
// there in the next.
afterEach(() => {
  for (const entry of modalStack.entries) entry.handle.close();
});

/**
 * `campaign` is the JSON text stored under the notice key; without it the remote config is empty.
 * `strict` wraps the tree in StrictMode, which runs effects twice on mount.
 */
async function open(campaign?: string, strict = false) {
  await setUpCore();
  const remoteConfig = fakeRemoteConfig(campaign ? [[NOTICE_KEY, campaign]] : []);
  const container = new ProviderContainer({
    overrides: [
      [
        homePageProvider,
        () => {
          // The fixed time, 5 March 2025, lies inside the campaign window of 1 to 10 March used
          // below, so the result doesn't depend on the day the tests run.
          const notifier = new HomePageNotifier({ remoteConfig, now: () => new Date('2025-03-05T10:00:00') });
          // Started here because this override builds the notifier itself. It isn't awaited, so
          // the pop-up may appear after the first render.
          void notifier.noticeCheck();
          return notifier;
        },
      ],
    ],
  });
  const nav = new StackNavigator({
    routes: [{ path: '/homePageNew', name: 'homePageNew', page: () => <HomePageNew /> }],
    errorPage: () => <p>error page</p>,
    initialLocation: '/homePageNew',
  });
  const app = (
    <ProviderScope container={container}>
      <NavigatorView navigator={nav}>
        <ModalHost />
      </NavigatorView>
    </ProviderScope>
  );
  render(strict ? <StrictMode>{app}</StrictMode> : app);
  return nav;
}

test('a failed testimonial load shows an empty state whose retry loads them', async () => {
  let calls = 0;
  standinServer.use(
    http.get('*/api/static/testimonials', () => {
      calls++;
      return calls === 1 ? HttpResponse.json({ status: 500, message: 'down', data: null }, { status: 500 }) : undefined;
    }),
  );
  await open();
  const retry = await screen.findByRole('button', { name: 'Try again' });
  expect(screen.getByText('No testimonials to show.')).toBeInTheDocument();
  await userEvent.setup().click(retry);
  expect(await screen.findByRole('region', { name: 'Testimonials' })).toBeInTheDocument();
  expect(calls).toBe(2);
});

test("the development build's double run of effects asks for the testimonials once", async () => {
  let calls = 0;
  standinServer.use(
    http.get('*/api/static/testimonials', () => {
      calls++;
      return HttpResponse.json({ status: 500, message: 'down', data: null }, { status: 500 });
    }),
  );
  await open(undefined, true);
  expect(await screen.findByRole('button', { name: 'Try again' })).toBeInTheDocument();
  // StrictMode ran the effect twice, yet one request went out, because both runs share the promise
  // kept in the ref.
  expect(calls).toBe(1);
});

test('a testimonial opens its sheet at the bottom, its divider a line, and the close button closes it', async () => {
  await open();
  const user = userEvent.setup();
  // Slides are named by position, so this picks the first one whatever the testimonial says.
  const tile = await screen.findByRole('group', { name: /^1 of / });
  await user.click(within(tile).getByRole('button'));
  const sheet = await screen.findByRole('dialog');
  expect(modalStack.entries.at(-1)?.options.placement).toBe('bottom');
  expect(within(sheet).getByRole('separator')).toBeInTheDocument();
  await user.click(within(sheet).getByRole('button', { name: 'Close' }));
  expect(screen.queryByRole('dialog')).toBeNull();
});

test('a campaign inside its window opens the notice pop-up', async () => {
  await open(
    JSON.stringify({
      notice_number: 5,
      campaign_name: 'Spring',
      campaign_start_at: '2025-03-01T10:00:00',
      campaign_end_at: '2025-03-10T10:00:00',
      campaign_url: 'https://cdn.example.com/spring.png',
    }),
  );
  const dialog = await screen.findByRole('dialog', { name: 'Notice' });
  expect(within(dialog).getByRole('button', { name: 'Close' })).toBeInTheDocument();
  expect(await screen.findByRole('region', { name: 'Testimonials' })).toBeInTheDocument();
});

// One comment below the limit, one exactly at it and one a single character over: only the
// 71-character text is cut, to 70. The title shows the row's index in place of the long strings.
test.each([
  ['a'.repeat(20), 'a'.repeat(20)],
  ['b'.repeat(70), 'b'.repeat(70)],
  ['c'.repeat(71), 'c'.repeat(70)],
])('comment preview of %#', (comment, preview) => {
  expect(commentPreview(comment)).toBe(preview);
});
