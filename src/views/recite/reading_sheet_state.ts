import { ScreenState } from '@/components/screen_state'
import type { ReadingSettings } from './recital'

/** The reading settings as the sheet shows and switches them. */
export interface SwitchableSettings extends ReadingSettings {
  toggleSpellEng(): Promise<void>
  toggleTransThai(): Promise<void>
  /** Calls `listener` after every change of a setting; returns the way to stop. */
  subscribe(listener: () => void): () => void
}

export type ReadingSetting = 'spellEng' | 'transThai'

export interface ReadingSheetParts {
  settings: () => SwitchableSettings
  log?: (line: string) => void
}

/**
 * The reading settings sheet over the vocabulary screen: whether it shows, and its two switches.
 * A switch follows the stored setting; a write that fails is logged and the switch goes back.
 */
export class ReadingSheetState extends ScreenState {
  _isOpen = false
  private stopWatching: (() => void) | undefined

  constructor(private readonly parts: ReadingSheetParts) {
    super()
  }

  override start(): void {
    this.stopWatching = this.parts.settings().subscribe(() => this.update())
  }

  override dispose(): void {
    super.dispose()
    this.stopWatching?.()
  }

  isOn(setting: ReadingSetting): boolean {
    return this.parts.settings()[setting]
  }

  open(): void {
    this.update(() => {
      this._isOpen = true
    })
  }

  close(): void {
    if (this._isOpen) this.update(() => (this._isOpen = false))
  }

  toggle(setting: ReadingSetting): Promise<void> {
    const settings = this.parts.settings()
    const write = setting === 'spellEng' ? settings.toggleSpellEng() : settings.toggleTransThai()
    return write.catch((error: unknown) =>
      (this.parts.log ?? console.log)(`setting store failed >> ${error}`),
    )
  }
}
