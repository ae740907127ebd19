/** @jest-environment node */
import { guideFaults } from './guides'

describe('guideFaults', () => {
  it.each([
    ['สไมล์', 'ไ closes its syllable, so a final /l/ after it takes ์'],
    ['ซอยล์', 'so does ย'],
    ['เยสเตอร์เดย์', 'a long เ- reads as no rude word'],
    ['ฮาวส์', '/aʊ/ as -าว'],
    ['เทอะมอโร', '/oʊ/ as โ-'],
    ['แตสะ', 'ส that starts the next syllable is no final'],
    ['สกาย', '-าย ends its word'],
  ])('accepts %s: %s', (guide) => {
    // The ะ after ส in แตสะ makes the lookahead of the แตด pattern fail; แตส in the next table has
    // nothing after its ส and is caught.
    expect(guideFaults(guide)).toEqual([])
  })

  it.each([
    ['เย็ต', 'guide-rude', 'เย็ด'],
    ['เย็ซเทอร์', 'guide-rude', 'เย็ด'],
    ['แตส', 'guide-rude', 'แตด'],
    ['ควย', 'guide-rude', 'ควย'],
    ['ฮอลล์', 'guide-form', 'ลล์'],
    ['เซาธ์', 'guide-form', 'เซา'],
    ['เพอะพายเออะ', 'guide-form', 'พาย'],
    ['ไม้', 'guide-tone', 'tone mark'],
  ])('rejects %s under %s, naming %s', (guide, rule, named) => {
    // The whole list is compared, so a guide added here must yield exactly one fault; for
    // guide-rude the detail names the listed word, แตด for แตส.
    expect(guideFaults(guide)).toEqual([{ rule, detail: expect.stringContaining(named) }])
  })
})
