/*
 * Pushes the FAQ and terms pages over a home page and checks both ways of showing them: a
 * sandboxed frame, or an in-app browser whose fake records what it was asked to open. `open`
 * installs that fake before the page is pushed, so the page meets it on its first render. The two
 * tables at the end test the address rule alone, without rendering.
 */
import { act, render, screen } from '@testing-library/react';
import { ProviderContainer, ProviderScope } from '@/core/di';
import { NavigatorView, StackNavigator } from '@/core/router';
import { fakeInAppBrowser, inAppBrowserSlot, isAllowedAddress } from '@/platform/inAppBrowser';
import { setUpCore } from '@test/core';
import { FAQ, TermsAndCondition } from './WebViewPage';

async function open(page: () => React.ReactNode, mode: 'frame' | 'overlay') {
  await setUpCore();
  const browser = fakeInAppBrowser(mode);
  inAppBrowserSlot.install(browser);
  // The home page lies underneath, so closing the pushed page leaves a stack of one.
  const nav = new StackNavigator({
    routes: [{ path: '/homePageNew', name: 'homePageNew', page: () => <p>home page</p> }],
    errorPage: () => <p>error page</p>,
    initialLocation: '/homePageNew',
  });
  render(
    <ProviderScope container={new ProviderContainer()}>
      <NavigatorView navigator={nav} />
    </ProviderScope>,
  );
  // `void` drops the result of `pushPage`, so `act` stays synchronous instead of waiting for a
  // returned promise.
  act(() => void nav.pushPage(page));
  return { browser, nav };
}

test('in a browser the page is framed without top-level navigation or the app origin', async () => {
  await open(() => <FAQ />, 'frame');
  const frame = screen.getByTitle('FAQ');
  expect(frame.getAttribute('src')).toBe('http://localhost/m/web-view-faq');
  const sandbox = frame.getAttribute('sandbox') ?? '';
  // The pattern also catches longer forms such as `allow-top-navigation-by-user-activation`.
  expect(sandbox).not.toMatch(/allow-top-navigation|allow-same-origin/);
  expect(screen.getByRole('progressbar', { name: 'Loading FAQ' })).toBeInTheDocument();
});

test('on a phone the in-app browser opens the page; closing it closes the page', async () => {
  const { browser, nav } = await open(() => <TermsAndCondition />, 'overlay');
  // Lets promises that are already pending settle inside `act` before the opened addresses are
  // read.
  await act(() => Promise.resolve());
  expect(browser.opened).toEqual(['http://localhost/m/web-view-terms-condition']);
  expect(browser.current?.allowedHost).toBe('localhost');
  act(() => browser.finishLoading());
  expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  act(() => browser.userCloses());
  expect(nav.stack).toHaveLength(1);
});

// The host must match as a whole: `localhost.evil.example` starts with the right name but is
// another host. Text that is no web address is refused as well.
test.each([
  ['http://localhost/m/web-view-faq', true],
  ['https://localhost/m/other', true],
  ['https://evil.example/m/web-view-faq', false],
  ['https://localhost.evil.example/', false],
  ['javascript:alert(1)', false],
  ['not an address', false],
])('%s stays in the app: %s', (address, allowed) => {
  expect(isAllowedAddress(address, 'localhost')).toBe(allowed);
});

// With `false` as third argument the rule is stricter: the right host is refused over plain http,
// and also on port 8443.
test.each([
  ['https://m.example.com/web-view-faq', true],
  ['http://m.example.com/web-view-faq', false],
  ['https://m.example.com:8443/web-view-faq', false],
])('outside the stand-in, %s stays in the app: %s', (address, allowed) => {
  expect(isAllowedAddress(address, 'm.example.com', false)).toBe(allowed);
});
