import { scanWindowSide, scannedJobId, signsLetter } from './scanRule';

const SIGN = 'https://m.vidora.example/confirmation-letter-sign?job_id=';

test.each([
  [`${SIGN}123`, '123', true],
  [`${SIGN}0123`, '0123', false],
  // the job id in quotes keeps the escaping backslashes once the quotes are gone
  [`${SIGN}%22123%22`, '\\123\\', false],
  ['123', 'null', false],
  [`${SIGN}456`, '456', false],
  ['https://m.vidora.example/confirmation-letter-sign', 'null', false],
  ['https://m.vidora.example/confirmation-letter-sign?id=123', 'null', false],
  // only the query is read: another host carrying this job's id matches as the guardian's link does
  ['https://elsewhere.example/any/path?job_id=123', '123', true],
  // the last job_id wins; "+" is a blank
  [`${SIGN}999&job_id=123`, '123', true],
  [`${SIGN}1+23`, '1 23', false],
  ['plain words', 'null', false],
  [`${SIGN}`, '', false],
  [`${SIGN}-123`, '-123', false],
  [`${SIGN}123.0`, '123.0', false],
])('%s carries %j; signs job 123: %s', (text, carried, signs) => {
  expect(scannedJobId(text)).toBe(carried);
  expect(signsLetter(text, '123')).toBe(signs);
});

test('a letter without a whole-number job id is never signed', () => {
  expect(signsLetter(`${SIGN}0`, '0')).toBe(false);
  expect(signsLetter(`${SIGN}`, '')).toBe(false);
  expect(signsLetter('null', 'null')).toBe(false);
});

test.each([
  [390, 844, 250],
  [800, 1280, 300],
  [420, 380, 250],
  [400, 400, 300],
])('a %i x %i screen gets the %i window', (width, height, side) => {
  expect(scanWindowSide(width, height)).toBe(side);
});
