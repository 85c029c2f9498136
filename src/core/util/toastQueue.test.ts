/*
 * Makes the first load of the mocked library fail and the second succeed, to show that a waiting
 * toast is kept and shown in order.
 */
import { afterEach, expect, test, vi } from 'vitest';

afterEach(() => {
  vi.doUnmock('sonner');
  vi.resetModules();
});

test('a toast library that failed to load is loaded again by the next toast, which shows both', async () => {
  const toast = vi.fn();
  let attempts = 0;
  vi.doMock('sonner', () => {
    attempts += 1;
    if (attempts === 1) throw new Error('chunk did not arrive');
    return { toast, Toaster: () => null };
  });
  const queue = await import('./toastQueue');
  queue.hostMounted();
  queue.showToast('first', {});
  // The first toast's load is still under way, so this waits on that same promise; only after it
  // rejects can a new import start.
  await expect(queue.loadToasts()).rejects.toThrow();
  queue.showToast('second', {});
  await vi.waitFor(() => expect(toast).toHaveBeenCalledTimes(2));
  expect(toast.mock.calls).toEqual([
    ['first', {}],
    ['second', {}],
  ]);
});
