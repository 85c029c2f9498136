import type { Database } from 'sql.js';
import { loadSqlJs } from './loadSqlJs';
import type { OnCreate, SqlDatabase, SqlEngine, SqlRow, SqlValue } from './SqlDatabase';

/** Where a sql.js database file is kept between runs. */
export interface DbFileStore {
  load(name: string): Promise<Uint8Array | undefined>;
  save(name: string, bytes: Uint8Array): Promise<void>;
}

/** How long writes may gather before the file is saved. */
const SAVE_DELAY_MS = 100;

class SqlJsDatabase implements SqlDatabase {
  private inTransaction = false;
  private saveTimer: ReturnType<typeof setTimeout> | undefined;
  private saving: Promise<void> = Promise.resolve();
  private closed = false;

  constructor(
    private readonly db: Database,
    private readonly name: string,
    private readonly files: DbFileStore,
  ) {}

  execute(sql: string): Promise<void> {
    return this.run(sql, []);
  }

  run(sql: string, params: readonly SqlValue[]): Promise<void> {
    return this.guard(() => {
      this.db.run(sql, [...params]);
      this.scheduleSave();
    });
  }

  query(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]> {
    return this.guard(() => {
      const statement = this.db.prepare(sql);
      try {
        statement.bind([...params]);
        const rows: SqlRow[] = [];
        while (statement.step()) rows.push(statement.getAsObject());
        return rows;
      } finally {
        statement.free();
      }
    });
  }

  /** Run the creation step and set the schema version, all or nothing. */
  async create(version: number, onCreate: OnCreate): Promise<void> {
    this.db.run('BEGIN');
    this.inTransaction = true;
    try {
      await onCreate(this);
      this.db.run(`PRAGMA user_version = ${Math.trunc(version)}`);
      this.db.run('COMMIT');
    } catch (error) {
      this.db.run('ROLLBACK');
      throw error;
    } finally {
      this.inTransaction = false;
    }
    await this.saveNow();
  }

  async close(): Promise<void> {
    if (this.closed) return;
    await this.saveNow();
    this.closed = true;
    this.db.close();
  }

  /** Save at once (also on page hide). */
  saveNow(): Promise<void> {
    if (this.saveTimer !== undefined) clearTimeout(this.saveTimer);
    this.saveTimer = undefined;
    if (this.closed || this.inTransaction) return this.saving;
    // export() reopens the connection, which would end an open transaction:
    // it runs only between statements, never inside the creation step.
    const bytes = this.db.export();
    this.saving = this.saving.then(
      () => this.files.save(this.name, bytes),
      () => this.files.save(this.name, bytes),
    );
    return this.saving;
  }

  private scheduleSave(): void {
    if (this.inTransaction || this.saveTimer !== undefined) return;
    this.saveTimer = setTimeout(() => {
      this.saveTimer = undefined;
      this.saveNow().catch(() => undefined); // a failed save is retried by the next write
    }, SAVE_DELAY_MS);
  }

  private guard<T>(work: () => T): Promise<T> {
    if (this.closed) return Promise.reject(new Error(`Database ${this.name} is closed`));
    try {
      return Promise.resolve(work());
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }
}

/** sql.js over a file store: IndexedDB in a browser, memory in tests. */
export function sqlJsEngine(files: DbFileStore, onHide?: (flush: () => void) => void): SqlEngine {
  return {
    async open(name, version, onCreate) {
      const SQL = await loadSqlJs();
      const bytes = await files.load(name);
      const db = new SqlJsDatabase(new SQL.Database(bytes ?? null), name, files);
      const current = await db.query('PRAGMA user_version', []);
      if (current[0]?.['user_version'] === 0) await db.create(version, onCreate);
      onHide?.(() => void db.saveNow().catch(() => undefined));
      return db;
    },
  };
}

/** Files held in memory; `files` shows what was saved. */
export function memoryFiles(): DbFileStore & { readonly files: Map<string, Uint8Array> } {
  const files = new Map<string, Uint8Array>();
  return {
    files,
    load: (name) => Promise.resolve(files.get(name)),
    save: (name, bytes) => {
      files.set(name, bytes);
      return Promise.resolve();
    },
  };
}
