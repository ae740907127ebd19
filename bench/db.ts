// Content store figures for the Node path and for the browser path (the exported web build).
import { execFileSync } from 'node:child_process'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import type { BrowserContext, Page } from 'playwright-core'
import { launchBrowser, launchProfileOnDisk, NAME_HELPER } from '../e2e/browser'
import { serveBuild, serverUrl } from '../scripts/web/server'
import { LESSON_COUNT } from '../src/model/lessons'
import { SHIPPED_DATABASE } from '../test/database'
import { median, printFigure } from './figures'
import { LARGE_CONTENT_SQL, writeLargeDatabase } from './large_database'
import { webBuild } from './web_build'

const ROOT = resolve(__dirname, '..')
const LARGE_LESSONS = 10_000

/**
 * A separate process gives each database a cold start of its own, so the first use is not warmed
 * by an earlier run. The script must print nothing but its JSON to standard output, or the parse
 * below throws.
 */
function nodeProcess(assetPath: string, lessons: number): { firstUse: number; warm: number } {
  const output = execFileSync(
    'npx',
    ['tsx', '--tsconfig', 'bench/tsconfig.json', 'bench/db_node.ts', assetPath, String(lessons)],
    { cwd: ROOT, encoding: 'utf8' },
  )
  return JSON.parse(output)
}

function benchNode(): void {
  const large = join(mkdtempSync(join(tmpdir(), 'lexibox-bench-')), 'large.db')
  writeLargeDatabase(large, LARGE_LESSONS)
  const shipped = nodeProcess(SHIPPED_DATABASE, LESSON_COUNT)
  const generated = nodeProcess(large, LARGE_LESSONS)
  printFigure('node.first_use_provision_and_query', shipped.firstUse, 'ms')
  printFigure('node.warm_lesson_query_median', shipped.warm, 'ms')
  // Compares the medians of the two runs: 1 means a lesson query costs the same with 10,000
  // lessons as with the shipped number.
  printFigure('node.warm_query_ratio_10000_lessons', generated.warm / shipped.warm, 'x')
}

/**
 * The shape of the object that the benchmark build is expected to put on window. The casts below
 * rely on it and nothing checks it at run time.
 */
type BenchWindow = {
  lexiboxBench: {
    DBHelper: new () => {
      getVocabByGroup(group: string): Promise<unknown[]>
      db: Promise<BenchDatabase>
    }
    openDatabase(name: string): Promise<BenchDatabase>
    exec(name: string, sql: string): Promise<void>
  }
}
type BenchDatabase = { getAll(sql: string, params: unknown[]): Promise<unknown[]> }

const FRESH_PROFILES = 5

/**
 * The home menu's pause before it moves on: the soonest a child can ask for a lesson is one press
 * and this pause after the menu shows. The content store's engine starts as the menu shows.
 */
const MENU_PAUSE_MS = 500

/** A fresh profile at the home menu, as soon as a first lesson could be asked for. */
async function homeInFreshProfile(profile: BrowserContext, url: string): Promise<Page> {
  const page = await profile.newPage()
  await page.addInitScript(NAME_HELPER)
  await page.goto(url)
  await page.locator('[data-testid="home"]').waitFor({ timeout: 15_000 })
  await page.waitForTimeout(MENU_PAUSE_MS)
  return page
}

/** The first use in each of FRESH_PROFILES fresh profiles, and the last profile's page, still open. */
async function firstUsesInFreshProfiles(
  freshProfile: () => Promise<BrowserContext>,
  url: string,
): Promise<{ times: number[]; last: Page }> {
  const times: number[] = []
  let page: Page | undefined
  for (let profile = 0; profile < FRESH_PROFILES; profile++) {
    // Each profile alone: an earlier one's background download must not slow the next.
    await page?.context().close()
    page = await homeInFreshProfile(await freshProfile(), url)
    times.push(await firstUse(page))
  }
  // The cast holds because the loop runs at least once; with FRESH_PROFILES at 0 there would be no
  // page.
  return { times, last: page as Page }
}

/**
 * The clock runs inside the page, so the round trip between Playwright and the browser is not
 * counted. It measures a first use only when called once per fresh profile.
 */
function firstUse(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const { DBHelper } = (window as unknown as BenchWindow).lexiboxBench
    const start = performance.now()
    await new DBHelper().getVocabByGroup('1')
    return performance.now() - start
  })
}

/**
 * Playwright sends the inner function to the page as source text, so it cannot see this module's
 * constants or imports. That is why the values arrive as an argument and median is defined again
 * inside.
 */
function warmFigures(page: Page) {
  return page.evaluate(
    async ({ largeSql, largeLessons, lessonCount }) => {
      const { DBHelper, openDatabase, exec } = (window as unknown as BenchWindow).lexiboxBench
      // Sorts the array in place; for 200 timings it takes index 100, the upper of the two middle
      // values.
      const median = (values: number[]) =>
        values.sort((a, b) => a - b)[Math.floor(values.length / 2)]
      const timeQueries = async (query: (group: string) => Promise<unknown>, lessons: number) => {
        const times: number[] = []
        // Groups are numbered from 1 and wrap round after the last lesson. With 10,000 lessons the
        // 200 queries read groups 1 to 200 once each.
        for (let index = 0; index < 200; index++) {
          const begin = performance.now()
          await query(String((index % lessons) + 1))
          times.push(performance.now() - begin)
        }
        return median(times)
      }
      const warm = await timeQueries((group) => new DBHelper().getVocabByGroup(group), lessonCount)

      await exec('bench-large.db', largeSql)
      const large = await openDatabase('bench-large.db')
      // The ratio uses the same plain SQL on both databases, so the cost of DBHelper's own method
      // does not blur the effect of size.
      const shipped = await new DBHelper().db
      const sql = 'SELECT * FROM vocab_eng_th WHERE vocab_group = ?'
      const shippedRaw = await timeQueries((group) => shipped.getAll(sql, [group]), lessonCount)
      const largeRaw = await timeQueries((group) => large.getAll(sql, [group]), largeLessons)
      return { warm, ratio: largeRaw / shippedRaw }
    },
    {
      largeSql: LARGE_CONTENT_SQL(LARGE_LESSONS),
      largeLessons: LARGE_LESSONS,
      lessonCount: LESSON_COUNT,
    },
  )
}

/**
 * The first use is timed in profiles on disk, as a child's browser keeps the app's files, and, for
 * comparison, in off-the-record profiles, where every file operation of the SQLite worker is a
 * round trip to the browser process (some 50 in a first use, at 1 to 3 ms each).
 */
async function benchBrowser(): Promise<void> {
  const server = await serveBuild(webBuild('bench'))
  const offTheRecord = await launchBrowser()
  const profiles = mkdtempSync(join(tmpdir(), 'lexibox-bench-profiles-'))
  let lastOnDisk: Page | undefined
  try {
    const url = serverUrl(server)
    const offRecord = await firstUsesInFreshProfiles(() => offTheRecord.newContext(), url)
    // The last page is left open by the helper, so it is closed here before the runs on disk
    // begin.
    await offRecord.last.context().close()
    const onDisk = await firstUsesInFreshProfiles(
      () => launchProfileOnDisk(mkdtempSync(join(profiles, 'profile-'))),
      url,
    )
    lastOnDisk = onDisk.last
    // Reuses the page whose first use is already done, so the content store is in place and the
    // queries are warm.
    const figures = await warmFigures(onDisk.last)
    printFigure(
      `browser.first_use_provision_and_query_median_of_${FRESH_PROFILES}`,
      median(onDisk.times),
      'ms',
    )
    printFigure(
      `browser.first_use_off_the_record_median_of_${FRESH_PROFILES}`,
      median(offRecord.times),
      'ms',
    )
    printFigure('browser.warm_lesson_query_median', figures.warm, 'ms')
    printFigure('browser.warm_query_ratio_10000_lessons', figures.ratio, 'x')
  } finally {
    // Stays undefined if a step failed before the runs on disk finished. The browser is closed
    // before its profile folders are deleted below.
    await lastOnDisk?.context().close()
    await offTheRecord.close()
    server.close()
    rmSync(profiles, { recursive: true, force: true })
  }
}

// Runs synchronously to its end, so the Node figures are done before any browser starts and the
// two do not compete for the machine.
benchNode()
benchBrowser()
