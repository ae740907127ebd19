/** @jest-environment node */

import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { policyTexts, privacyPolicy } from '../../src/model/privacy_policy'
import { POLICY_META } from './csp'
import { PRIVACY_PAGE, privacyPage, releaseAds, writePrivacyPage } from './privacy'

/**
 * Checks the privacy page twice: as a string built once from made-up font addresses, and as a file
 * written into a temporary export. The expected texts come from the same policy source as the page
 * and are escaped here by the same rules, so a text holding a quote or an ampersand still matches.
 */
const escaped = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;')

describe('the privacy page of the web build', () => {
  const page = privacyPage({ regular: '/r.ttf', bold: '/b.ttf' })

  it('carries every text of the policy the app shows, Thai and English', () => {
    for (const text of policyTexts(privacyPolicy(releaseAds()))) {
      expect(page).toContain(escaped(text))
    }
    expect(page).toMatch(/^<!DOCTYPE html>\n<html lang="th">/)
    // The page opens each English paragraph with exactly this tag, while headings use a span, so
    // only paragraphs and list items count.
    expect(page.match(/<p lang="en" class="en">/g)?.length).toBeGreaterThan(10)
  })

  it("runs under the site's policy and loads nothing but the build's own fonts", () => {
    expect(page).toContain(POLICY_META)
    expect(page).not.toMatch(/<script|https?:\/\//)
    // The whole list is compared, in order: regular before bold, and a third address would fail.
    expect([...page.matchAll(/url\("([^"]+)"\)/g)].map((match) => match[1])).toEqual([
      '/r.ttf',
      '/b.ttf',
    ])
  })

  it("is written with the export's Kanit files, and refuses an export without them", () => {
    const dist = mkdtempSync(join(tmpdir(), 'privacy-'))
    try {
      expect(() => writePrivacyPage(dist)).toThrow()
      const fonts = join(dist, 'assets', 'assets', 'fonts')
      mkdirSync(fonts, { recursive: true })
      // With an assets folder in place the search runs to its end, so the error now names the cut
      // that is absent. The 32 repeated hex digits satisfy the file name pattern.
      writeFileSync(join(fonts, `Kanit-Regular.${'a'.repeat(32)}.ttf`), '')
      expect(() => writePrivacyPage(dist)).toThrow(/no Kanit-Bold font/)
      writeFileSync(join(fonts, `Kanit-Bold.${'b'.repeat(32)}.ttf`), '')
      writePrivacyPage(dist)
      expect(readFileSync(join(dist, PRIVACY_PAGE), 'utf8')).toContain(
        `url("/assets/assets/fonts/Kanit-Bold.${'b'.repeat(32)}.ttf")`,
      )
    } finally {
      rmSync(dist, { recursive: true, force: true })
    }
  })
})
