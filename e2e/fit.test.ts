import assert from 'node:assert/strict'
import { describe, it } from 'node:test'
import type { Page } from 'playwright-core'
import {
  type AppPage,
  byTestId,
  chooseListening,
  counter,
  eventually,
  type Harness,
  launch,
  newAppPage,
  overlayShown,
  sharedHarness,
  wordRows,
} from './app'
import { holdTitleArea, passParentsGate } from './parents_gate'
import { installScriptedSpeech } from './scripted_speech'
import { lessonQuestions, quizLessons } from './shipped'

/** Small phones, the design's phone, tall phones, tablets in portrait, and a laptop's window. */
const SIZES = [
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 400, height: 800 },
  { width: 412, height: 915 },
  { width: 600, height: 960 },
  { width: 768, height: 1024 },
  { width: 1024, height: 1366 },
  { width: 1280, height: 800 },
]

/**
 * What is wrong with the layout the page shows now: sideways scrolling, a control off the screen,
 * smaller than a finger's 48 px, under something else or drawn over another control. In an open sheet or dialog only its own
 * controls count. A control cut by the edge of its scrolling list is left out: the child scrolls
 * it into view. A row of a list may pass under a button that floats over the list (the play
 * button), as long as its middle, where a finger lands, stays free.
 */
function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const faults: string[] = []
    const name = (element: Element | null) =>
      element
        ? (element.getAttribute('data-testid') ??
          element.getAttribute('aria-label') ??
          element.tagName)
        : 'nothing'
    const { innerWidth: width, innerHeight: height } = window
    if (document.documentElement.scrollWidth > width || document.body.scrollWidth > width) {
      faults.push(`the page scrolls sideways (${document.documentElement.scrollWidth} > ${width})`)
    }
    const modals = Array.from(document.querySelectorAll('[aria-modal="true"]'))
    const scope = modals.length > 0 ? modals[modals.length - 1] : document
    const controls = Array.from(
      scope.querySelectorAll('[role="button"], [role="radio"], [role="switch"]'),
    ).filter((element) => {
      // An inert part waits unseen and out of reach, as the quiz's next question does.
      if (element.closest('[inert]')) return false
      const box = element.getBoundingClientRect()
      return box.width > 0 && box.height > 0
    })
    const scrollerOf = (element: Element) => {
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const style = getComputedStyle(parent)
        if (/auto|scroll/.test(style.overflowY + style.overflowX)) return parent
      }
      return null
    }
    const placed: { element: Element; box: DOMRect; scroller: Element | null }[] = []
    for (const element of controls) {
      const box = element.getBoundingClientRect()
      const scroller = scrollerOf(element)
      const within = scroller ? scroller.getBoundingClientRect() : new DOMRect(0, 0, width, height)
      const inside =
        box.left >= within.left - 0.5 &&
        box.top >= within.top - 0.5 &&
        box.right <= within.right + 0.5 &&
        box.bottom <= within.bottom + 0.5
      if (scroller && !inside) continue
      if (!inside) {
        faults.push(`${name(element)} is not wholly on the screen`)
        continue
      }
      if (box.width < 47.5 || box.height < 47.5) {
        faults.push(
          `${name(element)} is ${Math.round(box.width)}×${Math.round(box.height)}, under 48 px`,
        )
      }
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)
      if (!hit || !(hit === element || element.contains(hit))) {
        faults.push(`${name(element)} is covered by ${name(hit)}`)
      }
      placed.push({ element, box, scroller })
    }
    for (const [index, first] of placed.entries()) {
      for (const second of placed.slice(index + 1)) {
        const nested =
          first.element.contains(second.element) || second.element.contains(first.element)
        if (nested || first.scroller !== second.scroller) continue
        const across =
          Math.min(first.box.right, second.box.right) - Math.max(first.box.left, second.box.left)
        const down =
          Math.min(first.box.bottom, second.box.bottom) - Math.max(first.box.top, second.box.top)
        if (across > 0.5 && down > 0.5) {
          faults.push(
            `${name(first.element)} and ${name(second.element)} are drawn over each other`,
          )
        }
      }
    }
    return faults
  })
}

async function assertFits(page: Page, where: string): Promise<void> {
  assert.deepEqual(await layoutFaults(page), [], where)
}

interface Insets {
  top: number
  bottom: number
  left: number
  right: number
}

/**
 * The controls, texts and banner boxes that reach under a system bar or the notch. What a list
 * has scrolled out of its box counts only for the part still in view.
 */
function underBars(page: Page, insets: Insets): Promise<string[]> {
  return page.evaluate((bars) => {
    const clear = new DOMRect(
      bars.left,
      bars.top,
      window.innerWidth - bars.left - bars.right,
      window.innerHeight - bars.top - bars.bottom,
    )
    const hasText = (element: Element) =>
      Array.from(element.childNodes).some(
        (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
      )
    const watched = Array.from(document.querySelectorAll('body *')).filter(
      (element) =>
        /^(button|radio|switch)$/.test(element.getAttribute('role') ?? '') ||
        element.getAttribute('data-testid') === 'banner-slot' ||
        hasText(element),
    )
    const faults: string[] = []
    for (const element of watched) {
      let box = element.getBoundingClientRect()
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const style = getComputedStyle(parent)
        if (!/auto|scroll|hidden/.test(style.overflowY + style.overflowX)) continue
        const within = parent.getBoundingClientRect()
        const left = Math.max(box.left, within.left)
        const top = Math.max(box.top, within.top)
        box = new DOMRect(
          left,
          top,
          Math.max(0, Math.min(box.right, within.right) - left),
          Math.max(0, Math.min(box.bottom, within.bottom) - top),
        )
      }
      if (box.width <= 0 || box.height <= 0) continue
      const inside =
        box.left >= clear.left - 0.5 &&
        box.top >= clear.top - 0.5 &&
        box.right <= clear.right + 0.5 &&
        box.bottom <= clear.bottom + 0.5
      if (!inside) {
        const name =
          element.getAttribute('data-testid') ??
          element.getAttribute('aria-label') ??
          element.textContent?.slice(0, 30)
        faults.push(`${name} reaches under a system bar`)
      }
    }
    return faults
  }, insets)
}

/** Every answer option lies inside the quiz board's picture. */
async function assertOptionsOnBoard(page: Page, where: string): Promise<void> {
  const board = await byTestId(page, 'quiz-board').boundingBox()
  assert.ok(board, `${where}: the board is drawn`)
  for (const tile of [1, 2, 3, 4]) {
    const option = await byTestId(page, `answer-${tile}`).boundingBox()
    assert.ok(option, `${where}: option ${tile} is drawn`)
    const inside =
      option.x >= board.x - 0.5 &&
      option.y >= board.y - 0.5 &&
      option.x + option.width <= board.x + board.width + 0.5 &&
      option.y + option.height <= board.y + board.height + 0.5
    assert.ok(inside, `${where}: option ${tile} lies on the board`)
  }
}

/**
 * The phone turned sideways to `sideways` and back upright: the picture asking to turn it covers
 * the whole screen, its text whole and nothing under it within reach; upright again, it is gone.
 */
async function assertTurnedAway(page: Page, sideways: Area, where: string): Promise<void> {
  const upright = page.viewportSize()
  assert.ok(upright, 'the page has a viewport')
  await page.setViewportSize(sideways)
  const cover = byTestId(page, 'turn-phone')
  await cover.waitFor()
  assert.equal(
    await byTestId(page, 'turn-phone-text').innerText(),
    'หมุนโทรศัพท์ให้ตั้งขึ้น\n(Turn your phone upright)',
  )
  const uncovered = await page.evaluate(() => {
    const cover = document.querySelector('[data-testid="turn-phone"]')
    const { innerWidth: width, innerHeight: height } = window
    const faults: string[] = []
    for (const [x, y] of [
      [1, 1],
      [width - 1, 1],
      [width / 2, height / 2],
      [1, height - 1],
      [width - 1, height - 1],
    ]) {
      const hit = document.elementFromPoint(x, y)
      if (!hit || !cover?.contains(hit)) faults.push(`${x},${y} shows ${hit?.tagName}`)
    }
    for (const text of Array.from(cover?.querySelectorAll('div, svg') ?? [])) {
      const box = text.getBoundingClientRect()
      if (box.left < -0.5 || box.top < -0.5 || box.right > width + 0.5 || box.bottom > height + 0.5)
        faults.push(`${text.getAttribute('data-testid') ?? text.tagName} is cut by the edge`)
    }
    if (document.documentElement.scrollWidth > width) faults.push('the page scrolls sideways')
    return faults
  })
  assert.deepEqual(uncovered, [], `${where}, turned to ${sideways.width}×${sideways.height}`)
  await page.setViewportSize(upright)
  await cover.waitFor({ state: 'detached' })
}

interface Area {
  width: number
  height: number
}

const NOTCHED: Insets = { top: 47, bottom: 34, left: 0, right: 0 }
const ANDROID: Insets = { top: 32, bottom: 48, left: 0, right: 0 }

/** Opens a lesson's quiz from the home menu and waits for its first question's options. */
async function openQuiz(app: AppPage, url: string, group: number): Promise<void> {
  await launch(app, url)
  await byTestId(app.page, 'menu-2').click()
  await byTestId(app.page, `lesson-${group}`).click()
  await byTestId(app.page, 'answer-1')
    .and(app.page.locator(':not([aria-disabled="true"])'))
    .waitFor()
}

/** Chooses `option` for each question in turn and moves on, finishing on the last one. */
async function answerAll(page: Page, options: readonly number[], check?: () => Promise<void>) {
  for (const [index, option] of options.entries()) {
    await eventually(
      async () => (await counter(page)) === `${index + 1}/20`,
      `question ${index + 1}`,
    )
    await byTestId(page, `answer-${option}`)
      .and(page.locator(':not([aria-disabled="true"])'))
      .click()
    await eventually(
      async () =>
        (await byTestId(page, `answer-${option}`).getAttribute('aria-checked')) === 'true',
      `option ${option} of question ${index + 1} chosen`,
    )
    if (index === 1) await check?.()
    const last = index === options.length - 1
    await byTestId(page, last ? 'quiz-finish' : 'quiz-next').click()
  }
  await byTestId(page, 'result-score').waitFor()
}

/** Where the screens are checked, and what is checked on each. */
type Check = (page: Page, where: string) => Promise<void>

async function walkEveryScreen(
  harness: Harness,
  size: { width: number; height: number },
  check: Check,
  insets?: Insets,
) {
  const at = `${size.width}×${size.height}`
  const app = await newAppPage(harness, size)
  await installScriptedSpeech(app.context)
  // The browser's own safe-area insets, as a phone's notch and system bars give them to the page.
  if (insets) {
    const devtools = await app.context.newCDPSession(app.page)
    await devtools.send('Emulation.setSafeAreaInsetsOverride' as never, { insets } as never)
  }
  const { page } = app
  try {
    await page.goto(harness.url)
    await byTestId(page, 'splash').waitFor()
    await check(page, `the splash at ${at}`)
    await byTestId(page, 'home').waitFor({ timeout: 15_000 })
    await check(page, `the home menu at ${at}`)
    await holdTitleArea(page)
    await overlayShown(page, 'gate-panel')
    await check(page, `the parents gate at ${at}`)
    await passParentsGate(page)
    await overlayShown(page, 'corner-panel')
    await check(page, `the parents' corner at ${at}`)
    await byTestId(page, 'corner-privacy').click()
    await byTestId(page, 'privacy-policy').waitFor()
    await check(page, `the privacy policy in the parents' corner at ${at}`)
    await byTestId(page, 'corner-close').click()

    await byTestId(page, 'menu-1').click()
    await byTestId(page, 'recite-chapter').waitFor()
    await check(page, `the recite chooser at ${at}`)
    await byTestId(page, 'lesson-1').click()
    await wordRows(page).first().waitFor()
    await check(page, `the vocabulary screen at ${at}`)
    await byTestId(page, 'settings-button').click()
    await overlayShown(page, 'reading-settings')
    await check(page, `the reading settings sheet at ${at}`)
    await byTestId(page, 'sheet-close').click()

    await launch(app, harness.url)
    await byTestId(page, 'menu-2').click()
    await byTestId(page, 'quiz-chapter').waitFor()
    await check(page, `the quiz chooser at ${at}`)
    await byTestId(page, 'lesson-7').click()
    await byTestId(page, 'answer-1').and(page.locator(':not([aria-disabled="true"])')).waitFor()
    await check(page, `the quiz at ${at}`)
    await assertOptionsOnBoard(page, `the quiz at ${at}`)
    await byTestId(page, 'quiz-next').click()
    await overlayShown(page, 'missing-answer-dialog')
    await check(page, `the missing-answer dialog at ${at}`)
    await byTestId(page, 'dialog-close').click()
    await answerAll(page, new Array(20).fill(4), async () => {
      await check(page, `the quiz with back at ${at}`)
      await assertOptionsOnBoard(page, `the quiz with back at ${at}`)
    })
    await check(page, `the result screen at ${at}`)
    await byTestId(page, 'result-review').click()
    await overlayShown(page, 'review-panel')
    await check(page, `the answer review at ${at}`)
    await byTestId(page, 'review-close').click()
    await byTestId(page, 'review-panel').waitFor({ state: 'detached' })

    await byTestId(page, 'result-home').click()
    await chooseListening(page)
    await check(page, `the quiz chooser in listening mode at ${at}`)
    await byTestId(page, 'lesson-1').click()
    await byTestId(page, 'options-1').waitFor()
    await check(page, `the listening quiz at ${at}`)
  } finally {
    await app.context.close()
  }
}

// The walks share one browser and run side by side, each in its own profile.
describe('every screen fits every screen size', { concurrency: 3 }, () => {
  const harness = sharedHarness()

  for (const size of SIZES) {
    it(`draws every screen and sheet whole and apart at ${size.width}×${size.height}`, async () => {
      await walkEveryScreen(harness, size, assertFits)
    })
  }

  for (const [phone, size, insets] of [
    ['a notch and a home indicator', { width: 390, height: 844 }, NOTCHED],
    [
      'a status bar with a camera cut-out and a navigation bar',
      { width: 412, height: 915 },
      ANDROID,
    ],
  ] as const) {
    it(`keeps every control, text and banner clear of ${phone}`, async () => {
      await walkEveryScreen(
        harness,
        size,
        async (page, where) => {
          await assertFits(page, where)
          assert.deepEqual(await underBars(page, insets), [], where)
        },
        insets,
      )
    })
  }

  // A phone's browser cannot lock the orientation: turned sideways on any screen or sheet, the
  // app asks to be turned back, and upright again every screen is as it was and still fits.
  for (const sideways of [
    { width: 640, height: 360 },
    { width: 844, height: 390 },
  ]) {
    const upright = { width: sideways.height, height: sideways.width }
    it(`asks to turn the phone upright at ${sideways.width}×${sideways.height} on every screen and sheet`, async () => {
      await walkEveryScreen(harness, upright, async (page, where) => {
        if (!where.startsWith('the splash')) await assertTurnedAway(page, sideways, where)
        await assertFits(page, where)
      })
    })
  }

  it('lets a child answer every question of every lesson on a 320×568 phone', async () => {
    const groups = quizLessons()
    // Three children at once, each with its own browser profile, to keep the walk short.
    const lanes = [0, 1, 2].map((lane) => groups.filter((_, index) => index % 3 === lane))
    await Promise.all(
      lanes.map(async (lane) => {
        const app = await newAppPage(harness, { width: 320, height: 568 })
        try {
          for (const group of lane) {
            const questions = lessonQuestions(group)
            await openQuiz(app, harness.url, group)
            const first = (await byTestId(app.page, 'question-line-1').textContent()) ?? ''
            assert.ok(first.includes(questions[0].word), `lesson ${group} in order`)
            await answerAll(
              app.page,
              questions.map((question) => question.rightTile),
            )
            const score =
              (await byTestId(app.page, 'result-score').getAttribute('aria-label')) ?? ''
            assert.match(score, /ถูก 20 ข้อ/, `lesson ${group}: every answer right (${score})`)
          }
        } finally {
          await app.context.close()
        }
      }),
    )
  })
})
