/**
 * The tables of the content database, as the content build writes them and DBHelper reads them.
 * No primary keys: the app's queries have no ordering clause, so rows come back in insertion order,
 * which is the display order.
 */
export const CONTENT_SCHEMA = `
CREATE TABLE vocab_eng_th (vocab_id INTEGER NOT NULL, vocab_eng TEXT NOT NULL, vocab_th TEXT NOT NULL, vocab_sound_en TEXT NOT NULL, vocab_sound_th TEXT NOT NULL, vocab_group INTEGER NOT NULL, vocab_status INTEGER NOT NULL);
CREATE TABLE vocab_quiz_q (q_id INTEGER NOT NULL, q_title TEXT NOT NULL, q_correct TEXT NOT NULL, q_group INTEGER NOT NULL);
CREATE TABLE vocab_quiz_a (ans_id INTEGER NOT NULL, and_name TEXT, ans_q_id INTEGER NOT NULL);
CREATE TABLE vocab_spell_settings (setting_id INTEGER NOT NULL, enable_spell_eng INTEGER, enable_trans_thai INTEGER);
CREATE INDEX vocab_eng_th_group ON vocab_eng_th(vocab_group);
CREATE INDEX vocab_quiz_q_group ON vocab_quiz_q(q_group);
CREATE INDEX vocab_quiz_a_question ON vocab_quiz_a(ans_q_id);
`
