/*
 * Checks the job cards and the pure helpers that fill them. Rows start as raw JSON, pass through
 * `Jobs.fromJson` and `jobCardValues`, and reach the cards as props, so most card tests also
 * exercise the mapping. `row` supplies a complete job that each test overrides where it matters,
 * and `show` mounts a card as the page of a navigator. Expectations read the DOM: text, roles,
 * inline colours and the picture's `src`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { NavigatorView, StackNavigator } from '@/core/router';
import { UserTypeAll } from '@/core/session';
import { Jobs } from '@/records/jobs';
import { setUpCore } from '@test/core';
import { JobBoardCard, JobBoardCardGuardian } from './JobCards';
import { jobCardValues, locationLine, subjectLines } from './jobCardValues';

beforeEach(async () => {
  await setUpCore();
});

/**
 * Fields in `json` are spread last and so win over the defaults. The explicit fallback picture
 * keeps `defaultClassImage()` from running, which makes the expected address independent of
 * configuration.
 */
function row(json: Record<string, unknown>) {
  return jobCardValues(
    Jobs.fromJson({
      job_id: 42,
      title: 'Class 7',
      tuition_type: 'Home Tutoring',
      posted_date: '2026-12-01',
      salary: '5000',
      subjects: 'Math',
      ...json,
    }),
    '/default-class.svg',
  );
}

function show(card: ReactNode) {
  const nav = new StackNavigator({
    routes: [{ path: '/first', name: 'first', page: () => card }],
    errorPage: () => null,
    initialLocation: '/first',
  });
  render(<NavigatorView navigator={nav} />);
  return nav;
}

// The comma appears only when both parts are given; a lone part stands bare and two missing parts
// give an empty string.
test.each([
  ['Mirpur', 'Dhaka', 'Mirpur, Dhaka'],
  ['Mirpur', undefined, 'Mirpur'],
  [undefined, 'Dhaka', 'Dhaka'],
  [undefined, undefined, ''],
])('location %s and city %s read %j', (location, city, line) => {
  expect(locationLine(location, city)).toBe(line);
});

// `applied: false` still maps to true, because only null or a missing value counts as not applied.
// The blank after each comma is removed in the mapping, so `subjectLines` starts no line with a
// space.
test('a row becomes the card values every list shows', () => {
  const values = row({ subjects: 'Bangla, English, Math', class_image: null, applied: false });
  expect(values).toMatchObject({
    jobId: '42',
    subjects: 'Bangla,English,Math',
    classImage: '/default-class.svg',
    applied: true,
  });
  expect(subjectLines(values.subjects)).toBe('Bangla,\nEnglish,\nMath');
  expect(row({ applied: null }).applied).toBe(false);
  expect(row({}).applied).toBe(false);
});

// The mark needs three things at once: an applied value, a user who is not a guardian, and a
// preferred gender, since it is drawn inside the gender row. The last case has the value but no
// row to hold it.
test.each([
  ['applied false, tutor', { preferred_gender: 'Female', applied: false }, UserTypeAll.tutor, true],
  ['applied 1, board', { preferred_gender: 'Male', applied: 1 }, UserTypeAll.all, true],
  ['applied, guardian', { preferred_gender: 'Male', applied: 1 }, UserTypeAll.guardian, false],
  ['no applied value', { preferred_gender: 'Male' }, UserTypeAll.all, false],
  ['applied but no gender row', { applied: 1 }, UserTypeAll.all, false],
])('Applied mark: %s', (_case, json, userType, shown) => {
  show(<JobBoardCard job={row(json)} userType={userType} onTap={() => {}} />);
  expect(screen.queryByText('Applied') !== null).toBe(shown);
});

test('the card shows its labels, one subject a line and the gender row', () => {
  show(
    <JobBoardCard
      job={row({ location: 'Mirpur', city: 'Dhaka', subjects: 'Bangla, English', preferred_gender: 'Female' })}
      userType={UserTypeAll.all}
      onTap={() => {}}
    />,
  );
  expect(screen.getByRole('heading', { name: 'Class 7 - Home Tutoring' })).toBeInTheDocument();
  expect(screen.getByText('Mirpur, Dhaka')).toBeInTheDocument();
  expect(screen.getByText('Job ID :', { exact: false })).toHaveTextContent('Job ID : 42');
  // Compared through `textContent`, because `toHaveTextContent` collapses whitespace and would
  // hide a lost line break.
  expect(screen.getByText(/Bangla,/).textContent).toBe('Bangla,\nEnglish');
  expect(screen.getByText('tutor preferred', { exact: false })).toHaveTextContent('Female tutor preferred');
  expect(screen.queryByText('Status :', { exact: false })).not.toBeInTheDocument();
});

// The match is case-sensitive: "Ongoing" gives #2196F3, which is rgb(33, 150, 243), while
// "ongoing" falls to the same red as any other word.
test.each([
  ['Ongoing', 'rgb(33, 150, 243)'],
  ['ongoing', 'rgb(220, 53, 69)'],
  ['Completed', 'rgb(220, 53, 69)'],
])('status %s is drawn in %s', (status, color) => {
  show(<JobBoardCard job={row({})} userType={UserTypeAll.tutor} status={status} onTap={() => {}} />);
  expect(screen.getByText(status)).toHaveStyle({ color });
});

test('a tap and a double tap each run the action once', () => {
  const onTap = vi.fn();
  show(<JobBoardCard job={row({})} userType={UserTypeAll.all} onTap={onTap} />);
  const card = screen.getByRole('button', { name: /Job ID 42/ });
  fireEvent.click(card, { detail: 1 });
  fireEvent.click(card, { detail: 1 });
  // `detail: 2` marks the second click of a double tap, so three clicks give two calls: one for
  // each click with `detail: 1`.
  fireEvent.click(card, { detail: 2 });
  expect(onTap).toHaveBeenCalledTimes(2);
});

test.each([
  ['Pending', false],
  ['Cancelled', false],
  ['pending', true],
  ['Live', true],
  ['Confirmed', true],
  [undefined, true],
])('the guardian card with status %s shows the CV list chip: %s', (status, shown) => {
  show(<JobBoardCardGuardian job={row({})} status={status} onTap={() => {}} onCvList={() => {}} />);
  expect(screen.queryByRole('button', { name: 'CV list' }) !== null).toBe(shown);
  // With no status there is no word to look for, although the chip still shows.
  if (status) expect(screen.getByText(status)).toBeInTheDocument();
});

// The chip is a sibling of the touch layer, not its child, so its click does not bubble into the
// card's `onTap`.
test('the CV list chip opens the CV list of its job, not the card', () => {
  const onTap = vi.fn();
  const onCvList = vi.fn();
  show(<JobBoardCardGuardian job={row({})} status="Live" onTap={onTap} onCvList={onCvList} />);
  act(() => void fireEvent.click(screen.getByRole('button', { name: 'CV list' }), { detail: 1 }));
  expect(onTap).not.toHaveBeenCalled();
  expect(onCvList).toHaveBeenCalledWith(row({}).jobId);
});

test('a class picture that cannot be loaded gives way to our own picture, once', () => {
  const { container } = render(
    <JobBoardCard job={row({ class_image: '/gone.svg' })} userType={UserTypeAll.all} onTap={() => undefined} />,
  );
  // Queried by tag because the empty `alt` leaves the image without the img role.
  const picture = container.querySelector('img') as HTMLImageElement;
  expect(picture.getAttribute('src')).toBe('/gone.svg');
  fireEvent.error(picture);
  const own = picture.getAttribute('src');
  expect(own).not.toBe('/gone.svg');
  // A second failure must leave the address alone; setting it again on every error could reload a
  // broken fallback endlessly.
  fireEvent.error(picture);
  expect(picture.getAttribute('src')).toBe(own);
});
