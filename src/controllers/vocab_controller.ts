import { action, makeObservable, observable } from 'mobx'
import { type Controller, registry } from '@/controllers/registry'
import { DBHelper } from '@/db/dbhelper'

/** The two reading settings of the recital, loaded from and stored in the content database. */
export class SettingController implements Controller {
  spellEng = true
  transThai = true
  // Toggles counted per setting, so a load that was under way when one was made leaves it be.
  private readonly _toggles = { spellEng: 0, transThai: 0 }

  constructor() {
    makeObservable(this, {
      spellEng: observable,
      transThai: observable,
      applyStored: action,
      flipSpellEng: action,
      flipTransThai: action,
    })
  }

  onInit(): void {
    this.getSpellSetting().catch((error: unknown) =>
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
    await new DBHelper().updateSpellSetting('spell_eng', this.spellEng)
  }

  async toggleTransThai(): Promise<void> {
    console.log('trans thai')
    console.log(String(this.transThai))
    this._toggles.transThai += 1
    this.flipTransThai()
    await new DBHelper().updateSpellSetting('trans_thai', this.transThai)
  }

  /** Takes the stored values, except for a setting toggled since `togglesBefore` was counted. */
  applyStored(spellEng: unknown, transThai: unknown, togglesBefore = this._toggles): void {
    if (this._toggles.spellEng === togglesBefore.spellEng) this.spellEng = isOn(spellEng)
    if (this._toggles.transThai === togglesBefore.transThai) this.transThai = isOn(transThai)
  }

  flipSpellEng(): void {
    this.spellEng = !this.spellEng
  }

  flipTransThai(): void {
    this.transThai = !this.transThai
  }
}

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
