/** @jest-environment node */
import { copyFileSync, readdirSync, readFileSync, writeFileSync } from 'node:fs'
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

  // The second provideTestDatabase gets the same folder and returns its own counter, so the zero
  // asset reads belong to the later start alone. The 0 read back is the switch the first start
  // wrote into that folder.
  it('opens an existing working copy without copying again, in a later process', async () => {
    const documentsDirectory = freshDocumentsDirectory()
    provideTestDatabase({ documentsDirectory })
    await new (freshDBHelper())().updateSpellSetting('spell_eng', false)

    const later = provideTestDatabase({ documentsDirectory })
    const rows = await new (freshDBHelper())().getSpellSetting()

    expect(later.assetReads()).toBe(0)
    expect(rows[0]).toMatchObject({ enable_spell_eng: 0 })
  })

  // The four requests come from separate DBHelper instances and start before any of them is
  // awaited, so the opening they share must be kept outside the instance. The settings list has
  // one row; the others have 20.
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
      // A partial file left here would pass for a working copy at the next start, which takes an
      // existing one without copying again.
      expect(readdirSync(documentsDirectory)).toEqual([])

      // The same DBHelper class is used again once the asset is whole, so the failed opening must
      // not be kept: a remembered rejection would fail this request too.
      writeFileSync(assetPath, readFileSync(SHIPPED_DATABASE))
      await expect(new DBHelper().getVocabByGroup('1')).resolves.toHaveLength(20)
    },
  )
})

/**
 * Opens the file read-only on a connection of its own and closes it even when the query throws. A
 * table name cannot be bound as a value, so it goes into the SQL text; the caller passes only keys
 * of FILE_COLUMN_RULES.
 */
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
  // An object is returned because the describe body gets it before beforeAll has run. Tests must
  // read opened.DBHelper inside their own body; taken out earlier, it would be the first class,
  // not the one opened below.
  const handle: { DBHelper: ReturnType<typeof freshDBHelper> } = { DBHelper: freshDBHelper() }
  beforeAll(async () => {
    provideTestDatabase({ assetPath })
    handle.DBHelper = freshDBHelper()
    // Waiting for `db` completes the opening while this block's database is the one provided; the
    // helpers the tests make later share it.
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
        // The right answer comes as text and the option ids as integers, so the ids are turned to
        // text to compare: ansId 2 matches qCorrect '2'.
        expect(choices.map((choice) => String(choice.ansId))).toContain(question.qCorrect)
      }
    },
  )

  it('gives every shipped word its picture, Twemoji or the app’s own', async () => {
    const helper = new opened.DBHelper()
    const words = await helper.getVocabByGroup('3')
    expect(words.slice(0, 2)).toEqual([
      { vocabEng: 'one', vocabTh: 'หนึ่ง', picture: '31-20e3' },
      { vocabEng: 'two', vocabTh: 'สอง', picture: '32-20e3' },
    ])
    expect(words.at(-1)).toEqual({ vocabEng: 'twenty', vocabTh: 'ยี่สิบ', picture: 'own-number-20' })
    const lessons = Array.from({ length: 21 }, (_, i) => helper.getVocabByGroup(String(i + 1)))
    expect((await Promise.all(lessons)).flat().filter((word) => !word.picture)).toEqual([])
  })

  it('finds nothing for a lesson or question that does not exist', async () => {
    const helper = new opened.DBHelper()
    await expect(helper.getVocabByGroup('99')).resolves.toEqual([])
    await expect(helper.getQuizByGroup('')).resolves.toEqual([])
    await expect(helper.getChoice(-1)).resolves.toEqual([])
  })

  // Both strings would widen the condition if they were joined into the SQL text. Bound as one
  // value they equal no lesson number, and the second must not be cut to its leading 1 either,
  // which would give the 20 words of lesson 1.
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
  // The fixture goes in as the asset, not as an existing working copy, so its few rows are what
  // the queries read. Each call provides a database of its own.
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

  // NULL and a column that is not there both end as a word without a picture, but by different
  // ways: the first is a value the query reads, the second must not make the query fail on an
  // unknown column.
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

  // One bad row rejects the whole list. SQLite keeps what it cannot convert, so 'on' and 'x' stay
  // text even in an integer column, and x'07' stays a blob, which JavaScript sees as an object.
  // The picture column is added again without a type, so 7 stays a number instead of becoming the
  // text '7'. The row in the message counts from 1: the word with vocab_id 2 is row 2.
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

describe('listening questions', () => {
  const opened = openedProcess()

  it.each(['1', '14', '21'])(
    'lesson %s asks each of its pictured words once, with four pictures of it and its neighbours in tile order',
    async (group) => {
      const helper = new opened.DBHelper()
      const [words, questions] = await Promise.all([
        helper.getVocabByGroup(group),
        helper.getListeningQuizByGroup(group),
      ])
      const pictured = words.filter((word) => word.picture !== undefined)
      // Sorting both lists leaves the order of the questions free but not their number: a word
      // asked twice or left out makes the lists differ.
      expect(questions.map((q) => q.word).sort()).toEqual(pictured.map((w) => w.vocabEng).sort())
      for (const question of questions) {
        expect(question.qGroup).toBe(Number(group))
        const choices = await helper.getPictureChoice(question.qId)
        expect(choices.map((choice) => choice.ansId)).toEqual([1, 2, 3, 4])
        // Each option is a pictured word of the lesson, shown by that word's own picture.
        for (const choice of choices) {
          expect(pictured).toContainEqual({
            vocabEng: choice.word,
            vocabTh: choice.ansName,
            picture: choice.picture,
          })
        }
        // qCorrect counts from 1 as text, the array from 0: '3' picks choices[2], whose ansId is
        // 3.
        expect(choices[Number(question.qCorrect) - 1].word).toBe(question.word)
      }
    },
  )

  it('keeps the reading quiz to its own 20 questions, apart from the listening ones', async () => {
    const helper = new opened.DBHelper()
    const [reading, listening] = await Promise.all([
      helper.getQuizByGroup('14'),
      helper.getListeningQuizByGroup('14'),
    ])
    expect(reading).toHaveLength(20)
    const readingIds = new Set(reading.map((q) => q.qId))
    expect(listening.filter((q) => readingIds.has(q.qId))).toEqual([])
  })

  it('finds none for a lesson that does not exist, nor in a copy from before listening', async () => {
    expect(await new opened.DBHelper().getListeningQuizByGroup('99')).toEqual([])
    provideTestDatabase({
      assetPath: fixtureDatabase('ALTER TABLE vocab_quiz_q DROP COLUMN q_mode'),
    })
    // Without q_mode nothing marks a question as a listening one: the listening query must answer
    // with an empty list rather than fail, and question 10 still counts as a reading question.
    const older = new (freshDBHelper())()
    await expect(older.getListeningQuizByGroup('3')).resolves.toEqual([])
    await expect(older.getQuizByGroup('3')).resolves.toEqual([
      { qId: 10, qTitle: 'dog หมายถึง', qCorrect: '2', qGroup: 3 },
    ])
  })
})

describe('a word without a picture', () => {
  const opened = openedProcess(fixtureDatabase())

  it('comes bare, with no picture field', async () => {
    expect(await new opened.DBHelper().getVocabByGroup('3')).toEqual([
      { vocabEng: 'cat', vocabTh: 'แมว', picture: '1f408' },
      { vocabEng: 'dog', vocabTh: 'สุนัข' },
    ])
  })
})

describe('a working copy from before listening questions', () => {
  it('gets them with the shipped lessons at its next opening, keeping its settings', async () => {
    // Here the old file lies in the documents folder as the working copy instead of serving as the
    // asset. Its version differs from the shipped one, so the opening replaces the lesson tables,
    // q_mode included, and lesson 1 gets its 20 listening questions. The settings are not in a
    // lesson table and keep their 0.
    const documentsDirectory = freshDocumentsDirectory()
    copyFileSync(
      fixtureDatabase(
        'ALTER TABLE vocab_quiz_q DROP COLUMN q_mode; UPDATE vocab_spell_settings SET enable_spell_eng = 0',
      ),
      join(documentsDirectory, 'lexibox.db'),
    )
    provideTestDatabase({ documentsDirectory })
    const helper = new (freshDBHelper())()

    const questions = await helper.getListeningQuizByGroup('1')
    expect(questions).toHaveLength(20)
    expect(await helper.getPictureChoice(questions[0].qId)).toHaveLength(4)
    expect(await helper.getQuizByGroup('1')).toHaveLength(20)
    expect((await helper.getSpellSetting())[0]).toMatchObject({ enable_spell_eng: 0 })
  })
})

describe('the rows of a listening question', () => {
  // Question 11 asks for 'cat' and has four options. An option row holds only its Thai text; its
  // English word and picture come from the word of the lesson with the same text, so 'ช้าง' and
  // 'ม้า' need the two words added here. The dog has no picture in the fixture, so the options of
  // question 11 cannot be read until a test gives it one.
  const LISTENING = `INSERT INTO vocab_quiz_q VALUES (11, 'cat หมายถึง', '1', 3, 'listen');
    INSERT INTO vocab_quiz_a VALUES (1, 'แมว', 11), (2, 'สุนัข', 11), (3, 'ช้าง', 11), (4, 'ม้า', 11);
    INSERT INTO vocab_eng_th VALUES (3, 'elephant', 'ช้าง', 'เอเลเฟินต์', 'chang', 3, 1, '1f418'),
      (4, 'horse', 'ม้า', 'ฮอร์ส', 'ma', 3, 1, '1f40e');`
  const helperOn = (sql: string) => {
    provideTestDatabase({ assetPath: fixtureDatabase(sql) })
    return new (freshDBHelper())()
  }

  it('turns them into plain records, the reading question staying apart', async () => {
    const helper = helperOn(
      `${LISTENING} UPDATE vocab_eng_th SET vocab_picture = '1f415' WHERE vocab_id = 2;`,
    )
    expect(await helper.getListeningQuizByGroup('3')).toEqual([
      { qId: 11, word: 'cat', qCorrect: '1', qGroup: 3 },
    ])
    expect(await helper.getQuizByGroup('3')).toEqual([
      { qId: 10, qTitle: 'dog หมายถึง', qCorrect: '2', qGroup: 3 },
    ])
    expect(await helper.getPictureChoice(11)).toEqual([
      { ansId: 1, ansName: 'แมว', word: 'cat', picture: '1f408' },
      { ansId: 2, ansName: 'สุนัข', word: 'dog', picture: '1f415' },
      { ansId: 3, ansName: 'ช้าง', word: 'elephant', picture: '1f418' },
      { ansId: 4, ansName: 'ม้า', word: 'horse', picture: '1f40e' },
    ])
  })

  // The first case adds nothing: the dog's NULL picture is the fault, and the dog is option 2. The
  // second gives the dog a picture first, so row 2 passes and the check gets as far as row 4.
  // There 'ปลา' finds no word, yet the option stays in the result with NULL in place of the word,
  // so it is reported instead of leaving three tiles.
  it.each([
    ['a word without a picture', '', /vocab_quiz_a row 2: vocab_picture must be text, found NULL/],
    [
      'a meaning no word of the lesson has',
      "UPDATE vocab_eng_th SET vocab_picture = '1f415' WHERE vocab_id = 2; UPDATE vocab_quiz_a SET and_name = 'ปลา' WHERE ans_q_id = 11 AND ans_id = 4;",
      /vocab_quiz_a row 4: vocab_eng must be text, found NULL/,
    ],
  ])('fails the whole option query on an option showing %s', async (_fault, breakIt, message) => {
    const helper = helperOn(LISTENING + breakIt)
    await expect(helper.getPictureChoice(11)).rejects.toThrow(TypeError)
    await expect(helper.getPictureChoice(11)).rejects.toThrow(message)
  })
})

describe('diagnostics', () => {
  const opened = openedProcess(fixtureDatabase())

  it('prints the fetched rows of a quiz and of its options, then the first option', async () => {
    const helper = new opened.DBHelper()
    const quizLines = await consoleLines(() => helper.getQuizByGroup('3'))
    const choiceLines = await consoleLines(() => helper.getChoice(10))

    // The printed rows carry the column names of the database, such as q_title and and_name, not
    // the field names of the records.
    expect(quizLines).toEqual([expect.stringMatching(/^list > \[.*"q_title":"dog หมายถึง".*\]$/)])
    expect(choiceLines).toEqual([
      ' q_id >> 10',
      expect.stringMatching(/^ ans list >> \[.*"and_name":"แมว".*\]$/),
      'ans_list[0] >> แมว',
    ])
  })

  it('prints only the first two lines for a question without options, and nothing for words', async () => {
    const helper = new opened.DBHelper()
    // No option belongs to question 11, so there is no first option and the third line is left
    // out.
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
    // 'constructor' is a name any plain object inherits, so looking it up in an object of allowed
    // keys would find something unless only own keys count. The next key would, as a column name
    // in the SQL text, set enable_spell_eng to 1 and comment out the rest. The 0 read at the end
    // shows that it did not run.
    await helper.updateSpellSetting('constructor', false)
    await helper.updateSpellSetting('enable_spell_eng = 1 --', true)

    expect(await helper.getSpellSetting()).toEqual([
      { setting_id: 1, enable_spell_eng: 0, enable_trans_thai: 1, quiz_mode: 'read' },
    ])
  })

  it('keeps the quiz mode in row 1 beside the reading switches, reading when never chosen', async () => {
    provideTestDatabase({ assetPath: fixtureDatabase() })
    const helper = new (freshDBHelper())()
    expect(await helper.getQuizMode()).toBe('read')

    await helper.updateSpellSetting('spell_eng', false)
    // Both settings live in one row, so this update must write only its own column: the 0 stored
    // just before has to survive the change of mode.
    await helper.updateQuizMode('listen')

    expect(await helper.getQuizMode()).toBe('listen')
    expect(await helper.getSpellSetting()).toEqual([
      { setting_id: 1, enable_spell_eng: 0, enable_trans_thai: 1, quiz_mode: 'listen' },
    ])
  })

  it.each([
    ['no settings row', 'DELETE FROM vocab_spell_settings', undefined],
    ['a mode it does not know', "UPDATE vocab_spell_settings SET quiz_mode = 'sing'", 'read'],
  ])('reads the quiz mode of a copy with %s as %s', async (_case, sql, mode) => {
    provideTestDatabase({ assetPath: fixtureDatabase() })
    const helper = new (freshDBHelper())()
    // The statement runs after the opening is complete, on the working copy itself, so nothing
    // done while opening can undo it. No row gives undefined, which a caller can tell from a mode;
    // a row with an unknown mode gives 'read'.
    await (await helper.db).run(sql, [])
    expect(await helper.getQuizMode()).toBe(mode)
  })

  it('yields no rows when the settings table has no row 1', async () => {
    provideTestDatabase({ assetPath: fixtureDatabase('DELETE FROM vocab_spell_settings') })
    const helper = new (freshDBHelper())()
    const lines = await consoleLines(() => helper.getSpellSetting())
    await expect(helper.getSpellSetting()).resolves.toEqual([])
    expect(lines).toEqual(['list setting >> []'])
  })
})
