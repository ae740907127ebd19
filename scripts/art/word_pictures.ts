import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import { sizes } from '../../src/components/tokens'
import { readLessons } from '../content/sources'
import { densities, pngName, projectRoot, renderPng } from './render'
import { buildWebWordPictures } from './web_pictures'

export const twemojiDir = path.dirname(require.resolve('@twemoji/svg/1f431.svg'))
export const wordPicturesDir = path.join(projectRoot, 'assets/images/words')
export const wordPicturesModule = path.join(projectRoot, 'src/components/word_pictures.ts')
const lessonsDir = path.join(projectRoot, 'content/lessons')

// Twemoji's view box is 36 units wide.
const TWEMOJI_UNITS = 36

/** The Twemoji names the lessons use, each once, in a stable order. */
export function usedPictureNames(dir = lessonsDir): string[] {
  const names = readLessons(dir).flatMap((lesson) =>
    lesson.words.flatMap((word) => (word.picture ? [word.picture] : [])),
  )
  return [...new Set(names)].sort()
}

/** Renders each named Twemoji picture at every density into `outDir`, and nothing else. */
export function renderWordPictures(names: readonly string[], outDir = wordPicturesDir): void {
  rmSync(outDir, { recursive: true, force: true })
  mkdirSync(outDir, { recursive: true })
  for (const name of names) {
    const svg = readFileSync(path.join(twemojiDir, `${name}.svg`), 'utf8')
    for (const density of densities) {
      const zoom = (sizes.wordPicture * density) / TWEMOJI_UNITS
      writeFileSync(path.join(outDir, pngName(name, density)), renderPng(svg, zoom, []))
    }
  }
}

/** A word picture's SVG source. */
export function wordPictureSvg(name: string): string {
  return readFileSync(path.join(twemojiDir, `${name}.svg`), 'utf8')
}

/** The module that hands the bundled word pictures to the screens, keyed by Twemoji name. */
export function wordPicturesSource(names: readonly string[]): string {
  const entries = names.map(
    (name) => `  '${name}': require('../../assets/images/words/${name}.png'),\n`,
  )
  return [
    "import type { ImageSourcePropType } from 'react-native'\n",
    '\n',
    '/** The lessons’ word pictures (Twemoji, CC BY 4.0) by name; written by `npm run build:art`. */\n',
    'export const wordPictures: Readonly<Record<string, ImageSourcePropType>> = {\n',
    ...entries,
    '}\n',
  ].join('')
}

export function buildWordPictures(): number {
  const names = usedPictureNames()
  renderWordPictures(names)
  writeFileSync(wordPicturesModule, wordPicturesSource(names))
  buildWebWordPictures(names, wordPictureSvg)
  return names.length
}

export function renderedWordPictureFiles(dir = wordPicturesDir): string[] {
  return readdirSync(dir).sort()
}
