/*
 * Opens SQLite files through the Capacitor plugin and wraps each connection in a NativeDatabase.
 * Opening loads the plugin, finds or makes the connection, and then reads user_version: 0 marks a
 * file whose schema was not created yet, so the creation step runs in a transaction before the
 * database is handed out.
 */
import type { SQLiteConnection, SQLiteDBConnection } from '@capacitor-community/sqlite';
import type { OnCreate, SqlDatabase, SqlEngine, SqlRow, SqlValue } from './SqlDatabase';

function toRow(value: unknown): SqlRow | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  // iOS puts the column names first, as a row of their own.
  if ('ios_columns' in value) return undefined;
  const row: SqlRow = {};
  for (const [column, cell] of Object.entries(value)) {
    // A cell of another type is dropped together with its key, so the row never holds a value
    // outside SqlValue.
    if (typeof cell === 'string' || typeof cell === 'number' || cell === null || cell instanceof Uint8Array) {
      row[column] = cell;
    }
  }
  return row;
}

class NativeDatabase implements SqlDatabase {
  constructor(
    private readonly sqlite: SQLiteConnection,
    private readonly conn: SQLiteDBConnection,
    private readonly name: string,
  ) {}

  async execute(sql: string): Promise<void> {
    // The false switches off the plugin's own transaction, which would clash with the one that
    // create holds open while onCreate calls this method.
    await this.conn.execute(sql, false);
  }

  async run(sql: string, params: readonly SqlValue[]): Promise<void> {
    await this.conn.run(sql, [...params], false);
  }

  async query(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]> {
    const result = await this.conn.query(sql, [...params]);
    const rows: SqlRow[] = [];
    for (const value of (result.values ?? []) as unknown[]) {
      const row = toRow(value);
      if (row) rows.push(row);
    }
    return rows;
  }

  async close(): Promise<void> {
    await this.sqlite.closeConnection(this.name, false);
  }

  async create(version: number, onCreate: OnCreate): Promise<void> {
    await this.conn.execute('BEGIN TRANSACTION;', false);
    try {
      await onCreate(this);
      await this.conn.execute(`PRAGMA user_version = ${Math.trunc(version)};`, false);
      await this.conn.execute('COMMIT TRANSACTION;', false);
    } catch (error) {
      // A failing rollback is swallowed so that the caller sees the error that stopped the
      // creation.
      await this.conn.execute('ROLLBACK TRANSACTION;', false).catch(() => undefined);
      throw error;
    }
  }
}

/**
 * @capacitor-community/sqlite on the phone. The plugin adds its own suffix to
 * the file name, so "simple2.db" is passed without ".db". The plugin loads
 * with the first open (the first search or cache refresh), not at start-up.
 */
export function nativeSql(): SqlEngine {
  let connection: Promise<SQLiteConnection> | undefined;
  return {
    async open(fileName, version, onCreate) {
      connection ??= import('@capacitor-community/sqlite').then((m) => new m.SQLiteConnection(m.CapacitorSQLite));
      const sqlite = await connection;
      const name = fileName.replace(/\.db$/, '');
      // The plugin refuses a second connection under a name it already holds, so a known one is
      // retrieved. If the consistency check answers false, isConnection is not asked and a new
      // connection is made.
      const known =
        (await sqlite.checkConnectionsConsistency()).result && (await sqlite.isConnection(name, false)).result;
      const conn = known
        ? await sqlite.retrieveConnection(name, false)
        : await sqlite.createConnection(name, false, 'no-encryption', version, false);
      if (!(await conn.isDBOpen()).result) await conn.open();
      const db = new NativeDatabase(sqlite, conn, name);
      const current = await db.query('PRAGMA user_version;', []);
      if (current[0]?.['user_version'] === 0) await db.create(version, onCreate);
      return db;
    },
  };
}
