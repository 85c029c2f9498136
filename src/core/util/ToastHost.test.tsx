/*
 * Checks that toasts reach the screen through the host whatever the state of the lazily loaded
 * library: not yet loaded, loaded, or failed on its first load. The first two tests share one set
 * of modules, so their order matters. The last two reset the module registry and import everything
 * again, because the loaded library is remembered in module state.
 */
import { act, render, screen } from '@testing-library/react';
import { vi } from 'vitest';
import { ToastHost } from './ToastHost';
import { ToastMessage } from './ToastMessage';

// First in the file: the library has not loaded yet when this toast is asked for.
test('a toast asked for before the host has loaded is shown once it is up', async () => {
  ToastMessage.error('Sent before the host');
  render(<ToastHost />);
  expect(await screen.findByText('Sent before the host')).toBeInTheDocument();
});

test('the host shows what ToastMessage asks for, and the alert at the top', async () => {
  render(<ToastHost />);
  act(() => {
    ToastMessage.requiredField();
    ToastMessage.alert();
  });
  const required = await screen.findByText('Please fill up all the required fields');
  const alert = await screen.findByText(/most probably inside this 100-meter circle/);
  // The host's own default is bottom-center, so the top position can only come from what the alert
  // passes along with its text.
  expect(required.closest('[data-sonner-toast]')).toHaveAttribute('data-y-position', 'bottom');
  expect(alert.closest('[data-sonner-toast]')).toHaveAttribute('data-y-position', 'top');
});

test('the host loads no toast library until the first toast, which it then shows', async () => {
  vi.resetModules();
  let loads = 0;
  // Unlike vi.mock this is not hoisted, so it applies only to the imports that follow; the counter
  // shows when the library is really fetched.
  vi.doMock('sonner', async () => {
    loads += 1;
    return await vi.importActual('sonner');
  });
  try {
    const { ToastHost: FreshHost } = await import('./ToastHost');
    const { ToastMessage: FreshMessage } = await import('./ToastMessage');
    const { container } = render(<FreshHost />);
    // Gives a load wrongly started by mounting the time to show up in the counter.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(loads).toBe(0);
    expect(container.querySelector('[data-sonner-toaster]')).toBeNull();
    act(() => FreshMessage.error('The first toast of the run'));
    expect(await screen.findByText('The first toast of the run')).toBeInTheDocument();
    expect(loads).toBe(1);
  } finally {
    vi.doUnmock('sonner');
  }
});

test('after the library failed to load, the next toast loads it and the host shows both', async () => {
  vi.resetModules();
  let loads = 0;
  vi.doMock('sonner', async () => {
    loads += 1;
    // Only the first load fails, so the next attempt gets the real library.
    if (loads === 1) throw new Error('chunk did not arrive');
    return await vi.importActual('sonner');
  });
  try {
    const { ToastHost: FreshHost } = await import('./ToastHost');
    const { ToastMessage: FreshMessage } = await import('./ToastMessage');
    const { loadToasts } = await import('./toastQueue');
    render(<FreshHost />);
    act(() => FreshMessage.error('Asked for while the chunk was missing'));
    await act(async () => {
      // The expected rejection is swallowed, as it would otherwise end the test; the load has to
      // settle before the second toast is asked for.
      await loadToasts().catch(() => undefined);
    });
    act(() => FreshMessage.error('Asked for next'));
    expect(await screen.findByText('Asked for while the chunk was missing')).toBeInTheDocument();
    expect(await screen.findByText('Asked for next')).toBeInTheDocument();
  } finally {
    vi.doUnmock('sonner');
  }
});
