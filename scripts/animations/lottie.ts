/** Small builders for Lottie (bodymovin 5) JSON: shape layers, groups and eased keyframes. */

export type Value = number | number[]

export type Keyframe = {
  t: number
  s: number[]
  i?: { x: number[]; y: number[] }
  o?: { x: number[]; y: number[] }
}

export type Property = { a: 0; k: unknown } | { a: 1; k: Keyframe[] }

export type Shape = { ty: string; nm?: string; [field: string]: unknown }

export type Transform = { a: Property; p: Property; s: Property; r: Property; o: Property }

export type Layer = {
  ddd: 0
  ind: number
  ty: 3 | 4
  nm: string
  parent?: number
  sr: 1
  ks: Transform
  ao: 0
  shapes?: Shape[]
  ip: number
  op: number
  st: 0
  bm: 0
}

export type Animation = {
  v: string
  fr: number
  ip: number
  op: number
  w: number
  h: number
  nm: string
  ddd: 0
  assets: []
  layers: Layer[]
}

export const still = (k: unknown): Property => ({ a: 0, k })

const list = (value: Value) => (Array.isArray(value) ? value : [value])

/**
 * Keyframes eased in and out (ease-in-out, as After Effects' "easy ease"); `[frame, value]`
 * pairs, the last one holding the value the animation ends on.
 */
export function eased(...frames: [number, Value][]): Property {
  return {
    a: 1,
    k: frames.map(([t, value], index) => {
      const s = list(value)
      if (index === frames.length - 1) return { t, s }
      const dims = s.map(() => 0)
      return {
        t,
        s,
        o: { x: dims.map(() => 0.42), y: dims.map(() => 0) },
        i: { x: dims.map(() => 0.58), y: dims.map(() => 1) },
      }
    }),
  }
}

/** An opaque #RRGGBB colour as Lottie's 0–1 RGBA. */
export function rgb(hex: string): number[] {
  const channel = (at: number) =>
    Math.round((Number.parseInt(hex.slice(at, at + 2), 16) / 255) * 1000) / 1000
  return [channel(1), channel(3), channel(5), 1]
}

export const ellipse = (center: number[], size: Value): Shape => ({
  ty: 'el',
  p: still(center),
  s: typeof size === 'number' ? still([size, size]) : still(size),
  d: 1,
})

export const rect = (center: number[], size: number[], radius: number): Shape => ({
  ty: 'rc',
  p: still(center),
  s: still(size),
  r: still(radius),
  d: 1,
})

/** A cubic path through `points`, each with its in and out tangents relative to the point. */
export function path(points: { v: number[]; i?: number[]; o?: number[] }[], closed = false): Shape {
  return {
    ty: 'sh',
    ks: still({
      c: closed,
      v: points.map((p) => p.v),
      i: points.map((p) => p.i ?? [0, 0]),
      o: points.map((p) => p.o ?? [0, 0]),
    }),
  }
}

export const fill = (hex: string, opacity = 100): Shape => ({
  ty: 'fl',
  c: still(rgb(hex)),
  o: still(opacity),
  r: 1,
})

export const stroke = (hex: string, width: number): Shape => ({
  ty: 'st',
  c: still(rgb(hex)),
  o: still(100),
  w: still(width),
  lc: 2, // round caps
  lj: 2, // round joins
})

export function group(nm: string, items: Shape[], transform: Partial<Transform> = {}): Shape {
  return {
    ty: 'gr',
    nm,
    it: [
      ...items,
      {
        ty: 'tr',
        p: still([0, 0]),
        a: still([0, 0]),
        s: still([100, 100]),
        r: still(0),
        o: still(100),
        sk: still(0),
        sa: still(0),
        ...transform,
      },
    ],
  }
}

/**
 * The layers' transforms work in canvas coordinates: a layer pivots on `pivot`, and a child's
 * points stay where they are drawn while its parent keeps still.
 */
export function transform(pivot: number[], moves: Partial<Transform> = {}): Transform {
  return {
    a: still([...pivot, 0]),
    p: still([...pivot, 0]),
    s: still([100, 100, 100]),
    r: still(0),
    o: still(100),
    ...moves,
  }
}

type LayerSpec = { nm: string; ks: Transform; shapes?: Shape[]; parent?: string }

/** Lottie draws the first layer on top, so `layers` are listed front to back. */
export function animation(
  nm: string,
  size: { w: number; h: number },
  frames: { fr: number; op: number },
  layers: LayerSpec[],
): Animation {
  const index = (name: string) => {
    const found = layers.findIndex((layer) => layer.nm === name)
    if (found < 0) throw new Error(`no layer named ${name}`)
    return found + 1
  }
  return {
    v: '5.7.4',
    fr: frames.fr,
    ip: 0,
    op: frames.op,
    w: size.w,
    h: size.h,
    nm,
    ddd: 0,
    assets: [],
    layers: layers.map((layer, i) => ({
      ddd: 0,
      ind: i + 1,
      ty: layer.shapes ? 4 : 3,
      nm: layer.nm,
      ...(layer.parent ? { parent: index(layer.parent) } : {}),
      sr: 1,
      ks: layer.ks,
      ao: 0,
      ...(layer.shapes ? { shapes: layer.shapes } : {}),
      ip: 0,
      op: frames.op,
      st: 0,
      bm: 0,
    })),
  }
}
