/**
 * The record kit: every backend answer record is declared once, as an ordered table of its keys, and
 * reading (tolerant or strict), writing, equality and hashing follow from that table.
 *
 * Declaring a record (leaves first: a nested record must be declared before the record that holds it):
 *
 *   import { flag, integer, list, nested, record, text, untyped } from './kit';
 *
 *   export class CityResData extends record(
 *     'reference.CityResData',          // family.Name: two families' `City` stay distinct types
 *     {
 *       id: integer('id'),              // field name: kind('json_key'); table order = writing order
 *       city: text('city'),
 *     },
 *     { equality: { fields: ['id', 'city'] } },  // omit for identity; add hash: 'xor' | 'ordered' for hashCode
 *   ) {}
 *
 *   export class CityRes extends record(
 *     'reference.CityRes',
 *     {
 *       status: integer('status'),
 *       message: untyped('message'),
 *       data: list('data', CityResData),             // nested('data', X) for one record
 *       // list('data', X, 'required') fails when absent in any style; 'optional' allows absence when strict
 *     },
 *     { style: 'strict' },                           // default 'tolerant'
 *   ) {}
 *
 * Kinds: integer, real, text, flag, untyped (any JSON value, kept), dateTime (IsoDateTime), texts (list of
 * texts), nested, list; `dropped(text('k'))` reads and checks a key but keeps nothing; `secret(text('k'))`
 * marks a credential or personal number, whose value the log then masks under that key wherever it appears.
 * Other options: `readOrder: [...]` when the reading order differs from the table, `writable: false` for a
 * record with no writer.
 *
 * What follows:
 *   CityRes.fromJson(json)          // -> CityRes, or throws FormatError(path, expected, found); never partial
 *   new CityResData({ id: 1, city: 'Dhaka' })   // every field optional; absent fields are undefined
 *   res.toJson()                    // keys in table order; absent scalars as null; absent nested/list left
 *                                   // out (tolerant) or null (strict)
 *   a.equals(b)                     // exact same record type and the equality fields equal; else identity
 *   CityResData.fields              // the key table, for tools and property tests
 *
 * Subclasses add methods only: no constructor, no field declarations.
 */
export { FormatError } from './formatError';
export { declareSecretKey, secretKeys } from './secretKeys';
export { IsoDateTime } from './dateTime';
export type { Json, JsonObject } from './json';
export { isJsonObject } from './json';
export type { Kind } from './kinds';
export { dateTimeKind, hashJson } from './kinds';
export type { Field, RecordProps, RecordType } from './record';
export { dateTime, dropped, flag, integer, list, nested, real, record, secret, text, texts, untyped } from './record';
