/*
 * Covers the tolerant reading of the tutor's profile: absent blocks and lists pass, values of the
 * wrong kind fail with their path, and writing keeps a fixed key order. It also checks the value
 * equality of preferred areas and that a failed read does not reveal personal numbers. Most cases
 * put a fragment of the profile into a successful envelope through `read`, while the equality and
 * key-order cases build one record directly.
 */
import { tutorProfileAnswer } from '@standin/fixtures/tutorProfile';
import { FormatError } from './kit';
import { TutoringStyles } from './options';
import { PrefLocations, TuitionInfo, TutorProfileInfoRes } from './tutorProfile';

const read = (data: unknown) => TutorProfileInfoRes.fromJson({ status: 200, message: 'Success', data });

// Absent and null both give undefined, whereas an empty list stays a list, so callers can tell "no
// schedule sent" from "no days chosen".
test.each([
  ['without "available_days"', {}, undefined],
  ['with "available_days": null', { available_days: null }, undefined],
  ['with "available_days": []', { available_days: [] }, []],
  ['with two days', { available_days: ['Saturday', 'রবিবার'] }, ['Saturday', 'রবিবার']],
])('a tuition block %s reads', (_what, tuition, days) => {
  expect(read({ tuition_info: tuition }).data?.tuitionInfo?.availableDays).toEqual(days);
});

// The counts of four areas and ten questions come from the fixture and show that missing days do
// not cut short the blocks around them.
test('a profile change answer for a tutor without a schedule reads, the rest of the profile intact', () => {
  const profile = TutorProfileInfoRes.fromJson(tutorProfileAnswer({ withDays: false }, 'Updated')).data;
  expect(profile?.tuitionInfo?.availableDays).toBeUndefined();
  expect(profile?.tuitionInfo?.prefLocations).toHaveLength(4);
  expect(profile?.otherInfo?.quiz?.nextQuiz?.questionList).toHaveLength(10);
});

// One bad element fails the entire read rather than being skipped, and its index is part of the
// path: 6 at position 1 gives "available_days[1]". Nothing is coerced, so '1' is no number and
// 'true' no flag.
test.each([
  [
    'a day that is not a text',
    { tuition_info: { available_days: ['Saturday', 6] } },
    'data.tuition_info.available_days[1]',
  ],
  ['days as one text', { tuition_info: { available_days: 'Saturday' } }, 'data.tuition_info.available_days'],
  ['"editable" as a text', { other_info: { editable: 'true' } }, 'data.other_info.editable'],
  ['a number for "gender"', { personal_info: { gender: 1 } }, 'data.personal_info.gender'],
  [
    'a tutoring style with a text value',
    { tuition_info: { tutoring_styles: [{ value: '1' }] } },
    'data.tuition_info.tutoring_styles[0].value',
  ],
  ['a null education entry', { education_info: [null] }, 'data.education_info[0]'],
])('a profile with %s fails', (_what, data, path) => {
  expect(() => read(data)).toThrow(expect.objectContaining({ path }) as FormatError);
});

// This is the reverse of the dashboard's envelope, where the status must be an integer and the
// message may be anything.
test('the envelope keeps a status sent as text, and fails for a message sent as a number', () => {
  expect(TutorProfileInfoRes.fromJson({ status: '200', message: 'ok' }).status).toBe('200');
  expect(() => TutorProfileInfoRes.fromJson({ status: 200, message: 200 })).toThrow(FormatError);
});

test('lists stay absent when their key is, and empty when sent empty', () => {
  expect(read({}).data?.educationInfo).toBeUndefined();
  expect(read({ education_info: [] }).data?.educationInfo).toEqual([]);
  expect(read(null).data).toBeUndefined();
});

test('a quiz on offer with a null id reads, with no id', () => {
  const quiz = read({ other_info: { quiz: { status: 'not_appeared', next_quiz: { quiz_id: null } } } }).data?.otherInfo
    ?.quiz;
  // A present `nextQuiz` does not imply an id, so code that needs one has to check `quizId`
  // itself.
  expect(quiz?.nextQuiz).toBeDefined();
  expect(quiz?.nextQuiz?.quizId).toBeUndefined();
});

test('a tuition block writes its keys in order, nested parts only when present, the class under "class"', () => {
  const tuition = TuitionInfo.fromJson({
    id: 1,
    available_days: ['Friday'],
    tutoring_styles: [{ value: 2, label: 'Group', extra: true }],
    pref_classes: [{ id: 104, category_id: 1, class: 'SSC' }],
  });
  const json = tuition.toJson();
  // Plain values and "available_days" are written even when absent, as null. Nested records and
  // record lists are left out instead: "city", "location", "provide_services", "pref_categories",
  // "pref_subjects" and "pref_locations" were not given, which leaves twelve of the eighteen keys.
  expect(Object.keys(json)).toEqual([
    'id',
    'google_acc',
    'skype_acc',
    'available_days',
    'available_time_from',
    'available_time_to',
    'expected_fees',
    'total_experience',
    'experiences',
    'method',
    'tutoring_styles',
    'pref_classes',
  ]);
  // Keys the record does not declare, such as "extra", are dropped on reading and do not come
  // back.
  expect(json['tutoring_styles']).toEqual([{ value: 2, label: 'Group' }]);
  expect(json['pref_classes']).toEqual([{ id: 104, category_id: 1, class: 'SSC' }]);
  expect(tuition.tutoringStyles?.[0]).toBeInstanceOf(TutoringStyles);
});

test('an absent "gender" is written as null, an absent city not at all', () => {
  const data = read({ personal_info: {}, tuition_info: {} }).data?.toJson();
  expect(data?.['personal_info']).toMatchObject({ gender: null });
  expect(data?.['tuition_info']).not.toHaveProperty('city');
  expect(data?.['tuition_info']).toHaveProperty('available_days', null);
});

/**
 * The parameters are unknown so that a row can pass an id as text or a null city.
 */
const area = (id: unknown, location: unknown, cityId: unknown) =>
  PrefLocations.fromJson({ id, location, city_id: cityId });

// Ids are kept as sent and compared without conversion, so 102 and '102' differ.
test.each([
  ['the same id, location and city', area(102, 'Mirpur', 1), true],
  ['another location', area(102, 'Mirpur DOHS', 1), false],
  ['another city', area(102, 'Mirpur', 2), false],
  ['the id as text', area('102', 'Mirpur', 1), false],
  ['no city', area(102, 'Mirpur', null), false],
])('a preferred area against one with %s: equal %s', (_what, other, equal) => {
  const mirpur = area(102, 'Mirpur', 1);
  expect(mirpur.equals(other)).toBe(equal);
  // Hashes are compared for equal areas only, since unequal ones may collide.
  if (equal) expect(mirpur.hashCode()).toBe(other.hashCode());
});

// The lookalike's own `equals` would answer true, so the result shows that the area checks the
// type itself and does not ask the other side.
test('a preferred area equals no value of another type with the same fields', () => {
  const lookalike = { id: 102, location: 'Mirpur', cityId: 1, equals: () => true };
  expect(area(102, 'Mirpur', 1).equals(lookalike)).toBe(false);
});

// Both fields expect text, so sending a number forces the failure while the value is at hand.
test.each([
  ['an identity number', { personal_info: { identity: 1995269012345 } }],
  ["a father's number", { personal_info: { fathers_number: 1711000007 } }],
])('a failed read of %s does not carry the value', (_what, data) => {
  let error: unknown;
  try {
    read(data);
  } catch (caught) {
    error = caught;
  }
  // If the read did not throw, `error` is still undefined and this check fails, so the next one
  // cannot pass for want of an error.
  expect(error).toBeInstanceOf(FormatError);
  // An error's message is not enumerable and `JSON.stringify` would omit it, hence the explicit
  // copy beside the spread fields. The pattern holds just the first seven digits of the identity
  // number, so a shortened value is caught too.
  expect(JSON.stringify({ ...(error as object), message: (error as Error).message })).not.toMatch(/1711000007|1995269/);
});
