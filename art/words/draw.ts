import { lettering, n, starPoints } from '../kit'
import { tw } from '../palette'

/** Twemoji draws on a 36-unit square; the app's word pictures do too, so both scale alike. */
export const UNITS = 36

export type Pt = [number, number]

const points = (pts: Pt[]) => pts.map(([x, y]) => `${n(x)} ${n(y)}`).join(' ')

export function rect(x: number, y: number, w: number, h: number, fill: string, r = 0): string {
  const round = r > 0 ? ` rx="${n(r)}"` : ''
  return `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}"${round} fill="${fill}"/>`
}

export function circle(cx: number, cy: number, r: number, fill: string): string {
  return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${fill}"/>`
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, fill: string): string {
  return `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="${fill}"/>`
}

export function path(d: string, fill: string): string {
  return `<path d="${d}" fill="${fill}"/>`
}

export function polygon(pts: Pt[], fill: string): string {
  return `<polygon points="${points(pts)}" fill="${fill}"/>`
}

/** A thick round-ended stroke: limbs, handles, rays. */
export function line(from: Pt, to: Pt, stroke: string, width: number): string {
  return `<path d="M${n(from[0])} ${n(from[1])}L${n(to[0])} ${n(to[1])}" stroke="${stroke}" stroke-width="${n(width)}" stroke-linecap="round" fill="none"/>`
}

/** A thick round stroke through several points. */
export function polyline(pts: Pt[], stroke: string, width: number): string {
  return `<polyline points="${points(pts)}" stroke="${stroke}" stroke-width="${n(width)}" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`
}

/** A stroked curve or outline given as path data. */
export function stroke(d: string, colour: string, width: number): string {
  return `<path d="${d}" stroke="${colour}" stroke-width="${n(width)}" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`
}

export function group(attrs: string, ...parts: string[]): string {
  return `<g ${attrs}>${parts.join('')}</g>`
}

export function moved(dx: number, dy: number, ...parts: string[]): string {
  return group(`transform="translate(${n(dx)} ${n(dy)})"`, ...parts)
}

export function scaled(cx: number, cy: number, k: number, ...parts: string[]): string {
  return group(
    `transform="translate(${n(cx)} ${n(cy)}) scale(${n(k)}) translate(${n(-cx)} ${n(-cy)})"`,
    ...parts,
  )
}

export function mirrored(cx: number, ...parts: string[]): string {
  return group(`transform="translate(${n(2 * cx)} 0) scale(-1 1)"`, ...parts)
}

export function rotated(degrees: number, cx: number, cy: number, ...parts: string[]): string {
  return group(`transform="rotate(${n(degrees)} ${n(cx)} ${n(cy)})"`, ...parts)
}

/** Bold Kanit, centred on x with its baseline at y. */
export function label(text: string, x: number, y: number, size: number, fill: string): string {
  return lettering(text, { x, y, size, fill, weight: 700 })
}

/** A region of the picture that a mark singles out. */
export type Spot =
  | { circle: [number, number, number] }
  | { ellipse: [number, number, number, number] }
  | { box: [number, number, number, number] }

function spotShape(spot: Spot, paint: string): string {
  if ('circle' in spot) {
    const [cx, cy, r] = spot.circle
    return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" ${paint}/>`
  }
  if ('ellipse' in spot) {
    const [cx, cy, rx, ry] = spot.ellipse
    return `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" ${paint}/>`
  }
  const [x, y, w, h] = spot.box
  return `<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="1.5" ${paint}/>`
}

/** A close-up: the point `at` of a drawing brought to the middle and enlarged `zoom` times. */
export interface View {
  at: Pt
  zoom: number
}

export function closeUp({ at: [x, y], zoom }: View, ...parts: string[]): string {
  const dx = UNITS / 2 - zoom * x
  const dy = UNITS / 2 - zoom * y
  return group(`transform="translate(${n(dx)} ${n(dy)}) scale(${n(zoom)})"`, ...parts)
}

/** The mark's ring width on the tile, and the least room it keeps from the tile's edge. */
const RING = 1.8
export const MARK_MARGIN = 1

/** A spot's bounds as x, y, width and height. */
function spotBounds(spot: Spot): [number, number, number, number] {
  if ('circle' in spot) {
    const [cx, cy, r] = spot.circle
    return [cx - r, cy - r, 2 * r, 2 * r]
  }
  if ('ellipse' in spot) {
    const [cx, cy, rx, ry] = spot.ellipse
    return [cx - rx, cy - ry, 2 * rx, 2 * ry]
  }
  return spot.box
}

/**
 * Throws when the ring round a spot, seen through `view`, comes nearer the tile's edge than
 * `MARK_MARGIN` or past it: cut by the edge, a ring no longer says which part the word names.
 */
export function markInside(spot: Spot, { at, zoom }: View, ring: number): void {
  const [x, y, w, h] = spotBounds(spot)
  const onTile = (value: number, axis: 0 | 1) => UNITS / 2 + zoom * (value - at[axis])
  const reach = ring / 2 + MARK_MARGIN
  const edges = [
    onTile(x, 0) - reach,
    onTile(y, 1) - reach,
    onTile(x + w, 0) + reach,
    onTile(y + h, 1) + reach,
  ]
  if (Math.min(...edges) < 0 || Math.max(...edges) > UNITS) {
    const shown = edges.map((edge) => n(edge)).join(', ')
    throw new Error(`its mark runs off the tile (ring with margin spans ${shown} of 0 to ${UNITS})`)
  }
}

/**
 * The whole scene faded to grey, the spot in full colour with a soft yellow glow behind it and a
 * red ring around it: the child sees the thing and which part of it the word names. Seen close
 * up when a view is given, the ring keeps its width.
 */
export function spotlight(
  scene: string,
  spot: Spot,
  backdrop = '',
  view: View = { at: [UNITS / 2, UNITS / 2], zoom: 1 },
): string {
  const ring = RING / view.zoom
  markInside(spot, view, RING)
  // Close up, the greyed scene is cut to the picture's rounded square, drawn in the scene's units.
  const [x, y] = view.at
  const k = view.zoom
  const tile =
    k === 1
      ? ''
      : `<clipPath id="tile"><rect x="${n(x - UNITS / 2 / k)}" y="${n(y - UNITS / 2 / k)}" width="${n(UNITS / k)}" height="${n(UNITS / k)}" rx="${n(4 / k)}"/></clipPath>`
  const cut = k === 1 ? '' : ' clip-path="url(#tile)"'
  return closeUp(
    view,
    backdrop,
    `<g filter="url(#mute)"${cut} opacity="0.65">${scene}</g>`,
    spotShape(spot, `fill="${tw.yellow}" opacity="0.45"`),
    `<g clip-path="url(#spot)">${scene}</g>`,
    spotShape(spot, `fill="none" stroke="${tw.red}" stroke-width="${n(ring)}"`),
    `<defs><clipPath id="spot">${spotShape(spot, '')}</clipPath>${tile}</defs>`,
  )
}

/** A scene cut to the picture's rounded tile, as a photo is to its frame. */
export function tiled(...parts: string[]): string {
  return `<defs><clipPath id="frame"><rect width="${UNITS}" height="${UNITS}" rx="4"/></clipPath></defs><g clip-path="url(#frame)">${parts.join('')}</g>`
}

/** Greys a part of a picture that is there for context only. */
export function muted(...parts: string[]): string {
  return `<g filter="url(#mute)" opacity="0.65">${parts.join('')}</g>`
}

/** The filter `muted` and `spotlight` use; every word picture carries it. */
export const muteFilter =
  '<filter id="mute" x="-36" y="-36" width="108" height="108" filterUnits="userSpaceOnUse"><feColorMatrix type="saturate" values="0.1"/><feComponentTransfer><feFuncR type="linear" slope="0.8"/><feFuncG type="linear" slope="0.8"/><feFuncB type="linear" slope="0.8"/></feComponentTransfer></filter>'

/** Small sparkles, for new and clean things. */
export function sparkle(cx: number, cy: number, r: number, fill: string = tw.yellow): string {
  const d = `M${n(cx)} ${n(cy - r)}Q${n(cx)} ${n(cy)} ${n(cx + r)} ${n(cy)}Q${n(cx)} ${n(cy)} ${n(cx)} ${n(cy + r)}Q${n(cx)} ${n(cy)} ${n(cx - r)} ${n(cy)}Q${n(cx)} ${n(cy)} ${n(cx)} ${n(cy - r)}Z`
  return path(d, fill)
}

/** A falling drop, point up. */
export function drop(cx: number, cy: number, r: number, fill: string = tw.blue): string {
  return path(
    `M${n(cx)} ${n(cy - 2.2 * r)}Q${n(cx + r)} ${n(cy - r)} ${n(cx + r)} ${n(cy)}A${n(r)} ${n(r)} 0 0 1 ${n(cx - r)} ${n(cy)}Q${n(cx - r)} ${n(cy - r)} ${n(cx)} ${n(cy - 2.2 * r)}Z`,
    fill,
  )
}

/** A page of a wall calendar: two rings, a coloured header and the page below it. */
export function calendarPage(
  x: number,
  y: number,
  w: number,
  h: number,
  header: string,
  body = '',
) {
  const top = h * 0.3
  return [
    rect(x, y + 1, w, h - 1, tw.white, 2.5),
    path(
      `M${x} ${y + 3.5}a2.5 2.5 0 0 1 2.5 -2.5h${w - 5}a2.5 2.5 0 0 1 2.5 2.5v${top - 2.5}h${-w}Z`,
      header,
    ),
    rect(x + w * 0.25 - 0.8, y - 1, 1.6, 4, tw.steel, 0.8),
    rect(x + w * 0.75 - 0.8, y - 1, 1.6, 4, tw.steel, 0.8),
    body,
  ].join('')
}

/** The sheet the calendars stand on, so a white page shows on a white screen. */
export const backing = (x: number, y: number, w: number, h: number) =>
  rect(x - 0.8, y + 0.2, w + 1.6, h + 1.6, tw.silver, 3)

/** The weekdays' colours, Sunday first, as Thai calendars and classrooms colour them. */
export const weekdayColours = [tw.red, tw.yellow, tw.pink, tw.green, tw.orange, tw.blue, tw.purple]

/** A five-pointed star. */
export function star(cx: number, cy: number, r: number, fill: string = tw.yellow): string {
  return polygon(starPoints(cx, cy, r, 0, 0.45), fill)
}

export function cloud(cx: number, cy: number, s: number, fill: string): string {
  return (
    ellipse(cx, cy + 1.5 * s, 7 * s, 3 * s, fill) +
    circle(cx - 2.6 * s, cy + 0.4 * s, 3 * s, fill) +
    circle(cx + 1.4 * s, cy - 0.6 * s, 4 * s, fill)
  )
}

/** A round-topped tree on its trunk. */
export function roundTree(cx: number, ground: number, r: number, fill: string): string {
  return (
    rect(cx - r * 0.2, ground - r * 1.6, r * 0.4, r * 1.6, tw.brown) +
    circle(cx, ground - r * 1.9, r, fill)
  )
}

/** The whole tile as sky, its corners rounded as Twemoji's squares are. */
export const sky = (fill: string = tw.skyBlue) => rect(0, 0, 36, 36, fill, 4)

/** Eight rays around a sun at `cx`, `cy`, from `inner` to `outer` out. */
export function rays(
  cx: number,
  cy: number,
  inner: number,
  outer: number,
  colour: string,
  width: number,
): string {
  return Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4
    return line(
      [cx + Math.cos(a) * inner, cy + Math.sin(a) * inner],
      [cx + Math.cos(a) * outer, cy + Math.sin(a) * outer],
      colour,
      width,
    )
  }).join('')
}

/** How far a sun's rays reach from its middle, how thick they are and their colour. */
export interface SunRays {
  inner: number
  outer: number
  width: number
  colour: string
}

/** A yellow sun of radius `r` in its ring of rays; left out, the rays scale with the sun. */
export function sun(cx: number, cy: number, r: number, shine: Partial<SunRays> = {}): string {
  const { inner = r * 1.35, outer = r * 1.75, width = r * 0.3, colour = tw.gold } = shine
  return rays(cx, cy, inner, outer, colour, width) + circle(cx, cy, r, tw.yellow)
}
