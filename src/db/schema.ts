import { type ColumnRule, FILE_COLUMN_RULES } from './rows'

const SQL_TYPES: Record<ColumnRule, string> = {
  integer: 'INTEGER NOT NULL',
  text: 'TEXT NOT NULL',
  'integer or NULL': 'INTEGER',
  'text or NULL': 'TEXT',
}

/**
 * The tables of the content database, made from the column rules that the queries enforce, as the
 * content build writes them. No primary keys: the app's queries have no ordering clause, so rows
 * come back in insertion order, which is the display order.
 */
export const CONTENT_SCHEMA = `
${Object.entries(FILE_COLUMN_RULES)
  .map(([table, rules]) => {
    const columns = Object.entries(rules).map(([column, rule]) => `${column} ${SQL_TYPES[rule]}`)
    return `CREATE TABLE ${table} (${columns.join(', ')});`
  })
  .join('\n')}
CREATE INDEX vocab_eng_th_group ON vocab_eng_th(vocab_group);
CREATE INDEX vocab_quiz_q_group ON vocab_quiz_q(q_group);
CREATE INDEX vocab_quiz_a_question ON vocab_quiz_a(ans_q_id);
`
