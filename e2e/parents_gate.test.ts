/*
 * Opens the parents' gate by holding the title area, then passes or fails it by touch and by
 * keyboard. The number to enter is read from the words on the screen and turned into digits by
 * gateDigits. A wrong digit brings a new number, so the tests read the words again after each one.
 * Both ways through the gate end at the parents' corner, and the keyboard test goes on to the
 * privacy policy.
 */
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'
import type { Page } from 'playwright-core'
import { gateDigits } from '../test/parents_gate'
import { byTestId, holdFinger, launch, newAppPage, overlayShown, sharedHarness } from './app'
import { assertAccessible } from './axe'

const touchHoldBand = (page: Page) => holdFinger(page, 'home-title-area', 2300)

/**
 * The words stand in the last div inside the number's element. They are read afresh at each call,
 * so a result kept from before a wrong digit is out of date.
 */
const gateWords = (page: Page) => byTestId(page, 'gate-number').locator('div').last().innerText()

const cornerShows = (page: Page) => byTestId(page, 'corner-panel').count()

describe("the parents' gate before the parents' corner", () => {
  const harness = sharedHarness()

  it('opens under a held finger and stays after the lift; wrong digits ask new numbers, the right ones open the corner', async () => {
    const app = await newAppPage(harness, { width: 360, height: 640 })
    const { page } = app
    await launch(app, harness.url)
    await touchHoldBand(page)
    await overlayShown(page, 'gate-panel')
    // Gives a panel that reacts to the lift time to close before the count is taken.
    await page.waitForTimeout(400)
    assert.equal(await byTestId(page, 'gate-panel').count(), 1, 'the lift closes nothing')
    assert.equal(await cornerShows(page), 0)
    await assertAccessible(page, "the parents' gate")

    const keys = page.locator('[data-testid^="gate-key-"]:visible')
    assert.equal(await keys.count(), 10)
    for (const key of await keys.all()) {
      const [role, name, box] = [
        await key.getAttribute('role'),
        await key.evaluate((element) => element.textContent),
        await key.boundingBox(),
      ]
      assert.equal(role, 'button')
      assert.match(name ?? '', /^\d$/)
      assert.ok(box && box.width >= 48 && box.height >= 48, `key ${name} is 48 px or more`)
    }

    const first = await gateWords(page)
    // One more than the first digit, wrapped at ten, is sure to be wrong and still on a key: 4
    // gives 5 and 9 gives 0.
    const wrong = (gateDigits(first)[0] + 1) % 10
    await holdFinger(page, `gate-key-${wrong}`)
    assert.match(await byTestId(page, 'gate-retry').innerText(), /Not quite, try this new number/)
    const [right] = gateDigits(await gateWords(page))
    await holdFinger(page, `gate-key-${right}`)
    // The count stands at 1, so the wrong digit before it was not kept.
    assert.match(
      (await byTestId(page, 'gate-entered').getAttribute('aria-label')) ?? '',
      /\(1 of 3 digits entered\)$/,
    )
    // The first digit is already in, so only the other two are entered.
    for (const digit of gateDigits(await gateWords(page)).slice(1)) {
      await holdFinger(page, `gate-key-${digit}`)
    }
    await overlayShown(page, 'corner-panel')
    assert.equal(await byTestId(page, 'gate-panel').count(), 0)
    await app.context.close()
  })

  it('is passed from the keyboard, and Escape or three wrong numbers close it with the corner shut', async () => {
    const app = await newAppPage(harness)
    const { page } = app
    await launch(app, harness.url)
    const openGate = async () => {
      await touchHoldBand(page)
      await overlayShown(page, 'gate-panel')
    }

    await openGate()
    await page.keyboard.press('Escape')
    await byTestId(page, 'gate-panel').waitFor({ state: 'detached' })
    assert.equal(await cornerShows(page), 0)

    await openGate()
    // Three tries use up the gate. Each reads the number then on show, because the previous try
    // replaced it.
    for (let tries = 0; tries < 3; tries += 1) {
      const wrong = (gateDigits(await gateWords(page))[0] + 1) % 10
      await byTestId(page, `gate-key-${wrong}`).focus()
      await page.keyboard.press('Enter')
    }
    await byTestId(page, 'gate-panel').waitFor({ state: 'detached' })
    assert.equal(await cornerShows(page), 0)

    await openGate()
    const digits = gateDigits(await gateWords(page))
    // Tab walks the keys in reading order: 1 to 9, then 0, then cancel.
    await byTestId(page, 'gate-key-1').focus()
    // Tracks the focused key's place, with 0 at place 10. For 3, 0, 9 that means two Tabs, seven
    // Tabs, then one Shift+Tab; a repeated digit needs no step.
    let at = 1
    for (const digit of digits) {
      const place = digit === 0 ? 10 : digit
      const step = place >= at ? 'Tab' : 'Shift+Tab'
      while (at !== place) {
        await page.keyboard.press(step)
        at += step === 'Tab' ? 1 : -1
      }
      // Confirms that the counted steps match the real focus order before the key is pressed.
      assert.equal(
        await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
        `gate-key-${digit}`,
      )
      await page.keyboard.press(' ')
    }
    await overlayShown(page, 'corner-panel')
    await byTestId(page, 'corner-privacy').focus()
    await page.keyboard.press('Enter')
    await byTestId(page, 'privacy-policy').waitFor()
    await assertAccessible(page, "the privacy policy in the parents' corner")
    await app.context.close()
  })
})
