import { join } from 'node:path'
import Database from 'better-sqlite3'
import { freshDocumentsDirectory } from './database'

const SCHEMA = `
CREATE TABLE vocab_eng_th (vocab_id INTEGER, vocab_eng TEXT, vocab_th TEXT, vocab_sound_en TEXT,
  vocab_sound_th TEXT, vocab_group INTEGER, vocab_status INTEGER);
CREATE TABLE vocab_quiz_q (q_id INTEGER, q_title TEXT, q_correct TEXT, q_group INTEGER);
CREATE TABLE vocab_quiz_a (ans_id INTEGER, and_name TEXT, ans_q_id INTEGER);
CREATE TABLE vocab_spell_settings (setting_id INTEGER, enable_spell_eng INTEGER, enable_trans_thai INTEGER);
INSERT INTO vocab_eng_th VALUES (1, 'cat', 'แมว', 'แคท', 'maeo', 3, 1), (2, 'dog', 'สุนัข', 'ด็อก', 'sunak', 3, 1);
INSERT INTO vocab_quiz_q VALUES (10, 'dog หมายถึง', '2', 3);
INSERT INTO vocab_quiz_a VALUES (1, 'แมว', 10), (2, 'สุนัข', 10), (3, 'ช้าง', 10), (4, 'ม้า', 10);
INSERT INTO vocab_spell_settings VALUES (1, 1, 1);
`

/**
 * A small content database with lesson 3 (two words, one question of four options) and the
 * settings row; `breakIt` is SQL run afterwards to plant the fault a test is about.
 */
export function fixtureDatabase(breakIt = ''): string {
  const path = join(freshDocumentsDirectory(), 'fixture.db')
  const database = new Database(path)
  database.exec(SCHEMA + breakIt)
  database.close()
  return path
}
