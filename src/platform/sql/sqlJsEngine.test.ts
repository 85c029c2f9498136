/*
 * Exercises the sql.js engine over both file stores: creation, delayed saving, a failed creation,
 * rejected statements and separate file names. Reopening goes through a new engine over the same
 * stored files, so whatever the second open finds must have come from saved bytes.
 */
import { idbFiles } from './idbFiles';
import { memoryFiles, sqlJsEngine } from './sqlJsEngine';
import { memorySql, webSql } from './index';
import type { SqlDatabase } from './SqlDatabase';

const createT = async (db: SqlDatabase) => db.execute('CREATE TABLE t (id INTEGER PRIMARY KEY, name TEXT)');

test('the creation step runs only for a new file, and the web file survives a reload', async () => {
  const onCreate = vi.fn(createT);
  const first = await webSql().open('reload.db', 1, onCreate);
  await first.run('INSERT INTO t VALUES (?, ?)', [1, 'Dhaka College']);
  await first.close();

  // Closing saved the file with version 1, so this open reads a version other than 0 and skips
  // onCreate.
  const again = await webSql().open('reload.db', 1, onCreate);
  expect(await again.query('SELECT * FROM t', [])).toEqual([{ id: 1, name: 'Dhaka College' }]);
  expect(await again.query('PRAGMA user_version', [])).toEqual([{ user_version: 1 }]);
  expect(onCreate).toHaveBeenCalledTimes(1);
  await again.close();
});

test('writes reach the file store on their own, shortly after', async () => {
  vi.useFakeTimers();
  try {
    const files = memoryFiles();
    const db = await memorySql(files).open('later.db', 1, createT);
    const created = files.files.get('later.db');
    await db.run('INSERT INTO t VALUES (?, ?)', [1, 'x']);
    // Creation saved the file at once, while the insert only started the 100 ms timer. Each save
    // stores a newly exported array, so the same object here means nothing was saved since.
    expect(files.files.get('later.db')).toBe(created);
    await vi.runAllTimersAsync();
    const reopened = await memorySql(files).open('later.db', 1, createT);
    expect(await reopened.query('SELECT name FROM t', [])).toEqual([{ name: 'x' }]);
  } finally {
    vi.useRealTimers();
  }
});

test('a failing creation step leaves no half-made file, and the next open creates it again', async () => {
  const files = memoryFiles();
  const broken = async (db: SqlDatabase) => {
    await createT(db);
    await db.execute('CREATE TABLE t (id INTEGER)'); // fails: t exists
  };
  // The rollback undoes the first CREATE TABLE as well, and the save that follows a successful
  // creation is not reached, so the store still has no file.
  await expect(sqlJsEngine(files).open('half.db', 1, broken)).rejects.toThrow(/already exists/);
  const db = await sqlJsEngine(files).open('half.db', 1, createT);
  expect(await db.query('SELECT count(*) AS n FROM t', [])).toEqual([{ n: 0 }]);
});

test('a bad statement rejects instead of throwing', async () => {
  const db = await memorySql().open('bad.db', 1, createT);
  await expect(db.query('SELECT nope FROM t', [])).rejects.toThrow(/no such column/);
  await db.close();
  // The closed flag is checked before the statement is prepared, so the error names the closed
  // database.
  await expect(db.query('SELECT 1', [])).rejects.toThrow(/closed/);
});

test('files are kept apart by name', async () => {
  const files = idbFiles();
  await files.save('a.db', new Uint8Array([1, 2]));
  expect(await files.load('a.db')).toEqual(new Uint8Array([1, 2]));
  expect(await files.load('b.db')).toBeUndefined();
});
