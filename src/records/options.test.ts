/*
 * Checks the option lists of the constants answer: which parts may be absent, which records
 * compare by fields and which by identity, and what is written back. Values keep the type they
 * were sent with, so equality tells 1 from '1'. One bad item deep in a list fails the whole
 * answer.
 */
import { FormatError } from './kit';
import {
  ConstantRes,
  ConstantResData,
  Curriculum,
  JobNoOfStudent,
  Religions,
  TuitionTypess,
  Weekdays,
} from './options';

test('an answer without "religions" has none, while the placeholder has an empty list', () => {
  const read = ConstantRes.fromJson({ status: 200, message: 'ok', data: { weekdays: [] } });
  expect(read.data?.religions).toBeUndefined();
  expect(read.data?.weekdays).toEqual([]);
  expect(ConstantRes.placeholder().data?.religions).toEqual([]);
  expect(ConstantRes.placeholder().data?.curriculum?.englishMedium).toEqual([]);
});

test('"curriculum" with only a Bangla-medium list', () => {
  const curriculum = Curriculum.fromJson({ bangla_medium: [] });
  expect(curriculum.banglaMedium).toEqual([]);
  expect(curriculum.englishMedium).toBeUndefined();
});

// The second pair differs only in the type of "value", the third only in "weekday", so each shows
// that its field counts in equality. Hashes are compared for equal pairs only, since unequal
// records may share one.
test.each([
  [{ value: 1, label: 'Saturday', weekday: 6 }, { value: 1, label: 'Saturday', weekday: 6 }, true],
  [{ value: 1, label: 'Saturday', weekday: 6 }, { value: '1', label: 'Saturday', weekday: 6 }, false],
  [{ value: 'sat', label: 'Saturday', weekday: 6 }, { value: 'sat', label: 'Saturday', weekday: 0 }, false],
])('weekdays %j and %j equal: %s', (a, b, equal) => {
  const x = Weekdays.fromJson(a);
  const y = Weekdays.fromJson(b);
  expect(x.equals(y)).toBe(equal);
  if (equal) expect(x.hashCode()).toBe(y.hashCode());
});

test('numbers of students compare and hash by value and label; a text label fails', () => {
  const a = JobNoOfStudent.fromJson({ value: 2, label: 2 });
  const b = JobNoOfStudent.fromJson({ value: 2, label: 2 });
  expect(a.equals(b)).toBe(true);
  expect(a.hashCode()).toBe(b.hashCode());
  expect(() => JobNoOfStudent.fromJson({ value: 2, label: '2' })).toThrow(FormatError);
});

// Without declared equality, equals is true only for the very same object, even when all fields
// match.
test('religions compare by identity only', () => {
  const a = Religions.fromJson({ value: 'islam', label: 'Islam' });
  expect(a.equals(Religions.fromJson({ value: 'islam', label: 'Islam' }))).toBe(false);
  expect(a.equals(a)).toBe(true);
});

// The reader looks up only the keys in its table, so "extra" is passed over without an error and
// never reaches the record.
test('a tuition type writes back only value and label', () => {
  expect(TuitionTypess.fromJson({ value: 'home', label: 'Home Tutoring', extra: 1 }).toJson()).toEqual({
    value: 'home',
    label: 'Home Tutoring',
  });
});

// The list reader adds the item's index to the path and the enclosing record adds the key, giving
// "data.job_source[0]" when the item itself is no object.
test.each([
  [
    'a text as a tutoring style value',
    { tutoring_styles: [{ value: 'x', label: 'Friendly' }] },
    'data.tutoring_styles[0].value',
  ],
  ['a number as a label', { religions: [{ value: 'hindu', label: 3 }] }, 'data.religions[0].label'],
  ['a list item that is no object', { job_source: ['facebook'] }, 'data.job_source[0]'],
  ['"curriculum" as a list', { curriculum: [] }, 'data.curriculum'],
])('%s fails the whole answer', (_what, data, path) => {
  expect(() => ConstantRes.fromJson({ status: 200, message: 'ok', data })).toThrow(
    expect.objectContaining({ path }) as Error,
  );
});

// The properties are given in the opposite order to show that the table decides. Absent lists are
// left out in tolerant style, where absent scalars would be written as null.
test('present parts write in table order, absent ones are left out', () => {
  const json = new ConstantResData({ tuitionTypes: [], weekdays: [] }).toJson();
  expect(Object.keys(json)).toEqual(['weekdays', 'tuition_types']);
});
