import { n, polar } from './kit'
import { green, pink, white } from './palette'

/**
 * Icons on a 100 × 100 grid centred on 0,0. Each is white with small coloured details;
 * given an ink, the whole icon is painted in it (for its embossed shadow).
 */
export type Icon = (ink?: string) => string

const round = 'stroke-linecap="round" stroke-linejoin="round"'

export function house(door: string): Icon {
  return (ink) => {
    const fg = ink ?? white
    return [
      `<rect x="16" y="-40" width="12" height="24" rx="3" fill="${fg}"/>`,
      `<path d="M-30 -8L0 -34L30 -8V34H-30Z" fill="${fg}" stroke="${fg}" stroke-width="8" ${round}/>`,
      `<path d="M-42 -4L0 -41L42 -4" fill="none" stroke="${fg}" stroke-width="13" ${round}/>`,
      `<rect x="-10" y="8" width="20" height="30" rx="6" fill="${ink ?? door}"/>`,
    ].join('')
  }
}

/** A fat arrow pointing right; mirrored for back. */
export function arrow(direction: 'left' | 'right'): Icon {
  const flip = direction === 'left' ? ' transform="scale(-1 1)"' : ''
  return (ink) => {
    const fg = ink ?? white
    return `<path d="M-32 -11H2V-30L34 0L2 30V11H-32Z" fill="${fg}" stroke="${fg}" stroke-width="10" ${round}${flip}/>`
  }
}

export const tick: Icon = (ink) =>
  `<path d="M-30 2L-9 23L31 -21" fill="none" stroke="${ink ?? white}" stroke-width="17" ${round}/>`

export const cross: Icon = (ink) =>
  `<path d="M-22 -22L22 22M22 -22L-22 22" fill="none" stroke="${ink ?? white}" stroke-width="16" ${round}/>`

function speakerBody(fg: string): string {
  return `<path d="M-40 -13H-24L-2 -32V32L-24 13H-40Z" fill="${fg}" stroke="${fg}" stroke-width="8" ${round}/>`
}

export const speaker: Icon = (ink) => {
  const fg = ink ?? white
  const wave = (r: number) => {
    const [x1, y1] = polar(4, 0, r, -42)
    const [x2, y2] = polar(4, 0, r, 42)
    return `<path d="M${n(x1)} ${n(y1)}A${r} ${r} 0 0 1 ${n(x2)} ${n(y2)}" fill="none" stroke="${fg}" stroke-width="8" stroke-linecap="round"/>`
  }
  return speakerBody(fg) + wave(18) + wave(34)
}

export const mutedSpeaker: Icon = (ink) => {
  const x = (colour: string, width: number) =>
    `<path d="M14 -14L40 12M40 -14L14 12" fill="none" stroke="${colour}" stroke-width="${width}" ${round}/>`
  return speakerBody(ink ?? white) + x(ink ?? white, 20) + x(ink ?? pink.dark, 10)
}

/** Most of a clockwise turn, its head at the top left pointing on round. */
export const repeatArrow: Icon = (ink) => {
  const fg = ink ?? white
  const r = 27
  const start = -62
  const end = 232
  const [sx, sy] = polar(0, 0, r, start)
  const [ex, ey] = polar(0, 0, r, end)
  const arc = `<path d="M${n(sx)} ${n(sy)}A${r} ${r} 0 1 1 ${n(ex)} ${n(ey)}" fill="none" stroke="${fg}" stroke-width="12" stroke-linecap="round"/>`
  // A clockwise turn runs along angle + 90°, so the tip lies that way from the arc's end.
  const tip = polar(ex, ey, 23, end + 90)
  const outer = polar(ex, ey, 17, end)
  const inner = polar(ex, ey, -17, end)
  const head = [outer, tip, inner].map(([x, y]) => `${n(x)} ${n(y)}`).join('L')
  return `${arc}<path d="M${head}Z" fill="${fg}" stroke="${fg}" stroke-width="7" ${round}/>`
}

/** A clipboard with three ticked lines. */
export function checklist(clip: string, lines: string): Icon {
  return (ink) => {
    const fg = ink ?? white
    const row = (y: number) =>
      [
        `<path d="M-20 ${y}L-14 ${y + 6}L-4 ${y - 5}" fill="none" stroke="${ink ?? green.dark}" stroke-width="5.5" ${round}/>`,
        `<path d="M4 ${y}H20" stroke="${ink ?? lines}" stroke-width="6" stroke-linecap="round"/>`,
      ].join('')
    return [
      `<rect x="-31" y="-36" width="62" height="78" rx="10" fill="${fg}"/>`,
      `<rect x="-15" y="-44" width="30" height="16" rx="6" fill="${ink ?? clip}"/>`,
      row(-12),
      row(7),
      row(26),
    ].join('')
  }
}
