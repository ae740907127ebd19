/** @jest-environment node */

import { GATE_TRIES, ParentsGateState } from './parents_gate_state'

/** A random source that gives these numbers (100 to 999) in turn. */
const numbers = (...values: number[]) => {
  const queue = [...values]
  // Undoes the state's own sum: 472 becomes 372 / 900, which newTry multiplies by 900 and adds to
  // 100. Once the list is used up, each further draw gives 100.
  return () => ((queue.shift() ?? 100) - 100) / 900
}

/**
 * One press for each character; presses that come after the gate has closed are ignored.
 */
const enter = (gate: ParentsGateState, digits: string) => {
  for (const digit of digits) gate.press(Number(digit))
}

describe('the parents gate', () => {
  it('asks for the digits of a number written in Thai and English words, and passes on them in order', () => {
    const gate = new ParentsGateState(numbers(472))
    const passed = jest.fn()
    gate.ask(passed)

    expect(gate._isOpen).toBe(true)
    expect(gate.words()).toEqual({ th: 'สี่ร้อยเจ็ดสิบสอง', en: 'four hundred and seventy-two' })
    // Two right digits of three must be kept without passing.
    enter(gate, '47')
    expect(gate._entered).toEqual([4, 7])
    expect(passed).not.toHaveBeenCalled()
    enter(gate, '2')
    expect(passed).toHaveBeenCalledTimes(1)
    expect(gate._isOpen).toBe(false)
  })

  // Each case holds exactly one wrong press, and it is the last: in 473 the 4 and 7 are accepted
  // and the 3 ends the try.
  it.each([
    ['a wrong first digit', '5'],
    ['a digit of the number out of its place', '7'],
    ['a right start, then a wrong digit', '473'],
  ])('starts a new number on %s', (_case, digits) => {
    const gate = new ParentsGateState(numbers(472, 815))
    const passed = jest.fn()
    gate.ask(passed)
    enter(gate, digits)

    expect(gate._isOpen).toBe(true)
    expect(gate._wrongTries).toBe(1)
    expect(gate._entered).toEqual([])
    expect(gate.words().en).toBe('eight hundred and fifteen')
    // The old number no longer works: 4 is wrong for 815, 7 is wrong for the 100 drawn next, and
    // that third wrong try closes the gate before the 2.
    enter(gate, '472')
    expect(passed).not.toHaveBeenCalled()
  })

  it(`closes without passing after ${GATE_TRIES} wrong numbers, and asks afresh the next time`, () => {
    // 111, 222 and 333 serve the three tries. The third wrong digit closes the gate without
    // drawing, so 444 is left for the next ask.
    const gate = new ParentsGateState(numbers(111, 222, 333, 444))
    const passed = jest.fn()
    gate.ask(passed)
    // None of the three numbers begins with 9, so each press costs one try.
    enter(gate, '9'.repeat(GATE_TRIES))
    expect(gate._isOpen).toBe(false)
    gate.press(1)
    expect(passed).not.toHaveBeenCalled()

    gate.ask(passed)
    expect(gate._wrongTries).toBe(0)
    enter(gate, '444')
    expect(passed).toHaveBeenCalledTimes(1)
  })

  it('passes nothing once cancelled, and a pass runs only the last asker once', () => {
    // Both draws are 100, so the cancelled gate is given the very digits that would have passed.
    const gate = new ParentsGateState(numbers(100, 100))
    const first = jest.fn()
    const second = jest.fn()
    gate.ask(first)
    gate.cancel()
    enter(gate, '100')
    expect(first).not.toHaveBeenCalled()

    gate.ask(second)
    // The fourth digit falls on a gate that has just closed, and must not run the callback again.
    enter(gate, '1000')
    expect(second).toHaveBeenCalledTimes(1)
    expect(first).not.toHaveBeenCalled()
  })

  it('says how many digits are in, and that a try was wrong only until the new number is begun', () => {
    const gate = new ParentsGateState(numbers(472, 815))
    gate.ask(() => undefined)
    expect([gate.retrying, gate.enteredStatus]).toEqual([
      false,
      'ใส่แล้ว 0 จาก 3 ตัว (0 of 3 digits entered)',
    ])
    enter(gate, '5')
    expect([gate.retrying, gate.enteredStatus]).toEqual([
      true,
      'ใส่แล้ว 0 จาก 3 ตัว (0 of 3 digits entered)',
    ])
    // 8 begins 815, so the notice goes although the count of wrong tries is still 1.
    enter(gate, '8')
    expect([gate.retrying, gate.enteredStatus]).toEqual([
      false,
      'ใส่แล้ว 1 จาก 3 ตัว (1 of 3 digits entered)',
    ])
    gate.ask(() => undefined)
    expect(gate.retrying).toBe(false)
  })

  it('never asks for a number outside 100 to 999, even at the ends of the random range', () => {
    // 1 lies outside what a random source should give: 1 * 900 is 900, held to 899, so the number
    // is 999 and not 1000.
    for (const random of [0, 0.5, 0.999_999_9, 1]) {
      const gate = new ParentsGateState(() => random)
      gate.ask(() => undefined)
      expect(gate._number).toBeGreaterThanOrEqual(100)
      expect(gate._number).toBeLessThanOrEqual(999)
      expect(gate.digits()).toHaveLength(3)
    }
  })
})
