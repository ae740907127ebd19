// Native content database; web twin: index.web.ts, Node (tests, benches): node.ts.
import { Asset } from 'expo-asset'
import { File, Paths } from 'expo-file-system'
import { openDatabaseAsync } from 'expo-sqlite'
import { type ProvisioningFiles, provisionWorkingCopy } from '@/db/provision'
import { DATABASE_NAME, type OpenContentDatabase, type WarmUpDatabaseEngine } from './types'
import { wrap } from './wrap'

const shippedDatabase = require('../../../assets/db/lexibox.db')

const files: ProvisioningFiles = {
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

export const openContentDatabase: OpenContentDatabase = async () => {
  const path = await provisionWorkingCopy(files, DATABASE_NAME)
  // expo-sqlite takes a plain directory path, expo-file-system hands out file:// URIs.
  const directory = decodeURI(path.slice(0, path.lastIndexOf('/')).replace(/^file:\/\//, ''))
  return wrap(await openDatabaseAsync(DATABASE_NAME, undefined, directory))
}

// Native SQLite needs no warming up.
export const warmUpDatabaseEngine: WarmUpDatabaseEngine = () => undefined
