/** @jest-environment node */
import { registry } from '@/controllers/registry'
import { spellSettingController } from '@/holders'
import { freshDocumentsDirectory, provideTestDatabase } from '../../test/database'
import { fixtureDatabase } from '../../test/fixtures'
import { freshDBHelper } from '../../test/fresh_start'
import { consoleLines } from '../../test/process'
import { SettingController } from './vocab_controller'

/** The app as a new start of it finds things: no database open, no settings made yet. */
function freshApp() {
  const DBHelper = freshDBHelper()
  return { controllers: { SettingController, spellSettingController }, registry, DBHelper }
}

type Modules = ReturnType<typeof freshApp>

/**
 * Building the controller directly bypasses the registry, so onInit does not run and the load has
 * to be called and awaited here.
 */
async function loadedController(app: Modules) {
  const controller = new app.controllers.SettingController()
  await controller.getSpellSetting()
  return controller
}

describe('SettingController', () => {
  // Both switches default to true, so each false expected here proves that the stored value was
  // applied. Only the integer 1 counts as on: 2 and the text "yes" are both off.
  it.each([
    ['1, 1', '1, 1', true, true],
    ['0, NULL', '0, NULL', false, false],
    ['2, text "yes"', "2, 'yes'", false, false],
    ['1, 0', '1, 0', true, false],
  ])(
    'turns stored %s into the switches the recital reads',
    async (_stored, values, spellEng, transThai) => {
      // The values go into the SQL as written, which lets a case store NULL or text and not just
      // numbers.
      provideTestDatabase({
        assetPath: fixtureDatabase(
          `UPDATE vocab_spell_settings SET (enable_spell_eng, enable_trans_thai) = (${values})`,
        ),
      })
      const controller = await loadedController(freshApp())
      expect([controller.spellEng, controller.transThai]).toEqual([spellEng, transThai])
    },
  )

  it('keeps a toggled setting for the next run of the app', async () => {
    const documentsDirectory = freshDocumentsDirectory()
    provideTestDatabase({ documentsDirectory })
    const first = await loadedController(freshApp())
    // Spelling is toggled once and ends off; translation is toggled twice, true to false to true,
    // and ends on. Each write is awaited, so the next start finds the final values.
    await first.toggleSpellEng()
    await first.toggleTransThai()
    await first.toggleTransThai()

    provideTestDatabase({ documentsDirectory })
    const next = await loadedController(freshApp())
    expect([next.spellEng, next.transThai]).toEqual([false, true])
  })

  it('flips at once, and stores the last of two quick toggles', async () => {
    const documentsDirectory = freshDocumentsDirectory()
    provideTestDatabase({ documentsDirectory })
    const app = freshApp()
    const controller = await loadedController(app)
    // The list starts with the value before any toggle, so the three entries expected below are
    // that value and the two flips.
    const seen: boolean[] = [controller.spellEng]
    controller.subscribe(() => seen.push(controller.spellEng))

    const first = controller.toggleSpellEng()
    const second = controller.toggleSpellEng()
    // No await has happened yet, so this holds only if each toggle flips memory before it starts
    // waiting for its write.
    expect(seen).toEqual([true, false, true])
    await Promise.all([first, second])

    // store() takes the value at the moment of its toggle: the first call writes off and the
    // second on, so 1 must be what remains.
    expect((await new app.DBHelper().getSpellSetting())[0]).toMatchObject({ enable_spell_eng: 1 })
  })

  it('keeps the values it has when row 1 is missing, and takes a flip back when storing fails', async () => {
    // With no row the load returns early and both defaults stay. The toggle's write still
    // resolves, so false counts as stored and the flip is not taken back.
    provideTestDatabase({ assetPath: fixtureDatabase('DELETE FROM vocab_spell_settings') })
    const missingRow = await loadedController(freshApp())
    await missingRow.toggleTransThai()
    expect([missingRow.spellEng, missingRow.transThai]).toEqual([true, false])

    // Here the load and the toggle both reject. The toggle's finally then puts spelling back to
    // true, the value assumed to be stored when nothing could be loaded.
    provideTestDatabase({ assetPath: fixtureDatabase('DROP TABLE vocab_spell_settings') })
    const broken = new (freshApp().controllers.SettingController)()
    await expect(broken.getSpellSetting()).rejects.toThrow(/could not be copied/)
    await expect(broken.toggleSpellEng()).rejects.toThrow(/could not be copied/)
    expect(broken.spellEng).toBe(true)
  })

  it('logs the loaded values', async () => {
    provideTestDatabase({
      assetPath: fixtureDatabase('UPDATE vocab_spell_settings SET enable_trans_thai = 0'),
    })
    const controller = new (freshApp().controllers.SettingController)()
    // The last four lines come from the controller itself: the two raw column values, then the
    // switches made from them. The first two are logged below it, during the helper's read, and
    // the list is matched by its opening only.
    expect(await consoleLines(() => controller.getSpellSetting())).toEqual([
      expect.stringMatching(/^list setting >> \[/),
      'list[setting_spell_eng] >> 1',
      'setting >> 1',
      'setting >> 0',
      'setting spell >> true',
      'setting trans >> false',
    ])
  })
})

describe('the app-wide reading settings', () => {
  it('are created at first use with both on, then move to the stored values', async () => {
    provideTestDatabase({
      assetPath: fixtureDatabase('UPDATE vocab_spell_settings SET enable_spell_eng = 0'),
    })
    const app = freshApp()
    const controller = app.controllers.spellSettingController()

    // Read before the load can finish, so this is the default and not the stored 0.
    expect(controller.spellEng).toBe(true)
    await controller.loaded
    expect(controller.spellEng).toBe(false)
    expect(app.controllers.spellSettingController()).toBe(controller)
  })

  it('outlive clearing the registry', async () => {
    provideTestDatabase()
    const app = freshApp()
    const controller = app.controllers.spellSettingController()
    await controller.loaded
    // Shows that the holder did register the controller, which gives the undefined expected after
    // the clearing its meaning.
    expect(app.registry.find(app.controllers.SettingController)).toBe(controller)

    app.registry.deleteAll()

    expect(app.controllers.spellSettingController()).toBe(controller)
    // The holder was asked again just above, and the type is still not found: it hands out the
    // controller it kept without registering it anew.
    expect(app.registry.find(app.controllers.SettingController)).toBeUndefined()
  })
})

describe('a toggle made while the stored settings are still loading', () => {
  it('wins in memory and in the database, and the other setting still loads', async () => {
    provideTestDatabase({
      assetPath: fixtureDatabase('UPDATE vocab_spell_settings SET enable_trans_thai = 0'),
    })
    const app = freshApp()
    const controller = app.controllers.spellSettingController()
    // The toggle raises the spelling count from 0 to 1 after the load has noted 0, so the load
    // skips that setting. The translation count is still 0, so its stored value is shown.
    await controller.toggleSpellEng()
    // The toggle's promise covers its own write only; the pause gives the load time to finish as
    // well.
    await new Promise((resolve) => setTimeout(resolve, 50))

    expect([controller.spellEng, controller.transThai]).toEqual([false, false])
    expect((await new app.DBHelper().getSpellSetting())[0]).toMatchObject({
      enable_spell_eng: 0,
      enable_trans_thai: 0,
    })
  })
})
