/*
 * Checks the value kinds on their own, without a record around them. One table drives reading,
 * refusal and writing back for the kinds, with inputs decoded from JSON text; separate tests cover
 * the path of a failing list item, ownership of untyped values, and the agreement of equality with
 * hashing.
 */
import { FormatError } from './formatError';
import { dateTimeKind, flagKind, hashJson, integerKind, realKind, textKind, textListKind, untypedKind } from './kinds';
import type { Kind } from './kinds';

/**
 * A unique symbol cannot equal a decoded JSON value, so a row that expects false or an empty text
 * is not mistaken for one that expects a failure.
 */
const FAILS = Symbol('fails');

// Inputs come through JSON.parse, as the backend's answers do, so 4.0 is the number 4.
const cases: [string, Kind<unknown>, string, unknown][] = [
  ['integer', integerKind, '4', 4],
  ['integer', integerKind, '4.0', 4],
  ['integer', integerKind, '-12', -12],
  ['integer', integerKind, '1e3', 1000],
  ['integer', integerKind, '4.5', FAILS],
  ['integer', integerKind, '"4"', FAILS],
  ['integer', integerKind, 'true', FAILS],
  ['integer', integerKind, '[]', FAILS],
  ['integer', integerKind, '{}', FAILS],
  ['real number', realKind, '4', 4],
  ['real number', realKind, '4.0', 4],
  ['real number', realKind, '4.5', 4.5],
  ['real number', realKind, '"4.5"', FAILS],
  ['real number', realKind, 'false', FAILS],
  ['text', textKind, '"Dhaka"', 'Dhaka'],
  ['text', textKind, '""', ''],
  ['text', textKind, '5', FAILS],
  ['text', textKind, 'false', FAILS],
  ['text', textKind, '["a"]', FAILS],
  ['flag', flagKind, 'true', true],
  ['flag', flagKind, 'false', false],
  ['flag', flagKind, '0', FAILS],
  ['flag', flagKind, '1', FAILS],
  ['flag', flagKind, '"true"', FAILS],
  ['untyped', untypedKind, '12', 12],
  ['untyped', untypedKind, '"12"', '12'],
  ['untyped', untypedKind, '80.5', 80.5],
  ['untyped', untypedKind, 'false', false],
  ['untyped', untypedKind, '[1,{"a":[2]}]', [1, { a: [2] }]],
  ['list of texts', textListKind, '["a","b"]', ['a', 'b']],
  ['list of texts', textListKind, '[]', []],
  ['list of texts', textListKind, '["a",1]', FAILS],
  ['list of texts', textListKind, '["a",null]', FAILS],
  ['list of texts', textListKind, '"a"', FAILS],
  ['list of texts', textListKind, '{}', FAILS],
  ['date-time', dateTimeKind, '"2024-03-10T10:00Z"', Date.UTC(2024, 2, 10, 10)],
  ['date-time', dateTimeKind, '"tomorrow"', FAILS],
  ['date-time', dateTimeKind, '1710064800000', FAILS],
];

// A refused value must raise FormatError, and the row ends there. An accepted one must read as
// expected and then write back equal to the decoded input, so a kind that converts on reading has
// to undo that on writing.
test.each(cases)('%s reads %s', (_name, kind, text, expected) => {
  const value: unknown = JSON.parse(text);
  if (expected === FAILS) {
    expect(() => kind.read(value)).toThrow(FormatError);
    return;
  }
  const read = kind.read(value);
  // A date-time reads as an object, so its row holds the expected instant instead of the value
  // itself.
  if (kind === dateTimeKind) expect((read as { epochMilliseconds: number }).epochMilliseconds).toBe(expected);
  else expect(read).toEqual(expected);
  // what was read writes back as it came
  expect(kind.write(read)).toEqual(value);
});

test('a list of texts names the failing item', () => {
  // If the read does not throw, this yields undefined and the match below fails.
  const error = (() => {
    try {
      textListKind.read(['a', 'b', 7]);
    } catch (e) {
      return e as FormatError;
    }
  })();
  expect(error).toMatchObject({ path: '[2]', expected: 'text', found: 'integer' });
});

// The copy is needed in both directions: on reading, so that the decoded answer can change, and on
// writing, so that the caller can change the output, without reaching the value held.
test('untyped values are owned copies: changing the decoded answer later changes nothing', () => {
  const decoded = { list: [1, 2] };
  const read = untypedKind.read(decoded);
  decoded.list.push(3);
  expect(read).toEqual({ list: [1, 2] });
  const written = untypedKind.write(read) as { list: number[] };
  written.list.push(4);
  expect(read).toEqual({ list: [1, 2] });
});

test.each([
  [1, '1', false],
  [1, 1, true],
  [[1, 'a'], [1, 'a'], true],
  [{ a: 1, b: 2 }, { b: 2, a: 1 }, true],
  [{ a: 1 }, { a: 1, b: null }, false],
  [null, false, false],
  [[], {}, false],
])('untyped equality is type-exact: %j vs %j', (a, b, equal) => {
  expect(untypedKind.equals(a, b)).toBe(equal);
  // Hashes are compared for equal pairs alone, because unequal values may share one: null and the
  // number 0 both hash to 0. The pair with swapped keys passes because key hashes are summed,
  // which ignores order.
  if (equal) expect(hashJson(a)).toBe(hashJson(b));
});
