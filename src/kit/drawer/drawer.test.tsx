/*
 * Drives the drawer as a user would, through the app bar's menu button, and checks opening, the
 * ways of closing and an entry's action. The drawer is drawn by ModalHost from the shared
 * modalStack, so the frame tests render both and clean the stack afterwards. Time is faked, which
 * means each opening has to be followed by a clock step. The bell and the photo are rendered
 * alone, without a frame.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AppbarWithMenuButton } from '@/kit/appBars';
import { ModalHost, modalStack } from '@/kit/modal';
import { DrawerBell, DrawerEntryList, DrawerPhoto, SideDrawerFrame, type DrawerEntry } from '.';

beforeEach(() => vi.useFakeTimers());
// The modal stack is a module-level object that outlives a test's render, so a drawer left open
// here would still be in it for the next test.
afterEach(() => {
  vi.useRealTimers();
  for (const entry of modalStack.entries) entry.handle.close();
});

/**
 * ModalHost sits beside the frame, not inside it: the frame makes its content inert while the
 * drawer is open, and a host in there would be inert too. The onEntry callback belongs to
 * Dashboard; Settings does nothing.
 */
function renderFrame(onEntry: () => void) {
  const entries: DrawerEntry[] = [
    { kind: 'entry', key: 'a', title: 'Dashboard', icon: '/a.svg', selected: true, onTap: onEntry },
    { kind: 'divider', key: 'd' },
    { kind: 'entry', key: 'b', title: 'Settings', icon: '/b.svg', selected: false, isNew: true, onTap: () => {} },
  ];
  render(
    <>
      <SideDrawerFrame drawer={<DrawerEntryList entries={entries} />}>
        <AppbarWithMenuButton title="Page" />
        <button type="button">Under</button>
      </SideDrawerFrame>
      <ModalHost />
    </>,
  );
}

function openDrawer() {
  fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
  // Runs the timers due within 50 ms inside act, so the state updates they cause are applied
  // before the test looks at the page.
  act(() => void vi.advanceTimersByTime(50));
}

test('the menu button opens the drawer over a page that takes no input meanwhile', () => {
  renderFrame(() => {});
  expect(screen.queryByRole('dialog', { name: 'Side menu' })).toBeNull();
  openDrawer();
  expect(screen.getByRole('dialog', { name: 'Side menu' })).toHaveFocus();
  expect(screen.getByText('Under').closest('[inert]')).not.toBeNull();
  expect(screen.getByRole('button', { name: 'Dashboard' }).querySelector('[aria-current="page"]')).not.toBeNull();
});

test.each([
  ['Escape', () => fireEvent.keyDown(screen.getByRole('button', { name: 'Dashboard' }), { key: 'Escape' })],
  ['a back press', () => act(() => void modalStack.takeBackPress())],
  ['a tap beside it', () => fireEvent.click(screen.getByRole('button', { name: 'Close menu' }))],
])('%s closes the drawer', async (_name, dismiss) => {
  renderFrame(() => {});
  openDrawer();
  dismiss();
  // The frame drops inert in a then callback on the modal's result, which runs as a microtask.
  // Without this wait the last check could still find the page inert.
  await act(() => Promise.resolve());
  expect(screen.queryByRole('dialog')).toBeNull();
  expect(screen.getByText('Under').closest('[inert]')).toBeNull();
});

test('an entry closes the drawer, then runs its action once', () => {
  const action = vi.fn();
  renderFrame(action);
  openDrawer();
  fireEvent.click(screen.getByRole('button', { name: 'Dashboard' }));
  act(() => void vi.advanceTimersByTime(50));
  expect(action).toHaveBeenCalledTimes(1);
  expect(screen.queryByRole('dialog')).toBeNull();
});

test.each([
  [0, 'Notifications', null],
  [3, 'Notifications, 3 unread', '3'],
])('the bell with %i unread', (count, name, badge) => {
  render(<DrawerBell count={count} onTap={() => {}} />);
  screen.getByRole('button', { name });
  // A missing badge gives undefined, turned into null here to match the table's row for a count of
  // 0.
  expect(screen.queryByTestId('drawer-badge')?.textContent ?? null).toBe(badge);
});

test.each([
  ['while it loads', 'load-pending', 'rgb(255, 255, 255)'],
  ['when it cannot be loaded', 'error', 'rgb(242, 245, 252)'],
])('the photo shows the placeholder %s', (_name, event, tint) => {
  render(<DrawerPhoto src="https://cdn.example.com/p.jpg" placeholder="/tutor.svg" />);
  const photo = screen.getByRole('img', { name: 'Profile photo' });
  // The load-pending row fires no event, so the picture stays in its loading state with the white
  // tint. An error switches to the panel tint, where 0xfff2f5fc reads as 242, 245, 252.
  if (event === 'error') fireEvent.error(photo);
  const placeholder = document.querySelector('img[src="/tutor.svg"]');
  expect((placeholder?.parentElement as HTMLElement).style.background).toBe(tint);
  expect(screen.queryByRole('img', { name: 'Profile photo' }) === null).toBe(event === 'error');
});
