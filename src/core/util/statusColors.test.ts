/*
 * Checks the fallback colours for words in the wrong letter case, for empty and missing values,
 * and for names such as "constructor" that a plain object lookup would find on the prototype.
 */
import { GlobalColor } from '@/core/theme/GlobalColor';
import { genderColor, guardianJobStatusColor } from './statusColors';

test.each(['Confirmed', 'closed', 'constructor', 'toString', '__proto__', '', null, undefined])(
  'an unlisted job status %j gives the success green',
  (status) => {
    expect(guardianJobStatusColor(status)).toBe(GlobalColor.textSuccess);
  },
);

test.each(['male', 'FEMALE', 'Other', '', null, undefined])('gender %j matches no gender exactly', (gender) => {
  expect(genderColor(gender)).toBe(GlobalColor.splashColorFill);
});
