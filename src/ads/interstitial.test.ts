/*
 * Drives the ad slot and its pacing through fake ads and a fake clock that starts at 0. The slot's
 * ads appear in fullScreenAds in the order they are created, and a test plays the ad SDK's part by
 * calling report on one of them. The requests and the disposed flag kept on each entry then show
 * what the slot did in answer.
 */
import { createFullScreenAd, type FakeFullScreenAd, fullScreenAds, resetAds } from '../../test/ads'
import { consoleLines } from '../../test/process'
import { FullScreenAdPacing, InterstitialAdSlot } from './interstitial'

const UNIT = 'ca-app-pub-3940256099942544/1033173712'

beforeEach(() => {
  resetAds()
  jest.useFakeTimers({ now: 0 })
})
afterEach(() => jest.useRealTimers())

/** A screen's slot, started as its screen starts, with the last ad long enough ago. */
function startedSlot(pacing = new FullScreenAdPacing(-60_000)) {
  // At time 0 a last showing at −60,000 is exactly 60,000 ms ago, which mayShow accepts, so pacing
  // does not hold back the first ad.
  const slot = new InterstitialAdSlot({ createFullScreenAd }, UNIT, pacing)
  slot._createInterstitialAd()
  return slot
}

const latest = (): FakeFullScreenAd => fullScreenAds[fullScreenAds.length - 1]

/** The times at which loads start while every load fails, up to `until`. */
function loadTimesWhileOffline(until: number): number[] {
  const times: number[] = []
  // Counting starts at the newest ad, whose load is already under way, so the first time recorded
  // is the moment of the call.
  let seen = fullScreenAds.length - 1
  while (Date.now() < until) {
    for (; seen < fullScreenAds.length; seen++) {
      times.push(Date.now())
      fullScreenAds[seen].report('failed-to-load', new Error('offline'))
    }
    // Steps of 500 ms divide each retry pause evenly, so the recorded times are exact.
    jest.advanceTimersByTime(500)
  }
  return times
}

describe('a screen’s full-screen ad', () => {
  it('loads one ad at the screen’s start, shows nothing before it has loaded, then shows it once', () => {
    const slot = startedSlot()
    expect(fullScreenAds.map((ad) => [ad.unitId, ad.requests])).toEqual([[UNIT, ['load']]])

    slot._showInterstitialAd()
    expect(latest().requests).toEqual(['load'])

    latest().report('loaded')
    slot._showInterstitialAd()
    // The first call moved the ad out of the loaded place, so this one finds nothing to show.
    slot._showInterstitialAd()
    expect(fullScreenAds.map((ad) => ad.requests)).toEqual([['load', 'show']])
  })

  it.each([
    ['dismissed by the child', 'dismissed', []],
    ['not shown', 'failed-to-show', ['interstitial ad failed to show >> Error: no activity']],
  ] as const)('disposes an ad %s and loads the next at once', async (_case, event, logged) => {
    const slot = startedSlot()
    fullScreenAds[0].report('loaded')
    slot._showInterstitialAd()

    const lines = await consoleLines(async () =>
      fullScreenAds[0].report(event, new Error('no activity')),
    )
    // The second ad exists without any timer being advanced: only a failed load waits before the
    // next.
    expect(fullScreenAds.map((ad) => [ad.requests, ad.disposed])).toEqual([
      [['load', 'show'], true],
      [['load'], false],
    ])
    expect(lines).toEqual(logged)
    slot._showInterstitialAd()
    expect(fullScreenAds[1].requests).toEqual(['load'])
  })

  it('retries a failed load after 1, 2, 4 … seconds, never more than a minute apart', () => {
    startedSlot()
    const times = loadTimesWhileOffline(300_000)
    // Pauses of 1, 2, 4, 8, 16 and 32 s lead to 63 s; the next would be 64 s but is capped at 60,
    // giving 123 and 183 s.
    expect(times.slice(0, 9)).toEqual([0, 1000, 3000, 7000, 15000, 31000, 63000, 123000, 183000])
    expect(fullScreenAds.slice(0, -1).every((ad) => ad.disposed)).toBe(true)
  })

  it('starts the pause at one second again after a load succeeds', () => {
    const slot = startedSlot()
    expect(loadTimesWhileOffline(7_500)).toEqual([0, 1000, 3000, 7000])
    // The failure at 7 s set a pause of 8 s, so going from 7.5 to 15 s fires that retry.
    jest.advanceTimersByTime(7_500)
    latest().report('loaded')
    slot._showInterstitialAd()
    latest().report('dismissed')
    const start = Date.now()
    const times = loadTimesWhileOffline(start + 4_000)
    expect(times.map((time) => time - start)).toEqual([0, 1000, 3000])
  })

  it('stops loading and drops its ads when its screen is disposed', () => {
    const waiting = startedSlot()
    fullScreenAds[0].report('failed-to-load')
    waiting.dispose()
    // The failed load had armed a one-second retry; had dispose not cleared it, a second ad could
    // appear here.
    jest.advanceTimersByTime(120_000)
    expect(fullScreenAds).toHaveLength(1)

    const held = startedSlot()
    latest().report('loaded')
    held.dispose()
    held._showInterstitialAd()
    held._createInterstitialAd()
    expect(latest().disposed).toBe(true)
    expect(latest().requests).toEqual(['load'])
    expect(fullScreenAds).toHaveLength(2)
  })

  it('shows at most one full-screen ad a minute across screens, none in the first minute after launch', () => {
    const pacing = new FullScreenAdPacing(Date.now())
    const vocabulary = startedSlot(pacing)
    const result = startedSlot(pacing)
    for (const ad of fullScreenAds) ad.report('loaded')

    // One millisecond short of the interval; the next step reaches it exactly, and that is enough.
    jest.advanceTimersByTime(59_999)
    vocabulary._showInterstitialAd()
    expect(fullScreenAds[0].requests).toEqual(['load'])

    jest.advanceTimersByTime(1)
    vocabulary._showInterstitialAd()
    result._showInterstitialAd()
    expect(fullScreenAds.map((ad) => ad.requests)).toEqual([['load', 'show'], ['load']])

    jest.advanceTimersByTime(60_000)
    result._showInterstitialAd()
    expect(fullScreenAds[1].requests).toEqual(['load', 'show'])
  })
})
