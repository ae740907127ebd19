import { consoleLines } from '../../test/process'
import type { FullScreenAdEvent } from './types'

type Listener = (payload?: unknown) => void

/** The ads SDK as far as the app uses it, recording each request in order. */
const mockSdk = {
  requests: [] as unknown[],
  initFails: false,
  showFails: undefined as 'at once' | 'later' | undefined,
  interstitials: [] as { listeners: Map<string, Listener>; requests: string[] }[],
}

jest.mock('react-native-google-mobile-ads', () => {
  const mobileAds = () => ({
    setRequestConfiguration: async (configuration: unknown) => {
      mockSdk.requests.push(['setRequestConfiguration', configuration])
    },
    initialize: async () => {
      mockSdk.requests.push(['initialize'])
      if (mockSdk.initFails) throw new Error('no network')
    },
  })
  return {
    __esModule: true,
    default: mobileAds,
    AgeRestrictedTreatment: { CHILD: 'child' },
    MaxAdContentRating: { G: 'G' },
    AdEventType: { LOADED: 'loaded', ERROR: 'error', CLOSED: 'closed' },
    BannerAdSize: { BANNER: 'BANNER' },
    BannerAd: () => null,
    InterstitialAd: {
      createForAdRequest: (unitId: string) => {
        const ad = { listeners: new Map<string, Listener>(), requests: [`create ${unitId}`] }
        mockSdk.interstitials.push(ad)
        return {
          addAdEventListener: (type: string, listener: Listener) =>
            ad.listeners.set(type, listener),
          load: () => ad.requests.push('load'),
          show: () => {
            ad.requests.push('show')
            if (mockSdk.showFails === 'at once') throw new Error('not loaded')
            return mockSdk.showFails === 'later'
              ? Promise.reject(new Error('no activity'))
              : Promise.resolve()
          },
          destroy: () => ad.requests.push('destroy'),
        }
      },
    },
  }
})

const { adsService, initializeAds } = require('./mobile_ads') as typeof import('./mobile_ads')

beforeEach(() => {
  mockSdk.requests = []
  mockSdk.initFails = false
  mockSdk.showFails = undefined
  mockSdk.interstitials = []
})

describe('the ads service on phones', () => {
  it('sends the children’s request configuration, child-directed and rated G, before it initialises', async () => {
    initializeAds()
    await new Promise((resolve) => setImmediate(resolve))
    expect(mockSdk.requests).toEqual([
      ['setRequestConfiguration', { ageRestrictedTreatment: 'child', maxAdContentRating: 'G' }],
      ['initialize'],
    ])
  })

  it('starts the app even when initialisation fails, with one diagnostic line', async () => {
    mockSdk.initFails = true
    const lines = await consoleLines(async () => {
      expect(() => initializeAds()).not.toThrow()
      await new Promise((resolve) => setImmediate(resolve))
    })
    expect(lines).toEqual(['ads init >> Error: no network'])
  })

  it('tells a failed load from a failed show, whether the SDK throws, rejects or reports it', async () => {
    const events: FullScreenAdEvent[] = []
    const open = () => {
      const ad = adsService?.createFullScreenAd('unit')
      ad?.onEvent((event) => events.push(event))
      return { ad, sdkAd: mockSdk.interstitials[mockSdk.interstitials.length - 1] }
    }

    const failing = open()
    failing.ad?.load()
    failing.sdkAd.listeners.get('error')?.(new Error('no fill'))

    const shown = open()
    shown.sdkAd.listeners.get('loaded')?.()
    shown.ad?.show()
    shown.sdkAd.listeners.get('error')?.(new Error('no activity'))

    mockSdk.showFails = 'at once'
    open().ad?.show()
    mockSdk.showFails = 'later'
    open().ad?.show()
    await new Promise((resolve) => setImmediate(resolve))

    const dismissed = open()
    dismissed.sdkAd.listeners.get('closed')?.()
    dismissed.ad?.dispose()
    dismissed.sdkAd.listeners.get('closed')?.()

    expect(events).toEqual([
      'failed-to-load',
      'loaded',
      'failed-to-show',
      'failed-to-show',
      'failed-to-show',
      'dismissed',
    ])
    expect(mockSdk.interstitials.map((ad) => ad.requests)).toEqual([
      ['create unit', 'load'],
      ['create unit', 'show'],
      ['create unit', 'show'],
      ['create unit', 'show'],
      ['create unit', 'destroy'],
    ])
  })
})
