import { act, render } from '@testing-library/react-native'
import { consoleLines } from '../../test/process'
import { adsService, hasBannerBoxes, initializeAds, resetAds } from './mobile_ads'
import type { FullScreenAdEvent } from './types'

type Listener = (payload?: unknown) => void

/** The ads SDK as far as the app uses it, recording each request in order. */
const mockSdk = {
  requests: [] as [string, ...unknown[]][],
  initFails: false,
  consentFails: false,
  /** The library refuses a configuration at once, the native module later. */
  configurationRefused: undefined as 'at once' | 'later' | undefined,
  showFails: undefined as 'at once' | 'later' | undefined,
  interstitials: [] as { listeners: Map<string, Listener>; requests: string[] }[],
}

/** The app config as the build embeds it; each test starts from app.json's. */
const mockAppConfig: { current: { extra?: { ads?: unknown } } | null } = { current: null }
// Jest moves this call above the imports, and its factory may refer to outer variables only if
// their names start with "mock"; renaming mockAppConfig or mockSdk without that prefix breaks the
// file.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    // A getter, so each read gives the config the current test has set. A plain value would stay
    // as it was when the module was first loaded.
    get expoConfig() {
      return mockAppConfig.current
    },
  },
}))

jest.mock('react-native-google-mobile-ads', () => {
  // The library's own checks and values, so a configuration it would drop is seen as dropped.
  const library = (module: string) =>
    jest.requireActual(`../../node_modules/react-native-google-mobile-ads/src/${module}`)
  const { validateAdRequestConfiguration } = library('validateAdRequestConfiguration')
  const { AgeRestrictedTreatment } = library('types/AgeRestrictedTreatment')
  const { MaxAdContentRating } = library('MaxAdContentRating')
  const { View } = jest.requireActual('react-native')
  // Records its name when called, so a consent form the app put up would appear in the request
  // list and break the exact comparisons below.
  const consentForm = (name: string) => async () => {
    mockSdk.requests.push([name])
    return { status: 'OBTAINED' }
  }
  const mobileAds = () => ({
    setRequestConfiguration: (configuration: unknown) => {
      // Throws before anything is recorded, while the 'later' refusal records the request and then
      // rejects. That is why the refusal cases below expect an empty list for one and a single
      // request for the other.
      if (mockSdk.configurationRefused === 'at once') throw new Error('invalid configuration')
      mockSdk.requests.push([
        'setRequestConfiguration',
        validateAdRequestConfiguration(configuration),
      ])
      return mockSdk.configurationRefused === 'later'
        ? Promise.reject(new Error('not accepted'))
        : Promise.resolve()
    },
    initialize: async () => {
      // Recorded before the fault is raised, so a test can see that initialisation was attempted
      // even when it fails.
      mockSdk.requests.push(['initialize'])
      if (mockSdk.initFails) throw new Error('no network')
    },
  })
  return {
    __esModule: true,
    default: mobileAds,
    AgeRestrictedTreatment,
    MaxAdContentRating,
    AdsConsent: {
      requestInfoUpdate: async (options: unknown) => {
        mockSdk.requests.push(['requestInfoUpdate', options])
        if (mockSdk.consentFails) throw new Error('no network')
        // Consent is due for users in the EEA; the app must not act on it for a child.
        return { status: 'REQUIRED', canRequestAds: false, isConsentFormAvailable: true }
      },
      showForm: consentForm('showForm'),
      loadAndShowConsentFormIfRequired: consentForm('loadAndShowConsentFormIfRequired'),
      gatherConsent: consentForm('gatherConsent'),
    },
    AdEventType: { LOADED: 'loaded', ERROR: 'error', CLOSED: 'closed' },
    BannerAdSize: { BANNER: 'BANNER' },
    BannerAd: (props: { unitId: string }) => {
      // Runs on every render of the banner, so a needless second render would add a second entry.
      mockSdk.requests.push(['banner', props.unitId])
      return <View testID="sdk-banner" />
    },
    InterstitialAd: {
      createForAdRequest: (unitId: string) => {
        // Each ad keeps its own request list, apart from mockSdk.requests, so full-screen ads do
        // not appear in the service's start-up order. The listeners are kept by event type, which
        // lets a test fire an event as the SDK would.
        const ad = { listeners: new Map<string, Listener>(), requests: [`create ${unitId}`] }
        mockSdk.interstitials.push(ad)
        return {
          addAdEventListener: (type: string, listener: Listener) =>
            ad.listeners.set(type, listener),
          load: () => ad.requests.push('load'),
          // Not async on purpose of the 'at once' case: an async function would turn the throw
          // into a rejection, and the two kinds of failure could not be told apart.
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

/** The ads service that app.json's own settings give a phone. */
function phoneAdsService() {
  const service = adsService()
  // Fails with a clear message if ads are off, and lets the callers use the service without null
  // checks.
  if (!service) throw new Error('phones have an ads service')
  return service
}

/** The banner drawn and a full-screen ad asked to load, before the service has started. */
function adsWithBanner() {
  const { BannerView, createFullScreenAd } = phoneAdsService()
  const banner = { unitId: 'banner', onLoaded: jest.fn(), onFailedToLoad: jest.fn() }
  const view = render(<BannerView {...banner} />)
  // The ad is not returned; tests find its record as mockSdk.interstitials[0].
  createFullScreenAd('unit').load()
  return view
}

const settle = () => new Promise((resolve) => setImmediate(resolve))

beforeEach(() => {
  resetAds()
  // A deep copy, so changes made to the config in one test cannot reach the cached app.json that
  // later tests read.
  mockAppConfig.current = JSON.parse(JSON.stringify(jest.requireActual('../../app.json').expo))
  mockSdk.configurationRefused = undefined
  mockSdk.requests = []
  mockSdk.initFails = false
  mockSdk.consentFails = false
  mockSdk.showFails = undefined
  mockSdk.interstitials = []
})

/** How each platform module of react-native-google-mobile-ads 17.5 reads a request configuration. */
const PLATFORM_READERS = {
  // ReactNativeGoogleMobileAdsModule.kt, classic and next-gen alike: the treatment when given,
  // the two tags only when it is not.
  android: (sent: Record<string, unknown>) => {
    // The presence of the key decides, not its value: 'child' reads as CHILD, but an unknown name
    // gives undefined without falling back to the tags.
    if ('ageRestrictedTreatment' in sent) {
      const named = String(sent.ageRestrictedTreatment).toUpperCase()
      return { treatment: ['CHILD', 'TEEN', 'UNSPECIFIED'].includes(named) ? named : undefined }
    }
    // Tested before the age-of-consent tag, so a configuration with both tags and no treatment
    // reads as CHILD and not TEEN.
    if (sent.tagForChildDirectedTreatment === true) return { treatment: 'CHILD' }
    if (sent.tagForUnderAgeOfConsent === true) return { treatment: 'TEEN' }
    return { treatment: undefined }
  },
  // RNGoogleMobileAdsModule.mm: the lower-case treatment, and each tag on its own.
  ios: (sent: Record<string, unknown>) => ({
    treatment: sent.ageRestrictedTreatment === 'child' ? 'CHILD' : undefined,
    childDirected: sent.tagForChildDirectedTreatment,
    underAgeOfConsent: sent.tagForUnderAgeOfConsent,
  }),
}

describe('the ads service on phones', () => {
  async function sentConfiguration(): Promise<Record<string, unknown>> {
    initializeAds()
    await settle()
    // Relies on the configuration being the first request. What is read back is the validator's
    // result, so a field the library drops would be missing here.
    const [, sent] = mockSdk.requests[0] as [string, Record<string, unknown>]
    return sent
  }

  it.each([
    ['ageRestrictedTreatment', 'child'],
    ['tagForChildDirectedTreatment', true],
    ['tagForUnderAgeOfConsent', true],
    ['maxAdContentRating', 'G'],
  ])(
    'sends %s = %p in the request configuration, past the library’s checks',
    async (field, value) => {
      const sent = await sentConfiguration()
      // Compares the full set of keys in every row, so a dropped field or an extra one fails as
      // well as a wrong value.
      expect(Object.keys(sent).sort()).toEqual([
        'ageRestrictedTreatment',
        'maxAdContentRating',
        'tagForChildDirectedTreatment',
        'tagForUnderAgeOfConsent',
      ])
      expect(sent[field]).toBe(value)
    },
  )

  // Android's reading has just the treatment because the tags are not consulted once the treatment
  // is present; the iOS reading carries all three.
  it.each([
    ['android', { treatment: 'CHILD' }],
    ['ios', { treatment: 'CHILD', childDirected: true, underAgeOfConsent: true }],
  ] as const)('has every %s ad request treated as a child’s', async (platform, read) => {
    expect(PLATFORM_READERS[platform](await sentConfiguration())).toEqual(read)
  })

  it('tells the consent SDK the user is under the age of consent before it initialises, and shows no form', async () => {
    initializeAds()
    await settle()
    expect(mockSdk.requests.map(([name]) => name)).toEqual([
      'setRequestConfiguration',
      'requestInfoUpdate',
      'initialize',
    ])
    expect(mockSdk.requests[1]).toEqual(['requestInfoUpdate', { tagForUnderAgeOfConsent: true }])
  })

  it.each([
    ['the consent call', 'consentFails', ['ads consent >> Error: no network']],
    ['initialisation', 'initFails', ['ads init >> Error: no network']],
  ] as const)(
    'starts the app when %s fails, with one diagnostic line',
    async (_step, fault, logged) => {
      // The second column names the switch on mockSdk to turn on for this row.
      mockSdk[fault] = true
      const lines = await consoleLines(async () => {
        expect(() => initializeAds()).not.toThrow()
        await settle()
      })
      expect(lines).toEqual(logged)
      // Holds for both faults: a failed consent call is logged and the chain goes on to
      // initialise, and a failing initialisation is recorded before it throws.
      expect(mockSdk.requests.at(-1)).toEqual(['initialize'])
    },
  )

  it('requests no banner and loads no full-screen ad before the children’s settings have gone out', async () => {
    const view = adsWithBanner()
    // Gives an early request the chance to happen; without this wait the empty list below would
    // prove little.
    await act(settle)
    expect(view.queryByTestId('sdk-banner')).toBeNull()
    expect(mockSdk.requests).toEqual([])

    initializeAds()
    await act(settle)
    expect(view.getByTestId('sdk-banner')).toBeTruthy()
    // The banner comes last because its view draws nothing until the start promise resolves, which
    // happens after initialisation.
    expect(mockSdk.requests.map(([name]) => name)).toEqual([
      'setRequestConfiguration',
      'requestInfoUpdate',
      'initialize',
      'banner',
    ])
    expect(mockSdk.interstitials[0].requests).toEqual(['create unit', 'load'])
  })

  it.each([
    ['the library refuses them at once', 'at once', [], 'Error: invalid configuration'],
    ['the SDK rejects them', 'later', ['setRequestConfiguration'], 'Error: not accepted'],
  ] as const)(
    'requests no consent, no banner and no full-screen ad when %s',
    async (_case, refused, requests, error) => {
      mockSdk.configurationRefused = refused
      const view = adsWithBanner()
      const lines = await consoleLines(async () => {
        // Even a refusal thrown at once does not escape, because the configuration is sent from
        // inside a promise callback, where a throw becomes a rejection.
        expect(() => initializeAds()).not.toThrow()
        await act(settle)
      })
      expect(lines).toEqual([`ads off, children's settings refused >> ${error}`])
      expect(view.queryByTestId('sdk-banner')).toBeNull()
      expect(mockSdk.requests.map(([name]) => name)).toEqual(requests)
      // The ad object exists, but its load waits for a start that does not come after a refusal.
      expect(mockSdk.interstitials[0].requests).toEqual(['create unit'])
    },
  )

  it('tells a failed load from a failed show, whether the SDK throws, rejects or reports it', async () => {
    initializeAds()
    await settle()
    const events: FullScreenAdEvent[] = []
    // Each call makes a new ad that reports into the shared events list, and returns it with its
    // SDK record, the last one added.
    const open = () => {
      const ad = adsService()?.createFullScreenAd('unit')
      ad?.onEvent((event) => events.push(event))
      return { ad, sdkAd: mockSdk.interstitials[mockSdk.interstitials.length - 1] }
    }

    const failing = open()
    failing.ad?.load()
    await settle()
    // No show was asked for yet, so the SDK's error event counts as a failed load.
    failing.sdkAd.listeners.get('error')?.(new Error('no fill'))

    const shown = open()
    shown.sdkAd.listeners.get('loaded')?.()
    shown.ad?.show()
    // The same error event after show() counts as a failed show.
    shown.sdkAd.listeners.get('error')?.(new Error('no activity'))

    mockSdk.showFails = 'at once'
    open().ad?.show()
    mockSdk.showFails = 'later'
    open().ad?.show()
    // The rejected show reports from a promise callback, so it has to settle before the next ad
    // adds its own events.
    await settle()

    const dismissed = open()
    dismissed.sdkAd.listeners.get('closed')?.()
    // load() waits for a promise callback even though the service has started. Disposing in the
    // same turn therefore comes first, and the record shows 'destroy' with no 'load'.
    dismissed.ad?.load()
    dismissed.ad?.dispose()
    dismissed.sdkAd.listeners.get('closed')?.()
    await settle()

    // In order: the failed load, the ad that loaded and then failed to show, the show that threw,
    // the show that rejected, and the dismissal.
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

describe('the ads of a phone, as app.json sets them', () => {
  it.each([
    ['app.json as it is', 'as is', true],
    ['ads off for iOS', { android: true, ios: false }, false],
    ['settings it cannot read', null, false],
  ] as const)(
    'with %s: starts the ads service and keeps banner boxes only where ads are on',
    async (_case, ads, on) => {
      // With 'as is' the copy of app.json made before the test stays in place; null takes away the
      // whole config, not just its ads settings.
      if (ads === null) mockAppConfig.current = null
      else if (ads !== 'as is') mockAppConfig.current = { extra: { ads } }
      initializeAds()
      await settle()
      // Compared as one object, so a failure shows all three answers together. Any recorded SDK
      // request counts as started, so with ads off initializeAds must request nothing.
      expect({
        service: adsService() !== null,
        hasBannerBoxes: hasBannerBoxes(),
        started: mockSdk.requests.length > 0,
      }).toEqual({ service: on, hasBannerBoxes: on, started: on })
    },
  )
})
