/*
 * Drives the vocabulary screen of lesson 7 in a real browser page whose speech engine is scripted,
 * so that every utterance, its settings and its timing can be read back. `openLesson7` installs
 * the script before the app launches and returns once the last word's row is there; a test passes
 * a partial script to take voices away, lengthen utterances or make speech fail. `spokenCount`
 * waits until enough utterances were requested and returns all of them, which the tests compare
 * with fixed texts or with words that `lessonWords` reads from the app's own database. Row colours
 * show which word is current.
 */
import assert from 'node:assert/strict'
import { join } from 'node:path'
import { describe, it } from 'node:test'
import Database from 'better-sqlite3'
import type { Page } from 'playwright-core'
import {
  type AppPage,
  byTestId,
  eventually,
  launch,
  newAppPage,
  openLesson,
  overlayShown,
  sharedHarness,
} from './app'
import { assertAccessible } from './axe'
import {
  installScriptedSpeech,
  type SpeechScript,
  type SpokenUtterance,
  spokenUtterances,
} from './scripted_speech'

/**
 * Colours are compared as strings, so they are written in the form in which `getComputedStyle`
 * reports them.
 */
const CURRENT_ROW = 'rgb(244, 143, 177)'
const IDLE_ROW = 'rgb(255, 238, 255)'

/**
 * The query names no order, so callers compare the screen with the rows just as SQLite returns
 * them. The file is opened read-only, and closed even when the query throws.
 */
function lessonWords(group: number): { english: string; thai: string }[] {
  const database = new Database(join(__dirname, '..', 'assets', 'db', 'lexibox.db'), {
    readonly: true,
  })
  try {
    return database
      .prepare(
        'SELECT vocab_eng AS english, vocab_th AS thai FROM vocab_eng_th WHERE vocab_group = ?',
      )
      .all(group) as { english: string; thai: string }[]
  } finally {
    database.close()
  }
}

const rowColour = (app: AppPage, position: number) =>
  byTestId(app.page, `word-${position}`).evaluate((row) => getComputedStyle(row).backgroundColor)

/**
 * Waits for at least `count` utterances, but the recital runs on, so the returned list may be
 * longer. Callers that need an exact number slice it. An utterance counts once requested, even if
 * it has not ended.
 */
async function spokenCount(app: AppPage, count: number): Promise<SpokenUtterance[]> {
  await app.page.waitForFunction(
    (wanted) =>
      (window as unknown as { spokenUtterances: unknown[] }).spokenUtterances.length >= wanted,
    count,
    { timeout: 30_000 },
  )
  return spokenUtterances(app.page)
}

// The browser keeps rates and pitches as 32-bit floats.
const round = (value: number) => Math.round(value * 100) / 100

/** The outline the focused element draws as a focus ring, or "none". */
const focusRing = (page: Page) =>
  page.evaluate(() => {
    // Focus alone is not enough: the outline is read only when the browser deems the focus worth
    // showing, as it typically does after keyboard use.
    const focused = document.activeElement
    return focused?.matches(':focus-visible') ? getComputedStyle(focused).outlineStyle : 'none'
  })

const switchState = (app: AppPage, id: string) =>
  byTestId(app.page, id).getAttribute('aria-checked')

describe('the vocabulary screen', () => {
  const harness = sharedHarness()

  async function openLesson7(script: Partial<SpeechScript> = {}): Promise<AppPage> {
    const app = await newAppPage(harness)
    // Must come before `launch`, so that the app meets the scripted engine from its first look at
    // the voices.
    await installScriptedSpeech(app.context, script)
    await launch(app, harness.url)
    await openLesson(app, 'menu-1', 7)
    // Rows count from 0, so this is the twentieth and last word; once it is there the list is
    // complete.
    await byTestId(app.page, 'word-19').waitFor()
    return app
  }

  it('opens lesson 7 with the title L7, its twenty words and the first one highlighted', async () => {
    const app = await openLesson7()
    assert.equal(await byTestId(app.page, 'recite-title').textContent(), 'L7')
    // The role is part of the selector because the list's own test id, `word-list`, starts with
    // the same prefix as the rows.
    const labels = await app.page
      .locator('[data-testid^="word-"][role="button"]')
      .evaluateAll((rows) =>
        rows.map((row) =>
          Array.from(row.querySelectorAll('[dir="auto"]'), (text) => text.textContent).join(' '),
        ),
      )
    assert.deepEqual(
      labels,
      lessonWords(7).map((word) => `${word.english} ${word.thai}`),
    )
    // Before play is pressed the first row already has the current colour and its neighbour the
    // idle one.
    assert.deepEqual([await rowColour(app, 0), await rowColour(app, 1)], [CURRENT_ROW, IDLE_ROW])
    const banner = await byTestId(app.page, 'banner-slot').boundingBox()
    const list = await byTestId(app.page, 'word-list').boundingBox()
    // Pins the layout in CSS pixels. A missing box gives undefined and fails the comparison.
    assert.deepEqual([banner?.y, list?.y, list?.height], [20, 100, 640])
    assert.equal(await byTestId(app.page, 'voice-notice').count(), 0)
    assert.equal(await byTestId(app.page, 'no-voice-sign').count(), 0)
    await assertAccessible(app.page, 'vocabulary screen')
    await app.context.close()
  })

  it('shows a crossed speaker beside play without an English voice, and keeps it once the notice is closed', async () => {
    const app = await openLesson7({ voices: [{ name: 'Scripted Thai', lang: 'th-TH' }] })
    await byTestId(app.page, 'voice-notice').waitFor()
    await byTestId(app.page, 'no-voice-sign').waitFor()
    await assertAccessible(app.page, 'vocabulary screen without an English voice')
    // Closing the notice must remove the message but not the sign, so the reason for the missing
    // English stays in view.
    await byTestId(app.page, 'voice-notice-close').click()
    await byTestId(app.page, 'voice-notice').waitFor({ state: 'detached' })
    assert.equal(await byTestId(app.page, 'no-voice-sign').count(), 1)
    await app.context.close()
  })

  it('reads each word spelled, then said, then in Thai, with the pauses, voices and highlight of each', async () => {
    const app = await openLesson7()
    await byTestId(app.page, 'play-button').click()
    // Waits until a letter of the second word is shown as spelled, the moment at which the
    // highlight must have left row 0 for row 1.
    await byTestId(app.page, 'word-1').locator('[data-testid="spelled-letter"]').waitFor()
    assert.deepEqual([await rowColour(app, 0), await rowColour(app, 1)], [IDLE_ROW, CURRENT_ROW])
    // Twelve utterances cover "rice" and "egg" in full, with their Thai, and the first letter of
    // the third word. The slice drops whatever was requested meanwhile.
    const spoken = (await spokenCount(app, 12)).slice(0, 12)

    const letter = {
      lang: 'en-US',
      rate: 0.6,
      pitch: 1.2,
      volume: 1,
      voice: 'Scripted English',
      pause: 500,
    }
    // `pause` is the silence before an utterance, not after it: 500 ms ahead of a letter, 800 ms
    // ahead of the whole word.
    const word = { ...letter, pause: 800 }
    const thai = {
      lang: 'th-TH',
      rate: 1.2,
      pitch: 1,
      volume: 1,
      voice: 'Scripted Thai',
      pause: 800,
    }
    const expected = [
      ['r', letter],
      ['i', letter],
      ['c', letter],
      ['e', letter],
      ['rice', word],
      ['ข้าว', thai],
      ['e', letter],
      ['g', letter],
      ['g', letter],
      ['egg', word],
      ['ไข่', thai],
      ['b', letter],
    ] as const
    // Settings are compared without `pause`, which is no property of an utterance and is measured
    // from the timestamps below.
    assert.deepEqual(
      spoken.map(({ text, lang, rate, pitch, volume, voice }) => ({
        text,
        lang,
        rate: round(rate),
        pitch: round(pitch),
        volume,
        voice,
      })),
      expected.map(([text, { pause: _, ...settings }]) => ({ text, ...settings })),
    )
    // Starts at 1 because the first utterance has no predecessor to measure from.
    for (let index = 1; index < spoken.length; index++) {
      // An utterance without an end time yields NaN, and since every comparison with NaN is false,
      // the check fails instead of passing unnoticed.
      const pause = spoken[index].requestedAt - (spoken[index - 1].endedAt ?? Number.NaN)
      // A letter's 500 ms accepts 490 up to but not including 750, and a word's 800 ms accepts 790
      // up to 1050. The two ranges do not overlap, so neither pause can pass for the other.
      const wanted = expected[index][1].pause
      // The speech layer starts a silence's timer early by the lateness it has seen of recent
      // timers (8 ms at most), so a timer that happens to fire on time ends the pause that early.
      // On a loaded machine a timer fires well over 100 ms late; the bound stays well under a
      // letter's pause taken for a word's, 300 ms longer, which it must still catch.
      assert.ok(
        pause >= wanted - 10 && pause < wanted + 250,
        `pause before ${spoken[index].text}: ${pause} ms`,
      )
    }
    // The last one is exempt because it may still be speaking when the list is read.
    assert.ok(
      spoken.every(
        (utterance, index) => index === spoken.length - 1 || utterance.outcome === 'end',
      ),
    )
    await app.context.close()
  })

  it('moves from the last word back to the first, with the list at the top again', async () => {
    const app = await openLesson7()
    // Play is never pressed in this test: the tap on the last row is what makes it current and
    // sets the reading going.
    await byTestId(app.page, 'word-19').click()
    await app.page.waitForTimeout(300)
    const scrollTop = () => byTestId(app.page, 'word-list').evaluate((list) => list.scrollTop)
    assert.ok((await scrollTop()) > 0)
    assert.equal(await rowColour(app, 19), CURRENT_ROW)

    // Runs inside the page, where the constants of this module do not exist, so the current row's
    // colour is written out again. Change it together with `CURRENT_ROW`.
    await app.page.waitForFunction(
      () => {
        const row = document.querySelector('[data-testid="word-0"]')
        return row && getComputedStyle(row).backgroundColor === 'rgb(244, 143, 177)'
      },
      undefined,
      { timeout: 20_000 },
    )
    assert.equal(await scrollTop(), 0)
    const texts = (await spokenCount(app, 12)).map((utterance) => utterance.text)
    // Looks for the last word's Thai and the utterance right after it, which must be the first
    // letter of "rice". If the Thai were absent, `indexOf` would give -1 and the slice would not
    // match.
    assert.deepEqual(texts.slice(texts.indexOf('ไอศกรีม'), texts.indexOf('ไอศกรีม') + 2), [
      'ไอศกรีม',
      'r',
    ])
    await app.context.close()
  })

  it('brings a list scrolled by hand back to the top at the next redraw while the first word is current', async () => {
    const app = await openLesson7()
    const list = byTestId(app.page, 'word-list')
    const scrollTop = () => list.evaluate((element) => element.scrollTop)
    // Read in the same task as the scroll: a report of the engine may bring it back at any moment.
    const scrollByHand = () =>
      list.evaluate((element) => {
        element.scrollTop = 300
        return element.scrollTop
      })
    // Before the recital the press of play redraws; during it each report of the engine does.
    assert.ok((await scrollByHand()) > 0)
    await app.page.waitForTimeout(200)
    await byTestId(app.page, 'play-button').click()
    await eventually(async () => (await scrollTop()) === 0, 'the list back at the top after play')
    // Two utterances are the first two letters of "rice", so the recital is under way and the
    // first word is still current when the list is scrolled again.
    await spokenCount(app, 2)
    assert.ok((await scrollByHand()) > 0)
    await eventually(
      async () => (await scrollTop()) === 0,
      'the list back at the top after a report',
    )
    await app.context.close()
  })

  it('switches spelling and the Thai meaning on the sheet, reading on meanwhile, and keeps them after a reload', async () => {
    const app = await openLesson7()
    await byTestId(app.page, 'play-button').click()
    await spokenCount(app, 1)
    await byTestId(app.page, 'settings-button').click()
    await byTestId(app.page, 'reading-settings').waitFor()
    await assertAccessible(app.page, 'vocabulary screen')
    // Counted with the sheet already open, so the two further utterances awaited below must have
    // been requested while it covered the list.
    const before = (await spokenUtterances(app.page)).length
    // Each row is its switch: a tap on its title flips it too.
    await app.page.getByText('อ่านสะกดคำภาษาอังกฤษ').click()
    assert.equal(await switchState(app, 'switch-spell'), 'false', 'a tap on the title')
    await byTestId(app.page, 'switch-trans').click()
    assert.deepEqual(
      [await switchState(app, 'switch-spell'), await switchState(app, 'switch-trans')],
      ['false', 'false'],
    )
    // New utterances alone would not prove an undisturbed recital, since it could have been cut
    // off and restarted; hence the check that none was interrupted.
    const during = await spokenCount(app, before + 2)
    assert.deepEqual(
      during.filter((utterance) => utterance.outcome === 'interrupted'),
      [],
      'the recital goes on while the sheet is open',
    )
    await byTestId(app.page, 'sheet-close').click()
    await byTestId(app.page, 'reading-settings').waitFor({ state: 'detached' })

    await app.page.reload()
    await byTestId(app.page, 'home').waitFor({ timeout: 15_000 })
    await openLesson(app, 'menu-1', 7)
    await byTestId(app.page, 'word-19').waitFor()
    await byTestId(app.page, 'play-button').click()
    // With spelling and Thai both off, each word is a single utterance. Had either setting been
    // lost in the reload, a letter or a Thai word would stand in this list.
    assert.deepEqual(
      (await spokenCount(app, 2)).map((utterance) => utterance.text),
      ['rice', 'egg'],
    )
    await byTestId(app.page, 'settings-button').click()
    assert.deepEqual(
      [await switchState(app, 'switch-spell'), await switchState(app, 'switch-trans')],
      ['false', 'false'],
    )
    await app.context.close()
  })

  it('closes the sheet on a tap outside, on Escape and on browser back, leaving the settings alone', async () => {
    const app = await openLesson7()
    const closeWith = async (close: () => Promise<unknown>) => {
      await byTestId(app.page, 'settings-button').click()
      // The sheet must have shown before it is closed: a key or click sent while it is still
      // opening might not reach it.
      await overlayShown(app.page, 'reading-settings')
      await close()
      await byTestId(app.page, 'reading-settings').waitFor({ state: 'detached' })
    }
    // No tap on the way here took the focus; the sheet takes it as it opens, with no ring.
    await closeWith(async () => {
      // Read inside the callback, while the sheet is open and before the click moves the focus.
      assert.equal(await focusRing(app.page), 'none', 'a focus ring on a sheet opened by a tap')
      await app.page.mouse.click(200, 150)
    })
    await closeWith(() => app.page.keyboard.press('Escape'))
    await closeWith(() => app.page.goBack())
    // Back must have closed the sheet without leaving the lesson, so the title is still there.
    assert.equal(await byTestId(app.page, 'recite-title').textContent(), 'L7')
    await byTestId(app.page, 'settings-button').click()
    assert.deepEqual(
      [await switchState(app, 'switch-spell'), await switchState(app, 'switch-trans')],
      ['true', 'true'],
    )
    await app.context.close()
  })

  for (const [control, next] of [
    ['back-button', 'recite-chapter'],
    ['home-button', 'home'],
  ] as const) {
    it(`stops the speech when ${control} opens ${next}`, async () => {
      // Utterances of 400 ms leave time to press the control while one is sounding; if it had
      // ended by then, its outcome would not be 'interrupted'.
      const app = await openLesson7({ utteranceMs: 400 })
      await byTestId(app.page, 'play-button').click()
      await app.page.waitForFunction(() =>
        (window as unknown as { spokenUtterances: { startedAt?: number }[] }).spokenUtterances.some(
          (utterance) => utterance.startedAt !== undefined,
        ),
      )
      // The control is looked up within this screen, so one with the same test id on another
      // screen cannot be pressed by mistake.
      await app.page.locator(`[data-testid="recite-vocab"] [data-testid="${control}"]`).click()
      await byTestId(app.page, next).waitFor()
      const atArrival = await spokenUtterances(app.page)
      assert.equal(atArrival.at(-1)?.outcome, 'interrupted')
      // Well beyond the longest pause of 800 ms, so an utterance still scheduled after leaving
      // would have been requested by now.
      await app.page.waitForTimeout(1500)
      assert.equal((await spokenUtterances(app.page)).length, atArrival.length)
      await app.context.close()
    })
  }

  it('shows stop through the pauses of the recital, and a press in a pause ends it', async () => {
    const app = await openLesson7()
    await byTestId(app.page, 'play-button').click()
    // Ten looks with 150 ms between them span at least 1.5 seconds. A letter with its pause takes
    // about 560 ms, so they cover more than two letters, sounding and silent.
    for (let look = 0; look < 10; look++) {
      await byTestId(app.page, 'icon-pause').waitFor({ timeout: 1000 })
      await app.page.waitForTimeout(150)
    }
    // Each letter lasts 60 ms and is followed by a pause of 500 ms: wait for one to end.
    await app.page.waitForFunction(() => {
      // An end time on the latest utterance means that nothing is sounding and the next one is not
      // yet requested, so the press that follows falls in a pause.
      const spoken = (window as unknown as { spokenUtterances: SpokenUtterance[] }).spokenUtterances
      return spoken.length > 1 && spoken.at(-1)?.endedAt !== undefined
    })
    await byTestId(app.page, 'play-button').click()
    await byTestId(app.page, 'icon-play-arrow').waitFor()
    const atStop = (await spokenUtterances(app.page)).length
    await app.page.waitForTimeout(1500)
    assert.equal((await spokenUtterances(app.page)).length, atStop)
    await app.context.close()
  })

  it('ends a recital that the engine cannot speak, and tells the parent why', async () => {
    const app = await openLesson7({ fails: true })
    await byTestId(app.page, 'play-button').click()
    await byTestId(app.page, 'voice-notice').waitFor()
    assert.match((await byTestId(app.page, 'voice-notice').textContent()) ?? '', /อ่านออกเสียงไม่ได้/)
    await byTestId(app.page, 'icon-play-arrow').waitFor()
    // Time for the recital to go on by mistake. The count then shows that it gave up after three
    // requested utterances instead of trying the rest of the lesson.
    await app.page.waitForTimeout(1500)
    assert.equal((await spokenUtterances(app.page)).length, 3)
    await assertAccessible(app.page, 'vocabulary screen')
    await app.context.close()
  })

  it('tells the parent when the device has no Thai voice, and reads on without the Thai meanings', async () => {
    const app = await openLesson7({ voices: [{ name: 'Scripted English', lang: 'en-US' }] })
    const notice = byTestId(app.page, 'voice-notice')
    await notice.waitFor()
    // The notice must name the missing Thai voice and, further on in the same text, tell how to
    // get one.
    assert.match((await notice.textContent()) ?? '', /ไม่มีเสียงอ่านภาษาไทย.*ดาวน์โหลดเสียงภาษาไทย/)
    await assertAccessible(app.page, 'vocabulary screen')
    await byTestId(app.page, 'play-button').click()
    // The first word spelled and said, then the second word's first letter: no Thai between.
    const [first, second] = lessonWords(7)
    // For "rice" this waits for 4 + 2 = 6 utterances: four letters, the word, and the "e" of
    // "egg". A Thai meaning would take that sixth place.
    const spoken = (await spokenCount(app, first.english.length + 2)).map((said) => said.text)
    assert.deepEqual(spoken.slice(0, first.english.length + 2), [
      ...first.english,
      first.english,
      second.english[0],
    ])
    await byTestId(app.page, 'voice-notice-close').click()
    await notice.waitFor({ state: 'detached' })
    await app.context.close()
  })
})
