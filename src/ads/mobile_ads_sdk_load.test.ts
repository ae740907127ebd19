import { adsService, hasBannerBoxes, initializeAds, resetAds } from './mobile_ads'

// A build whose app.json turns a phone's ads off links no ads SDK, so loading its module there
// would fail at once. Nothing else in this file loads it, so every load counted here is the ads
// module's own.
let mockSdkLoads = 0
jest.mock('react-native-google-mobile-ads', () => {
  mockSdkLoads += 1
  return {
    __esModule: true,
    default: () => ({
      setRequestConfiguration: async () => undefined,
      initialize: async () => undefined,
    }),
    AdsConsent: { requestInfoUpdate: async () => undefined },
    AgeRestrictedTreatment: { CHILD: 'child' },
    MaxAdContentRating: { G: 'G' },
  }
})

const mockAppConfig: { current: { extra?: { ads?: unknown } } | null } = { current: null }
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return mockAppConfig.current
    },
  },
}))

it('loads the ads SDK’s module only once app.json turns ads on for the phone', () => {
  const sdkLoadsWith = (config: typeof mockAppConfig.current) => {
    resetAds()
    mockAppConfig.current = config
    initializeAds()
    adsService()
    hasBannerBoxes()
    return mockSdkLoads
  }
  expect(
    [
      { extra: { ads: { android: true, ios: false } } },
      null,
      jest.requireActual('../../app.json').expo,
    ].map(sdkLoadsWith),
  ).toEqual([0, 0, 1])
})
