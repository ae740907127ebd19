/** @jest-environment node */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { PNG } from 'pngjs'
import { pictures } from '../../art/pictures'
import { artDir, renderPng } from './render'
import {
  CELL_STRIDE,
  type PictureSource,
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
    svg: readFileSync(path.join(artDir, `${name}.svg`), 'utf8'),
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
const NOTHING = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 36 36"></svg>'

/** The square of a sheet's rendering at ZOOM that shows its `index`-th picture. */
function cellOf(sheet: PNG, index: number): PNG {
  const side = 36 * ZOOM
  const cell = new PNG({ width: side, height: side })
  PNG.bitblt(sheet, cell, 0, index * CELL_STRIDE * ZOOM, side, side, 0, 0)
  return cell
}

const drawnSheet = (sources: readonly PictureSource[]) =>
  PNG.sync.read(renderPng(wordSheetSvg(sources), ZOOM, []))

/**
 * Each picture as its sheet shows it; as a sheet shows it with every other picture left out
 * (the same drawing at the same place, so what differs comes from the others); and drawn alone.
 */
function sheetAndAlone(sources: readonly PictureSource[]) {
  const sheet = drawnSheet(sources)
  return sources.map(({ name, svg }, index) => ({
    name,
    shown: cellOf(sheet, index),
    withoutOthers: cellOf(
      drawnSheet(
        sources.map((source, other) =>
          other === index ? source : { name: 'nothing', svg: NOTHING },
        ),
      ),
      index,
    ),
    alone: PNG.sync.read(renderPng(webSvg(svg), ZOOM, [])),
  }))
}

/** The largest difference of any channel at any pixel, colours weighed by their opacity. */
function largestSeenDifference(a: PNG, b: PNG): number {
  let largest = 0
  for (let i = 0; i < a.data.length; i += 4) {
    for (let channel = 0; channel < 4; channel++) {
      const seen = (png: PNG) =>
        channel === 3 ? png.data[i + 3] : (png.data[i + channel] * png.data[i + 3]) / 255
      largest = Math.max(largest, Math.abs(seen(a) - seen(b)))
    }
  }
  return largest
}

describe('the web build’s pictures', () => {
  it('the screen pictures are the very files and module the art build makes', () => {
    const out = path.join(scratch, 'pictures')
    writeWebPictures(screenSources(), out)
    expectSameFiles(out, path.join(webPicturesDir, 'pictures'))
    const names = pictures.map(({ name }) => name)
    expect(readFileSync(webImagesModule, 'utf8')).toBe(webImagesSource(names))
  })

  it('the word pictures are the very sheets and module the art build makes, one sheet per lesson', () => {
    const lessons = lessonPictureNames()
    const out = path.join(scratch, 'words')
    writeWordSheets(lessons, (name) => wordPictureSvg(name), out)
    expectSameFiles(out, path.join(webPicturesDir, 'words'))
    expect(webPictureFiles(out)).toEqual(lessons.map(({ group }) => wordSheetFile(group)))
    expect(readFileSync(webWordPicturesModule, 'utf8')).toBe(webWordPicturesSource(lessons))
  })

  // Moved down the sheet, a picture's edges fall on the renderer's subpixel rows a little
  // differently: up to a quarter of a pixel's coverage, where a wrong picture differs wholly.
  it.each(lessonPictureNames())(
    'lesson $group’s sheet shows each of its pictures as the picture alone draws it, and nothing of its neighbours',
    ({ names }) => {
      const sources = names.map((name) => ({ name, svg: wordPictureSvg(name) }))
      const wrong = sheetAndAlone(sources).filter(
        ({ shown, withoutOthers, alone }) =>
          !shown.data.equals(withoutOthers.data) || largestSeenDifference(shown, alone) >= 64,
      )
      expect(wrong.map(({ name }) => name)).toEqual([])
    },
  )

  it('keeps two pictures’ paints apart on a sheet when both name theirs alike', () => {
    const square = (colour: string) =>
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 36 36"><defs><linearGradient id="paint"><stop stop-color="${colour}"/></linearGradient></defs><rect width="36" height="36" fill="url(#paint)"/></svg>`
    const drawn = sheetAndAlone([
      { name: 'red', svg: square('#f00') },
      { name: 'blue', svg: square('#00f') },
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
