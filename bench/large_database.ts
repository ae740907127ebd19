import Database from 'better-sqlite3'
import { CONTENT_SCHEMA } from '../src/db/schema'

/**
 * The schema of the shipped database filled with `lessons` generated lessons of 20 words and 20
 * questions of four options, so that query costs can be compared as content grows.
 */
export const LARGE_CONTENT_SQL = (lessons: number) => `
${CONTENT_SCHEMA}
WITH RECURSIVE n(i) AS (SELECT 0 UNION ALL SELECT i + 1 FROM n WHERE i < ${lessons * 20 - 1})
INSERT INTO vocab_eng_th SELECT i, 'word' || i, 'คำ' || i, 'เวิร์ด', 'kham', i / 20 + 1, 1, NULL FROM n;
WITH RECURSIVE n(i) AS (SELECT 0 UNION ALL SELECT i + 1 FROM n WHERE i < ${lessons * 20 - 1})
INSERT INTO vocab_quiz_q SELECT i, 'word' || i || ' หมายถึง', '1', i / 20 + 1, NULL FROM n;
WITH RECURSIVE n(i) AS (SELECT 0 UNION ALL SELECT i + 1 FROM n WHERE i < ${lessons * 80 - 1})
INSERT INTO vocab_quiz_a SELECT i % 4 + 1, 'คำ' || i, i / 4 FROM n;
INSERT INTO vocab_spell_settings VALUES (1, 1, 1);
`

export function writeLargeDatabase(path: string, lessons: number): void {
  const database = new Database(path)
  database.exec(LARGE_CONTENT_SQL(lessons))
  database.close()
}
