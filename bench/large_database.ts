import Database from 'better-sqlite3'

/**
 * The schema of the shipped database filled with `lessons` generated lessons of 20 words and 20
 * questions of four options, so that query costs can be compared as content grows.
 */
export const LARGE_CONTENT_SQL = (lessons: number) => `
CREATE TABLE vocab_eng_th (vocab_id INTEGER NOT NULL, vocab_eng TEXT NOT NULL, vocab_th TEXT NOT NULL,
  vocab_sound_en TEXT NOT NULL, vocab_sound_th TEXT NOT NULL, vocab_group INTEGER NOT NULL, vocab_status INTEGER NOT NULL);
CREATE TABLE vocab_quiz_q (q_id INTEGER NOT NULL, q_title TEXT NOT NULL, q_correct TEXT NOT NULL, q_group INTEGER NOT NULL);
CREATE TABLE vocab_quiz_a (ans_id INTEGER NOT NULL, and_name TEXT, ans_q_id INTEGER NOT NULL);
CREATE TABLE vocab_spell_settings (setting_id INTEGER NOT NULL, enable_spell_eng INTEGER, enable_trans_thai INTEGER);
WITH RECURSIVE n(i) AS (SELECT 0 UNION ALL SELECT i + 1 FROM n WHERE i < ${lessons * 20 - 1})
INSERT INTO vocab_eng_th SELECT i, 'word' || i, 'คำ' || i, 'เวิร์ด', 'kham', i / 20 + 1, 1 FROM n;
WITH RECURSIVE n(i) AS (SELECT 0 UNION ALL SELECT i + 1 FROM n WHERE i < ${lessons * 20 - 1})
INSERT INTO vocab_quiz_q SELECT i, 'word' || i || ' หมายถึง', '1', i / 20 + 1 FROM n;
WITH RECURSIVE n(i) AS (SELECT 0 UNION ALL SELECT i + 1 FROM n WHERE i < ${lessons * 80 - 1})
INSERT INTO vocab_quiz_a SELECT i % 4 + 1, 'คำ' || i, i / 4 FROM n;
INSERT INTO vocab_spell_settings VALUES (1, 1, 1);
CREATE INDEX vocab_group_index ON vocab_eng_th (vocab_group);
CREATE INDEX q_group_index ON vocab_quiz_q (q_group);
CREATE INDEX ans_q_id_index ON vocab_quiz_a (ans_q_id);
`

export function writeLargeDatabase(path: string, lessons: number): void {
  const database = new Database(path)
  database.exec(LARGE_CONTENT_SQL(lessons))
  database.close()
}
