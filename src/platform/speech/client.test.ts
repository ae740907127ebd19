/** @jest-environment node */
import { speechClient } from './client'
import type { SpeechBackend, SpeechReport, UtteranceEvents, UtteranceSettings } from './types'

/** An engine that records each utterance and lets the test play its events. */
function scriptedEngine() {
  // `at` comes from the fake clock, which starts at 0, so it tells how many milliseconds into the
  // test the text was handed over.
  const utterances: {
    text: string
    settings: UtteranceSettings
    at: number
    events: UtteranceEvents
  }[] = []
  // No event plays by itself: an utterance stays silent until the test calls its `events`, which
  // is how a lost start or end is made. A refused cancel still counts in `cancels`.
  const engine: SpeechBackend & { cancels: number; failCancel: boolean } = {
    cancels: 0,
    failCancel: false,
    utter: (text, settings, events) => utterances.push({ text, settings, at: Date.now(), events }),
    cancel: async () => {
      engine.cancels += 1
      if (engine.failCancel) throw new Error('engine gone')
    },
    voices: async () => [{ name: 'Thai', language: 'th-TH' }],
    defaultEngine: async () => 'Scripted',
  }
  return { engine, utterances }
}

/**
 * Subscribes before the first speak, so no report is missed. Error messages are folded into the
 * strings, and one `toEqual` then checks kinds, messages and order together.
 */
function clientOver(engine: SpeechBackend) {
  const client = speechClient(engine)
  const reports: string[] = []
  client.onReport((report: SpeechReport) =>
    reports.push(report.kind === 'error' ? `error ${report.message}` : report.kind),
  )
  return { client, reports }
}

beforeEach(() => jest.useFakeTimers({ now: 0 }))
afterEach(() => jest.useRealTimers())

describe('the speech client', () => {
  it('speaks after the requested silence, with the settings on the engine scales, and completes at the end', async () => {
    const { engine, utterances } = scriptedEngine()
    const { client, reports } = clientOver(engine)
    await client.awaitSpeakCompletion(true)
    // Volume 1.5 is clamped to 1 and the rate of 0.3 is doubled to 0.6; pitch 1.2 is within range
    // and passes unchanged.
    await client.setVolume(1.5)
    await client.setSpeechRate(0.3)
    await client.setPitch(1.2)
    await client.setLanguage('en-US')
    // The later silence replaces the earlier one and is not added to it, so the word is due at
    // 500, not at 800 or 1300.
    await client.setSilence(800)
    await client.setSilence(500)
    let done = false
    void client.speak('c').then(() => (done = true))

    await jest.advanceTimersByTimeAsync(499)
    expect(utterances).toHaveLength(0)
    await jest.advanceTimersByTimeAsync(1)
    expect(utterances[0]).toMatchObject({
      text: 'c',
      at: 500,
      settings: { volume: 1, rate: 0.6, pitch: 1.2, language: 'en-US' },
    })
    utterances[0].events.onStart()
    // Advancing by zero runs pending promise callbacks without moving the clock.
    await jest.advanceTimersByTimeAsync(0)
    expect(done).toBe(false)
    utterances[0].events.onEnd()
    await jest.advanceTimersByTimeAsync(0)
    expect(done).toBe(true)
    expect(reports).toEqual(['start', 'completion'])
  })

  it('counts the silence from the end of the utterance before, so a slow redraw in between adds nothing', async () => {
    const { engine, utterances } = scriptedEngine()
    const { client } = clientOver(engine)
    await client.awaitSpeakCompletion(true)
    void client.speak('c')
    await jest.advanceTimersByTimeAsync(0)
    utterances[0].events.onStart()
    await jest.advanceTimersByTimeAsync(300)
    utterances[0].events.onEnd()
    await jest.advanceTimersByTimeAsync(15) // the screen redraws before the next request
    // This comes 15 ms after the end, within the 50 ms that count as following on, so the silence
    // runs from 300. It is due at 800, and at 315 there are 485 ms left: 484 plus 1 below.
    await client.setSilence(500)
    void client.speak('a')
    await jest.advanceTimersByTimeAsync(484)
    expect(utterances).toHaveLength(1)
    await jest.advanceTimersByTimeAsync(1)
    expect(utterances[1]).toMatchObject({ text: 'a', at: 300 + 500 })
  })

  it('abandons the waiting speak on stop, answers 1, and ignores the late events of the old utterance', async () => {
    const { engine, utterances } = scriptedEngine()
    const { client, reports } = clientOver(engine)
    await client.awaitSpeakCompletion(true)
    let abandonedDone = false
    void client.speak('cat').then(() => (abandonedDone = true))
    await jest.advanceTimersByTimeAsync(0)
    utterances[0].events.onStart()

    expect(await client.stop()).toBe(1)
    // stop has already reported the cancellation and settled the utterance, so neither event may
    // add a report or complete the speak.
    utterances[0].events.onCancel()
    utterances[0].events.onEnd()
    void client.speak('dog')
    await jest.advanceTimersByTimeAsync(0)

    expect(abandonedDone).toBe(false)
    expect(reports).toEqual(['start', 'cancellation'])
    expect(utterances.map((utterance) => utterance.text)).toEqual(['cat', 'dog'])
  })

  it('drops an utterance still waiting out its silence when stopped, and answers 0 when the engine refuses', async () => {
    const { engine, utterances } = scriptedEngine()
    const { client } = clientOver(engine)
    await client.setSilence(800)
    void client.speak('cat')
    await jest.advanceTimersByTimeAsync(400)
    // The silence timer is cleared before the engine is asked to cancel, so the word is dropped
    // even though stop answers 0.
    engine.failCancel = true
    expect(await client.stop()).toBe(0)
    await jest.advanceTimersByTimeAsync(5000)
    expect(utterances).toHaveLength(0)
  })

  it('turns a lost start or end into an error and lets the speak complete', async () => {
    const { engine, utterances } = scriptedEngine()
    const { client, reports } = clientOver(engine)
    await client.awaitSpeakCompletion(true)
    const neverStarted = client.speak('cat')
    await jest.advanceTimersByTimeAsync(10_000)
    await neverStarted
    const neverEnded = client.speak('dog')
    await jest.advanceTimersByTimeAsync(0)
    utterances[1].events.onStart()
    // At rate 1 the watchdog gives 'dog' 4000 + 3 * 400 = 5200 ms from its start event to end.
    await jest.advanceTimersByTimeAsync(60_000)
    await neverEnded
    expect(reports).toEqual(['error no start', 'start', 'error no end'])
    // Each watchdog error also cancels at the engine: once for the lost start, once for the lost
    // end.
    expect(engine.cancels).toBe(2)
  })

  it('completes a failed utterance with an error report, so the recital can go on', async () => {
    const { engine, utterances } = scriptedEngine()
    const { client, reports } = clientOver(engine)
    await client.awaitSpeakCompletion(true)
    const failing = client.speak('แมว')
    await jest.advanceTimersByTimeAsync(0)
    utterances[0].events.onError('synthesis-failed')
    // This await would hang if an error left the speak pending, as a cancellation does.
    await failing
    expect(reports).toEqual(['error synthesis-failed'])
  })
})
