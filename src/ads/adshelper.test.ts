import { AdHelper, adUnitSettings, SAMPLE_AD_UNITS } from './adshelper'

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
