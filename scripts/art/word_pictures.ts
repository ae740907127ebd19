import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import { wordArt } from '../../art/words'
import { type WordArt, wordArtSvg } from '../../art/words/word_art'
import { sizes } from '../../src/tokens'
import { type LessonSource, readLessons } from '../content/sources'
import { svgNote } from '../generated'
import { drawingProblems, sharedPictureProblems, WordPictureError } from './checks'
import {
  artDir,
  densities,
  kanitFiles,
  picturesModuleSource,
  pngName,
  projectRoot,
  readSource,
  renderPng,
} from './render'
import { buildWebWordPictures, type LessonPictures } from './web_pictures'

export const twemojiDir = path.dirname(require.resolve('@twemoji/svg/1f431.svg'))
export const wordPicturesDir = path.join(projectRoot, 'assets/images/words')
export const wordPicturesModule = path.join(projectRoot, 'src/components/word_pictures.ts')
export const wordArtDir = path.join(artDir, 'words')
const lessonsDir = path.join(projectRoot, 'content/lessons')

// Twemoji's view box is 36 units wide, and the app's own word pictures draw on the same square.
const TWEMOJI_UNITS = 36

const isOwnArt = (name: string) => name.startsWith('own-')

/** The module that draws an own picture: the one named after its family, "own-house-…" in house.ts. */
export const wordArtModule = (name: string) => `art/words/${name.split('-')[1]}.ts`

/** Writes the SVG source of each of the app's own word pictures beside its drawing code. */
export function writeWordArtSources(dir = wordArtDir): void {
  mkdirSync(dir, { recursive: true })
  for (const art of wordArt) {
    const note = svgNote('build:art', wordArtModule(art.name))
    writeFileSync(path.join(dir, `${art.name}.svg`), note + wordArtSvg(art))
  }
}

/**
 * Each lesson's pictures in the order of its words, each picture once and with the first lesson
 * that names it; a lesson without a picture of its own is left out.
 */
export function lessonPictureNames(dir = lessonsDir): LessonPictures[] {
  return picturesOfLessons(readLessons(dir))
}

function picturesOfLessons(lessons: readonly LessonSource[]): LessonPictures[] {
  const taken = new Set<string>()
  return lessons.flatMap(({ group, words }) => {
    const names: string[] = []
    for (const { picture } of words) {
      if (!picture || taken.has(picture)) continue
      taken.add(picture)
      names.push(picture)
    }
    return names.length ? [{ group, names }] : []
  })
}

/** The picture names the lessons use, each once, in a stable order. */
export function usedPictureNames(dir = lessonsDir): string[] {
  return namesOfPictures(lessonPictureNames(dir))
}

const namesOfPictures = (pictures: readonly LessonPictures[]) =>
  pictures.flatMap(({ names }) => names).sort()

/** A word picture's PNG at `density`; only the app's own pictures carry text to need the fonts. */
function wordPicturePng(name: string, svg: string, density: number): Buffer {
  const zoom = (sizes.wordPicture * density) / TWEMOJI_UNITS
  return renderPng(svg, zoom, isOwnArt(name) ? kanitFiles : [])
}

/**
 * Renders each named picture at every density into `outDir`, and nothing else: a Twemoji one
 * from its set, an own one ("own-…") from its source in `artSourceDir`. A 1x picture already
 * in `firstSize` is written as it is.
 */
export function renderWordPictures(
  names: readonly string[],
  outDir = wordPicturesDir,
  artSourceDir = wordArtDir,
  firstSize: ReadonlyMap<string, Buffer> = new Map(),
): void {
  rmSync(outDir, { recursive: true, force: true })
  mkdirSync(outDir, { recursive: true })
  for (const name of names) {
    const svg = wordPictureSvg(name, artSourceDir)
    for (const density of densities) {
      const png = (density === 1 && firstSize.get(name)) || wordPicturePng(name, svg, density)
      writeFileSync(path.join(outDir, pngName(name, density)), png)
    }
  }
}

/** A word picture's SVG source: a Twemoji one from its set, an own one from `artSourceDir`. */
export function wordPictureSvg(name: string, artSourceDir = wordArtDir): string {
  return isOwnArt(name)
    ? readSource(path.join(artSourceDir, `${name}.svg`))
    : readFileSync(path.join(twemojiDir, `${name}.svg`), 'utf8')
}

/** The module that hands the bundled word pictures to the screens, keyed by Twemoji name. */
export function wordPicturesSource(names: readonly string[]): string {
  return picturesModuleSource(
    names,
    (name) => `'${name}': require('../../assets/images/words/${name}.png')`,
    {
      doc: 'The lessons’ word pictures by name, Twemoji (CC BY 4.0) and the app’s own ("own-…"); written by `npm run build:art`.',
      head: 'export const wordPictures: Readonly<Record<string, ImageSourcePropType>> = {\n',
      tail: '}\n\n/** The lesson tiles\u2019 topic pictures: on a phone each is its word\u2019s own file. */\nexport const topicPictures = wordPictures\n',
    },
  )
}

/**
 * Fails, naming each picture at fault, where a word picture breaks a rule: an own drawing past
 * its box or with a mark off its tile, or two words showing one picture. Returns the 1x pictures
 * it compared, by name, so the build need not draw them again.
 */
export function checkWordPictures(
  lessons: readonly LessonSource[],
  drawings: readonly WordArt[] = wordArt,
): Map<string, Buffer> {
  const drawn = drawingProblems(drawings)
  if (drawn.length > 0) throw new WordPictureError(drawn)
  const own = new Map(drawings.map((art) => [art.name, art]))
  const firstSize = new Map<string, Buffer>()
  const pixelsOf = (name: string) => {
    const art = own.get(name)
    const png = wordPicturePng(name, art ? wordArtSvg(art) : wordPictureSvg(name), 1)
    firstSize.set(name, png)
    return png
  }
  const shared = sharedPictureProblems(lessons, pixelsOf)
  if (shared.length > 0) throw new WordPictureError(shared)
  return firstSize
}

export function buildWordPictures(): number {
  const lessons = readLessons(lessonsDir)
  const firstSize = checkWordPictures(lessons)
  writeWordArtSources()
  const pictures = picturesOfLessons(lessons)
  const names = namesOfPictures(pictures)
  renderWordPictures(names, wordPicturesDir, wordArtDir, firstSize)
  writeFileSync(wordPicturesModule, wordPicturesSource(names))
  buildWebWordPictures(pictures, (name) => wordPictureSvg(name))
  return names.length
}

export function renderedWordPictureFiles(dir = wordPicturesDir): string[] {
  return readdirSync(dir).sort()
}
