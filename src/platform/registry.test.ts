/*
 * Checks that a slot caches its first pick, that an installed fake replaces it, and that a reset
 * builds afresh.
 */
import { platformSlot } from './registry';

test('a slot picks the web implementation in a browser, once, until a fake is installed', () => {
  let made = 0;
  const slot = platformSlot({ native: () => 'native', web: () => `web${++made}` });
  expect(slot.get()).toBe('web1');
  expect(slot.get()).toBe('web1');
  slot.install('fake');
  expect(slot.get()).toBe('fake');
  slot.reset();
  expect(slot.get()).toBe('web2');
});
