import { action, makeObservable, observable, reaction } from 'mobx'
import { type Controller, registry } from '@/controllers/registry'
import { DBHelper } from '@/db/dbhelper'

/** The two reading settings of the recital, loaded from and stored in the content database. */
export class SettingController implements Controller {
  spellEng = true
  transThai = true
  // What the database holds as far as this run knows, and the writes under way: once the last
  // write of a setting has settled, memory shows what is stored, so a failed write changes nothing.
  private readonly _stored = { spellEng: true, transThai: true }
  private readonly _writing = { spellEng: 0, transThai: 0 }
  // Toggles counted per setting, so a load that was under way when one was made leaves it be.
  private readonly _toggles = { spellEng: 0, transThai: 0 }

  constructor() {
    makeObservable(this, {
      spellEng: observable,
      transThai: observable,
      applyStored: action,
      flipSpellEng: action,
      flipTransThai: action,
      restoreStored: action,
    })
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

  /** Calls `listener` after every change of a setting; returns the way to stop. */
  onChange(listener: () => void): () => void {
    return reaction(() => [this.spellEng, this.transThai], listener)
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

  restoreStored(setting: Setting): void {
    this[setting] = this._stored[setting]
  }

  /**
   * Takes the stored values as what the database holds, and shows them, except for a setting
   * toggled since `togglesBefore` was counted: its own write decides what it shows.
   */
  applyStored(spellEng: unknown, transThai: unknown, togglesBefore = this._toggles): void {
    this._stored.spellEng = isOn(spellEng)
    this._stored.transThai = isOn(transThai)
    if (this._toggles.spellEng === togglesBefore.spellEng) this.spellEng = this._stored.spellEng
    if (this._toggles.transThai === togglesBefore.transThai) this.transThai = this._stored.transThai
  }

  flipSpellEng(): void {
    this.spellEng = !this.spellEng
  }

  flipTransThai(): void {
    this.transThai = !this.transThai
  }
}

type Setting = 'spellEng' | 'transThai'

// Only the integer 1 means on; 0, NULL, text and other numbers all mean off.
function isOn(stored: unknown): boolean {
  return stored === 1 || stored === BigInt(1)
}

let _spellSettingController: SettingController | undefined

/** The one app-wide SettingController, created and registered at its first use. */
export function spellSettingController(): SettingController {
  _spellSettingController ??= registry.put(SettingController, new SettingController())
  return _spellSettingController
}
