/** @jest-environment node */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { PNG } from 'pngjs'
import { sizes } from '../../src/components/tokens'
import {
  renderedWordPictureFiles,
  renderWordPictures,
  usedPictureNames,
  wordPicturesDir,
  wordPicturesModule,
  wordPicturesSource,
} from './word_pictures'

let scratch: string

beforeAll(() => {
  scratch = mkdtempSync(path.join(tmpdir(), 'lexibox-words-'))
})

afterAll(() => {
  rmSync(scratch, { recursive: true, force: true })
})

describe('the word pictures', () => {
  it('are the very bytes the art build makes from the pictures the lessons name', () => {
    const names = usedPictureNames()
    const out = path.join(scratch, 'shipped')
    renderWordPictures(names, out)
    expect(renderedWordPictureFiles()).toEqual(renderedWordPictureFiles(out))
    for (const file of renderedWordPictureFiles(out)) {
      expect(
        readFileSync(path.join(out, file)).equals(readFileSync(path.join(wordPicturesDir, file))),
      ).toBe(true)
    }
    expect(readFileSync(wordPicturesModule, 'utf8')).toBe(wordPicturesSource(names))
  })

  it('takes each named picture once, skips words without one, and draws it at 48, 96 and 144 px', () => {
    const lessons = path.join(scratch, 'lessons')
    const word = (en: string, picture?: string) => ({
      en,
      th: 'ท',
      soundEn: 'ท',
      soundTh: 't',
      picture,
    })
    mkdirSync(lessons)
    writeFileSync(
      path.join(lessons, '01-animals.json'),
      JSON.stringify({ words: [word('cat', '1f431'), word('kitten', '1f431'), word('proud')] }),
    )
    writeFileSync(
      path.join(lessons, '02-fruit.json'),
      JSON.stringify({ words: [word('apple', '1f34e')] }),
    )
    const names = usedPictureNames(lessons)
    expect(names).toEqual(['1f34e', '1f431'])

    const out = path.join(scratch, 'two')
    renderWordPictures(names, out)
    expect(renderedWordPictureFiles(out)).toEqual([
      '1f34e.png',
      '1f34e@2x.png',
      '1f34e@3x.png',
      '1f431.png',
      '1f431@2x.png',
      '1f431@3x.png',
    ])
    const widths = ['1f431.png', '1f431@2x.png', '1f431@3x.png'].map(
      (file) => PNG.sync.read(readFileSync(path.join(out, file))).width,
    )
    expect(widths).toEqual([1, 2, 3].map((density) => sizes.wordPicture * density))
  })
})
