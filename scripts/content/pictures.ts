import { readdirSync } from 'node:fs'
import { dirname } from 'node:path'
import { wordArtNames } from '../../art/words'

/** The Twemoji set most words' pictures come from: one SVG per emoji, named by its code points. */
export const PICTURE_DIR = dirname(require.resolve('@twemoji/svg/package.json'))

/**
 * The picture names a word may give: the set's file names without ".svg" ("1f436") and the
 * app's own drawings ("own-number-11"), whose prefix no code-point name can have.
 */
export function pictureNames(
  dir: string = PICTURE_DIR,
  own: ReadonlySet<string> = wordArtNames,
): Set<string> {
  const twemoji = readdirSync(dir)
    .filter((file) => file.endsWith('.svg'))
    .map((file) => file.slice(0, -'.svg'.length))
  return new Set([...twemoji, ...own])
}
