/*
 * Replaces the browser's speech synthesis with a scripted one, so tests can run speech without
 * sound or installed voices and then read what was requested. The replacement goes into the
 * context as an init script: Playwright sends the function's source to the page, so its body can
 * use nothing from this module except types. In the page, `speak` records an utterance and queues
 * it, `next` starts a turn, and a timer ends it and moves on. The records sit in one array on the
 * window, from which the tests fetch a copy.
 */
import type { BrowserContext, Page } from 'playwright-core'

export interface ScriptedVoice {
  name: string
  lang: string
  default?: boolean
}

export interface SpeechScript {
  voices: ScriptedVoice[]
  /** How long every utterance lasts, from its start to its end. */
  utteranceMs: number
  /** Every utterance fails at once, as on a device whose engine cannot speak. */
  fails: boolean
}

/** One utterance as the scripted engine saw it; times are `performance.now()` in the page. */
export interface SpokenUtterance {
  text: string
  lang: string
  rate: number
  pitch: number
  volume: number
  voice: string | undefined
  requestedAt: number
  /**
   * Stays unset when the turn never begins, as for an utterance that fails or is cancelled while
   * it waits.
   */
  startedAt?: number
  endedAt?: number
  /**
   * Unset while the utterance waits or is being spoken.
   */
  outcome?: 'end' | 'interrupted' | 'canceled' | 'failed'
}

export const BOTH_VOICES: ScriptedVoice[] = [
  { name: 'Scripted English', lang: 'en-US', default: true },
  { name: 'Scripted Thai', lang: 'th-TH' },
]

/**
 * Runs in the page before the app: a speechSynthesis that speaks nothing, takes every utterance
 * in turn, fires its events after the scripted length and records what it was asked to say.
 */
function scriptedSpeechSynthesis(script: SpeechScript) {
  // Filled in place and not replaced, because the window holds a reference to this same array.
  const spoken: SpokenUtterance[] = []
  const voices = script.voices.map((voice) => ({
    name: voice.name,
    lang: voice.lang,
    voiceURI: voice.name,
    localService: true,
    default: voice.default ?? false,
  }))
  // The browser's own voice setter takes only its own voice objects.
  const chosenVoice = new WeakMap<object, { name: string }>()
  // The accessor sits on the prototype, so `this` is the utterance. The weak map keeps its voice
  // without keeping the utterance alive, and one with no voice chosen reads as null.
  Object.defineProperty(SpeechSynthesisUtterance.prototype, 'voice', {
    configurable: true,
    get() {
      return chosenVoice.get(this) ?? null
    },
    set(voice) {
      if (voice) chosenVoice.set(this, voice)
    },
  })

  type Turn = { utterance: SpeechSynthesisUtterance; record: SpokenUtterance }
  const queue: Turn[] = []
  let current: Turn | undefined
  let timer: ReturnType<typeof setTimeout> | undefined

  // `dispatchEvent` runs the handlers before it returns, so a handler may call back into the
  // engine in the middle of `speak`, `cancel` or `next`.
  const fire = (utterance: SpeechSynthesisUtterance, type: string, error?: string) => {
    const event = new Event(type)
    if (error) Object.assign(event, { error })
    utterance.dispatchEvent(event)
  }

  class ScriptedSynthesis extends EventTarget {
    onvoiceschanged: (() => void) | null = null
    paused = false
    get speaking() {
      return current !== undefined
    }
    get pending() {
      return queue.length > 0
    }
    getVoices() {
      return voices
    }
    speak(utterance: SpeechSynthesisUtterance) {
      // A snapshot taken at the call; changing the utterance afterwards does not alter the record.
      const record: SpokenUtterance = {
        text: utterance.text,
        lang: utterance.lang,
        rate: utterance.rate,
        pitch: utterance.pitch,
        volume: utterance.volume,
        voice: utterance.voice?.name,
        requestedAt: performance.now(),
      }
      spoken.push(record)
      queue.push({ utterance, record })
      // An idle engine starts at once, so the start event fires before `speak` returns. Otherwise
      // the utterance waits for the turn ahead of it.
      if (!current) next()
    }
    /**
     * Stops the timer and empties both the current turn and the queue before it fires anything, so
     * a handler that speaks again finds an idle engine. The turn under way ends as interrupted,
     * the waiting ones as canceled; with nothing queued or spoken no event fires.
     */
    cancel() {
      clearTimeout(timer)
      const dropped = current
      current = undefined
      const waiting = queue.splice(0)
      if (dropped) {
        dropped.record.outcome = 'interrupted'
        fire(dropped.utterance, 'error', 'interrupted')
      }
      for (const turn of waiting) {
        turn.record.outcome = 'canceled'
        fire(turn.utterance, 'error', 'canceled')
      }
    }
    pause() {}
    resume() {}
  }

  function next() {
    current = queue.shift()
    const turn = current
    if (!turn) return
    // No start event and no timer here: the error fires straight away and the next waiting
    // utterance takes its turn.
    if (script.fails) {
      turn.record.outcome = 'failed'
      current = undefined
      fire(turn.utterance, 'error', 'synthesis-failed')
      next()
      return
    }
    turn.record.startedAt = performance.now()
    fire(turn.utterance, 'start')
    // Turns run one after another: at 60 ms each, two utterances requested together end about 60
    // and 120 ms after the first start.
    timer = setTimeout(() => {
      turn.record.endedAt = performance.now()
      turn.record.outcome = 'end'
      current = undefined
      fire(turn.utterance, 'end')
      next()
    }, script.utteranceMs)
  }

  Object.defineProperty(window, 'speechSynthesis', {
    configurable: true,
    value: new ScriptedSynthesis(),
  })
  Object.assign(window, { spokenUtterances: spoken })
}

export async function installScriptedSpeech(
  context: BrowserContext,
  script: Partial<SpeechScript> = {},
): Promise<void> {
  // Init scripts act on later page loads, so this has to be called before the app is opened.
  // Fields left out take the defaults: both voices, 60 ms, no failure.
  await context.addInitScript(scriptedSpeechSynthesis, {
    voices: script.voices ?? BOTH_VOICES,
    utteranceMs: script.utteranceMs ?? 60,
    fails: script.fails ?? false,
  })
}

export function spokenUtterances(page: Page): Promise<SpokenUtterance[]> {
  // The result is a copy from the moment of the call, and a page load starts a new empty list.
  return page.evaluate(
    () => (window as unknown as { spokenUtterances: SpokenUtterance[] }).spokenUtterances,
  )
}
