import assert from 'node:assert/strict'
import { copyFileSync, mkdtempSync, readFileSync, rmSync } from 'node:fs'
import type { Server } from 'node:http'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { after, before, describe, it } from 'node:test'
import Database from 'better-sqlite3'
import type { BrowserContext, Page } from 'playwright-core'
import { serveBuild, serverUrl } from '../scripts/web/server'
import { SHIPPED_DATABASE } from '../test/database'
import { BUILD, byTestId, wordRows } from './app'
import { launchProfileOnDisk, NAME_HELPER } from './browser'
import { lessonQuestions } from './shipped'

const LESSON = 4

/** The kept tables' last page, and the page size, of the shipped file: a copy cut after it keeps them. */
function keptLayout(): { page: number; keptPages: number } {
  const db = new Database(SHIPPED_DATABASE, { readonly: true })
  try {
    const roots = db
      .prepare(
        "SELECT rootpage FROM sqlite_master WHERE name IN ('vocab_spell_settings', 'lesson_progress', 'word_progress')",
      )
      .pluck()
      .all() as number[]
    return {
      page: db.pragma('page_size', { simple: true }) as number,
      keptPages: Math.max(...roots),
    }
  } finally {
    db.close()
  }
}

interface Profile {
  context: BrowserContext
  page: Page
  logs: string[]
}

let server: Server
let url: string
const profiles = mkdtempSync(join(tmpdir(), 'lexibox-profiles-'))

before(async () => {
  server = await serveBuild(BUILD)
  url = serverUrl(server)
})
after(async () => {
  await new Promise((done) => server.close(done))
  rmSync(profiles, { recursive: true, force: true })
})

/**
 * Starts the browser on the profile kept in `directory` and loads the app to its home menu; with
 * `shipped`, the app downloads that file as its content database.
 */
async function start(directory: string, shipped?: string): Promise<Profile> {
  const context = await launchProfileOnDisk(directory)
  await context.addInitScript(NAME_HELPER)
  if (shipped) {
    await context.route(/lexibox[^/]*\.db/, (route) =>
      route.fulfill({ body: readFileSync(shipped), contentType: 'application/octet-stream' }),
    )
  }
  const page = context.pages()[0] ?? (await context.newPage())
  await page.setViewportSize({ width: 400, height: 800 })
  const logs: string[] = []
  page.on('console', (message) => logs.push(message.text()))
  await page.goto(url)
  await byTestId(page, 'home').waitFor({ timeout: 15_000 })
  return { context, page, logs }
}

/** Answers the first `right` questions of lesson 4's quiz right and the rest wrong, up to finish. */
async function answerQuiz(page: Page, right: number): Promise<void> {
  await byTestId(page, 'menu-2').click()
  await byTestId(page, `lesson-${LESSON}`).click()
  for (const [index, question] of lessonQuestions(LESSON).entries()) {
    await byTestId(page, `answer-${question.rightTile}`)
      .filter({ hasText: question.rightOption })
      .waitFor({ timeout: 10_000 })
    const tile = index < right ? question.rightTile : (question.rightTile % 4) + 1
    await byTestId(page, `answer-${tile}`).click()
    if (index < 19) await byTestId(page, 'quiz-next').click()
  }
}

/** What the quiz chooser shows of lesson 4's stars and of the words to practise. */
async function kept(page: Page): Promise<{ stars: boolean; practice: string }> {
  await byTestId(page, 'menu-2').click()
  await byTestId(page, 'quiz-chapter').waitFor()
  const tile = byTestId(page, 'practice-tile')
  await tile.waitFor()
  // The tiles show the progress once it has loaded: give it the time a loaded machine takes.
  await page.waitForTimeout(1500)
  const stars = (await byTestId(page, `lesson-${LESSON}-stars`).count()) > 0
  const practice = (await tile.getAttribute('aria-label')) ?? ''
  await byTestId(page, 'home-button').click()
  await byTestId(page, 'home').waitFor()
  return { stars, practice }
}

/**
 * Changes the working copy in the origin's private file system with no app running: expo-sqlite
 * keeps each database in a pool file whose first 4096 bytes name it, its SQLite file after them.
 */
async function damageWorkingCopy(page: Page, how: { overwriteHeader: true } | { cutTo: number }) {
  await page.goto(`${url}/no-app-here.txt`)
  const found = await page.evaluate(async (how) => {
    const DATA = 4096
    const root = await navigator.storage.getDirectory()
    const pool = await root.getDirectoryHandle('expo-sqlite')
    for await (const entry of (
      pool as unknown as { values(): AsyncIterable<FileSystemHandle> }
    ).values()) {
      if (entry.kind !== 'file') continue
      const handle = entry as FileSystemFileHandle
      const head = new Uint8Array(await (await handle.getFile()).slice(0, 512).arrayBuffer())
      const name = new TextDecoder().decode(head.subarray(0, head.indexOf(0)))
      if (name !== '/lexibox.db') continue
      const writable = await handle.createWritable({ keepExistingData: true })
      if ('cutTo' in how) await writable.truncate(DATA + how.cutTo)
      else
        await writable.write({
          type: 'write',
          position: DATA,
          data: new Uint8Array(100).fill(0x41),
        })
      await writable.close()
      return true
    }
    return false
  }, how)
  assert.ok(found, 'the working copy is in the private file system')
}

/** Opens lesson 5's word list and lesson 4's quiz, and comes back home. */
async function lessonsOpen(page: Page): Promise<void> {
  await byTestId(page, 'menu-1').click()
  await byTestId(page, 'lesson-5').click()
  await wordRows(page).first().waitFor({ timeout: 15_000 })
  assert.equal(await wordRows(page).count(), 20)
  await page.goto(url)
  await byTestId(page, 'home').waitFor({ timeout: 15_000 })
  await byTestId(page, 'menu-2').click()
  await byTestId(page, `lesson-${LESSON}`).click()
  await byTestId(page, 'question-line-1').waitFor({ timeout: 15_000 })
  await page.goto(url)
  await byTestId(page, 'home').waitFor({ timeout: 15_000 })
}

describe('the working copy on a profile kept on disk', () => {
  it('opens the lessons after the copy was damaged while the app was closed, keeping what it could read', async () => {
    const directory = mkdtempSync(join(profiles, 'profile-'))
    let app = await start(directory)
    await answerQuiz(app.page, 16)
    await byTestId(app.page, 'quiz-finish').click()
    await byTestId(app.page, 'result-home').click()
    await byTestId(app.page, `lesson-${LESSON}-stars`).waitFor({ timeout: 10_000 })
    await app.context.close()

    // Cut short after the pages of the settings and progress: the stars and the missed words stay.
    const { page, keptPages } = keptLayout()
    app = await start(directory)
    await damageWorkingCopy(app.page, { cutTo: (keptPages + 2) * page })
    await app.context.close()
    app = await start(directory)
    await lessonsOpen(app.page)
    assert.deepEqual(await kept(app.page), {
      stars: true,
      practice: 'คำที่ต้องฝึก 4 คำ (Words to practise: 4)',
    })
    assert.ok(
      app.logs.some((line) => line.startsWith('working copy made again >> ')),
      app.logs.join('\n'),
    )
    await app.context.close()

    // Not a database at all: nothing can be read, and the lessons still open, at every start.
    app = await start(directory)
    await damageWorkingCopy(app.page, { overwriteHeader: true })
    await app.context.close()
    for (const _start of ['mended', 'next']) {
      app = await start(directory)
      await lessonsOpen(app.page)
      assert.equal((await kept(app.page)).stars, false)
      await app.context.close()
    }
  })

  it('tells a parent on the result screen when the stars could not be kept', async () => {
    const directory = mkdtempSync(join(profiles, 'profile-'))
    // A shipped file whose disk is full for the progress: every score is refused.
    const full = join(mkdtempSync(join(profiles, 'asset-')), 'full.db')
    copyFileSync(SHIPPED_DATABASE, full)
    const db = new Database(full)
    db.exec(`CREATE TRIGGER disk_full BEFORE INSERT ON lesson_progress
      BEGIN SELECT RAISE(ABORT, 'database or disk is full'); END`)
    db.close()
    let app = await start(directory, full)
    await answerQuiz(app.page, 16)
    await byTestId(app.page, 'quiz-finish').click()
    const line = byTestId(app.page, 'result-save-failed')
    await line.waitFor({ timeout: 10_000 })
    assert.equal(await line.textContent(), 'บันทึกดาวรอบนี้ไม่ได้ ดูที่มุมผู้ปกครอง (Stars not saved)')
    assert.match((await byTestId(app.page, 'result-score').textContent()) ?? '', /16/)
    await app.context.close()
    app = await start(directory, full)
    assert.equal((await kept(app.page)).stars, false)
    await app.context.close()
  })

  it('keeps the stars and the words to practise of a quiz closed as finish is pressed, or neither', async () => {
    const directory = mkdtempSync(join(profiles, 'profile-'))
    let app = await start(directory)
    await answerQuiz(app.page, 16)
    await byTestId(app.page, 'quiz-finish').click()
    await app.context.close()

    app = await start(directory)
    const shown = await kept(app.page)
    const words = shown.practice === 'คำที่ต้องฝึก 4 คำ (Words to practise: 4)'
    const none = shown.practice === 'คำที่ต้องฝึก 0 คำ (Words to practise: 0)'
    assert.ok(shown.stars ? words : none, `both or neither: ${JSON.stringify(shown)}`)
    await app.context.close()
  })
})
