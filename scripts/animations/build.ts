/*
 * Writes each animation to a JSON file named after its `nm`, so renaming an animation also changes
 * the file the test must read.
 */
import { mkdirSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import { introKid } from './kid'
import { loadingDots } from './loading'

const folder = path.resolve(__dirname, '../../assets/images/animation')

mkdirSync(folder, { recursive: true })
for (const animation of [introKid(), loadingDots()]) {
  const text = JSON.stringify(animation)
  writeFileSync(path.join(folder, `${animation.nm}.json`), text)
  console.log(`${animation.nm}.json ${text.length} bytes`)
}
