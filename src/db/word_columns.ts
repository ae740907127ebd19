import type { WordRecord } from '@/model/word_record'
import type { Row } from '@/platform/database/types'

/**
 * The columns of `word_progress`, each with its SQL type and the field of `WordRecord` it fills:
 * the table's creation, the column list of every query and the mapping of a row all come from
 * here. A nullable column's field is absent where the column is NULL.
 */
const WORD_PROGRESS = [
  { column: 'lesson_group', type: 'INTEGER NOT NULL', field: 'group' },
  { column: 'vocab_eng', type: 'TEXT NOT NULL', field: 'word' },
  { column: 'right_count', type: 'INTEGER NOT NULL', field: 'rightCount' },
  { column: 'wrong_count', type: 'INTEGER NOT NULL', field: 'wrongCount' },
  { column: 'first_on', type: 'TEXT NOT NULL', field: 'firstOn' },
  { column: 'last_on', type: 'TEXT NOT NULL', field: 'lastOn' },
  { column: 'missed_on', type: 'TEXT', field: 'missedOn' },
  { column: 'missed_order', type: 'INTEGER', field: 'missedOrder' },
  { column: 'right_on', type: 'TEXT', field: 'rightOn' },
] as const satisfies readonly { column: string; type: string; field: keyof WordRecord }[]

/** The word records' columns, in the order the queries read and write them. */
export const WORD_COLUMNS = WORD_PROGRESS.map(({ column }) => column).join(', ')

/**
 * The table as its step makes it; keyed by the English word, so it outlives new question ids. A
 * column added in a later release comes with a step of its own that adds it to copies made before.
 */
export const CREATE_WORD_PROGRESS = `CREATE TABLE IF NOT EXISTS word_progress (${WORD_PROGRESS.map(
  ({ column, type }) => `${column} ${type}`,
).join(', ')}, PRIMARY KEY (lesson_group, vocab_eng))`

export function wordRecordOf(row: Row): WordRecord {
  const record: Record<string, string | number> = {}
  for (const { column, type, field } of WORD_PROGRESS) {
    const value = row[column]
    if (value === null || value === undefined) continue
    record[field] = type.startsWith('INTEGER') ? Number(value) : String(value)
  }
  return Object.freeze(record) as unknown as WordRecord
}
