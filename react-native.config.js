// A phone platform whose ads are off in app.json (`expo.extra.ads`) links no ads SDK at all.
const { expo } = require('./app.json')
const { adsPlatforms } = require('./plugins/ads_settings')

const on = adsPlatforms(expo.extra?.ads)
const offPlatforms = Object.fromEntries(
  Object.keys(on)
    .filter((platform) => !on[platform])
    .map((platform) => [platform, null]),
)

module.exports = {
  dependencies:
    Object.keys(offPlatforms).length > 0
      ? { 'react-native-google-mobile-ads': { platforms: offPlatforms } }
      : {},
}
