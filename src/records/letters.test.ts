/*
 * Checks how the letter records read tolerantly and in what order they write. Absent or null parts
 * become undefined, while a present value of the wrong kind fails with the path of keys leading to
 * it. The inner record names its own key and the outer one puts "data" in front.
 */
import type { FormatError } from './kit';
import { ConfirmationLetterRes, ConfirmationMemo, ConfirmationMemoData } from './letters';

test('a letter list keeps an empty list empty and an absent one absent', () => {
  expect(ConfirmationLetterRes.fromJson({ data: [] }).data).toEqual([]);
  expect(ConfirmationLetterRes.fromJson({ status: 200 }).data).toBeUndefined();
});

test.each([2, '2'])('a memo with "no_of_student": %j keeps it', (students) => {
  expect(ConfirmationMemoData.fromJson({ no_of_student: students }).noOfStudent).toBe(students);
});

test('a memo without "is_signed" leaves it absent, not 0; a null memo body is absent', () => {
  expect(ConfirmationMemoData.fromJson({ job_id: 90_241 }).isSigned).toBeUndefined();
  expect(ConfirmationMemo.fromJson({ status: 200, data: null }).data).toBeUndefined();
});

test.each([
  ['"days_per_week": "3"', { data: { days_per_week: '3' } }, 'data.days_per_week'],
  ['"is_signed": true', { data: { is_signed: true } }, 'data.is_signed'],
  ['a memo body that is a list', { data: [] }, 'data'],
])('a memo with %s fails', (_what, json, path) => {
  expect(() => ConfirmationMemo.fromJson(json)).toThrow(expect.objectContaining({ path }) as FormatError);
});

// Both values are wrong on purpose. The fast pass meets "days_per_week" first, in table order; the
// careful pass then rereads in readOrder, where "curriculum" comes earlier, and its fault is the
// one reported.
test('a memo is read with "curriculum" after "category" and written with it after "is_signed"', () => {
  expect(() => ConfirmationMemoData.fromJson({ curriculum: 1, days_per_week: 'x' })).toThrow(
    expect.objectContaining({ path: 'curriculum' }) as FormatError,
  );
  // An empty record still writes its absent scalars as null, so its keys show the whole table
  // order.
  const keys = Object.keys(ConfirmationMemoData.fromJson({}).toJson());
  expect(keys).toHaveLength(22);
  expect(keys.slice(3, 6)).toEqual(['class', 'category', 'days_per_week']);
  expect(keys.slice(-3)).toEqual(['is_signed', 'curriculum', 'no_of_student']);
});
