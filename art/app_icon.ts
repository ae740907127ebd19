import { colors } from '../src/tokens'
import { Canvas, lettering, mix, n, starPath } from './kit'
import { cyan, green, orange, pink, shadowInk, type Tone, white, yellow } from './palette'

/** One drawing of the app icon: a toy box with letter blocks popping out of it. */
export interface IconSource {
  name: string
  /** Where the artwork may reach, as a share of the side: launchers crop outside it. */
  safe: number
  /** full: edge to edge; rounded: a rounded square on transparency; none: the emblem alone. */
  backdrop: 'full' | 'rounded' | 'none'
}

const SIDE = 512

/** The splash's pink-to-purple sky, so the icon opens onto the same colours. */
const iconSky = [colors.splashGradientStart, colors.splashGradientMiddle, colors.splashGradientEnd]

function block(c: Canvas, x: number, y: number, turn: number, tone: Tone, letter: string) {
  const face = `x="${x - 15}" y="${y - 15}" width="30" height="30" rx="6"`
  return `<g transform="rotate(${turn} ${x} ${y})">${[
    `<rect ${face} fill="${tone.deep}" transform="translate(0 3)"/>`,
    `<rect ${face} fill="${c.gradient([tone.light, tone.base])}" stroke="${white}" stroke-width="2.5"/>`,
    lettering(letter, {
      x,
      y: y + 9,
      size: 25,
      weight: 700,
      fill: white,
      outline: tone.deep,
      outlineWidth: 4,
    }),
  ].join('')}</g>`
}

/** The toy box and its blocks on a 100 × 100 grid centred on 0,0. */
function emblem(c: Canvas): string {
  const wood = orange
  const flap = (side: 1 | -1) => {
    const x = (value: number) => n(side * value)
    return `<path d="M${x(38)} 6L${x(30)} -4L${x(46)} -14L${x(55)} -4Z" fill="${wood.light}" stroke="${wood.deep}" stroke-width="3" stroke-linejoin="round"/>`
  }
  return [
    `<ellipse cx="0" cy="46" rx="40" ry="4" fill="${shadowInk}" opacity="0.22"/>`,
    // The box's open top, its far wall darker than the front.
    `<path d="M-38 6L-30 -4H30L38 6Z" fill="${wood.deep}" stroke="${wood.deep}" stroke-width="3" stroke-linejoin="round"/>`,
    block(c, -15, -24, -14, cyan, 'A'),
    block(c, 19, -33, 12, green, 'ก'),
    block(c, -3, -7, 4, pink, 'B'),
    flap(-1),
    flap(1),
    `<rect x="-38" y="4" width="76" height="40" rx="7" fill="${c.gradient([wood.light, wood.base, wood.dark])}" stroke="${wood.deep}" stroke-width="3.5"/>`,
    `<rect x="-32" y="9" width="64" height="8" rx="4" fill="${white}" opacity="0.35"/>`,
    `<path d="${starPath(0, 28, 9)}" fill="${yellow.base}" stroke="${white}" stroke-width="2.5" stroke-linejoin="round"/>`,
    `<path d="${starPath(40, -38, 7, 10)}" fill="${yellow.light}" stroke="${white}" stroke-width="2" stroke-linejoin="round"/>`,
    `<path d="${starPath(-42, -36, 4.5)}" fill="${mix(pink.light, white, 0.3)}"/>`,
  ].join('')
}

export const iconSources: IconSource[] = [
  // iOS and the store: edge to edge; iOS rounds the corners itself.
  { name: 'app_icon', safe: 0.74, backdrop: 'full' },
  // Android's adaptive icon: the launcher's mask may keep only the middle 66 %.
  { name: 'app_icon_foreground', safe: 0.52, backdrop: 'none' },
  // The web's plain icons and the favicon.
  { name: 'app_icon_rounded', safe: 0.78, backdrop: 'rounded' },
  // The web's maskable icon: anything outside the middle 80 % may be cut.
  { name: 'app_icon_maskable', safe: 0.62, backdrop: 'full' },
]

export function iconSvg({ safe, backdrop }: IconSource): string {
  const c = new Canvas(SIDE, SIDE)
  const sky = c.gradient(iconSky, [0, 0, 1, 1])
  const back =
    backdrop === 'full'
      ? `<rect width="${SIDE}" height="${SIDE}" fill="${sky}"/>`
      : backdrop === 'rounded'
        ? `<rect x="8" y="8" width="${SIDE - 16}" height="${SIDE - 16}" rx="${n(SIDE * 0.2)}" fill="${sky}"/>`
        : ''
  const glow =
    backdrop === 'none'
      ? ''
      : `<circle cx="${SIDE / 2}" cy="${SIDE * 0.46}" r="${n(SIDE * 0.34)}" fill="${white}" opacity="0.16"/>`
  const scale = (SIDE * safe) / 100
  const drawing = `<g transform="translate(${SIDE / 2} ${SIDE / 2}) scale(${n(scale)})">${emblem(c)}</g>`
  return c.document('LexiBox', back + glow + drawing)
}

/** The PNG files rendered from the icon sources, by the source they come from. */
export const iconFiles: { source: string; file: string; size: number }[] = [
  { source: 'app_icon', file: 'icon.png', size: 1024 },
  { source: 'app_icon_foreground', file: 'adaptive_foreground.png', size: 1024 },
  { source: 'app_icon_rounded', file: 'web_192.png', size: 192 },
  { source: 'app_icon_rounded', file: 'web_512.png', size: 512 },
  { source: 'app_icon_rounded', file: 'favicon.png', size: 48 },
  { source: 'app_icon_maskable', file: 'web_maskable_512.png', size: 512 },
]
