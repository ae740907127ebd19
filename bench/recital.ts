// Recital timing of the exported web build in Chromium, over a scripted speech engine whose
// utterances all last the same: how much each utterance adds beyond its requested silence.
import { join, resolve } from 'node:path'
import Database from 'better-sqlite3'
import { byTestId, launch, newAppPage, openLesson, startHarness } from '../e2e/app'
import {
  installScriptedSpeech,
  type SpokenUtterance,
  spokenUtterances,
} from '../e2e/scripted_speech'
import { heapAfterGarbageCollection, median, printFigure } from './figures'
import { webBuild } from './web_build'

const ROOT = resolve(__dirname, '..')
const UTTERANCES = 200
// The first few utterances warm the page up; the figures cover the 200 after them.
const WARM_UP = 10
const UTTERANCE_MS = 100
const LESSON = 7
const LETTER_SILENCE_MS = 500
const WORD_SILENCE_MS = 800

/** The texts the recital reads for a lesson with both settings on, each with its silence. */
function plannedUtterances(count: number): { text: string; silence: number }[] {
  const database = new Database(join(ROOT, 'assets', 'db', 'lexibox.db'), { readonly: true })
  const words = database
    .prepare(
      'SELECT vocab_eng AS english, vocab_th AS thai FROM vocab_eng_th WHERE vocab_group = ?',
    )
    .all(LESSON) as { english: string; thai: string }[]
  database.close()
  const plan: { text: string; silence: number }[] = []
  // Starts again at the first word when the lesson runs out. The length is checked only between
  // words, so the last word can overshoot `count`; the slice below trims it. A three-letter word
  // adds five entries: three letters, the English word and the Thai one.
  for (let index = 0; plan.length < count; index = (index + 1) % words.length) {
    const { english, thai } = words[index]
    for (const letter of Array.from(english))
      plan.push({ text: letter, silence: LETTER_SILENCE_MS })
    plan.push({ text: english, silence: WORD_SILENCE_MS }, { text: thai, silence: WORD_SILENCE_MS })
  }
  return plan.slice(0, count)
}

function percentile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b)
  // Nearest rank: for 200 values and a share of 0.95 this is index 189, the 190th smallest.
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)]
}

async function main() {
  webBuild('production')
  const harness = await startHarness()
  try {
    const app = await newAppPage(harness)
    await installScriptedSpeech(app.context, { utteranceMs: UTTERANCE_MS })
    await launch(app, harness.url)
    await openLesson(app, 'menu-1', LESSON)
    await byTestId(app.page, 'word-19').waitFor()
    const cdp = await app.context.newCDPSession(app.page)
    // Strictly more than `count`, so the utterance at index `count` has been recorded too. The
    // timeout allows the longest silence plus the speech for each one, with ten to spare: 20 × 900
    // ms for the warm-up.
    const spokenMoreThan = (count: number) =>
      app.page.waitForFunction(
        (wanted) =>
          (window as unknown as { spokenUtterances: unknown[] }).spokenUtterances.length > wanted,
        count,
        { timeout: (count + 10) * (WORD_SILENCE_MS + UTTERANCE_MS), polling: 1000 },
      )

    await byTestId(app.page, 'play-button').click()
    await spokenMoreThan(WARM_UP)
    const before = await heapAfterGarbageCollection(cdp)
    // Each of the 200 follows the end of the one before it.
    await spokenMoreThan(WARM_UP + UTTERANCES)
    await byTestId(app.page, 'play-button').click()
    const all: SpokenUtterance[] = await spokenUtterances(app.page)
    // One more than warm-up and measured utterances together, since 200 gaps need 201 utterances.
    // Anything spoken beyond the plan is not compared.
    const plan = plannedUtterances(WARM_UP + UTTERANCES + 1)
    const wrong = all.findIndex(
      (utterance, index) => index < plan.length && utterance.text !== plan[index].text,
    )
    if (wrong >= 0)
      throw new Error(`utterance ${wrong} was "${all[wrong].text}", not "${plan[wrong].text}"`)
    const spoken = all.slice(WARM_UP, WARM_UP + UTTERANCES + 1)
    // Stays aligned with `spoken`: both start at the first utterance after the warm-up.
    const silences = plan.slice(WARM_UP).map((planned) => planned.silence)

    const extra: number[] = []
    for (let index = 1; index <= UTTERANCES; index++) {
      const ended = spoken[index - 1].endedAt
      if (ended === undefined) throw new Error(`utterance ${index - 1} never ended`)
      // An utterance's planned silence comes before it, hence silences[index] and not index - 1.
      // If the previous one ended at 1000 and 500 ms were planned, a request at 1512 gives 12.
      extra.push(spoken[index].requestedAt - ended - silences[index])
    }
    // Where the 200th utterance starts against a schedule in which every silence is exact.
    let scheduled = spoken[0].requestedAt
    for (let index = 1; index <= UTTERANCES; index++) {
      const previous = spoken[index - 1]
      // Uses the measured length of each utterance, so speech running longer than planned is not
      // drift. What remains is the sum of the extra delays plus the time each utterance took to
      // start after its request.
      scheduled += (previous.endedAt ?? 0) - (previous.startedAt ?? 0) + silences[index]
    }
    const drift = spoken[UTTERANCES].requestedAt - scheduled

    // Empties the page's record in place before the second heap reading, so that the logged
    // utterances do not count as growth. The figures use the copy already fetched into `all`.
    await app.page.evaluate(() => {
      ;(window as unknown as { spokenUtterances: unknown[] }).spokenUtterances.length = 0
    })
    const after = await heapAfterGarbageCollection(cdp)

    printFigure('recital.extra_delay_median', median(extra), 'ms')
    printFigure('recital.extra_delay_p95', percentile(extra, 0.95), 'ms')
    printFigure('recital.drift_200th', drift, 'ms')
    printFigure('recital.heap_growth', (after - before) / 1024, 'KB')
  } finally {
    await harness.close()
  }
}

main()
