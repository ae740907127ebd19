/*
 * Renders each entry of SOUND_ASSETS afresh in both modes, then either saves the bytes or compares
 * them with the file on disk, collecting mismatches in `stale` to set the exit code at the end.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import { buildSoundAsset, SOUND_ASSETS } from './assets'

/** Writes the app's sound files; with --check, only reports those that differ from a fresh build. */

const audios = path.resolve(__dirname, '../../assets/audios')
const checkOnly = process.argv.includes('--check')
const stale: string[] = []

for (const asset of SOUND_ASSETS) {
  const target = path.join(audios, asset.file)
  const bytes = buildSoundAsset(asset)
  if (checkOnly) {
    // existsSync comes first because readFileSync throws on an absent file, which counts as stale.
    if (!existsSync(target) || Buffer.compare(readFileSync(target), bytes) !== 0)
      stale.push(asset.file)
  } else {
    mkdirSync(path.dirname(target), { recursive: true })
    writeFileSync(target, bytes)
    console.log(`${asset.file} ${bytes.length} bytes`)
  }
}

if (stale.length > 0) {
  console.error(`not what the build writes: ${stale.join(', ')} (run npm run build:sounds)`)
  process.exitCode = 1
}
