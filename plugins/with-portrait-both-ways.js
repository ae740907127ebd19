// Android's manifest gets "portrait" from app.json, which forbids upside-down portrait; the app
// allows both portrait orientations, as the runtime lock does.
const { withAndroidManifest } = require('expo/config-plugins')

module.exports = function withPortraitBothWays(config) {
  return withAndroidManifest(config, (manifestConfig) => {
    for (const activity of manifestConfig.modResults.manifest.application?.[0]?.activity ?? []) {
      activity.$['android:screenOrientation'] = 'sensorPortrait'
    }
    return manifestConfig
  })
}
