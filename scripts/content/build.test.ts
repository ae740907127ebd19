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
import { LISTENING_MODE } from '../../src/model/quiz'
import { buildContent, DB_FILE, LESSONS_DIR } from './build'
import { readContentDb } from './database'
import { ContentError, type LessonSource, lessonRules, readLessons } from './sources'
import { validateDbFile } from './validate'

/**
 * Made anew for each test and removed after it, so the fixed names used inside it (lessons,
 * out.db, db) never meet those of another test.
 */
let tempDir: string

beforeEach(() => {
  tempDir = mkdtempSync(join(tmpdir(), 'lexibox-content-'))
})

afterEach(() => {
  rmSync(tempDir, { recursive: true, force: true })
})

/**
 * Read while the module loads, not in a hook, because the it.each tables below are built from it
 * before any hook runs. The tests look a lesson up as lessons[group - 1], which needs the lessons
 * in number order without a gap.
 */
const lessons = readLessons(LESSONS_DIR)

/**
 * null stands for the reading quiz, as in the q_mode column, so a mode can be compared with a
 * row's value directly.
 */
type Mode = typeof LISTENING_MODE | null

/** The words a quiz of the mode asks: all of the lesson's, or those with a picture. */
const askedWords = (group: number, mode: Mode) =>
  lessons[group - 1].words.filter((word) => mode === null || word.picture !== undefined)

/** Each question of a lesson's quiz with its word, its option texts and the tile of the right one. */
function shippedQuestions(group: number, mode: Mode = null) {
  const rows = readContentDb(DB_FILE)
  // The integers of these rows arrive as bigint, and 3n === 3 is false, so the group is converted
  // before the strict comparison.
  return rows.vocab_quiz_q
    .filter((q) => q.q_group === BigInt(group) && q.q_mode === mode)
    .map((q) => {
      // The options keep their row order, so tile n is texts[n - 1]. The tests that look up the
      // right answer's text depend on this.
      const options = rows.vocab_quiz_a.filter((a) => a.ans_q_id === q.q_id)
      const right = Number(q.q_correct)
      return {
        word: String(q.q_title).replace(' หมายถึง', ''),
        right,
        texts: options.map((o) => o.and_name as string),
        wrong: options.filter((o) => Number(o.ans_id) !== right).map((o) => o.and_name as string),
      }
    })
}

/** Each lesson in each of its two quizzes. */
const lessonQuizzes = lessons.flatMap((l) =>
  ([null, LISTENING_MODE] as const).map(
    (mode) => [l.group, l.file, mode === null ? 'reading' : 'listening', mode] as const,
  ),
)

describe('the shipped lexibox.db', () => {
  it('passes the validator and holds 21 lessons of 20 words with their quizzes', () => {
    // The validator gets the rules of each lesson file by group number, so the database is checked
    // against its sources and not just for its own consistency.
    const lessonRulesByGroup = new Map(lessons.map((l) => [l.group, lessonRules(l)]))
    expect(validateDbFile(DB_FILE, { lessonRules: lessonRulesByGroup })).toEqual([])
    const rows = readContentDb(DB_FILE)
    const perLesson = new Map<unknown, number>()
    for (const word of rows.vocab_eng_th) {
      perLesson.set(word.vocab_group, (perLesson.get(word.vocab_group) ?? 0) + 1)
    }
    // One comparison covers both numbers: a missing lesson shortens the list, and a lesson of 19
    // or 21 words changes its entry.
    expect([...perLesson.values()]).toEqual(Array(21).fill(20))
    const pictured = rows.vocab_eng_th.filter((w) => w.vocab_picture !== null).length
    const reading = rows.vocab_quiz_q.filter((q) => q.q_mode === null)
    expect(reading).toHaveLength(420)
    // Every reading question comes first, with the ids it had before listening questions came.
    expect(reading.map((q) => Number(q.q_id))).toEqual(Array.from({ length: 420 }, (_, i) => i + 1))
    expect(rows.vocab_quiz_q.filter((q) => q.q_mode === LISTENING_MODE)).toHaveLength(pictured)
    // Each question has four options: 420 reading questions (21 × 20) and one listening question
    // for each pictured word.
    expect(rows.vocab_quiz_a).toHaveLength(4 * (420 + pictured))
    expect(rows.vocab_spell_settings).toEqual([
      { setting_id: 1n, enable_spell_eng: 1n, enable_trans_thai: 1n, quiz_mode: 'read' },
    ])
  })

  it.each(lessonQuizzes)(
    'lesson %i (%s), %s quiz: spreads its wrong options evenly and its right tiles without a run of three',
    (group, _file, _name, mode) => {
      const questions = shippedQuestions(group, mode)
      const asked = askedWords(group, mode)
      // Comparing sorted lists and not sets also catches a word asked twice.
      expect(questions.map((q) => q.word).sort()).toEqual(asked.map((w) => w.en).sort())
      const wrongCounts = new Map<string, number>()
      for (const { wrong } of questions) {
        for (const text of wrong) wrongCounts.set(text, (wrongCounts.get(text) ?? 0) + 1)
      }
      // A listening quiz offers only the pictured words, as pictures.
      expect([...wrongCounts.keys()].sort()).toEqual(asked.map((w) => w.th).sort())
      // A lesson of one kind is exactly even; kinds and their pairs can bind the others.
      const hasKinds = lessons[group - 1].words.some((w) => w.kind !== undefined)
      // With n words asked there are 3 × n wrong options to share among the same n meanings, so an
      // even spread is exactly 3 each: 20 questions give 60 wrong options over 20 meanings.
      const allowed = hasKinds ? [1, 2, 3, 4, 5] : [3]
      for (const count of wrongCounts.values()) expect(allowed).toContain(count)
      const tiles = questions.map((q) => q.right)
      // A number of questions that four does not divide cannot fill the tiles equally, so both
      // neighbours of the quarter are accepted: 18 questions allow 4 or 5 on a tile, 20 allow only
      // 5.
      const even = [Math.floor(asked.length / 4), Math.ceil(asked.length / 4)]
      for (const tile of [1, 2, 3, 4])
        expect(even).toContain(tiles.filter((t) => t === tile).length)
      // The check starts at the third question, the first that has two before it; two equal tiles
      // in a row are allowed.
      expect(tiles.some((t, i) => i > 1 && t === tiles[i - 1] && t === tiles[i - 2])).toBe(false)
    },
  )

  it.each(lessons.map((l) => [l.group, l.file] as const))(
    'lesson %i (%s) asks its listening quiz in another order than its reading quiz',
    (group) => {
      const order = (mode: Mode) => shippedQuestions(group, mode).map((q) => q.word)
      // The reading order is cut down to the words the listening quiz also asks. Otherwise a
      // lesson with a pictureless word would differ by its length alone, even with both quizzes in
      // the same order.
      const reading = order(null).filter((word) => order(LISTENING_MODE).includes(word))
      expect(order(LISTENING_MODE)).not.toEqual(reading)
    },
  )

  // Finds a question by the Thai text on its right tile, turning the 1-based tile into an index,
  // and returns all four texts, the right one included. The list is empty when no question has
  // that answer.
  const offered = (group: number, right: string, mode: Mode = null) =>
    shippedQuestions(group, mode).find((q) => q.texts[q.right - 1] === right)?.texts ?? []
  const kindOf = (group: number, th: string) =>
    lessons[group - 1].words.find((w) => w.th === th)?.kind

  it('never offers a cup with a glass, rain with it rains, or a man with a father', () => {
    expect(offered(12, 'ถ้วย')).not.toContain('แก้วน้ำ')
    expect(offered(13, 'รถไฟใต้ดิน')).not.toContain('รถไฟ')
    expect(offered(14, 'ฝน')).not.toContain('ฝนตก')
    expect(offered(5, 'ผู้ชาย')).not.toContain('พ่อ')
    expect(offered(2, 'รูปวงกลม')).not.toContain('รูปวงรี')
    expect(offered(12, 'ถ้วย', LISTENING_MODE)).not.toContain('แก้วน้ำ')
    expect(offered(14, 'ฝน', LISTENING_MODE)).not.toContain('ฝนตก')
    expect(offered(5, 'ผู้ชาย', LISTENING_MODE)).not.toContain('พ่อ')
  })

  it.each(lessonQuizzes.filter(([group]) => lessons[group - 1].words.some((w) => w.kind)))(
    'lesson %i (%s), %s quiz: never leaves the answer the one option of its kind',
    (group, _file, _name, mode) => {
      for (const { texts, right } of shippedQuestions(group, mode)) {
        const kind = kindOf(group, texts[right - 1])
        // The answer counts itself, so more than one means at least one wrong option shares its
        // kind. For an answer without a kind the match is undefined with undefined: another option
        // without a kind is then its companion.
        expect(texts.filter((text) => kindOf(group, text) === kind).length).toBeGreaterThan(1)
      }
    },
  )

  it('asks a colour, a teen number or a weekday among options all of its kind', () => {
    for (const [group, right] of [
      [2, 'รูปวงกลม'],
      [3, 'สิบเจ็ด'],
      [3, 'หนึ่ง'],
      [21, 'วันจันทร์'],
      [14, 'แดดจ้า'],
    ] as const) {
      const kind = kindOf(group, right)
      // The right answer is among the four texts, so the expected list is its kind four times
      // over.
      expect(offered(group, right).map((text) => kindOf(group, text))).toEqual(Array(4).fill(kind))
    }
  })

  it.each(lessonQuizzes)(
    'lesson %i (%s), %s quiz: never asks two neighbouring words of its list in a row, either way',
    (group, _file, _name, mode) => {
      const english = lessons[group - 1].words.map((w) => w.en)
      // Positions are taken in the full word list, also for the listening quiz, so two pictured
      // words with a pictureless one between them are not neighbours.
      const asked = shippedQuestions(group, mode).map((q) => english.indexOf(q.word))
      // The absolute difference covers both directions: positions 4 then 5 fail, and so do 5 then
      // 4, while 4 then 6 pass.
      expect(asked.filter((word, i) => i > 0 && Math.abs(word - asked[i - 1]) === 1)).toEqual([])
    },
  )

  it('writes every shape with รูป, as a Thai kindergarten says them', () => {
    const shapes = lessons[1].words.filter((w) => w.kind === 'shape').map((w) => w.th)
    expect(shapes).toHaveLength(7)
    for (const shape of shapes) expect(shape).toMatch(/^รูป/)
  })

  it('keeps a kind word apart from every member of its kind, as from the others', () => {
    // Reads the pairs from lessonRules, not from the lesson's own apart list, and takes the other
    // side of each pair, since the meaning may stand first or second in it.
    const apartFrom = (group: number, meaning: string) =>
      lessonRules(lessons[group - 1])
        .apart.filter((pair) => pair.includes(meaning))
        .map(([a, b]) => (a === meaning ? b : a))
    const ofKind = (group: number, kind: string) =>
      lessons[group - 1].words.filter((w) => w.kind === kind).map((w) => w.th)
    // arrayContaining lets the kind word have further pairs; only a missing member of the kind
    // fails.
    expect(apartFrom(8, 'ของเล่น')).toEqual(expect.arrayContaining(ofKind(8, 'toy')))
    expect(apartFrom(8, 'สนามเด็กเล่น')).toEqual(expect.arrayContaining(ofKind(8, 'ride')))
    expect(apartFrom(21, 'วัน')).toEqual(expect.arrayContaining(ofKind(21, 'weekday')))
    expect(apartFrom(14, 'อากาศ')).toEqual(
      expect.arrayContaining(['ฝน', 'ลม', 'หิมะ', 'พายุ', 'ฟ้าร้อง', 'ฟ้าแลบ', 'หมอก', 'เมฆ']),
    )
  })

  it('shows the numbers up to ten as keycaps and eleven to twenty in the app’s own pictures', () => {
    const db = new Database(DB_FILE, { readonly: true })
    // pluck() makes each row its first column's bare value, so the result is a plain list of names
    // that can be compared with the array below.
    const pictures = db
      .prepare('SELECT vocab_picture FROM vocab_eng_th WHERE vocab_group = 3')
      .pluck()
      .all()
    db.close()
    expect(pictures).toEqual([
      ...['31', '32', '33', '34', '35', '36', '37', '38', '39'].map((digit) => `${digit}-20e3`),
      '1f51f',
      ...Array.from({ length: 10 }, (_, i) => `own-number-${11 + i}`),
    ])
  })

  it('is a small rollback-journal file with nothing beside it', () => {
    expect(statSync(DB_FILE).size).toBeLessThan(1024 * 1024)
    const db = new Database(DB_FILE, { readonly: true })
    // "delete" is SQLite's rollback-journal mode. In WAL mode the database could have -wal and
    // -shm files beside it, which the listing below would find by their common prefix.
    expect(db.pragma('journal_mode', { simple: true })).toBe('delete')
    db.close()
    expect(readdirSync(join(DB_FILE, '..')).filter((f) => f.startsWith('lexibox.db'))).toEqual([
      'lexibox.db',
    ])
  })

  it('is what the lesson files build, byte for byte, every time', () => {
    const first = join(tempDir, 'first.db')
    const second = join(tempDir, 'second.db')
    // Both builds go to the temporary folder, which leaves the shipped file as it is. Comparing
    // them with each other shows the build repeats itself; comparing one with DB_FILE fails when a
    // lesson was edited without a rebuild.
    buildContent({ outFile: first })
    buildContent({ outFile: second })
    expect(readFileSync(first).equals(readFileSync(second))).toBe(true)
    expect(readFileSync(first).equals(readFileSync(DB_FILE))).toBe(true)
  })

  it('answers the app queries with a lesson in file order when the group is bound as text', () => {
    const lesson = readLessons(LESSONS_DIR)[2]
    const db = new Database(DB_FILE, { readonly: true })
    // The group is stored as an integer and bound here as text, so the match depends on the
    // column's affinity converting '3'. The query has no ORDER BY either: file order must come
    // from the order in which the rows are stored.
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
    // Like the words, the options are read without ORDER BY, so their stored order alone must put
    // tiles 1 to 4 in place.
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

/**
 * Parses the file, lets the case change the object in place and writes it back. It can therefore
 * only produce valid JSON without repeated keys; cases that need anything else write the text
 * themselves.
 */
function editLesson(
  dir: string,
  file: string,
  edit: (lesson: Pick<LessonSource, 'words' | 'apart'>) => void,
) {
  const path = join(dir, file)
  const lesson = JSON.parse(readFileSync(path, 'utf8'))
  // A lesson file may have no apart list; an empty one lets a case push a pair without checking.
  lesson.apart ??= []
  edit(lesson)
  writeFileSync(path, JSON.stringify(lesson))
}

/**
 * Each case makes one change to a fresh copy of the lessons. Its names are fragments that must all
 * occur in a single reported problem: usually the file, the row counted from 1, and the rule.
 */
const brokenSources: { name: string; breakIt: (dir: string) => void; names: string[] }[] = [
  {
    name: 'a word with a list of two pictures',
    breakIt: (dir) =>
      editLesson(dir, '01-animals.json', (lesson) => {
        ;(lesson.words[0] as { picture: unknown }).picture = ['1f408', '1f431']
      }),
    names: ['01-animals.json word 1', 'picture-one'],
  },
  {
    name: 'a word whose picture is given twice',
    // Edited as text because JSON.parse keeps only the last of two equal keys, so editLesson could
    // not write the repeat. The search string must match the spacing in the lesson file, or
    // nothing is replaced.
    breakIt: (dir) => {
      const path = join(dir, '01-animals.json')
      const text = readFileSync(path, 'utf8')
      writeFileSync(
        path,
        text.replace('"picture": "1f415"', '"picture": "1f415", "picture": "1f436"'),
      )
    },
    names: ['01-animals.json word 2', 'picture-one', 'given twice'],
  },
  {
    name: 'a picture that is not in the set',
    breakIt: (dir) =>
      editLesson(dir, '01-animals.json', (lesson) => {
        lesson.words[1].picture = 'dog'
      }),
    names: ['lesson 1 (01-animals.json) word 2 "dog"', 'picture-file', '"dog"'],
  },
  {
    name: 'an apart pair of three meanings',
    breakIt: (dir) =>
      editLesson(dir, '12-things-at-home.json', (lesson) => {
        // The lesson file has four pairs of its own, so the pushed one is reported as pair 5.
        // Adding or removing a pair there changes this number, here and in the next case.
        lesson.apart.push(['ถ้วย', 'แก้วน้ำ', 'ชาม'] as unknown as [string, string])
      }),
    names: ['12-things-at-home.json apart pair 5', 'source-shape'],
  },
  {
    name: 'an apart pair naming no meaning of the lesson',
    breakIt: (dir) =>
      editLesson(dir, '12-things-at-home.json', (lesson) => {
        lesson.apart.push(['ถ้วย', 'แมว'])
      }),
    names: ['lesson 12 (12-things-at-home.json) apart pair 5', 'apart-meaning', '"แมว"'],
  },
  {
    name: 'apart pairs that leave a word too few companions',
    breakIt: (dir) =>
      editLesson(dir, '03-numbers.json', (lesson) => {
        // Sets หนึ่ง apart from 17 of the lesson's other 19 words. Two are left, one short of the
        // three wrong options a question needs.
        lesson.apart = lesson.words.slice(1, 18).map((w) => ['หนึ่ง', w.th] as const)
      }),
    names: ['lesson 3', 'quiz-options'],
  },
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
    // The gap is noticed at the file that follows it, so the problem names lesson 10's file and
    // the missing number 9.
    breakIt: (dir) => rmSync(join(dir, '09-clothes.json')),
    names: ['10-school-things.json', 'lesson-file', 'lesson 9'],
  },
  {
    name: 'two words with one meaning',
    breakIt: (dir) =>
      editLesson(dir, '01-animals.json', (lesson) => {
        // Of two words with one meaning the later is reported: index 4 is word 5.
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
      // Stays undefined when the build does not throw, so the instance check below fails in that
      // case too.
      let thrown: unknown
      try {
        buildContent({ lessonsDir: dir, outFile: join(tempDir, 'out.db') })
      } catch (error) {
        thrown = error
      }
      expect(thrown).toBeInstanceOf(ContentError)
      // One lookahead per fragment, all from the same position, lets the fragments come in any
      // order within one problem: a and b give (?=.*a)(?=.*b). Further problems in the list do no
      // harm.
      expect((thrown as ContentError).problems).toContainEqual(
        expect.stringMatching(new RegExp(names.map((n) => `(?=.*${escapeRegExp(n)})`).join(''))),
      )
    },
  )

  it('gives a lesson with fewer than four pictures no listening quiz, and the others theirs', () => {
    const dir = copyLessons()
    editLesson(dir, '01-animals.json', (lesson) => {
      // Leaves pictures on the first three words at most, one too few for a question of four
      // picture options.
      for (const word of lesson.words.slice(3)) delete word.picture
    })
    const outFile = join(tempDir, 'out.db')
    buildContent({ lessonsDir: dir, outFile })
    const listening = readContentDb(outFile).vocab_quiz_q.filter((q) => q.q_mode === LISTENING_MODE)
    expect(listening.filter((q) => q.q_group === 1n)).toEqual([])
    expect(listening.filter((q) => q.q_group === 2n)).toHaveLength(20)
  })

  it('leaves the existing database untouched and no temporary file behind', () => {
    const dir = copyLessons()
    editLesson(dir, '02-colors-and-shapes.json', (lesson) => {
      // Repeats an English word of the same lesson, a fault found only after the file has been
      // read as well-formed.
      lesson.words[1].en = 'red'
    })
    const outDir = join(tempDir, 'db')
    const outFile = join(outDir, 'lexibox.db')
    mkdirSync(outDir)
    cpSync(DB_FILE, outFile)
    const before = readFileSync(outFile)
    expect(() => buildContent({ lessonsDir: dir, outFile })).toThrow(/english-unique/)
    expect(readFileSync(outFile).equals(before)).toBe(true)
    // The folder holds nothing but the database copied in, so a temporary or journal file left by
    // the failed build would show up here.
    expect(readdirSync(outDir)).toEqual(['lexibox.db'])
  })

  it('fails the command with a non-zero exit and the problems on stderr', () => {
    const dir = copyLessons()
    editLesson(dir, '12-things-at-home.json', (lesson) => {
      lesson.words[2].th = 'ผ้า ห่ม'
    })
    const outFile = join(tempDir, 'out.db')
    // Run as a process of its own, since the exit status and stderr belong to the command and not
    // to buildContent. The tsx loader lets this same Node binary run the TypeScript file.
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
  // Puts a backslash before each special character, $& being the match itself. Unescaped, the
  // brackets in "lesson 1 (01-animals.json)" would form a group and no longer match the brackets
  // in the message.
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
}
