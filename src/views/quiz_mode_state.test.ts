/** @jest-environment node */

import { quizModeController } from '@/holders'
import { freshDocumentsDirectory, provideTestDatabase } from '../../test/database'
import { fixtureDatabase } from '../../test/fixtures'
import { freshDBHelper } from '../../test/fresh_start'
import { ScriptedSpeech } from '../../test/speech'
import { QuizModeState } from './quiz_mode_state'

/**
 * With this list the English voice check answers no, so the chooser disables listening; runs given
 * no `voices` keep the scripted client's own, with which listening is offered.
 */
const THAI_ONLY = [{ name: 'Thai', language: 'th-TH' }]

/** A chooser's mode choice over the app's own setting, in a fresh run on `documentsDirectory`. */
async function chooserOn(
  options: { documentsDirectory?: string; assetPath?: string; voices?: typeof THAI_ONLY } = {},
) {
  provideTestDatabase(options)
  const app = { DBHelper: freshDBHelper() }
  const setting = quizModeController()
  // A mode kept by an earlier run has to be loaded before the state is asked for its options.
  await setting.loaded
  const tts = new ScriptedSpeech()
  if (options.voices) tts.voices = options.voices
  const cues: string[] = []
  const log: string[] = []
  const state = new QuizModeState({
    setting: () => setting,
    tts,
    cues: { playChoice: () => cues.push('choice') },
    log: (line) => log.push(line),
  })
  let redraws = 0
  // Subscribed before `start`, so redraws caused by the voice answer count too; a test that wants
  // only later ones takes a baseline first.
  state.subscribe(() => {
    redraws += 1
  })
  await state.start()
  // `redraws` is a function because a plain number would stay at its value from this moment.
  return { app, state, cues, log, redraws: () => redraws }
}

/**
 * Turns each option into one string, such as 'ฟัง (Listen) off', so a single comparison covers
 * label, selection and disabling in order.
 */
const shown = (state: QuizModeState) =>
  state.options.map(
    (option) => `${option.label}${option.selected ? ' ✓' : ''}${option.disabled ? ' off' : ''}`,
  )

describe('the quiz mode choice', () => {
  it('offers both modes, reading chosen, and keeps a choice of listening for the next run', async () => {
    const documentsDirectory = freshDocumentsDirectory()
    const first = await chooserOn({ documentsDirectory })
    expect(shown(first.state)).toEqual(['อ่าน (Read) ✓', 'ฟัง (Listen)'])

    const before = first.redraws()
    await first.state.choose('listen')
    // The repeat equals the current mode and returns before the cue and the store, hence one cue
    // and one redraw for two calls.
    await first.state.choose('listen')
    expect(first.cues).toEqual(['choice'])
    expect(first.state.mode).toBe('listen')
    expect(first.redraws()).toBe(before + 1)
    first.state.dispose()

    const next = await chooserOn({ documentsDirectory })
    expect(shown(next.state)).toEqual(['อ่าน (Read)', 'ฟัง (Listen) ✓'])
  })

  it('opens lessons as reading quizzes on a device without an English voice, keeping the choice of listening', async () => {
    const documentsDirectory = freshDocumentsDirectory()
    // This run has an English voice, so listening really gets stored for the voiceless run below.
    await (await chooserOn({ documentsDirectory })).state.choose('listen')

    const voiceless = await chooserOn({ documentsDirectory, voices: THAI_ONLY })
    expect(shown(voiceless.state)).toEqual(['อ่าน (Read) ✓', 'ฟัง (Listen) off'])
    await voiceless.state.choose('listen')
    expect(voiceless.cues).toEqual([])
    // Asks the database, since `state.mode` answers 'read' here whatever is stored.
    expect(await new voiceless.app.DBHelper().getQuizMode()).toBe('listen')
  })

  it('moves the choice round the group with the arrow keys, never onto listening without an English voice', async () => {
    const { state } = await chooserOn()
    // With two options both directions meet the same neighbour: from index 0, step -1 gives ((-1 %
    // 2) + 2) % 2 = 1.
    expect([state.modeBeside(1), state.modeBeside(-1)]).toEqual(['listen', 'listen'])
    await state.choose('listen')
    expect([state.modeBeside(1), state.modeBeside(-1)]).toEqual(['read', 'read'])

    // The only other option is disabled, so the search ends without a mode.
    const voiceless = await chooserOn({ voices: THAI_ONLY })
    expect([voiceless.state.modeBeside(1), voiceless.state.modeBeside(-1)]).toEqual([
      undefined,
      undefined,
    ])
  })

  it('goes back to the stored mode when storing the choice fails, and says why in the log', async () => {
    // The trigger aborts each update of the settings table, so the store fails while reading still
    // works.
    const { state, log } = await chooserOn({
      assetPath: fixtureDatabase(`CREATE TRIGGER disk_full BEFORE UPDATE ON vocab_spell_settings
        BEGIN SELECT RAISE(ABORT, 'database or disk is full'); END;`),
    })
    // `choose` catches the failure, so this await resolves; the mode is back because the state
    // reads it from the setting and holds no copy.
    await state.choose('listen')
    expect(state.mode).toBe('read')
    expect(log).toEqual([expect.stringMatching(/^quiz mode store failed >> .*disk is full/)])
  })
})
