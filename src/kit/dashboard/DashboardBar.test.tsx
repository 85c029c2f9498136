/*
 * Checks the order of the dashboard bar's two menu effects, its own callback first and the drawer
 * after the splash wait. The modal host is rendered beside the frame, and the fake clock separates
 * the two moments.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { GlobalDuration } from '@/core/util/GlobalDuration';
import { DrawerEntryList, SideDrawerFrame } from '@/kit/drawer';
import { ModalHost, modalStack } from '@/kit/modal';
import { DashboardBar } from '.';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  // The modal stack is imported, not part of the rendered tree, so entries still open are closed
  // here.
  for (const entry of modalStack.entries) entry.handle.close();
});

test('the menu button runs its own step at once and opens the drawer after the splash', () => {
  const onMenu = vi.fn();
  render(
    <>
      <SideDrawerFrame drawer={<DrawerEntryList entries={[]} />}>
        <DashboardBar onMenu={onMenu} />
      </SideDrawerFrame>
      <ModalHost />
    </>,
  );
  expect(screen.getByRole('heading', { level: 1, name: 'Dashboard' })).toBeInTheDocument();
  fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
  expect(onMenu).toHaveBeenCalledTimes(1);
  // No time has passed since the click, so the callback ran within it while the drawer is still
  // waiting.
  expect(screen.queryByRole('dialog', { name: 'Side menu' })).toBeNull();
  act(() => void vi.advanceTimersByTime(GlobalDuration.splashDuration));
  expect(screen.getByRole('dialog', { name: 'Side menu' })).toBeInTheDocument();
});
