import { type Animation, animation, eased, ellipse, fill, group, stroke, transform } from './lottie'

/** Three dots hopping one after another, for the splash screen's loading band. */

const DOTS = [
  { x: 80, color: '#00BCD4' },
  { x: 120, color: '#FFD54F' },
  { x: 160, color: '#B9F6CA' },
]
const SIZE = 22
/** The dots pivot on their lowest point, so they squash against the ground. */
const GROUND = 65
const JUMP = 30
const STAGGER = 6
const LOOP = 36

function hop(x: number, delay: number) {
  const resting = delay > 0 ? [delay] : []
  const rest = [x, GROUND, 0]
  return {
    p: eased(
      [0, rest],
      ...resting.map((t): [number, number[]] => [t, rest]),
      [delay + 9, [x, GROUND - JUMP, 0]],
      [delay + 18, rest],
      [LOOP, rest],
    ),
    // stretched in the air, squashed on landing
    s: eased(
      [0, [100, 100, 100]],
      ...resting.map((t): [number, number[]] => [t, [100, 100, 100]]),
      [delay + 9, [92, 110, 100]],
      [delay + 18, [120, 82, 100]],
      [delay + 22, [100, 100, 100]],
      [LOOP, [100, 100, 100]],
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
        group('dot', [ellipse([x, GROUND - SIZE / 2], SIZE), fill(color), stroke('#FFFFFF', 3)]),
      ],
    })),
  )
}
