/** @jest-environment node */
import { registry } from '@/controllers/registry'
import { quizModeController } from '@/holders'
import { freshDocumentsDirectory, provideTestDatabase } from '../../test/database'
import { fixtureDatabase } from '../../test/fixtures'
import { freshDBHelper } from '../../test/fresh_start'
import { QuizModeController } from './quiz_mode_controller'

/** The app as a new start of it finds things: no database open, no mode loaded yet. */
function freshApp() {
  const DBHelper = freshDBHelper()
  return { QuizModeController, quizModeController, registry, DBHelper }
}

// Every write of the settings row fails inside SQLite, as a full disk makes it.
const FULL_DISK = `CREATE TRIGGER disk_full BEFORE UPDATE ON vocab_spell_settings
  BEGIN SELECT RAISE(ABORT, 'database or disk is full'); END;`

describe('the quiz mode setting', () => {
  it('starts as reading, keeps a choice of listening for the next run, and leaves the reading settings be', async () => {
    // Both starts below are given this one directory, so the second opens the file that the first
    // wrote to.
    const documentsDirectory = freshDocumentsDirectory()
    provideTestDatabase({ documentsDirectory })
    const first = freshApp().quizModeController()
    expect(first.mode).toBe('read')
    await first.loaded
    expect(first.mode).toBe('read')

    // Awaiting the choice matters: choose() resolves after updateQuizMode has settled, so the row
    // is written before the next start reads it.
    await first.choose('listen')

    provideTestDatabase({ documentsDirectory })
    const app = freshApp()
    const next = app.quizModeController()
    // The stored mode is already "listen", but load() has to await the database first, so the
    // field's default shows until loaded settles.
    expect(next.mode).toBe('read')
    await next.loaded
    expect(next.mode).toBe('listen')
    // The mode lives in the same row as the reading settings, so this catches a mode write that
    // would overwrite its neighbours.
    expect((await new app.DBHelper().getSpellSetting())[0]).toMatchObject({
      enable_spell_eng: 1,
      enable_trans_thai: 1,
    })
  })

  it('shows a choice at once, stores the last of two quick ones, and is told of each change', async () => {
    provideTestDatabase()
    const app = freshApp()
    const controller = new app.QuizModeController()
    await controller.load()
    const seen: string[] = []
    // Subscribing after the load keeps a change made by loading out of the list.
    const stop = controller.subscribe(() => seen.push(controller.mode))

    const first = controller.choose('listen')
    const second = controller.choose('read')
    // Checked before any await: choose() calls show() ahead of its first await, so both changes
    // have been reported while both writes are still under way.
    expect(seen).toEqual(['listen', 'read'])
    await Promise.all([first, second])
    stop()
    await controller.choose('listen')

    // Still two entries. The first write to settle leaves one under way and restores nothing, the
    // second restores the "read" already shown, and the last choice came after stop().
    expect(seen).toEqual(['listen', 'read'])
    expect(await new app.DBHelper().getQuizMode()).toBe('listen')
  })

  it('takes a choice back when the disk refuses it, and keeps one made while the load was under way', async () => {
    provideTestDatabase({ assetPath: fixtureDatabase(FULL_DISK) })
    const refused = new (freshApp().QuizModeController)()
    await refused.load()
    // The error reaches the caller because choose() has a finally but no catch. That finally
    // brings the write count back to 0 and shows the stored "read" again.
    await expect(refused.choose('listen')).rejects.toThrow(/disk is full/)
    expect(refused.mode).toBe('read')

    const documentsDirectory = freshDocumentsDirectory()
    provideTestDatabase({ documentsDirectory })
    await new (freshApp().DBHelper)().updateQuizMode('listen')
    provideTestDatabase({ documentsDirectory })
    const app = freshApp()
    const early = app.quizModeController()
    // Choosing "read" changes nothing on screen, since it is the default, yet it must still be
    // written over the stored "listen". It also raises the choice count from 0 to 1, so the load
    // does not show what it read.
    await early.choose('read')
    await early.loaded
    expect(early.mode).toBe('read')
    expect(await new app.DBHelper().getQuizMode()).toBe('read')
  })

  it('outlives clearing the registry', () => {
    provideTestDatabase()
    const app = freshApp()
    const controller = app.quizModeController()
    // This empties the registry's map, so the same controller can come back only if the holder
    // keeps its own reference to it.
    app.registry.deleteAll()
    expect(app.quizModeController()).toBe(controller)
  })
})
