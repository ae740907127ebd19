/** @jest-environment node */
import { onAppActivityChange } from './app_state.web'

/** A document whose visibility the test sets, announcing each change as a browser does. */
function scriptedDocument() {
  const page = Object.assign(new EventTarget(), { visibilityState: 'visible' })
  // The module looks up `document` on each call, so a global set after the import is still seen.
  Object.assign(globalThis, { document: page })
  return (visibility: 'visible' | 'hidden') => {
    page.visibilityState = visibility
    page.dispatchEvent(new Event('visibilitychange'))
  }
}

afterEach(() => {
  // Node has no `document` of its own; one left behind would break the test that needs none.
  Reflect.deleteProperty(globalThis, 'document')
})

describe('the app activity on the web', () => {
  it('is away while the tab is hidden and on the screen once it shows again, once per change', () => {
    const show = scriptedDocument()
    const seen: string[] = []
    const stop = onAppActivityChange((activity) => seen.push(activity))
    show('hidden')
    // The event fires again, but the activity is still 'away', so nothing is added to `seen`.
    show('hidden')
    show('visible')
    stop()
    show('hidden')
    expect(seen).toEqual(['away', 'on-screen'])
  })

  it('reports nothing where there is no document', () => {
    const listener = jest.fn()
    // The second call runs the returned unsubscribe, which must not throw either.
    expect(() => onAppActivityChange(listener)()).not.toThrow()
    expect(listener).not.toHaveBeenCalled()
  })
})
