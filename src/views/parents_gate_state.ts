import { ScreenState } from '@/components/screen_state'
import { englishNumber, HIGHEST_WORDED, LOWEST_WORDED, thaiNumber } from '@/model/number_words'

/** Wrong numbers before the gate closes, so tapping at random does not go on until it passes. */
export const GATE_TRIES = 3

/**
 * The parents' gate: before the parents' corner (and anything that would leave the app) a grown-up
 * taps, in order, the digits of a number written out in words, "สี่ร้อยเจ็ดสิบสอง" for 4, 7, 2. A
 * child who cannot read it passes a try by chance once in a thousand. A wrong digit ends the try
 * with a new number; after `GATE_TRIES` wrong ones the gate closes.
 */
export class ParentsGateState extends ScreenState {
  _isOpen = false
  /** The number to enter, from 100 to 999. */
  _number = LOWEST_WORDED
  /** The digits entered so far, all right. */
  _entered: readonly number[] = []
  _wrongTries = 0
  private onPass: (() => void) | undefined

  /** `random` gives a number in [0, 1), as Math.random does. */
  constructor(private readonly random: () => number = Math.random) {
    super()
  }

  /** Shows the gate with a new number; `onPass` runs once the number has been entered. */
  ask(onPass: () => void): void {
    this.onPass = onPass
    this.update(() => {
      this._isOpen = true
      this._wrongTries = 0
      this.newTry()
    })
  }

  cancel(): void {
    this.onPass = undefined
    this.update(() => {
      this._isOpen = false
    })
  }

  press(digit: number): void {
    if (!this._isOpen) return
    if (digit !== this.digits()[this._entered.length]) {
      this.update(() => {
        this._wrongTries += 1
        if (this._wrongTries >= GATE_TRIES) this._isOpen = false
        else this.newTry()
      })
      return
    }
    const entered = [...this._entered, digit]
    if (entered.length < this.digits().length) {
      this.update(() => {
        this._entered = entered
      })
      return
    }
    const onPass = this.onPass
    this.onPass = undefined
    this.update(() => {
      this._isOpen = false
      this._entered = entered
    })
    onPass?.()
  }

  /** The number in words, Thai and English. */
  words(): { th: string; en: string } {
    return { th: thaiNumber(this._number), en: englishNumber(this._number) }
  }

  /** Whether the last number was wrong and the new one is still untouched, so the view says so. */
  get retrying(): boolean {
    return this._wrongTries > 0 && this._entered.length === 0
  }

  /** How far the entry has come, as the slots' status says it to a screen reader. */
  get enteredStatus(): string {
    const [entered, all] = [this._entered.length, this.digits().length]
    return `ใส่แล้ว ${entered} จาก ${all} ตัว (${entered} of ${all} digits entered)`
  }

  /** The digits of the number, in order. */
  digits(): number[] {
    return [...String(this._number)].map(Number)
  }

  private newTry(): void {
    const span = HIGHEST_WORDED - LOWEST_WORDED + 1
    this._number = LOWEST_WORDED + Math.min(span - 1, Math.floor(this.random() * span))
    this._entered = []
  }
}
