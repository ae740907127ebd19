// The app's one Android activity. app.json's "portrait" forbids upside-down portrait, while the app
// allows both portrait orientations, as the runtime lock does. And the activity takes every
// configuration change itself: otherwise a new font size, display size, language or dark mode
// destroys the screen, the app's views are built afresh (the recital and the quiz lose their place)
// and expo-speech shuts its engine down with the screen.
const { withAndroidManifest } = require('expo/config-plugins')

const CONFIG_CHANGES = [
  'keyboard',
  'keyboardHidden',
  'orientation',
  'screenSize',
  'screenLayout',
  'smallestScreenSize',
  'uiMode',
  'assetsPaths',
  'locale',
  'layoutDirection',
  'fontScale',
  'fontWeightAdjustment',
  'density',
  'mcc',
  'mnc',
  'navigation',
  'touchscreen',
  'colorMode',
  'grammaticalGender',
]

function withMainActivity(config) {
  return withAndroidManifest(config, (manifestConfig) => {
    for (const activity of manifestConfig.modResults.manifest.application?.[0]?.activity ?? []) {
      activity.$['android:screenOrientation'] = 'sensorPortrait'
      const declared = (activity.$['android:configChanges'] ?? '').split('|').filter(Boolean)
      const added = CONFIG_CHANGES.filter((change) => !declared.includes(change))
      activity.$['android:configChanges'] = [...declared, ...added].join('|')
    }
    return manifestConfig
  })
}

module.exports = withMainActivity
module.exports.CONFIG_CHANGES = CONFIG_CHANGES
