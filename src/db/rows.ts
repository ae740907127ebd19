import type { Row } from '@/platform/database/types'

export type ColumnRule = 'integer' | 'text' | 'text or NULL' | 'integer or NULL'

/** The type rule of each column a query reads, per table. */
export type ColumnRules = Readonly<Record<string, ColumnRule>>

/** The content tables' rules, which the queries enforce and the content build checks. */
export const CONTENT_COLUMN_RULES = {
  vocab_eng_th: {
    vocab_id: 'integer',
    vocab_eng: 'text',
    vocab_th: 'text',
    vocab_sound_en: 'text',
    vocab_sound_th: 'text',
    vocab_group: 'integer',
    vocab_status: 'integer',
    vocab_picture: 'text or NULL',
  },
  vocab_quiz_q: {
    q_id: 'integer',
    q_title: 'text',
    q_correct: 'text',
    q_group: 'integer',
    // NULL for a reading question; a copy made before listening questions has no such column.
    q_mode: 'text or NULL',
  },
  vocab_quiz_a: { ans_id: 'integer', and_name: 'text or NULL', ans_q_id: 'integer' },
} as const satisfies Record<string, ColumnRules>

export type ContentTable = keyof typeof CONTENT_COLUMN_RULES

/** Every column of the shipped file: the lessons' tables and the reading settings' row. */
export const FILE_COLUMN_RULES = {
  ...CONTENT_COLUMN_RULES,
  vocab_spell_settings: {
    setting_id: 'integer',
    enable_spell_eng: 'integer or NULL',
    enable_trans_thai: 'integer or NULL',
  },
} as const satisfies Record<string, ColumnRules>

/** Raised when a stored row breaks its column's type rule; the whole query fails with it. */
export class ContentTypeError extends TypeError {
  constructor(table: string, rowIndex: number, column: string, rule: string, value: unknown) {
    super(`${table} row ${rowIndex + 1}: ${column} must be ${rule}, found ${describe(value)}`)
    this.name = 'ContentTypeError'
  }
}

/** Fails on the first row that breaks a rule: the table's own, or those of a query joined on it. */
export function checkRows(
  table: ContentTable,
  rows: readonly Row[],
  rules: ColumnRules = CONTENT_COLUMN_RULES[table],
): void {
  rows.forEach((row, index) => {
    for (const [column, rule] of Object.entries(rules)) {
      if (!fitsRule(row[column], rule)) {
        throw new ContentTypeError(table, index, column, rule, row[column])
      }
    }
  })
}

export function fitsRule(value: unknown, rule: ColumnRule): boolean {
  if (value === null || value === undefined) return rule.endsWith('or NULL')
  if (rule.startsWith('text')) return typeof value === 'string'
  return typeof value === 'bigint' || (typeof value === 'number' && Number.isSafeInteger(value))
}

function describe(value: unknown): string {
  if (value === null || value === undefined) return 'NULL'
  return `${typeof value} ${JSON.stringify(typeof value === 'bigint' ? String(value) : value)}`
}
