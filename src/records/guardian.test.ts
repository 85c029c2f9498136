/*
 * Checks the guardian's dashboard, job, settings and applicant records against small hand-made
 * answers, and one fixture job against two readers. The strict records refuse a missing block or
 * list, while the tolerant ones read it as absent. Several cases read an answer and write it back,
 * since absent scalars and absent nested parts are written differently.
 */
import { jobDetailsAnswer } from '@standin/fixtures/jobs';
import {
  CvResponse,
  GuardianDashCombineInfoRes,
  GuardianJobDetailsRes,
  GuardianJobDetailsResData,
  GuardianSettingInfoRes,
} from './guardian';
import { JobDetailsRes } from './jobs';
import type { FormatError } from './kit';
import { JobSource, Weekdays } from './options';
import { Notices } from './tutorDashboard';

/**
 * Builds the smallest dashboard that reads. The overrides are spread last, so a case can replace a
 * required part with null or undefined.
 */
const dashboard = (data: Record<string, unknown>) => ({
  status: 200,
  message: 'Success',
  data: { job_status: {}, notices: [], recognitions: [], reminders: [], ...data },
});

// Strictness covers the nested block and the lists, not the counts: an empty job_status still
// reads, with each count undefined.
test('a dashboard with empty lists and no counts reads', () => {
  const data = GuardianDashCombineInfoRes.fromJson(dashboard({ notices: [{ notice: 'Eid holidays' }] })).data;
  expect([data?.recognitions, data?.reminders]).toEqual([[], []]);
  expect(data?.notices?.[0]).toBeInstanceOf(Notices);
  const counts = data?.jobStatus;
  expect([counts?.pending, counts?.live, counts?.appointed, counts?.confirmed, counts?.cancelled]).toEqual(
    Array(5).fill(undefined),
  );
});

// Null, undefined and a wrong type all fail at the key itself, so an absent list is never taken
// for an empty one.
test.each([
  ['no "data"', { status: 200 }, 'data'],
  ['no "job_status"', dashboard({ job_status: null }), 'data.job_status'],
  ['no "notices"', dashboard({ notices: undefined }), 'data.notices'],
  ['"recognitions": null', dashboard({ recognitions: null }), 'data.recognitions'],
  ['"reminders" as an object', dashboard({ reminders: {} }), 'data.reminders'],
])('a dashboard with %s fails', (_what, json, path) => {
  expect(() => GuardianDashCombineInfoRes.fromJson(json)).toThrow(expect.objectContaining({ path }) as FormatError);
});

test.each([404, { text: 'ok' }])('a dashboard message of %j reads as sent', (message) => {
  expect(GuardianDashCombineInfoRes.fromJson({ ...dashboard({}), message }).message).toEqual(message);
});

// Whole numbers are accepted as well as fractions; 23.0 and 23 are the same number in JavaScript.
test.each([
  [23.78, 23.78],
  [23.0, 23],
  [23, 23],
  [null, undefined],
])('a guardian job with latitude %j reads it as %j', (latitude, read) => {
  expect(GuardianJobDetailsResData.fromJson({ latitude }).latitude).toBe(read);
});

// The record has 33 fields, 9 of them nested records or lists. Those are left out when absent,
// while the other 24 are written even without a value.
test('a guardian job without days, source and curricula reads, and writes none of those keys', () => {
  const json = GuardianJobDetailsResData.fromJson({ job_id: 90_102 }).toJson();
  for (const key of ['days', 'source', 'english_curriculum', 'bangla_curriculum']) expect(json).not.toHaveProperty(key);
  expect(Object.keys(json)).toHaveLength(33 - 9);
});

test('days and source are read as their options and written back by them', () => {
  const data = GuardianJobDetailsResData.fromJson({
    days: { value: 3, label: '3 Days/Week', weekday: 3, extra: 1 },
    source: { value: 2, label: 'Website' },
  });
  expect(data.days).toBeInstanceOf(Weekdays);
  // The expected source is a separate instance, so this passes only because JobSource compares by
  // value.
  expect(data.source?.equals(new JobSource({ value: 2, label: 'Website' }))).toBe(true);
  // The unknown key "extra" is dropped on writing.
  expect(data.toJson()['days']).toEqual({ value: 3, label: '3 Days/Week', weekday: 3 });
});

test('the stand-in guardian job view reads with both the job-edit and the job-details readers', () => {
  // The round trip through JSON text gives the readers what a real response would hold, for
  // example without keys whose value is undefined.
  const answer: unknown = JSON.parse(JSON.stringify(jobDetailsAnswer(90_102, 'guardian')));
  const edit = GuardianJobDetailsRes.fromJson(answer).data;
  const details = JobDetailsRes.fromJson(answer).data;
  expect(edit?.jobId).toBe(90_102);
  expect(details?.jobId).toBe(90_102);
  expect(edit?.days?.value).toBe(details?.days?.value);
  expect(edit?.latitude).toBe(details?.latitude);
  // Two absent latitudes would also be equal above, so this makes sure a number was really read.
  expect(typeof edit?.latitude).toBe('number');
});

// Each row gives a value to the reader that refuses it. The details page needs an integer day
// value, and the edit form needs numeric coordinates.
test.each([
  [
    'day values as texts break the job-details page',
    { days: { label: '3 Days/Week', value: '3' } },
    (json: unknown) => JobDetailsRes.fromJson(json),
    'data.days.value',
  ],
  [
    'coordinates as texts break the job-edit form',
    { latitude: '23.7808' },
    (json: unknown) => GuardianJobDetailsRes.fromJson(json),
    'data.latitude',
  ],
])('%s', (_what, data, readWith, path) => {
  expect(() => readWith({ status: 200, message: 'Success', data })).toThrow(
    expect.objectContaining({ path }) as FormatError,
  );
});

// An empty account object is enough for the strict reader, and its five fields are written back as
// null; a null account fails.
test('settings read an empty account, and fail without one', () => {
  const data = GuardianSettingInfoRes.fromJson({ status: 200, data: {} }).data;
  expect([data?.id, data?.name, data?.number, data?.email, data?.status]).toEqual(Array(5).fill(undefined));
  expect(data?.toJson()).toEqual({ id: null, name: null, number: null, email: null, status: null });
  expect(() => GuardianSettingInfoRes.fromJson({ status: 200, data: null })).toThrow(
    expect.objectContaining({ path: 'data' }) as FormatError,
  );
});

// On writing, the absent list loses its key while the absent message keeps one.
test('an applicant list keeps an empty list empty and an absent one absent', () => {
  expect(CvResponse.fromJson({ data: [] }).data).toEqual([]);
  expect(CvResponse.fromJson({ status: 200 }).data).toBeUndefined();
  expect(Object.keys(CvResponse.fromJson({ status: 200 }).toJson())).toEqual(['status', 'message']);
});
