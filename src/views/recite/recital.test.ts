/** @jest-environment node */
import { progressController, spellSettingController } from '@/holders'
import { speechClient } from '@/platform/speech/client'
import type { SpeechBackend, SpeechClient, SpeechVoice } from '@/platform/speech/types'
import { provideTestDatabase } from '../../../test/database'
import { fixtureDatabase } from '../../../test/fixtures'
import { freshDBHelper } from '../../../test/fresh_start'
import { consoleLines } from '../../../test/process'
import { BOTH_VOICES, ScriptedSpeech, settle } from '../../../test/speech'
import { _ReciteVocabState } from './recital'

type Word = readonly [english: string, thai: string]

/**
 * Tests address these words by position and count: `pressWord(1)` is the one with a blank, 3 is
 * the last, and a full round is four words. Reordering or adding a word shifts the expected texts
 * and numbers throughout.
 */
const LESSON: Word[] = [
  ['cat', 'แมว'],
  ['ice cream', 'ไอศกรีม'],
  ['dog', 'สุนัข'],
  ['egg', 'ไข่'],
]

/** Lesson 7 of the fixture, for a second vocabulary screen. */
const OTHER_LESSON: Word[] = [
  ['sun', 'ดวงอาทิตย์'],
  ['moon', 'ดวงจันทร์'],
]

/** SQL that puts the given words into a fixture database as lesson 3, beside lesson 7, with the settings. */
function lessonSql(words: readonly Word[], spellEng: number, transThai: number): string {
  // Ids are spaced by lesson so the two cannot collide: lesson 3 gets 301, 302 and so on, lesson 7
  // gets 701 and 702. The words go between single quotes as they are, so a test word must not
  // contain one.
  const row =
    (group: number) =>
    ([english, thai]: Word, index: number) =>
      `(${group * 100 + index + 1}, '${english}', '${thai}', '', '', ${group}, 1, NULL)`
  const rows = [...words.map(row(3)), ...OTHER_LESSON.map(row(7))]
  // The fixture's own words are deleted first, so lesson 3 holds exactly the given words;
  // `openScreen` relies on that when it waits for their number.
  return [
    'DELETE FROM vocab_eng_th;',
    rows.length > 0 ? `INSERT INTO vocab_eng_th VALUES ${rows.join(', ')};` : '',
    `UPDATE vocab_spell_settings SET enable_spell_eng = ${spellEng}, enable_trans_thai = ${transThai};`,
  ].join('\n')
}

/** A vocabulary screen of lesson 3 in a fresh app, its words and settings loaded. */
async function openScreen<Speech extends SpeechClient = ScriptedSpeech>(
  options: {
    words?: readonly Word[]
    spellEng?: boolean
    transThai?: boolean
    /** SQL that plants a fault in the working copy. */
    breakIt?: string
  } = {},
  speech: Speech = new ScriptedSpeech() as SpeechClient as Speech,
) {
  // A client other than `ScriptedSpeech` keeps no request log, so for it the tests must look at
  // what its engine received instead.
  const requests = speech instanceof ScriptedSpeech ? speech.requests : []
  const { words = LESSON, spellEng = true, transThai = true, breakIt = '' } = options
  // `Number` turns the switches into the 1 or 0 that the settings row stores. The fault SQL runs
  // last, when words and settings are already in place.
  provideTestDatabase({
    assetPath: fixtureDatabase(lessonSql(words, Number(spellEng), Number(transThai)) + breakIt),
  })
  const app = {
    recital: { _ReciteVocabState },
    DBHelper: freshDBHelper(),
    settings: { spellSettingController },
    progress: { progressController },
  }
  const pushed: string[] = []
  const scrolls: number[] = []
  /** A vocabulary screen of `group` in the same app, not yet started. */
  const screenOf = (group: string, client: SpeechClient) =>
    new app.recital._ReciteVocabState(group, {
      createSpeechClient: () => client,
      readingSettings: app.settings.spellSettingController,
      getVocabByGroup: (lesson) => new app.DBHelper().getVocabByGroup(lesson),
      goTo: (route) => {
        // Each route is noted together with the latest speech request, which lets a test prove
        // that the stop was requested before the navigation.
        pushed.push(`${route} after ${requests.at(-1)}`)
      },
      // With a height of 800 the auto-scroll shares give round offsets: 0.7 becomes 560 and 1.25
      // becomes 1000.
      screenHeight: () => 800,
      recordLessonHeard: (lesson) => app.progress.progressController().recordLessonHeard(lesson),
    })
  const state = screenOf('3', speech)
  let redraws = 0
  // Subscribed before `initState`, so the redraws of loading count too; a test has to compare with
  // a number it took itself.
  state.subscribe(() => {
    redraws += 1
  })
  state.attachScrollController({ jumpTo: (offset) => scrolls.push(offset) })
  state.initState()
  // Words and stored settings load with the screen, before the child can press play.
  await waitFor(() => state.words.length === words.length)
  // Drops the requests made while the screen was set up, so a test's log begins with its first
  // press. The array is emptied in place because `goTo` above reads the same one.
  requests.length = 0
  return { app, state, speech, pushed, scrolls, screenOf, redraws: () => redraws }
}

/**
 * Polls against the clock for up to two seconds, and checks once more after the loop so that a
 * condition met during the last `settle` still passes. Under fake timers the clock stands still
 * and the deadline would not come; those tests use `runUntil`.
 */
async function waitFor(condition: () => boolean): Promise<void> {
  const deadline = Date.now() + 2000
  while (!condition() && Date.now() < deadline) await settle()
  if (!condition()) throw new Error('condition never held')
}

/** Speaks utterances to their end until `count` have been spoken; returns their texts. */
async function speakThrough(speech: ScriptedSpeech, count: number): Promise<string[]> {
  const spoken: string[] = []
  for (let index = 0; index < count; index++) {
    // The next utterance may be several awaits away, as the step sends its settings first, so each
    // round waits until something is being spoken before finishing it.
    await waitFor(() => speech.speaking !== undefined)
    spoken.push(speech.finish())
  }
  // Lets the recital react to the last end. On return the following utterance may therefore
  // already be in progress, though it is not among the returned texts.
  await settle()
  return spoken
}

/**
 * These lists mirror the order in which `step` sends its requests: the opening three, the English
 * voice, the spelling, the word and the Thai meaning. A change of order or value there must be
 * repeated here.
 */
const START = ['volume 1.5', 'rate 0.5', 'pitch 1']
const ENGLISH = ['rate 0.3', 'pitch 1.2', 'language en-US']
const THAI = ['silence 800', 'language th-TH', 'rate 0.6', 'pitch 1', 'speak แมว']
const SPELLING = ['silence 800', 'silence 500', 'speak c', 'silence 500', 'speak a']
const SPELLING_END = ['silence 500', 'speak t']

describe('one recital step', () => {
  it.each([
    [
      'both settings on',
      true,
      true,
      [...SPELLING, ...SPELLING_END, 'silence 800', 'speak cat', ...THAI],
    ],
    ['spelling only', true, false, [...SPELLING, ...SPELLING_END, 'silence 800', 'speak cat']],
    ['the Thai meaning only', false, true, ['silence 800', 'speak cat', ...THAI]],
    ['neither', false, false, ['silence 800', 'speak cat']],
  ])(
    'with %s sends exactly these requests for the word, then moves on',
    async (_name, spellEng, transThai, word) => {
      const { state, speech } = await openScreen({ spellEng, transThai })
      state.pressPlay()
      // The number of utterances comes from the expected requests themselves: with both settings
      // on it is five, namely c, a, t, cat and แมว.
      await speakThrough(speech, word.filter((request) => request.startsWith('speak')).length)

      // The leading stop comes from `pressPlay`, which ends any earlier chain before it starts
      // one. The closing `START` belongs to the next word's step and shows that the recital moved
      // on.
      const expected = ['stop', ...START, ...ENGLISH, ...word, ...START]
      // The log is cut to the expected length because the next word's own requests may already
      // follow.
      expect(speech.requests.slice(0, expected.length)).toEqual(expected)
      expect(state._currentIndex).toBe(1)
    },
  )

  it('spells a blank inside a word as a character of its own', async () => {
    const { state, speech } = await openScreen({ transThai: false })
    state.pressWord(1)
    // Ten utterances are nine characters, the blank included, and then the whole word.
    const spoken = await speakThrough(speech, 10)
    expect(spoken).toEqual(['i', 'c', 'e', ' ', 'c', 'r', 'e', 'a', 'm', 'ice cream'])
  })

  it('writes its diagnostics and marks the letter being spelled', async () => {
    const { state, speech } = await openScreen({ transThai: false })
    const lines = await consoleLines(async () => {
      state.pressPlay()
      await waitFor(() => speech.speaking === 'c')
      expect(state._spelledLetter).toBe(0)
      await speakThrough(speech, 2)
      // After c and a have ended, t at position 2 is being spelled. The mark is cleared before the
      // whole word is said, hence undefined at cat below.
      expect(state._spelledLetter).toBe(2)
      await speakThrough(speech, 1)
      await waitFor(() => speech.speaking === 'cat')
      expect(state._spelledLetter).toBeUndefined()
      await speakThrough(speech, 1)
    })
    // The four pairs are c, a, t and cat. The position is logged before it moves, so it reads 0
    // although the next line of the recital is already about ice cream.
    expect(lines).toEqual([
      'play',
      'voice Text >> cat',
      ...Array(4).fill(['Playing', 'Complete']).flat(),
      'current >> 0',
      '_voiceList >> 4',
      'voice Text >> ice cream',
    ])
  })
})

/** An engine that takes `utteranceMs` for every utterance, recording what reaches it and when. */
function timedEngine(utteranceMs = 300) {
  const utterances: string[] = []
  let speaking: { text: string; timer: ReturnType<typeof setTimeout> } | undefined
  const backend: SpeechBackend = {
    // The start is reported at once and the end only by a timer, so a test with fake timers
    // decides how far an utterance gets.
    utter: (text, _settings, events) => {
      utterances.push(text)
      events.onStart()
      const timer = setTimeout(() => {
        speaking = undefined
        events.onEnd()
      }, utteranceMs)
      speaking = { text, timer }
    },
    cancel: async () => {
      // A cancelled utterance never reports its end, since its timer is gone. Between utterances
      // there is nothing to clear, and the call changes nothing.
      clearTimeout(speaking?.timer)
      speaking = undefined
    },
    voices: async () => BOTH_VOICES,
    defaultEngine: async () => undefined,
  }
  return {
    client: speechClient(backend),
    utterances,
    // A function, because the variable is replaced with every utterance; a plain property would
    // keep the undefined it had when the engine was made.
    speaking: () => speaking?.text,
  }
}

type Engine = ReturnType<typeof timedEngine>

/** Lets the engine's time run in small steps until `condition` holds. */
async function runUntil(condition: () => boolean): Promise<void> {
  // At most 2000 steps of 10 ms, so 20 seconds of engine time. A step is much shorter than the 300
  // ms of an utterance, so no utterance slips by between two checks. The async form also lets
  // pending promises run, which the recital needs to get from one request to the next.
  for (let step = 0; step < 2000 && !condition(); step++) await jest.advanceTimersByTimeAsync(10)
  if (!condition()) throw new Error('the moment never came')
}

describe('the play/stop button', () => {
  // Where a child's press lands: cat is spelled c, a, t, then said, then แมว, then ice cream.
  const MOMENTS: [string, (engine: Engine) => boolean][] = [
    ['while a letter is spoken', (engine) => engine.speaking() === 'a'],
    [
      'in the pause between two letters',
      (engine) => engine.utterances.length === 1 && engine.speaking() === undefined,
    ],
    [
      'in the pause between two words',
      (engine) => engine.utterances.length === 5 && engine.speaking() === undefined,
    ],
  ]

  // `utterances` counts what has begun, not what has ended. One utterance with nothing speaking is
  // thus the pause after c, and five the pause after แมว.
  it.each(MOMENTS)('shows stop %s, and a press there ends the recital', async (_moment, moment) => {
    const engine = timedEngine()
    const { state } = await openScreen({}, engine.client)
    // The clock is faked only after the screen has loaded, because `waitFor` measures real time.
    // `setImmediate` stays real, so work that waits on it goes on without the clock being moved.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] })
    try {
      state.pressPlay()
      await runUntil(() => moment(engine))
      expect(state.isReciting).toBe(true)
      const reached = engine.utterances.length

      state.pressPlay()
      expect(state.isReciting).toBe(false)
      // Ten seconds is far longer than an utterance or a pause here, so a chain that had survived
      // the press would have spoken again.
      await jest.advanceTimersByTimeAsync(10_000)
      expect(engine.utterances.length).toBe(reached)
      expect(state.isReciting).toBe(false)
    } finally {
      // Disposal ends the chain before the real clock returns, so no recital runs on into the next
      // test, even when an expectation above has failed.
      state.dispose()
      jest.useRealTimers()
    }
  })

  it('shows play again when the recital ends by itself, at a word with nothing to say', async () => {
    const { state } = await openScreen({ words: [['', 'ว่าง']] })
    state.pressPlay()
    // The button changes within the press itself. The empty word is noticed only after the step's
    // first three awaited requests, which is why the test then has to let time pass.
    expect(state.isReciting).toBe(true)
    for (let tick = 0; tick < 5; tick++) await settle()
    expect(state.isReciting).toBe(false)
  })
})

describe('the recital chain', () => {
  it('starts the stopped word again from its first letter when play follows a stop mid-spelling', async () => {
    const { state, speech } = await openScreen()
    state.pressPlay()
    await speakThrough(speech, 1)
    await waitFor(() => speech.speaking === 'a')
    speech.report({ kind: 'start' }) // the button shows pause while "a" is spoken
    state.pressPlay()
    await settle()
    expect(state.ttsState).toBe('stopped')
    expect(speech.speaking).toBeUndefined()
    expect(state._currentIndex).toBe(0)

    speech.requests.length = 0
    state.pressPlay()
    // Spelling progress lives only inside the running step, and the position moves only at a
    // step's end. The stopped word is therefore still current, and a new chain begins it at letter
    // 0.
    expect(await speakThrough(speech, 1)).toEqual(['c'])
  })

  it('moves to the pressed word at once and speaks it next, leaving the first word', async () => {
    const { state, speech } = await openScreen({ spellEng: false })
    state.pressPlay()
    await waitFor(() => speech.speaking === 'cat')
    const version = state.getVersion()
    state.pressWord(2)
    // Checked before anything is awaited: the position and the redraw must change within the
    // press, not once the engine has answered the stop.
    expect(state._currentIndex).toBe(2)
    expect(state.getVersion()).toBeGreaterThan(version)
    expect(await speakThrough(speech, 3)).toEqual(['dog', 'สุนัข', 'egg'])
    // One stop comes from `pressPlay` and one from `pressWord`; moving on from word to word sends
    // none.
    expect(speech.requests.filter((request) => request === 'stop')).toHaveLength(2)
  })

  it('wraps round to the first word after the last, and scrolls the list back to the top', async () => {
    const { state, speech, scrolls } = await openScreen({ spellEng: false, transThai: false })
    state.pressWord(3)
    // Position 3 has no entry among the scroll offsets, so this call leaves the list where it is.
    state._scrollAuto()
    expect(await speakThrough(speech, 2)).toEqual(['egg', 'cat'])
    expect(state._currentIndex).toBe(1)
    // The recital already stands at 1 after cat, so the position is put back by hand to try the
    // offset of the first word.
    state._currentIndex = 0
    state._scrollAuto()
    expect(scrolls.at(-1)).toBe(0)
  })

  it.each([
    ['an empty list', [] as Word[], 0],
    [
      'an empty English word',
      [
        ['', 'ว่าง'],
        ['cat', 'แมว'],
      ] as Word[],
      0,
    ],
  ])('ends at %s without speaking or moving', async (_name, words, index) => {
    const { state, speech } = await openScreen({ words })
    state.pressPlay()
    // Where a test expects that nothing happens there is no condition to wait for, so a few rounds
    // of `settle` give a wrong utterance the chance to appear.
    for (let tick = 0; tick < 5; tick++) await settle()
    expect(speech.requests.filter((request) => request.startsWith('speak'))).toEqual([])
    // The step got through its three opening requests and ended before choosing the English voice,
    // which follows only once there is a word with letters.
    expect(speech.requests.at(-1)).toBe('pitch 1')
    expect(state._currentIndex).toBe(index)
  })

  it('takes the Thai meaning off for the very word whose English is being spoken', async () => {
    const { app, state, speech } = await openScreen({ spellEng: false })
    state.pressPlay()
    await waitFor(() => speech.speaking === 'cat')
    // `step` reads the Thai setting after the English word has been said, so a change made during
    // cat still applies to cat.
    await app.settings.spellSettingController().toggleTransThai()
    expect(await speakThrough(speech, 2)).toEqual(['cat', 'ice cream'])
  })

  it('keeps a single chain however often the button is pressed', async () => {
    const { state, speech } = await openScreen({ spellEng: false, transThai: false })
    // The presses alternate between play and stop, so an odd number leaves the recital running.
    // Each one raises the chain number, and older steps end at their next check.
    for (let press = 0; press < 5; press++) {
      state.pressPlay()
      // Giving way once between presses lets each older step advance a little, so the chains are
      // overtaken at an await and not before they have begun.
      await Promise.resolve()
    }
    expect(await speakThrough(speech, 4)).toEqual(['cat', 'ice cream', 'dog', 'egg'])
    await settle()
    // Four utterances were finished and the fifth, cat again, has just begun. A second chain would
    // have added more.
    expect(speech.requests.filter((request) => request.startsWith('speak'))).toHaveLength(5)
  })

  it('ends a chain that sits between two utterances when stop comes', async () => {
    const { state, speech } = await openScreen({ spellEng: false, transThai: false })
    state.pressPlay()
    await waitFor(() => speech.speaking === 'cat')
    // The end and the stop follow each other without an await, so the chain number has already
    // changed when the step resumes after its utterance.
    speech.finish()
    void state._stop() // the step is between the word's end and the next word's requests
    for (let tick = 0; tick < 5; tick++) await settle()
    expect(speech.speaking).toBeUndefined()
    expect(speech.requests.filter((request) => request.startsWith('speak'))).toEqual(['speak cat'])
  })
})

describe('a lesson heard to the end', () => {
  // Undefined both when lesson 3 has no progress entry and when its entry has no date.
  const heardOn = (app: Awaited<ReturnType<typeof openScreen>>['app']) =>
    app.progress.progressController().lessons.get(3)?.heardOn

  it('is marked once the chain has read every word, as it wraps from the last to the first', async () => {
    const { app, state, speech } = await openScreen({ spellEng: false, transThai: false })
    state.pressPlay()

    expect(await speakThrough(speech, 3)).toEqual(['cat', 'ice cream', 'dog'])
    for (let tick = 0; tick < 5; tick++) await settle()
    // The chain has read three of the four words. The mark is set only when its count equals the
    // lesson's length, which happens after egg.
    expect(heardOn(app)).toBeUndefined()
    await speakThrough(speech, 1)
    await waitFor(() => heardOn(app) !== undefined)
    expect(state._currentIndex).toBe(0)
  })

  it('is not marked by a chain that began at a pressed word until it has come round to it again', async () => {
    const { app, state, speech } = await openScreen({ spellEng: false, transThai: false })
    state.pressWord(2)

    expect(await speakThrough(speech, 3)).toEqual(['dog', 'egg', 'cat'])
    for (let tick = 0; tick < 5; tick++) await settle()
    expect(heardOn(app)).toBeUndefined()
    // A stop breaks the run: the next play counts from its own first word.
    await state._stop()
    // Ice cream was cut off by the stop, so the position is still 1 and the new chain begins
    // there. Were the three words of the earlier chain still counted, its first word would already
    // complete the lesson.
    state.pressPlay()
    expect(await speakThrough(speech, 3)).toEqual(['ice cream', 'dog', 'egg'])
    for (let tick = 0; tick < 5; tick++) await settle()
    expect(heardOn(app)).toBeUndefined()
    await speakThrough(speech, 1)
    await waitFor(() => heardOn(app) !== undefined)
  })

  it('goes on reading when the mark cannot be stored, and writes the failure to the diagnostics', async () => {
    const lines = await consoleLines(async () => {
      const { state, speech } = await openScreen({
        spellEng: false,
        transThai: false,
        breakIt: `CREATE TABLE lesson_progress (lesson_group INTEGER PRIMARY KEY, best_right INTEGER, best_on TEXT, heard_on TEXT);
          CREATE TRIGGER full BEFORE INSERT ON lesson_progress BEGIN SELECT RAISE(ABORT, 'database or disk is full'); END;`,
      })
      state.pressPlay()
      // The mark is attempted after egg, the fourth word. The second cat shows that the chain
      // neither waits for the storing nor ends with its failure.
      expect(await speakThrough(speech, 5)).toEqual(['cat', 'ice cream', 'dog', 'egg', 'cat'])
    })
    expect(lines).toContainEqual(expect.stringMatching(/^lesson heard not saved >> .*disk is full/))
  })
})

describe('a recital the engine cannot speak', () => {
  /** An engine that fails every utterance at once, as one without any voice does. */
  function failingEngine(voices: SpeechVoice[]) {
    const utterances: string[] = []
    const backend: SpeechBackend = {
      // The error comes without a start or an end, so the recital has to move on from the error
      // report alone.
      utter: (text, _settings, events) => {
        utterances.push(text)
        events.onError('synthesis-failed')
      },
      cancel: async () => undefined,
      voices: async () => voices,
      defaultEngine: async () => undefined,
    }
    return { client: speechClient(backend), utterances }
  }

  it.each([
    [
      'with both voices installed, the line for a parent',
      BOTH_VOICES,
      ['cat', 'แมว', 'ice cream'],
      [],
      true,
    ],
    // No Thai meaning is sent without a Thai voice.
    [
      'without any voice, the voice notice again',
      [],
      ['cat', 'ice cream', 'dog'],
      ['th', 'en'],
      false,
    ],
  ])(
    'ends after three failures in a row, unmarked, and tells why: %s',
    async (_name, voices, sent, missing, failed) => {
      const engine = failingEngine(voices)
      const { app, state } = await openScreen({ spellEng: false }, engine.client)
      // Clears the notice set when the voices were checked at loading. What is found missing at
      // the end was therefore put back by the recital giving up.
      state.dismissVoiceNotice()
      jest.useFakeTimers({ doNotFake: ['setImmediate'] })
      try {
        const lines = await consoleLines(async () => {
          state.pressPlay()
          await jest.advanceTimersByTimeAsync(30_000)
        })
        // The limit counts utterances, not words: with a Thai voice the three failures are cat,
        // its meaning and ice cream, without one they are the English of three words.
        expect(engine.utterances).toEqual(sent)
        expect(lines).toContain('recital ended >> 3 utterances failed in a row')
        expect(state.isReciting).toBe(false)
        expect([state.missingVoices, state.speechFailed]).toEqual([missing, failed])
        expect(app.progress.progressController().lessons.get(3)?.heardOn).toBeUndefined()
      } finally {
        state.dispose()
        jest.useRealTimers()
      }
    },
  )

  it('goes on past a failure or two, and a lesson with a failed word is heard only after a whole round more', async () => {
    const { app, state, speech } = await openScreen({ spellEng: false, transThai: false })
    state.pressPlay()
    await waitFor(() => speech.speaking === 'cat')
    speech.fail()
    await waitFor(() => speech.speaking === 'ice cream')
    speech.fail()
    // Both failures reset the count, so dog is 1, egg 2 and cat 3, one short of the lesson's four.
    // The ice cream read next makes it 4. Dog being spoken also clears the row of two failures
    // before it reaches the limit of three.
    expect(await speakThrough(speech, 3)).toEqual(['dog', 'egg', 'cat'])
    for (let tick = 0; tick < 5; tick++) await settle()
    expect(app.progress.progressController().lessons.get(3)?.heardOn).toBeUndefined()
    expect(await speakThrough(speech, 1)).toEqual(['ice cream'])
    await waitFor(() => app.progress.progressController().lessons.get(3)?.heardOn !== undefined)
    expect(state.speechFailed).toBe(false)
  })
})

describe('a device without a Thai voice', () => {
  const ENGLISH_ONLY: SpeechVoice[] = [{ name: 'English', language: 'en-US' }]

  it('reads the lesson without its Thai meanings, says why, and counts it as heard', async () => {
    const speech = new ScriptedSpeech()
    // The voices must be set before the screen opens, because it asks for them once, while it is
    // being set up.
    speech.voices = ENGLISH_ONLY
    const { app, state } = await openScreen({ spellEng: false }, speech)
    expect(state.missingVoices).toEqual(['th'])
    let spoken: string[] = []
    const lines = await consoleLines(async () => {
      state.pressPlay()
      spoken = await speakThrough(speech, 5)
    })
    expect(spoken).toEqual(['cat', 'ice cream', 'dog', 'egg', 'cat'])
    expect(speech.requests).not.toContain('language th-TH')
    // Five words went by without their meaning, yet the reason is written a single time for the
    // screen.
    expect(lines.filter((line) => line.startsWith('Thai meaning'))).toEqual([
      'Thai meaning left out >> no Thai voice',
    ])
    await waitFor(() => app.progress.progressController().lessons.get(3)?.heardOn !== undefined)
    state.dispose()
  })

  it.each([
    ['a Thai voice', BOTH_VOICES, 'แมว', false],
    ['no Thai voice', ENGLISH_ONLY, 'ice cream', false],
    ['a Thai voice, after a stop', BOTH_VOICES, undefined, true],
  ])(
    'holds the Thai meaning until the voices are known, then finds %s',
    async (_name, voices, next, stopped) => {
      const speech = new ScriptedSpeech()
      let answer: (voices: SpeechVoice[]) => void = () => undefined
      // Keeps the voice query open and hands its resolver to the test, which thereby chooses the
      // moment the voices become known.
      speech.getVoices = () => new Promise((resolve) => (answer = resolve))
      const { state } = await openScreen({ spellEng: false }, speech)
      state.pressPlay()
      // The English word does not wait for the voices; only the Thai meaning after it does.
      expect(await speakThrough(speech, 1)).toEqual(['cat'])
      for (let tick = 0; tick < 5; tick++) await settle()
      expect(speech.speaking).toBeUndefined()
      // The step is still held at the voice query here. When the answer comes it checks its chain
      // number again, finds itself stopped and speaks nothing.
      if (stopped) state.pressPlay()
      answer(voices)
      for (let tick = 0; tick < 5; tick++) await settle()
      expect(speech.speaking).toBe(next)
      state.dispose()
    },
  )
})

describe('two vocabulary screens', () => {
  it('keep their own words: the lower one shows, reads and marks only its own lesson', async () => {
    const {
      app,
      state: lesson3,
      speech,
      screenOf,
    } = await openScreen({
      spellEng: false,
      transThai: false,
    })
    // The second screen has a client of its own, so its requests cannot mix with those of the
    // first, while both share one store of settings and progress. `screenOf` does not start the
    // screen, hence the `initState` after it.
    const lesson7 = screenOf('7', new ScriptedSpeech())
    lesson7.initState()
    await waitFor(() => lesson7.words.length === OTHER_LESSON.length)

    const english = (words: readonly { vocabEng: string }[]) => words.map((word) => word.vocabEng)
    expect(english(lesson3.words)).toEqual(LESSON.map(([word]) => word))
    expect(english(lesson7.words)).toEqual(['sun', 'moon'])
    lesson3.pressPlay()
    expect(await speakThrough(speech, 4)).toEqual(['cat', 'ice cream', 'dog', 'egg'])
    const lessons = app.progress.progressController().lessons
    await waitFor(() => lessons.get(3)?.heardOn !== undefined)
    expect(lessons.get(7)?.heardOn).toBeUndefined()
  })
})

describe('the screen around the recital', () => {
  it('stops the speech before back and home move on, and moves once until shown again', async () => {
    const { state, pushed } = await openScreen()
    state.goBack()
    state.goBack()
    state.goHome()
    // The second back and the home press are swallowed together: one guard serves both buttons,
    // and only `shown` opens it again.
    expect(pushed).toEqual(['/recite_chapter after stop'])
    state.pushOnce.shown()
    state.goHome()
    state.goHome()
    expect(pushed).toEqual(['/recite_chapter after stop', '/home after stop'])
  })

  it('neither redraws nor speaks on after disposal', async () => {
    const { state, speech, redraws } = await openScreen({ spellEng: false })
    state.pressPlay()
    await waitFor(() => speech.speaking === 'cat')
    const before = redraws()
    state.dispose()
    // The report comes after the screen has unsubscribed, as a late engine event would, and must
    // cause no redraw.
    speech.report({ kind: 'start' })
    await settle()
    expect(redraws()).toBe(before)
    expect(speech.speaking).toBeUndefined()
    expect(speech.requests.at(-1)).toBe('stop')
  })

  it('keeps the engine reports for the diagnostics apart from the button, and scrolls with the current word', async () => {
    const { state, speech, scrolls } = await openScreen()
    speech.report({ kind: 'start' })
    // An engine report changes `ttsState` alone. The button follows `isReciting`, which only the
    // recital itself sets, so a stray start does not turn it to stop.
    expect(state.ttsState).toBe('playing')
    expect(state.isReciting).toBe(false)
    speech.report({ kind: 'error', message: 'synthesis-failed' })
    expect(state.ttsState).toBe('stopped')
    for (const index of [0, 7, 14, 3]) {
      state._currentIndex = index
      state._scrollAuto()
    }
    // Four positions give three jumps: 0 to the top, 7 to 0.7 of 800, 14 to 1.25 of 800, and none
    // for position 3, which has no offset.
    expect(scrolls).toEqual([0, 560, 1000])
  })

  it.each([
    ['no Thai voice', [{ name: 'English', language: 'en-US' }], ['th']],
    ['no voice at all', [], ['th', 'en']],
    [
      'both voices',
      [
        { name: 'อังกฤษ', language: 'en_GB' },
        { name: 'ไทย', language: 'th' },
      ],
      [],
    ],
  ])('finds %s installed', async (_name, voices, missing) => {
    const speech = new ScriptedSpeech()
    speech.voices = voices
    const { state } = await openScreen({}, speech)
    // Besides en-US, the language forms en_GB, with an underscore, and th, without a region, have
    // to be recognised as English and Thai.
    expect(state.missingVoices).toEqual(missing)
    state.dismissVoiceNotice()
    expect(state.missingVoices).toEqual([])
    // The child's sign beside play outlasts the parent's notice.
    expect(state.lacksEnglishVoice).toBe(missing.includes('en'))
  })
})

describe('the recital over the real speech client', () => {
  it('recovers from an end event the engine lost, and goes on with the next word', async () => {
    const utterances: string[] = []
    const losingEngine: SpeechBackend = {
      utter: (text, _settings, events) => {
        utterances.push(text)
        events.onStart()
        // The first "cat" never reports its end; every other utterance ends at once.
        if (text !== 'cat' || utterances.length > 1) events.onEnd()
      },
      cancel: async () => undefined,
      voices: async () => BOTH_VOICES,
      defaultEngine: async () => undefined,
    }
    const client = speechClient(losingEngine)
    const { state } = await openScreen({ spellEng: false, transThai: false }, client)
    jest.useFakeTimers({ doNotFake: ['setImmediate'] })
    try {
      const lines = await consoleLines(async () => {
        state.pressPlay()
        // A minute of engine time leaves room for the client to give up on the lost end and for
        // the recital to read on through the whole lesson.
        await jest.advanceTimersByTimeAsync(60_000)
      })
      expect(lines).toContain('error: no end')
      // The lost end arrives as an error report, so cat counts as one failure. The next word is
      // spoken, which resets the row, and the lesson continues round to cat.
      expect(utterances.slice(0, 5)).toEqual(['cat', 'ice cream', 'dog', 'egg', 'cat'])
    } finally {
      state.dispose()
      jest.useRealTimers()
    }
  })
})
