// The pictures as the web build draws them: one SVG each, sharp at any pixel ratio, where a phone
// takes the PNG of its own density. A browser then keeps one small file per picture, not three.
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import { Resvg } from '@resvg/resvg-js'
import { pictures } from '../../art/pictures'
import { artDir, kanitFiles, projectRoot } from './render'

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

/** A web twin of a pictures module: each key to its picture's SVG under assets/web/`folder`. */
function webModuleSource(
  names: readonly string[],
  folder: string,
  key: (name: string) => string,
  declaration: { doc: string; head: string; tail: string },
): string {
  const entries = names.map(
    (name) => `  ${key(name)}: require('../../assets/web/${folder}/${name}.svg'),\n`,
  )
  return [
    "import type { ImageSourcePropType } from 'react-native'\n",
    '\n',
    `/** ${declaration.doc} */\n`,
    declaration.head,
    ...entries,
    declaration.tail,
  ].join('')
}

/** The screen pictures: their SVG sources, and the web twin of `images`. */
export function buildWebScreenPictures(sourceDir = artDir): void {
  const sources = pictures.map(({ name }) => ({
    name,
    svg: readFileSync(path.join(sourceDir, `${name}.svg`), 'utf8'),
  }))
  writeWebPictures(sources, path.join(webPicturesDir, 'pictures'))
  writeFileSync(webImagesModule, webImagesSource(pictures.map(({ name }) => name)))
}

export function webImagesSource(names: readonly string[]): string {
  return webModuleSource(names, 'pictures', (name) => name, {
    doc: 'The app’s pictures by their asset names, as SVG for the browser; written by `npm run build:art`.',
    head: 'export const images = {\n',
    tail: '} satisfies Record<string, ImageSourcePropType>\n\nexport type ImageName = keyof typeof images\n',
  })
}

/** The word pictures named: their SVGs, and the web twin of `wordPictures`. */
export function buildWebWordPictures(
  names: readonly string[],
  svgOf: (name: string) => string,
): void {
  const sources = names.map((name) => ({ name, svg: svgOf(name) }))
  writeWebPictures(sources, path.join(webPicturesDir, 'words'))
  writeFileSync(webWordPicturesModule, webWordPicturesSource(names))
}

export function webWordPicturesSource(names: readonly string[]): string {
  return webModuleSource(names, 'words', (name) => `'${name}'`, {
    doc: 'The lessons’ word pictures by name, as SVG for the browser; written by `npm run build:art`.',
    head: 'export const wordPictures: Readonly<Record<string, ImageSourcePropType>> = {\n',
    tail: '}\n',
  })
}
