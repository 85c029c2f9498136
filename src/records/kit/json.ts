import { FormatError } from './formatError';
/** A decoded JSON value, as `JSON.parse` gives it. */
export type Json = null | boolean | number | string | Json[] | JsonObject;

/** A decoded JSON object: text keys to JSON values. */
export interface JsonObject {
  [key: string]: Json;
}

/** True for a JSON object (not null, not an array). */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The name of a value's JSON kind, for error messages. It names the kind only, never the value,
 * which may be a token or a personal number.
 */
export function kindOf(value: unknown): string {
  if (value === undefined) return 'absent';
  if (value === null) return 'null';
  switch (typeof value) {
    case 'boolean':
      return 'flag';
    case 'number':
      return Number.isInteger(value) ? 'integer' : Number.isFinite(value) ? 'real number' : 'non-finite number';
    case 'string':
      return 'text';
    case 'object':
      return Array.isArray(value) ? 'array' : 'object';
    default:
      return typeof value;
  }
}

/** How deep a value kept as decoded may nest; a deeper answer is refused as unreadable. */
export const MAX_JSON_DEPTH = 256;

/**
 * A deep copy of a JSON value, so that a record owns what it holds. A value nested deeper than
 * MAX_JSON_DEPTH is a FormatError naming the path where the limit was passed, never a stack overflow.
 */
export function copyJson(value: Json): Json {
  if (typeof value !== 'object' || value === null) return value;
  const path: (string | number)[] = [];
  const copy = (item: Json, depth: number): Json => {
    if (typeof item !== 'object' || item === null) return item;
    if (depth >= MAX_JSON_DEPTH) {
      throw new FormatError('value', [...path], `JSON nested at most ${MAX_JSON_DEPTH} levels deep`, 'deeper nesting');
    }
    if (Array.isArray(item)) {
      const out: Json[] = new Array<Json>(item.length);
      for (let i = 0; i < item.length; i++) {
        path.push(i);
        out[i] = copy(item[i] as Json, depth + 1);
        path.pop();
      }
      return out;
    }
    const out: JsonObject = {};
    for (const key of Object.keys(item)) {
      path.push(key);
      out[key] = copy(item[key] as Json, depth + 1);
      path.pop();
    }
    return out;
  };
  return copy(value, 0);
}

/** Type-exact deep equality of JSON values: 1 equals only a number 1, never the text "1". */
export function jsonEquals(a: Json, b: Json): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => jsonEquals(item, b[i] as Json));
  }
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.hasOwn(b, key) && jsonEquals(a[key] as Json, b[key] as Json));
}
