/** The content database as the app uses it: bound-parameter reads and writes, nothing more. */
export type BindValue = string | number | null

export type Row = Record<string, unknown>

export interface SqlDatabase {
  getAll(sql: string, params: readonly BindValue[]): Promise<Row[]>
  run(sql: string, params: readonly BindValue[]): Promise<void>
  close(): Promise<void>
}

/** The documents folder and the shipped database file, as plain file operations. */
export interface DatabaseFiles {
  documentsDirectory(): Promise<string>
  exists(path: string): Promise<boolean>
  /**
   * Writes a copy of the shipped database file at `path` through SQLite, whose commit flushes the
   * file and its folder to storage (a plain file write on a phone cannot be flushed).
   */
  copyShipped(path: string): Promise<void>
  move(from: string, to: string): Promise<void>
  removeIfPresent(path: string): Promise<void>
}

export type OpenDatabaseFile = (path: string) => Promise<SqlDatabase>

/**
 * A store that keeps databases by name and copies the shipped file in itself, as the browser's does:
 * the copy happens in one transaction, and without `overwrite` only when no database of that name exists.
 */
export interface DatabaseImports {
  /**
   * Resolves true when the database of that name is now a whole copy of the shipped file made by
   * this call, false when it may be one the store kept.
   */
  importShipped(name: string, options: { overwrite: boolean }): Promise<boolean>
  open(name: string): Promise<SqlDatabase>
  remove(name: string): Promise<void>
  /** Writes a copy of the closed database `from` as `to`, which must be absent or a whole database. */
  copy(from: string, to: string): Promise<void>
}
