/** @jest-environment node */
import { existsSync, readdirSync } from 'node:fs'
import { join } from 'node:path'
import Database from 'better-sqlite3'
import { SHIPPED_DATABASE } from '../../test/database'
import { LESSON_COUNT, LESSON_TOPICS, lessonTopic, topicLabel } from './lessons'

const ROOT = join(__dirname, '..', '..')

interface WordRow {
  vocab_eng: string
  vocab_th: string
  vocab_group: number
  vocab_picture: string | null
}

function shippedWords(): WordRow[] {
  // Opened read-only, so the test cannot change the file that ships.
  const db = new Database(SHIPPED_DATABASE, { readonly: true })
  try {
    return db
      .prepare('SELECT vocab_eng, vocab_th, vocab_group, vocab_picture FROM vocab_eng_th')
      .all() as WordRow[]
  } finally {
    // Closes the handle even when the query throws, for example on a renamed column.
    db.close()
  }
}

const words = shippedWords()
const groups = Array.from({ length: LESSON_COUNT }, (_, i) => i + 1)

describe('the lesson topics', () => {
  it('give every lesson one topic, found by its group, and none to a group without a lesson', () => {
    // The order counts as well as the contents: `lessonTopic` reads index `group - 1`, so a
    // misplaced row would give a lesson its neighbour's topic.
    expect(LESSON_TOPICS.map((topic) => topic.group)).toEqual(groups)
    for (const group of groups) expect(lessonTopic(group)?.group).toBe(group)
    // These look up the indexes -1, 21 and 0.5, where the array holds nothing, so the answer is
    // undefined without a range check.
    for (const group of [0, LESSON_COUNT + 1, 1.5]) expect(lessonTopic(group)).toBeUndefined()
    expect(topicLabel(LESSON_TOPICS[0])).toBe('สัตว์ (Animals)')
  })

  it('name each lesson in English as its lesson file does', () => {
    // Sorted because the order of a directory listing is not promised; the two-digit prefix makes
    // the sorted names follow the lesson order, 02 before 10.
    const files = readdirSync(join(ROOT, 'content', 'lessons')).sort()
    // Group 2, "Colors and Shapes", becomes `02-colors-and-shapes.json`. The whole list is
    // compared, so a stray file in the folder fails the test too.
    expect(
      LESSON_TOPICS.map((t) => `${String(t.group).padStart(2, '0')}-${slug(t.en)}.json`),
    ).toEqual(files)
  })

  it('say in Thai the meanings the app teaches for the words a topic names', () => {
    // Keyed in lower case to match the lowered topic words; if a word occurs in several rows, the
    // last row's meaning stands.
    const meaningOf = new Map(words.map((w) => [w.vocab_eng.toLowerCase(), w.vocab_th]))
    let checked = 0
    for (const topic of LESSON_TOPICS) {
      expect(topic.th).toMatch(/^[\u0E00-\u0E7F]+$/)
      for (const english of topic.en.toLowerCase().split(' ')) {
        // Tries the word as it is, then without a final s: "toys" falls back to "toy".
        const meaning = meaningOf.get(english) ?? meaningOf.get(english.replace(/s$/, ''))
        // A topic word that the content does not teach has no meaning to compare with, so it is
        // passed over and not counted.
        if (meaning === undefined) continue
        // The English name is in the compared object only so that a failure shows which topic it
        // was.
        expect({ topic: topic.en, th: topic.th }).toEqual({
          topic: topic.en,
          th: expect.stringContaining(meaning),
        })
        checked += 1
      }
    }
    // Family, toys, school, house, weather, sky, town, days, time and more are words of the app.
    expect(checked).toBeGreaterThanOrEqual(10)
  })

  it.each(LESSON_TOPICS.map((t) => [t.group, t.en, t.picture] as const))(
    'show lesson %i (%s) by a picture of one of its own words that the app has: %s',
    (group, _en, picture) => {
      const pictures = words.filter((w) => w.vocab_group === group).map((w) => w.vocab_picture)
      expect(pictures).toContain(picture)
      expect(existsSync(join(ROOT, 'assets', 'images', 'words', `${picture}.png`))).toBe(true)
    },
  )
})

function slug(english: string): string {
  return english.toLowerCase().replaceAll(' ', '-')
}
