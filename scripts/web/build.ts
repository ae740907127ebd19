// Finishes `expo export -p web`: the content security policy, the manifest, the privacy page, the
// service worker and the compressed twins of the files, written over dist/. Running it again gives
// the same result.
import { join, resolve } from 'node:path'
import { compressBuild } from './compress'
import { writePagePolicy } from './csp'
import { writeFirstPaint } from './first_paint'
import { writeManifest, writeServiceWorker } from './offline'
import { writePrivacyPage } from './privacy'
import { writeViewportFit } from './viewport'

export async function finishBuild(dist: string): Promise<void> {
  writeViewportFit(dist)
  writePagePolicy(dist)
  writeFirstPaint(dist)
  writeManifest(dist)
  writePrivacyPage(dist)
  const precached = await writeServiceWorker(dist)
  console.log(
    `service worker precaches ${precached.count} files, ${(precached.size / 1024).toFixed(0)} KB`,
  )
  await compressBuild(dist)
}

// The folder is dist/ unless named, as the benches name theirs.
if (require.main === module) {
  finishBuild(resolve(process.argv[2] ?? join(__dirname, '..', '..', 'dist'))).catch(
    (error: unknown) => {
      console.error(error)
      process.exit(1)
    },
  )
}
