import type { SpeechBackend, SpeechClient, SpeechReport, UtteranceSettings } from './types'

// A word that has not started after this long was lost by the engine.
const START_TIMEOUT_MS = 4000
// Generous for one word even at the slowest rate; a real utterance here lasts a second or two.
const endTimeout = (text: string, rate: number) => 4000 + (text.length * 400) / rate

// Time a follow-on request may take after an utterance's end: the caller's bookkeeping, a redraw.
const FOLLOW_ON_MS = 50
// A stalled page (a tab in the background) must not cut later pauses short.
const MAX_LATENESS_MS = 8

type Outcome = { kind: 'end' } | { kind: 'cancel' } | { kind: 'error'; message: string }

/**
 * The speech client over one platform's engine. Utterances go one at a time, each after its
 * silence. A stop starts a new generation: the waiting speak is abandoned (it never completes)
 * and late events of older utterances are ignored. A watchdog turns a lost start or end event
 * into an error, so whoever waits for an utterance is never left hanging.
 */
export function speechClient(backend: SpeechBackend): SpeechClient {
  const handlers = new Set<(report: SpeechReport) => void>()
  const report = (value: SpeechReport) => {
    for (const handler of [...handlers]) handler(value)
  }
  let generation = 0
  let awaitCompletion = false
  let silence = 0
  let settings: UtteranceSettings = { language: undefined, rate: 1, pitch: 1, volume: 1 }
  // The utterance turns run one after the other; a stop ends the current turn at once.
  let turns: Promise<void> = Promise.resolve()
  let endTurn: (() => void) | undefined
  let silenceTimer: ReturnType<typeof setTimeout> | undefined
  // A request that follows an utterance's end at once has its silence counted from that end, and
  // timers fire a little late: what they were late by lately comes off the next wait. So pauses
  // come out as long as requested, whatever the screen does in between.
  let quietSince = now()
  let timerLateness = 0
  let abandonUtterance: (() => void) | undefined

  function utter(text: string, own: UtteranceSettings, mine: number, complete: () => void) {
    let settled = false
    let watchdog = setTimeout(() => lost('no start'), START_TIMEOUT_MS)
    const current = () => !settled && mine === generation
    const settle = (outcome: Outcome) => {
      if (!current()) return
      settled = true
      clearTimeout(watchdog)
      abandonUtterance = undefined
      quietSince = now()
      if (outcome.kind === 'end') report({ kind: 'completion' })
      else if (outcome.kind === 'cancel') report({ kind: 'cancellation' })
      else report({ kind: 'error', message: outcome.message })
      // A cancelled utterance was not spoken to the end: its speak is abandoned.
      if (outcome.kind !== 'cancel') complete()
      endTurn?.()
    }
    function lost(message: string) {
      if (!current()) return
      settle({ kind: 'error', message })
      backend.cancel().catch(() => undefined)
    }
    abandonUtterance = () => {
      settled = true
      clearTimeout(watchdog)
    }
    try {
      backend.utter(text, own, {
        onStart: () => {
          if (!current()) return
          clearTimeout(watchdog)
          watchdog = setTimeout(() => lost('no end'), endTimeout(text, own.rate))
          report({ kind: 'start' })
        },
        onEnd: () => settle({ kind: 'end' }),
        onCancel: () => settle({ kind: 'cancel' }),
        onError: (message) => settle({ kind: 'error', message }),
      })
    } catch (error) {
      settle({ kind: 'error', message: String(error) })
    }
  }

  const client: SpeechClient = {
    awaitSpeakCompletion: async (on) => {
      awaitCompletion = on
    },
    getDefaultEngine: () => backend.defaultEngine().catch(() => undefined),
    getVoices: () => backend.voices().catch(() => []),
    setVolume: async (volume) => {
      settings = { ...settings, volume: clamp(volume, 0, 1) }
    },
    // The app's scale has normal speed at 0.5; the engines have it at 1.
    setSpeechRate: async (rate) => {
      settings = { ...settings, rate: clamp(2 * rate, 0.1, 10) }
    },
    setPitch: async (pitch) => {
      settings = { ...settings, pitch: clamp(pitch, 0, 2) }
    },
    setLanguage: async (language) => {
      settings = { ...settings, language }
    },
    setSilence: async (milliseconds) => {
      silence = Math.max(0, milliseconds)
    },

    speak: (text) =>
      new Promise<void>((complete) => {
        const mine = generation
        const calledAt = now()
        const own = settings
        const pause = silence
        silence = 0
        turns = turns.then(
          () =>
            new Promise<void>((turnDone) => {
              if (mine !== generation) return turnDone()
              endTurn = turnDone
              const start = () => {
                silenceTimer = undefined
                if (mine === generation) utter(text, own, mine, complete)
              }
              const since = calledAt - quietSince <= FOLLOW_ON_MS ? quietSince : calledAt
              const due = since + pause
              const wait = due - now() - timerLateness
              if (wait <= 0) return start()
              const setAt = now()
              silenceTimer = setTimeout(() => {
                const late = clamp(now() - setAt - wait, -MAX_LATENESS_MS, MAX_LATENESS_MS)
                timerLateness = clamp(0.8 * timerLateness + 0.2 * late, 0, MAX_LATENESS_MS)
                start()
              }, wait)
            }),
        )
        if (!awaitCompletion) complete()
      }),

    stop: async () => {
      generation += 1
      quietSince = now()
      clearTimeout(silenceTimer)
      silenceTimer = undefined
      const interrupted = abandonUtterance !== undefined
      abandonUtterance?.()
      abandonUtterance = undefined
      endTurn?.()
      endTurn = undefined
      if (interrupted) report({ kind: 'cancellation' })
      try {
        await backend.cancel()
        return 1
      } catch {
        return 0
      }
    },

    onReport: (handler) => {
      handlers.add(handler)
      return () => handlers.delete(handler)
    },
  }
  return client
}

const now = () => performance.now()

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value))
}
