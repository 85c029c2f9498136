import { FormatError } from './formatError';
import { copyJson, isJsonObject, kindOf } from './json';
import type { Json, JsonObject } from './json';
import { dateTimeKind, flagKind, integerKind, realKind, textKind, textListKind, untypedKind } from './kinds';
import type { Kind } from './kinds';
import type { IsoDateTime } from './dateTime';
import { declareSecretKey } from './secretKeys';

/** Scalars are written always; nested records and lists follow the record's style. */
export type Shape = 'scalar' | 'nested' | 'list';

/**
 * `default`: scalars may be absent; nested records and lists may be absent in tolerant reading and are
 * required in strict reading. `required`: absent or null fails in either style. `optional`: may be absent in
 * either style.
 */
export type Presence = 'default' | 'required' | 'optional';

/** One row of a record's key table. */
export interface Field<T, D extends boolean = false> {
  readonly key: string;
  readonly kind: Kind<T>;
  readonly shape: Shape;
  readonly presence: Presence;
  /** Read and kind-checked, then dropped: the record keeps no field for it and writes no key. */
  readonly dropped: D;
  /** A credential or personal number: never printed in the clear (see `secret`). */
  readonly secret?: true;
  /** The record class of a nested record or of a list's items. */
  readonly of?: RecordType<unknown>;
}

export type Spec = Record<string, Field<unknown, boolean>>;

type ValueOf<F> = F extends Field<infer T, boolean> ? T : never;

/** The fields of a record declared by `S`: every one may be absent (undefined), never null. */
export type RecordValues<S extends Spec> = {
  readonly [K in keyof S as S[K] extends Field<unknown, true> ? never : K]: ValueOf<S[K]> | undefined;
};

/** What the constructor takes: every field by name, each optional. */
export type RecordProps<S extends Spec> = { readonly [K in keyof RecordValues<S>]?: RecordValues<S>[K] };

export type FieldName<S extends Spec> = keyof RecordValues<S> & string;

export interface RecordOptions<S extends Spec> {
  /** Tolerant (the default) or strict reading. */
  readonly style?: 'tolerant' | 'strict';
  /**
   * Field equality; without it a record equals only itself. `hash: 'xor'` gives the exclusive-or of the
   * fields' hashes, `'ordered'` combines them in order; without `hash` the record has no hashCode.
   */
  readonly equality?: { readonly fields: readonly FieldName<S>[]; readonly hash?: 'xor' | 'ordered' };
  /** The order in which keys are read, when it differs from the table (the writing order). */
  readonly readOrder?: readonly FieldName<S>[];
  /** False for a record that is never written back (no toJson). */
  readonly writable?: boolean;
}

/** What every record offers. */
export interface RecordBase<N extends string = string> {
  /** The record's type name, such as "reference.CityResData"; records of the same name in two families differ. */
  readonly recordType: N;
  /** Field equality where the record declares it; otherwise identity. The other must be of exactly this type. */
  equals(other: unknown): boolean;
}

export interface Writable {
  /** A new JSON object, keys in table order. */
  toJson(): JsonObject;
}

export interface Hashable {
  hashCode(): number;
}

type HashOf<O> = O extends { readonly equality: { readonly hash: 'xor' | 'ordered' } } ? Hashable : unknown;
type WriteOf<O> = O extends { readonly writable: false } ? unknown : Writable;

export type RecordInstance<N extends string, S extends Spec, O> = RecordValues<S> &
  RecordBase<N> &
  HashOf<O> &
  WriteOf<O>;

/** A record class as `record` makes it; declare a family's record as `class X extends record(...) {}`. */
export interface RecordClass<N extends string, S extends Spec, O> {
  new (props?: RecordProps<S>): RecordInstance<N, S, O>;
  readonly recordName: N;
  readonly fields: S;
  readonly style: 'tolerant' | 'strict';
  /** Reads a decoded JSON value; throws FormatError (and hands out nothing) when it does not fit. */
  fromJson<T>(this: abstract new (props?: RecordProps<S>) => T, json: unknown): T;
}

/** Anything `nested` and `list` accept: a record class. */
export type RecordType<R> = (abstract new (...args: never) => R) & { readonly recordName: string };

interface Reader<R> {
  readonly recordName: string;
  fromJson(json: unknown): R;
}

interface RecordLike {
  equals(other: unknown): boolean;
}

function scalar<T>(key: string, kind: Kind<T>, presence: Presence = 'default'): Field<T> {
  return { key, kind, shape: 'scalar', presence, dropped: false };
}

export const integer = (key: string): Field<number> => scalar(key, integerKind);
export const text = (key: string): Field<string> => scalar(key, textKind);
export const flag = (key: string): Field<boolean> => scalar(key, flagKind);
export const real = (key: string): Field<number> => scalar(key, realKind);
export const untyped = (key: string): Field<Json> => scalar(key, untypedKind);
/** A date-time; `required` makes an absent or null value fail. */
export const dateTime = (key: string, presence: 'default' | 'required' = 'default'): Field<IsoDateTime> =>
  scalar(key, dateTimeKind, presence);
/** A list of texts; `required` makes an absent or null value fail. */
export const texts = (key: string, presence: 'default' | 'required' = 'default'): Field<readonly string[]> =>
  scalar(key, textListKind, presence);

/** A key that is read and kind-checked but not kept. */
export function dropped<T>(field: Field<T>): Field<T, true> {
  return { ...field, dropped: true };
}

/**
 * A field whose value must never reach the log in the clear (a token, a password, a one-time code, an
 * identity number, a payment gateway's address). Declaring the record registers the field's JSON key and its
 * name with the log redaction.
 */
export function secret<T, D extends boolean>(field: Field<T, D>): Field<T, D> {
  return { ...field, secret: true };
}

/** The kind of a nested record read by `Rec`. */
export function recordKind<R extends RecordLike>(Rec: RecordType<R>): Kind<R> {
  const reader = Rec as unknown as Reader<R>;
  return {
    name: `${Rec.recordName} object`,
    read: (value) => reader.fromJson(value),
    write: (value) => (value as unknown as Writable).toJson(),
    equals: (a, b) => a.equals(b),
    hash: (value) => (value as Partial<Hashable>).hashCode?.() ?? 0,
  };
}

/** The kind of a list of records read by `Rec`, item by item in array order. */
export function recordListKind<R extends RecordLike>(Rec: RecordType<R>): Kind<readonly R[]> {
  const reader = Rec as unknown as Reader<R>;
  const item = recordKind(Rec);
  return {
    name: `list of ${Rec.recordName}`,
    read: (value) => {
      if (!Array.isArray(value)) throw new FormatError(Rec.recordName, [], `list of ${Rec.recordName}`, kindOf(value));
      const out = new Array<R>(value.length);
      let i = 0;
      try {
        for (; i < value.length; i++) {
          const element: unknown = value[i];
          if (!isJsonObject(element)) throw new FormatError(Rec.recordName, [], item.name, kindOf(element));
          out[i] = reader.fromJson(element);
        }
      } catch (error) {
        throw error instanceof FormatError ? error.within(i) : error;
      }
      return out;
    },
    write: (value) => value.map(item.write),
    equals: (a, b) => a.length === b.length && a.every((x, i) => x.equals(b[i])),
    hash: (value) => value.reduce((h, x) => (Math.imul(h, 31) + item.hash(x)) | 0, 1),
  };
}

/** A nested record. */
export function nested<R extends RecordLike>(
  key: string,
  Rec: RecordType<R>,
  presence: Presence = 'default',
): Field<R> {
  return { key, kind: recordKind(Rec), shape: 'nested', presence, dropped: false, of: Rec };
}

/** A list of records. */
export function list<R extends RecordLike>(
  key: string,
  Rec: RecordType<R>,
  presence: Presence = 'default',
): Field<readonly R[]> {
  return { key, kind: recordListKind(Rec), shape: 'list', presence, dropped: false, of: Rec };
}

/** Thrown inside the fast reader only, to hand over to the careful one. */
const slowPath = Symbol('slow path');

interface Entry {
  readonly prop: string;
  readonly index: number;
  readonly field: Field<unknown, boolean>;
  readonly mustExist: boolean;
  readonly key: string;
  readonly tag: number;
  readonly dropped: boolean;
}

// Fast paths of the reader for the commonest kinds; every other kind goes through its `read`.
const TEXT = 1;
const INTEGER = 2;
const FLAG = 3;
const UNTYPED = 4;
const OTHER = 0;

function tagOf(kind: Kind<unknown>): number {
  if (kind === (textKind as Kind<unknown>)) return TEXT;
  if (kind === (integerKind as Kind<unknown>)) return INTEGER;
  if (kind === (flagKind as Kind<unknown>)) return FLAG;
  if (kind === (untypedKind as Kind<unknown>)) return UNTYPED;
  return OTHER;
}

/**
 * Declares a record from its key table (see the index of this folder for an example). Subclass the result:
 * `export class CityResData extends record('reference.CityResData', {...}, {...}) {}`.
 */
export function record<const N extends string, S extends Spec, const O extends RecordOptions<S> = RecordOptions<S>>(
  name: N,
  spec: S,
  options?: O,
): RecordClass<N, S, O> {
  const style = options?.style ?? 'tolerant';
  const entries: Entry[] = Object.keys(spec).map((prop, index) => {
    const field = spec[prop] as Field<unknown, boolean>;
    if (field.key in Object.prototype) throw new Error(`${name}: key "${field.key}" shadows an object built-in`);
    if (field.secret === true) {
      declareSecretKey(field.key);
      declareSecretKey(prop);
    }
    const mustExist =
      field.presence === 'required' ||
      (field.shape !== 'scalar' && style === 'strict' && field.presence !== 'optional');
    return { prop, index, field, mustExist, key: field.key, tag: tagOf(field.kind), dropped: field.dropped };
  });
  const readOrder: readonly string[] = options?.readOrder ?? [];
  const readEntries = [
    ...readOrder.map((p) => entries.find((entry) => entry.prop === p) as Entry),
    ...entries.filter((entry) => !readOrder.includes(entry.prop)),
  ];
  const kept = entries.filter((entry) => !entry.field.dropped);
  const eqEntries = options?.equality?.fields.map((p) => kept.find((entry) => entry.prop === p) as Entry);
  const hash = options?.equality?.hash;

  /** Reads every key into a local value first, so that no record exists when one read fails. */
  function readValues(json: unknown): unknown[] {
    if (!isJsonObject(json)) throw new FormatError(name, [], 'object', kindOf(json));
    const values = new Array<unknown>(entries.length);
    for (const entry of readEntries) {
      const { key, kind } = entry.field;
      const raw = json[key];
      if (raw === undefined || raw === null) {
        if (entry.mustExist) throw new FormatError(name, [key], kind.name, kindOf(raw));
        continue;
      }
      try {
        values[entry.index] = kind.read(raw);
      } catch (error) {
        throw error instanceof FormatError ? error.within(key, name) : error;
      }
    }
    return values;
  }

  class RecordImpl {
    static readonly recordName = name;
    static readonly fields = spec;
    static readonly style = style;

    constructor(props?: object) {
      const self = this as unknown as { [prop: string]: unknown };
      const given = props as { [prop: string]: unknown } | undefined;
      for (const { prop } of kept) self[prop] = given?.[prop];
    }

    static fromJson(this: new () => RecordImpl, json: unknown): RecordImpl {
      if (!isJsonObject(json)) throw new FormatError(name, [], 'object', kindOf(json));
      // Fast path: read in table order straight into a new record, which is handed out only when every key
      // has been read. On any fault, the careful reader below runs in the backend's reading order, so that
      // the fault reported is the first one of that order.
      const out = Object.create(this.prototype as object) as { [prop: string]: unknown };
      try {
        for (let i = 0; i < entries.length; i++) {
          const entry = entries[i] as Entry;
          const raw = json[entry.key];
          let value: unknown;
          if (raw === undefined || raw === null) {
            if (entry.mustExist) throw slowPath;
          } else {
            switch (entry.tag) {
              case TEXT:
                if (typeof raw !== 'string') throw slowPath;
                value = raw;
                break;
              case INTEGER:
                if (typeof raw !== 'number' || !Number.isInteger(raw)) throw slowPath;
                value = raw;
                break;
              case FLAG:
                if (typeof raw !== 'boolean') throw slowPath;
                value = raw;
                break;
              case UNTYPED:
                value = typeof raw === 'object' ? copyJson(raw) : raw;
                break;
              default:
                value = entry.field.kind.read(raw);
            }
          }
          if (!entry.dropped) out[entry.prop] = value;
        }
      } catch (error) {
        if (error !== slowPath && !(error instanceof FormatError)) throw error;
        readValues(json);
        throw error === slowPath ? new Error(`${name}: reader paths disagree`) : error;
      }
      return out as unknown as RecordImpl;
    }

    get recordType(): N {
      return name;
    }

    equals(other: unknown): boolean {
      if (other === this) return true;
      if (eqEntries === undefined || typeof other !== 'object' || other === null) return false;
      if (Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
      const a = this as unknown as { [prop: string]: unknown };
      const b = other as { [prop: string]: unknown };
      for (const { prop, field } of eqEntries) {
        const x = a[prop];
        const y = b[prop];
        if (x === undefined || y === undefined ? x !== y : !field.kind.equals(x, y)) return false;
      }
      return true;
    }
  }

  if (options?.writable !== false) {
    Object.defineProperty(RecordImpl.prototype, 'toJson', {
      configurable: true,
      writable: true,
      value: function toJson(this: { [prop: string]: unknown }): JsonObject {
        const out: JsonObject = {};
        for (const { prop, field } of entries) {
          if (field.dropped) continue;
          const value = this[prop];
          if (value !== undefined) out[field.key] = field.kind.write(value);
          else if (field.shape === 'scalar' || style === 'strict') out[field.key] = null;
        }
        return out;
      },
    });
  }

  if (hash !== undefined && eqEntries !== undefined) {
    Object.defineProperty(RecordImpl.prototype, 'hashCode', {
      configurable: true,
      writable: true,
      value: function hashCode(this: { [prop: string]: unknown }): number {
        let h = hash === 'xor' ? 0 : 17;
        for (const { prop, field } of eqEntries) {
          const value = this[prop];
          const part = value === undefined ? 0 : field.kind.hash(value);
          h = hash === 'xor' ? h ^ part : (Math.imul(h, 31) + part) | 0;
        }
        return h;
      },
    });
  }

  Object.defineProperty(RecordImpl, 'name', { value: name.slice(name.lastIndexOf('.') + 1) });
  return RecordImpl as unknown as RecordClass<N, S, O>;
}
