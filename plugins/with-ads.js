// Google Mobile Ads on the phones that carry ads, as `expo.extra.ads` sets them: a platform set to
// false gets no ads app id, no ads flags and no ads data in its privacy manifest, and
// react-native.config.js leaves the SDK out of its build. A release build (APP_VARIANT=release)
// with an id missing or still one of Google's samples is refused here, before anything is built.
const { default: withGoogleMobileAds } = require('react-native-google-mobile-ads/app.plugin')
const { adsIds, adsPlatforms, releaseIdProblems } = require('./ads_settings')

const ADVERTISING = 'NSPrivacyCollectedDataTypePurposeThirdPartyAdvertising'

/** The privacy manifest without the data that the ads SDK collects. */
function withoutAdsData(ios) {
  const manifest = ios?.privacyManifests
  if (!manifest?.NSPrivacyCollectedDataTypes) return ios
  const collected = manifest.NSPrivacyCollectedDataTypes.filter(
    (type) => !type.NSPrivacyCollectedDataTypePurposes?.includes(ADVERTISING),
  )
  return { ...ios, privacyManifests: { ...manifest, NSPrivacyCollectedDataTypes: collected } }
}

module.exports = function withAds(config) {
  const ads = config.extra?.ads
  const on = adsPlatforms(ads)
  const platforms = Object.keys(on).filter((platform) => on[platform])
  const variant = process.env.APP_VARIANT
  if (variant === 'release') {
    const problems = releaseIdProblems(ads, platforms)
    if (problems.length > 0) {
      throw new Error(`A release build needs its own ads ids: ${problems.join(', ')}`)
    }
  }
  // Tells the app's start-up check that this build is for testing and may serve Google's test ads:
  // a preview is built like a release but must never show real ads to its testers.
  const testBuild = variant === 'development' || variant === 'preview'
  const { testBuild: _fromAppJson, ...settings } = ads ?? {}
  const extra = { ...config.extra, ads: testBuild ? { ...settings, testBuild } : settings }

  // The library's plugin writes to both platforms and adds its mods in place, so it works on a
  // copy, and only the platforms with ads take its mods.
  const mods = Object.fromEntries(
    Object.entries(config.mods ?? {}).map(([platform, byName]) => [platform, { ...byName }]),
  )
  const withLibrary = withGoogleMobileAds(
    { ...config, mods },
    {
      androidAppId: adsIds(ads, 'android').appId,
      iosAppId: adsIds(ads, 'ios').appId,
      // Measurement waits for the SDK's start, which the app makes after the children's settings.
      delayAppMeasurementInit: true,
    },
  )
  const result = { ...config, extra, mods: { ...config.mods } }
  for (const platform of platforms) result.mods[platform] = withLibrary.mods[platform]
  if (!on.ios) result.ios = withoutAdsData(config.ios)
  return result
}
