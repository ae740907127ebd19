/** @jest-environment node */
import { readFileSync, statSync } from 'node:fs'
import path from 'node:path'
import { introKid } from './kid'
import { loadingDots } from './loading'
import type { Animation, Keyframe, Shape } from './lottie'

const folder = path.resolve(__dirname, '../../assets/images/animation')

/**
 * Each `file` has to equal the `nm` its builder sets plus `.json`, since the build script names
 * its output that way.
 */
const FILES = [
  { file: 'intro_kid1.json', build: introKid },
  { file: 'loadingintro4.json', build: loadingDots },
]

type Animated = { path: string; keyframes: Keyframe[] }

/** Every animated property anywhere in the tree, named by where it sits. */
function animatedProperties(node: unknown, at = ''): Animated[] {
  // Array steps add an index and object steps a key, so the left sparkle's scale is reported as
  // `[0].ks.s`.
  if (Array.isArray(node)) return node.flatMap((item, i) => animatedProperties(item, `${at}[${i}]`))
  if (node === null || typeof node !== 'object') return []
  const record = node as Record<string, unknown>
  // The walk stops at an animated property and never enters its keyframes. A transform also has a
  // key `a`, but that holds an object rather than 1, so its properties are still visited.
  if (record.a === 1 && Array.isArray(record.k))
    return [{ path: at, keyframes: record.k as Keyframe[] }]
  return Object.entries(record).flatMap(([key, value]) => animatedProperties(value, `${at}.${key}`))
}

describe.each(FILES)('$file', ({ file, build }) => {
  // Read while the tests are being collected, so a missing file fails the suite before any test
  // runs.
  const text = readFileSync(path.join(folder, file), 'utf8')
  const animation = JSON.parse(text) as Animation

  it('is what the build writes, and under 50 KB', () => {
    // An exact text match, key order included: after a change to a builder, run the build script
    // again or this fails.
    expect(text).toBe(JSON.stringify(build()))
    expect(statSync(path.join(folder, file)).size).toBeLessThan(50 * 1024)
  })

  it('has the fields a Lottie player needs', () => {
    expect(animation).toMatchObject({ v: expect.stringMatching(/^5\.\d+\.\d+$/), ip: 0 })
    for (const field of ['fr', 'w', 'h'] as const) expect(animation[field]).toBeGreaterThan(0)
    expect(animation.op).toBeGreaterThan(animation.ip)
    expect(animation.layers.length).toBeGreaterThan(0)
  })

  it('has layers that are shape or null layers, with transforms and parents that exist', () => {
    // A set drops duplicates, so equal sizes mean that no two layers share an `ind`.
    const indices = new Set(animation.layers.map((layer) => layer.ind))
    expect(indices.size).toBe(animation.layers.length)
    for (const layer of animation.layers) {
      expect(Object.keys(layer.ks)).toEqual(expect.arrayContaining(['a', 'p', 's', 'r', 'o']))
      expect([layer.ip, layer.op]).toEqual([animation.ip, animation.op])
      if (layer.ty === 4) expect(layer.shapes?.length).toBeGreaterThan(0)
      else expect(layer.ty).toBe(3)
      if (layer.parent !== undefined) expect(indices).toContain(layer.parent)
    }
    expect(animation.layers.some((layer) => layer.ty === 4)).toBe(true)
  })

  it('closes every shape group with its transform, as players expect', () => {
    // Lists a group before the groups nested in it; other shapes are left out.
    const groups = (shapes: Shape[]): Shape[] =>
      shapes.flatMap((shape) => (shape.ty === 'gr' ? [shape, ...groups(shape.it as Shape[])] : []))
    const all = groups(animation.layers.flatMap((layer) => layer.shapes ?? []))
    expect(all.length).toBeGreaterThan(0)
    for (const group of all) {
      const items = group.it as Shape[]
      // The group's name sits on both sides only so that a failure says which group broke.
      expect({ group: group.nm, last: items[items.length - 1].ty }).toEqual({
        group: group.nm,
        last: 'tr',
      })
    }
  })

  it('moves, with eased keyframes that span the whole loop and end where they start', () => {
    const animated = animatedProperties(animation.layers)
    expect(animated.length).toBeGreaterThan(0)
    for (const { path: where, keyframes } of animated) {
      const times = keyframes.map((k) => k.t)
      const first = keyframes[0]
      const last = keyframes[keyframes.length - 1]
      expect({ where, first: first.t, last: last.t }).toEqual({
        where,
        first: animation.ip,
        last: animation.op,
      })
      // Times must strictly increase. The third loading dot settles at 12 + 22 = 34, before the
      // loop's end at 36; a stagger of 7 would give 36 twice and fail.
      expect({ where, sorted: times.every((t, i) => i === 0 || t > times[i - 1]) }).toEqual({
        where,
        sorted: true,
      })
      expect({ where, loops: last.s }).toEqual({ where, loops: first.s })
      // The last keyframe has nothing to ease towards, so `eased` gives it no tangents. The others
      // need one tangent entry per dimension, three for a scale.
      for (const key of keyframes.slice(0, -1)) {
        expect(key.i?.x.length).toBe(key.s.length)
        expect(key.o?.y.length).toBe(key.s.length)
      }
    }
  })
})
