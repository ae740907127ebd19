/** @jest-environment node */
import { ignoreLiftClick } from './lift_click.web'

/**
 * A window whose events the test sends, as a browser sends them under a finger; a click that is
 * stopped and cancelled there never reaches the control under the finger.
 */
function scriptedWindow() {
  const page = new EventTarget()
  Object.assign(globalThis, {
    addEventListener: page.addEventListener.bind(page),
    removeEventListener: page.removeEventListener.bind(page),
  })
  const send = (type: string) => {
    const event = new Event(type, { cancelable: true })
    page.dispatchEvent(event)
    return event.defaultPrevented && event.cancelBubble ? 'stopped' : 'landed'
  }
  return send
}

afterEach(() => {
  jest.useRealTimers()
  Reflect.deleteProperty(globalThis, 'addEventListener')
  Reflect.deleteProperty(globalThis, 'removeEventListener')
})

describe('the click at the lift of a held finger', () => {
  it('is stopped, and the next tap lands as usual', () => {
    const send = scriptedWindow()
    ignoreLiftClick()
    send('pointerup')
    expect([send('click'), send('click')]).toEqual(['stopped', 'landed'])
  })

  it('is waited for only a moment after the lift: a browser that sends none loses no later tap', () => {
    jest.useFakeTimers()
    const send = scriptedWindow()
    ignoreLiftClick()
    send('pointercancel')
    jest.advanceTimersByTime(600)
    expect(send('click')).toBe('landed')
  })
})
