/** @jest-environment node */
import { scriptedOwnership, scriptedStorage } from '../../test/store'
import { StoreNotices } from './store_notices'

function shown(notices: StoreNotices) {
  return {
    app: notices.showsApp,
    openElsewhere: notices.showsOpenElsewhere,
    memoryNote: notices.showsMemoryNote,
  }
}

describe('the store notices at the app root', () => {
  it.each([
    ['unknown', 'files', { app: false, openElsewhere: false, memoryNote: false }],
    ['this tab', 'unknown', { app: true, openElsewhere: false, memoryNote: false }],
    ['this tab', 'files', { app: true, openElsewhere: false, memoryNote: false }],
    ['this tab', 'memory only', { app: true, openElsewhere: false, memoryNote: true }],
    ['another tab', 'memory only', { app: false, openElsewhere: true, memoryNote: false }],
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

    stop()
    ownership.become('another tab')
    expect(notices.showsApp).toBe(true)
  })

  it('asks once for the store however often Use here is pressed, and shows the app once it has it', async () => {
    const ownership = scriptedOwnership('another tab')
    const notices = new StoreNotices(ownership, scriptedStorage('files'))
    notices.start()

    const first = notices.moveStoreHere()
    const second = notices.moveStoreHere()
    expect(notices.takingOver).toBe(true)
    ownership.finishTakeOver()
    await Promise.all([first, second])

    expect(ownership.takeOvers).toBe(1)
    expect(notices.takingOver).toBe(false)
    expect(shown(notices)).toMatchObject({ app: true, openElsewhere: false })
  })

  it('shows the memory note when the store turns out to run in memory, until it is dismissed', () => {
    const storage = scriptedStorage('unknown')
    const notices = new StoreNotices(scriptedOwnership('this tab'), storage)
    notices.start()
    expect(notices.showsMemoryNote).toBe(false)

    storage.report('memory only')
    expect(notices.showsMemoryNote).toBe(true)
    notices.dismissMemoryNote()
    storage.report('memory only')
    expect(notices.showsMemoryNote).toBe(false)
  })
})
