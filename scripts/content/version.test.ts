/** @jest-environment node */
import { readFileSync } from 'node:fs'
import Database from 'better-sqlite3'
import { CONTENT_VERSION } from '../../src/db/content_version'
import { DB_FILE, LESSONS_DIR } from './build'
import { toRows } from './rows'
import { readLessons } from './sources'
import { nextVersion, readVersion, VERSION_MODULE, versionModuleText } from './version'

// nextVersion hands back the recorded object itself while the fingerprint matches, so the toBe on
// it is an identity test: a lesson edited without recording a new version yields a new object and
// fails. The first test also ties the database stamp, the recorded file and the generated module
// together. The second alters one meaning in memory, which is enough to change the hash, and
// writes nothing.
describe('the content version', () => {
  it('is stamped on the shipped file and known to the app, for the lessons as they are now', () => {
    const db = new Database(DB_FILE, { readonly: true })
    expect(db.pragma('user_version', { simple: true })).toBe(CONTENT_VERSION)
    db.close()
    const recorded = readVersion()
    expect(recorded.version).toBe(CONTENT_VERSION)
    expect(nextVersion(recorded, toRows(readLessons(LESSONS_DIR)))).toBe(recorded)
    expect(readFileSync(VERSION_MODULE, 'utf8')).toBe(versionModuleText(recorded))
  })

  it('goes up by one when any row changes, so phones with the older lessons upgrade them', () => {
    const rows = toRows(readLessons(LESSONS_DIR))
    const recorded = readVersion()
    const changed = {
      ...rows,
      vocab_eng_th: rows.vocab_eng_th.map((row, i) =>
        i === 0 ? { ...row, vocab_th: 'แมวน้อย' } : row,
      ),
    }
    expect(nextVersion(recorded, changed).version).toBe(recorded.version + 1)
  })
})
