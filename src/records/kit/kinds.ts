import { IsoDateTime } from './dateTime';
import { FormatError } from './formatError';
import { copyJson, jsonEquals, kindOf } from './json';
import type { Json } from './json';

/**
 * A value kind: how one JSON value (never absent or null: the record handles those) becomes a field value,
 * how it is written back, compared and hashed. `read` throws a FormatError with an empty path, or with a path
 * below the value; the record adds the key.
 */
export interface Kind<T> {
  readonly name: string;
  read(value: unknown): T;
  write(value: T): Json;
  equals(a: T, b: T): boolean;
  hash(value: T): number;
}

function fail(expected: string, value: unknown): never {
  throw new FormatError('value', [], expected, kindOf(value));
}

const same = <T>(a: T, b: T): boolean => a === b;

/** A 32-bit hash of a text. */
export function hashText(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

function hashNumber(value: number): number {
  return Number.isInteger(value) && Math.abs(value) <= 0x7fffffff ? value | 0 : hashText(String(value));
}

/** A hash of a JSON value that agrees with `jsonEquals`. */
export function hashJson(value: Json): number {
  if (value === null) return 0;
  switch (typeof value) {
    case 'boolean':
      return value ? 1231 : 1237;
    case 'number':
      return hashNumber(value);
    case 'string':
      return hashText(value);
    default:
      break; // an array or an object, hashed below
  }
  if (Array.isArray(value)) return value.reduce<number>((h, item) => (Math.imul(h, 31) + hashJson(item)) | 0, 1);
  let h = 7;
  for (const key of Object.keys(value)) h = (h + (hashText(key) ^ hashJson(value[key] as Json))) | 0;
  return h;
}

/**
 * Integer: a JSON number with an integral value. `JSON.parse` cannot tell 4 from 4.0, so both read as 4;
 * 4.5 fails, and so does a string of digits.
 */
export const integerKind: Kind<number> = {
  name: 'integer',
  read: (value) => (typeof value === 'number' && Number.isInteger(value) ? value : fail('integer', value)),
  write: (value) => value,
  equals: same,
  hash: hashNumber,
};

/** Real number: any finite JSON number (4 reads as 4, 4.5 as 4.5). */
export const realKind: Kind<number> = {
  name: 'real number',
  read: (value) => (typeof value === 'number' && Number.isFinite(value) ? value : fail('real number', value)),
  write: (value) => value,
  equals: same,
  hash: hashNumber,
};

/** Text: a JSON string; a number where a text is expected fails. */
export const textKind: Kind<string> = {
  name: 'text',
  read: (value) => (typeof value === 'string' ? value : fail('text', value)),
  write: (value) => value,
  equals: same,
  hash: hashText,
};

/** Flag: true or false; 0, 1 and strings fail. */
export const flagKind: Kind<boolean> = {
  name: 'flag',
  read: (value) => (typeof value === 'boolean' ? value : fail('flag', value)),
  write: (value) => value,
  equals: same,
  hash: (value) => (value ? 1231 : 1237),
};

/** Untyped: any JSON value, kept as decoded (a copy the record owns) and written back unchanged. */
export const untypedKind: Kind<Json> = {
  name: 'any JSON value',
  read: (value) => copyJson(value as Json),
  write: copyJson,
  equals: jsonEquals,
  hash: hashJson,
};

/** Date-time: a string in ISO 8601 form (see IsoDateTime); written back as the text that came. */
export const dateTimeKind: Kind<IsoDateTime> = {
  name: 'ISO 8601 date-time',
  read: (value) => {
    if (typeof value !== 'string') return fail('ISO 8601 date-time', value);
    const parsed = IsoDateTime.parse(value);
    if (parsed === undefined) throw new FormatError('value', [], 'ISO 8601 date-time', 'text of another form');
    return parsed;
  },
  write: (value) => value.text,
  equals: (a, b) => a.equals(b),
  hash: (value) => hashNumber(value.epochMilliseconds),
};

/** List of texts: an array of strings; every item is checked when the list is read. */
export const textListKind: Kind<readonly string[]> = {
  name: 'list of texts',
  read: (value) => {
    if (!Array.isArray(value)) return fail('list of texts', value);
    const out: string[] = new Array<string>(value.length);
    for (let i = 0; i < value.length; i++) {
      const item: unknown = value[i];
      if (typeof item !== 'string') throw new FormatError('value', [i], 'text', kindOf(item));
      out[i] = item;
    }
    return out;
  },
  write: (value) => [...value],
  equals: (a, b) => a.length === b.length && a.every((item, i) => item === b[i]),
  hash: (value) => value.reduce((h, item) => (Math.imul(h, 31) + hashText(item)) | 0, 1),
};
