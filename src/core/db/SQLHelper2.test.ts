/*
 * Exercises the institute and group cache through its public calls, against an in-memory database
 * that is replaced before each test. Rows are built as parsed records, stored with the insert
 * calls and read back by search, so a test sees what a caller would see. The failure tests spy on
 * the shared connection, which works because db() keeps handing out the same object.
 */
import { GlobalFunctions } from '@/core/util/GlobalFunctions';
import { GroupRes, InstituteRes } from '@/records/reference';
import { SQLHelper2 } from './SQLHelper2';
import { installSqlCacheFake } from './testing';

/**
 * A null id leaves the key out of the JSON altogether, which yields an entry without an id once
 * the record has parsed it.
 */
const institutes = (...rows: [number | null, string][]) =>
  InstituteRes.fromJson({
    status: 200,
    message: 'ok',
    data: rows.map(([id, name]) =>
      id === null ? { institute_name: name } : { institute_id: id, institute_name: name },
    ),
  }).data ?? [];

const searchInstitutes = (term: string) => SQLHelper2.searchedResult(term, 'institutes', 'inst_id', 'inst_name');
const names = async (term: string) => (await searchInstitutes(term)).map((row) => row['inst_name']);

let files: Awaited<ReturnType<typeof installSqlCacheFake>>;
beforeEach(async () => {
  files = await installSqlCacheFake();
});

test('the database is created once as simple2.db and the connection is reused', async () => {
  // The spy must be in place before the first db() call, because the tables are created while that
  // call opens the file. Both calls below start before the opening has finished and still share
  // it, as the pending promise itself is what db() stores.
  const createTables = vi.spyOn(SQLHelper2, 'createTables');
  const [a, b] = await Promise.all([SQLHelper2.db(), SQLHelper2.db()]);
  expect(a).toBe(b);
  expect(createTables).toHaveBeenCalledTimes(1);
  expect(files.files.has('simple2.db')).toBe(true);
  expect(await searchInstitutes('')).toEqual([]);
  expect(await SQLHelper2.searchedResult('', 'groups', 'group_id', 'group_name')).toEqual([]);
});

// Of the 21 rows, 20 contain "college" and are cut to the limit of 15. The lower-case terms also
// show that LIKE ignores the case of ASCII letters.
test('a term matching 20 names gives 15 rows, as does the empty term', async () => {
  const many = Array.from({ length: 20 }, (_, i) => [i + 1, `Govt College ${i + 1}`] as [number, string]);
  await SQLHelper2.insertInstitutes(institutes(...many, [99, 'Notre Dame']));
  expect(await searchInstitutes('college')).toHaveLength(15);
  expect(await searchInstitutes('')).toHaveLength(15);
  expect(await searchInstitutes('dame')).toEqual([{ inst_id: 99, inst_name: 'Notre Dame' }]);
});

test('a download with a cached id replaces its name and adds no row', async () => {
  await SQLHelper2.insertInstitutes(institutes([1, 'Dhaka Colege'], [2, 'Rajshahi College']));
  await SQLHelper2.insertInstitutes(institutes([1, 'Dhaka College']));
  expect(await searchInstitutes('')).toEqual([
    { inst_id: 1, inst_name: 'Dhaka College' },
    { inst_id: 2, inst_name: 'Rajshahi College' },
  ]);
});

// Unescaped, "_" would match all five names and "0%" would also find "1000 Girls"; escaped, the
// pattern for "0%" is %0\%% and needs a real percent sign. The quoted SQL travels as a bound
// value, so it is merely a text that no name contains, and the count of five shows the table is
// still there.
test.each([
  ['_', ['A_B School']],
  ['A_B', ['A_B School']],
  ['%', ['100% Girls']],
  ['0%', ['100% Girls']],
  ['\\', ['Back\\slash Academy']],
  ["'; DROP TABLE institutes; --", []],
])('the term %j matches only itself', async (term, expected) => {
  await SQLHelper2.insertInstitutes(
    institutes([1, 'A_B School'], [2, 'AxB School'], [3, '100% Girls'], [4, '1000 Girls'], [5, 'Back\\slash Academy']),
  );
  expect(await names(term)).toEqual(expected);
  expect(await searchInstitutes('')).toHaveLength(5);
});

test('groups are stored and searched in their own table', async () => {
  const groups = GroupRes.fromJson({ data: [{ group_id: 7, group_name: 'Science' }] }).data ?? [];
  await SQLHelper2.insertGroups(groups);
  expect(await SQLHelper2.searchedResult('sci', 'groups', 'group_id', 'group_name')).toEqual([
    { group_id: 7, group_name: 'Science' },
  ]);
  expect(await searchInstitutes('')).toEqual([]);
});

test('a table and columns outside the fixed set are refused without a query', async () => {
  vi.spyOn(GlobalFunctions, 'errorPrint').mockImplementation(() => undefined);
  await SQLHelper2.insertInstitutes(institutes([1, 'Dhaka College']));
  const db = await SQLHelper2.db();
  const query = vi.spyOn(db, 'query');
  // The casts get past the compiler to reach the check at run time. group_name is a real column
  // but belongs to the other table, and sqlite_master is a real table outside the cache's set.
  expect(await SQLHelper2.searchedResult('', 'institutes', 'inst_id', 'group_name' as 'inst_name')).toEqual([]);
  expect(await SQLHelper2.searchedResult('', 'sqlite_master' as 'groups', 'group_id', 'group_name')).toEqual([]);
  expect(query).not.toHaveBeenCalled();
});

test('an entry without an id is skipped, and a failing insert keeps the rows before it', async () => {
  const errors = vi.spyOn(GlobalFunctions, 'errorPrint').mockImplementation(() => undefined);
  await SQLHelper2.insertInstitutes(institutes([null, 'No Id School'], [1, 'Dhaka College']));
  expect(await names('')).toEqual(['Dhaka College']);

  const db = await SQLHelper2.db();
  const run = db.run.bind(db);
  // The first insert runs for real and the second rejects: row 2 is stored, row 3 fails and row 4
  // is not attempted, since the loop ends at the first error. The original run is bound beforehand
  // because the spy replaces it on the object.
  vi.spyOn(db, 'run').mockImplementationOnce(run).mockRejectedValueOnce(new Error('disk I/O error'));
  await expect(
    SQLHelper2.insertInstitutes(institutes([2, 'Second'], [3, 'Third'], [4, 'Fourth'])),
  ).resolves.toBeUndefined();
  expect(await names('')).toEqual(['Dhaka College', 'Second']);
  expect(errors).toHaveBeenCalledWith('Storing institutes failed: ', expect.any(Error));
});
