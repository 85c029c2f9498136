/*
 * Tables that fix how envelope statuses, status words and ids turn into what the applicants' pages
 * show and send. List answers pass through `CvResponse.fromJson` first, so the record's parsing is
 * covered as well; the other functions get bare values.
 */
import { CvResponse } from '@/records/guardian';
import { cvListView, cvStatusColor, tutorAction, wholeId } from './cvValues';

const row = { id: 1315, name: 'Farzana Rahman', status: 'Applied' };
/**
 * A key left out of `json` stays missing, which makes the cases without a status or row list.
 */
const answer = (json: object) => CvResponse.fromJson({ message: '', ...json });

test.each([
  ['200 with rows', answer({ status: 200, data: [row] }), 'rows'],
  ['200 with an empty list', answer({ status: 200, data: [] }), 'empty'],
  ['200 without a row list', answer({ status: 200 }), 'empty'],
  ['204, whatever rows it carries', answer({ status: 204, data: [row] }), 'empty'],
  ['another status with rows', answer({ status: 202, data: [row] }), 'failed'],
  ['no status', answer({ data: [row] }), 'failed'],
  ['no answer', undefined, 'failed'],
])('a CV list answer %s shows %s', (_case, res, kind) => {
  expect(cvListView(res).kind).toBe(kind);
});

test.each([
  ['Shortlisted', '#ffeb3b'],
  ['Selected', 'rgba(0, 150, 136, 0.5)'],
  ['Appointed', 'rgba(0, 150, 136, 0.5)'],
  ['Confirmed', '#4caf50'],
  ['confirmed', '#9e9e9e'],
  ['Applied', '#9e9e9e'],
  [undefined, '#9e9e9e'],
])('the status word %s is drawn in %s', (status, colour) => {
  expect(cvStatusColor(status)).toBe(colour);
});

// "applied" in lower case misses the exact match and falls to the last branch, so it comes out as
// already selected.
test.each([
  ['Asses', { selected: false, label: 'Select Tutor', letter: false }],
  ['Applied', { selected: false, label: 'Select Tutor', letter: false }],
  ['Assign', { selected: true, label: 'Confirmed', letter: true }],
  ['Selected', { selected: true, label: 'Selected', letter: false }],
  ['applied', { selected: true, label: 'Selected', letter: false }],
  [undefined, { selected: true, label: '', letter: false }],
])('the application status %s gives the selection row %o', (status, action) => {
  expect(tutorAction(status)).toEqual(action);
});

// Zero, negatives and fractions are refused as numbers, and "13/15" because text may hold digits
// only.
test.each([
  [1315, '1315'],
  ['1315', '1315'],
  [0, undefined],
  [-4, undefined],
  [1.5, undefined],
  ['13/15', undefined],
  [null, undefined],
])('the id %o is sent as %o', (id, sent) => {
  expect(wholeId(id)).toBe(sent);
});
