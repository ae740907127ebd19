// The pictures as the web build draws them: SVG, sharp at any pixel ratio, where a phone takes
// the PNG of its own density. A browser then keeps one small file per picture, not three; the
// word pictures go one sheet per lesson (see wordSheetSvg).
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import { Resvg } from '@resvg/resvg-js'
import { pictures } from '../../art/pictures'
import { LESSON_TOPICS } from '../../src/model/lessons'
import { moduleNote } from '../generated'
import { artDir, kanitFiles, picturesModuleSource, projectRoot, readSource } from './render'

export const webPicturesDir = path.join(projectRoot, 'assets/web')
export const webImagesModule = path.join(projectRoot, 'src/components/images.web.ts')
export const webWordPicturesModule = path.join(projectRoot, 'src/components/word_pictures.web.ts')

export interface PictureSource {
  name: string
  svg: string
}

/**
 * The SVG a browser shows. A picture in an image element cannot reach the page's fonts, so one
 * with lettering goes with its text turned into outlines, drawn from the shipped fonts.
 */
export function webSvg(svg: string, fontFiles = kanitFiles): string {
  if (!/<text[\s>]/.test(svg)) return svg
  const outlined = new Resvg(svg, {
    font: { loadSystemFonts: false, fontFiles, defaultFontFamily: 'Kanit' },
    logLevel: 'error',
  }).toString()
  return nameUnnamedPaints(outlined)
}

/**
 * The outliner writes the paint each glyph of a gradient-filled text takes with an empty id, and
 * the glyphs point at "#". It writes them in the order the glyphs use them, so the n-th of each
 * pairs up.
 */
function nameUnnamedPaints(svg: string): string {
  let defined = 0
  let used = 0
  return svg
    .replaceAll('id=""', () => `id="glyph-paint-${++defined}"`)
    .replaceAll('url(#)', () => `url(#glyph-paint-${++used})`)
}

/** Writes each picture's web SVG into `outDir`, and nothing else. */
export function writeWebPictures(sources: readonly PictureSource[], outDir: string): void {
  rmSync(outDir, { recursive: true, force: true })
  mkdirSync(outDir, { recursive: true })
  for (const { name, svg } of sources) writeFileSync(path.join(outDir, `${name}.svg`), webSvg(svg))
}

export function webPictureFiles(dir: string): string[] {
  return readdirSync(dir).sort()
}

/** The screen pictures: their SVG sources, and the web twin of `images`. */
export function buildWebScreenPictures(sourceDir = artDir): void {
  const sources = pictures.map(({ name }) => ({
    name,
    svg: readSource(path.join(sourceDir, `${name}.svg`)),
  }))
  writeWebPictures(sources, path.join(webPicturesDir, 'pictures'))
  writeFileSync(webImagesModule, webImagesSource(pictures.map(({ name }) => name)))
}

export function webImagesSource(names: readonly string[]): string {
  return picturesModuleSource(
    names,
    (name) => `${name}: require('../../assets/web/pictures/${name}.svg')`,
    {
      doc: 'The app’s pictures by their asset names, as SVG for the browser; written by `npm run build:art`.',
      head: 'export const images = {\n',
      tail: '} satisfies Record<string, ImageSourcePropType>\n\nexport type ImageName = keyof typeof images\n',
    },
  )
}

/** A lesson's pictures, in the order its words name them. */
export interface LessonPictures {
  group: number
  names: readonly string[]
}

// Twemoji's view box, which the app's own word pictures share. On a sheet each picture keeps its
// square with a gap below it, so that no rounding of the page shows a neighbour's edge in a view;
// the stride is a whole number of pixels at each size a screen draws (60 at 48, 50 at 40), so a
// picture shown from its sheet lies on the same pixels as when it was a file of its own.
const CELL = 36
export const CELL_STRIDE = 45

export const wordSheetFile = (group: number) => `lesson-${String(group).padStart(2, '0')}.svg`

/** The view of a sheet that shows its `index`-th picture, as an SVG fragment names it. */
export const wordSheetView = (index: number) =>
  `svgView(viewBox(0,${index * CELL_STRIDE},${CELL},${CELL}))`

/**
 * One lesson's word pictures as one SVG, in a single column. A browser builds a document of its
 * own for each SVG image it shows, which on a slow phone costs more than drawing it; a sheet
 * gives a word list one such document where twenty separate files gave twenty.
 */
export function wordSheetSvg(sources: readonly PictureSource[]): string {
  const height = (sources.length - 1) * CELL_STRIDE + CELL
  const cells = sources.map(({ name, svg }, index) =>
    sheetCell(name, webSvg(svg), index * CELL_STRIDE),
  )
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${CELL}" height="${height}" viewBox="0 0 ${CELL} ${height}">\n`,
    ...cells.map((cell) => `${cell}\n`),
    '</svg>\n',
  ].join('')
}

/**
 * A picture as a square of its sheet: its own <svg> element, nested at `top`, so that it keeps
 * its view box and is clipped to its square as it was alone (some of the app's own pictures draw
 * past it). Its ids, and what points at them, take the picture's name, since all the pictures of
 * a sheet share one document.
 */
function sheetCell(name: string, svg: string, top: number): string {
  const element = /^\s*<svg\b([^>]*)>([\s\S]*)<\/svg>\s*$/.exec(svg)
  if (!element) throw new Error(`word picture ${name}: not a single <svg> element`)
  const [, attributes, body] = element
  if (!attributes.includes(` viewBox="0 0 ${CELL} ${CELL}"`)) {
    throw new Error(`word picture ${name}: its view box is not "0 0 ${CELL} ${CELL}"`)
  }
  const kept = attributes.replace(/\s(xmlns|width|height)="[^"]*"/g, '')
  const owned = body
    .replace(/\bid="([^"]+)"/g, `id="${name}-$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${name}-$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${name}-$1"`)
  return `<svg y="${top}" width="${CELL}" height="${CELL}"${kept}>${owned}</svg>`
}

/** The sheet of the lesson tiles' topic pictures, one per lesson: the choosers need no lesson's sheet. */
export const TOPICS_SHEET = 'topics.svg'

/** Writes each lesson's sheet and the topics' sheet into `outDir`, and nothing else. */
export function writeWordSheets(
  lessons: readonly LessonPictures[],
  svgOf: (name: string) => string,
  outDir: string,
  topics: readonly string[] = topicPictureNames(),
): void {
  rmSync(outDir, { recursive: true, force: true })
  mkdirSync(outDir, { recursive: true })
  const sheetOf = (names: readonly string[]) =>
    wordSheetSvg(names.map((name) => ({ name, svg: svgOf(name) })))
  for (const { group, names } of lessons) {
    writeFileSync(path.join(outDir, wordSheetFile(group)), sheetOf(names))
  }
  writeFileSync(path.join(outDir, TOPICS_SHEET), sheetOf(topics))
}

/** Each lesson's topic picture, in lesson order. */
export const topicPictureNames = (): string[] => LESSON_TOPICS.map((topic) => topic.picture)

/** The lessons' word pictures: their sheets, and the web twin of `wordPictures`. */
export function buildWebWordPictures(
  lessons: readonly LessonPictures[],
  svgOf: (name: string) => string,
): void {
  writeWordSheets(lessons, svgOf, path.join(webPicturesDir, 'words'))
  writeFileSync(webWordPicturesModule, webWordPicturesSource(lessons))
}

/** The formatter's line width. */
const LINE_WIDTH = 100

/** One picture's line of a sheet map: its name to view `index` of the sheet held in `sheet`. */
function sheetEntry(name: string, sheet: string, index: number): string {
  const uri = `uri: \`\${${sheet}.uri}#${wordSheetView(index)}\``
  const line = `  '${name}': { ${uri} },`
  // Written as the formatter would, so the module passes the lint as it is.
  return line.length <= LINE_WIDTH ? `${line}\n` : `  '${name}': {\n    ${uri},\n  },\n`
}

/** The web twin of `wordPictures`: each picture's name to its view of its lesson's sheet. */
export function webWordPicturesSource(
  lessons: readonly LessonPictures[],
  topics: readonly string[] = topicPictureNames(),
): string {
  const sheet = (group: number) => `lesson${String(group).padStart(2, '0')}`
  const sheets = lessons.map(
    ({ group }) =>
      `const ${sheet(group)} = require('../../assets/web/words/${wordSheetFile(group)}')\n`,
  )
  const entries = lessons.flatMap(({ group, names }) =>
    names.map((name, index) => sheetEntry(name, sheet(group), index)),
  )
  const topicEntries = topics.map((name, index) => sheetEntry(name, 'topics', index))
  return [
    moduleNote('build:art'),
    "import type { ImageSourcePropType } from 'react-native'\n",
    '\n',
    '// One SVG sheet per lesson, and one of the topics; see scripts/art/web_pictures.ts.\n',
    ...sheets,
    `const topics = require('../../assets/web/words/${TOPICS_SHEET}')\n`,
    '\n',
    '/** The lessons’ word pictures by name, each a view of its lesson’s sheet; written by `npm run build:art`. */\n',
    'export const wordPictures: Readonly<Record<string, ImageSourcePropType>> = {\n',
    ...entries,
    '}\n',
    '\n',
    '/** The lesson tiles’ topic pictures by name, each a view of the topics’ sheet. */\n',
    'export const topicPictures: Readonly<Record<string, ImageSourcePropType>> = {\n',
    ...topicEntries,
    '}\n',
  ].join('')
}
