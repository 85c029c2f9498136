// The local cache of education institutes and groups ("simple2.db"), searched
// by name while the tutor types. This class is the only code that issues SQL
// against it; table and column names come only from the fixed set below.
import { GlobalFunctions } from '@/core/util/GlobalFunctions';
import { sqlSlot, type SqlDatabase, type SqlRow } from '@/platform/sql';
import type { GroupResData, InstituteResData } from '@/records/reference';

export const DB_NAME = 'simple2.db';
export const DB_VERSION = 1;
export const SEARCH_LIMIT = 15;

/** The cache's tables with their id and name columns. */
export const CACHE_TABLES = {
  institutes: { id: 'inst_id', name: 'inst_name' },
  groups: { id: 'group_id', name: 'group_name' },
} as const;

export type CacheTable = keyof typeof CACHE_TABLES;
export type IdColumn<T extends CacheTable> = (typeof CACHE_TABLES)[T]['id'];
export type NameColumn<T extends CacheTable> = (typeof CACHE_TABLES)[T]['name'];

/** The columns of a known table, or undefined for any other combination. */
function columnsOf(table: string, idColumn: string, nameColumn: string) {
  if (!Object.hasOwn(CACHE_TABLES, table)) return undefined;
  const columns = CACHE_TABLES[table as CacheTable];
  return columns.id === idColumn && columns.name === nameColumn ? columns : undefined;
}

/** LIKE pattern for "contains term": the term's own "%", "_" and "\" match only themselves. */
export function containsPattern(term: string): string {
  return `%${term.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

let opening: Promise<SqlDatabase> | undefined;

export class SQLHelper2 {
  /** The open database; every call after the first gets the same connection. */
  static db(): Promise<SqlDatabase> {
    opening ??= sqlSlot
      .get()
      .open(DB_NAME, DB_VERSION, (db) => SQLHelper2.createTables(db))
      .catch((error: unknown) => {
        opening = undefined; // the next call tries again
        throw error;
      });
    return opening;
  }

  /** Runs once, when the file is created. */
  static async createTables(db: SqlDatabase): Promise<void> {
    await db.execute('CREATE TABLE institutes (inst_id INTEGER PRIMARY KEY, inst_name TEXT)');
    await db.execute('CREATE TABLE groups (group_id INTEGER PRIMARY KEY, group_name TEXT)');
  }

  /**
   * Rows of the table whose name contains the term, at most 15, each holding
   * the id and name columns. An empty term matches every row. A failed
   * search is logged and finds nothing.
   */
  static async searchedResult<T extends CacheTable>(
    term: string,
    tableName: T,
    idColumn: IdColumn<T>,
    nameColumn: NameColumn<T>,
  ): Promise<SqlRow[]> {
    const columns = columnsOf(tableName, idColumn, nameColumn);
    if (!columns) {
      GlobalFunctions.errorPrint(`No cache table ${tableName} (${idColumn}, ${nameColumn})`);
      return [];
    }
    try {
      const db = await SQLHelper2.db();
      return await db.query(
        `SELECT ${columns.id}, ${columns.name} FROM ${tableName} WHERE ${columns.name} LIKE ? ESCAPE '\\' LIMIT ${SEARCH_LIMIT}`,
        [containsPattern(term)],
      );
    } catch (error) {
      GlobalFunctions.errorPrint('Cache search failed: ', error);
      return [];
    }
  }

  /** Store downloaded institutes, one row at a time, replacing rows with the same id. */
  static insertInstitutes(entries: readonly InstituteResData[]): Promise<void> {
    return insertAll(
      'institutes',
      entries.map((entry) => [entry.instituteId, entry.instituteName]),
    );
  }

  /** Store downloaded groups, one row at a time, replacing rows with the same id. */
  static insertGroups(entries: readonly GroupResData[]): Promise<void> {
    return insertAll(
      'groups',
      entries.map((entry) => [entry.groupId, entry.groupName]),
    );
  }
}

/**
 * Insert-or-replace each row in order, each its own statement. An entry
 * without an id is skipped: SQLite would number it itself and every download
 * would add another nameless copy. A failing insert ends the run (the rows
 * before it stay) and is logged; nothing is thrown, as no caller waits.
 */
async function insertAll(table: CacheTable, rows: readonly [number | undefined, string | undefined][]): Promise<void> {
  const { id, name } = CACHE_TABLES[table];
  try {
    const db = await SQLHelper2.db();
    for (const [rowId, rowName] of rows) {
      if (rowId === undefined) continue;
      await db.run(`INSERT OR REPLACE INTO ${table} (${id}, ${name}) VALUES (?, ?)`, [rowId, rowName ?? null]);
    }
  } catch (error) {
    GlobalFunctions.errorPrint(`Storing ${table} failed: `, error);
  }
}

/** Close the connection and forget it; the next call opens the database again. */
export async function closeSqlCache(): Promise<void> {
  const pending = opening;
  opening = undefined;
  if (!pending) return;
  const db = await pending.catch(() => undefined);
  await db?.close();
}
