// The splash as the page's own HTML and CSS: it paints with the first bytes, before any script has
// arrived, and the app's splash takes its place once its own title picture is on screen. The title
// is written into the page as a data address: a picture fetched apart could arrive after the
// scripts and be painted only once they have run, so that the largest paint waited for them.
import { readFileSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { colors } from '../../src/tokens'
import { builtFileAddress } from './built_files'

export const FIRST_PAINT_ID = 'first-paint'

export const DESCRIPTION =
  'LexiBox: English words for young Thai children, read aloud with their Thai meanings, ' +
  'and picture quizzes with stars. Works offline.'

/** The title picture's file in the build, as the app's splash asks for it. */
function titlePicture(dist: string): string {
  const folder = join(dist, 'assets', 'assets', 'web', 'pictures')
  const address = builtFileAddress(dist, folder, /^title3\.[0-9a-f]+\.svg$/)
  if (!address) throw new Error(`${folder}: no title3 picture`)
  return address
}

/** The same picture as a data address, drawn with the page's first bytes. */
function titleDataUrl(dist: string, picture: string): string {
  const svg = readFileSync(join(dist, ...picture.split('/')), 'utf8')
  return `data:image/svg+xml,${encodeURIComponent(svg)}`
}

/**
 * The app's splash in design pixels (400 × 800, scaled to fit and centred, see `fitFrame`): a
 * column of the title, 100 high and as wide as the frame, over 480 of animations, centred in the
 * screen's height, on a diagonal gradient whose angle follows the screen's shape as
 * expo-linear-gradient's does.
 */
function firstPaintStyle(): string {
  const gradient = [
    colors.splashGradientStart,
    colors.splashGradientMiddle,
    colors.splashGradientEnd,
  ].join(', ')
  return [
    // As the app's style reset has it, so that nothing shifts when that arrives.
    'body { margin: 0; }',
    `#${FIRST_PAINT_ID} {`,
    '  --safe-width: calc(100vw - env(safe-area-inset-left, 0px) - env(safe-area-inset-right, 0px));',
    '  --safe-height: calc(100dvh - env(safe-area-inset-top, 0px) - env(safe-area-inset-bottom, 0px));',
    '  --design-pixel: min(calc(var(--safe-width) / 400), calc(var(--safe-height) / 800));',
    '  position: fixed; inset: 0; z-index: 1; box-sizing: border-box;',
    '  padding: env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px)',
    '    env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px);',
    '  display: flex; flex-direction: column; align-items: center; justify-content: center;',
    `  background: linear-gradient(calc(90deg + atan2(100dvh, 100vw)), ${gradient});`,
    '}',
    `#${FIRST_PAINT_ID} img {`,
    '  width: min(var(--safe-width), calc(450 * var(--design-pixel)));',
    '  height: calc(100 * var(--design-pixel));',
    '  margin-bottom: calc(480 * var(--design-pixel));',
    '  object-fit: contain;',
    '}',
  ].join('\n')
}

/** Adds the description, the picture's preload, the style and the splash to the page; idempotent. */
export function writeFirstPaint(dist: string): void {
  const page = join(dist, 'index.html')
  const html = readFileSync(page, 'utf8')
  if (html.includes(`id="${FIRST_PAINT_ID}"`)) return
  const picture = titlePicture(dist)
  const head = [
    `<meta name="description" content="${DESCRIPTION}" />`,
    // The app's own title asks for the file as soon as its script runs.
    `<link rel="preload" as="image" href="${picture}" fetchpriority="high" />`,
    `<style id="${FIRST_PAINT_ID}-style">\n${firstPaintStyle()}\n</style>`,
  ].join('\n')
  // Hidden from screen readers: the app's splash, drawn under it, names the same picture.
  const splash = `<div id="${FIRST_PAINT_ID}" aria-hidden="true"><img src="${titleDataUrl(dist, picture)}" alt="" /></div>`
  if (!html.includes('</head>') || !html.includes('<div id="root"></div>')) {
    throw new Error(`${page}: no head end or root element to place the first paint`)
  }
  writeFileSync(
    page,
    html
      .replace('</head>', `${head}\n</head>`)
      .replace('<div id="root"></div>', `<div id="root"></div>\n    ${splash}`),
  )
}
