/*
 * Renders the app bars and checks what their buttons and headings do. The shared helper puts the
 * bar on a second page of a navigator, so closing that page shows as the stack going from two
 * entries to one. The menu button needs no navigator of its own; it reaches its drawer through the
 * enclosing scope, and that test runs on a fake clock because the press waits first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { NavigatorView, StackNavigator } from '@/core/router';
import { AppBarJobBoardWithTotalJob, AppbarWithBackButton, AppbarWithMenuButton } from './AppBars';
import { PageDrawerScope } from './PageDrawer';

/** A navigator with a first page and the given page pushed on top of it. */
function showPushed(page: ReactNode): StackNavigator {
  const nav = new StackNavigator({
    routes: [{ path: '/first', name: 'first', page: () => <p>first page</p> }],
    errorPage: () => null,
    initialLocation: '/first',
  });
  // The push is not awaited; the page is already on the stack when the tests look.
  void nav.pushPage(() => page);
  render(<NavigatorView navigator={nav} />);
  return nav;
}

test('the back button closes the page', () => {
  const nav = showPushed(<AppbarWithBackButton title="Settings" />);
  fireEvent.click(screen.getByRole('button', { name: 'Back' }));
  expect(nav.stack).toHaveLength(1);
});

test.each([
  ['AppbarWithBackButton', (onBack: () => void) => <AppbarWithBackButton title="Edit" onBack={onBack} />],
  [
    'AppBarJobBoardWithTotalJob',
    (onBack: () => void) => <AppBarJobBoardWithTotalJob title="Live" count="3" onBack={onBack} />,
  ],
])("%s's back button runs the page's own back handling when it has one", (_name, make) => {
  const onBack = vi.fn();
  const nav = showPushed(make(onBack));
  fireEvent.click(screen.getByRole('button', { name: 'Back' }));
  expect(onBack).toHaveBeenCalledOnce();
  // Both entries remain: a given onBack replaces the pop, so closing the page is then up to the
  // handler.
  expect(nav.stack).toHaveLength(2);
});

test('a title part replaces the title text', () => {
  showPushed(<AppbarWithBackButton title="Text title" titleWidget={<img alt="Logo" src="data:," />} />);
  expect(screen.getByRole('heading')).toContainElement(screen.getByRole('img', { name: 'Logo' }));
  expect(screen.queryByText('Text title')).not.toBeInTheDocument();
});

test('the job board bar shows a count of zero', () => {
  showPushed(<AppBarJobBoardWithTotalJob title="Live" count="0" />);
  // The badge sits inside the heading with no space before it, so title and count read as one
  // string.
  expect(screen.getByRole('heading')).toHaveTextContent('Live0');
});

test('the menu button opens the page drawer 50 ms after the tap', () => {
  vi.useFakeTimers();
  try {
    const open = vi.fn();
    showPushed(
      <PageDrawerScope drawer={{ open }}>
        <AppbarWithMenuButton title="Profile" />
      </PageDrawerScope>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    // 49 ms is one short of the wait, and the next millisecond completes it. The void keeps the
    // callback from returning a value to act.
    act(() => void vi.advanceTimersByTime(49));
    expect(open).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(open).toHaveBeenCalledOnce();
  } finally {
    // In finally, so the real clock comes back even when an expectation throws.
    vi.useRealTimers();
  }
});
