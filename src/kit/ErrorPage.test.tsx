/*
 * Checks which way on the error page offers in four settings: over another page, as the only page,
 * without a navigator, and in a navigator that lacks the public home. `open` builds the first two
 * from one route table.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorView, StackNavigator, type RouteDef } from '@/core/router';
import { ErrorPage } from './ErrorPage';

const routes: RouteDef[] = [{ path: '/homePageNew', name: 'homePageNew', page: () => <h1>Home page</h1> }];

function open(below: boolean) {
  // "/nowhere" matches no route, so the navigator itself falls back to `errorPage`.
  const initialLocation = below ? '/homePageNew' : '/nowhere';
  const navigator = new StackNavigator({
    routes,
    errorPage: (e) => <ErrorPage error={e.error ?? ''} />,
    initialLocation,
  });
  // Pushed over the home page, which makes two pages; going back must leave one.
  if (below) void navigator.pushPage(() => <ErrorPage error="the page is not available" />);
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

test('with a page below, the error page offers back, which returns to that page', async () => {
  const navigator = open(true);
  expect(screen.queryByRole('button', { name: 'Home' })).toBeNull();
  await userEvent.setup().click(screen.getByRole('button', { name: 'Back' }));
  expect(navigator.stack).toHaveLength(1);
  expect(screen.getByRole('heading', { name: 'Home page' })).toBeVisible();
});

test('as the only page (a link into nowhere), the error page offers "Home"', async () => {
  const navigator = open(false);
  expect(screen.getByText('Error log: no routes for location: /nowhere')).toBeInTheDocument();
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  await userEvent.setup().click(screen.getByRole('button', { name: 'Home' }));
  expect(navigator.current.location).toBe('/homePageNew');
});

test('outside a navigator (a preview of the page) it shows the error without a way on', () => {
  // `useNavigator` throws here; the page catches that and draws without buttons.
  render(<ErrorPage error="broken" />);
  expect(screen.getByRole('heading', { name: 'Something went wrong!' })).toBeInTheDocument();
  expect(screen.queryByRole('button')).toBeNull();
});

test('in a navigator without the public home (a preview), the only error page offers nothing it cannot do', () => {
  const navigator = new StackNavigator({
    routes: [{ path: '/preview', name: 'preview', page: () => <ErrorPage error="example" /> }],
    // Not used in this test, because "/preview" matches a route. "Home" is missing since the home
    // route's name cannot be resolved.
    errorPage: () => null,
    initialLocation: '/preview',
  });
  render(<NavigatorView navigator={navigator} />);
  expect(screen.queryByRole('button')).toBeNull();
});
