// The privacy policy as a page of its own, /privacy.html: the address the store listings give. It
// is the app's own text, set in the app's Kanit from the build, under the site's policy, and the
// service worker keeps it with the rest.
import { readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { adsPlatforms } from '../../plugins/ads_platforms'
import {
  type Bilingual,
  isList,
  type PhoneAds,
  privacyPolicy,
} from '../../src/model/privacy_policy'
import { colors } from '../../src/tokens'
import { builtFileAddress } from './built_files'
import { POLICY_META } from './csp'

export const PRIVACY_PAGE = 'privacy.html'

/** The build's URLs of the two Kanit cuts the page is set in. */
export interface PageFonts {
  regular: string
  bold: string
}

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;')

const paragraph = ({ th, en }: Bilingual) =>
  `<p>${escapeHtml(th)}</p>\n<p lang="en" class="en">${escapeHtml(en)}</p>`

const style = (fonts: PageFonts) => `
@font-face { font-family: Kanit; font-weight: 400; src: url("${fonts.regular}") format("truetype"); }
@font-face { font-family: Kanit; font-weight: 700; src: url("${fonts.bold}") format("truetype"); }
html { background: ${colors.cornerSheet}; color: ${colors.cornerText}; }
body { margin: 0; font: 17px/1.55 Kanit, sans-serif; }
main { max-width: 40rem; margin: 0 auto; padding: 24px 20px 48px; }
h1 { color: ${colors.cornerTitle}; font-size: 28px; line-height: 1.3; margin: 0 0 4px; }
h2 { font-size: 20px; line-height: 1.35; margin: 28px 0 4px; }
p { margin: 8px 0 0; }
.en, .effective { color: ${colors.cornerNote}; font-size: 15px; }
.en { margin-top: 2px; }
ul { padding-left: 1.2em; margin: 8px 0 0; }
li { margin-top: 10px; }
li p:first-child { margin-top: 0; }
a { color: ${colors.cornerTitle}; display: inline-block; min-height: 48px; line-height: 48px; }
`

/** Which phone apps of this release carry ads, as app.json sets it. */
export function releaseAds(): PhoneAds {
  const appJson = JSON.parse(readFileSync(join(__dirname, '..', '..', 'app.json'), 'utf8'))
  return adsPlatforms(appJson.expo.extra?.ads)
}

/** The whole page: Thai first, each text's English after it, marked as English. */
export function privacyPage(fonts: PageFonts, adsOn: PhoneAds = releaseAds()): string {
  const { title, effective, sections } = privacyPolicy(adsOn)
  const body = sections.map((section) => {
    const blocks = section.blocks.map((block) =>
      isList(block)
        ? `<ul>\n${block.list.map((item) => `<li>${paragraph(item)}</li>`).join('\n')}\n</ul>`
        : paragraph(block),
    )
    return [
      `<section aria-labelledby="${section.id}">`,
      `<h2 id="${section.id}">${escapeHtml(section.heading.th)} <span lang="en" class="en">(${escapeHtml(section.heading.en)})</span></h2>`,
      ...blocks,
      '</section>',
    ].join('\n')
  })
  return `<!DOCTYPE html>
<html lang="th">
<head>
<meta charset="utf-8" />
${POLICY_META}
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>${escapeHtml(title.th)} (${escapeHtml(title.en)}) - LexiBox</title>
<link rel="icon" href="/favicon.ico" />
<style>${style(fonts)}</style>
</head>
<body>
<main>
<h1>${escapeHtml(title.th)} <span lang="en">(${escapeHtml(title.en)})</span></h1>
<p class="effective">LexiBox - ${escapeHtml(effective.th)} <span lang="en">(${escapeHtml(effective.en)})</span></p>
${body.join('\n')}
<p><a href="/">กลับไปที่ LexiBox <span lang="en">(Back to LexiBox)</span></a></p>
</main>
</body>
</html>
`
}

/** Writes dist/privacy.html, set in the Kanit files the export already holds. */
export function writePrivacyPage(dist: string): void {
  const url = (name: string) => {
    const pattern = new RegExp(`^${name}\\.[0-9a-f]{32}\\.ttf$`)
    const address = builtFileAddress(dist, join(dist, 'assets'), pattern)
    if (!address) throw new Error(`${dist}: no ${name} font in the export for the privacy page`)
    return address
  }
  const fonts = { regular: url('Kanit-Regular'), bold: url('Kanit-Bold') }
  writeFileSync(join(dist, PRIVACY_PAGE), privacyPage(fonts))
}
