/*
 * Contrasts the tolerant navigation answer, which may lack its "data", with the strict
 * notification page, which fails without "data" or the list inside it. Scalars may be absent in
 * both.
 */
import { FormatError } from './kit';
import { NotificationRes, TutorNavigationInfoRes } from './notifications';

test('a navigation answer without "data" has no data', () => {
  expect(TutorNavigationInfoRes.fromJson({ status: 200, message: 'ok' }).data).toBeUndefined();
});

test.each([80, 80.5, '80%'])('a profile percentage of %j is kept as sent', (value) => {
  expect(TutorNavigationInfoRes.fromJson({ data: { profile_percentage: value } }).data?.profilePercentage).toBe(value);
});

// A flag takes only true or false; 1 is not converted.
test('"is_verified": 1 fails the navigation answer', () => {
  expect(() => TutorNavigationInfoRes.fromJson({ data: { is_verified: 1 } })).toThrow(FormatError);
});

// Comparing the JSON text rather than the object also pins the key order, which toEqual would
// ignore.
test('an empty notification page reads an empty list and writes every key', () => {
  const read = NotificationRes.fromJson({ data: { notifications: [], has_more: false } });
  expect(read.data?.notifications).toEqual([]);
  expect(JSON.stringify(read.toJson())).toBe(
    '{"status":null,"message":null,"data":{"notifications":[],"new":null,"page":null,"showing":null,"has_more":false}}',
  );
});

// Strict reading treats null like an absent key for nested records and lists, and the error path
// stops at the key that lacks its value.
test.each([
  ['no "data"', { status: 200, message: 'ok' }, 'data'],
  ['"data": null', { data: null }, 'data'],
  ['"data" without "notifications"', { data: { new: 0 } }, 'data.notifications'],
  ['"notifications": null', { data: { notifications: null } }, 'data.notifications'],
])('a notification page with %s fails', (_what, json, path) => {
  expect(() => NotificationRes.fromJson(json)).toThrow(expect.objectContaining({ path }) as FormatError);
});

test('"new" reads into newCount', () => {
  expect(NotificationRes.fromJson({ data: { notifications: [], new: 3 } }).data?.newCount).toBe(3);
});
