/*
 * Table tests of the time text, the rounding up and the list check, each row pairing an input with
 * its exact result.
 */
import { ceilToDecimalPlaces, isNotNullAndNotEmpty, toFormattedTimeString } from './formatting';

test.each([
  [0, '00:00'],
  [5, '00:05'],
  [65, '01:05'],
  [599, '09:59'],
  [3600, '60:00'],
  [6000, '100:00'],
  [90.7, '01:30'],
  [-5, '00:00'],
  [Number.NaN, '00:00'],
])('toFormattedTimeString(%s) is %s', (seconds, text) => {
  expect(toFormattedTimeString(seconds)).toBe(text);
});

// 1.005 is read as 1005 x 10^-3, and dividing by 10 leaves 100 and a remainder, giving 1.01. toBe
// tells -0 from 0, so the -0.001 row needs a plain zero.
test.each([
  [1.231, 1.24],
  [2.5, 2.5],
  [0.001, 0.01],
  [1.1, 1.1],
  [0.07, 0.07],
  [0.29, 0.29],
  [4.35, 4.35],
  [1.005, 1.01],
  [2750, 2750],
  [0, 0],
  [-1.239, -1.23],
  [-0.001, 0],
  [1e-7, 0.01],
  [123456.7801, 123456.79],
])('ceilToDecimalPlaces(%s) is %s', (x, expected) => {
  expect(ceilToDecimalPlaces(x)).toBe(expected);
});

test.each([
  [1.2345, 0, 2],
  [1.2345, 3, 1.235],
  [0.1 + 0.2, 1, 0.3],
  [5000 * 0.55, 2, 2750],
  [2750.001, 2, 2750.01],
])('ceilToDecimalPlaces(%s, %s places) is %s', (x, places, expected) => {
  expect(ceilToDecimalPlaces(x, places)).toBe(expected);
});

test.each([
  [undefined, false],
  [null, false],
  [[], false],
  [[0], true],
])('isNotNullAndNotEmpty(%j) is %s', (list, expected) => {
  expect(isNotNullAndNotEmpty(list)).toBe(expected);
});
