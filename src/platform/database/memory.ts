// Databases held in memory only, over sql.js (web only: loaded by the content store when the
// browser cannot keep files for the app, so the shipped lessons still open).
import { Asset } from 'expo-asset'
import initSqlJs from 'sql.js'
import type { DatabaseImports, Row, SqlDatabase } from './types'

const shippedDatabase = require('../../../assets/db/lexibox.db')
const engineBinary = require('sql.js/dist/sql-wasm-browser.wasm')

/**
 * A store like the browser's that keeps each database in memory: importing copies the shipped
 * file into memory, and nothing is written anywhere, so it all ends with the page.
 */
export function memoryImports(): DatabaseImports {
  const copies = new Map<string, Promise<SqlDatabase>>()
  const copyOf = (name: string) => {
    let copy = copies.get(name)
    if (!copy) {
      copy = readShipped().then(openMemoryDatabase)
      copy.catch(() => copies.delete(name))
      copies.set(name, copy)
    }
    return copy
  }
  return {
    importShipped: async (name, { overwrite }) => {
      if (overwrite) copies.delete(name)
      const copiedNow = !copies.has(name)
      await copyOf(name)
      return copiedNow
    },
    open: copyOf,
    remove: async (name) => {
      copies.delete(name)
    },
    // Nothing outlives the page here, so the copy may share the original's memory.
    copy: async (from, to) => {
      const original = copies.get(from)
      if (!original) throw new Error(`No database ${from} to copy`)
      copies.set(to, original)
    },
  }
}

async function readShipped(): Promise<Uint8Array> {
  const response = await fetch(Asset.fromModule(shippedDatabase).uri)
  if (!response.ok) throw new Error(`The content database asset is missing (${response.status})`)
  return new Uint8Array(await response.arrayBuffer())
}

/** Opens a copy of the SQLite file `bytes` in memory. */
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
    // A copy held in memory is its only copy: as a file outlives its closing, so does this one,
    // until the page ends, and opening its name again finds it as it was.
    close: async () => undefined,
  }
}
