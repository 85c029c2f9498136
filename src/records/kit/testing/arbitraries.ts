// Test support for the property tests of the record families (not shipped): the reader registry, arbitrary
// JSON, fitting values for each field kind, and objects shaped like a record.
import fc from 'fast-check';
import { FormatError } from '..';
import type { Field, JsonObject, RecordType } from '..';

/** A record class seen only as a reader of JSON. */
export interface AnyReader {
  readonly recordName: string;
  readonly fields: Record<string, Field<unknown, boolean>>;
  fromJson(json: unknown): { toJson?: () => JsonObject };
}

function isReader(value: unknown): value is AnyReader {
  return typeof value === 'function' && 'fromJson' in value && 'fields' in value;
}

/** Every reader exported by the given family modules, by record name. */
export function readersOf(families: readonly object[]): Map<string, AnyReader> {
  const readers = new Map<string, AnyReader>();
  for (const family of families) {
    for (const value of Object.values(family)) if (isReader(value)) readers.set(value.recordName, value);
  }
  return readers;
}

/** Any JSON value, shallow. */
export const noise = fc.jsonValue({ maxDepth: 2 });

/** Fitting values for each scalar field kind; `dateTimeSamples` are the near-misses tried beside real dates. */
export function scalarsByKind(dateTimeSamples: readonly string[]): Record<string, fc.Arbitrary<unknown>> {
  return {
    integer: fc.integer(),
    'real number': fc.double({ noNaN: true, noDefaultInfinity: true }),
    text: fc.string(),
    flag: fc.boolean(),
    'any JSON value': noise,
    'list of texts': fc.array(fc.string(), { maxLength: 3 }),
    'ISO 8601 date-time': fc.oneof(
      fc
        .date({ noInvalidDate: true, min: new Date(Date.UTC(1000, 0, 1)), max: new Date(Date.UTC(9999, 0, 1)) })
        .map((d) => d.toISOString()),
      fc.constantFrom(...dateTimeSamples),
    ),
  };
}

/** Objects shaped like the record (its keys, mostly with fitting values), mixed with arbitrary JSON. */
export function shaped(
  Rec: AnyReader,
  depth: number,
  scalars: Record<string, fc.Arbitrary<unknown>>,
): fc.Arbitrary<unknown> {
  const model: Record<string, fc.Arbitrary<unknown>> = {};
  for (const field of Object.values(Rec.fields)) {
    let fitting: fc.Arbitrary<unknown>;
    const nestedRec = field.of as (RecordType<unknown> & AnyReader) | undefined;
    if (nestedRec === undefined) fitting = scalars[field.kind.name] ?? noise;
    else if (depth === 0) fitting = fc.constant(field.shape === 'list' ? [] : {});
    else if (field.shape === 'list') fitting = fc.array(shaped(nestedRec, depth - 1, scalars), { maxLength: 3 });
    else fitting = shaped(nestedRec, depth - 1, scalars);
    model[field.key] = fc.oneof(
      { arbitrary: fitting, weight: 8 },
      { arbitrary: fc.constant(null), weight: 1 },
      { arbitrary: noise, weight: 1 },
    );
  }
  return fc.record(model, { requiredKeys: [] });
}

/** Mostly record-shaped objects, sometimes arbitrary JSON. */
export function shapedOrNoise(Rec: AnyReader, scalars: Record<string, fc.Arbitrary<unknown>>): fc.Arbitrary<unknown> {
  return fc.oneof({ arbitrary: shaped(Rec, 3, scalars), weight: 4 }, { arbitrary: noise, weight: 1 });
}

/** Reads `json`: a FormatError is an accepted outcome; a record must write back stably, as plain JSON. */
export function readsOrRefuses(Rec: AnyReader, json: unknown): void {
  let read: { toJson?: () => JsonObject };
  try {
    read = Rec.fromJson(json);
  } catch (error) {
    if (error instanceof FormatError) return;
    throw error;
  }
  expect(read).toBeInstanceOf(Rec as unknown as abstract new () => unknown);
  if (read.toJson === undefined) return;
  const first = read.toJson();
  expect(Rec.fromJson(first).toJson?.()).toEqual(first);
  expect(() => JSON.stringify(first)).not.toThrow();
  expect(JSON.parse(JSON.stringify(first))).toBeDefined();
}

/** The property both record test files hold for every reader: any JSON value reads into a record or a FormatError. */
export function testEveryReader(
  readers: ReadonlyMap<string, AnyReader>,
  scalars: Record<string, fc.Arbitrary<unknown>>,
): void {
  test.each([...readers.values()].map((Rec) => [Rec.recordName, Rec] as const))(
    '%s reads any JSON value into a record or a FormatError, and writes back stably',
    (_name, Rec) => {
      fc.assert(
        fc.property(shapedOrNoise(Rec, scalars), (json) => readsOrRefuses(Rec, json)),
        { numRuns: 150 },
      );
    },
  );
  const withUntyped = [...readers.values()].filter((Rec) =>
    Object.values(Rec.fields).some((field) => field.kind.name === 'any JSON value'),
  );
  if (withUntyped.length === 0) return;
  test.each(
    withUntyped.flatMap((Rec) => [2_000, 3_000, 100_000].map((depth) => [Rec.recordName, depth, Rec] as const)),
  )('%s refuses an untyped value nested %i levels deep with a FormatError', (_name, depth, Rec) => {
    for (const deep of [deepArray(depth), deepObject(depth)]) {
      const json: Record<string, unknown> = {};
      for (const field of Object.values(Rec.fields)) if (field.kind.name === 'any JSON value') json[field.key] = deep;
      expect(() => Rec.fromJson(json)).toThrow(FormatError);
    }
  });
}

/** [[[ … ]]] nested `depth` levels, built without recursion. */
function deepArray(depth: number): unknown {
  let value: unknown = [];
  for (let i = 0; i < depth; i++) value = [value];
  return value;
}

/** {"a": {"a": … }} nested `depth` levels. */
function deepObject(depth: number): unknown {
  let value: unknown = {};
  for (let i = 0; i < depth; i++) value = { a: value };
  return value;
}
