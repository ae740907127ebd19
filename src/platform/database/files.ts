// The phone's documents folder, the shipped database asset and SQLite files opened by path.
import { Asset } from 'expo-asset'
import { File, Paths } from 'expo-file-system'
import { openDatabaseAsync } from 'expo-sqlite'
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
  async readAsset() {
    const [asset] = await Asset.loadAsync(shippedDatabase)
    if (!asset?.localUri) throw new Error('The content database asset is missing')
    return new File(asset.localUri).bytes()
  },
  async writeFlushed(path, bytes) {
    const file = new File(path)
    if (file.exists) file.delete()
    file.create()
    const handle = file.open()
    try {
      handle.writeBytes(bytes)
    } finally {
      handle.close()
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

export const openDatabaseFile: OpenDatabaseFile = async (path) => {
  const slash = path.lastIndexOf('/')
  // expo-sqlite takes a plain directory path, expo-file-system hands out file:// URIs.
  const directory = decodeURI(path.slice(0, slash).replace(/^file:\/\//, ''))
  return wrap(await openDatabaseAsync(path.slice(slash + 1), undefined, directory))
}
