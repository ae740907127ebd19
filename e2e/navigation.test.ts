import assert from 'node:assert/strict'
import { after, before, describe, it } from 'node:test'
import { type AppPage, byTestId, type Harness, launch, newAppPage, startHarness } from './app'

async function menuPictures(app: AppPage): Promise<string[]> {
  return Promise.all(
    [1, 2].map(
      async (menu) =>
        (await byTestId(app.page, `menu-${menu}-image`).locator('img').getAttribute('src')) ?? '',
    ),
  )
}

describe('walking from launch to a lesson', () => {
  let harness: Harness
  before(async () => {
    harness = await startHarness()
  })
  after(() => harness.close())

  it('shows the splash with both animations playing for three seconds, then a home menu that back does not leave', async () => {
    const app = await newAppPage(harness)
    const started = Date.now()
    await app.page.goto(harness.url)
    await byTestId(app.page, 'splash').waitFor()
    // The player arrives after the first paint and draws each animation as an SVG.
    const animations = byTestId(app.page, 'splash').locator('svg')
    await animations.nth(1).waitFor()
    assert.equal(await animations.count(), 2)
    for (const animation of await animations.all()) {
      const before = await animation.screenshot()
      await app.page.waitForTimeout(250)
      assert.ok(!before.equals(await animation.screenshot()), 'the animation plays')
    }
    await byTestId(app.page, 'home').waitFor({ timeout: 10_000 })
    const shownAfter = Date.now() - started
    const fontsReady = await app.page.evaluate(() =>
      ['Itim', 'Kanit', 'Kanit-Bold', 'Sriracha', 'Pattaya', 'NotoSerif'].map((family) =>
        document.fonts.check(`20px "${family}"`),
      ),
    )
    assert.deepEqual(
      fontsReady,
      [true, true, true, true, true, true],
      'fonts load while the splash shows',
    )
    assert.ok(shownAfter >= 2900 && shownAfter < 6000, `home menu after ${shownAfter} ms`)

    await app.page.goBack()
    await app.page.waitForTimeout(300)
    assert.equal(await byTestId(app.page, 'splash').count(), 0)
    assert.equal(await byTestId(app.page, 'home').count(), 1)
    await app.context.close()
  })

  it('starts again at the splash when the page is reloaded on a deeper screen', async () => {
    const app = await newAppPage(harness)
    await launch(app, harness.url)
    await byTestId(app.page, 'menu-2').click()
    await byTestId(app.page, 'quiz-chapter').waitFor()

    await app.page.reload()
    await byTestId(app.page, 'splash').waitFor({ timeout: 2000 })
    await byTestId(app.page, 'home').waitFor({ timeout: 10_000 })
    await app.context.close()
  })

  it('leads through button 2 and lesson 7 to the quiz of group 7', async () => {
    const app = await newAppPage(harness)
    await launch(app, harness.url)
    await byTestId(app.page, 'menu-2').click()
    await byTestId(app.page, 'lesson-7').click()

    await byTestId(app.page, 'route-name').waitFor()
    assert.equal(await byTestId(app.page, 'route-name').textContent(), '/quiz')
    assert.equal(await byTestId(app.page, 'route-argument').textContent(), '{"group":"7"}')
    assert.ok(app.logs.includes('group id >> 7'))

    await app.page.goBack()
    await byTestId(app.page, 'quiz-chapter').waitFor()
    await app.context.close()
  })

  it('plays each press cue from the bundled file, without an error on the page', async () => {
    const app = await newAppPage(harness)
    const sounds: string[] = []
    const errors: string[] = []
    app.page.on('response', (response) => {
      if (/\.mp3$/.test(new URL(response.url()).pathname))
        sounds.push(`${response.status()} ${response.url().split('/').pop()}`)
    })
    app.page.on('pageerror', (error) => errors.push(error.message))
    await launch(app, harness.url)
    await byTestId(app.page, 'menu-1').click()
    await byTestId(app.page, 'lesson-3').click()
    await byTestId(app.page, 'route-name').waitFor()

    assert.deepEqual(
      sounds.map((sound) => sound.replace(/\.[0-9a-f]{32}\./, '.')),
      ['200 press3.mp3', '200 press1.mp3'],
    )
    assert.deepEqual(errors, [])
    await app.context.close()
  })

  it('reaches all 21 lessons by scrolling a short screen, with the header and the bottom bar in place', async () => {
    const app = await newAppPage(harness, { width: 400, height: 600 })
    await launch(app, harness.url)
    await byTestId(app.page, 'menu-1').click()
    const lastTile = byTestId(app.page, 'lesson-21')
    await lastTile.scrollIntoViewIfNeeded()
    assert.ok(await byTestId(app.page, 'home-button').isVisible())
    const bar = await byTestId(app.page, 'banner-slot').boundingBox()
    assert.deepEqual(bar && { y: bar.y, height: bar.height }, { y: 540, height: 60 })
    await lastTile.click()
    await byTestId(app.page, 'route-argument').waitFor()
    assert.equal(await byTestId(app.page, 'route-argument').textContent(), '{"group":"21"}')
    await app.context.close()
  })

  it('pushes a new home menu from a chooser, with both pictures normal, above the chooser', async () => {
    const app = await newAppPage(harness)
    await launch(app, harness.url)
    const normal = await menuPictures(app)
    await byTestId(app.page, 'menu-1').click()
    await byTestId(app.page, 'home-button').click()
    await byTestId(app.page, 'home').waitFor()
    assert.deepEqual(await menuPictures(app), normal)

    await app.page.goBack()
    await byTestId(app.page, 'recite-chapter').waitFor()
    await app.page.goBack()
    await byTestId(app.page, 'home').waitFor()
    const [first, second] = await menuPictures(app)
    assert.match(first, /menu1_clicked/)
    assert.equal(second, normal[1])
    await app.context.close()
  })
})
