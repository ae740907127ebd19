// Which phones carry ads, under `expo.extra.ads` of app.json: apart from the ids, so that what
// only needs to know this (the privacy policy, also in the web build) carries no ad unit ids.

const PLATFORMS = ['android', 'ios']

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value)

/** Whether each phone platform carries ads: true unless app.json says false. */
function adsPlatforms(ads) {
  const settings = isRecord(ads) ? ads : {}
  const on = {}
  for (const platform of PLATFORMS) {
    const value = settings[platform]
    if (value !== undefined && typeof value !== 'boolean') {
      throw new Error(
        `expo.extra.ads.${platform} must be true or false, not ${JSON.stringify(value)}`,
      )
    }
    on[platform] = value !== false
  }
  return on
}

module.exports = { adsPlatforms, isRecord }
