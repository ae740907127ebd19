/*
 * Builds a Lottie animation of 60 frames at 30 frames a second, drawn on a 400 by 400 canvas. The
 * `kid` layer has no shapes of its own and carries the bounce; the arms, head, body and legs name
 * it as their parent and so move with it, and the eyes follow the head in the same way. The
 * sparkles, shadow and halo have no parent, so the bounce leaves them where they are. Each moving
 * property ends on the value it started with, so the loop restarts without a jump.
 */
import { cyan, kid, mint, orange, white, yellow } from '../../art/palette'
import {
  type Animation,
  animation,
  eased,
  ellipse,
  fill,
  group,
  path,
  rect,
  stroke,
  transform,
  type Value,
} from './lottie'

/** A child who bounces twice and waves in a two-second loop, for the splash screen. */

const COLORS = {
  shirt: cyan.base,
  halo: mint.base,
  star: yellow.base,
  shorts: orange.base,
  shoes: kid.shoes,
  cheeks: kid.cheeks,
  skin: kid.skin,
  hair: kid.hair,
  eyes: kid.eyes,
  mouth: kid.mouth,
  shadow: kid.shadow,
  white: white,
}

/**
 * The child squashes and stretches about this point, so the feet keep to the ground at rest: with
 * a vertical scale of 96, the neck at y 200 sits at 330 - 130 × 0.96 = 205.2.
 */
const FEET: [number, number] = [200, 330]
/**
 * Each shoulder is both the pivot of its arm's layer and the point where the arm's path starts.
 * Keep them the same, or the arm swings loose from the body.
 */
const SHOULDER_RIGHT = [248, 214]
const SHOULDER_LEFT = [152, 214]
const NECK = [200, 200]
/**
 * Level with the pupils' centres, so a blink closes towards their middle: at a vertical scale of
 * 10, a pupil 19 high shrinks to 1.9 without sliding up or down the face.
 */
const EYE_LINE = [200, 132]

/** Two beats to the loop: `rest` on frames 0, 30 and 60, `raised` on 15 and 45. */
const onTheBeat = (rest: Value, raised: Value) =>
  eased([0, rest], [15, raised], [30, rest], [45, raised], [60, rest])

/** A four-pointed twinkle with thin waists. */
function star(center: number[], size: number) {
  const [x, y] = center
  const r = size / 2
  // The waist points lie this far from the centre on both axes; a smaller factor gives thinner
  // points. For size 34, r is 17 and k is 3.06, so a star at [88, 112] has its tip at [88, 95] and
  // the next waist point at [91.06, 108.94].
  const k = r * 0.18
  return path(
    [
      { v: [x, y - r] },
      { v: [x + k, y - k] },
      { v: [x + r, y] },
      { v: [x + k, y + k] },
      { v: [x, y + r] },
      { v: [x - k, y + k] },
      { v: [x - r, y] },
      { v: [x - k, y - k] },
    ],
    true,
  )
}

/**
 * The order matters, since a Lottie fill or stroke paints the shapes listed before it in its
 * group. The fill reaches only the hand, while the stroke draws the arm and also rings the hand,
 * making it 24 + 16 = 40 across. `bend` is relative to the shoulder and curves the arm as it
 * leaves it.
 */
const arm = (shoulder: number[], hand: number[], bend: number[]) =>
  group('arm', [
    ellipse(hand, 24),
    fill(COLORS.skin),
    path([{ v: shoulder, o: bend }, { v: hand }]),
    stroke(COLORS.skin, 16),
  ])

/**
 * Layers are listed front to back, so the waving arm passes before the head and the resting arm
 * hangs behind the body. A `parent` is looked up by `nm`, and a name that no layer has throws, so
 * rename both together. The shadow keeps the bounce's beat: at frame 15 the feet are 18 higher, at
 * y 312, and the shadow is down to 78%.
 */
export function introKid(): Animation {
  return animation('intro_kid1', { w: 400, h: 400 }, { fr: 30, op: 60 }, [
    {
      nm: 'sparkle left',
      ks: transform([88, 112], {
        s: eased([0, [60, 60, 100]], [30, [115, 115, 100]], [60, [60, 60, 100]]),
      }),
      shapes: [group('star', [star([88, 112], 34), fill(COLORS.star)])],
    },
    {
      nm: 'sparkle right',
      ks: transform([318, 92], {
        s: eased([0, [115, 115, 100]], [30, [60, 60, 100]], [60, [115, 115, 100]]),
      }),
      shapes: [group('star', [star([318, 92], 28), fill(COLORS.white)])],
    },
    {
      nm: 'waving arm',
      parent: 'kid',
      ks: transform(SHOULDER_RIGHT, { r: onTheBeat(-12, 22) }),
      shapes: [arm(SHOULDER_RIGHT, [292, 150], [30, -10])],
    },
    {
      nm: 'eyes',
      parent: 'head',
      ks: transform(EYE_LINE, {
        s: eased(
          [0, [100, 100, 100]],
          [38, [100, 100, 100]],
          [41, [100, 10, 100]],
          [44, [100, 100, 100]],
          [60, [100, 100, 100]],
        ),
      }),
      shapes: [
        group('shine', [ellipse([182, 127], 6), ellipse([226, 127], 6), fill(COLORS.white)]),
        group('pupils', [
          ellipse([178, 132], [15, 19]),
          ellipse([222, 132], [15, 19]),
          fill(COLORS.eyes),
        ]),
      ],
    },
    {
      nm: 'head',
      parent: 'kid',
      ks: transform(NECK, { r: eased([0, -4], [30, 4], [60, -4]) }),
      shapes: [
        group('smile', [
          path([
            { v: [180, 160], o: [8, 16] },
            { v: [220, 160], i: [-8, 16] },
          ]),
          stroke(COLORS.mouth, 6),
        ]),
        group('cheeks', [
          ellipse([164, 158], [22, 14]),
          ellipse([236, 158], [22, 14]),
          fill(COLORS.cheeks, 75),
        ]),
        group('fringe', [
          path(
            [
              { v: [136, 128], o: [0, -46] },
              { v: [200, 64], i: [-40, 0], o: [40, 0] },
              { v: [264, 128], i: [0, -46] },
              { v: [238, 102] },
              { v: [206, 110] },
              { v: [172, 100] },
            ],
            true,
          ),
          fill(COLORS.hair),
        ]),
        group('face', [ellipse([200, 138], 132), fill(COLORS.skin)]),
        group('ears', [ellipse([136, 146], 28), ellipse([264, 146], 28), fill(COLORS.skin)]),
        group('hair', [ellipse([200, 104], [146, 104]), fill(COLORS.hair)]),
      ],
    },
    {
      nm: 'body',
      parent: 'kid',
      ks: transform(NECK),
      shapes: [
        group('badge', [star([200, 242], 30), fill(COLORS.star)]),
        group('shirt', [rect([200, 246], [106, 98], 38), fill(COLORS.shirt)]),
      ],
    },
    {
      nm: 'resting arm',
      parent: 'kid',
      ks: transform(SHOULDER_LEFT, { r: eased([0, 5], [30, -7], [60, 5]) }),
      shapes: [arm(SHOULDER_LEFT, [124, 266], [-14, 20])],
    },
    {
      nm: 'legs',
      parent: 'kid',
      ks: transform(FEET),
      shapes: [
        group('shoes', [
          ellipse([176, 328], [40, 20]),
          ellipse([224, 328], [40, 20]),
          fill(COLORS.shoes),
        ]),
        group('shorts', [rect([200, 290], [98, 30], 12), fill(COLORS.shorts)]),
        group('legs', [
          rect([180, 302], [22, 50], 10),
          rect([220, 302], [22, 50], 10),
          fill(COLORS.skin),
        ]),
      ],
    },
    {
      nm: 'kid',
      ks: transform(FEET, {
        p: onTheBeat([...FEET, 0], [FEET[0], FEET[1] - 18, 0]),
        s: onTheBeat([104, 96, 100], [97, 103, 100]),
      }),
    },
    {
      nm: 'shadow',
      ks: transform([200, 340], { s: onTheBeat([100, 100, 100], [78, 78, 100]) }),
      shapes: [group('shadow', [ellipse([200, 340], [130, 18]), fill(COLORS.shadow, 30)])],
    },
    {
      nm: 'halo',
      ks: transform([200, 205], {
        s: eased([0, [100, 100, 100]], [30, [106, 106, 100]], [60, [100, 100, 100]]),
      }),
      shapes: [group('halo', [ellipse([200, 205], 300), fill(COLORS.halo)])],
    },
  ])
}
