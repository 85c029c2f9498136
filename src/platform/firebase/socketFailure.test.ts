/*
 * Pins down which errors count as a lost connection: browser fetch failures, network exceptions
 * and certain Firebase codes, also when wrapped as the cause of another error. Near misses stand
 * beside them as negative cases.
 */
import { isSocketFailure } from './socketFailure';

const coded = (code: string) => Object.assign(new Error('Firebase failed'), { code });

// The text "Failed to fetch" counts only on a TypeError, and a TypeError only with a known text. A
// code may carry a prefix, as in auth/network-request-failed, but the rest must match whole:
// app/not-unavailable does not pass as unavailable.
test.each([
  ['Chromium fetch failure', new TypeError('Failed to fetch'), true],
  ['Firefox fetch failure', new TypeError('NetworkError when attempting to fetch resource.'), true],
  ['Safari fetch failure', new TypeError('Load failed'), true],
  ['DOMException NetworkError', new DOMException('A network error occurred.', 'NetworkError'), true],
  ['code unavailable', coded('unavailable'), true],
  ['code network-request-failed', coded('network-request-failed'), true],
  ['prefixed code', coded('auth/network-request-failed'), true],
  ['wrapped by the HTTP client', new Error('request failed', { cause: new TypeError('Failed to fetch') }), true],
  ['a programming TypeError', new TypeError("Cannot read properties of undefined (reading 'x')"), false],
  ['"Failed to fetch" that is no TypeError', new Error('Failed to fetch'), false],
  ['another Firebase code', coded('app/duplicate-app'), false],
  ['a code that only ends like one', coded('app/not-unavailable'), false],
  ['a time-out', new DOMException('signal timed out', 'TimeoutError'), false],
  ['a text', 'Failed to fetch', false],
  ['nothing', undefined, false],
])('%s: %s', (_case, error, expected) => {
  expect(isSocketFailure(error)).toBe(expected);
});

// The error is its own cause, so a walk along the chain without a stop would never end.
test('a cause chain that loops ends as no socket failure', () => {
  const error: Error & { cause?: unknown } = new Error('outer');
  error.cause = error;
  expect(isSocketFailure(error)).toBe(false);
});
