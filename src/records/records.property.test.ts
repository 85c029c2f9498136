// Every reader, given any JSON value, returns a record or throws FormatError, never anything else; and what
// it reads writes back stably.
import fc from 'fast-check';
import * as account from './account';
import * as jobs from './jobs';
import { FormatError } from './kit';
import type { Field, JsonObject, RecordType } from './kit';
import * as notifications from './notifications';
import * as options from './options';
import * as publicContent from './publicContent';
import * as reference from './reference';

interface AnyReader {
  readonly recordName: string;
  readonly fields: Record<string, Field<unknown, boolean>>;
  fromJson(json: unknown): { toJson?: () => JsonObject };
}

function isReader(value: unknown): value is AnyReader {
  return typeof value === 'function' && 'fromJson' in value && 'fields' in value;
}

const readers = new Map<string, AnyReader>();
for (const family of [
  reference,
  options,
  account,
  account.guardianLogin,
  account.tutorLogin,
  account.otp,
  publicContent,
  jobs,
  notifications,
]) {
  for (const value of Object.values(family)) if (isReader(value)) readers.set(value.recordName, value);
}

const noise = fc.jsonValue({ maxDepth: 2 });

const scalars: Record<string, fc.Arbitrary<unknown>> = {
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
    fc.constantFrom('2025-04-10 10:00', '2025-04-10', '2025-02-30', 'soon'),
  ),
};

/** Objects shaped like the record (its keys, mostly with fitting values), mixed with arbitrary JSON. */
function shaped(Rec: AnyReader, depth: number): fc.Arbitrary<unknown> {
  const model: Record<string, fc.Arbitrary<unknown>> = {};
  for (const field of Object.values(Rec.fields)) {
    let fitting: fc.Arbitrary<unknown>;
    const nestedRec = field.of as (RecordType<unknown> & AnyReader) | undefined;
    if (nestedRec === undefined) fitting = scalars[field.kind.name] ?? noise;
    else if (depth === 0) fitting = fc.constant(field.shape === 'list' ? [] : {});
    else if (field.shape === 'list') fitting = fc.array(shaped(nestedRec, depth - 1), { maxLength: 3 });
    else fitting = shaped(nestedRec, depth - 1);
    model[field.key] = fc.oneof(
      { arbitrary: fitting, weight: 8 },
      { arbitrary: fc.constant(null), weight: 1 },
      { arbitrary: noise, weight: 1 },
    );
  }
  return fc.record(model, { requiredKeys: [] });
}

test.each([...readers.values()].map((Rec) => [Rec.recordName, Rec] as const))(
  '%s reads any JSON value into a record or a FormatError, and writes back stably',
  (_name, Rec) => {
    fc.assert(
      fc.property(fc.oneof({ arbitrary: shaped(Rec, 3), weight: 4 }, { arbitrary: noise, weight: 1 }), (json) => {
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
        const again = Rec.fromJson(first).toJson?.();
        expect(again).toEqual(first);
        expect(JSON.parse(JSON.stringify(first))).toBeDefined();
      }),
      { numRuns: 150 },
    );
  },
);

test('the readers are found in every family, the namespaced ones included', () => {
  for (const name of [
    'reference.CityRes',
    'options.Weekdays',
    'otp.AccessToken',
    'jobs.JobDetailsRes',
    'notifications.NotificationRes',
    'publicContent.NoticeModel',
  ]) {
    expect(readers.has(name)).toBe(true);
  }
});
