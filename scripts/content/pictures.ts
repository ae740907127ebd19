import { readdirSync } from 'node:fs'
import { dirname } from 'node:path'

/** The Twemoji set the words' pictures come from: one SVG per emoji, named by its code points. */
export const PICTURE_DIR = dirname(require.resolve('@twemoji/svg/package.json'))

/** The picture names of the set, file names without ".svg" ("1f436"). */
export function pictureNames(dir: string = PICTURE_DIR): Set<string> {
  return new Set(
    readdirSync(dir)
      .filter((file) => file.endsWith('.svg'))
      .map((file) => file.slice(0, -'.svg'.length)),
  )
}
