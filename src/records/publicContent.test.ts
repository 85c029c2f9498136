/*
 * Checks the reading, writing and equality of the public content records. Notices are read
 * strictly and cannot be written, statistics keep their counts as sent but need a numeric rating,
 * and tutorial videos compare by content while testimonials compare by identity. The video fixture
 * is shared by several equality checks and is copied by spreading rather than changed.
 */
import { FormatError } from './kit';
import { General, HowToVideo, HowToVideoData, NoticeModel, OverViewRes, TestimonialResData } from './publicContent';

const video = {
  id: 3,
  title: 'টিউটর হিসেবে নিবন্ধন',
  thumbnail: 'https://img.example/3.jpg',
  video: 'aB3dE',
  description: 'How to sign up as a tutor',
  type: 'mobile',
  tutorial_for: 'all',
};

test('notice dates: local without zone, UTC with Z, absent when not sent', () => {
  const local = NoticeModel.fromJson({ notice_number: 4, campaign_start_at: '2025-03-30 10:00:00' });
  const utc = NoticeModel.fromJson({ notice_number: 4, campaign_start_at: '2025-03-30 10:00:00Z' });
  // Months count from 0 in Date, so 2 is March. The expected instant is built in the machine's own
  // zone, which lets the check hold wherever it runs; the Z case below is compared with Date.UTC
  // instead.
  expect(local.campaignStartAt?.epochMilliseconds).toBe(new Date(2025, 2, 30, 10).getTime());
  expect(utc.campaignStartAt?.epochMilliseconds).toBe(Date.UTC(2025, 2, 30, 10));
  const undated = NoticeModel.fromJson({ notice_number: 4, campaign_url: 'https://img.example/eid.png' });
  expect(undated).toMatchObject({ noticeNumber: 4, campaignStartAt: undefined, campaignEndAt: undefined });
});

test.each([
  ['a numeric campaign name', { campaign_name: 12 }],
  ['a start that is no date-time', { campaign_start_at: '30/03/2025' }],
  ['a decoded value that is no object', []],
])('a notice with %s fails', (_what, json) => {
  // The campaign name is dropped only after its type is checked, so the number 12 still fails the
  // whole notice.
  expect(() => NoticeModel.fromJson(json)).toThrow(FormatError);
});

test('a notice keeps no campaign name and has no writer', () => {
  const notice = NoticeModel.fromJson({ campaign_name: 'Eid', notice_number: 1 });
  // The "in" operator also looks along the prototype chain, so this rules out an inherited toJson
  // as well as an own field.
  expect('campaignName' in notice || 'toJson' in notice).toBe(false);
});

test.each([
  ['4', 4],
  ['4.0', 4],
  ['4.7', 4.7],
])('a rating of %s reads', (text, rating) => {
  expect(
    OverViewRes.fromJson(JSON.parse(`{"data":{"general":{"total_rating":${text}}}}`)).data?.general?.totalRating,
  ).toBe(rating);
});

test('counts are kept as sent and written back unchanged', () => {
  const json = { active_tutors: '12,000+', total_job: 5400, total_live_jobs: null, total_rating: '4.5' };
  // The text rating "4.5" is what fails here; "12,000+" passes because the counts are untyped.
  // With a numeric rating the same object reads, and its null count is written back as null.
  expect(() => General.fromJson(json)).toThrow(FormatError);
  const read = General.fromJson({ ...json, total_rating: 4.5 });
  expect(read.toJson()).toEqual({ ...json, total_rating: 4.5 });
});

test('videos are values: equal and hashing alike across answers; testimonials are not', () => {
  const a = HowToVideoData.fromJson(video);
  const b = HowToVideoData.fromJson({ ...video });
  expect(a.equals(b)).toBe(true);
  // Equal records must hash alike, or a lookup by hash would miss an equal video.
  expect(a.hashCode()).toBe(b.hashCode());
  expect(a.equals(HowToVideoData.fromJson({ ...video, tutorial_for: 'tutor' }))).toBe(false);
  const answer = { status: 200, message: 'ok', data: [video] };
  // The clone shares no objects with the first answer, so equality has to come from comparing the
  // videos inside the lists.
  expect(HowToVideo.fromJson(answer).equals(HowToVideo.fromJson(structuredClone(answer)))).toBe(true);
  expect(HowToVideo.fromJson(answer).equals(HowToVideo.fromJson({ ...answer, data: [] }))).toBe(false);
  const t = { id: 1, name: 'Nusrat', comment: 'ভালো', designation: 'Guardian', type: 'guardian', photo: '' };
  expect(TestimonialResData.fromJson(t).equals(TestimonialResData.fromJson(t))).toBe(false);
});
