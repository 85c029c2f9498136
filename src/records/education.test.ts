/*
 * Pins how one education entry is read and written: which absent keys come back as null, which are
 * left out, and which wrongly typed values are refused. Failures are checked by the dotted path of
 * the error, which starts at the outermost record read.
 */
import { EduRes, EduResData } from './education';
import type { FormatError } from './kit';
import { EducationInfo } from './tutorProfile';

test('an entry without a group writes no "group" key and an absent current mark as null', () => {
  const json = EduResData.fromJson({ id: 8801, institute: { id: 12, name: 'University of Dhaka' } }).toJson();
  expect(json).not.toHaveProperty('group');
  expect(json).toMatchObject({ institute: { id: 12, name: 'University of Dhaka' }, current_institute: null });
  expect(Object.keys(json).slice(0, 5)).toEqual([
    'id',
    'level_of_education',
    'exam_degree_title',
    'institute',
    'id_card_number',
  ]);
});

// The same key has two types: '2018' is refused by the integer field here but kept by the text
// field of the profile list.
test('a year of passing sent as text fails here, while the profile list keeps it', () => {
  expect(() => EduRes.fromJson({ data: { year_of_passing: '2018' } })).toThrow(
    expect.objectContaining({ path: 'data.year_of_passing' }) as FormatError,
  );
  expect(EducationInfo.fromJson({ year_of_passing: '2018' }).yearOfPassing).toBe('2018');
});

test.each([
  ['an institute given as its name', { institute: 'University of Dhaka' }, 'data.institute'],
  ['a group given as a list', { group: [] }, 'data.group'],
  ['a result sent as a number', { result: 5 }, 'data.result'],
])('an entry with %s fails', (_what, data, path) => {
  expect(() => EduRes.fromJson({ status: 200, message: 'Success', data })).toThrow(
    expect.objectContaining({ path }) as FormatError,
  );
});

// A mark of 0 must stay 0 and not turn into an absent value.
test.each([0, 1])('a current-institute mark of %i reads as that integer', (mark) => {
  expect(EduResData.fromJson({ current_institute: mark }).currentInstitute).toBe(mark);
});
