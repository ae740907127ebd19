import type { Choice, PictureChoice } from '@/model/choice'
import type { FinishedQuiz, LessonProgress } from '@/model/progress'
import {
  englishWordOf,
  LISTENING_MODE,
  type ListeningQuestion,
  QUIZ_LENGTH,
  type QuizMode,
  quizModeOf,
  type VocabQuiz,
} from '@/model/quiz'
import type { Vocab } from '@/model/vocab'
import type { WordRecord } from '@/model/word_record'
import type { Row, SqlDatabase } from '@/platform/database/types'
import { contentStorage } from './content_storage'
import { openContentDatabase } from './open_content'
import { type ColumnRules, checkRows } from './rows'
import { inTransaction } from './transaction'
import { WORD_COLUMNS, wordRecordOf } from './word_columns'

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

/** The one database of the process, opened at the first request, and the writes queued on it. */
interface SharedDatabase {
  db?: SqlDatabase
  opening?: Promise<SqlDatabase>
  writes: Promise<unknown>
}

let shared: SharedDatabase = { writes: Promise.resolve() }

/** Forgets the open database, as a new start of the app has none yet; for tests. */
export function forgetOpenDatabase(): void {
  shared = { writes: Promise.resolve() }
}

/**
 * Stateless accessor of the content database: create one per call. Every instance shares the
 * one database of the process, opened at the first request.
 */
export class DBHelper {
  get db(): Promise<SqlDatabase> {
    const share = shared
    if (share.db) return Promise.resolve(share.db)
    // Requests that arrive while the first opening is pending share it instead of copying again.
    share.opening ??= this.initDb().then(
      (database) => {
        share.db = database
        return database
      },
      (error: unknown) => {
        share.opening = undefined
        throw error
      },
    )
    return share.opening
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
        word: englishWordOf(row.q_title as string),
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
    checkRows('vocab_quiz_a', rows, PICTURE_CHOICE_RULES)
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
    await this.updateSettingsRow(column, value ? 1 : 0)
  }

  /** The stored quiz mode; undefined when the copy has no settings row. */
  async getQuizMode(): Promise<QuizMode | undefined> {
    const database = await this.db
    const [row] = await database.getAll(
      'SELECT * FROM vocab_spell_settings WHERE setting_id = 1',
      [],
    )
    return row ? quizModeOf(row.quiz_mode) : undefined
  }

  /** Stores the quiz mode in row 1, which a copy without it gets first, as the reading settings do. */
  async updateQuizMode(mode: QuizMode): Promise<void> {
    await this.updateSettingsRow('quiz_mode', mode)
  }

  /** One column of settings row 1, which a copy without the row gets first. */
  private async updateSettingsRow(column: string, value: number | string): Promise<void> {
    await this.write(async (database) => {
      await database.run(INSERT_SETTINGS_ROW, [])
      await database.run(`UPDATE vocab_spell_settings SET ${column} = ? WHERE setting_id = 1`, [
        value,
      ])
    })
    void contentStorage.storedChange()
  }

  async getLessonProgress(): Promise<LessonProgress[]> {
    const rows = await this.write((database) =>
      database.getAll('SELECT * FROM lesson_progress ORDER BY lesson_group', []),
    )
    return rows.map((row) =>
      Object.freeze({
        group: Number(row.lesson_group),
        ...(row.best_right === null ? {} : { bestRight: Number(row.best_right) }),
        ...(row.best_on === null ? {} : { bestOn: String(row.best_on) }),
        ...(row.heard_on === null ? {} : { heardOn: String(row.heard_on) }),
        ...listenBestOf(row),
      }),
    )
  }

  /**
   * Stores one finished quiz, its score (kept as the lesson's best of its mode when it is better,
   * with its day) and each question's answer in the word records, in one transaction, the counts
   * worked out by SQLite itself: closed at any moment, the app keeps all of it or none of it, and
   * two writes at once each add their answers.
   */
  recordQuiz({ score, answers = [] }: FinishedQuiz, on: string): Promise<void> {
    if (!score && answers.length === 0) return Promise.resolve()
    return this.write(async (database) => {
      await inTransaction(database, async () => {
        if (score?.mode === LISTENING_MODE) {
          await database.run(LISTEN_BEST_UPSERT, [
            score.group,
            score.right,
            score.outOf ?? QUIZ_LENGTH,
            on,
          ])
        } else if (score) {
          await database.run(
            `INSERT INTO lesson_progress (lesson_group, best_right, best_on) VALUES (?, ?, ?)
             ON CONFLICT (lesson_group) DO UPDATE SET best_right = excluded.best_right, best_on = excluded.best_on
             WHERE best_right IS NULL OR excluded.best_right > best_right`,
            [score.group, score.right, on],
          )
        }
        for (const answer of answers) {
          await database.run(ANSWER_UPSERT, [
            answer.group,
            answer.word,
            answer.isRight ? 1 : 0,
            answer.isRight ? 0 : 1,
            on,
          ])
        }
      })
      void contentStorage.storedChange()
    })
  }

  /** Marks the lesson as heard to the end; the first day stays. */
  recordLessonHeard(group: number, on: string): Promise<void> {
    return this.write(async (database) => {
      await database.run(
        `INSERT INTO lesson_progress (lesson_group, heard_on) VALUES (?, ?)
         ON CONFLICT (lesson_group) DO UPDATE SET heard_on = COALESCE(heard_on, excluded.heard_on)`,
        [group, on],
      )
      void contentStorage.storedChange()
    })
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
    const rows = await this.write((database) =>
      database.getAll(
        `SELECT ${WORD_COLUMNS} FROM word_progress ${where} ORDER BY lesson_group, vocab_eng`,
        [],
      ),
    )
    return rows.map(wordRecordOf)
  }

  /** Clears the lessons' progress and the word records together, in one transaction. */
  clearProgress(): Promise<void> {
    return this.write(async (database) => {
      await inTransaction(database, async () => {
        await database.run('DELETE FROM word_progress', [])
        await database.run('DELETE FROM lesson_progress', [])
      })
      void contentStorage.storedChange()
    })
  }

  /**
   * Runs the writes one at a time on the shared database, and the progress reads between them:
   * a statement of another write never lands inside a transaction (where its rollback would take
   * it too), and a read never sees a transaction that may still be rolled back.
   */
  private write<T>(work: (database: SqlDatabase) => Promise<T>): Promise<T> {
    const running = shared.writes.then(async () => work(await this.db))
    shared.writes = running.catch(() => undefined)
    return running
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

const INSERT_SETTINGS_ROW = `INSERT INTO vocab_spell_settings (setting_id, enable_spell_eng, enable_trans_thai)
  SELECT 1, 1, 1 WHERE NOT EXISTS (SELECT 1 FROM vocab_spell_settings WHERE setting_id = 1)`

/**
 * A listening quiz's score as the lesson's listening best when it is a larger share of its length
 * than the one stored (the length changes only with the lesson's pictures); an equal one keeps
 * the earlier day.
 */
const LISTEN_BEST_UPSERT = `INSERT INTO lesson_progress
    (lesson_group, listen_best_right, listen_best_of, listen_best_on) VALUES (?, ?, ?, ?)
  ON CONFLICT (lesson_group) DO UPDATE SET listen_best_right = excluded.listen_best_right,
    listen_best_of = excluded.listen_best_of, listen_best_on = excluded.listen_best_on
  WHERE listen_best_right IS NULL
    OR excluded.listen_best_right * listen_best_of > listen_best_right * excluded.listen_best_of`

function listenBestOf(row: Row): Pick<LessonProgress, 'listenBest'> {
  if (row.listen_best_right === null || row.listen_best_right === undefined) return {}
  return {
    listenBest: Object.freeze({
      right: Number(row.listen_best_right),
      outOf: Number(row.listen_best_of ?? QUIZ_LENGTH),
      on: String(row.listen_best_on ?? ''),
    }),
  }
}

/**
 * One answer into its word's record. The values are the lesson, the word, 1 and 0 for a right
 * answer (0 and 1 for a wrong one), and the day. A wrong answer brings the word into the practice
 * set at its end (a word already in it keeps its place) and forgets the right days since the
 * miss; the word leaves once it has been answered right on two different days since that miss.
 * On a conflict, every column named on a right-hand side is the stored value.
 */
const ANSWER_UPSERT = `INSERT INTO word_progress (${WORD_COLUMNS})
  SELECT lesson, word, rights, wrongs, day, day, CASE WHEN wrongs THEN day END,
    CASE WHEN wrongs THEN (SELECT COALESCE(MAX(missed_order), 0) + 1 FROM word_progress) END, NULL
  FROM (SELECT ? AS lesson, ? AS word, ? AS rights, ? AS wrongs, ? AS day)
  WHERE true
  ON CONFLICT (lesson_group, vocab_eng) DO UPDATE SET
    right_count = right_count + excluded.right_count,
    wrong_count = wrong_count + excluded.wrong_count,
    last_on = excluded.last_on,
    missed_on = CASE
      WHEN excluded.wrong_count THEN COALESCE(missed_on, excluded.last_on)
      WHEN right_on IS NOT NULL AND right_on <> excluded.last_on THEN NULL
      ELSE missed_on END,
    missed_order = CASE
      WHEN excluded.wrong_count THEN COALESCE(missed_order, excluded.missed_order)
      WHEN right_on IS NOT NULL AND right_on <> excluded.last_on THEN NULL
      ELSE missed_order END,
    right_on = CASE
      WHEN excluded.wrong_count OR missed_on IS NULL THEN NULL
      WHEN right_on IS NOT NULL AND right_on <> excluded.last_on THEN NULL
      ELSE COALESCE(right_on, excluded.last_on) END`

function textForm(rows: readonly Row[]): string {
  return JSON.stringify(rows, (_key, value) => (typeof value === 'bigint' ? Number(value) : value))
}
