/*
 * Checks webConnectivity against the real window: status is read through a stubbed
 * navigator.onLine, while changes are driven by dispatching events.
 */
import { webConnectivity } from './webConnectivity';

test('the status follows navigator.onLine and listeners hear online and offline until they stop', async () => {
  const onLine = vi.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(false);
  const connectivity = webConnectivity(window);
  await expect(connectivity.getStatus()).resolves.toEqual({ connected: false });
  onLine.mockReturnValue(true);
  await expect(connectivity.getStatus()).resolves.toEqual({ connected: true });

  const heard: boolean[] = [];
  const stop = connectivity.onChange((status) => heard.push(status.connected));
  window.dispatchEvent(new Event('offline'));
  window.dispatchEvent(new Event('online'));
  stop();
  // Sent after stop has removed both handlers, so it must not add a third entry to heard.
  window.dispatchEvent(new Event('offline'));
  expect(heard).toEqual([false, true]);
  onLine.mockRestore();
});
