import Database from 'better-sqlite3'
import { SHIPPED_DATABASE } from '../test/database'

/** A quiz question as the shipped content file holds it. */
export interface ShippedQuestion {
  /** The English word the question asks. */
  word: string
  /** Its Thai meaning. */
  meaning: string
  /** The tile of the right option, 1 to 4. */
  rightTile: number
  /** The option names, in tile order. */
  options: string[]
  rightOption: string
}

function readShipped<T>(read: (db: Database.Database) => T): T {
  const db = new Database(SHIPPED_DATABASE, { readonly: true })
  try {
    return read(db)
  } finally {
    db.close()
  }
}

const readMeanings = (db: Database.Database, group: number) =>
  new Map(
    (
      db
        .prepare('SELECT vocab_eng, vocab_th FROM vocab_eng_th WHERE vocab_group = ?')
        .all(group) as { vocab_eng: string; vocab_th: string }[]
    ).map((row) => [row.vocab_eng.trim(), row.vocab_th]),
  )

/** A lesson's English words with their Thai meanings. */
export function lessonMeanings(group: number): Map<string, string> {
  return readShipped((db) => readMeanings(db, group))
}

/** A lesson's reading questions, in the order its quiz asks them. */
export function lessonQuestions(group: number): ShippedQuestion[] {
  return readShipped((db) => {
    const meanings = readMeanings(db, group)
    const rows = db
      .prepare(
        `SELECT q_id, q_title, q_correct FROM vocab_quiz_q
         WHERE q_group = ? AND q_mode IS NULL ORDER BY rowid`,
      )
      .all(group) as { q_id: number; q_title: string; q_correct: string }[]
    const options = db
      .prepare('SELECT and_name FROM vocab_quiz_a WHERE ans_q_id = ? ORDER BY rowid')
      .pluck()
    return rows.map((row) => {
      const word = row.q_title.split('หมายถึง')[0].trim()
      const meaning = meanings.get(word)
      if (meaning === undefined) throw new Error(`lesson ${group} has no meaning for "${word}"`)
      const rightTile = Number(row.q_correct)
      const names = options.all(row.q_id) as string[]
      return { word, meaning, rightTile, options: names, rightOption: names[rightTile - 1] }
    })
  })
}

/** The lessons that have a reading quiz, in lesson order. */
export function quizLessons(): number[] {
  return readShipped(
    (db) =>
      db
        .prepare('SELECT DISTINCT q_group FROM vocab_quiz_q WHERE q_mode IS NULL ORDER BY q_group')
        .pluck()
        .all() as number[],
  )
}
