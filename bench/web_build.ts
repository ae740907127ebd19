// The web builds the benches measure, exported when they are missing.
import { execFileSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { join, resolve } from 'node:path'

const ROOT = resolve(__dirname, '..')

const BUILDS = {
  // As `npm start` serves it.
  production: { directory: join(ROOT, 'dist'), flags: {} },
  // With the hook that hands the content store to bench/db.ts.
  bench: { directory: join(ROOT, 'dist-bench'), flags: { EXPO_PUBLIC_BENCH: '1' } },
}

/** The folder of the exported build, exported first when it is missing. */
export function webBuild(kind: keyof typeof BUILDS): string {
  const { directory, flags } = BUILDS[kind]
  if (!existsSync(join(directory, 'index.html'))) {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', directory], {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, ...flags },
    })
    // Compressed, with its manifest and service worker, as `npm run build:web` finishes it.
    execFileSync('npx', ['tsx', 'scripts/web/build.ts', directory], { cwd: ROOT, stdio: 'inherit' })
  }
  return directory
}
