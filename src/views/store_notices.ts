import { action, makeObservable, observable } from 'mobx'
import type { ContentStorage, StorageKind } from '@/platform/content_storage'
import type { StoreHolder, TabOwnership } from '@/platform/tab_ownership'

/**
 * What the app root shows about the content store: the app itself only in the tab that holds
 * the store, a notice with "Use here" in any other tab, and a dismissible note where the store
 * runs in memory only.
 */
export class StoreNotices {
  holder: StoreHolder
  storage: StorageKind
  takingOver = false
  memoryNoteDismissed = false

  constructor(
    private readonly ownership: TabOwnership,
    private readonly contentStorage: ContentStorage,
  ) {
    this.holder = ownership.holder()
    this.storage = contentStorage.kind()
    makeObservable(this, {
      holder: observable,
      storage: observable,
      takingOver: observable,
      memoryNoteDismissed: observable,
      setHolder: action,
      setStorage: action,
      setTakingOver: action,
      dismissMemoryNote: action,
    })
  }

  /** Follows the holder and the storage kind until the returned stop is called. */
  start(): () => void {
    this.setHolder(this.ownership.holder())
    this.setStorage(this.contentStorage.kind())
    const stops = [
      this.ownership.onChange((holder) => this.setHolder(holder)),
      this.contentStorage.onChange((kind) => this.setStorage(kind)),
    ]
    return () => {
      for (const stop of stops) stop()
    }
  }

  get showsApp(): boolean {
    return this.holder === 'this tab'
  }

  get showsOpenElsewhere(): boolean {
    return this.holder === 'another tab'
  }

  get showsMemoryNote(): boolean {
    return this.showsApp && this.storage === 'memory only' && !this.memoryNoteDismissed
  }

  async useHere(): Promise<void> {
    if (this.takingOver) return
    this.setTakingOver(true)
    try {
      await this.ownership.takeOver()
    } finally {
      this.setTakingOver(false)
    }
  }

  setHolder(holder: StoreHolder): void {
    this.holder = holder
  }

  setStorage(kind: StorageKind): void {
    this.storage = kind
  }

  setTakingOver(takingOver: boolean): void {
    this.takingOver = takingOver
  }

  dismissMemoryNote(): void {
    this.memoryNoteDismissed = true
  }
}
