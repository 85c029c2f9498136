/*
 * Checks the classes that state() builds: filling from defaults, copying, freezing, declared
 * equality and defaults given as a function. The small classes at the top are the fixtures, and
 * two tables run one assertion over many rows. Field values are compared through a plain spread
 * copy, which drops the class, so class identity has assertions of its own.
 */
import { state } from './state';

/**
 * Equal by id: two separate new Tag(1) objects differ by identity, yet a state's equality treats
 * them as the same because it calls their equals.
 */
class Tag {
  constructor(readonly id: number) {}
  equals(other: unknown): boolean {
    return other instanceof Tag && other.id === this.id;
  }
}

/**
 * count is left out of the equality on purpose, so a row below can change it alone and still
 * expect equal states.
 */
class Filter extends state(
  {
    word: '',
    count: 0,
    tags: [] as readonly Tag[],
    picked: undefined as Tag | undefined,
  },
  { equality: ['word', 'tags', 'picked'] },
) {
  get label(): string {
    return `${this.word}:${this.count}`;
  }
}

/** The same fields and equality, another class. */
class Twin extends state(
  { word: '', count: 0, tags: [] as readonly Tag[], picked: undefined as Tag | undefined },
  { equality: ['word', 'tags', 'picked'] },
) {}

class Plain extends state({ word: '', count: 0 }) {}

/** Sorts its tags on the way in, for copies as well. */
class Sorted extends state({ tags: [] as readonly number[] }) {
  /**
   * copyWith builds the copy through this constructor, so [2, 0] is sorted to [0, 2] there too. A
   * missing list must become {}, because a tags key holding undefined would count as given and
   * replace the default.
   */
  constructor(values?: { tags?: readonly number[] }) {
    super(values?.tags === undefined ? {} : { tags: [...values.tags].sort((a, b) => a - b) });
  }
}

/**
 * Spreading keeps own fields only; copyWith, equals and the label getter live on prototypes and
 * drop out.
 */
const fields = (value: object): Record<string, unknown> => ({ ...value });

test.each<[string, () => object, Record<string, unknown>]>([
  ['nothing given: the defaults', () => new Filter(), { word: '', count: 0, tags: [], picked: undefined }],
  [
    'some given: the rest from the defaults',
    () => new Filter({ count: 2 }),
    { word: '', count: 2, tags: [], picked: undefined },
  ],
  [
    'an undeclared key is not kept',
    () => new Plain({ word: 'a', extra: 1 } as { word: string }),
    { word: 'a', count: 0 },
  ],
  [
    'copyWith sets what it is given',
    () => new Filter({ word: 'a' }).copyWith({ count: 3 }),
    { word: 'a', count: 3, tags: [], picked: undefined },
  ],
  [
    'copyWith clears a field given as undefined',
    () => new Filter({ picked: new Tag(1) }).copyWith({ picked: undefined }),
    { word: '', count: 0, tags: [], picked: undefined },
  ],
  [
    'copyWith with nothing keeps every field',
    () => new Plain({ word: 'a', count: 1 }).copyWith({}),
    { word: 'a', count: 1 },
  ],
  [
    'a subclass constructor runs for copies too',
    () => new Sorted({ tags: [3, 1] }).copyWith({ tags: [2, 0] }),
    { tags: [0, 2] },
  ],
])('%s', (_, make, expected) => {
  // toEqual ignores keys holding undefined, so the rows with picked: undefined prove that no Tag
  // is left, not that the key exists.
  expect(fields(make())).toEqual(expected);
});

test('a copy is a new value of the same class, and the original stays as it was', () => {
  const tag = new Tag(1);
  const first = new Filter({ word: 'a', picked: tag });
  const next = first.copyWith({ count: 5 });
  expect(next).not.toBe(first);
  expect(next).toBeInstanceOf(Filter);
  expect(next.label).toBe('a:5');
  // The copy is shallow: an unchanged field carries over the same object.
  expect(next.picked).toBe(tag);
  expect(fields(first)).toEqual({ word: 'a', count: 0, tags: [], picked: tag });
});

test('a state is frozen: a field cannot be set or added', () => {
  const value = new Filter({ word: 'a' });
  expect(Object.isFrozen(value)).toBe(true);
  // Object.assign throws when a write fails, and it gets past the readonly types that would reject
  // a direct assignment.
  expect(() => Object.assign(value, { word: 'b' })).toThrow(TypeError);
  expect(() => Object.assign(value, { other: 1 })).toThrow(TypeError);
  expect(value.word).toBe('a');
});

/**
 * Every row can start from this one value, since copyWith leaves it unchanged.
 */
const base = new Filter({ word: 'a', count: 1, tags: [new Tag(1), new Tag(2)], picked: new Tag(9) });

test.each<[string, unknown, boolean]>([
  ['itself', base, true],
  [
    'the same declared fields, the list and the pick as equal copies',
    base.copyWith({ tags: [new Tag(1), new Tag(2)], picked: new Tag(9) }),
    true,
  ],
  ['a difference in an undeclared field only', base.copyWith({ count: 7 }), true],
  ['another declared text', base.copyWith({ word: 'b' }), false],
  ['a list item differs', base.copyWith({ tags: [new Tag(1), new Tag(3)] }), false],
  ['a shorter list', base.copyWith({ tags: [new Tag(1)] }), false],
  ['a cleared pick', base.copyWith({ picked: undefined }), false],
  ['another class with the same fields', new Twin({ ...fields(base) }), false],
  ['a plain object with the same fields', fields(base), false],
  ['null', null, false],
])('declared equality against %s', (_, other, equal) => {
  // The Twin row fails on the prototype check, before any field is compared.
  expect(base.equals(other)).toBe(equal);
});

test('without declared equality a state has no equals', () => {
  expect('equals' in new Plain()).toBe(false);
});

test('defaults given as a function are made for each new state that needs them, never for a copy', () => {
  let made = 0;
  class Box {
    readonly n = ++made;
  }
  class Holder extends state(() => ({ box: new Box(), word: '' })) {}
  expect(made).toBe(0);
  const first = new Holder();
  const second = new Holder({ word: 'b' });
  expect(first.box).not.toBe(second.box);
  // made is 3 here: the first Holder runs the function twice, for the field names and then for the
  // values, and the second runs it once. Comparing with a recorded count keeps the test free of
  // that detail.
  const before = made;
  // With every field given, the constructor has no need to call the function.
  const given = new Holder({ box: first.box, word: 'c' });
  const copy = second.copyWith({ word: 'd' });
  expect(made).toBe(before);
  expect(given.box).toBe(first.box);
  expect(copy.box).toBe(second.box);
});

test('a field may not take the name of a state method', () => {
  expect(() => state({ copyWith: 1 })).toThrow(/copyWith/);
  // Field names from a function are unknown until it runs, so this declaration passes and the
  // first construction throws.
  const Made = state(() => ({ equals: 1 }));
  expect(() => new Made()).toThrow(/equals/);
});
