// The phones' ads settings under `expo.extra.ads` of app.json, read the same way by the config
// plugin, by react-native.config.js and by the app at run time.

/** Google's sample ids: they serve test ads and earn nothing, so only development builds use them. */
const SAMPLE_IDS = {
  appId: {
    android: 'ca-app-pub-3940256099942544~3347511713',
    ios: 'ca-app-pub-3940256099942544~1458002511',
  },
  bannerAdUnitId: {
    android: 'ca-app-pub-3940256099942544/6300978111',
    ios: 'ca-app-pub-3940256099942544/2934735716',
  },
  interstitialAdUnitId: {
    android: 'ca-app-pub-3940256099942544/1033173712',
    ios: 'ca-app-pub-3940256099942544/4411468910',
  },
}

const SAMPLE_PUBLISHER = 'ca-app-pub-3940256099942544'
const { adsPlatforms, isRecord } = require('./ads_platforms')

/** The ids of one platform: the configured ones, and Google's samples for any left out. */
function adsIds(ads, platform) {
  const settings = isRecord(ads) ? ads : {}
  const ids = {}
  for (const [name, samples] of Object.entries(SAMPLE_IDS)) {
    const configured = isRecord(settings[name]) ? settings[name][platform] : undefined
    ids[name] = typeof configured === 'string' && configured !== '' ? configured : samples[platform]
  }
  return ids
}

/**
 * What stops a release from carrying ads on the given platforms: each id that is missing or one of
 * Google's samples, by its place in app.json. Settings that cannot be read at all are one problem.
 */
function releaseIdProblems(ads, platforms) {
  if (!isRecord(ads)) return ['expo.extra.ads cannot be read']
  const problems = []
  for (const name of Object.keys(SAMPLE_IDS)) {
    for (const platform of platforms) {
      const id = isRecord(ads[name]) ? ads[name][platform] : undefined
      const place = `expo.extra.ads.${name}.${platform}`
      if (typeof id !== 'string' || id.trim() === '') problems.push(`${place} is missing`)
      else if (id.startsWith(SAMPLE_PUBLISHER)) problems.push(`${place} is Google's sample`)
    }
  }
  return problems
}

module.exports = { SAMPLE_IDS, adsPlatforms, adsIds, releaseIdProblems }
