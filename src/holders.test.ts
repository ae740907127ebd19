/** @jest-environment node */
import { registry } from '@/controllers/registry'
import { SettingController } from '@/controllers/vocab_controller'
import { provideTestDatabase } from '../test/database'
import { fixtureDatabase } from '../test/fixtures'
import { startAfresh } from '../test/fresh_start'
import { progressController, spellSettingController, storeNotices } from './holders'

/**
 * Lesson 4 has a stored best of 16 and a NULL `heard_on`; the last test waits for that 16 to come
 * through the controller.
 */
const WITH_A_BEST = `CREATE TABLE lesson_progress (lesson_group INTEGER PRIMARY KEY, best_right INTEGER, best_on TEXT, heard_on TEXT);
  INSERT INTO lesson_progress VALUES (4, 16, '2026-12-20', NULL);`

// The holders live in module variables, so without this a test would be handed the ones made by
// the test before it.
beforeEach(startAfresh)

describe('the app-wide holders', () => {
  it('are each made once, at their first use, and the settings are registered', () => {
    provideTestDatabase()
    const made = [spellSettingController(), progressController(), storeNotices()]

    expect([spellSettingController(), progressController(), storeNotices()]).toEqual(made)
    // `toBe` compares identity: the registry must hand out the very object the holder keeps, not a
    // second controller with equal settings.
    expect(registry.find(SettingController)).toBe(made[0])
  })

  it('are made anew after a reset, as at the next start of the app', () => {
    provideTestDatabase()
    const before = [spellSettingController(), progressController(), storeNotices()]
    startAfresh()
    const after = [spellSettingController(), progressController(), storeNotices()]

    // Compared pair by pair and by identity, since a new holder may well have the same contents as
    // the old one.
    for (const [index, holder] of after.entries()) expect(holder).not.toBe(before[index])
  })

  it('redraw the views that follow the progress once its first load has arrived', async () => {
    provideTestDatabase({ assetPath: fixtureDatabase(WITH_A_BEST) })
    const progress = progressController()
    const seen: (number | undefined)[] = []
    // Each notification records lesson 4's best as it stands at that moment, which is undefined
    // while the map has no entry for it.
    progress.subscribe(() => seen.push(progress.lessons.get(4)?.bestRight))

    await new Promise((resolve) => setTimeout(resolve, 100))

    // With no notification at all, `at(-1)` gives undefined, so a silent load fails here as well.
    expect(seen.at(-1)).toBe(16)
    expect(progress.getVersion()).toBeGreaterThan(0)
  })
})
