import { ScreenState } from '@/components/screen_state'
import type { ContentStorage, KeptState, StorageKind } from '@/db/content_storage'
import type { StoreHolder, TabOwnership } from '@/platform/tab_ownership'

/** How long a hand-over may take before the parent is asked to close the other tab. */
export const LONG_WAIT_MS = 10_000

/**
 * What the app root shows about the content store: the app itself only in the tab that holds
 * the store and has opened it, a notice with "Use here" in any other tab, a waiting notice while
 * the store moves to this tab (after a while, asking to close the other tab), and a dismissible
 * note where the store runs in memory only.
 */
export class StoreNotices extends ScreenState {
  holder: StoreHolder
  storage: StorageKind
  /** Whether the browser keeps the stored settings and progress, for the storage notes. */
  kept: KeptState
  takingOver = false
  waitedLong = false
  memoryNoteDismissed = false
  private longWait: ReturnType<typeof setTimeout> | undefined

  constructor(
    private readonly ownership: TabOwnership,
    private readonly contentStorage: ContentStorage,
  ) {
    super()
    this.holder = ownership.holder()
    this.storage = contentStorage.kind()
    this.kept = contentStorage.kept()
  }

  /** Follows the holder and the storage until the returned stop is called. */
  override start(): () => void {
    this.setHolder(this.ownership.holder())
    this.setStorage(this.contentStorage.kind())
    const stops = [
      this.ownership.onChange((holder) => this.setHolder(holder)),
      this.contentStorage.onChange(() => this.setStorage(this.contentStorage.kind())),
    ]
    return () => {
      for (const stop of stops) stop()
      clearTimeout(this.longWait)
    }
  }

  /** The store is on its way to this tab: "Use here" was pressed, or the other page still holds its files. */
  get showsWaiting(): boolean {
    return this.takingOver || (this.holder === 'this tab' && this.storage === 'waiting')
  }

  get showsApp(): boolean {
    return this.holder === 'this tab' && !this.showsWaiting
  }

  get showsOpenElsewhere(): boolean {
    return this.holder === 'another tab' && !this.showsWaiting
  }

  get showsMemoryNote(): boolean {
    return this.showsApp && this.storage === 'memory only' && !this.memoryNoteDismissed
  }

  /** Takes the store into this tab; settles once it has been opened here. */
  async moveStoreHere(): Promise<void> {
    if (this.takingOver) return
    this.setTakingOver(true)
    try {
      await this.ownership.takeOver()
      await this.opened()
    } finally {
      this.setTakingOver(false)
    }
  }

  private opened(): Promise<void> {
    return new Promise((resolve) => {
      let stop = () => {}
      const check = () => {
        const kind = this.contentStorage.kind()
        if (kind !== 'files' && kind !== 'memory only') return
        stop()
        resolve()
      }
      stop = this.contentStorage.onChange(check)
      check()
    })
  }

  private setHolder(holder: StoreHolder): void {
    this.update(() => {
      this.holder = holder
      this.followWait()
    })
  }

  private setStorage(kind: StorageKind): void {
    this.update(() => {
      this.storage = kind
      this.kept = this.contentStorage.kept()
      this.followWait()
    })
  }

  private setTakingOver(takingOver: boolean): void {
    this.update(() => {
      this.takingOver = takingOver
      this.followWait()
    })
  }

  private waitLong(): void {
    this.update(() => (this.waitedLong = true))
  }

  dismissMemoryNote(): void {
    this.update(() => (this.memoryNoteDismissed = true))
  }

  /** A wait starts the clock towards asking to close the other tab; its end stops it. */
  private followWait(): void {
    if (!this.showsWaiting) {
      clearTimeout(this.longWait)
      this.longWait = undefined
      this.waitedLong = false
    } else if (!this.longWait && !this.waitedLong) {
      this.longWait = setTimeout(() => {
        this.longWait = undefined
        this.waitLong()
      }, LONG_WAIT_MS)
    }
  }
}
