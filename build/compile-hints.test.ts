/*
 * Checks which chunks count as loaded on a first visit, then that those chunks, and only those,
 * get the hint while their source maps shift to match. The table runs the graph walk alone on bare
 * link records. The last test passes a whole bundle to addCompileHints, which edits it in place,
 * so the results are read from the same object.
 */
import { addCompileHints, COMPILE_HINT, firstVisitChunks } from './compile-hints';

const chunk = (imports: string[], isEntry = false) => ({ isEntry, imports });

test.each([
  ['an entry alone', { main: chunk([], true), page: chunk([]) }, ['main']],
  [
    'static imports, transitively',
    { main: chunk(['vendor'], true), vendor: chunk(['runtime']), runtime: chunk([]), page: chunk(['vendor']) },
    ['main', 'vendor', 'runtime'],
  ],
  [
    'two entries sharing a chunk',
    { main: chunk(['shared'], true), showcase: chunk(['shared', 'kit'], true), shared: chunk([]), kit: chunk([]) },
    ['main', 'shared', 'showcase', 'kit'],
  ],
  ['an import cycle', { main: chunk(['a'], true), a: chunk(['b']), b: chunk(['a']) }, ['main', 'a', 'b']],
  ['an import of a file that is not a chunk', { main: chunk(['gone.js'], true) }, ['main']],
])('%s', (_name, chunks, expected) => {
  // A Set spreads in insertion order, so each list also pins the depth-first order: with two
  // entries, main brings in shared before showcase is visited, and shared is not repeated.
  expect([...firstVisitChunks(chunks)]).toEqual(expected);
});

test('the first-visit chunks get the hint as their first line, and their maps move down with the code', () => {
  const map = (mappings: string) => JSON.stringify({ version: 3, mappings });
  const bundle = {
    'main.js': { type: 'chunk', isEntry: true, imports: ['vendor.js'], code: 'a();', map: { mappings: 'AAAA' } },
    'vendor.js': { type: 'chunk', isEntry: false, imports: [], code: 'b();', map: null },
    'vendor.js.map': { type: 'asset', source: map(';AACA') },
    'page.js': { type: 'chunk', isEntry: false, imports: ['vendor.js'], code: 'c();', map: null },
    'page.js.map': { type: 'asset', source: map('AAAA') },
  };
  addCompileHints(bundle as unknown as Parameters<typeof addCompileHints>[0]);
  // The second call must change nothing: code that already starts with the hint is skipped along
  // with its map, otherwise ';;AACA' would become ';;;AACA'.
  addCompileHints(bundle as unknown as Parameters<typeof addCompileHints>[0]);
  expect(bundle['main.js']).toMatchObject({ code: `${COMPILE_HINT}\na();`, map: { mappings: ';AAAA' } });
  expect(bundle['vendor.js'].code).toBe(`${COMPILE_HINT}\nb();`);
  expect(bundle['vendor.js.map'].source).toBe(map(';;AACA'));
  expect(bundle['page.js'].code).toBe('c();');
  expect(bundle['page.js.map'].source).toBe(map('AAAA'));
});
