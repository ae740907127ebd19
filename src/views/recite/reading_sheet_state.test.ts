/** @jest-environment node */
import { ReadingSheetState, type SwitchableSettings } from './reading_sheet_state'

/** Settings whose writes the test settles: a write flips the setting, a refused one flips it back. */
function settingsWithWrites() {
  // Returned as well, so a test can count who is still subscribed.
  const listeners = new Set<() => void>()
  const changed = () => {
    for (const listener of listeners) listener()
  }
  // One entry for each toggle, in call order; its promise stays pending until the test settles it.
  const writes: { settle(ok: boolean): void }[] = []
  // Reads `settings`, declared further down, which works because the inner function runs only once
  // a test toggles.
  const toggle = (setting: 'spellEng' | 'transThai') => () => {
    settings[setting] = !settings[setting]
    changed()
    return new Promise<void>((done, fail) =>
      writes.push({
        settle: (ok) => {
          if (ok) return done()
          // Restored and announced before the rejection, so the switch is already back when the
          // sheet logs the failure.
          settings[setting] = !settings[setting]
          changed()
          fail(new Error('disk full'))
        },
      }),
    )
  }
  // The mapped type lifts `readonly`, letting the toggles write to the very object the sheet
  // reads.
  const settings: { -readonly [K in keyof SwitchableSettings]: SwitchableSettings[K] } = {
    spellEng: true,
    transThai: true,
    toggleSpellEng: toggle('spellEng'),
    toggleTransThai: toggle('transThai'),
    subscribe: (listener) => {
      listeners.add(listener)
      return () => listeners.delete(listener)
    },
  }
  return { settings, writes, listeners }
}

function sheetOver(settings: SwitchableSettings) {
  const lines: string[] = []
  const sheet = new ReadingSheetState({ settings: () => settings, log: (line) => lines.push(line) })
  let redraws = 0
  sheet.subscribe(() => {
    redraws += 1
  })
  // `start` subscribes the sheet to the settings; without it a flipped setting would cause no
  // redraw.
  sheet.start()
  return { sheet, lines, redraws: () => redraws }
}

describe('the reading settings sheet state', () => {
  it('opens and closes with one redraw each, and a second close changes nothing', () => {
    const { sheet, redraws } = sheetOver(settingsWithWrites().settings)
    sheet.open()
    expect([sheet._isOpen, redraws()]).toEqual([true, 1])
    sheet.close()
    // The sheet is closed already, so the count stays at 2: one for opening, one for closing.
    sheet.close()
    expect([sheet._isOpen, redraws()]).toEqual([false, 2])
  })

  it('shows a switch flipped at once and back again when its write is refused, saying why in the log', async () => {
    const { settings, writes } = settingsWithWrites()
    const { sheet, lines, redraws } = sheetOver(settings)

    const toggled = sheet.toggle('transThai')
    // Checked before the write settles: the flip and its redraw happen within the call to
    // `toggle`.
    expect([sheet.isOn('transThai'), sheet.isOn('spellEng'), redraws()]).toEqual([false, true, 1])
    writes[0].settle(false)
    // Resolves although the write failed, because `toggle` turns the rejection into a log line.
    await toggled
    expect([sheet.isOn('transThai'), redraws()]).toEqual([true, 2])
    expect(lines).toEqual(['setting store failed >> Error: disk full'])
  })

  it('stops following the settings once disposed', () => {
    const { settings, listeners } = settingsWithWrites()
    const { sheet } = sheetOver(settings)
    sheet.dispose()
    // Checks the settings' side: a listener left behind would keep calling a disposed sheet.
    expect(listeners.size).toBe(0)
  })
})
