import { black, shadowInk, type Tone, white } from './palette'

/** Two decimals are finer than a 3× pixel and keep the sources readable. */
export function n(value: number): string {
  return String(Math.round(value * 100) / 100)
}

export function mix(from: string, to: string, amount: number): string {
  const channel = (hex: string, i: number) => Number.parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16)
  const mixed = [0, 1, 2].map((i) => {
    const value = Math.round(channel(from, i) + (channel(to, i) - channel(from, i)) * amount)
    return value.toString(16).padStart(2, '0')
  })
  return `#${mixed.join('').toUpperCase()}`
}

/** The same family one step darker, for pressed and selected states. */
export function sunken(tone: Tone): Tone {
  return {
    light: tone.base,
    base: tone.dark,
    dark: tone.deep,
    deep: mix(tone.deep, black, 0.3),
  }
}

export function polar(cx: number, cy: number, radius: number, degrees: number): [number, number] {
  const angle = (degrees * Math.PI) / 180
  return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]
}

/** Collects the gradients and filters of one picture and wraps its body into a document. */
export class Canvas {
  private readonly defs: string[] = []

  constructor(
    readonly width: number,
    readonly height: number,
  ) {}

  private define(prefix: string, make: (id: string) => string): string {
    const id = `${prefix}${this.defs.length + 1}`
    this.defs.push(make(id))
    return `url(#${id})`
  }

  /**
   * A gradient across the painted shape, top to bottom unless a direction is given. A stop is
   * `colour`, `colour/opacity` or either with `@offset`; stops without an offset spread evenly.
   */
  gradient(stops: string[], [x1, y1, x2, y2] = [0, 0, 0, 1]): string {
    return this.define('g', (id) => {
      const stopTags = stops.map((stop, i) => {
        const [paint, offset = String(i / (stops.length - 1))] = stop.split('@')
        const [colour, opacity] = paint.split('/')
        const fade = opacity === undefined ? '' : ` stop-opacity="${opacity}"`
        return `<stop offset="${n(Number(offset))}" stop-color="${colour}"${fade}/>`
      })
      return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stopTags.join('')}</linearGradient>`
    })
  }

  /** A Gaussian blur over the whole canvas, so no shadow is cut at the shape's bounding box. */
  blur(deviation: number): string {
    return this.define('b', (id) => {
      const region = `filterUnits="userSpaceOnUse" x="0" y="0" width="${this.width}" height="${this.height}"`
      return `<filter id="${id}" ${region}><feGaussianBlur stdDeviation="${deviation}"/></filter>`
    })
  }

  /** A clip path made of the given shapes. */
  clip(shapes: string): string {
    return this.define('c', (id) => `<clipPath id="${id}">${shapes}</clipPath>`)
  }

  document(title: string, body: string): string {
    const { width, height } = this
    const size = `width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"`
    return [
      `<svg xmlns="http://www.w3.org/2000/svg" ${size}>`,
      `<title>${title}</title>`,
      `<defs>${this.defs.join('')}</defs>`,
      body,
      '</svg>',
      '',
    ].join('\n')
  }
}

/** Draws a shape moved down by `dy` and grown by `grow` on every side, painted with `paint`. */
export type Shape = (dy: number, grow: number, paint: string) => string

export function circleShape(cx: number, cy: number, r: number): Shape {
  return (dy, grow, paint) =>
    `<circle cx="${n(cx)}" cy="${n(cy + dy)}" r="${n(r + grow)}" ${paint}/>`
}

export function pillShape(x: number, y: number, w: number, h: number, r: number): Shape {
  return (dy, grow, paint) =>
    `<rect x="${n(x - grow)}" y="${n(y + dy - grow)}" width="${n(w + 2 * grow)}" height="${n(h + 2 * grow)}" rx="${n(r + grow)}" ${paint}/>`
}

/**
 * Any outline. It grows by a stroke in its own paint with round joins; `softness` is a stroke
 * it always has, which rounds sharp points such as a star's.
 */
export function pathShape(d: string, softness = 0): Shape {
  return (dy, grow, paint) => {
    const moved = dy === 0 ? '' : ` transform="translate(0 ${n(dy)})"`
    const fill = /fill="([^"]+)"/.exec(paint)?.[1] ?? white
    const width = softness + 2 * grow
    const stroke =
      width > 0 ? ` stroke="${fill}" stroke-width="${n(width)}" stroke-linejoin="round"` : ''
    return `<path d="${d}"${moved}${stroke} ${paint}/>`
  }
}

export interface SlabStyle {
  tone: Tone
  lip: number
  rim: number
  pressed?: boolean
}

/**
 * A raised, sticker-like button: white rim, coloured face on a darker lip, soft shadow, gloss.
 * Pressed, the face sinks onto its lip, loses the shadow and turns one step darker.
 * `content` is drawn on the face and sinks with it.
 */
export function slab(c: Canvas, shape: Shape, style: SlabStyle, content = ''): string {
  const { lip, rim, pressed = false } = style
  const tone = pressed ? sunken(style.tone) : style.tone
  const sink = pressed ? lip : 0
  const faceFill = c.gradient([tone.light, tone.base, tone.base])
  const parts = pressed
    ? [
        shape(lip + 1, rim, `fill="${shadowInk}" opacity="0.18" filter="${c.blur(1)}"`),
        shape(lip, rim, `fill="${white}"`),
        shape(lip, 0, `fill="${faceFill}"`),
        shape(lip, 0, `fill="${c.gradient([`${shadowInk}/0.45`, `${shadowInk}/0@0.5`])}"`),
      ]
    : [
        shape(lip + 3, rim, `fill="${shadowInk}" opacity="0.3" filter="${c.blur(2.5)}"`),
        shape(0, rim, `fill="${white}"`),
        shape(lip, rim, `fill="${white}"`),
        shape(lip, 0, `fill="${tone.dark}"`),
        shape(0, 0, `fill="${faceFill}"`),
        shape(
          0,
          -rim,
          `fill="${c.gradient([`${white}/0.55`, `${white}/0.12@0.33`, `${white}/0@0.66`])}"`,
        ),
      ]
  const body = sink === 0 ? content : `<g transform="translate(0 ${n(sink)})">${content}</g>`
  return parts.join('') + body
}

/** Paints an icon white over a darker copy of itself, so it reads as pressed into the face. */
export function embossed(icon: (ink?: string) => string, ink: string, depth: number): string {
  return `<g transform="translate(0 ${n(depth)})" opacity="0.5">${icon(ink)}</g>${icon()}`
}

/** Places a drawing made on a 100 × 100 grid centred on 0,0. */
export function placed(cx: number, cy: number, size: number, drawing: string): string {
  return `<g transform="translate(${n(cx)} ${n(cy)}) scale(${n(size / 100)})">${drawing}</g>`
}

const escapes: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;' }

/**
 * resvg lays out SARA AM (ำ) with no advance, so the next letter lands on its า.
 * Its two parts, NIKHAHIT and SARA AA, draw the same syllable with proper spacing.
 */
export function shapeable(text: string): string {
  return text.replaceAll('\u0E33', '\u0E4D\u0E32').replace(/[&<>]/g, (ch) => escapes[ch])
}

export interface LetteringStyle {
  x: number
  y: number
  size: number
  fill: string
  weight?: number
  anchor?: 'start' | 'middle' | 'end'
  outline?: string
  outlineWidth?: number
  /** Extra attributes for the text elements, e.g. letter-spacing. */
  attrs?: string
}

/** Kanit lettering, optionally outlined: the outline is a separate copy so it never covers a neighbour. */
export function lettering(text: string, style: LetteringStyle): string {
  const { x, y, size, fill, weight = 600, anchor = 'middle', outline, outlineWidth = 0 } = style
  const font = `font-family="Kanit" font-size="${n(size)}" font-weight="${weight}" text-anchor="${anchor}"`
  const common = `x="${n(x)}" y="${n(y)}" ${font}${style.attrs ? ` ${style.attrs}` : ''}`
  const glyphs = shapeable(text)
  const behind = outline
    ? `<text ${common} fill="${outline}" stroke="${outline}" stroke-width="${n(outlineWidth)}" stroke-linejoin="round">${glyphs}</text>`
    : ''
  return `${behind}<text ${common} fill="${fill}">${glyphs}</text>`
}

/** A five-pointed star's ten corners, point up unless tilted; `ratio` sets how deep its notches are. */
export function starPoints(
  cx: number,
  cy: number,
  outer: number,
  tilt = 0,
  ratio = 0.5,
): [number, number][] {
  const inner = outer * ratio
  return Array.from({ length: 10 }, (_, i) =>
    polar(cx, cy, i % 2 === 0 ? outer : inner, -90 + tilt + i * 36),
  )
}

export function starPath(cx: number, cy: number, outer: number, tilt = 0): string {
  const corners = starPoints(cx, cy, outer, tilt).map(([x, y]) => `${n(x)} ${n(y)}`)
  return `M${corners.join('L')}Z`
}
