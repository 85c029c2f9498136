/*
 * Runs the notice board on fake timers and reads the carousel's data-index and its track's inline
 * transition to follow the automatic moves. Other cases cover the empty board and how a notice's
 * date is written after its text.
 */
import { act, render, screen } from '@testing-library/react';
import { Notices } from '@/records/tutorDashboard';
import { NoticeBoard } from './NoticeBoard';

const notice = (n: number) => new Notices({ notice: `Notice ${n}`, liveFrom: '2024-03-01' });
const carousel = () => screen.getByRole('region', { name: 'Notices' });
/**
 * The moving strip is the region's first child; the slide transition is set on it.
 */
const track = () => carousel().firstElementChild as HTMLElement;

// Runs after a failed test too, so fake timers do not leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

test('without notices only the heading shows', () => {
  render(<NoticeBoard notices={[]} />);
  expect(screen.getByRole('heading', { name: 'Notice Board' })).toBeInTheDocument();
  expect(screen.queryByRole('region', { name: 'Notices' })).toBeNull();
});

// The index starts at 0 and moves every 3 s: two notices go 0, 1, 0 and three go 0, 1, 2, while a
// single one gets no advance interval and stays at 0.
test.each([
  [1, '0', '0'],
  [2, '1', '0'],
  [3, '1', '2'],
])('with %i notices the page after 3 s is %s and after 6 s %s', (count, after3, after6) => {
  vi.useFakeTimers();
  render(<NoticeBoard notices={Array.from({ length: count }, (_, i) => notice(i + 1))} />);
  // Each notice is one slide; the looping copies are hidden from assistive technology.
  expect(screen.getAllByRole('group')).toHaveLength(count);
  expect(screen.getByRole('group', { name: `Notice 1 of ${count}` })).toHaveTextContent('Notice 1 ~ 2024-03-01');
  act(() => void vi.advanceTimersByTime(3000));
  expect(carousel().dataset['index']).toBe(after3);
  if (count > 1) expect(track().style.transition).toBe('transform 300ms ease');
  act(() => void vi.advanceTimersByTime(3000));
  expect(carousel().dataset['index']).toBe(after6);
});

test.each([
  ['2024-03-01', 'A notice ~ 2024-03-01'],
  ['', 'A notice'],
  [undefined, 'A notice'],
])('a notice from %o reads %o', (liveFrom, text) => {
  render(<NoticeBoard notices={[new Notices({ notice: 'A notice', liveFrom })]} />);
  // The anchors make the whole text count, so a lone "~" left after an undated notice would fail.
  expect(screen.getByRole('group', { name: 'Notice 1 of 1' })).toHaveTextContent(new RegExp(`^${text}$`));
});

test('after the last notice comes the first again', () => {
  vi.useFakeTimers();
  render(<NoticeBoard notices={[notice(1), notice(2)]} />);
  act(() => void vi.advanceTimersByTime(3000));
  // 400 ms outlasts the 300 ms slide, and the 2600 ms after it complete the second 3 s interval,
  // at 6 s in all.
  act(() => void vi.advanceTimersByTime(400));
  act(() => void vi.advanceTimersByTime(2600));
  // The index already reads 0 while the track is still sliding onto the copy.
  expect(carousel().dataset['index']).toBe('0');
  // Landing on the copy of the first notice, the track jumps back to the real one without a transition.
  act(() => void vi.advanceTimersByTime(400));
  expect(track().style.transition).toBe('none');
  expect(screen.getByRole('group', { name: 'Notice 1 of 2' })).toHaveAttribute('data-current', 'true');
});
