/** @jest-environment node */

import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { TextDecoder } from 'node:util'
import { ADS_DATA_TYPES, policyTexts, privacyPolicy } from './privacy_policy'

/**
 * The release with ads on both phones, whose text includes the list of collected data types.
 */
const BOTH = { android: true, ios: true }

// jest-expo puts in a TextDecoder that knows only UTF-8; the font tools need UTF-16 as well.
globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder
/**
 * A `require` and not an import: imports are hoisted and would load the font tools before the
 * `TextDecoder` above is in place.
 */
const { fontCuts } =
  require('../../scripts/fonts/fonts') as typeof import('../../scripts/fonts/fonts')

describe('the privacy policy', () => {
  it('names exactly the data types that the iOS privacy manifest says the ads SDK collects', () => {
    const { expo } = JSON.parse(readFileSync(join(__dirname, '..', '..', 'app.json'), 'utf8'))
    const declared = expo.ios.privacyManifests.NSPrivacyCollectedDataTypes.map(
      (entry: { NSPrivacyCollectedDataType: string }) => entry.NSPrivacyCollectedDataType,
    )
    // Both sides are sorted, so only the membership counts: a type missing from either list, or
    // declared twice in the manifest, fails.
    expect(Object.keys(ADS_DATA_TYPES).sort()).toEqual([...declared].sort())
    const texts = policyTexts(privacyPolicy(BOTH))
    for (const type of Object.values(ADS_DATA_TYPES)) {
      // Each type must appear word for word in both languages, as an entry of its own among the
      // texts.
      expect(texts).toEqual(expect.arrayContaining([type.th, type.en]))
    }
  })

  // The policy is set in Kanit in the app and on its web page.
  it.each(['Kanit-Regular.ttf', 'Kanit-Bold.ttf'])(
    'uses only characters that the app keeps in %s',
    (file) => {
      // If no cut has this file name, the set is empty and every character is reported as missing,
      // so a renamed font cannot pass unnoticed.
      const kept = new Set(fontCuts.find((cut) => cut.file === file)?.text)
      const everyRelease = [BOTH, { android: true, ios: false }, { android: false, ios: false }]
      // The ads section changes with the release, so the texts of several releases are pooled
      // before their characters are compared.
      const texts = everyRelease.flatMap((adsOn) => policyTexts(privacyPolicy(adsOn)))
      // Spreading a set of the joined text gives each character once, so a failure lists just the
      // characters to add to the cut.
      const missing = [...new Set(texts.join(''))].filter((character) => !kept.has(character))
      expect(missing).toEqual([])
    },
  )

  // A store listing must not promise ads, or their absence, that the release does not have.
  it.each([
    [{ android: true, ios: true }, 'The Android and iOS apps show ads from Google AdMob', null],
    [{ android: true, ios: false }, 'The Android app shows ads', 'The iOS app shows no ads'],
    [{ android: false, ios: true }, 'The iOS app shows ads', 'The Android app shows no ads'],
    [{ android: false, ios: false }, null, 'The Android and iOS apps show no ads'],
  ])('with phone ads %j says what each phone app carries', (adsOn, withAds, without) => {
    // Joined into one string because the expected phrases are only the beginnings of longer
    // paragraphs.
    const english = policyTexts(privacyPolicy(adsOn)).join('\n')
    if (withAds) expect(english).toContain(withAds)
    else expect(english).not.toContain('Google AdMob')
    if (without) expect(english).toContain(without)
    else expect(english).not.toMatch(/apps? shows? no ads/)
    const collects = Object.values(ADS_DATA_TYPES).every(({ en }) => english.includes(en))
    // The data types must all be listed when some phone app carries ads, and not all be there when
    // neither does.
    expect(collects).toBe(withAds !== null)
  })
})
