import assert from 'node:assert/strict'
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { after, before, describe, it } from 'node:test'
import type { Page } from 'playwright-core'
import { BUILD, byTestId, type Harness, launch, newAppPage, startHarness } from './app'

const VIEWPORT = { width: 400, height: 800 }

/** Where the shown screen's banner box sits, and whether anything is in it. */
async function bannerBox(page: Page) {
  const box = byTestId(page, 'banner-slot')
  await box.waitFor()
  assert.equal(await box.count(), 1, 'one banner box on the screen')
  const bounds = await box.boundingBox()
  const children = await box.evaluate((element) => element.childElementCount)
  return { y: bounds?.y, width: bounds?.width, height: bounds?.height, children }
}

describe('ads on the web build', () => {
  let harness: Harness
  before(async () => {
    harness = await startHarness()
  })
  after(() => harness.close())

  it('ships no ads code and no ad unit ids', () => {
    const scripts = join(BUILD, '_expo', 'static', 'js', 'web')
    for (const file of readdirSync(scripts)) {
      const code = readFileSync(join(scripts, file), 'utf8')
      assert.doesNotMatch(code, /GoogleMobileAds|google_mobile_ads|ca-app-pub-/, file)
    }
  })

  it('keeps an empty 100 H × 10 V banner box at the bottom of both lesson choosers', async () => {
    const app = await newAppPage(harness, VIEWPORT)
    const errors: string[] = []
    app.page.on('pageerror', (error) => errors.push(error.message))
    await launch(app, harness.url)
    for (const [menu, chooser] of [
      ['menu-1', 'recite-chapter'],
      ['menu-2', 'quiz-chapter'],
    ]) {
      await byTestId(app.page, menu).click()
      await byTestId(app.page, chooser).waitFor()
      assert.deepEqual(await bannerBox(app.page), { y: 720, width: 400, height: 80, children: 0 })
      await app.page.goBack()
      await byTestId(app.page, 'home').waitFor()
    }
    assert.deepEqual(errors, [])
    await app.context.close()
  })
})
