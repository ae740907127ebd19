/*
 * Opens the built privacy page in a browser and compares it with the policy that the app's own
 * model produces, so the two cannot drift apart unnoticed. The first part checks text, language
 * marks, font and width online. The second lets the service worker copy the app, takes the server
 * and the network away, and expects the page to open all the same.
 */
import assert from 'node:assert/strict'
import { after, before, describe, it } from 'node:test'
import type { Page } from 'playwright-core'
import { releaseAds } from '../scripts/web/privacy'
import { serveBuild, serverUrl } from '../scripts/web/server'
import { ADS_DATA_TYPES, privacyPolicy } from '../src/model/privacy_policy'

/**
 * Built from the release's ads setting and used below as the expected text.
 */
const PRIVACY_POLICY = privacyPolicy(releaseAds())

import {
  BUILD,
  type Harness,
  launch,
  newAppPage,
  sharedHarness,
  startHarness,
  stopServer,
} from './app'
import { assertAccessible } from './axe'
import { waitForOfflineCopy } from './offline'

/** The page's text with its whitespace run together, as a reader sees it. */
const pageText = async (page: Page) => (await page.locator('main').innerText()).replace(/\s+/g, ' ')

/**
 * Expected texts get the same whitespace treatment as the page's, so line wrapping cannot cause a
 * mismatch.
 */
const flat = (text: string) => text.replace(/\s+/g, ' ')

describe('the privacy page of the web build', () => {
  const harness = sharedHarness()

  it("shows the app's policy in Thai and English, set in Kanit, marked by language, on a phone without sideways scrolling", async () => {
    // A narrow phone screen, which gives the check for sideways scrolling its meaning.
    const app = await newAppPage(harness, { width: 360, height: 640 })
    const { page } = app
    // Opened directly, without starting the app first, as a reader following a link would.
    const response = await page.goto(`${harness.url}/privacy.html`)
    assert.equal(response?.status(), 200)
    assert.match(response?.headers()['content-security-policy'] ?? '', /default-src 'self'/)
    // Font loading must be over before the font checks and before the width is measured.
    await page.evaluate(() => document.fonts.ready)

    const text = await pageText(page)
    for (const { th, en } of [PRIVACY_POLICY.title, ...Object.values(ADS_DATA_TYPES)]) {
      assert.ok(text.includes(flat(th)) && text.includes(flat(en)), `the page says ${en}`)
    }
    for (const section of PRIVACY_POLICY.sections) {
      // Exactly one heading for each id, so a link to a section has a single target.
      assert.equal(await page.locator(`h2#${section.id}`).count(), 1, `${section.id} has a heading`)
    }
    assert.equal(await page.getAttribute('html', 'lang'), 'th')
    const english = page.locator('main [lang="en"]')
    assert.ok((await english.count()) > 20, 'the English texts are marked as English')
    assert.ok(
      await page.evaluate(
        () =>
          document.fonts.check('17px Kanit', 'ก') && document.fonts.check('bold 20px Kanit', 'ก'),
      ),
      "the Thai is set in the app's Kanit",
    )
    assert.ok(
      await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth),
      'nothing runs off the side',
    )
    await assertAccessible(page, 'the privacy page')
    await app.context.close()
  })
})

// Served from a server of its own, stopped halfway; the shared harness would count that origin's
// loads as strays.
describe('the privacy page offline', () => {
  let harness: Harness
  before(async () => {
    harness = await startHarness()
  })
  // Returns the promise, so the runner waits until the harness has closed.
  after(() => harness.close())

  it('opens without the network once the app has been visited', async () => {
    const server = await serveBuild(BUILD)
    const url = serverUrl(server)
    // The browser page comes from this harness, while the app is loaded from the separate server.
    const app = await newAppPage(harness)
    await launch(app, url)
    // The copy must be complete before the server stops, or there would be nothing to open the
    // page from.
    assert.ok(await waitForOfflineCopy(app.page), 'the service worker has copied the app')

    await stopServer(server)
    // With the server stopped and the context offline, the page can come only from what the
    // browser has kept.
    await app.context.setOffline(true)
    await app.page.goto(`${url}/privacy.html`)
    assert.match(await pageText(app.page), /The app itself sends nothing/)
    await app.context.close()
  })
})
