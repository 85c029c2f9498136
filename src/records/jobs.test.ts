/*
 * Checks the paged job lists and the details of one job: what counts as absent, which types are
 * refused, and the order in which keys are read and written. The two orders differ, so each has
 * its own case.
 */
import type { FormatError } from './kit';
import { FilteredJobRes, JobDetailsRes, Jobs } from './jobs';

test.each([
  ['no "data"', {}, undefined],
  ['"data": null', { data: null }, undefined],
])('a job list with %s has no data', (_what, json, data) => {
  expect(FilteredJobRes.fromJson(json).data).toBe(data);
});

test('"jobs": [] is an empty list, no "jobs" an absent one', () => {
  expect(FilteredJobRes.fromJson({ data: { jobs: [] } }).data?.jobs).toEqual([]);
  expect(FilteredJobRes.fromJson({ data: { total: 0 } }).data?.jobs).toBeUndefined();
});

// Only null and undefined count as absent. A truthiness check would lose 0, false and the empty
// string, which all mean applied.
test.each([
  [0, 0],
  [false, false],
  ['', ''],
  [null, undefined],
  [undefined, undefined],
])('a row whose "applied" is %j keeps %j', (applied, kept) => {
  expect(Jobs.fromJson({ job_id: 1, applied }).applied).toBe(kept);
});

test.each([
  ['texts', '23.7808', '90.4142'],
  ['numbers', 23.7808, 90.4142],
  ['null', null, null],
])('details keep latitude and longitude given as %s', (_what, latitude, longitude) => {
  const data = JobDetailsRes.fromJson({ data: { latitude, longitude } }).data;
  // A null sent for a coordinate reads as undefined, so the expected value is converted the same
  // way.
  expect(data?.latitude).toBe(latitude ?? undefined);
  expect(data?.longitude).toBe(longitude ?? undefined);
});

// In the details "applied" is a flag, so the 1 that a list row would keep is refused here.
test.each([
  ['"applied": 1', { applied: 1 }, 'data.applied'],
  ['a city whose value is digits in quotes', { city: { label: 'Dhaka', value: '1' } }, 'data.city.value'],
  ['a subject list that is an object', { subject_list: {} }, 'data.subject_list'],
])('details with %s fail', (_what, data, path) => {
  expect(() => JobDetailsRes.fromJson({ status: 200, message: null, data })).toThrow(
    expect.objectContaining({ path }) as FormatError,
  );
});

// Status is read fourth but written eleventh, so this fails if the read order is used for writing.
test('a full row writes all thirteen keys, "preferred_gender" between "status" and "applied"', () => {
  const keys = Object.keys(Jobs.fromJson({ job_id: 1 }).toJson());
  expect(keys).toHaveLength(13);
  expect(keys.slice(-3)).toEqual(['status', 'preferred_gender', 'applied']);
});

// Both values are wrong on purpose. In table order job_tutor_id is second and would be reported
// first.
test('details read in their declared order: the first wrong key of that order is reported', () => {
  // "applied" comes before "job_tutor_id" in the order the backend's record reads
  expect(() => JobDetailsRes.fromJson({ data: { job_tutor_id: 'x', applied: 'y' } })).toThrow(
    expect.objectContaining({ path: 'data.applied' }) as FormatError,
  );
});

// Of 40 fields, 9 are nested records or lists and are skipped when absent, which leaves 31 keys.
test('details write nested parts only when present', () => {
  const keys = Object.keys(JobDetailsRes.fromJson({ data: { job_id: 7 } }).data?.toJson() ?? {});
  expect(keys).toHaveLength(31);
  expect(keys).not.toContain('city');
  expect(keys).not.toContain('subject_list');
});
