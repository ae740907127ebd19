import { cyan, mint, white, yellow } from '../../art/palette'
import { type Animation, animation, eased, ellipse, fill, group, stroke, transform } from './lottie'

/** Three dots hopping one after another, for the splash screen's loading band. */

const DOTS = [
  { x: 80, color: cyan.base },
  { x: 120, color: yellow.base },
  { x: 160, color: mint.base },
]
const SIZE = 22
/** The dots pivot on their lowest point, so they squash against the ground. */
const GROUND = 65
const JUMP = 30
const STAGGER = 6
const LOOP = 36

function hop(x: number, delay: number) {
  const rest = [x, GROUND, 0]
  const plain = [100, 100, 100]
  // the first dot leaves at once; the others wait their turn on the ground
  const waiting = <T>(value: T): [number, T][] => (delay > 0 ? [[delay, value]] : [])
  return {
    p: eased(
      [0, rest],
      ...waiting(rest),
      [delay + 9, [x, GROUND - JUMP, 0]],
      [delay + 18, rest],
      [LOOP, rest],
    ),
    // stretched in the air, squashed on landing
    s: eased(
      [0, plain],
      ...waiting(plain),
      [delay + 9, [92, 110, 100]],
      [delay + 18, [120, 82, 100]],
      [delay + 22, plain],
      [LOOP, plain],
    ),
  }
}

export function loadingDots(): Animation {
  return animation(
    'loadingintro4',
    { w: 240, h: 80 },
    { fr: 30, op: LOOP },
    DOTS.map(({ x, color }, i) => ({
      nm: `dot ${i + 1}`,
      ks: transform([x, GROUND], hop(x, i * STAGGER)),
      shapes: [
        group('dot', [ellipse([x, GROUND - SIZE / 2], SIZE), fill(color), stroke(white, 3)]),
      ],
    })),
  )
}
