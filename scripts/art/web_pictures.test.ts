/** @jest-environment node */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { PNG } from 'pngjs'
import { pictures } from '../../art/pictures'
import { artDir, renderPng } from './render'
import {
  webImagesModule,
  webImagesSource,
  webPictureFiles,
  webPicturesDir,
  webSvg,
  webWordPicturesModule,
  webWordPicturesSource,
  writeWebPictures,
} from './web_pictures'
import { usedPictureNames, wordPictureSvg } from './word_pictures'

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

describe('the web build’s pictures', () => {
  it.each([
    ['screen', 'pictures', screenSources, webImagesModule, webImagesSource],
    ['word', 'words', wordSources, webWordPicturesModule, webWordPicturesSource],
  ] as const)(
    'the %s pictures are the very files and module the art build makes',
    (_kind, folder, sources, module, source) => {
      const out = path.join(scratch, folder)
      writeWebPictures(sources(), out)
      const shipped = path.join(webPicturesDir, folder)
      expect(webPictureFiles(shipped)).toEqual(webPictureFiles(out))
      for (const file of webPictureFiles(out)) {
        expect(
          readFileSync(path.join(out, file)).equals(readFileSync(path.join(shipped, file))),
        ).toBe(true)
      }
      const names = sources().map(({ name }) => name)
      expect(readFileSync(module, 'utf8')).toBe(source(names))
    },
  )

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
