/*
 * Checks that only non-negative whole numbers and texts of ASCII digits pass as ids, alone or in a
 * comma list, and that one bad id withholds the whole address. The tables pair each input with its
 * expected text, or undefined for a refusal.
 */
import { address, idList, pathId } from './ids';

test.each<[unknown, string | undefined]>([
  [42, '42'],
  ['42', '42'],
  ['007', '007'],
  [0, '0'],
  [-1, undefined],
  [4.5, undefined],
  [Number.NaN, undefined],
  ['5/../x', undefined],
  ['12?page=2', undefined],
  ['', undefined],
  [' 4', undefined],
  ['４２', undefined],
  [null, undefined],
  [{ id: 1 }, undefined],
])('pathId(%j) is %j', (id, expected) => {
  expect(pathId(id)).toBe(expected);
});

test.each<[unknown, string | undefined]>([
  [[1, '2', 3], '1,2,3'],
  ['3,7,12', '3,7,12'],
  [[], undefined],
  [[1, 'x'], undefined],
  ['3,,7', undefined],
  ['3, 7', undefined],
  ['1,2&x=1', undefined],
])('idList(%j) is %j', (ids, expected) => {
  expect(idList(ids)).toBe(expected);
});

test('an address is built only from acceptable ids', () => {
  // Silences the log line that the refused id causes below.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  expect(address('invoice', 'https://b/tutor/job/payment/', { id: 9 }, '/android')).toBe(
    'https://b/tutor/job/payment/9/android',
  );
  expect(address('invoice', 'https://b/tutor/job/payment/', { id: '9/../../admin' }, '/android')).toBeUndefined();
  expect(address('classes', 'https://b/static/class?category_id=', { ids: [1, 2] })).toBe(
    'https://b/static/class?category_id=1,2',
  );
});
