import { ScreenState } from '@/components/screen_state'
import type { Controller } from '@/controllers/registry'
import { DBHelper } from '@/db/dbhelper'

/** The two reading settings of the recital, loaded from and stored in the content database. */
export class SettingController extends ScreenState implements Controller {
  private _spellEng = true
  private _transThai = true
  // What the database holds as far as this run knows, and the writes under way: once the last
  // write of a setting has settled, memory shows what is stored, so a failed write changes nothing.
  private readonly _stored = { spellEng: true, transThai: true }
  private readonly _writing = { spellEng: 0, transThai: 0 }
  // Toggles counted per setting, so a load that was under way when one was made leaves it be.
  private readonly _toggles = { spellEng: 0, transThai: 0 }

  get spellEng(): boolean {
    return this._spellEng
  }

  get transThai(): boolean {
    return this._transThai
  }

  /** The load that registering starts; settles, failed or not, once it is over. */
  loaded: Promise<void> = Promise.resolve()

  onInit(): void {
    this.loaded = this.getSpellSetting().catch((error: unknown) =>
      console.log(`setting load failed >> ${String(error)}`),
    )
  }

  async getSpellSetting(): Promise<void> {
    const togglesBefore = { ...this._toggles }
    const rows = await new DBHelper().getSpellSetting()
    if (rows.length === 0) return
    const [row] = rows
    console.log(`setting >> ${String(row.enable_spell_eng)}`)
    console.log(`setting >> ${String(row.enable_trans_thai)}`)
    this.applyStored(row.enable_spell_eng, row.enable_trans_thai, togglesBefore)
    console.log(`setting spell >> ${this.spellEng}`)
    console.log(`setting trans >> ${this.transThai}`)
  }

  async toggleSpellEng(): Promise<void> {
    console.log('spell eng')
    console.log(String(this.spellEng))
    this._toggles.spellEng += 1
    this.flipSpellEng()
    await this.store('spellEng', 'spell_eng')
  }

  async toggleTransThai(): Promise<void> {
    console.log('trans thai')
    console.log(String(this.transThai))
    this._toggles.transThai += 1
    this.flipTransThai()
    await this.store('transThai', 'trans_thai')
  }

  private async store(setting: Setting, key: string): Promise<void> {
    const value = this[setting]
    this._writing[setting] += 1
    try {
      await new DBHelper().updateSpellSetting(key, value)
      this._stored[setting] = value
      console.log(`setting stored >> ${key} ${value}`)
    } finally {
      this._writing[setting] -= 1
      if (this._writing[setting] === 0) this.restoreStored(setting)
    }
  }

  private restoreStored(setting: Setting): void {
    this.show(setting, this._stored[setting])
  }

  /**
   * Takes the stored values as what the database holds, and shows them, except for a setting
   * toggled since `togglesBefore` was counted: its own write decides what it shows.
   */
  private applyStored(spellEng: unknown, transThai: unknown, togglesBefore = this._toggles): void {
    this._stored.spellEng = isOn(spellEng)
    this._stored.transThai = isOn(transThai)
    if (this._toggles.spellEng === togglesBefore.spellEng)
      this.show('spellEng', this._stored.spellEng)
    if (this._toggles.transThai === togglesBefore.transThai)
      this.show('transThai', this._stored.transThai)
  }

  private flipSpellEng(): void {
    this.show('spellEng', !this._spellEng)
  }

  private flipTransThai(): void {
    this.show('transThai', !this._transThai)
  }

  /** Shows a setting's value, redrawing its watchers only when it changes. */
  private show(setting: Setting, value: boolean): void {
    if (this[setting] === value) return
    this.update(() => {
      if (setting === 'spellEng') this._spellEng = value
      else this._transThai = value
    })
  }
}

type Setting = 'spellEng' | 'transThai'

// Only the integer 1 means on; 0, NULL, text and other numbers all mean off.
function isOn(stored: unknown): boolean {
  return stored === 1 || stored === BigInt(1)
}
