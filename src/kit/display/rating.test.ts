/*
 * Tables of raw backend values and the figures the rating helpers make of them; a review keeps its
 * own text even where its stars are capped at 5.
 */
import { completedOf, reviewOf } from './rating';

test.each([
  [4, { text: '4', stars: 4 }],
  [4.5, { text: '4.5', stars: 4.5 }],
  ['3.5', { text: '3.5', stars: 3.5 }],
  [' 4 ', { text: '4', stars: 4 }],
  ['0', { text: '0', stars: 0 }],
  ['', undefined],
  ['4.5.1', undefined],
  [7, { text: '7', stars: 5 }],
  ['good', undefined],
  [null, undefined],
  [Number.NaN, undefined],
  [{ value: 4 }, undefined],
  [undefined, undefined],
])('a review of %o is shown as %o', (review, shown) => {
  expect(reviewOf(review)).toEqual(shown);
});

// Fractions are cut off, not rounded: 85.7 gives 85.
test.each([
  [85.7, 85],
  [100, 100],
  ['60.2', 60],
  ['much', 0],
  [undefined, 0],
])('a completion of %o shows %d %', (percentage, shown) => {
  expect(completedOf(percentage)).toBe(shown);
});
