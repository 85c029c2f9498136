/*
 * Checks how a live selection is narrowed and what a confirmed one does to the earlier choice,
 * using plain arrays throughout.
 */
import { capped, confirmNonEmpty, confirmSingle, newestPick } from './selection';

test.each([
  [[], []],
  [['a'], ['a']],
  [['a', 'b'], ['b']],
  [['a', 'b', 'c'], ['c']],
])('a single-choice sheet holding %j keeps %j', (selection, kept) => {
  expect(newestPick(selection)).toEqual(kept);
});

// Two confirmed values are refused as a whole, not cut to the newest as newestPick would do.
test.each([
  ['one value replaces', ['b'], ['b']],
  ['an empty confirmation keeps', [], ['a']],
  ['two values keep', ['b', 'c'], ['a']],
])('single choice confirmed: %s', (_case, confirmed, kept) => {
  expect(confirmSingle(['a'], confirmed)).toEqual(kept);
});

test.each([
  [['b'], ['b']],
  [[], ['a']],
])('multi choice confirmed with %j keeps %j', (confirmed, kept) => {
  expect(confirmNonEmpty(['a'], confirmed)).toEqual(kept);
});

// Twelve picks are two too many, yet the callback runs once: it is called per cut, not per dropped
// entry.
test.each([
  [10, 10, 0],
  [11, 10, 1],
  [12, 10, 1],
])('a limit of ten: %i picked keeps %i and tells the user %i time(s)', (picked, kept, told) => {
  const over = vi.fn();
  const selection = Array.from({ length: picked }, (_, i) => i);
  const result = capped(selection, 10, over);
  expect(result).toEqual(selection.slice(0, kept));
  expect(over).toHaveBeenCalledTimes(told);
});
