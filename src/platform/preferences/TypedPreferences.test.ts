/*
 * Runs TypedPreferences over the in-memory back end, checking both sides of the store: what the
 * getters answer from the cache, and which tagged text ends up in raw.
 */
import { memoryPreferences } from './memoryPreferences';
import { TypedPreferences } from './TypedPreferences';

test('text, integer and flag values are kept apart by their type tag', async () => {
  const backend = memoryPreferences();
  const prefs = await TypedPreferences.load(backend);
  // The promises can be ignored here: write fills the cache, and the in-memory back end its map,
  // before either returns.
  void prefs.setString('a', '1');
  void prefs.setInt('b', 1);
  void prefs.setBool('c', true);
  expect([prefs.getString('a'), prefs.getInt('a'), prefs.getBool('a')]).toEqual(['1', undefined, undefined]);
  expect([prefs.getString('b'), prefs.getInt('b'), prefs.getBool('b')]).toEqual([undefined, 1, undefined]);
  expect([prefs.getString('c'), prefs.getInt('c'), prefs.getBool('c')]).toEqual([undefined, undefined, true]);
  expect(Object.fromEntries(backend.raw)).toEqual({ a: 's:1', b: 'i:1', c: 'b:1' });
});

test('a write is readable at once, before the back end has stored it', async () => {
  let release = () => {};
  const backend = memoryPreferences();
  const slowSet = backend.set;
  // Holds the write open: the original set runs only when release is called, and the promise given
  // to the store resolves after that. Until then raw lacks the key although the cache has it.
  backend.set = (key, value) => new Promise((resolve) => (release = () => void slowSet(key, value).then(resolve)));
  const prefs = await TypedPreferences.load(backend);
  const written = prefs.setString('token', 'abc');
  expect(prefs.getString('token')).toBe('abc');
  expect(backend.raw.has('token')).toBe(false);
  release();
  await written;
  expect(backend.raw.get('token')).toBe('s:abc');
});

// Only the first two characters are the tag, so 's:b:1' is the text 'b:1'. 'i:' needs its own
// check in decode, since Number('') is 0 and would otherwise read as a stored zero.
test.each([
  ['s:', 'getString', ''],
  ['s:b:1', 'getString', 'b:1'],
  ['i:-12', 'getInt', -12],
  ['i:', 'getInt', undefined],
  ['i:12x', 'getInt', undefined],
  ['b:true', 'getBool', undefined],
  ['untagged', 'getString', undefined],
] as const)('stored %j reads back through %s as %j', async (stored, getter, expected) => {
  const prefs = await TypedPreferences.load(memoryPreferences([['k', stored]]));
  expect(prefs[getter]('k')).toBe(expected);
});

test('remove forgets the value at once and in the back end', async () => {
  const backend = memoryPreferences([['k', 'i:3']]);
  const prefs = await TypedPreferences.load(backend);
  const removed = prefs.remove('k');
  expect(prefs.getInt('k')).toBeUndefined();
  await removed;
  expect(backend.raw.size).toBe(0);
});
