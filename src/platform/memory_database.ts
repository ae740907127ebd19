// A database held in memory only, over sql.js (web only: loaded by the web database when the
// browser cannot keep files for the app, so the shipped content still opens).
import { Asset } from 'expo-asset'
import initSqlJs from 'sql.js'
import type { Row, SqlDatabase } from './database/types'

const engineBinary = require('sql.js/dist/sql-wasm-browser.wasm')

/** Opens a copy of the SQLite file `bytes` in memory; nothing of it is ever written anywhere. */
export async function openMemoryDatabase(bytes: Uint8Array): Promise<SqlDatabase> {
  const binaryUrl = Asset.fromModule(engineBinary).uri
  const SQL = await initSqlJs({ locateFile: () => binaryUrl })
  const database = new SQL.Database(bytes)
  return {
    getAll: async (sql, params) => {
      const statement = database.prepare(sql)
      try {
        statement.bind([...params])
        const rows: Row[] = []
        while (statement.step()) rows.push(statement.getAsObject())
        return rows
      } finally {
        statement.free()
      }
    },
    run: async (sql, params) => {
      database.run(sql, [...params])
    },
  }
}
