/*
 * Checks the texts shown for places, days and experience details, and the cases that give
 * undefined instead of an empty text.
 */
import { ProvideServicesx } from '@/records/tutorProfile';
import { experienceDetails, joinedNames, placeOfTutoring } from './overview';

test.each([
  [{ online: 1, myHome: 0, studentHome: 1 }, 'Online, Student Home'],
  [{ online: 1, myHome: 1, studentHome: 1 }, 'Online, My Home, Student Home'],
  [{ online: 0, myHome: 1, studentHome: 0 }, 'My Home'],
  [{ online: 0, myHome: 0, studentHome: 0 }, undefined],
  [{}, undefined],
])('places %j read %j', (flags, text) => {
  expect(placeOfTutoring(new ProvideServicesx(flags))).toBe(text);
});

test.each([
  [undefined, undefined],
  [[], undefined],
  [['Saturday', 'Monday'], 'Saturday, Monday'],
])('days %j read %j', (days, text) => {
  expect(joinedNames(days, (day) => day)).toBe(text);
});

// Both sides of the limit are covered: 31 characters lose the last one, 30 stay whole, and with
// the flag off 31 stay too.
test.each([
  ['a'.repeat(31), true, 'a'.repeat(30)],
  ['a'.repeat(31), false, 'a'.repeat(31)],
  ['a'.repeat(30), true, 'a'.repeat(30)],
  [undefined, true, undefined],
])('experience details cut short only past 30 characters while the flag is on', (text, short, shown) => {
  expect(experienceDetails(text, short)).toBe(shown);
});
