/*
 * Checks how ad ids are chosen and guarded. Overrides are merged over Google's sample units,
 * AdHelper picks the id of one platform from the result, and checkReleaseAdIds rejects a release
 * that still holds a sample id. Platform, settings and app ids are mostly passed in as arguments,
 * so these cases need no mocked platform or app config.
 */
import appConfig from '../../app.json'
import {
  AdHelper,
  adUnitSettings,
  checkReleaseAdIds,
  configuredAppIds,
  SAMPLE_AD_UNITS,
} from './adshelper'

/**
 * All four ids differ, so a swapped platform or ad format shows up in the result.
 */
const RELEASE = adUnitSettings({
  bannerAdUnitId: { android: 'ca-app-pub-1/111', ios: 'ca-app-pub-1/222' },
  interstitialAdUnitId: { android: 'ca-app-pub-1/333', ios: 'ca-app-pub-1/444' },
})

describe('AdHelper', () => {
  it.each([
    ['android', 'ca-app-pub-1/111', 'ca-app-pub-1/333'],
    ['ios', 'ca-app-pub-1/222', 'ca-app-pub-1/444'],
  ])('gives the %s unit ids on %s', (platform, banner, interstitial) => {
    const helper = new AdHelper(platform, RELEASE)
    expect([helper.bannerAdUnitId, helper.interstitialAdUnitId]).toEqual([banner, interstitial])
  })

  it.each(['web', 'windows', 'macos'])('has no unit ids on %s', (platform) => {
    const helper = new AdHelper(platform, RELEASE)
    // The constructor accepts any platform and the getter throws, hence the arrow function.
    // Matching an object checks the error's name as well as its message.
    expect(() => helper.bannerAdUnitId).toThrow(
      expect.objectContaining({
        name: 'UnsupportedPlatformError',
        message: 'Unsupported platform',
      }),
    )
    expect(() => helper.interstitialAdUnitId).toThrow('Unsupported platform')
  })

  it("falls back to Google's sample units for every id the app config leaves out", () => {
    expect(adUnitSettings({})).toEqual(SAMPLE_AD_UNITS)
    // The merge works per platform, not per ad format: overriding the iOS banner leaves the
    // Android banner on its sample id.
    const partly = adUnitSettings({ bannerAdUnitId: { ios: 'ca-app-pub-1/222' } })
    expect(new AdHelper('ios', partly).bannerAdUnitId).toBe('ca-app-pub-1/222')
    expect(new AdHelper('android', partly).bannerAdUnitId).toBe(
      'ca-app-pub-3940256099942544/6300978111',
    )
    expect(new AdHelper('ios', partly).interstitialAdUnitId).toBe(
      'ca-app-pub-3940256099942544/4411468910',
    )
  })
})

describe('a release build', () => {
  const OWN_APP_IDS = { android: 'ca-app-pub-1~1', ios: 'ca-app-pub-1~2' }
  // Built through configuredAppIds, with a plugin given as a bare string first, so the search also
  // has to pass over entries that are not arrays.
  const SAMPLE_APP_IDS = configuredAppIds([
    'expo-font',
    [
      'react-native-google-mobile-ads',
      {
        androidAppId: 'ca-app-pub-3940256099942544~3347511713',
        iosAppId: 'ca-app-pub-3940256099942544~1458002511',
      },
    ],
  ])

  // The last column lists the ids the error must name, or undefined when the check passes. Their
  // order follows the check: banner, interstitial, then app id, with Android before iOS in each.
  it.each([
    ['its own ids throughout', RELEASE, OWN_APP_IDS, undefined],
    [
      'no extra.ads',
      adUnitSettings({}),
      OWN_APP_IDS,
      'extra.ads.bannerAdUnitId (android), extra.ads.bannerAdUnitId (ios), extra.ads.interstitialAdUnitId (android), extra.ads.interstitialAdUnitId (ios)',
    ],
    [
      'one unit left out',
      adUnitSettings({ ...RELEASE, interstitialAdUnitId: { android: 'ca-app-pub-1/333' } }),
      OWN_APP_IDS,
      'extra.ads.interstitialAdUnitId (ios)',
    ],
    [
      "the ads plugin's sample app ids",
      RELEASE,
      SAMPLE_APP_IDS,
      'the ads plugin app id (android), the ads plugin app id (ios)',
    ],
  ])('with %s: %s', (_case, settings, appIds, sampleIds) => {
    const check = () => checkReleaseAdIds(true, settings, appIds)
    if (sampleIds === undefined) expect(check).not.toThrow()
    else expect(check).toThrow(`release build with Google's sample ads ids: ${sampleIds}`)
  })

  it("lets a development build and the tests run on Google's sample ids", () => {
    expect(() => checkReleaseAdIds(false, adUnitSettings({}), SAMPLE_APP_IDS)).not.toThrow()
    // With no arguments, release is `!__DEV__`, which is false under the tests, so the check
    // returns before it looks at any id.
    expect(() => checkReleaseAdIds()).not.toThrow()
  })

  it('reads the app ids of this app config from the ads plugin entry', () => {
    // Only the shape is fixed, digits on both sides of `~`, so the app ids can change without
    // touching this test.
    expect(configuredAppIds(appConfig.expo.plugins)).toEqual({
      android: expect.stringMatching(/^ca-app-pub-\d+~\d+$/),
      ios: expect.stringMatching(/^ca-app-pub-\d+~\d+$/),
    })
  })
})
