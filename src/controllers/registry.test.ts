/*
 * Checks the registry through two stub controllers: the first instance put under a type wins,
 * onInit runs for that one alone, and clearing frees both types for new instances. The registry is
 * a single shared object, so each test empties it afterwards.
 */
import { type Controller, registry } from './registry'

class Counter implements Controller {
  initialised = 0
  onInit() {
    this.initialised += 1
  }
}
/**
 * Has no onInit, so registering it also covers the optional call.
 */
class Other implements Controller {}

describe('the controller registry', () => {
  afterEach(() => registry.deleteAll())

  it('keeps an already registered instance, returns it, and initialises only the kept one', () => {
    const first = new Counter()
    const second = new Counter()

    expect(registry.put(Counter, first)).toBe(first)
    expect(registry.put(Counter, second)).toBe(first)
    expect([first.initialised, second.initialised]).toEqual([1, 0])
    expect(registry.find(Counter)).toBe(first)
  })

  it('holds one instance per type and forgets them all at once', () => {
    const other = registry.put(Other, new Other())
    registry.put(Counter, new Counter())
    expect(registry.find(Other)).toBe(other)

    registry.deleteAll()

    expect([registry.find(Other), registry.find(Counter)]).toEqual([undefined, undefined])
    const fresh = new Counter()
    expect(registry.put(Counter, fresh)).toBe(fresh)
  })
})
