/** @jest-environment node */
import { freshDocumentsDirectory, provideTestDatabase } from '../../test/database'
import { fixtureDatabase } from '../../test/fixtures'
import { freshDBHelper } from '../../test/fresh_start'
import { SettingController } from './vocab_controller'

// A disk that has filled up since the working copy was made: every write to the settings fails
// inside SQLite, as SQLITE_FULL would, and the file keeps what it held.
const FULL_DISK = `CREATE TRIGGER disk_full BEFORE UPDATE ON vocab_spell_settings
  BEGIN SELECT RAISE(ABORT, 'database or disk is full'); END;`

function freshApp() {
  return { SettingController, DBHelper: freshDBHelper() }
}

/**
 * Reads the row through the helper and not through a controller, so memory and storage can be
 * compared. The order is spelling, then translation.
 */
async function storedSettings(app: ReturnType<typeof freshApp>) {
  const [row] = await new app.DBHelper().getSpellSetting()
  return [row.enable_spell_eng === 1, row.enable_trans_thai === 1]
}

describe('reading settings on a full disk', () => {
  it('leaves memory as the database has it after toggles whose writes fail, and the next run reads the same', async () => {
    const documentsDirectory = freshDocumentsDirectory()
    // The UPDATE has to come before the trigger in this script, as the trigger would refuse it.
    // Storing 0 for the translation makes the row differ from the controller's defaults of true
    // and true.
    provideTestDatabase({
      documentsDirectory,
      assetPath: fixtureDatabase(
        `UPDATE vocab_spell_settings SET enable_trans_thai = 0; ${FULL_DISK}`,
      ),
    })
    const app = freshApp()
    const settings = new app.SettingController()
    // Loading first sets the values that a failed write falls back to; without it the translation
    // would return to its default, true, and not to the stored false.
    await settings.getSpellSetting()

    // Started together so that the writes overlap: spelling goes true, false, true with two writes
    // counted, and translation goes false, true with one.
    const toggles = [
      settings.toggleSpellEng(),
      settings.toggleTransThai(),
      settings.toggleSpellEng(),
    ]
    // Waits for the three to settle although each rejects; Promise.all would reject at the first
    // failure, with other writes perhaps still under way.
    const outcomes = await Promise.allSettled(toggles)

    expect(outcomes.map((outcome) => outcome.status)).toEqual(['rejected', 'rejected', 'rejected'])
    expect([settings.spellEng, settings.transThai]).toEqual([true, false])
    expect(await storedSettings(app)).toEqual([true, false])

    provideTestDatabase({ documentsDirectory })
    const next = new (freshApp().SettingController)()
    await next.getSpellSetting()
    expect([next.spellEng, next.transThai]).toEqual([true, false])
  })

  // Writes that turn spelling off fail; writes that turn it on go through.
  const CANNOT_TURN_OFF = `CREATE TRIGGER disk_full BEFORE UPDATE ON vocab_spell_settings
    WHEN NEW.enable_spell_eng = 0 BEGIN SELECT RAISE(ABORT, 'database or disk is full'); END;`

  // Both cases must end switched on. From 1 the toggles write off, which fails, then on; from 0
  // they write on, then off, which fails.
  it.each([
    ['the first of two quick toggles fails', 1],
    ['the second of two quick toggles fails', 0],
  ] as const)('ends with memory equal to storage when %s', async (_case, storedBefore) => {
    provideTestDatabase({
      assetPath: fixtureDatabase(
        `UPDATE vocab_spell_settings SET enable_spell_eng = ${storedBefore}; ${CANNOT_TURN_OFF}`,
      ),
    })
    const app = freshApp()
    const settings = new app.SettingController()
    await settings.getSpellSetting()

    // In the second case memory shows true, then false. The successful write records true as
    // stored, and once no write is left that value replaces the false on show.
    await Promise.allSettled([settings.toggleSpellEng(), settings.toggleSpellEng()])

    expect(await storedSettings(app)).toEqual([true, true])
    expect(settings.spellEng).toBe(true)
  })
})
