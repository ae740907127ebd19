/** @jest-environment node */
import { onAppActivityChange } from './app_state.web'
import { isSidewaysSize } from './sideways.web'

/** A document whose visibility the test sets, announcing each change as a browser does. */
function scriptedDocument() {
  // A real EventTarget, so stop() has to detach the listener for later events to go unheard.
  const page = Object.assign(new EventTarget(), { visibilityState: 'visible' })
  Object.assign(globalThis, { document: page })
  return (visibility: 'visible' | 'hidden') => {
    page.visibilityState = visibility
    page.dispatchEvent(new Event('visibilitychange'))
  }
}

/** A window the test resizes, announcing each change as a browser does. */
function scriptedWindow() {
  const page = Object.assign(new EventTarget(), { innerWidth: 360, innerHeight: 640 })
  Object.assign(globalThis, { window: page })
  return (width: number, height: number) => {
    Object.assign(page, { innerWidth: width, innerHeight: height })
    page.dispatchEvent(new Event('resize'))
  }
}

afterEach(() => {
  // Without this the last test would still find a document and miss the early return it is there
  // to cover.
  Reflect.deleteProperty(globalThis, 'document')
  Reflect.deleteProperty(globalThis, 'window')
})

describe('the app activity on the web', () => {
  it('is away while the tab is hidden and on the screen once it shows again, once per change', () => {
    const show = scriptedDocument()
    scriptedWindow()
    const seen: string[] = []
    const stop = onAppActivityChange((activity) => seen.push(activity))
    show('hidden')
    // Still away, the same as the last reported state, so the listener is not called again.
    show('hidden')
    show('visible')
    stop()
    show('hidden')
    expect(seen).toEqual(['away', 'on-screen'])
  })

  it('is away while a phone is held sideways, under the picture that asks to turn it', () => {
    const show = scriptedDocument()
    const turn = scriptedWindow()
    const seen: string[] = []
    const stop = onAppActivityChange((activity) => seen.push(activity))
    // Sideways alone makes the app away. Hiding and showing the tab then changes nothing, because
    // either condition is enough; only turning upright at 360×640 reports "on-screen".
    turn(640, 360)
    show('hidden')
    show('visible') // still sideways
    turn(360, 640)
    turn(1280, 800) // a laptop's window keeps the app
    stop()
    expect(seen).toEqual(['away', 'on-screen'])
  })

  // Being wider than tall is not enough: 844×390 counts as a sideways phone, 900×500 does not, nor
  // does a square or an empty size.
  it.each([
    [640, 360, true],
    [844, 390, true],
    [568, 320, true],
    [360, 640, false],
    [499, 499, false],
    [1280, 800, false],
    [900, 500, false],
    [0, 0, false],
  ])('takes %i×%i for a phone held sideways: %s', (width, height, sideways) => {
    expect(isSidewaysSize({ width, height })).toBe(sideways)
  })

  it('reports nothing where there is no document', () => {
    const listener = jest.fn()
    // The trailing call also runs the returned stop function, which must work even though nothing
    // was subscribed.
    expect(() => onAppActivityChange(listener)()).not.toThrow()
    expect(listener).not.toHaveBeenCalled()
  })
})
