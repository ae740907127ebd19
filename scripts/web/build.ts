// Finishes `expo export -p web`: the manifest, the service worker and the compressed twins of the
// files, written over dist/. Running it again over the same export gives the same result.
import { resolve } from 'node:path'
import { compressBuild } from './compress'
import { writeManifest, writeServiceWorker } from './offline'

export async function finishBuild(dist: string): Promise<void> {
  writeManifest(dist)
  const precached = await writeServiceWorker(dist)
  console.log(
    `service worker precaches ${precached.count} files, ${(precached.size / 1024).toFixed(0)} KB`,
  )
  await compressBuild(dist)
}

if (require.main === module) {
  finishBuild(resolve(__dirname, '..', '..', 'dist')).catch((error: unknown) => {
    console.error(error)
    process.exit(1)
  })
}
