/** @jest-environment node */

import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { TextDecoder } from 'node:util'
import { ADS_DATA_TYPES, policyTexts } from './privacy_policy'

// jest-expo puts in a TextDecoder that knows only UTF-8; the font tools need UTF-16 as well.
globalThis.TextDecoder = TextDecoder as typeof globalThis.TextDecoder
const { fontCuts } =
  require('../../scripts/fonts/fonts') as typeof import('../../scripts/fonts/fonts')

describe('the privacy policy', () => {
  it('names exactly the data types that the iOS privacy manifest says the ads SDK collects', () => {
    const { expo } = JSON.parse(readFileSync(join(__dirname, '..', '..', 'app.json'), 'utf8'))
    const declared = expo.ios.privacyManifests.NSPrivacyCollectedDataTypes.map(
      (entry: { NSPrivacyCollectedDataType: string }) => entry.NSPrivacyCollectedDataType,
    )
    expect(Object.keys(ADS_DATA_TYPES).sort()).toEqual([...declared].sort())
    const texts = policyTexts()
    for (const type of Object.values(ADS_DATA_TYPES)) {
      expect(texts).toEqual(expect.arrayContaining([type.th, type.en]))
    }
  })

  // The policy is set in Kanit in the app and on its web page.
  it.each(['Kanit-Regular.ttf', 'Kanit-Bold.ttf'])(
    'uses only characters that the app keeps in %s',
    (file) => {
      const kept = new Set(fontCuts.find((cut) => cut.file === file)?.text)
      const missing = [...new Set(policyTexts().join(''))].filter(
        (character) => !kept.has(character),
      )
      expect(missing).toEqual([])
    },
  )
})
