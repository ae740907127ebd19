import { mkdirSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import { buildSoundAsset, SOUND_ASSETS } from './assets'

const audios = path.resolve(__dirname, '../../assets/audios')

for (const asset of SOUND_ASSETS) {
  const target = path.join(audios, asset.file)
  mkdirSync(path.dirname(target), { recursive: true })
  const bytes = buildSoundAsset(asset)
  writeFileSync(target, bytes)
  console.log(`${asset.file} ${bytes.length} bytes`)
}
