/** @jest-environment node */
import {
  closeSync,
  copyFileSync,
  openSync,
  readdirSync,
  statSync,
  truncateSync,
  writeFileSync,
  writeSync,
} from 'node:fs'
import { join } from 'node:path'
import Database from 'better-sqlite3'
import type { DatabaseImports, SqlDatabase } from '@/platform/database/types'
import { freshDocumentsDirectory, provideTestDatabase, SHIPPED_DATABASE } from '../../test/database'
import { fixtureDatabase } from '../../test/fixtures'
import { freshDBHelper } from '../../test/fresh_start'
import {
  type Fault,
  nodeFiles,
  nodeImports,
  openNodeDatabaseFile,
  withFault,
} from '../../test/node_database'
import { contentVersionOf } from './content_upgrade'
import { CONTENT_VERSION } from './content_version'
import { DBHelper } from './dbhelper'
import { DATA_VERSION, dataVersionOf } from './kept_data'
import { openContentDatabase as openBrowserContent } from './open_content.web'
import { provisionWorkingCopy } from './provision'
import { openContent } from './working_copy'

const LISTEN_BEST = { right: 15, outOf: 19, on: '2026-11-30' }
const SCORE = {
  group: 3,
  bestRight: 16,
  bestOn: '2026-11-30',
  heardOn: '2026-11-29',
  listenBest: LISTEN_BEST,
}
/**
 * A wrong answer, so the word's record gets the day of its quiz as missedOn, which the cases below
 * look for.
 */
const MISSED = { group: 3, word: 'seven', isRight: false }

/**
 * A working copy the app made and used: spelling switched off and the listening quiz chosen,
 * lesson 3 heard and scored in both modes, a word missed.
 */
async function usedWorkingCopy(): Promise<string> {
  // Everything is written through the helper itself, so the file has the form that the app's own
  // writes give it, not that of hand-made rows.
  const documentsDirectory = freshDocumentsDirectory()
  provideTestDatabase({ documentsDirectory })
  const helper = new (freshDBHelper())()
  await helper.updateSpellSetting('spell_eng', false)
  await helper.updateQuizMode('listen')
  await helper.recordLessonHeard(SCORE.group, SCORE.heardOn)
  await helper.recordQuiz(
    { score: { group: SCORE.group, right: 15, outOf: 19, mode: 'listen' } },
    LISTEN_BEST.on,
  )
  // Without a mode this is a reading result. It is stored beside the listening one of the same
  // lesson and carries the missed word along.
  await helper.recordQuiz(
    { score: { group: SCORE.group, right: SCORE.bestRight }, answers: [MISSED] },
    SCORE.bestOn,
  )
  // The connection is closed before the path is handed on, because the cases go on to cut,
  // overwrite or lock the file itself.
  await (await helper.db).close()
  return documentsDirectory
}

function runSql(path: string, sql: string): void {
  const database = new Database(path)
  database.exec(sql)
  database.close()
}

/** The file's page size, and the first page of each table. */
function layout(path: string): { page: number; rootOf: Record<string, number> } {
  const database = new Database(path, { readonly: true })
  const rows = database
    .prepare("SELECT name, rootpage FROM sqlite_master WHERE type = 'table'")
    .all() as { name: string; rootpage: number }[]
  const page = database.pragma('page_size', { simple: true }) as number
  database.close()
  return { page, rootOf: Object.fromEntries(rows.map((row) => [row.name, row.rootpage])) }
}

/** Overwrites the first page of `table`, as a bad sector or a torn write would. */
const badPageOf = (table: string) => (path: string) => {
  // The layout is read first, while the file can still be opened as a database. SQLite counts
  // pages from 1, so with pages of 4096 bytes a table rooted at page 5 starts at byte 4 × 4096 =
  // 16384. A page full of 0xff is no valid table page, so reading the table fails as malformed
  // while the other pages stay as they were.
  const { page, rootOf } = layout(path)
  // 'r+' writes into the existing file; 'w' would empty it first.
  const file = openSync(path, 'r+')
  writeSync(file, Buffer.alloc(page, 0xff), 0, page, (rootOf[table] - 1) * page)
  closeSync(file)
}

const NEWER = CONTENT_VERSION + 1
const SPELLING_OFF = { enable_spell_eng: 0, enable_trans_thai: 1, quiz_mode: 'listen' }
const SHIPPED_SETTINGS = { enable_spell_eng: 1, enable_trans_thai: 1, quiz_mode: 'read' }

/** What an opening leaves of the used copy. */
interface Survives {
  /** The settings row: as the child set it, as shipped, or none at all. */
  settings: 'kept' | 'shipped' | 'none'
  /** Lesson 3's score and the missed word. */
  score: boolean
  word: boolean
  /** A phone keeps a copy it could not read whole beside the new one (the browser cannot rename). */
  setAside?: boolean
  /** The version of the settings and progress tables. */
  dataVersion?: number
}

/**
 * The damage is done to a closed, used copy before the app starts again. A fault is asked with a
 * path and a statement or file operation: an Error makes that step fail, undefined lets it
 * through.
 */
interface Case {
  damage: (workingCopy: string, documentsDirectory: string) => void | Promise<void>
  survives: Survives
  /** A fault planted at the platform edge for the first opening, which then fails with it. */
  firstFault?: { fault: Fault; error: RegExp; release?: () => void }
}

const ALL: Survives = { settings: 'kept', score: true, word: true }
/**
 * The settings are 'shipped' rather than 'none', since a new copy brings the shipped settings row
 * with it.
 */
const NOTHING: Survives = { settings: 'shipped', score: false, word: false }

/** A connection of another process that holds the copy in an exclusive transaction. */
let holder: Database.Database | undefined

const cases: [string, Case][] = [
  [
    'empty, as a power loss right after the first copy can leave it',
    {
      // SQLite takes a file of no bytes for a valid database without tables. The loss therefore
      // shows as missing tables, not as damage, and there is nothing worth setting aside.
      damage: (path) => writeFileSync(path, ''),
      survives: NOTHING,
    },
  ],
  [
    'not a database at all',
    {
      // 14 characters 500 times make 7000 bytes, long enough to hold a header, but not one of
      // SQLite's. Unlike the empty file it has contents, so a phone keeps it aside.
      damage: (path) => writeFileSync(path, 'not a database'.repeat(500)),
      survives: { ...NOTHING, setAside: true },
    },
  ],
  ['malformed in its word pages', { damage: badPageOf('vocab_eng_th'), survives: ALL }],
  [
    'malformed in its word records’ page',
    {
      damage: badPageOf('word_progress'),
      survives: { settings: 'kept', score: true, word: false, setAside: true },
    },
  ],
  [
    'left with lessons and progress but no settings table by an earlier release',
    {
      // The file itself is sound, so score and word stay and just the settings fall back to the
      // shipped ones; nothing is set aside.
      damage: (path) => runSql(path, 'DROP TABLE vocab_spell_settings'),
      survives: { settings: 'shipped', score: true, word: true },
    },
  ],
  [
    'left without a lesson table',
    {
      damage: (path) => runSql(path, 'DROP TABLE vocab_quiz_a'),
      survives: ALL,
    },
  ],
  [
    'of a newer content version, whose lessons a rolled-back build must repair',
    {
      // Lesson 1 loses its words while the version claims to be newer. The 20 words expected below
      // show that a higher number alone must not keep the old lessons.
      damage: (path) =>
        runSql(
          path,
          `DELETE FROM vocab_eng_th WHERE vocab_group = 1; PRAGMA user_version = ${NEWER}`,
        ),
      survives: ALL,
    },
  ],
  [
    'of a newer schema: other lesson columns, and settings and progress tables a newer build added to',
    {
      // The renamed column breaks this build's lesson queries, so the lessons must be replaced.
      // The settings and progress tables only gained columns: they stay, and keep their higher
      // version, which must not be lowered to this build's.
      damage: (path) =>
        runSql(
          path,
          `ALTER TABLE vocab_eng_th RENAME COLUMN vocab_th TO vocab_thai;
         ALTER TABLE vocab_eng_th ADD COLUMN vocab_sound TEXT;
         ALTER TABLE vocab_spell_settings ADD COLUMN speech_rate REAL DEFAULT 1;
         ALTER TABLE lesson_progress ADD COLUMN best_seconds INTEGER;
         UPDATE kept_data_version SET version = ${DATA_VERSION + 1};
         PRAGMA user_version = ${NEWER}`,
        ),
      survives: { ...ALL, dataVersion: DATA_VERSION + 1 },
    },
  ],
  [
    'without its settings row',
    {
      // A missing row is not damage, so it is not filled in at opening. The setting changed at the
      // end of the test must still be stored, although there is no row to update.
      damage: (path) => runSql(path, 'DELETE FROM vocab_spell_settings'),
      survives: { ...ALL, settings: 'none' },
    },
  ],
  [
    'beside the shipped copy that a start cut short after an upgrade left behind',
    {
      // The leftover is not a database and must not be used. The exact directory listing below
      // also requires it to be gone.
      damage: (_path, documentsDirectory) =>
        writeFileSync(join(documentsDirectory, 'lexibox.shipped.db'), 'half a copy'),
      survives: ALL,
    },
  ],
  [
    'held by another connection, which makes it busy',
    {
      damage: (path) => {
        // The connection is left open on purpose: its lock has to outlast this function and is
        // given up in release.
        holder = new Database(path)
        holder.exec('BEGIN EXCLUSIVE')
      },
      survives: ALL,
      firstFault: {
        // Nothing is planted here; the error comes from the real lock.
        fault: () => undefined,
        error: /locked|busy/i,
        // Rolling back and closing frees the file. Otherwise the next start would meet the same
        // lock and fail as well.
        release: () => {
          holder?.exec('ROLLBACK')
          holder?.close()
        },
      },
    },
  ],
  [
    'malformed, on a disk that fills up while it is mended',
    {
      damage: badPageOf('vocab_eng_th'),
      survives: ALL,
      firstFault: {
        // Both conditions matter: the path limits the failure to the spare file being mended, and
        // the statement places it midway, while progress is being carried over. The next try must
        // still find everything.
        fault: (path, sql) =>
          path.endsWith('lexibox.mending.db') && /INSERT OR REPLACE INTO lesson_progress/.test(sql)
            ? new Error('SQLITE_FULL: database or disk is full')
            : undefined,
        error: /disk is full/,
      },
    },
  ],
  [
    'malformed, and the app closed as the mended copy goes into its place',
    {
      damage: badPageOf('vocab_eng_th'),
      survives: ALL,
      firstFault: {
        // The old copy is gone by then; the spare holds what was kept.
        fault: (path, operation) =>
          /^(move|copy)$/.test(operation) && path.endsWith('lexibox.db')
            ? new Error('the app was closed')
            : undefined,
        error: /the app was closed/,
      },
    },
  ],
]

/** A copy cut short at every page boundary: each kept table stays while its page is there. */
function cutShortCases(): [string, Case][] {
  // The page numbers are taken from the shipped file, of which every used copy is a copy, so the
  // root pages match and the cases can be listed before any test runs.
  const probe = join(freshDocumentsDirectory(), 'probe.db')
  copyFileSync(SHIPPED_DATABASE, probe)
  const { page, rootOf } = layout(probe)
  const pages = statSync(probe).size / page
  // A file of 10 pages gives 9 cases, keeping 1 to 9 pages; keeping all 10 would be no cut.
  return Array.from({ length: pages - 1 }, (_, index) => {
    const kept = index + 1
    // Pages count from 1, so keeping 6 pages leaves pages 1 to 6: a table rooted at page 6
    // survives, one at page 7 is lost. This relies on the few rows of each of these tables fitting
    // on its first page. Losing one of the three is enough for a phone to set the copy aside.
    const settings = kept >= rootOf.vocab_spell_settings
    const score = kept >= rootOf.lesson_progress
    const word = kept >= rootOf.word_progress
    return [
      `cut short after ${kept} of its ${pages} pages`,
      {
        damage: (path: string) => truncateSync(path, kept * page),
        survives: {
          settings: settings ? 'kept' : 'shipped',
          score,
          word,
          setAside: !(settings && score && word),
        },
      },
    ]
  })
}

type Platform = 'phone' | 'web'

// The browser's store of the content database, over real files: each new start of the app below
// puts its own in place.
const mockBrowserStore: { current?: DatabaseImports } = {}
// Jest lifts this call above the imports and lets its factory use only outer variables whose names
// start with "mock". The proxy looks each member up at the moment of use, because the store is put
// in place later and changes with every start.
jest.mock('./browser_store', () => ({
  contentStore: new Proxy(
    {},
    { get: (_target, name: keyof DatabaseImports) => mockBrowserStore.current?.[name] },
  ),
}))

/** The app's DBHelper as the browser's build has it: the web twin opens the content. */
class BrowserDBHelper extends DBHelper {
  /**
   * Only the opening differs; the queries and updates are inherited, so both platforms run through
   * the same tests.
   */
  override initDb(): Promise<SqlDatabase> {
    return openBrowserContent()
  }
}

/** The app's DBHelper at a new start, on the phone's opening or the browser's, over real files. */
function freshHelper(platform: Platform, documentsDirectory: string, fault?: Fault) {
  // The phone's opening gets its files and the fault from here. The class that freshDBHelper
  // returns is not used: the call is made for its effect alone.
  provideTestDatabase({ documentsDirectory, ...(fault ? { fault } : {}) })
  freshDBHelper()
  if (platform === 'phone') return new DBHelper()
  const store = nodeImports({ documentsDirectory, assetPath: SHIPPED_DATABASE })
  mockBrowserStore.current = {
    ...store,
    // The browser's store takes bare names while the faults test full paths, so the directory is
    // joined on before each statement is shown to the fault.
    open: async (name: string) =>
      withFault(await store.open(name), join(documentsDirectory, name), fault),
    copy: async (from: string, to: string) => {
      // The fault is asked about the target, before anything is copied. That is why the case of
      // the closed app accepts both 'move' and 'copy' as the step that puts the mended file in
      // place.
      const error = fault?.(join(documentsDirectory, to), 'copy')
      if (error) throw error
      return store.copy(from, to)
    },
  }
  return new BrowserDBHelper()
}

/** The page's localStorage, which the browser keeps over a restart. */
function keptLocalStorage(): Storage {
  // The map lives as long as the storage object, so what one helper stores is still there for the
  // next helper of the same test.
  const items = new Map<string, string>()
  return {
    // Storage answers null for an unknown key, where a Map gives undefined.
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => void items.set(key, value),
    removeItem: (key) => void items.delete(key),
    clear: () => items.clear(),
    key: (index) => [...items.keys()][index] ?? null,
    get length() {
      return items.size
    },
  }
}

describe.each(['phone', 'web'] as const)('opening a working copy on the %s', (platform) => {
  // Each web test gets an empty storage of its own, shared by all the starts within that test but
  // not with other tests.
  beforeEach(() => {
    if (platform === 'web') globalThis.localStorage = keptLocalStorage()
  })
  afterAll(() => {
    Reflect.deleteProperty(globalThis, 'localStorage')
  })

  // The list is built while the tests are collected, once per platform, so every damage is tried
  // on both ways of opening.
  it.each([...cases, ...cutShortCases()])(
    'that is %s ends with a working store, keeping what could be read',
    async (_case, { damage, survives, firstFault }) => {
      const documentsDirectory = await usedWorkingCopy()
      const workingCopy = join(documentsDirectory, 'lexibox.db')
      await damage(workingCopy, documentsDirectory)

      if (firstFault) {
        // The error is expected from the first request for words, so a failed opening has to reach
        // the caller and not be hidden behind an empty list.
        const failing = freshHelper(platform, documentsDirectory, firstFault.fault)
        await expect(failing.getVocabByGroup('1')).rejects.toThrow(firstFault.error)
        firstFault.release?.()
      }
      let helper = freshHelper(platform, documentsDirectory)
      // The constructor is taken from the helper at hand, so the retry is a DBHelper on the phone
      // and a BrowserDBHelper on the web, without setting the platform up anew.
      if (firstFault) {
        // The same process tries again at its next request.
        helper = new (Object.getPrototypeOf(helper).constructor)()
      }
      // Lesson 1 must be complete in every case, even where its words were deleted or their page
      // overwritten.
      expect(await helper.getVocabByGroup('1')).toHaveLength(20)
      expect(await helper.getQuizByGroup('1')).toHaveLength(20)
      // With no row the first element is undefined, which is what 'none' expects.
      const [settings] = await helper.getSpellSetting()
      if (survives.settings === 'none') expect(settings).toBeUndefined()
      else {
        expect(settings).toMatchObject(
          survives.settings === 'kept' ? SPELLING_OFF : SHIPPED_SETTINGS,
        )
      }
      const lessons = await helper.getLessonProgress()
      expect(lessons).toEqual(survives.score ? [SCORE] : [])
      expect((await helper.getWordRecords()).map((r) => [r.word, r.missedOn])).toEqual(
        survives.word ? [[MISSED.word, SCORE.bestOn]] : [],
      )
      const database = await helper.db
      expect(await contentVersionOf(database)).toBe(CONTENT_VERSION)
      expect(await dataVersionOf(database)).toBe(survives.dataVersion ?? DATA_VERSION)
      const aside = platform === 'phone' && survives.setAside ? ['lexibox.damaged.db'] : []
      // The listing is exact, so no spare, partial copy or journal may be left behind. The damaged
      // copy comes first because "da" sorts before "db".
      expect(readdirSync(documentsDirectory).sort()).toEqual([...aside, 'lexibox.db'])

      // It takes a change, and the next start reads it.
      await helper.updateSpellSetting('trans_thai', false)
      await helper.recordQuiz({ score: { group: 5, right: 18 } }, '2026-12-20')
      // Another start on the same directory shows that the mended store is settled: it must not be
      // replaced again and lose the changes just made.
      const next = freshHelper(platform, documentsDirectory)
      expect((await next.getSpellSetting())[0]).toMatchObject({ enable_trans_thai: 0 })
      expect(await next.getLessonProgress()).toContainEqual({
        group: 5,
        bestRight: 18,
        bestOn: '2026-12-20',
      })
    },
  )

  it('keeps a copy it can read but not write, refusing the writes', async () => {
    const documentsDirectory = await usedWorkingCopy()
    // Reads pass and writes fail, and so does BEGIN, so a transaction is refused before its first
    // statement.
    const readOnly: Fault = (_path, sql) =>
      /^\s*(INSERT|UPDATE|DELETE|BEGIN)/i.test(sql)
        ? new Error('SQLITE_READONLY: attempt to write a readonly database')
        : undefined
    const helper = freshHelper(platform, documentsDirectory, readOnly)

    expect(await helper.getVocabByGroup('1')).toHaveLength(20)
    await expect(
      helper.recordQuiz({ score: { group: 5, right: 18 }, answers: [MISSED] }, '2026-12-20'),
    ).rejects.toThrow(/readonly/)
    await expect(helper.clearProgress()).rejects.toThrow(/readonly/)
    // Neither the refused result for lesson 5 nor the refused clearing may leave a trace: the
    // earlier score and the one word record are still there.
    expect(await helper.getLessonProgress()).toEqual([SCORE])
    expect(await helper.getWordRecords()).toHaveLength(1)
  })

  it('fails clearly when even a fresh copy of the shipped file is broken', async () => {
    const documentsDirectory = freshDocumentsDirectory()
    const assetPath = join(freshDocumentsDirectory(), 'broken.db')
    // An empty file opens as a database without tables, so the message names the missing settings
    // table. Copying the same file again could not help, hence a plain error.
    writeFileSync(assetPath, '')
    provideTestDatabase({ documentsDirectory, assetPath })

    await expect(new (freshDBHelper())().getVocabByGroup('1')).rejects.toThrow(
      'The content database could not be copied (no settings table)',
    )
  })
})

/** `database`, with every statement it is sent written to `sent`. */
function recording(database: SqlDatabase, sent: string[]): SqlDatabase {
  // White space is collapsed and trimmed so that the tests can match the start of a statement
  // however it was laid out.
  const record = (sql: string) => sent.push(sql.replace(/\s+/g, ' ').trim())
  return {
    getAll: (sql, params) => {
      record(sql)
      return database.getAll(sql, params)
    },
    run: (sql, params) => {
      record(sql)
      return database.run(sql, params)
    },
    close: () => database.close(),
  }
}

/** Opens a new working copy of `assetPath` as a first use does, with every statement it is sent. */
async function firstOpening(assetPath: string): Promise<{ database: SqlDatabase; sent: string[] }> {
  const files = nodeFiles({ documentsDirectory: freshDocumentsDirectory(), assetPath })
  const sent: string[] = []
  const database = await openContent(
    {
      async open() {
        // The recording starts only after the copy is made, so the list holds what the opening
        // sends and not the work of copying. The directory is new, so copiedNow is true.
        const { path, copiedNow } = await provisionWorkingCopy(files, 'lexibox.db')
        return { database: recording(await openNodeDatabaseFile(path), sent), copiedNow }
      },
      // The spare's operations reject, so an opening that tried to mend a brand-new copy would
      // fail the test instead of passing unnoticed.
      openSpare: () => Promise.reject(new Error('a new copy is never made again')),
      leftSpare: async () => undefined,
      removeSpare: async () => undefined,
      putSpareInPlace: () => Promise.reject(new Error('a new copy is never made again')),
    },
    { open: () => Promise.reject(new Error('no upgrade')), remove: async () => undefined },
  )
  return { database, sent }
}

describe('the first opening of a new working copy', () => {
  // A download cut inside a page imports without complaint in the browser; only the check finds it.
  it('takes one query for a copy of the shipped file, which checks its every page and writes nothing', async () => {
    const { database, sent } = await firstOpening(SHIPPED_DATABASE)

    // Counted first, so that the version query below cannot add to the list.
    expect(sent).toHaveLength(1)
    expect(sent[0]).toMatch(/quick_check/)
    expect(await dataVersionOf(database)).toBe(DATA_VERSION)
    await database.close()
  })

  it('gives the copy of an older shipped file, without the progress tables, those tables at once', async () => {
    const { database, sent } = await firstOpening(fixtureDatabase())

    // Exactly one BEGIN and one COMMIT: the missing tables are added in a single transaction, so
    // an interrupted start leaves all of them or none.
    expect(sent.filter((sql) => /^(BEGIN|COMMIT)/.test(sql))).toEqual(['BEGIN IMMEDIATE', 'COMMIT'])
    expect(await dataVersionOf(database)).toBe(DATA_VERSION)
    await database.close()
  })

  it('keeps the progress of a copy of an older shipped file into the next process', async () => {
    const documentsDirectory = freshDocumentsDirectory()
    const assetPath = fixtureDatabase()
    provideTestDatabase({ documentsDirectory, assetPath })
    const helper = new (freshDBHelper())()
    await helper.recordQuiz(
      {
        score: { group: SCORE.group, right: SCORE.bestRight },
        answers: [{ group: 3, word: 'dog', isRight: false }],
      },
      SCORE.bestOn,
    )

    // The same directory and asset again: the working copy already exists, so it must be opened as
    // it is and not copied anew over the progress.
    provideTestDatabase({ documentsDirectory, assetPath })
    const next = new (freshDBHelper())()
    expect(await next.getLessonProgress()).toEqual([
      { group: SCORE.group, bestRight: SCORE.bestRight, bestOn: SCORE.bestOn },
    ])
    expect((await next.getWordRecords()).map((r) => [r.word, r.missedOn])).toEqual([
      ['dog', SCORE.bestOn],
    ])
  })
})
