/*
 * Checks in tables how raw coordinates become a map point, a trimmed text or a search link, and
 * which inputs must give undefined instead.
 */
import { setUpCore } from '@test/core';
import { coordinateText, directionLink, jobCoordinates, mapPoint } from './GmapDetailsPoint';

// directionLink takes the map site from the loaded configuration and gives undefined without it.
beforeEach(async () => {
  await setUpCore();
});

test.each([
  // latitude, longitude → point (or none)
  ['95', '90', { lat: 90, lng: 90 }],
  ['-100', '90', { lat: -90, lng: 90 }],
  ['23.78', '190', { lat: 23.78, lng: -170 }],
  ['23.78', '180', { lat: 23.78, lng: -180 }],
  ['23.78', '-180', { lat: 23.78, lng: -180 }],
  ['23.78', '-190', { lat: 23.78, lng: 170 }],
  ['23.78', '540', { lat: 23.78, lng: -180 }],
  [' 23.78 ', '+90.4', { lat: 23.78, lng: 90.4 }],
  ['', '90.4', undefined],
  ['abc', '90.4', undefined],
  ['23.78', 'null', undefined],
  ['0x1A', '90.4', undefined],
  ['Infinity', '90.4', undefined],
  ['1e999', '90.4', undefined],
  ['23.78,90.4', '90.4', undefined],
])('latitude %j, longitude %j gives %j', (latitude, longitude, point) => {
  // Latitude is clamped but longitude wraps: 190 gives (190 + 180) % 360 = 10, then 10 - 180 =
  // -170. For -190 the remainder is -10, so 360 is added before subtracting: 350 - 180 = 170.
  expect(mapPoint(latitude, longitude)).toEqual(point);
});

test.each([
  [23.7808, '23.7808'],
  ['90.41', '90.41'],
  [' 90.41 ', '90.41'],
  [0, '0'],
  [null, undefined],
  [undefined, undefined],
  ['', undefined],
  ['abc', undefined],
  [true, undefined],
  [[23], undefined],
  [Number.NaN, undefined],
])('the coordinate %j has the text form %j', (value, text) => {
  // Zero is a real coordinate and must not be treated as absent.
  expect(coordinateText(value)).toBe(text);
});

test('the links need both coordinates as numbers', () => {
  expect(jobCoordinates(23.78, '90.41')).toEqual({ latitude: '23.78', longitude: '90.41' });
  expect(jobCoordinates(23.78, undefined)).toBeUndefined();
  expect(jobCoordinates('abc', 90.41)).toBeUndefined();
});

test('the direction link is the map site search with the two texts and nothing between them', () => {
  expect(directionLink('23.78', '90.41')).toBe('https://www.google.com/maps/search/?api=1&query=23.78,90.41');
  // A text that is no number never reaches the link.
  expect(directionLink('23.78', 'x/../../y')).toBeUndefined();
});
