/** @jest-environment node */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { PNG } from 'pngjs'
import { pictures } from '../../art/pictures'
import { artDir, readSource, renderPng } from './render'
import {
  CELL_STRIDE,
  type PictureSource,
  TOPICS_SHEET,
  webImagesModule,
  webImagesSource,
  webPictureFiles,
  webPicturesDir,
  webSvg,
  webWordPicturesModule,
  webWordPicturesSource,
  wordSheetFile,
  wordSheetSvg,
  writeWebPictures,
  writeWordSheets,
} from './web_pictures'
import { lessonPictureNames, usedPictureNames, wordPictureSvg } from './word_pictures'

let scratch: string

beforeAll(() => {
  scratch = mkdtempSync(path.join(tmpdir(), 'lexibox-web-pictures-'))
})

afterAll(() => {
  rmSync(scratch, { recursive: true, force: true })
})

const screenSources = () =>
  pictures.map(({ name }) => ({
    name,
    svg: readSource(path.join(artDir, `${name}.svg`)),
  }))

const wordSources = () => usedPictureNames().map((name) => ({ name, svg: wordPictureSvg(name) }))

/** The largest difference of any channel at any pixel of two renderings of the same size. */
function largestDifference(a: PNG, b: PNG): number {
  expect([b.width, b.height]).toEqual([a.width, a.height])
  let largest = 0
  for (let i = 0; i < a.data.length; i++)
    largest = Math.max(largest, Math.abs(a.data[i] - b.data[i]))
  return largest
}

/** The files of a folder are the very files of another, byte for byte. */
function expectSameFiles(made: string, shipped: string): void {
  expect(webPictureFiles(shipped)).toEqual(webPictureFiles(made))
  for (const file of webPictureFiles(made)) {
    expect(readFileSync(path.join(made, file)).equals(readFileSync(path.join(shipped, file)))).toBe(
      true,
    )
  }
}

// Drawn at twice the pictures' units, each of a sheet's squares starts on a whole pixel.
const ZOOM = 2

/** Each picture as its sheet shows it (drawn at ZOOM), beside the picture drawn alone. */
function sheetAndAlone(sources: readonly PictureSource[]) {
  const sheet = PNG.sync.read(renderPng(wordSheetSvg(sources), ZOOM, []))
  const side = 36 * ZOOM
  return sources.map(({ svg }, index) => {
    const shown = new PNG({ width: side, height: side })
    PNG.bitblt(sheet, shown, 0, index * CELL_STRIDE * ZOOM, side, side, 0, 0)
    return { shown, alone: PNG.sync.read(renderPng(webSvg(svg), ZOOM, [])) }
  })
}

describe('the web build’s pictures', () => {
  it('the screen pictures are the very files and module the art build makes', () => {
    const out = path.join(scratch, 'pictures')
    writeWebPictures(screenSources(), out)
    expectSameFiles(out, path.join(webPicturesDir, 'pictures'))
    const names = pictures.map(({ name }) => name)
    expect(readFileSync(webImagesModule, 'utf8')).toBe(webImagesSource(names))
  })

  it('the word pictures are the very sheets and module the art build makes, one sheet per lesson and one of the topics', () => {
    const lessons = lessonPictureNames()
    const out = path.join(scratch, 'words')
    writeWordSheets(lessons, (name) => wordPictureSvg(name), out)
    expectSameFiles(out, path.join(webPicturesDir, 'words'))
    expect(webPictureFiles(out)).toEqual([
      ...lessons.map(({ group }) => wordSheetFile(group)),
      TOPICS_SHEET,
    ])
    expect(readFileSync(webWordPicturesModule, 'utf8')).toBe(webWordPicturesSource(lessons))
  })

  // The shipped sheets are compared with their pictures in the browser suite: resvg cannot draw
  // a filter inside a nested <svg> element, which the app's own pictures have.
  it('keeps each picture to its square: paints named alike stay apart, and a drawing past its square is cut off', () => {
    const box = (colour: string, width: number, height: number) =>
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 36 36"><defs><linearGradient id="paint"><stop stop-color="${colour}"/></linearGradient></defs><rect width="${width}" height="${height}" fill="url(#paint)"/></svg>`
    const drawn = sheetAndAlone([
      { name: 'red', svg: box('#f00', 36, 90) },
      { name: 'blue', svg: box('#00f', 18, 36) },
    ])
    for (const { shown, alone } of drawn) expect(largestDifference(shown, alone)).toBe(0)
    expect(largestDifference(drawn[0].shown, drawn[1].shown)).toBe(255)
  })

  it.each([
    ['<png/>', 'word picture odd: not a single <svg> element'],
    [
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 72 72"></svg>',
      'word picture odd: its view box is not "0 0 36 36"',
    ],
  ])('refuses a word picture it cannot place on a sheet: %s', (svg, problem) => {
    expect(() => wordSheetSvg([{ name: 'odd', svg }])).toThrow(problem)
  })

  it.each([...screenSources(), ...wordSources()].filter(({ svg }) => svg.includes('<text')))(
    '$name draws its lettering without a font, as the phones’ picture shows it',
    ({ svg }) => {
      const web = webSvg(svg)
      expect(web).not.toMatch(/<text[\s>]/)
      // Rendered with no font at all, it still matches the picture drawn with the shipped fonts.
      const withoutFonts = PNG.sync.read(renderPng(web, 2, []))
      const withFonts = PNG.sync.read(renderPng(svg, 2))
      expect(largestDifference(withoutFonts, withFonts)).toBeLessThan(32)
    },
  )

  it('keeps a picture without lettering as it is', () => {
    const [plain] = screenSources().filter(({ svg }) => !svg.includes('<text'))
    expect(webSvg(plain.svg)).toBe(plain.svg)
  })
})
