/** A value bound to or read from a statement. */
export type SqlValue = string | number | null | Uint8Array;
/** A result row: column name to value. */
export type SqlRow = Record<string, SqlValue>;

/** An open embedded database; every statement is its own unit (no transaction). */
export interface SqlDatabase {
  /** Run one statement that binds nothing (schema statements). */
  execute(sql: string): Promise<void>;
  /** Run one statement with bound arguments. */
  run(sql: string, params: readonly SqlValue[]): Promise<void>;
  /** Run a query with bound arguments and return its rows in order. */
  query(sql: string, params: readonly SqlValue[]): Promise<SqlRow[]>;
  /** Write out anything pending and close. */
  close(): Promise<void>;
}

/** Called once, when the database file is created; statements run in one transaction. */
export type OnCreate = (db: SqlDatabase) => Promise<void>;

export interface SqlEngine {
  /**
   * Open the named database file, creating it when it does not exist. A new
   * file gets `onCreate` and then carries `version` as its schema version.
   */
  open(name: string, version: number, onCreate: OnCreate): Promise<SqlDatabase>;
}
