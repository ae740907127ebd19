import type { Choice, PictureChoice } from '@/model/choice'
import type { LessonProgress } from '@/model/progress'
import { askedWord, LISTENING_MODE, type ListeningQuestion, type VocabQuiz } from '@/model/quiz'
import type { Vocab } from '@/model/vocab'
import { answeredWord, type WordAnswer, type WordRecord, wordId } from '@/model/word_record'
import type { Row, SqlDatabase } from '@/platform/database/types'
import { contentStorage } from './content_storage'
import { WORD_COLUMNS } from './kept_data'
import { openContentDatabase } from './open_content'
import { type ColumnRules, ContentTypeError, checkRows, fitsRule } from './rows'

/** What a listening option needs of its row and of the word whose meaning it gives. */
const PICTURE_CHOICE_RULES: ColumnRules = {
  ans_id: 'integer',
  and_name: 'text',
  vocab_eng: 'text',
  vocab_picture: 'text',
}

const SETTING_COLUMNS: ReadonlyMap<string, string> = new Map([
  ['spell_eng', 'enable_spell_eng'],
  ['trans_thai', 'enable_trans_thai'],
])

/**
 * Stateless accessor of the content database: create one per call. Every instance shares the
 * one database of the process, opened at the first request.
 */
export class DBHelper {
  private static _db: SqlDatabase | undefined
  private static _opening: Promise<SqlDatabase> | undefined

  get db(): Promise<SqlDatabase> {
    if (DBHelper._db) return Promise.resolve(DBHelper._db)
    // Requests that arrive while the first opening is pending share it instead of copying again.
    DBHelper._opening ??= this.initDb().then(
      (database) => {
        DBHelper._db = database
        return database
      },
      (error: unknown) => {
        DBHelper._opening = undefined
        throw error
      },
    )
    return DBHelper._opening
  }

  initDb(): Promise<SqlDatabase> {
    return openContentDatabase()
  }

  async getVocabByGroup(group: string): Promise<Vocab[]> {
    const rows = await this.select('SELECT * FROM vocab_eng_th WHERE vocab_group = ?', group)
    checkRows('vocab_eng_th', rows)
    return rows.map((row) => {
      const word = { vocabEng: row.vocab_eng as string, vocabTh: row.vocab_th as string }
      // A working copy provisioned before pictures has no such column: its words have none.
      const picture = row.vocab_picture
      return Object.freeze(typeof picture === 'string' ? { ...word, picture } : word)
    })
  }

  async getQuizByGroup(group: string): Promise<VocabQuiz[]> {
    const rows = await this.questionRows(group, null)
    console.log(`list > ${textForm(rows)}`)
    checkRows('vocab_quiz_q', rows)
    return rows.map((row) =>
      Object.freeze({
        qId: Number(row.q_id),
        qTitle: row.q_title as string,
        qCorrect: row.q_correct as string,
        qGroup: Number(row.q_group),
      }),
    )
  }

  async getChoice(qId: number): Promise<Choice[]> {
    const rows = await this.select('SELECT * FROM vocab_quiz_a WHERE ans_q_id = ?', qId)
    console.log(` q_id >> ${qId}`)
    console.log(` ans list >> ${textForm(rows)}`)
    checkRows('vocab_quiz_a', rows)
    const choices: Choice[] = rows.map((row) =>
      Object.freeze(
        row.and_name === null
          ? { ansId: Number(row.ans_id) }
          : { ansId: Number(row.ans_id), ansName: row.and_name as string },
      ),
    )
    if (choices.length > 0) console.log(`ans_list[0] >> ${choices[0].ansName ?? 'null'}`)
    return choices
  }

  /** The listening questions of a lesson, in the order the quiz asks them. */
  async getListeningQuizByGroup(group: string): Promise<ListeningQuestion[]> {
    const rows = await this.questionRows(group, LISTENING_MODE)
    checkRows('vocab_quiz_q', rows)
    return rows.map((row) =>
      Object.freeze({
        qId: Number(row.q_id),
        word: askedWord(row.q_title as string),
        qCorrect: row.q_correct as string,
        qGroup: Number(row.q_group),
      }),
    )
  }

  /**
   * The four pictures of a listening question in tile order, each with the word it shows. An
   * option whose meaning names no word with a picture fails the query, as a broken row does,
   * rather than leave the question a tile short.
   */
  async getPictureChoice(qId: number): Promise<PictureChoice[]> {
    const rows = await this.select(
      `SELECT ans_id, and_name, vocab_eng, vocab_picture FROM vocab_quiz_a
       LEFT JOIN vocab_quiz_q ON q_id = ans_q_id
       LEFT JOIN vocab_eng_th ON vocab_group = q_group AND vocab_th = and_name
       WHERE ans_q_id = ? ORDER BY vocab_quiz_a.rowid`,
      qId,
    )
    rows.forEach((row, index) => {
      for (const [column, rule] of Object.entries(PICTURE_CHOICE_RULES)) {
        if (!fitsRule(row[column], rule)) {
          throw new ContentTypeError('vocab_quiz_a', index, column, rule, row[column])
        }
      }
    })
    return rows.map((row) =>
      Object.freeze({
        ansId: Number(row.ans_id),
        ansName: row.and_name as string,
        word: row.vocab_eng as string,
        picture: row.vocab_picture as string,
      }),
    )
  }

  async getSpellSetting(): Promise<Row[]> {
    const database = await this.db
    const rows = await database.getAll(
      "SELECT * FROM vocab_spell_settings WHERE setting_id = '1'",
      [],
    )
    console.log(`list setting >> ${textForm(rows)}`)
    if (rows.length > 0)
      console.log(`list[setting_spell_eng] >> ${String(rows[0].enable_spell_eng)}`)
    return rows
  }

  /**
   * Stores one reading setting in row 1. A copy without that row gets it first, with both on as a
   * fresh start shows them, so the write never changes nothing and calls that success.
   */
  async updateSpellSetting(key: string, value: boolean): Promise<void> {
    const column = SETTING_COLUMNS.get(key)
    if (!column) return
    const database = await this.db
    await database.run(
      `INSERT INTO vocab_spell_settings (setting_id, enable_spell_eng, enable_trans_thai)
       SELECT 1, 1, 1 WHERE NOT EXISTS (SELECT 1 FROM vocab_spell_settings WHERE setting_id = 1)`,
      [],
    )
    await database.run(`UPDATE vocab_spell_settings SET ${column} = ? WHERE setting_id = 1`, [
      value ? 1 : 0,
    ])
    void contentStorage.storedChange()
  }

  async getLessonProgress(): Promise<LessonProgress[]> {
    const database = await this.db
    const rows = await database.getAll('SELECT * FROM lesson_progress ORDER BY lesson_group', [])
    return rows.map((row) =>
      Object.freeze({
        group: Number(row.lesson_group),
        ...(row.best_right === null ? {} : { bestRight: Number(row.best_right) }),
        ...(row.best_on === null ? {} : { bestOn: String(row.best_on) }),
        ...(row.heard_on === null ? {} : { heardOn: String(row.heard_on) }),
      }),
    )
  }

  /** Keeps the lesson's best score: a better one replaces it with its day, a worse or equal one does not. */
  async recordQuizScore(group: number, right: number, on: string): Promise<void> {
    const database = await this.db
    await database.run(
      `INSERT INTO lesson_progress (lesson_group, best_right, best_on) VALUES (?, ?, ?)
       ON CONFLICT (lesson_group) DO UPDATE SET best_right = excluded.best_right, best_on = excluded.best_on
       WHERE best_right IS NULL OR excluded.best_right > best_right`,
      [group, right, on],
    )
    void contentStorage.storedChange()
  }

  /** Marks the lesson as heard to the end; the first day stays. */
  async recordLessonHeard(group: number, on: string): Promise<void> {
    const database = await this.db
    await database.run(
      `INSERT INTO lesson_progress (lesson_group, heard_on) VALUES (?, ?)
       ON CONFLICT (lesson_group) DO UPDATE SET heard_on = COALESCE(heard_on, excluded.heard_on)`,
      [group, on],
    )
    void contentStorage.storedChange()
  }

  /**
   * The records of the words the lessons still have. A record of a word that a content change took
   * out of its lesson stays stored, unread, so it neither counts as a word to practise nor is lost
   * should the word come back.
   */
  async getWordRecords(): Promise<WordRecord[]> {
    return this.wordRecords(`WHERE EXISTS (SELECT 1 FROM vocab_eng_th
      WHERE vocab_group = lesson_group AND vocab_eng_th.vocab_eng = word_progress.vocab_eng)`)
  }

  private async wordRecords(where = ''): Promise<WordRecord[]> {
    const database = await this.db
    const rows = await database.getAll(
      `SELECT ${WORD_COLUMNS} FROM word_progress ${where} ORDER BY lesson_group, vocab_eng`,
      [],
    )
    return rows.map(wordRecordOf)
  }

  /**
   * Adds one finished quiz's answers to the word records, all in one statement, so a write that
   * fails leaves every record as it was.
   */
  async recordWordAnswers(answers: readonly WordAnswer[], on: string): Promise<void> {
    if (answers.length === 0) return
    const database = await this.db
    const records = new Map((await this.wordRecords()).map((r) => [wordId(r), r]))
    const [{ last }] = await database.getAll(
      'SELECT COALESCE(MAX(missed_order), 0) AS last FROM word_progress',
      [],
    )
    let nextOrder = Number(last) + 1
    for (const answer of answers) {
      const before = records.get(wordId(answer))
      const after = answeredWord(before, answer, on, nextOrder)
      if (after.missedOrder === nextOrder) nextOrder += 1
      records.set(wordId(answer), after)
    }
    const changed = [...new Set(answers.map(wordId))].map((id) => records.get(id) as WordRecord)
    await database.run(
      `INSERT OR REPLACE INTO word_progress (${WORD_COLUMNS}) VALUES ${changed
        .map(() => '(?, ?, ?, ?, ?, ?, ?, ?, ?)')
        .join(', ')}`,
      changed.flatMap((r) => [
        r.group,
        r.word,
        r.rightCount,
        r.wrongCount,
        r.firstOn,
        r.lastOn,
        r.missedOn ?? null,
        r.missedOrder ?? null,
        r.rightOn ?? null,
      ]),
    )
    void contentStorage.storedChange()
  }

  /** Clears the lessons' progress and the word records together. */
  async clearProgress(): Promise<void> {
    const database = await this.db
    await database.run('DELETE FROM word_progress', [])
    await database.run('DELETE FROM lesson_progress', [])
    void contentStorage.storedChange()
  }

  /**
   * A lesson's questions of one mode (NULL for reading). Both modes share the table, and a copy
   * made before listening questions has no q_mode column at all: the mode is told apart here
   * rather than in the statement, which would fail on such a copy.
   */
  private async questionRows(group: string, mode: string | null): Promise<Row[]> {
    const rows = await this.select('SELECT * FROM vocab_quiz_q WHERE q_group = ?', group)
    return rows.filter((row) => (row.q_mode ?? null) === mode)
  }

  private async select(sql: string, key: string | number): Promise<Row[]> {
    const database = await this.db
    return database.getAll(sql, [key])
  }
}

function wordRecordOf(row: Row): WordRecord {
  return Object.freeze({
    group: Number(row.lesson_group),
    word: String(row.vocab_eng),
    rightCount: Number(row.right_count),
    wrongCount: Number(row.wrong_count),
    firstOn: String(row.first_on),
    lastOn: String(row.last_on),
    ...(row.missed_on === null ? {} : { missedOn: String(row.missed_on) }),
    ...(row.missed_order === null ? {} : { missedOrder: Number(row.missed_order) }),
    ...(row.right_on === null ? {} : { rightOn: String(row.right_on) }),
  })
}

function textForm(rows: readonly Row[]): string {
  return JSON.stringify(rows, (_key, value) => (typeof value === 'bigint' ? Number(value) : value))
}
