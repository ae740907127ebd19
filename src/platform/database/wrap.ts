/*
 * Passes reads, writes and closing to expo-sqlite, copying the readonly parameters into fresh
 * arrays and dropping a write's result.
 */
import type { SQLiteDatabase } from 'expo-sqlite'
import type { SqlDatabase } from './types'

/** expo-sqlite's database in the app's own terms. */
export function wrap(database: SQLiteDatabase): SqlDatabase {
  return {
    getAll: (sql, params) => database.getAllAsync(sql, [...params]),
    run: async (sql, params) => {
      await database.runAsync(sql, [...params])
    },
    close: () => database.closeAsync(),
  }
}
