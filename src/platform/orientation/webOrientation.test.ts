/*
 * Checks that lockPortrait resolves whether the lock is absent, refused or granted, using plain
 * objects in place of the browser's screen.
 */
import { webOrientation } from './webOrientation';

test.each([
  ['no screen', undefined],
  ['no orientation API', {}],
  ['no lock (Safari)', { orientation: {} }],
  [
    'a refused lock (desktop)',
    { orientation: { lock: () => Promise.reject(new DOMException('no', 'NotSupportedError')) } },
  ],
  [
    'a lock that throws at once',
    {
      orientation: {
        // Throws before any promise exists; the call sits inside the try block, so this is caught
        // just like a rejected promise.
        lock: () => {
          throw new DOMException('no', 'SecurityError');
        },
      },
    },
  ],
])('with %s, locking portrait still succeeds', async (_case, screen) => {
  await expect(webOrientation(screen).lockPortrait()).resolves.toBeUndefined();
});

test('where the browser offers it, portrait is locked', async () => {
  const lock = vi.fn(() => Promise.resolve());
  await webOrientation({ orientation: { lock } }).lockPortrait();
  expect(lock).toHaveBeenCalledWith('portrait');
});
