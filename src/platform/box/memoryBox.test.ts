/*
 * Checks when box events arrive and which listeners get them: a write queues its event as a
 * microtask, and awaiting a resolved promise lets the queued ones run.
 */
import type { BoxEvent } from './KeyValueBox';
import { memoryBoxes } from './memoryBox';

test('events come after the write, in write order, with deletes marked', async () => {
  const box = memoryBoxes().box('vd_storage');
  const all: BoxEvent[] = [];
  const onlyLogin: BoxEvent[] = [];
  box.watch((event) => all.push(event));
  box.watch((event) => onlyLogin.push(event), 'isLogin');

  box.put('isLogin', true);
  box.put('userName', null);
  box.delete('isLogin');
  expect(all).toEqual([]);
  expect(box.get('isLogin')).toBeUndefined();
  expect(box.get('userName')).toBeNull();

  // The three writes queued their microtasks first, so the test resumes only after all of them
  // have run.
  await Promise.resolve();
  expect(all).toEqual([
    { key: 'isLogin', value: true, deleted: false },
    { key: 'userName', value: null, deleted: false },
    { key: 'isLogin', value: undefined, deleted: true },
  ]);
  expect(onlyLogin.map((e) => e.deleted)).toEqual([false, true]);
});

test('an unsubscribed listener hears nothing more, and boxes are one per name', async () => {
  const boxes = memoryBoxes();
  const heard: string[] = [];
  const stop = boxes.box('vd_storage').watch((event) => heard.push(event.key));
  (await boxes.openBox('vd_storage')).put('a', 1);
  await Promise.resolve();
  // Listeners are looked up at delivery, so stopping before the await above would have dropped 'a'
  // as well.
  stop();
  boxes.box('vd_storage').put('b', 2);
  await Promise.resolve();
  expect(heard).toEqual(['a']);
  expect(boxes.box('vd_storage').get('b')).toBe(2);
});
