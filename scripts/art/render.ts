import { mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import { Resvg } from '@resvg/resvg-js'
import { pictures } from '../../art/pictures'
import { moduleNote, svgNote, withoutNote } from '../generated'

export const projectRoot = path.resolve(__dirname, '../..')
export const artDir = path.join(projectRoot, 'art')
export const imagesDir = path.join(projectRoot, 'assets/images')
export const imagesModule = path.join(projectRoot, 'src/components/images.ts')

/** React Native picks `name@2x.png` and `name@3x.png` on denser screens; `name.png` sets the size. */
export const densities = [1, 2, 3] as const

export function pngName(name: string, density: number): string {
  return density === 1 ? `${name}.png` : `${name}@${density}x.png`
}

const kanitDir = path.dirname(require.resolve('@expo-google-fonts/kanit/package.json'))
const kanitWeights = ['400Regular', '500Medium', '600SemiBold', '700Bold', '800ExtraBold']
export const kanitFiles = kanitWeights.map((w) => path.join(kanitDir, w, `Kanit_${w}.ttf`))

/** Only the shipped fonts and no system fonts, so every machine draws the same pixels. */
export function renderPng(svg: string, zoom: number, fontFiles = kanitFiles): Buffer {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'zoom', value: zoom },
    font: { loadSystemFonts: false, fontFiles, defaultFontFamily: 'Kanit' },
    logLevel: 'error',
  })
  return resvg.render().asPng()
}

/** An SVG source the art build wrote, without the note on its first line. */
export function readSource(file: string): string {
  return withoutNote(readFileSync(file, 'utf8'))
}

/** Writes every picture's SVG source, drawn from the shared shapes and palette. */
export function writeSources(dir = artDir): void {
  mkdirSync(dir, { recursive: true })
  const note = svgNote('build:art', 'art/pictures.ts')
  for (const picture of pictures) {
    writeFileSync(path.join(dir, `${picture.name}.svg`), note + picture.svg())
  }
}

/** Renders each picture's SVG source from `sourceDir` at every density into `outDir`. */
export function renderPictures(sourceDir = artDir, outDir = imagesDir): void {
  mkdirSync(outDir, { recursive: true })
  for (const { name } of pictures) {
    const svg = readSource(path.join(sourceDir, `${name}.svg`))
    for (const density of densities) {
      writeFileSync(path.join(outDir, pngName(name, density)), renderPng(svg, density))
    }
  }
}

export interface ModuleDeclaration {
  doc: string
  head: string
  tail: string
}

/**
 * A module that hands pictures to the screens, under the art build's note: the declaration's
 * `head`, one entry line for each name, and its `tail`.
 */
export function picturesModuleSource(
  names: readonly string[],
  entry: (name: string) => string,
  { doc, head, tail }: ModuleDeclaration,
): string {
  return [
    moduleNote('build:art'),
    "import type { ImageSourcePropType } from 'react-native'\n",
    '\n',
    `/** ${doc} */\n`,
    head,
    ...names.map((name) => `  ${entry(name)},\n`),
    tail,
  ].join('')
}

/** The screen pictures by name, as the phones take them: the 1x PNG, beside it @2x and @3x. */
export function imagesSource(names: readonly string[]): string {
  return picturesModuleSource(
    names,
    (name) => `${name}: require('../../assets/images/${name}.png')`,
    {
      doc: "The app's pictures by their asset names; Metro picks the @2x or @3x file for the screen.",
      head: 'export const images = {\n',
      tail: '} satisfies Record<string, ImageSourcePropType>\n\nexport type ImageName = keyof typeof images\n',
    },
  )
}

/** Writes `images`, the module of the screen pictures for the phones. */
export function writeImagesModule(file = imagesModule): void {
  writeFileSync(file, imagesSource(pictures.map(({ name }) => name)))
}
