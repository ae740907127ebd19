/*
 * Checks the built web app as an installed one: starting without a network, what the service
 * worker stores, recovery from a chunk that fails to load, the manifest, and the change to a newer
 * deploy. The tests wait for the worker's copy before relying on it, since the worker fills its
 * cache in the background after the page has started. Tests that stop or replace a server run
 * their own, while the rest use the shared harness. The deploy test serves two copies of the build
 * from a scratch folder, told apart by a meta tag that only the second carries.
 */
import assert from 'node:assert/strict'
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import type { AddressInfo } from 'node:net'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { after, before, describe, it } from 'node:test'
import type { Page } from 'playwright-core'
import { PNG } from 'pngjs'
import { finishBuild } from '../scripts/web/build'
import { serveBuild, serverUrl } from '../scripts/web/server'
import { colors } from '../src/tokens'
import {
  type AppPage,
  BUILD,
  eventually,
  type Harness,
  launch,
  newAppPage,
  openLesson,
  startHarness,
  stopServer,
  wordRows,
} from './app'
import { waitForOfflineCopy, waitForWaitingVersion } from './offline'

/** The rows of the vocabulary screen once its words have loaded. */
async function lessonWords(app: AppPage): Promise<number> {
  const words = wordRows(app.page)
  // count() answers at once, even with 0, so the first row has to be awaited before counting.
  await words.first().waitFor()
  return words.count()
}

/** The paths of everything the page's caches hold. */
const cachedPaths = (page: Page) =>
  page.evaluate(async () => {
    // Paths are gathered from every cache of the origin without removing duplicates, so a file
    // stored in two caches appears twice and upsets the counts below.
    const paths: string[] = []
    for (const name of await caches.keys()) {
      const requests = await (await caches.open(name)).keys()
      paths.push(...requests.map((request) => new URL(request.url).pathname))
    }
    return paths.sort()
  })

/** The in-memory store's chunk and engine, as the build names them. */
const inMemoryStore = () => [
  ...readdirSync(join(BUILD, '_expo/static/js/web'))
    .filter((file) => /^memory-.*\.js$/.test(file))
    .map((file) => `/_expo/static/js/web/${file}`),
  ...readdirSync(join(BUILD, 'assets/node_modules/sql.js/dist'))
    .filter((file) => /\.wasm$/.test(file))
    .map((file) => `/assets/node_modules/sql.js/dist/${file}`),
]

/**
 * Gives the content of the deploy tag, or undefined on a page without one, which is how the first
 * build is recognised.
 */
const deployMark = (page: Page) =>
  page.evaluate(() =>
    document.querySelector('meta[name="lexibox-deploy"]')?.getAttribute('content'),
  )

describe('the installed web app', () => {
  let harness: Harness
  let scratch: string
  before(async () => {
    harness = await startHarness()
    scratch = mkdtempSync(join(tmpdir(), 'lexibox-deploys-'))
  })
  after(async () => {
    await harness.close()
    rmSync(scratch, { recursive: true, force: true })
  })

  it('starts after one visit with the network gone, and a lesson opens with its words', async () => {
    // This test takes its server down, so it cannot use the one that the harness shares with other
    // tests.
    const server = await serveBuild(BUILD)
    const url = serverUrl(server)
    const app = await newAppPage(harness)
    await launch(app, url)
    assert.ok(await waitForOfflineCopy(app.page), 'the service worker has copied the app')

    // With the server stopped as well as the context offline, only the worker's copy can answer
    // the next launch.
    await stopServer(server)
    await app.context.setOffline(true)
    await launch(app, url)
    // Isolation depends on headers of the page's response, so the stored copy has to bring them
    // along too.
    assert.ok(
      await app.page.evaluate(() => window.crossOriginIsolated),
      'still cross-origin isolated',
    )
    await openLesson(app, 'menu-1', 5)
    assert.equal(await lessonWords(app), 20)
    await app.context.close()
  })

  it('copies what the app runs on, each picture once, and keeps the in-memory store once it loads', async () => {
    const app = await newAppPage(harness)
    await launch(app, harness.url)
    assert.ok(await waitForOfflineCopy(app.page))
    const stored = await cachedPaths(app.page)
    // The expected number comes from the asset folders themselves, so adding a picture needs no
    // change here.
    const webPictures = ['pictures', 'words'].flatMap((folder) =>
      readdirSync(join(__dirname, '..', 'assets', 'web', folder)),
    )
    assert.equal(
      stored.filter((path) => path.startsWith('/assets/assets/web/')).length,
      webPictures.length,
    )
    assert.deepEqual(
      stored.filter((path) => /\.png$/.test(path) && path.startsWith('/assets/assets/')),
      [],
      'no picture at a second density',
    )
    assert.deepEqual(
      stored.filter((path) => /vector-icons|^\/icons\//.test(path)),
      [],
    )
    assert.ok(stored.includes('/index.html'))

    const onDemand = inMemoryStore()
    // Guards the checks that follow: if the build named these files differently, the list would be
    // empty and the checks would pass without testing anything.
    assert.equal(onDemand.length, 2)
    assert.deepEqual(
      stored.filter((path) => onDemand.includes(path)),
      [],
    )
    // A page that no worker controls fetches straight from the network, and nothing would be
    // stored.
    await app.page.waitForFunction(() => navigator.serviceWorker.controller !== null)
    await app.page.evaluate((urls) => Promise.all(urls.map((url) => fetch(url))), onDemand)
    // The worker stores a response after handing it to the page, each in a moment of its own.
    const keptOnDemand = async () =>
      (await cachedPaths(app.page)).filter((path) => onDemand.includes(path))
    await eventually(
      async () => (await keptOnDemand()).length === onDemand.length,
      'the in-memory store in the cache',
      10_000,
    )
    assert.deepEqual(await keptOnDemand(), onDemand.sort())
    await app.context.close()
  })

  it('loads the page again once when the route table chunk fails to load, as after a deploy', async () => {
    const app = await newAppPage(harness)
    let requests = 0
    await app.context.route(/\/route_loading-[0-9a-f]+\.js$/, async (route) => {
      requests += 1
      if (requests === 1) await route.fulfill({ status: 404, body: 'gone with the last deploy' })
      else await route.continue()
    })
    await launch(app, harness.url)
    // One request failed and one came from the reload. A higher number would mean that the page
    // kept reloading.
    assert.equal(requests, 2)
    assert.ok(app.logs.some((line) => line.startsWith('app failed to load >> ')))
    await app.context.close()
  })

  it('takes the window of a first visit under the service worker at once', async () => {
    const app = await newAppPage(harness)
    await launch(app, harness.url)
    assert.ok(await waitForOfflineCopy(app.page))
    // A page loaded before its worker existed normally stays uncontrolled until the next
    // navigation. No reload happens here, so the worker must have claimed the open window.
    await app.page.waitForFunction(() => navigator.serviceWorker.controller !== null)
    await app.context.close()
  })

  it('links a manifest that Chromium reads without error and would install', async () => {
    const app = await newAppPage(harness)
    await launch(app, harness.url)
    await waitForOfflineCopy(app.page)
    const cdp = await app.context.newCDPSession(app.page)
    const { url, errors, data } = await cdp.send('Page.getAppManifest')
    assert.equal(url, `${harness.url}/manifest.webmanifest`)
    assert.deepEqual(errors, [])
    // A test profile is a private window, which never installs anything; that is all it may lack.
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors')
    assert.deepEqual(
      installabilityErrors.map((error) => error.errorId),
      ['in-incognito'],
    )

    // Missing data becomes an empty object, so the name check fails with a clear message instead
    // of a parse error.
    const manifest = JSON.parse(data ?? '{}')
    assert.equal(manifest.name, 'LexiBox')
    assert.equal(manifest.short_name, 'LexiBox')
    assert.equal(manifest.display, 'standalone')
    assert.equal(manifest.orientation, 'portrait')
    assert.equal(manifest.theme_color, colors.themePrimary)
    assert.equal(manifest.background_color, colors.splashGradientMiddle)
    const icons: { src: string; sizes: string; purpose: string }[] = manifest.icons
    assert.deepEqual(
      icons.map((icon) => `${icon.sizes} ${icon.purpose}`),
      ['192x192 any', '512x512 any', '512x512 maskable'],
    )
    for (const icon of icons) {
      const response = await app.page.request.get(`${harness.url}${icon.src}`)
      assert.equal(response.headers()['content-type'], 'image/png')
      const png = PNG.sync.read(await response.body())
      // The size is read from the image itself, so a manifest that declares 512x512 for a smaller
      // file fails.
      assert.equal(`${png.width}x${png.height}`, icon.sizes)
    }
    await app.context.close()
  })

  it('picks up a second deploy at the next start, never in the middle of a lesson', async () => {
    const first = join(scratch, 'first')
    const second = join(scratch, 'second')
    cpSync(BUILD, first, { recursive: true })
    cpSync(BUILD, second, { recursive: true })
    const page = join(second, 'index.html')
    writeFileSync(
      page,
      readFileSync(page, 'utf8').replace(
        '</head>',
        '<meta name="lexibox-deploy" content="2" /></head>',
      ),
    )
    // Runs after the page has been edited, so the build is finished over the files that will be
    // served.
    await finishBuild(second)

    let server = await serveBuild(first)
    // The second server must reuse this port. Workers and caches belong to an origin, port
    // included, so on another port the second build would look like a different app.
    const { port } = server.address() as AddressInfo
    const url = serverUrl(server)
    const app = await newAppPage(harness)
    await launch(app, url)
    assert.ok(await waitForOfflineCopy(app.page))

    await stopServer(server)
    server = await serveBuild(second, port)
    // The start after the deploy still runs the first build, and downloads the second.
    await launch(app, url)
    await openLesson(app, 'menu-1', 5)
    // A mark on window does not survive a reload, so finding it later proves that the page was
    // never replaced.
    await app.page.evaluate(() => Object.assign(window, { midLesson: true }))
    // Without this wait the checks below could pass merely because the second build had not
    // arrived yet.
    await waitForWaitingVersion(app.page)
    assert.equal(await lessonWords(app), 20)
    assert.equal(await app.page.evaluate(() => 'midLesson' in window), true, 'the lesson stays')
    assert.equal(await deployMark(app.page), undefined)

    // Once the app's window is closed, a next start runs the second build. Chromium activates the
    // waiting worker a moment after the last window goes, so a start right away may still be early.
    const deadline = Date.now() + 15_000
    do {
      await app.page.close()
      await new Promise((done) => setTimeout(done, 300))
      // The helpers work on app.page, so the new page has to take the place of the closed one.
      app.page = await app.context.newPage()
      await launch(app, url)
    } while ((await deployMark(app.page)) !== '2' && Date.now() < deadline)
    // The loop also ends quietly at its deadline, so this assertion is what reports a second build
    // that never took over.
    assert.equal(await deployMark(app.page), '2')
    await openLesson(app, 'menu-1', 5)
    assert.equal(await lessonWords(app), 20)
    await app.context.close()
    await stopServer(server)
  })
})
