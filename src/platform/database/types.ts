/** The content database as the app uses it: bound-parameter reads and writes, nothing more. */
export type BindValue = string | number | null

export type Row = Record<string, unknown>

export interface SqlDatabase {
  getAll(sql: string, params: readonly BindValue[]): Promise<Row[]>
  run(sql: string, params: readonly BindValue[]): Promise<void>
}

/** Provisions the working copy of the content database (on first use) and opens it. */
export type OpenContentDatabase = () => Promise<SqlDatabase>

/** Gets the database engine ready before the first request, where starting it takes a while. */
export type WarmUpDatabaseEngine = () => void

export const DATABASE_NAME = 'lexibox.db'
