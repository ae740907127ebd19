// The phone's documents folder, the shipped database asset and SQLite files opened by path.
import { Asset } from 'expo-asset'
import { File, Paths } from 'expo-file-system'
import { backupDatabaseAsync, openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite'
import type { DatabaseFiles, OpenDatabaseFile } from './types'
import { wrap } from './wrap'

const shippedDatabase = require('../../../assets/db/lexibox.db')

export const databaseFiles: DatabaseFiles = {
  async documentsDirectory() {
    return Paths.document.uri
  },
  async exists(path) {
    return new File(path).exists
  },
  async copyShipped(path) {
    const [asset] = await Asset.loadAsync(shippedDatabase)
    if (!asset?.localUri) throw new Error('The content database asset is missing')
    const target = new File(path)
    if (target.exists) target.delete()
    // SQLite's backup writes the copy in one transaction, and its commit syncs what it wrote.
    const source = await openByPath(asset.localUri)
    try {
      const copy = await openByPath(path)
      try {
        await backupDatabaseAsync({ sourceDatabase: source, destDatabase: copy })
      } finally {
        await copy.closeAsync()
      }
    } finally {
      await source.closeAsync()
    }
  },
  async move(from, to) {
    await new File(from).move(new File(to))
  },
  async removeIfPresent(path) {
    const file = new File(path)
    if (file.exists) file.delete()
  },
}

export const openDatabaseFile: OpenDatabaseFile = async (path) => wrap(await openByPath(path))

function openByPath(path: string): Promise<SQLiteDatabase> {
  const slash = path.lastIndexOf('/')
  // expo-sqlite takes a plain directory path, expo-file-system hands out file:// URIs.
  const directory = decodeURI(path.slice(0, slash).replace(/^file:\/\//, ''))
  return openDatabaseAsync(path.slice(slash + 1), undefined, directory)
}
