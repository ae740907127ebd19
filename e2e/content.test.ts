/*
 * Runs the app in a browser against the shipped word database and judges the local working copy by
 * what the page shows, what it logs and how often the database is downloaded. A test takes its own
 * page from the shared harness, launches it, opens a lesson and closes the context at the end.
 * Launching again in the same context acts as a reload, since browser storage and the download
 * list carry over. The helpers at the bottom build damaged or older files and put them in place of
 * the first download, so their routes must be set before the lesson opens.
 */
import assert from 'node:assert/strict'
import { copyFileSync, mkdtempSync, readdirSync, readFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join, resolve } from 'node:path'
import { describe, it } from 'node:test'
import Database from 'better-sqlite3'
import {
  type AppPage,
  BUILD,
  byTestId,
  eventually,
  launch,
  newAppPage,
  openLesson,
  sharedHarness,
  wordRows,
} from './app'

const SHIPPED_FILE = resolve(__dirname, '..', 'assets', 'db', 'lexibox.db')

describe('the content store in the browser', () => {
  const harness = sharedHarness()

  it('provisions the database when a lesson opens, and finds the working copy after a reload', async () => {
    const app = await newAppPage(harness)
    await launch(app, harness.url)
    // Without this zero, the single download counted later could have come from the launch instead
    // of the lesson.
    assert.equal(app.databaseDownloads.length, 0, 'nothing is copied before a lesson opens')

    await openLesson(app, 'menu-1', 1)
    const words = wordRows(app.page)
    // `count()` reads the rows at once without waiting, so the first row has to be there before it
    // is asked.
    await words.first().waitFor()
    assert.equal(await words.count(), 20)
    assert.equal(app.databaseDownloads.length, 1)

    await launch(app, harness.url)
    await openLesson(app, 'menu-1', 1)
    await words.first().waitFor()
    assert.equal(await words.count(), 20)
    assert.equal(
      app.databaseDownloads.length,
      1,
      'a reload opens the working copy without copying again',
    )
    await app.context.close()
  })

  it('imports the shipped file again over a working copy that an interrupted import left without tables', async () => {
    const app = await newAppPage(harness)
    await serveFirstDownloadAs(app, async () => databaseWithoutTables())
    await launch(app, harness.url)
    await openLesson(app, 'menu-1', 1)
    const words = wordRows(app.page)
    await words.first().waitFor()
    assert.equal(await words.count(), 20)
    // One request got the file without tables and the next got the real one; a third would mean
    // the replacement was refused too.
    assert.equal(app.databaseDownloads.length, 2, 'the first copy is replaced once')
    await app.context.close()
  })

  // Cut inside a page, as a dropped connection cuts it: the import takes it, the check does not.
  it('refuses a shipped file cut off on its way, and copies the whole file at once', async () => {
    const app = await newAppPage(harness)
    // Only the tail is lost, so the SQLite header at the start survives. A file of 150 pages would
    // keep 79 and a half, which leaves the last page torn.
    await serveFirstDownloadAs(app, async (whole) =>
      whole.subarray(0, Math.floor(whole.length * 0.53)),
    )
    await launch(app, harness.url)
    await openLesson(app, 'menu-1', 1)
    const words = wordRows(app.page)
    await words.first().waitFor()
    assert.equal(await words.count(), 20)
    // The row count would also pass if the damage went unnoticed, so the log has to show that the
    // copy was rejected for a database error. The joined log is printed when no line matches.
    assert.ok(
      app.logs.some((line) =>
        /^working copy made again >> .*(Page|malformed|database)/i.test(line),
      ),
      app.logs.join('\n'),
    )
    assert.equal(app.databaseDownloads.length, 2)
    await app.context.close()
  })

  it('shows the words of the first and the last lesson, and the questions of a quiz', async () => {
    const app = await newAppPage(harness)
    for (const group of [1, 21]) {
      await launch(app, harness.url)
      await openLesson(app, 'menu-1', group)
      const words = wordRows(app.page)
      await words.first().waitFor()
      assert.equal(await words.count(), 20)
    }
    await launch(app, harness.url)
    await openLesson(app, 'menu-2', 7)
    await byTestId(app.page, 'question-line-1').waitFor()
    // The pattern wants the space after the Thai word as the last character, and `textContent`
    // keeps that space. A null text becomes an empty string and fails the match.
    assert.match((await byTestId(app.page, 'question-line-1').textContent()) ?? '', /หมายถึง $/)
    const questions = app.logs.find((line) => line.startsWith('list > ')) ?? '[]'
    // The log line holds the question list as JSON after its seven-character prefix, so cutting
    // the prefix leaves text that can be parsed.
    assert.equal(JSON.parse(questions.slice('list > '.length)).length, 20)
    await app.context.close()
  })

  it('puts no internals on the page of the production build, whatever the address asks', async () => {
    const scripts = join(BUILD, '_expo', 'static', 'js', 'web')
    // The bundles are searched as text as well, because the check on `window` below sees only what
    // the opened page has run. The file name is the message, so a failure tells which bundle holds
    // the name.
    for (const file of readdirSync(scripts)) {
      assert.doesNotMatch(readFileSync(join(scripts, file), 'utf8'), /lexiboxBench/, file)
    }
    const app = await newAppPage(harness)
    await launch(app, `${harness.url}/?bench`)
    assert.equal(await app.page.evaluate(() => 'lexiboxBench' in window), false)
    await app.context.close()
  })

  it('brings a copy of an older build’s file, without progress tables, to the shipped lessons, keeping its setting', async () => {
    const app = await newAppPage(harness)
    // The flag sits outside the loop below, so the older file is served once for the whole test
    // and later requests reach the shipped one.
    let first = true
    await app.context.route(/lexibox[^/]*\.db/, (route) => {
      if (!first) return route.continue()
      first = false
      return route.fulfill({ body: olderShippedFile(), contentType: 'application/octet-stream' })
    })
    // The first pass has to upgrade the older file; the second shows that the upgraded copy was
    // kept.
    for (const start of ['upgraded', 'reloaded']) {
      await launch(app, harness.url)
      await openLesson(app, 'menu-1', 1)
      const words = wordRows(app.page)
      await words.first().waitFor()
      // The older file has one word fewer in this lesson, so 20 rows can only come from the
      // shipped content.
      assert.equal(await words.count(), 20, start)
      await byTestId(app.page, 'settings-button').click()
      await eventually(
        async () =>
          (await byTestId(app.page, 'switch-spell').getAttribute('aria-checked')) === 'false',
        `spelling off when ${start}`,
      )
    }
    assert.equal(app.databaseDownloads.length, 2, 'the shipped file comes once more, to upgrade')
    // A copy made again from scratch would also show 20 words, so the log must hold no sign of a
    // replacement or a failed step.
    const faults = app.logs.filter((line) => /failed|not current|made again/.test(line))
    assert.deepEqual(faults, [])
    await app.context.close()
  })

  it('keeps a toggled reading setting across a reload', async () => {
    const app = await newAppPage(harness)
    await launch(app, harness.url)
    await openLesson(app, 'menu-1', 2)
    await byTestId(app.page, 'settings-button').click()
    const spelling = byTestId(app.page, 'switch-spell')
    // A click only flips the switch, so it must be seen on before the click can be taken to turn
    // it off.
    await eventually(async () => (await spelling.getAttribute('aria-checked')) === 'true')
    await spelling.click()
    // The reload waits for the stored line; launching sooner could overtake the write.
    await eventually(async () => app.logs.includes('setting stored >> spell_eng false'))

    // Marks the end of the log so far, so that only lines written after the reload can satisfy the
    // wait below.
    const reloadedFrom = app.logs.length
    await launch(app, harness.url)
    await openLesson(app, 'menu-1', 2)
    await eventually(async () => app.logs.slice(reloadedFrom).includes('setting spell >> false'))
    await byTestId(app.page, 'settings-button').click()
    assert.equal(await byTestId(app.page, 'switch-spell').getAttribute('aria-checked'), 'false')
    await app.context.close()
  })
})

/**
 * A copy of the shipped file as an earlier build left it: an older content version whose first
 * lesson lacks a word, spelling switched off, and none of the progress tables.
 */
function olderShippedFile(): Buffer {
  const path = join(mkdtempSync(join(tmpdir(), 'lexibox-e2e-')), 'older.db')
  // The changes are made on a copy in a fresh temporary folder, which leaves the shipped asset as
  // it is.
  copyFileSync(SHIPPED_FILE, path)
  const database = new Database(path)
  // An older build's file: no progress tables, and a settings row without the quiz mode.
  database.exec(`DROP TABLE lesson_progress; DROP TABLE word_progress; DROP TABLE kept_data_version;
    ALTER TABLE vocab_spell_settings DROP COLUMN quiz_mode;
    DELETE FROM vocab_eng_th WHERE rowid = (SELECT min(rowid) FROM vocab_eng_th WHERE vocab_group = 1);
    UPDATE vocab_spell_settings SET enable_spell_eng = 0; PRAGMA user_version = 1; VACUUM`)
  // Closed before the file is read, so that the bytes returned hold all the changes.
  database.close()
  return readFileSync(path)
}

/** Serves the first request for the shipped database as `body` makes it from the real file. */
async function serveFirstDownloadAs(app: AppPage, body: (whole: Buffer) => Promise<Buffer>) {
  let first = true
  // The pattern allows extra characters before the ending, so a name such as `lexibox.1a2b.db`
  // matches too.
  await app.context.route(/lexibox[^/]*\.db/, async (route) => {
    if (!first) return route.continue()
    // Cleared before the first await, so a second request that arrives during the fetch already
    // gets the real file.
    first = false
    const whole = await (await route.fetch()).body()
    return route.fulfill({ body: await body(whole), contentType: 'application/octet-stream' })
  })
}

/** A valid SQLite file that holds no table, as an import cut off before its copy committed leaves. */
function databaseWithoutTables(): Buffer {
  const path = join(mkdtempSync(join(tmpdir(), 'lexibox-e2e-')), 'empty.db')
  const database = new Database(path)
  // SQLite writes nothing to a new file until something is stored; setting the version makes it
  // write a first page, where otherwise the file would be empty.
  database.pragma('user_version = 1')
  database.close()
  return readFileSync(path)
}
