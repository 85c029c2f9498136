/*
 * Renders the overview page inside a real navigator and modal host, and checks its statistics
 * request and the links of its About sheet. Every test starts with open, which installs a fake
 * link launcher and a request counter before rendering, so nothing the page does on mount is
 * missed. Sheets live in a modal stack shared by the whole module, so they are closed after each
 * test.
 */
import { StrictMode } from 'react';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { ProviderContainer, ProviderScope } from '@/core/di';
import { NavigatorView, StackNavigator } from '@/core/router';
import { ModalHost, modalStack } from '@/kit/modal';
import { fakeLinkLauncher, linkLauncherSlot } from '@/platform/links';
import { standinServer } from '@standin/node';
import { setUpCore } from '@test/core';
import { OverViewPage } from './OverViewPage';

afterEach(() => {
  // Loops over a copy, because closing a sheet may change the list being walked.
  for (const entry of [...modalStack.entries]) entry.handle.close();
});

async function open() {
  await setUpCore();
  const links = fakeLinkLauncher();
  linkLauncherSlot.install(links);
  let statistics = 0;
  standinServer.use(
    http.get('*/api/web/home-statistics', () => {
      // Only counts: returning undefined lets msw pass the request on to the next matching
      // handler, which gives the actual answer.
      statistics++;
      return undefined;
    }),
  );
  const navigator = new StackNavigator({
    routes: [{ path: '/homePageNew', name: 'homePageNew', page: () => <OverViewPage /> }],
    errorPage: () => <p>error page</p>,
    initialLocation: '/homePageNew',
  });
  // StrictMode runs effects twice in development, which is what would expose a request sent on
  // every effect run.
  render(
    <StrictMode>
      <ProviderScope container={new ProviderContainer()}>
        <NavigatorView navigator={navigator}>
          <ModalHost />
        </NavigatorView>
      </ProviderScope>
    </StrictMode>,
  );
  return { links, navigator, statistics: () => statistics };
}

test("the figures are asked for once, also under the development build's double run of effects", async () => {
  const { statistics } = await open();
  expect(await screen.findByText('Active Tutors')).toBeInTheDocument();
  // The label may be on screen before a second request has gone out, so 50 ms are allowed for a
  // late one.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(statistics()).toBe(1);
});

// The launcher records the address instead of opening it, and the exact list also proves that one
// tap opens it once.
test.each([
  ['Vidora Merchant', 'https://play.google.com/store/apps/details?id=app.vidora.merchant'],
  ['Tutors', 'https://www.facebook.com/groups/vidora.tutors'],
  ['Guardians', 'https://www.facebook.com/groups/vidora.guardians'],
])('in the About sheet, "%s" opens its configured address', async (name, address) => {
  const { links } = await open();
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: 'Useful Info' }));
  const sheet = screen.getByRole('dialog', { name: 'About Vidora' });
  await user.click(within(sheet).getByRole('button', { name }));
  await vi.waitFor(() => expect(links.opened).toEqual([address]));
});

// The sheet must be hidden, not closed, while the FAQ page lies above it: the stack grows to two,
// the dialog disappears from the page, and one pop brings it back.
test('a page opened from the About sheet covers it, and the sheet is there again after back', async () => {
  const { navigator } = await open();
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: 'Useful Info' }));
  await user.click(within(screen.getByRole('dialog', { name: 'About Vidora' })).getByRole('button', { name: 'FAQ' }));
  expect(navigator.stack).toHaveLength(2);
  expect(screen.queryByRole('dialog', { name: 'About Vidora' })).toBeNull();
  act(() => void navigator.pop());
  expect(screen.getByRole('dialog', { name: 'About Vidora' })).toBeInTheDocument();
});
