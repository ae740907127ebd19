import { join } from 'node:path'
import Database from 'better-sqlite3'
import { CONTENT_SCHEMA } from '@/db/schema'
import { freshDocumentsDirectory } from './database'

// Without NOT NULL, so that a test can plant the NULLs the content build never writes.
const SCHEMA = `${CONTENT_SCHEMA.replaceAll(' NOT NULL', '')}
INSERT INTO vocab_eng_th VALUES (1, 'cat', 'แมว', 'แคท', 'maeo', 3, 1, '1f408'), (2, 'dog', 'สุนัข', 'ด็อก', 'sunak', 3, 1, NULL);
INSERT INTO vocab_quiz_q VALUES (10, 'dog หมายถึง', '2', 3, NULL);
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
