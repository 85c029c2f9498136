/*
 * Checks how a tutor's CV reads for a guardian, mostly through one helper that wraps a data block
 * in a full answer. The cases separate absent, null and empty blocks, and show that loosely typed
 * ids and statuses stay as sent.
 */
import { tutorForGuardianAnswer } from '@standin/fixtures/guardian';
import { TutorProfileForGuardianRes } from './guardianTutorProfile';
import type { FormatError } from './kit';
import { PrefLocations as OwnPrefLocations } from './tutorProfile';

/**
 * Status is a parameter because one case sends it as text; the others rely on 200.
 */
const read = (data: unknown, status: unknown = 200) =>
  TutorProfileForGuardianRes.fromJson({ status, message: 'Success', data });

test('a status sent as text is kept', () => {
  expect(read({}, '200').status).toBe('200');
});

// An empty block still gives an object with absent fields, and an empty day list stays a list, so
// "no days" and "not told" remain distinct.
test.each([
  ['{}', {}, undefined],
  ['only an empty day list', { available_days: [] }, []],
  ['days', { available_days: ['Friday', 'Saturday'] }, ['Friday', 'Saturday']],
])('a tuition block with %s reads, its other fields absent', (_what, tuition, days) => {
  const block = read({ tuition_info: tuition }).data?.tuitionInfo;
  expect(block).toBeDefined();
  expect(block?.availableDays).toEqual(days);
  expect(block?.city).toBeUndefined();
  expect(block?.prefLocations).toBeUndefined();
});

// Unlike {}, null gives no block at all, so callers must allow for both.
test('"tuition_info": null reads an absent tuition block', () => {
  expect(read({ tuition_info: null }).data?.tuitionInfo).toBeUndefined();
});

// The bad entry is reported with its index during reading, not later when the days are used.
test('a day that is not a text fails when the list is read', () => {
  expect(() => read({ tuition_info: { available_days: [null] } })).toThrow(
    expect.objectContaining({ path: 'data.tuition_info.available_days[0]' }) as FormatError,
  );
});

// Two reads of identical content are unequal because the record compares by identity. The tutor's
// own PrefLocations is another type and does not match it either.
test('a preferred area keeps a text id and a numeric city id as sent, and equals only itself', () => {
  const area = read({ tuition_info: { pref_locations: [{ id: '102', city_id: 1, location: 'Mirpur' }] } }).data
    ?.tuitionInfo?.prefLocations?.[0];
  expect([area?.id, area?.cityId]).toEqual(['102', 1]);
  const same = read({ tuition_info: { pref_locations: [{ id: '102', city_id: 1, location: 'Mirpur' }] } }).data
    ?.tuitionInfo?.prefLocations?.[0];
  expect(area?.equals(same)).toBe(false);
  expect(OwnPrefLocations.fromJson({ id: '102', city_id: 1, location: 'Mirpur' }).equals(area)).toBe(false);
});

test('an application without a status word has none, so it is not "Assign"', () => {
  const other = read({ other_info: { job_tutor_id: 50_102 } }).data?.otherInfo;
  expect(other?.jobTutorStatus).toBeUndefined();
  expect(other?.jobTutorStatus === 'Assign').toBe(false);
});

// Callers can tell a tutor with no education entries from an answer that left them out.
test('education is an empty list when sent empty and absent when missing', () => {
  expect(read({ education_info: [] }).data?.educationInfo).toEqual([]);
  expect(read({}).data?.educationInfo).toBeUndefined();
});

// Categories are written back as plain objects with id and category, not as a value and label
// pair.
test('a stand-in CV reads with the tutor styles and categories in their own shapes', () => {
  const cv = TutorProfileForGuardianRes.fromJson(tutorForGuardianAnswer(1507, 90_241, undefined, 'Assign')).data;
  expect(cv?.otherInfo?.jobTutorStatus).toBe('Assign');
  expect(cv?.tuitionInfo?.toJson()['pref_categories']).toEqual([
    { id: 1, category: 'Bangla Medium' },
    { id: 3, category: 'English Medium' },
  ]);
});
