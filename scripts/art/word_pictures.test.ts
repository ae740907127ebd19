/** @jest-environment node */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { PNG } from 'pngjs'
import { wordArt } from '../../art/words'
import { sizes } from '../../src/tokens'
import {
  lessonPictureNames,
  renderedWordPictureFiles,
  renderWordPictures,
  usedPictureNames,
  wordArtDir,
  wordPicturesDir,
  wordPicturesModule,
  wordPicturesSource,
  writeWordArtSources,
} from './word_pictures'

/**
 * One folder serves the whole suite, so each test writes to a subfolder of its own: shipped,
 * sources, lessons and two.
 */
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
    // The output folder must be given here: renderWordPictures empties its target first, and its
    // default is the committed folder this test compares against.
    renderWordPictures(names, out)
    // The lists are compared before the bytes, because the loop below walks only the fresh files
    // and would pass over a committed picture that no lesson names any longer.
    expect(renderedWordPictureFiles()).toEqual(renderedWordPictureFiles(out))
    for (const file of renderedWordPictureFiles(out)) {
      expect(
        readFileSync(path.join(out, file)).equals(readFileSync(path.join(wordPicturesDir, file))),
      ).toBe(true)
    }
    expect(readFileSync(wordPicturesModule, 'utf8')).toBe(wordPicturesSource(names))
  })

  it('draw the app’s own pictures from the committed sources, each named "own-…" once and shown by a word', () => {
    const sources = path.join(scratch, 'sources')
    writeWordArtSources(sources)
    const written = readdirSync(sources).sort()
    expect(written).toEqual(wordArt.map((art) => `${art.name}.svg`).sort())
    for (const file of written) {
      expect(readFileSync(path.join(wordArtDir, file), 'utf8')).toBe(
        readFileSync(path.join(sources, file), 'utf8'),
      )
    }
    const names = wordArt.map((art) => art.name)
    expect(names.every((name) => name.startsWith('own-'))).toBe(true)
    expect(new Set(names).size).toBe(names.length)
    const used = usedPictureNames()
    // What the filter leaves is the drawings that no lesson word names, so a failure prints their
    // names rather than a bare false.
    expect(names.filter((name) => !used.includes(name))).toEqual([])
  })

  it('takes each named picture once, Twemoji or own, skips words without one, groups them by lesson, and draws them at 48, 96 and 144 px', () => {
    const lessons = path.join(scratch, 'lessons')
    // JSON.stringify drops an undefined picture, so word('proud') reaches the file with no picture
    // key at all.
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
      JSON.stringify({ words: [word('apple', '1f34e'), word('eleven', 'own-number-11')] }),
    )
    // Lesson 3 repeats the 1f431 of lesson 1 and has no other picture, so its list ends up empty
    // and lessonPictureNames leaves the lesson out.
    writeFileSync(
      path.join(lessons, '03-pets.json'),
      JSON.stringify({ words: [word('cat', '1f431'), word('tame')] }),
    )
    const names = usedPictureNames(lessons)
    expect(names).toEqual(['1f34e', '1f431', 'own-number-11'])
    // The web build's sheets: a lesson's pictures in its words' order, each with the first lesson
    // that names it, and no sheet for a lesson with none of its own.
    expect(lessonPictureNames(lessons)).toEqual([
      { group: 1, names: ['1f431'] },
      { group: 2, names: ['1f34e', 'own-number-11'] },
    ])

    const out = path.join(scratch, 'two')
    // The art source folder stays at its default, so own-number-11 is drawn from the committed
    // SVG, not from the scratch folder.
    renderWordPictures(names, out)
    expect(renderedWordPictureFiles(out)).toEqual([
      '1f34e.png',
      '1f34e@2x.png',
      '1f34e@3x.png',
      '1f431.png',
      '1f431@2x.png',
      '1f431@3x.png',
      'own-number-11.png',
      'own-number-11@2x.png',
      'own-number-11@3x.png',
    ])
    for (const name of ['1f431', 'own-number-11']) {
      const widths = [`${name}.png`, `${name}@2x.png`, `${name}@3x.png`].map(
        (file) => PNG.sync.read(readFileSync(path.join(out, file))).width,
      )
      // The zoom is the wanted size over the 36-unit view box: at 48 px and density 3 it is 48 × 3
      // / 36 = 4, and 36 units × 4 give 144 px.
      expect(widths).toEqual([1, 2, 3].map((density) => sizes.wordPicture * density))
    }
  })
})
