/*
 * Checks records declared through the kit from end to end: reading in both styles, writing,
 * equality, hashing and type identity. The classes declared first are shared by many tests, while
 * tests of a special option declare their own class inside. Most failure cases go through one
 * helper that returns the FormatError, so a test can check the path to the faulty value. Secret
 * keys are collected in a set shared by the whole module, so the test of that set compares it with
 * a snapshot.
 */
import { FormatError } from './formatError';
import { dateTime, dropped, flag, integer, list, nested, real, record, secret, text, texts, untyped } from './record';
import { secretKeys } from './secretKeys';

class Item extends record(
  'test.Item',
  { id: integer('id'), name: text('name') },
  { equality: { fields: ['id', 'name'] } },
) {}
/**
 * Has the same fields and equality as Item under another record name, so that a difference between
 * the two can come from the type alone.
 */
class OtherItem extends record(
  'test.OtherItem',
  { id: integer('id'), name: text('name') },
  { equality: { fields: ['id', 'name'] } },
) {}
/**
 * Declares no equality fields, so two instances with the same id are unequal.
 */
class Plain extends record('test.Plain', { id: integer('id') }) {}

/**
 * Shared by Tolerant and Strict, so a different outcome for the same input comes from the style.
 */
const table = {
  status: integer('status'),
  message: text('message'),
  child: nested('child', Item),
  items: list('items', Item),
  tags: texts('tags'),
  at: dateTime('at'),
};
class Tolerant extends record('test.Tolerant', table) {}
class Strict extends record('test.Strict', table, { style: 'strict' }) {}
/**
 * Marking the nested record and the list as optional lifts the demand that a strict record
 * otherwise makes for them.
 */
class StrictOptional extends record(
  'test.StrictOptional',
  {
    child: nested('child', Item, 'optional'),
    items: list('items', Item, 'optional'),
  },
  { style: 'strict' },
) {}
/**
 * The counterpart of StrictOptional: the style is the default tolerant one, yet these keys must be
 * present and not null.
 */
class Required extends record('test.Required', {
  tags: texts('tags', 'required'),
  at: dateTime('at', 'required'),
  items: list('items', Item, 'required'),
}) {}

/**
 * Passes in both styles although status and message are missing and at is null: strict reading
 * insists on the nested record and the lists, not on scalars. Rows below spread it and replace one
 * key, so that key is the one at fault.
 */
const full = { child: { id: 1, name: 'Dhaka' }, items: [{ id: 2, name: 'Mirpur' }], tags: [], at: null };

/**
 * Returns the FormatError so that its path and kinds can be checked. Another kind of error is
 * rethrown, and a read that succeeds throws as well, so neither can pass for the expected failure.
 */
function failure(read: () => unknown): FormatError {
  try {
    read();
  } catch (error) {
    if (error instanceof FormatError) return error;
    throw error;
  }
  throw new Error('read did not fail');
}

describe('reading styles', () => {
  // [what, json, tolerant outcome, strict outcome]: 'ok' or the failing path
  test.each([
    ['nested absent', { items: [] }, 'ok', 'child'],
    ['nested null', { child: null, items: [] }, 'ok', 'child'],
    ['nested []', { ...full, child: [] }, 'child', 'child'],
    ['nested text', { ...full, child: 'x' }, 'child', 'child'],
    ['list absent', { child: full.child }, 'ok', 'items'],
    ['list null', { child: full.child, items: null }, 'ok', 'items'],
    ['list is an object', { ...full, items: {} }, 'items', 'items'],
    ['list item null', { ...full, items: [{ id: 1 }, null] }, 'items[1]', 'items[1]'],
    ['list item wrong kind', { ...full, items: [{ id: '1' }] }, 'items[0].id', 'items[0].id'],
    ['nested key wrong kind', { ...full, child: { name: 5 } }, 'child.name', 'child.name'],
    ['status as digits', { ...full, status: '200' }, 'status', 'status'],
    ['status absent', full, 'ok', 'ok'],
    ['date not ISO', { ...full, at: '10/03/2024' }, 'at', 'at'],
  ])('%s', (_what, json, tolerant, strict) => {
    // Runs the same input through both styles, each against its own outcome column.
    const readers: [(json: unknown) => object, string][] = [
      [(j) => Tolerant.fromJson(j), tolerant],
      [(j) => Strict.fromJson(j), strict],
    ];
    for (const [read, outcome] of readers) {
      if (outcome === 'ok') expect(read(json)).toBeDefined();
      else expect(failure(() => read(json)).path).toBe(outcome);
    }
  });

  // A missing list and an empty one stay distinct: the first reads as undefined, the second as [].
  // The strict read passes with child as {}, since the absent id and name inside are scalars.
  test('absent and null leave fields undefined in tolerant reading; [] is an empty list in both styles', () => {
    const tolerant = Tolerant.fromJson({ status: 200, message: null, items: [] });
    expect(tolerant).toMatchObject({ status: 200, message: undefined, child: undefined, items: [] });
    expect(Tolerant.fromJson({}).items).toBeUndefined();
    expect(Strict.fromJson({ child: {}, items: [] }).items).toEqual([]);
  });

  test('optional keys of a strict record may be absent; required keys of a tolerant one may not', () => {
    expect(StrictOptional.fromJson({})).toMatchObject({ child: undefined, items: undefined });
    // Each call leaves out or nulls one required key and keeps the others valid, so the path must
    // name that key. In the second call at is null, which counts as missing just as absence does.
    expect(failure(() => Required.fromJson({ at: '2024-01-01', items: [] })).path).toBe('tags');
    expect(failure(() => Required.fromJson({ tags: [], at: null, items: [] })).path).toBe('at');
    expect(failure(() => Required.fromJson({ tags: [], at: '2024-01-01' })).path).toBe('items');
  });

  // Arrays and null are included because typeof reports both as object. The path is empty because
  // the root itself is at fault.
  test.each([null, [], 'x', 3, true])('a root value that is no object fails: %j', (json) => {
    expect(failure(() => Tolerant.fromJson(json))).toMatchObject({ path: '', expected: 'object' });
  });

  // Status with a capital letter is an unknown key here, so the field status stays undefined
  // instead of taking 200.
  test('keys are matched exactly; unknown keys are ignored', () => {
    expect(Tolerant.fromJson({ Status: 200, extra: { deep: 1 } }).status).toBeUndefined();
  });

  test('the error names record, path and kinds but never the value', () => {
    const secret = 'eyJhbGciOi.secret-token';
    // The first item is sound and the second is not, so the path has to carry the index: items,
    // then 1, then id, written as items[1].id.
    const error = failure(() => Tolerant.fromJson({ items: [{ id: 1 }, { id: secret }] }));
    expect(error).toMatchObject({ record: 'test.Tolerant', path: 'items[1].id', expected: 'integer', found: 'text' });
    expect(error.message).toBe('test.Tolerant cannot be read at items[1].id: expected integer, found text');
    // Looks at the serialised fields as well as the stack, since either could end up in a log.
    expect(JSON.stringify(error) + String(error.stack)).not.toContain('secret');
  });

  test('a dropped key is kind-checked but kept nowhere', () => {
    class Notice extends record(
      'test.Notice',
      { name: dropped(text('name')), url: text('url') },
      { writable: false },
    ) {}
    expect(failure(() => Notice.fromJson({ name: 5 })).path).toBe('name');
    const read = Notice.fromJson({ name: 'Eid', url: 'u' });
    // The dropped field is missing from the keys altogether, not present with the value undefined.
    expect(Object.keys(read)).toEqual(['url']);
    expect('toJson' in read).toBe(false);
  });

  test('a secret field reads and writes as any other and registers its key and name on declaration', () => {
    // The set outlives a single test and may already hold keys, so only the additions after this
    // snapshot are compared.
    const before = new Set(secretKeys);
    const table = { vaultCode: secret(text('vault_code')), label: text('vault_label') };
    // Wrapping a field in secret registers nothing yet; that happens when the record is declared
    // on the next line.
    expect(secretKeys.has('vault_code')).toBe(false);
    class Vault extends record('test.Vault', table) {}
    // Both spellings are registered, the field name and the JSON key. The label field, which is
    // not marked secret, adds neither of its own.
    expect([...secretKeys].filter((key) => !before.has(key)).sort()).toEqual(['vaultCode', 'vault_code']);
    const read = Vault.fromJson({ vault_code: '4711', vault_label: 'home' });
    expect(read).toMatchObject({ vaultCode: '4711', label: 'home' });
    expect(read.toJson()).toEqual({ vault_code: '4711', vault_label: 'home' });
    expect(failure(() => Vault.fromJson({ vault_code: 4711 })).path).toBe('vault_code');
  });

  // Both values are faulty, so the path reported tells which key was read first. The reading order
  // names b alone, and writing still follows the table with a before b.
  test('reads in the declared reading order, which decides the first fault reported', () => {
    class Ordered extends record('test.Ordered', { a: integer('a'), b: integer('b') }, { readOrder: ['b'] }) {}
    expect(failure(() => Ordered.fromJson({ a: 'x', b: 'y' })).path).toBe('b');
    expect(Object.keys(new Ordered({ a: 1, b: 2 }).toJson())).toEqual(['a', 'b']);
  });
});

describe('writing', () => {
  test('tolerant: table order, absent scalars as null, absent nested and lists left out', () => {
    const json = Tolerant.fromJson({ tags: ['x'], message: 'ok', status: 200, extra: 1 }).toJson();
    // Compares the text rather than the object, because toEqual ignores key order and keys that
    // are undefined. The missing child and items leave no key, the missing at is written as null,
    // and the unknown key extra is not carried over.
    expect(JSON.stringify(json)).toBe('{"status":200,"message":"ok","tags":["x"],"at":null}');
  });

  test('strict: every key, absent ones as null', () => {
    const json = new Strict({ items: [new Item({ id: 1 })] }).toJson();
    // The item inside is a tolerant record, yet its missing name is written as null too, because
    // it is a scalar.
    expect(JSON.stringify(json)).toBe(
      '{"status":null,"message":null,"child":null,"items":[{"id":1,"name":null}],"tags":null,"at":null}',
    );
  });

  test('values write back as they came, date-times as their text', () => {
    class Mixed extends record('test.Mixed', { r: real('r'), u: untyped('u'), f: flag('f'), at: dateTime('at') }) {}
    // The text 1 and the number 1 sit side by side in the untyped list to show that neither is
    // converted. The date has a space and a one-digit fraction, which would be lost if it were
    // formatted anew from its instant.
    const json = { r: 4.5, u: [1, '1', { x: null }], f: false, at: '2024-03-10 10:00:00.5+06:00' };
    expect(Mixed.fromJson(json).toJson()).toEqual(json);
  });

  test('the record owns its lists: a changed answer changes nothing', () => {
    const json = { items: [{ id: 1, name: 'a' }], tags: ['a'] };
    const read = Tolerant.fromJson(json);
    // Pushing to the decoded arrays after reading would show up in the record if it kept the
    // arrays it was given.
    json.items.push({ id: 2, name: 'b' });
    json.tags.push('b');
    expect(read.items).toHaveLength(1);
    expect(read.tags).toEqual(['a']);
  });
});

describe('equality', () => {
  // An absent name is not equal to an empty one, but two absent names are equal. The last row
  // shows that a plain object with matching fields is not accepted as a record.
  test.each([
    ['same fields, two reads', Item.fromJson({ id: 1, name: 'Dhaka' }), Item.fromJson({ id: 1, name: 'Dhaka' }), true],
    ['other name', new Item({ id: 1, name: 'Dhaka' }), new Item({ id: 1, name: 'Sylhet' }), false],
    ['absent against present', new Item({ id: 1 }), new Item({ id: 1, name: '' }), false],
    ['both absent', new Item({ id: 1 }), new Item({ id: 1 }), true],
    ['other type, same fields', new Item({ id: 1, name: 'a' }), new OtherItem({ id: 1, name: 'a' }), false],
    ['identity record, same fields', new Plain({ id: 1 }), new Plain({ id: 1 }), false],
    ['plain object', new Item({ id: 1, name: 'a' }), { id: 1, name: 'a' }, false],
  ])('%s', (_what, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  test('an identity record equals itself', () => {
    const plain = new Plain({ id: 1 });
    expect(plain.equals(plain)).toBe(true);
  });

  // Runs for both ways of combining field hashes. Equal records must share a hash; nothing is
  // asserted about the hash of c, since unequal records may collide. The number 1 and the text "1"
  // are told apart by equals.
  test.each(['xor', 'ordered'] as const)('%s hash agrees with equality and tells untyped 1 from "1"', (hash) => {
    class Day extends record(
      'test.Day',
      { value: untyped('value'), label: text('label') },
      {
        equality: { fields: ['value', 'label'], hash },
      },
    ) {}
    const a = Day.fromJson({ value: 1, label: 'Sat' });
    const b = Day.fromJson({ value: 1, label: 'Sat' });
    const c = Day.fromJson({ value: '1', label: 'Sat' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(c)).toBe(false);
  });

  // Item declares equality fields but no hash option, so the method must be missing altogether,
  // not present and returning a default.
  test('records without a declared hash have none', () => {
    expect('hashCode' in new Item({ id: 1 })).toBe(false);
  });
});

// This is mainly a check for the type checker. The two classes have the same fields, so plain
// structural typing would accept the assignment; the expected-error marker makes type checking
// fail if it ever becomes legal. At run time the assignment does go through, and recordType still
// tells the two apart.
test('records of two families stay distinct types', () => {
  const item: Item = new Item({ id: 1 });
  // @ts-expect-error a test.OtherItem is no test.Item
  const other: Item = new OtherItem({ id: 1 });
  expect(item.recordType).toBe('test.Item');
  expect(other.recordType).toBe('test.OtherItem');
});
