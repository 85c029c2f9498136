/*
 * Checks that the settings answer reads without its optional blocks, and that a value of the wrong
 * kind is refused with its full path.
 */
import type { FormatError } from './kit';
import { TutorSettingInfoRes } from './tutorSettings';

test('settings without verification and lock read, write neither key, and leave "disabled" unset', () => {
  const data = TutorSettingInfoRes.fromJson({ status: 200, data: { id: 1201, name: 'Tanvir Ahmed' } }).data;
  expect(data?.disabled).toBeUndefined();
  // Absent blocks leave no key behind, but an absent flag is written as null.
  const json = data?.toJson();
  expect(json).not.toHaveProperty('verification');
  expect(json).not.toHaveProperty('lock_info');
  expect(json).toHaveProperty('disabled', null);
});

// An array is also an object in JavaScript, so the lock state row makes sure a list is not taken
// for an empty block.
test.each([
  ['a status sent as text', { status: '200' }, 'status'],
  ['an id sent as text', { data: { id: '1201' } }, 'data.id'],
  ['"disabled" sent as text', { data: { disabled: 'false' } }, 'data.disabled'],
  ['an account status sent as a number', { data: { status: 1 } }, 'data.status'],
  ['a lock state that is a list', { data: { lock_info: [] } }, 'data.lock_info'],
])('settings with %s fail', (_what, json, path) => {
  expect(() => TutorSettingInfoRes.fromJson(json)).toThrow(expect.objectContaining({ path }) as FormatError);
});
