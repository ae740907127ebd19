import { readdirSync } from 'node:fs'
import { join, relative, sep } from 'node:path'

function findFile(dir: string, pattern: RegExp): string | undefined {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) {
      const found = findFile(path, pattern)
      if (found) return found
    } else if (pattern.test(entry.name)) return path
  }
  return undefined
}

/**
 * The address, from the site's root, of the first file under `dir` of the export `dist` whose
 * name matches `pattern`: the export names its files by their hash, so they are found by pattern.
 */
export function builtFileAddress(dist: string, dir: string, pattern: RegExp): string | undefined {
  const file = findFile(dir, pattern)
  return file && `/${relative(dist, file).split(sep).join('/')}`
}
