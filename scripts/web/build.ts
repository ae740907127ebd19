// Finishes `expo export -p web`: what the export leaves out, done once per build over dist/.
import { resolve } from 'node:path'
import { compressBuild } from './compress'

const DIST = resolve(__dirname, '..', '..', 'dist')

async function main() {
  await compressBuild(DIST)
}

main().catch((error: unknown) => {
  console.error(error)
  process.exit(1)
})
