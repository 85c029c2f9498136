/*
 * Mounts the whole app at a chosen address with a chosen stored session, then checks where the
 * navigator ends up and what the page shows. Tests open the app through one helper, which writes
 * the session and the address before rendering. The navigator it returns comes from the same
 * container the app renders with, so assertions follow the live page stack.
 */
import { act, render, screen } from '@testing-library/react';
import { ProviderContainer, ProviderScope } from '@/core/di';
import { SetUserLocalStorage } from '@/core/session';
import { setUpCore } from '@test/core';
import { VdApp } from './VdApp';
import { routerProvider } from './router';
import { pageGroups } from './pages';

async function start(location: string, role?: 'Tutor' | 'Guardian') {
  await setUpCore();
  const store = new SetUserLocalStorage();
  if (role) {
    await store.userType(role);
    await store.isLogin();
  }
  // The router provider takes its initial location from the window when it is created, so the
  // address has to be set before the render.
  window.history.replaceState(null, '', location);
  const container = new ProviderContainer();
  render(
    <ProviderScope container={container}>
      <VdApp />
    </ProviderScope>,
  );
  return { navigator: container.read(routerProvider), store };
}

test('signed out, a deep link to a tutor page ends on the public home', async () => {
  const { navigator } = await start('/dashBoardV2/paymentPage');
  expect(navigator.current.location).toBe('/homePageNew');
  expect(window.location.pathname).toBe('/homePageNew');
});

test('a location that matches no route shows the error page', async () => {
  await start('/no/such/page', 'Tutor');
  expect(screen.getByRole('heading', { name: 'Something went wrong!' })).toBeInTheDocument();
  expect(screen.getByText(/Error log: /)).toHaveTextContent('Error log: no routes for location: /no/such/page');
});

test('signing out while a tutor page is shown moves the app to the public home', async () => {
  const { navigator, store } = await start('/dashBoardV2/paymentPage', 'Tutor');
  expect(navigator.current.location).toBe('/dashBoardV2/paymentPage');
  await act(async () => {
    await store.clearUser();
  });
  // Sign-out reaches the navigator through the router notifier's listener, which may run after
  // clearUser settles, so the location is polled.
  await vi.waitFor(() => expect(navigator.current.location).toBe('/homePageNew'));
});

test('a tap outside a field lets the field go', async () => {
  await start('/homePageNew');
  // The field sits outside the app's own elements: the handler blurs whatever editable element has
  // the focus, wherever it is.
  const field = document.createElement('input');
  document.body.append(field);
  field.focus();
  const page = document.querySelector('[data-location="/homePageNew"]');
  if (!page) throw new Error('no page shown');
  act(() => {
    page.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
  });
  expect(document.activeElement).not.toBe(field);
  field.remove();
});

describe('the Android back button', () => {
  // The overview's module is transformed once before these tests; opening the page then only waits for it.
  beforeAll(() => pageGroups.overview.load(), 60_000);

  // Columns: dismissible, modals left after the first press, page stack after it. With false, the
  // press is used up but the modal stays, so 1 is left and both pages remain.
  test.each([
    [true, 0, ['/homePageNew', '/homePageNew/overview']],
    [false, 1, ['/homePageNew', '/homePageNew/overview']],
  ])(
    'the Android back button with a modal open (dismissible %s) goes to the modal first',
    async (dismissible, left, stack) => {
      const { installPlatformFakes } = await import('@/platform/fakes');
      const { modalStack } = await import('@/kit/modal');
      const fakes = installPlatformFakes();
      const { navigator } = await start('/homePageNew/overview');
      // The overview's module loads when the page first opens.
      await screen.findByText('Useful Info');
      act(() => {
        modalStack.show(() => <p>Dialog</p>, { label: 'Dialog', barrierDismissible: dismissible });
      });
      act(() => fakes.app.pressBack());
      expect(modalStack.entries).toHaveLength(left);
      expect(navigator.stack.map((e) => e.location)).toEqual(stack);
      // Closes the modal that refused the press; otherwise it would take the second press too and
      // the overview page would not be popped.
      act(() => modalStack.entries.forEach((e) => e.handle.close()));
      act(() => fakes.app.pressBack());
      expect(navigator.stack.map((e) => e.location)).toEqual(['/homePageNew']);
    },
  );
});
