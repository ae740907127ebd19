/** @jest-environment node */
import { scriptedOwnership, scriptedStorage } from '../../test/store'
import { LONG_WAIT_MS, StoreNotices } from './store_notices'

/**
 * Gathers the four getters into one plain object, so that toEqual on it fails for a notice that
 * shows when it should not, as well as for one that is absent.
 */
function shown(notices: StoreNotices) {
  return {
    app: notices.showsApp,
    openElsewhere: notices.showsOpenElsewhere,
    waiting: notices.showsWaiting,
    memoryNote: notices.showsMemoryNote,
  }
}

const NOTHING = { app: false, openElsewhere: false, waiting: false, memoryNote: false }

describe('the store notices at the app root', () => {
  afterEach(() => jest.useRealTimers())

  // Rows give the holder, the storage kind and the full expected result. In the last row the store
  // runs in memory, yet no memory note shows, because showsMemoryNote needs showsApp.
  it.each([
    ['unknown', 'files', NOTHING],
    ['this tab', 'unknown', { ...NOTHING, app: true }],
    ['this tab', 'files', { ...NOTHING, app: true }],
    ['this tab', 'memory only', { ...NOTHING, app: true, memoryNote: true }],
    ['this tab', 'waiting', { ...NOTHING, waiting: true }],
    ['another tab', 'memory only', { ...NOTHING, openElsewhere: true }],
  ] as const)('while %s holds the store kept in %s, shows %o', (holder, kind, expected) => {
    const notices = new StoreNotices(scriptedOwnership(holder), scriptedStorage(kind))
    notices.start()
    expect(shown(notices)).toEqual(expected)
  })

  it('follows the hand-over both ways until stopped', () => {
    const ownership = scriptedOwnership('this tab')
    const notices = new StoreNotices(ownership, scriptedStorage('files'))
    const stop = notices.start()

    ownership.become('another tab')
    expect(shown(notices)).toMatchObject({ app: false, openElsewhere: true })
    ownership.become('this tab')
    expect(shown(notices)).toMatchObject({ app: true, openElsewhere: false })

    // Stopping drops both subscriptions but leaves the fields alone, so the holder stays 'this
    // tab' and the app stays shown after the next change.
    stop()
    ownership.become('another tab')
    expect(notices.showsApp).toBe(true)
  })

  it('redraws the views that follow it once at each change, and says whether the browser keeps the data', () => {
    const ownership = scriptedOwnership('this tab')
    const storage = scriptedStorage('files')
    const notices = new StoreNotices(ownership, storage)
    notices.start()
    const seen: string[] = []
    // Subscribed after start(), so the updates that start() makes are not in the list. setStorage
    // reads kept again at a storage change, which is how the second entry gets the answer.
    notices.subscribe(() => seen.push(`${notices.holder} ${notices.kept}`))

    ownership.become('another tab')
    storage.answerKept('may be cleared')

    expect(seen).toEqual(['another tab not asked', 'another tab may be cleared'])
  })

  it('asks once for the store however often Use here is pressed, and shows the app once it has it', async () => {
    const ownership = scriptedOwnership('another tab')
    const notices = new StoreNotices(ownership, scriptedStorage('files'))
    notices.start()

    const first = notices.moveStoreHere()
    // The first call sets takingOver before its first await, so this one returns early without
    // reaching takeOver().
    const second = notices.moveStoreHere()
    expect(notices.takingOver).toBe(true)
    ownership.finishTakeOver()
    await Promise.all([first, second])

    expect(ownership.takeOvers).toBe(1)
    expect(notices.takingOver).toBe(false)
    expect(shown(notices)).toMatchObject({ app: true, openElsewhere: false })
  })

  it('waits on Use here until the store has opened in this tab, and asks to close the other tab when that takes long', async () => {
    // Installed before moveStoreHere, because followWait sets its timer at the moment the wait
    // begins.
    jest.useFakeTimers()
    const ownership = scriptedOwnership('another tab')
    const storage = scriptedStorage('unknown')
    const notices = new StoreNotices(ownership, storage)
    notices.start()

    const moving = notices.moveStoreHere()
    expect(shown(notices)).toEqual({ ...NOTHING, waiting: true })
    jest.advanceTimersByTime(LONG_WAIT_MS - 1)
    expect(notices.waitedLong).toBe(false)
    // Neither the finished take-over nor the report below restarts the clock, as followWait leaves
    // a running timer alone while the wait lasts: 9,999 ms before this and 1 ms after it make the
    // full 10,000.
    ownership.finishTakeOver()
    // The other page's worker still holds the files.
    storage.report('waiting')
    jest.advanceTimersByTime(1)
    expect(notices.waitedLong).toBe(true)
    expect(shown(notices)).toEqual({ ...NOTHING, waiting: true })

    storage.report('files')
    // Nothing was awaited since finishTakeOver(), so moveStoreHere resumes only here, and opened()
    // finds 'files' in its own first check rather than through onChange.
    await moving
    expect(shown(notices)).toEqual({ ...NOTHING, app: true })
    expect(notices.waitedLong).toBe(false)
  })

  it('asks to close the other tab when the holder never answers', () => {
    jest.useFakeTimers()
    const notices = new StoreNotices(scriptedOwnership('another tab'), scriptedStorage('unknown'))
    notices.start()

    // Not awaited, since takeOver() is never finished here and the promise stays pending.
    void notices.moveStoreHere()
    jest.advanceTimersByTime(LONG_WAIT_MS)

    expect(notices.showsWaiting).toBe(true)
    expect(notices.waitedLong).toBe(true)
  })

  it('shows the memory note when the store turns out to run in memory, until it is dismissed', () => {
    const storage = scriptedStorage('unknown')
    const notices = new StoreNotices(scriptedOwnership('this tab'), storage)
    notices.start()
    expect(notices.showsMemoryNote).toBe(false)

    storage.report('memory only')
    expect(notices.showsMemoryNote).toBe(true)
    notices.dismissMemoryNote()
    // A new report does not reset memoryNoteDismissed, so the same kind coming again leaves the
    // note hidden.
    storage.report('memory only')
    expect(notices.showsMemoryNote).toBe(false)
  })
})
