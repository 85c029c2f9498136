/*
 * Pins down which gaps the dashboard reader accepts, which it refuses and with what path, and how
 * invoices and nearby jobs are written back. Most cases alter a deep copy of the complete fixture
 * and read it through the whole envelope, so expected paths start at "data"; the others hand a
 * small literal to one record class.
 */
import { tutorDashboard } from '@standin/fixtures/tutorDashboard';
import type { FormatError, JsonObject } from './kit';
import { Invoice, NearestJobs, Notices, Profile, TutorDashBoardCombinedRes } from './tutorDashboard';

/**
 * `profile` is optional here so that `delete d['profile']` type-checks; the index signature lets a
 * case put a value of the wrong kind under another key.
 */
type Loose = Record<string, unknown> & { profile?: Record<string, unknown>; invoice: Record<string, unknown>[] };
/**
 * Each call clones the fixture, so a change stays in its own row although the tables below are
 * built before the first test runs. The callback's result is ignored, which is why a bare `delete`
 * or assignment will do.
 */
const answer = (change: (data: Loose) => void = () => {}) => {
  const data = structuredClone(tutorDashboard()) as unknown as Loose;
  change(data);
  return { status: 200, message: 'Success', data };
};
const read = (json: unknown) => TutorDashBoardCombinedRes.fromJson(json);

test('a dashboard whose lists are all empty reads', () => {
  // Only the five lists are overwritten; the profile, nearby jobs and navigation blocks stay,
  // because the strict read needs them.
  const data = read(
    answer((d) => Object.assign(d, { notices: [], invoice: [], recognitions: [], job_status: [], reminders: [] })),
  ).data;
  expect([data?.notices, data?.invoice, data?.recognitions, data?.jobStatus, data?.reminders]).toEqual([
    [],
    [],
    [],
    [],
    [],
  ]);
});

// Strictness concerns nested parts and lists, for which null counts as missing. Plain values may
// be absent: the replaced invoice has no "id" or "amount" either, yet the path names "due_date",
// the one value of a wrong kind.
test.each([
  ['no "data"', { status: 200 }, 'data'],
  ['no "profile"', answer((d) => delete d['profile']), 'data.profile'],
  ['"reminders": null', answer((d) => (d['reminders'] = null)), 'data.reminders'],
  ['no "verification_web"', answer((d) => delete d.profile?.['verification_web']), 'data.profile.verification_web'],
  [
    'an invoice whose due date is no date',
    answer((d) => (d.invoice[0] = { due_date: '5 July' })),
    'data.invoice[0].due_date',
  ],
  ['a status sent as text', { ...answer(), status: '200' }, 'status'],
])('a dashboard with %s fails', (_what, json, path) => {
  expect(() => read(json)).toThrow(expect.objectContaining({ path }) as FormatError);
});

test('a message of any kind reads as sent', () => {
  expect(read({ ...answer(), message: 404 }).message).toBe(404);
});

test.each([
  ['without "city"', { total: 3, locations: [] }],
  ['with "city": null', { total: 3, city: null, locations: [] }],
])('nearby jobs %s still read, and write the city as null', (_what, nearest) => {
  // Both rows end in the same record and the same output, so a reader of `city` has a single
  // absent state to handle. `toEqual` tells null from a missing key, so the last check proves that
  // "city" is written.
  const data = read(answer((d) => (d['nearest_jobs'] = nearest))).data;
  expect(data?.nearestJobs?.city).toBeUndefined();
  expect(data?.nearestJobs?.total).toBe(3);
  expect(data?.toJson()['nearest_jobs']).toEqual({ total: 3, city: null, locations: [] });
});

test.each([
  ['without "locations"', { total: 0, city: { label: 'Sylhet', value: 3 } }],
  ['with "locations": null', { total: 0, city: { label: 'Sylhet', value: 3 }, locations: null }],
])('nearby jobs %s read with no areas', (_what, nearest) => {
  // `NearestJobs` overrides `fromJson` to put in the empty list before the inherited reader sees
  // the JSON. The instance check guards the forwarding of `this`, without which the result would
  // not be built as a `NearestJobs`.
  const jobs = NearestJobs.fromJson(nearest);
  expect(jobs).toBeInstanceOf(NearestJobs);
  expect(jobs.locations).toEqual([]);
  expect(jobs.toJson()).toEqual({ total: 0, city: { label: 'Sylhet', value: 3 }, locations: [] });
});

// Converting zones would shift the day: 00:15 UTC on 1 July is still 30 June west of Greenwich,
// and 23:30 at +06:00 is already 13 July at +09:00. The year 999 needs padding to four digits.
test.each([
  ['a date alone', '2025-07-05', '2025-07-05'],
  ['a date and a time', '2025-07-12 23:59:59', '2025-07-12'],
  ['a time late in the day with an offset', '2025-07-12T23:30:00+06:00', '2025-07-12'],
  ['a time early in the day in UTC', '2025-07-01T00:15:00Z', '2025-07-01'],
  ['an early year', '0999-01-02', '0999-01-02'],
])('an invoice due at %s is written back as its calendar date', (_what, due, written) => {
  const invoice = Invoice.fromJson({ id: 1, due_date: due });
  // The text as sent survives on the record; only the written form loses the time of day.
  expect(invoice.dueDate?.text).toBe(due);
  expect(invoice.toJson()['due_date']).toBe(written);
});

test('an invoice without a due date reads, with the date absent and written as null', () => {
  const json = { id: 7003, amount: 500, job_id: null, due_date: null, type: 'verification', job_tutor_id: null };
  const invoice = Invoice.fromJson(json);
  expect(invoice.dueDate).toBeUndefined();
  expect(invoice.toJson()).toEqual(json);
});

test('a profile without "is_verified" and a notice without "live_from" read with those fields absent', () => {
  const profile = Profile.fromJson({ verification_web: {}, verification: {} });
  expect(profile.isVerified).toBeUndefined();
  expect(Notices.fromJson({ notice: 'Eid holidays' }).toJson()).toEqual({ notice: 'Eid holidays', live_from: null });
});

test('the dashboard writes every key in order, lists and parts always', () => {
  const json = read(answer()).toJson();
  expect(Object.keys(json['data'] as JsonObject)).toEqual([
    'profile',
    'notices',
    'invoice',
    'nearest_jobs',
    'navigation_info',
    'recognitions',
    'job_status',
    'reminders',
  ]);
  // The property is called `className`, but the JSON key must remain "class".
  expect((json['data'] as { reminders: JsonObject[] }).reminders[0]).toHaveProperty('class', 'O Level');
});
