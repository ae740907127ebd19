/** @jest-environment node */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import Database from 'better-sqlite3'
import { freshDocumentsDirectory, provideTestDatabase, SHIPPED_DATABASE } from '../../test/database'
import { fixtureDatabase } from '../../test/fixtures'
import { freshDBHelper } from '../../test/fresh_start'
import { consoleLines } from '../../test/process'
import { FILE_COLUMN_RULES } from './rows'

describe('the content database on first use', () => {
  it('copies every row of the shipped file into the documents folder and reads the lesson from it', async () => {
    const documentsDirectory = freshDocumentsDirectory()
    provideTestDatabase({ documentsDirectory })
    const DBHelper = freshDBHelper()

    const words = await new DBHelper().getVocabByGroup('1')

    expect(words).toHaveLength(20)
    const copy = join(documentsDirectory, 'lexibox.db')
    for (const table of Object.keys(FILE_COLUMN_RULES)) {
      expect(rowsOf(copy, table)).toEqual(rowsOf(SHIPPED_DATABASE, table))
    }
    expect(readdirSync(documentsDirectory)).toEqual(['lexibox.db'])
  })

  it('opens an existing working copy without copying again, in a later process', async () => {
    const documentsDirectory = freshDocumentsDirectory()
    provideTestDatabase({ documentsDirectory })
    await new (freshDBHelper())().updateSpellSetting('spell_eng', false)

    const later = provideTestDatabase({ documentsDirectory })
    const rows = await new (freshDBHelper())().getSpellSetting()

    expect(later.assetReads()).toBe(0)
    expect(rows[0]).toMatchObject({ enable_spell_eng: 0 })
  })

  it('shares one opening between requests that arrive while it is pending', async () => {
    const counter = provideTestDatabase()
    const DBHelper = freshDBHelper()

    const lists = await Promise.all([
      new DBHelper().getVocabByGroup('1'),
      new DBHelper().getQuizByGroup('1'),
      new DBHelper().getSpellSetting(),
      new DBHelper().getVocabByGroup('2'),
    ])

    expect(counter.openings()).toBe(1)
    expect(lists.map((list) => list.length)).toEqual([20, 20, 1, 20])
  })

  it.each([
    ['missing', undefined],
    ['cut off half way', (whole: Buffer) => whole.subarray(0, whole.length / 2)],
  ])(
    'fails the request when the asset is %s, and starts again at the next request',
    async (_case, cut) => {
      const documentsDirectory = freshDocumentsDirectory()
      const assetPath = join(freshDocumentsDirectory(), 'lexibox.db')
      if (cut) writeFileSync(assetPath, cut(readFileSync(SHIPPED_DATABASE)))
      provideTestDatabase({ documentsDirectory, assetPath })
      const DBHelper = freshDBHelper()

      await expect(new DBHelper().getVocabByGroup('1')).rejects.toThrow()
      expect(readdirSync(documentsDirectory)).toEqual([])

      writeFileSync(assetPath, readFileSync(SHIPPED_DATABASE))
      await expect(new DBHelper().getVocabByGroup('1')).resolves.toHaveLength(20)
    },
  )
})

function rowsOf(path: string, table: string): unknown[] {
  const database = new Database(path, { readonly: true })
  try {
    return database.prepare(`SELECT * FROM ${table}`).all()
  } finally {
    database.close()
  }
}

/** A DBHelper of its own process, opened on `assetPath` before the tests of the block run. */
function openedProcess(assetPath?: string) {
  const handle: { DBHelper: ReturnType<typeof freshDBHelper> } = { DBHelper: freshDBHelper() }
  beforeAll(async () => {
    provideTestDatabase({ assetPath })
    handle.DBHelper = freshDBHelper()
    await new handle.DBHelper().db
  })
  return handle
}

describe('lesson queries', () => {
  const opened = openedProcess()

  it.each(['1', '21'])(
    'lesson %s has 20 words and 20 questions of four options in tile order',
    async (group) => {
      const helper = new opened.DBHelper()
      const [words, questions] = await Promise.all([
        helper.getVocabByGroup(group),
        helper.getQuizByGroup(group),
      ])
      expect(words).toHaveLength(20)
      expect(questions).toHaveLength(20)
      for (const question of questions) {
        const choices = await helper.getChoice(question.qId)
        expect(choices.map((choice) => choice.ansId)).toEqual([1, 2, 3, 4])
        expect(choices.map((choice) => String(choice.ansId))).toContain(question.qCorrect)
      }
    },
  )

  it('gives a word its picture, Twemoji or the app’s own, and a word without one none', async () => {
    const helper = new opened.DBHelper()
    const words = await helper.getVocabByGroup('3')
    expect(words.slice(0, 2)).toEqual([
      { vocabEng: 'one', vocabTh: 'หนึ่ง', picture: '31-20e3' },
      { vocabEng: 'two', vocabTh: 'สอง', picture: '32-20e3' },
    ])
    expect(words.at(-1)).toEqual({ vocabEng: 'twenty', vocabTh: 'ยี่สิบ', picture: 'own-number-20' })
    // Which words have no picture changes with the content; that some do not, and come bare, does not.
    const lessons = Array.from({ length: 21 }, (_, i) => helper.getVocabByGroup(String(i + 1)))
    const bare = (await Promise.all(lessons)).flat().filter((word) => !word.picture)
    expect(bare.length).toBeGreaterThan(0)
    for (const word of bare) expect(Object.keys(word).sort()).toEqual(['vocabEng', 'vocabTh'])
  })

  it('finds nothing for a lesson or question that does not exist', async () => {
    const helper = new opened.DBHelper()
    await expect(helper.getVocabByGroup('99')).resolves.toEqual([])
    await expect(helper.getQuizByGroup('')).resolves.toEqual([])
    await expect(helper.getChoice(-1)).resolves.toEqual([])
  })

  it('treats the group as a value, never as SQL', async () => {
    const helper = new opened.DBHelper()
    await expect(helper.getVocabByGroup("1' OR '1'='1")).resolves.toEqual([])
    await expect(helper.getVocabByGroup('1 OR 1=1')).resolves.toEqual([])
  })
})

// Without TEXT affinity the column keeps the number it is given.
const UNTYPED_CORRECT_ANSWER = `DROP TABLE vocab_quiz_q;
  CREATE TABLE vocab_quiz_q (q_id INTEGER, q_title TEXT, q_correct, q_group INTEGER);
  INSERT INTO vocab_quiz_q VALUES (10, 'dog หมายถึง', 2, 3);`

describe('the type rules of the stored rows', () => {
  function helperOn(breakIt: string) {
    provideTestDatabase({ assetPath: fixtureDatabase(breakIt) })
    return new (freshDBHelper())()
  }

  it('turns the rows of lesson "3" into plain records, matching the integer group by its text', async () => {
    const helper = helperOn('')
    expect(await helper.getVocabByGroup('3')).toEqual([
      { vocabEng: 'cat', vocabTh: 'แมว', picture: '1f408' },
      { vocabEng: 'dog', vocabTh: 'สุนัข' },
    ])
    expect(await helper.getQuizByGroup('3')).toEqual([
      { qId: 10, qTitle: 'dog หมายถึง', qCorrect: '2', qGroup: 3 },
    ])
    expect((await helper.getChoice(10))[1]).toEqual({ ansId: 2, ansName: 'สุนัข' })
  })

  it('reads the picture of a word, none where it is NULL, and none from a copy older than the column', async () => {
    expect(await helperOn('').getVocabByGroup('3')).toEqual([
      { vocabEng: 'cat', vocabTh: 'แมว', picture: '1f408' },
      { vocabEng: 'dog', vocabTh: 'สุนัข' },
    ])
    const older = helperOn('ALTER TABLE vocab_eng_th DROP COLUMN vocab_picture')
    expect(await older.getVocabByGroup('3')).toEqual([
      { vocabEng: 'cat', vocabTh: 'แมว' },
      { vocabEng: 'dog', vocabTh: 'สุนัข' },
    ])
  })

  it.each([
    [
      'a number as a picture name',
      'ALTER TABLE vocab_eng_th DROP COLUMN vocab_picture; ALTER TABLE vocab_eng_th ADD COLUMN vocab_picture; UPDATE vocab_eng_th SET vocab_picture = 7',
      'getVocabByGroup',
      /vocab_eng_th row 1: vocab_picture must be text or NULL, found number 7/,
    ],
    [
      'a NULL pronunciation',
      'UPDATE vocab_eng_th SET vocab_sound_en = NULL WHERE vocab_id = 2',
      'getVocabByGroup',
      /vocab_eng_th row 2: vocab_sound_en must be text, found NULL/,
    ],
    [
      'text in the group column',
      "UPDATE vocab_eng_th SET vocab_status = 'on' WHERE vocab_id = 1",
      'getVocabByGroup',
      /vocab_status must be integer/,
    ],
    [
      'a blob as the English word',
      "UPDATE vocab_eng_th SET vocab_eng = x'07' WHERE vocab_id = 1",
      'getVocabByGroup',
      /vocab_eng must be text, found object/,
    ],
    [
      'a number as the right answer',
      UNTYPED_CORRECT_ANSWER,
      'getQuizByGroup',
      /q_correct must be text, found number 2/,
    ],
    [
      'a NULL question title',
      'UPDATE vocab_quiz_q SET q_title = NULL',
      'getQuizByGroup',
      /q_title must be text/,
    ],
    [
      'text as an option id',
      "UPDATE vocab_quiz_a SET ans_id = 'x' WHERE ans_id = 4",
      'getChoice',
      /vocab_quiz_a row 4: ans_id must be integer/,
    ],
  ] as const)('fails the whole query on %s', async (_fault, breakIt, query, message) => {
    const helper = helperOn(breakIt)
    const run = () => (query === 'getChoice' ? helper.getChoice(10) : helper[query]('3'))
    await expect(run()).rejects.toThrow(TypeError)
    await expect(run()).rejects.toThrow(message)
  })

  it('accepts a NULL option text as an option without text', async () => {
    const helper = helperOn('UPDATE vocab_quiz_a SET and_name = NULL WHERE ans_id = 1')
    const lines = await consoleLines(() => helper.getChoice(10))
    expect((await helper.getChoice(10))[0]).toEqual({ ansId: 1 })
    expect(lines.at(-1)).toBe('ans_list[0] >> null')
  })
})

describe('diagnostics', () => {
  const opened = openedProcess(fixtureDatabase())

  it('prints the fetched rows of a quiz and of its options, then the first option', async () => {
    const helper = new opened.DBHelper()
    const quizLines = await consoleLines(() => helper.getQuizByGroup('3'))
    const choiceLines = await consoleLines(() => helper.getChoice(10))

    expect(quizLines).toEqual([expect.stringMatching(/^list > \[.*"q_title":"dog หมายถึง".*\]$/)])
    expect(choiceLines).toEqual([
      ' q_id >> 10',
      expect.stringMatching(/^ ans list >> \[.*"and_name":"แมว".*\]$/),
      'ans_list[0] >> แมว',
    ])
  })

  it('prints only the first two lines for a question without options, and nothing for words', async () => {
    const helper = new opened.DBHelper()
    expect(await consoleLines(() => helper.getChoice(11))).toEqual([
      ' q_id >> 11',
      ' ans list >> []',
    ])
    expect(await consoleLines(() => helper.getVocabByGroup('3'))).toEqual([])
  })
})

describe('reading settings storage', () => {
  it('reads row 1 and stores each switch as 1 or 0; other keys run nothing', async () => {
    provideTestDatabase({ assetPath: fixtureDatabase() })
    const helper = new (freshDBHelper())()

    await helper.updateSpellSetting('spell_eng', false)
    await helper.updateSpellSetting('trans_thai', false)
    await helper.updateSpellSetting('trans_thai', true)
    await helper.updateSpellSetting('constructor', false)
    await helper.updateSpellSetting('enable_spell_eng = 1 --', true)

    expect(await helper.getSpellSetting()).toEqual([
      { setting_id: 1, enable_spell_eng: 0, enable_trans_thai: 1 },
    ])
  })

  it('yields no rows when the settings table has no row 1', async () => {
    provideTestDatabase({ assetPath: fixtureDatabase('DELETE FROM vocab_spell_settings') })
    const helper = new (freshDBHelper())()
    const lines = await consoleLines(() => helper.getSpellSetting())
    await expect(helper.getSpellSetting()).resolves.toEqual([])
    expect(lines).toEqual(['list setting >> []'])
  })
})
