// The role type is closed: tsc -b checks this file, and each line under an
// expect-error directive must not compile.
import type { AccountApi } from '@/core/api/service/account';
import { isUserType, storedUserType, UserType, userTypeOfStored, type StoredUserType } from './userType';

test.each<[UserType, StoredUserType]>([
  [UserType.tutor, 'Tutor'],
  [UserType.guardian, 'Guardian'],
])('"%s" is stored as "%s" and read back', (type, stored) => {
  expect(storedUserType(type)).toBe(stored);
  expect(userTypeOfStored(stored)).toBe(type);
});

test.each(['tutor', 'guardian ', 'TUTOR', 'Admin', '', undefined])('the stored word %j names no user type', (word) => {
  expect(userTypeOfStored(word)).toBeUndefined();
});

test.each([
  ['tutor', true],
  ['guardian', true],
  ['Tutor', false],
  ['all', false],
  ['admin', false],
])('"%s" is a request word: %s', (word, expected) => {
  expect(isUserType(word)).toBe(expected);
});

test('a wrong role word does not compile', () => {
  const typeChecks = (api: typeof AccountApi) => {
    // @ts-expect-error: the stored spelling is not a request word
    void api.forgetPasswordEmail('a@example.com', 'Tutor');
    // @ts-expect-error: no such side
    void api.forgetPasswordNumber('01711000001', 'admin');
    // @ts-expect-error: "all" belongs to the video filter only
    storedUserType('all');
    // @ts-expect-error: the stored form is capitalised
    const stored: StoredUserType = 'tutor';
    void stored;
    void api.forgetPasswordNumber('01711000001', UserType.guardian);
  };
  expect(typeof typeChecks).toBe('function');
});
