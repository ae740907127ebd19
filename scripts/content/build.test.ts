/** @jest-environment node */
import { spawnSync } from 'node:child_process'
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import Database from 'better-sqlite3'
import { buildContent, DB_FILE, LESSONS_DIR } from './build'
import { readContentDb } from './database'
import { ContentError, type LessonSource, readLessons } from './sources'
import { validateDbFile } from './validate'

let tempDir: string

beforeEach(() => {
  tempDir = mkdtempSync(join(tmpdir(), 'lexibox-content-'))
})

afterEach(() => {
  rmSync(tempDir, { recursive: true, force: true })
})

describe('the shipped lexibox.db', () => {
  it('passes the validator and holds 21 lessons of 20 words with their quizzes', () => {
    expect(validateDbFile(DB_FILE)).toEqual([])
    const rows = readContentDb(DB_FILE)
    const perLesson = new Map<unknown, number>()
    for (const word of rows.vocab_eng_th) {
      perLesson.set(word.vocab_group, (perLesson.get(word.vocab_group) ?? 0) + 1)
    }
    expect([...perLesson.values()]).toEqual(Array(21).fill(20))
    expect(rows.vocab_quiz_q).toHaveLength(420)
    expect(rows.vocab_quiz_a).toHaveLength(1680)
    expect(rows.vocab_spell_settings).toEqual([
      { setting_id: 1n, enable_spell_eng: 1n, enable_trans_thai: 1n },
    ])
  })

  it('is a small rollback-journal file with nothing beside it', () => {
    expect(statSync(DB_FILE).size).toBeLessThan(1024 * 1024)
    const db = new Database(DB_FILE, { readonly: true })
    expect(db.pragma('journal_mode', { simple: true })).toBe('delete')
    db.close()
    expect(readdirSync(join(DB_FILE, '..')).filter((f) => f.startsWith('lexibox.db'))).toEqual([
      'lexibox.db',
    ])
  })

  it('is what the lesson files build, byte for byte, every time', () => {
    const first = join(tempDir, 'first.db')
    const second = join(tempDir, 'second.db')
    buildContent({ outFile: first })
    buildContent({ outFile: second })
    expect(readFileSync(first).equals(readFileSync(second))).toBe(true)
    expect(readFileSync(first).equals(readFileSync(DB_FILE))).toBe(true)
  })

  it('answers the app queries with a lesson in file order when the group is bound as text', () => {
    const lesson = readLessons(LESSONS_DIR)[2]
    const db = new Database(DB_FILE, { readonly: true })
    const words = db.prepare('SELECT * FROM vocab_eng_th WHERE vocab_group = ?').all('3') as {
      vocab_eng: string
      vocab_th: string
    }[]
    expect(words.map((w) => [w.vocab_eng, w.vocab_th])).toEqual(
      lesson.words.map((w) => [w.en, w.th]),
    )
    const [first] = db.prepare('SELECT * FROM vocab_quiz_q WHERE q_group = ?').all('3') as {
      q_id: number
    }[]
    const options = db.prepare('SELECT * FROM vocab_quiz_a WHERE ans_q_id = ?').all(first.q_id) as {
      ans_id: number
    }[]
    expect(options.map((o) => o.ans_id)).toEqual([1, 2, 3, 4])
    db.close()
  })
})

/** A copy of the real lesson files in which one case breaks one file. */
function copyLessons(): string {
  const dir = join(tempDir, 'lessons')
  cpSync(LESSONS_DIR, dir, { recursive: true })
  return dir
}

function editLesson(
  dir: string,
  file: string,
  edit: (lesson: Pick<LessonSource, 'words'>) => void,
) {
  const path = join(dir, file)
  const lesson = JSON.parse(readFileSync(path, 'utf8'))
  edit(lesson)
  writeFileSync(path, JSON.stringify(lesson))
}

const brokenSources: { name: string; breakIt: (dir: string) => void; names: string[] }[] = [
  {
    name: 'a file that is not JSON',
    breakIt: (dir) => writeFileSync(join(dir, '05-family.json'), '{ "words": [ '),
    names: ['05-family.json', 'source-shape', 'not valid JSON'],
  },
  {
    name: 'a word without its romanisation',
    breakIt: (dir) =>
      editLesson(dir, '06-fruit.json', (lesson) => {
        delete (lesson.words[3] as Partial<LessonSource['words'][number]>).soundTh
      }),
    names: ['06-fruit.json word 4', 'source-shape', 'soundTh'],
  },
  {
    name: 'a badly named file',
    breakIt: (dir) => renameSync(join(dir, '07-food-and-drinks.json'), join(dir, '07 food.json')),
    names: ['07 food.json', 'lesson-file'],
  },
  {
    name: 'a missing lesson number',
    breakIt: (dir) => rmSync(join(dir, '09-clothes.json')),
    names: ['10-school-things.json', 'lesson-file', 'lesson 9'],
  },
  {
    name: 'two words with one meaning',
    breakIt: (dir) =>
      editLesson(dir, '01-animals.json', (lesson) => {
        lesson.words[4].th = lesson.words[0].th
      }),
    names: ['lesson 1 (01-animals.json) word 5', 'meaning-unique'],
  },
  {
    name: 'an English word with punctuation',
    breakIt: (dir) =>
      editLesson(dir, '19-describing-words.json', (lesson) => {
        lesson.words[0].en = 'big!'
      }),
    names: ['lesson 19 (19-describing-words.json) word 1 "big!"', 'english-letters'],
  },
  {
    name: 'a lesson of 21 words',
    breakIt: (dir) =>
      editLesson(dir, '04-my-body.json', (lesson) => {
        lesson.words.push({ en: 'lip', th: 'ริมฝีปาก', soundEn: 'ลิป', soundTh: 'rim fi pak' })
      }),
    names: ['lesson 4 (04-my-body.json)', 'word-count', '21 words'],
  },
]

describe('building from broken lesson files', () => {
  it.each(brokenSources)(
    'stops at $name, naming the file, the row and the rule',
    ({ breakIt, names }) => {
      const dir = copyLessons()
      breakIt(dir)
      let thrown: unknown
      try {
        buildContent({ lessonsDir: dir, outFile: join(tempDir, 'out.db') })
      } catch (error) {
        thrown = error
      }
      expect(thrown).toBeInstanceOf(ContentError)
      expect((thrown as ContentError).problems).toContainEqual(
        expect.stringMatching(new RegExp(names.map((n) => `(?=.*${escapeRegExp(n)})`).join(''))),
      )
    },
  )

  it('leaves the existing database untouched and no temporary file behind', () => {
    const dir = copyLessons()
    editLesson(dir, '02-colors-and-shapes.json', (lesson) => {
      lesson.words[1].en = 'red'
    })
    const outDir = join(tempDir, 'db')
    const outFile = join(outDir, 'lexibox.db')
    mkdirSync(outDir)
    cpSync(DB_FILE, outFile)
    const before = readFileSync(outFile)
    expect(() => buildContent({ lessonsDir: dir, outFile })).toThrow(/english-unique/)
    expect(readFileSync(outFile).equals(before)).toBe(true)
    expect(readdirSync(outDir)).toEqual(['lexibox.db'])
  })

  it('fails the command with a non-zero exit and the problems on stderr', () => {
    const dir = copyLessons()
    editLesson(dir, '12-things-at-home.json', (lesson) => {
      lesson.words[2].th = 'ผ้า ห่ม'
    })
    const outFile = join(tempDir, 'out.db')
    const result = spawnSync(
      process.execPath,
      ['--import', 'tsx', join(__dirname, 'build.ts'), '--lessons', dir, '--out', outFile],
      { encoding: 'utf8' },
    )
    expect(result.status).toBe(1)
    expect(result.stderr).toContain('lesson 12 (12-things-at-home.json) word 3')
    expect(result.stderr).toContain('text-form')
    expect(existsSync(outFile)).toBe(false)
  })
})

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
}
