/*
 * Renders a status tile as the page of a small real navigator, clicks it, and compares the page
 * stack before and after the delay on a fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorView, StackNavigator } from '@/core/router';
import { DashObject } from './DashObject';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

test.each([
  [
    'with a target, opens the list for its title',
    'tutor/applied',
    ['/dashBoardV2', '/dashBoardV2/tutorCustomJobBoardV2/Shortlisted'],
  ],
  ['without a target, only bounces', undefined, ['/dashBoardV2']],
])('a status tile %s after 150 ms', (_name, target, stack) => {
  const navigator = new StackNavigator({
    routes: [
      {
        path: '/dashBoardV2',
        name: 'dashBoardV2',
        page: () => <DashObject icon="/icon.svg" title="Shortlisted" count={0} target={target} />,
        children: [{ path: 'tutorCustomJobBoardV2/:title', name: 'tutorCustomJobBoardV2', page: () => null }],
      },
    ],
    errorPage: () => null,
    initialLocation: '/dashBoardV2',
  });
  render(<NavigatorView navigator={navigator} />);
  fireEvent.click(screen.getByRole('button', { name: 'Shortlisted 0' }));
  // Stops one millisecond short of 150, so a navigation that came too early would already fail the
  // length check; the last millisecond then lets it happen.
  act(() => void vi.advanceTimersByTime(149));
  expect(navigator.stack).toHaveLength(1);
  act(() => void vi.advanceTimersByTime(1));
  // The tile's title fills `:title`, hence the path ending in "Shortlisted".
  expect(navigator.stack.map((e) => e.location)).toEqual(stack);
});
