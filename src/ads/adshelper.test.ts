/*
 * Exercises three answers drawn from the ads settings: the unit ids of a platform, whether that
 * platform carries ads, and whether a release build may start. Nearly every case passes platform
 * and settings as arguments, so one run covers Android, iOS and the web whatever the test
 * environment's own platform is. OWN stands for an app's own ids and SAMPLE_IDS for Google's; the
 * release cases mix the two.
 */
import appConfig from '../../app.json'
import { SAMPLE_IDS } from '../../plugins/ads_settings'
import { AdHelper, adsOn, checkReleaseAdIds } from './adshelper'

/**
 * Each id differs from the rest, so swapping platforms or ad kinds shows up: 222 can only be the
 * iOS banner.
 */
const OWN = {
  appId: { android: 'ca-app-pub-1~1', ios: 'ca-app-pub-1~2' },
  bannerAdUnitId: { android: 'ca-app-pub-1/111', ios: 'ca-app-pub-1/222' },
  interstitialAdUnitId: { android: 'ca-app-pub-1/333', ios: 'ca-app-pub-1/444' },
}

describe('AdHelper', () => {
  it.each([
    ['android', 'ca-app-pub-1/111', 'ca-app-pub-1/333'],
    ['ios', 'ca-app-pub-1/222', 'ca-app-pub-1/444'],
  ])('gives the %s unit ids on %s', (platform, banner, interstitial) => {
    const helper = new AdHelper(platform, OWN)
    expect([helper.bannerAdUnitId, helper.interstitialAdUnitId]).toEqual([banner, interstitial])
  })

  // Creating the helper does not throw here: it stores null for the ids, and the getters throw
  // when they are read.
  it.each(['web', 'windows', 'macos'])('has no unit ids on %s', (platform) => {
    const helper = new AdHelper(platform, OWN)
    expect(() => helper.bannerAdUnitId).toThrow(
      expect.objectContaining({
        name: 'UnsupportedPlatformError',
        message: 'Unsupported platform',
      }),
    )
    expect(() => helper.interstitialAdUnitId).toThrow('Unsupported platform')
  })

  it("falls back to Google's sample units for every id the settings leave out", () => {
    expect(new AdHelper('android', appConfig.expo.extra.ads).bannerAdUnitId).toBe(
      SAMPLE_IDS.bannerAdUnitId.android,
    )
    // The fallback works id by id. With just the iOS banner set, the Android banner and the iOS
    // interstitial still come out as samples.
    const partly = { bannerAdUnitId: { ios: 'ca-app-pub-1/222' } }
    expect(new AdHelper('ios', partly).bannerAdUnitId).toBe('ca-app-pub-1/222')
    expect(new AdHelper('android', partly).bannerAdUnitId).toBe(
      'ca-app-pub-3940256099942544/6300978111',
    )
    expect(new AdHelper('ios', partly).interstitialAdUnitId).toBe(
      'ca-app-pub-3940256099942544/4411468910',
    )
    expect(new AdHelper('ios', undefined).interstitialAdUnitId).toBe(
      SAMPLE_IDS.interstitialAdUnitId.ios,
    )
  })
})

describe('whether a phone carries ads', () => {
  // On needs a phone platform and a setting that counts as true. The web row has both switches on
  // and is still off, because the platform is tested first.
  it.each([
    ["app.json's settings", 'ios', appConfig.expo.extra.ads, true],
    ['ads on for both', 'android', { android: true, ios: true }, true],
    ['iOS turned off, on iOS', 'ios', { android: true, ios: false }, false],
    ['iOS turned off, on Android', 'android', { android: true, ios: false }, true],
    ['Android turned off', 'android', { android: false }, false],
    ['settings left out, which the build takes as on', 'ios', {}, true],
    // Without readable settings the app cannot know that its build linked the SDK.
    ['no settings', 'ios', undefined, false],
    ['a setting that is not true or false', 'ios', { ios: 'no' }, false],
    ['the web', 'web', { android: true, ios: true }, false],
  ])('with %s, on %s', (_case, platform, ads, on) => {
    expect(adsOn(platform, ads)).toBe(on)
  })
})

describe('a release build at start-up', () => {
  const SAMPLES = { ...SAMPLE_IDS, ios: true, android: true }

  // The last column is the text after the fixed message prefix, or undefined where the check must
  // pass. An absent id and a blank one both count as missing. Problems concern the running
  // platform alone, in the order appId, banner, interstitial.
  it.each([
    ['its own ids throughout', 'ios', OWN, undefined],
    [
      'its own ids on Android, samples on iOS, on Android',
      'android',
      { ...SAMPLES, ...pick(OWN, 'android') },
      undefined,
    ],
    [
      "Google's sample ids",
      'ios',
      SAMPLES,
      "expo.extra.ads.appId.ios is Google's sample, expo.extra.ads.bannerAdUnitId.ios is Google's sample, expo.extra.ads.interstitialAdUnitId.ios is Google's sample",
    ],
    [
      'ids left out or empty',
      'android',
      { ...OWN, appId: { ios: 'ca-app-pub-1~2' }, bannerAdUnitId: { android: ' ' } },
      'expo.extra.ads.appId.android is missing, expo.extra.ads.bannerAdUnitId.android is missing',
    ],
    ['no settings to read', 'ios', undefined, 'expo.extra.ads cannot be read'],
  ])('with %s (%s)', (_case, platform, ads, problems) => {
    const check = () => checkReleaseAdIds(true, ads, platform)
    if (problems === undefined) expect(check).not.toThrow()
    else expect(check).toThrow(`A release build needs its own ads ids: ${problems}`)
  })

  it("lets development and preview builds and the tests run on Google's sample ids", () => {
    // A build that is not optimised returns before its settings are looked at, so even undefined
    // passes.
    expect(() => checkReleaseAdIds(false, undefined, 'ios')).not.toThrow()
    expect(() => checkReleaseAdIds(true, { ...SAMPLES, testBuild: true }, 'ios')).not.toThrow()
    // The mark must be exactly true; 'yes' leaves this a release build, and its sample ids are
    // refused.
    expect(() => checkReleaseAdIds(true, { ...SAMPLES, testBuild: 'yes' }, 'ios')).toThrow()
    // Without arguments the check reads __DEV__, which React Native's Jest setup makes true, so it
    // returns early.
    expect(() => checkReleaseAdIds()).not.toThrow()
  })
})

/** The ids of one platform only, as a settings object. */
function pick(ids: typeof OWN, platform: 'android' | 'ios') {
  // For 'android', appId becomes { android: 'ca-app-pub-1~1' }, with no ios key.
  return Object.fromEntries(
    Object.entries(ids).map(([name, byPlatform]) => [name, { [platform]: byPlatform[platform] }]),
  )
}
