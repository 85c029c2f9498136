/*
 * Exercises StackNavigator on a small route tree, both directly through its stack and rendered by
 * NavigatorView. Direct tests compare the locations or entries in the stack after go, push,
 * replace, pop and refresh. Rendered tests look for what a user can reach, which depends on
 * covered pages staying mounted but hidden. One further test binds the navigator to the window's
 * history and follows the address in both directions.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { StackNavigator, type RouteDef, type RouteEntry } from './StackNavigator';
import { NavigatorView, useNavigator, useRouteEntry } from './NavigatorView';
import { bindBrowserHistory } from './history';

function Page({ title }: { title: string }) {
  const entry = useRouteEntry();
  // The tap count lives only in this component, so a remounted page would show 0 again. That makes
  // it the probe for whether a covered page kept its state.
  const [taps, setTaps] = useState(0);
  return (
    <section aria-label={title}>
      <p>{JSON.stringify(entry.params)}</p>
      <button type="button" onClick={() => setTaps((t) => t + 1)}>
        {title} tapped {taps}
      </button>
    </section>
  );
}

const page = (title: string) => () => <Page title={title} />;

/**
 * Child paths are relative, and names must be unique across the tree or the constructor throws.
 * The details route takes its parent's title as well as its own titleT and jobId, so naming it
 * requires all three parameters.
 */
const routes: RouteDef[] = [
  { path: '/', name: 'splash', page: page('splash') },
  {
    path: '/homePageNew',
    name: 'homePageNew',
    page: page('home'),
    children: [{ path: 'JobBoardV4', name: 'JobBoardV4', page: page('board') }],
  },
  {
    path: '/dashBoardV2',
    name: 'dashBoardV2',
    page: page('dashboard'),
    children: [
      {
        path: 'tutorCustomJobBoardV2/:title',
        name: 'tutorCustomJobBoardV2',
        page: page('jobs'),
        children: [{ path: 'tutorJobDetailsV2/:titleT/:jobId', name: 'tutorJobDetailsV2', page: page('details') }],
      },
      { path: 'paymentPage', name: 'paymentPage', page: page('payment') },
    ],
  },
];

const errorPage = (entry: RouteEntry) => <p role="alert">Error log: {entry.error}</p>;
const make = (initialLocation = '/', redirect?: (l: string) => string | null) =>
  new StackNavigator({ routes, errorPage, initialLocation, ...(redirect ? { redirect } : {}) });
const locations = (nav: StackNavigator) => nav.stack.map((e) => e.location);

test.each([
  ['/', ['/']],
  ['/homePageNew/JobBoardV4?city=1', ['/homePageNew', '/homePageNew/JobBoardV4?city=1']],
  [
    '/dashBoardV2/tutorCustomJobBoardV2/Applied/tutorJobDetailsV2/Job/42',
    [
      '/dashBoardV2',
      '/dashBoardV2/tutorCustomJobBoardV2/Applied',
      '/dashBoardV2/tutorCustomJobBoardV2/Applied/tutorJobDetailsV2/Job/42',
    ],
  ],
])('go(%s) stacks the chain of matching routes, parents first', (location, stack) => {
  // The query stays with the last entry only: '/homePageNew/JobBoardV4?city=1' puts a plain
  // '/homePageNew' below it.
  const nav = make(location);
  expect(locations(nav)).toEqual(stack);
});

test('a pushed page keeps the page below mounted with its state, and pop returns to it', async () => {
  const nav = make('/homePageNew/JobBoardV4');
  render(<NavigatorView navigator={nav} />);
  act(() => screen.getByRole('button', { name: 'board tapped 0' }).click());
  let result: Promise<unknown> | undefined;
  act(() => {
    // A push adds only the matched leaf, so the details page lies directly on the board and no
    // dashboard is stacked between them. The promise is kept because pop settles it with its
    // argument.
    result = nav.pushNamed('tutorJobDetailsV2', { pathParameters: { title: 'All', titleT: 'Job', jobId: '7' } });
  });
  expect(screen.getByRole('region', { name: 'details' })).toBeVisible();
  expect(screen.queryByRole('button', { name: 'board tapped 1' })).not.toBeInTheDocument(); // hidden from the tree
  // Searching with hidden included finds the covered board, and the count of 1 proves it was not
  // mounted anew.
  expect(screen.getByRole('button', { name: 'board tapped 1', hidden: true })).toBeInTheDocument();
  act(() => {
    nav.pop('applied');
  });
  await expect(result).resolves.toBe('applied');
  expect(screen.getByRole('button', { name: 'board tapped 1' })).toBeVisible();
});

test('go keeps the parents that stay in the chain and rebuilds the rest', () => {
  const nav = make('/dashBoardV2/paymentPage');
  const dashboard = nav.stack[0];
  nav.go('/dashBoardV2/tutorCustomJobBoardV2/Live');
  // Identity matters here, not just equal fields: the same entry keeps its key, so React keeps the
  // page mounted. A parent is kept when its name and location match at the same depth.
  expect(nav.stack[0]).toBe(dashboard);
  expect(locations(nav)).toEqual(['/dashBoardV2', '/dashBoardV2/tutorCustomJobBoardV2/Live']);
});

test('replace, pop to first, and popping the last page', () => {
  const nav = make('/dashBoardV2');
  void nav.pushNamed('paymentPage');
  // A page without a route has no name and borrows the location of the page below it, here
  // '/dashBoardV2/paymentPage'.
  void nav.pushPage(() => <p>sheet</p>);
  expect(nav.current.name).toBeUndefined();
  expect(nav.current.location).toBe('/dashBoardV2/paymentPage');
  // Only the sheet on top is exchanged, so the stack still has three entries and paymentPage
  // remains in the middle.
  nav.replaceNamed('tutorCustomJobBoardV2', { pathParameters: { title: 'Confirmed' } });
  expect(locations(nav)).toEqual([
    '/dashBoardV2',
    '/dashBoardV2/paymentPage',
    '/dashBoardV2/tutorCustomJobBoardV2/Confirmed',
  ]);
  nav.popToFirst();
  expect(locations(nav)).toEqual(['/dashBoardV2']);
  expect(nav.pop()).toBe(false);
});

test('path parameters are encoded as one segment each and read back decoded', () => {
  const nav = make('/dashBoardV2');
  // Because "/" is encoded as %2F, the ".." stays inside a single segment and cannot act as a step
  // up the path.
  const location = nav.namedLocation('tutorCustomJobBoardV2', { pathParameters: { title: 'a/../b c' } });
  expect(location).toBe('/dashBoardV2/tutorCustomJobBoardV2/a%2F..%2Fb%20c');
  nav.go(location);
  expect(nav.current.params).toEqual({ title: 'a/../b c' });
});

test('the redirect runs before go and push, and again on refresh', () => {
  let signedIn = false;
  // The flag must be declared before this call, since the constructor navigates at once and the
  // redirect reads it.
  const nav = make('/dashBoardV2', (l) =>
    signedIn || l === '/' || l.startsWith('/homePageNew') ? null : '/homePageNew',
  );
  expect(locations(nav)).toEqual(['/homePageNew']);
  // A redirected push becomes a go to the new target, so the home page is not stacked a second
  // time.
  void nav.push('/dashBoardV2/paymentPage');
  expect(locations(nav)).toEqual(['/homePageNew']);
  signedIn = true;
  nav.go('/dashBoardV2/paymentPage');
  signedIn = false;
  nav.refresh();
  expect(locations(nav)).toEqual(['/homePageNew']);
});

test('a location that matches no route shows the error page', () => {
  const nav = make('/nowhere');
  render(<NavigatorView navigator={nav} />);
  expect(screen.getByRole('alert')).toHaveTextContent('Error log: no routes for location: /nowhere');
});

test.each([1, 2])(
  'the address bar shows the top page and the browser back button pops it (bound %i times)',
  (binds) => {
    // The tests share one window, so the address is reset before the history length is measured.
    window.history.replaceState(null, '', '/');
    const entries = window.history.length;
    const nav = make('/homePageNew');
    // bound, undone and bound again, as React's development run does
    for (let bind = 1; bind < binds; bind++) bindBrowserHistory(nav, window)();
    const unbind = bindBrowserHistory(nav, window);
    // Binding adds exactly one history entry, and a bind that was undone beforehand must not leave
    // a second one.
    expect(window.history.length).toBe(entries + 1);
    void nav.pushNamed('JobBoardV4');
    expect(window.location.pathname).toBe('/homePageNew/JobBoardV4');
    window.history.back();
    // jsdom delivers popstate asynchronously
    return new Promise<void>((resolve) => {
      setTimeout(() => {
        expect(locations(nav)).toEqual(['/homePageNew']);
        expect(window.location.pathname).toBe('/homePageNew');
        // Unbinding keeps this navigator from reacting to history changes made by the next case.
        unbind();
        resolve();
      }, 50);
    });
  },
);

test('pages reach the navigator through the hook', () => {
  function Opener() {
    const nav = useNavigator();
    return (
      <button type="button" onClick={() => void nav.pushNamed('paymentPage')}>
        Pay
      </button>
    );
  }
  // Spreading the dashboard route swaps its page but keeps its children, so 'paymentPage' can
  // still be found by name.
  const nav = new StackNavigator({
    routes: [{ ...routes[2]!, page: () => <Opener /> }],
    errorPage,
    initialLocation: '/dashBoardV2',
  });
  render(<NavigatorView navigator={nav} />);
  act(() => screen.getByRole('button', { name: 'Pay' }).click());
  expect(nav.current.location).toBe('/dashBoardV2/paymentPage');
});
