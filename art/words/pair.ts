/*
 * Builds opposites as pictures that contain both ends, with the word's own end in colour and the
 * other muted. The separate drawings are composed as strings when the module loads, then handed to
 * one of two layout functions, which return a drawing function for each end. Those functions only
 * put the finished strings together in order, so both words of a pair share the same artwork.
 * Drawings are expected around x 18, since both layouts shift them from there.
 */
import { tw } from '../palette'
import {
  circle,
  drop,
  ellipse,
  line,
  moved,
  muted,
  type Pt,
  path,
  rect,
  rotated,
  scaled,
  sparkle,
  stroke,
} from './draw'
import { person } from './people'
import { type WordArt, wordPicture } from './word_art'

/**
 * The two ends of a pair side by side at one scale, as a comparison needs (big and small, tall
 * and short): the word's end in colour on a soft glow, the other end greyed beside it, with no
 * ring to outshine them.
 */
function pair(ends: [string, string], backdrop = ''): [() => string, () => string] {
  // Both ends get the same scale, which keeps their real size ratio. The shift by 9 puts their
  // middles at x 9 and 27, inside the glows at 1 to 17 and 19 to 35.
  const end = (dx: number, drawing: string) => moved(dx, 0, scaled(18, 24, 0.95, drawing))
  const placed = [end(-9, ends[0]), end(9, ends[1])]
  // `1 - i` picks the other end. It is painted before the word's own end, so the coloured one
  // stays on top where they meet.
  const side = (i: 0 | 1) => () =>
    backdrop + glow(i === 0 ? 1 : 19, 16) + muted(placed[1 - i]) + placed[i]
  return [side(0), side(1)]
}

/**
 * A pair of states of one thing (new and old, wet and dry): the word's end large on a soft glow,
 * the other end small and greyed in the corner, there only for the contrast.
 */
function statePair(ends: [string, string]): [() => string, () => string] {
  // The point (18, 20) of the main drawing lands at (13, 20) and that of the small one at (31,
  // 28.4), so drawings should be centred there. The small end comes last and may overlap the large
  // one.
  const side = (i: 0 | 1) => () =>
    glow(1, 25) +
    moved(-5, 0, scaled(18, 20, 0.95, ends[i])) +
    muted(moved(13, 8.4, scaled(18, 20, 0.4, ends[1 - i])))
  return [side(0), side(1)]
}

const glow = (x: number, width: number) =>
  `<rect x="${x}" y="1" width="${width}" height="34" rx="4" fill="${tw.yellow}" opacity="0.3"/>`

/**
 * The centre is at 33 - r, so a ball of any size rests on y 33: radius 8.8 tops out at 15.4 and
 * 3.2 at 26.6. Without a common floor the sizes would be harder to compare.
 */
const ball = (r: number) =>
  circle(18, 33 - r, r, tw.red) +
  path(`M${18 - r} ${33 - r}q${r} ${r * 0.5} ${2 * r} 0`, tw.darkRed) +
  circle(18 - r * 0.4, 33 - r * 1.4, r * 0.22, tw.pink)

/**
 * `extra` is appended after the shirt, so it is painted on top.
 */
const shirt = (colour: string, extra: string) =>
  path(
    'M13 9l-6 4 2.4 4.2 2.6 -1.4v15.2h12v-15.2l2.6 1.4 2.4 -4.2 -6 -4q-2 2 -5 2t-5 -2Z',
    colour,
  ) + extra

const newShirt = shirt(
  tw.blue,
  sparkle(25, 8, 2.6) + sparkle(10, 24, 1.8) + rect(16.5, 11, 3, 2.4, tw.white, 0.4),
)
// Old: faded, patched and frayed, never stained (stains read as dirty).
const stitches = (x: number, y: number, w: number, h: number) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="0.3" fill="none" stroke="${tw.white}" stroke-width="0.45" stroke-dasharray="0.9 0.7"/>`
/**
 * The frayed hem takes eight steps of 1.5, up and down in turn, to cover the same width of 12 as
 * the new shirt's straight one. An odd number of steps would leave the two sides uneven.
 */
const oldShirt =
  path(
    'M13 9l-6 4 2.4 4.2 2.6 -1.4v14.2l1.5 1 1.5 -1 1.5 1 1.5 -1 1.5 1 1.5 -1 1.5 1 1.5 -1v-14.2l2.6 1.4 2.4 -4.2 -6 -4q-2 2 -5 2t-5 -2Z',
    tw.tan,
  ) +
  rect(13, 17, 5, 5, tw.blue, 0.4) +
  stitches(13.5, 17.5, 4, 4) +
  rect(19.5, 23, 4.6, 4.2, tw.green, 0.4) +
  stitches(20, 23.5, 3.6, 3.2) +
  path('M9.4 17.2l0.8 -1.6 1.2 1.2Z', tw.white) +
  circle(21.5, 14, 1, tw.white)

/**
 * The plate is the same in both states and only the last layer differs, so the contrast lies in
 * the dirt or the sparkle alone.
 */
const plate = (dirty: boolean) =>
  circle(18, 20, 9, tw.white) +
  circle(18, 20, 9.6, tw.silver) +
  circle(18, 20, 8.4, tw.white) +
  circle(18, 20, 6, tw.pale) +
  (dirty
    ? ellipse(15.5, 18.5, 2.6, 1.6, tw.brown) +
      ellipse(20.5, 22.5, 2, 1.2, tw.brown) +
      circle(20.5, 16.5, 0.8, tw.darkBrown) +
      circle(14.5, 23, 0.7, tw.darkBrown)
    : sparkle(14.5, 17, 2.2) + sparkle(21.5, 23, 1.6))

/**
 * Wet cloth is darker and has drops below its edge at y 25; dry cloth has a sun in the same space.
 */
const towel = (wet: boolean) =>
  line([9, 9], [27, 9], tw.steel, 0.8) +
  rect(12, 9, 12, 16, wet ? tw.darkBlue : tw.skyBlue, 0.6) +
  rect(12, 21, 12, 1.2, tw.white) +
  (wet
    ? drop(14, 29, 1) + drop(18, 31, 1) + drop(22, 28.5, 1)
    : circle(18, 30, 3, tw.yellow) +
      line([18, 25.4], [18, 26.2], tw.gold, 0.8) +
      line([13.6, 30], [14.4, 30], tw.gold, 0.8) +
      line([21.6, 30], [22.4, 30], tw.gold, 0.8))

const rock =
  path('M8 31l3 -10 6 -5 7 2 4 8 -1 5Z', tw.gray) + path('M17 16l7 2 4 8 -7 -3Z', tw.silver)

const pillow =
  path('M8 18q10 -3.5 20 0q-1.5 6 0 12q-10 3.5 -20 0q1.5 -6 0 -12Z', tw.pink) +
  path('M11 20q7 -2 14 0q-1 4 0 8q-7 2 -14 0q1 -4 0 -8Z', tw.white) +
  path('M11.6 20.6q6.4 -1.6 12.8 0q-0.8 3.4 0 6.8q-6.4 1.8 -12.8 0q0.8 -3.4 0 -6.8Z', tw.pink)

const kid = (height: number, colour: string) =>
  person({ kind: 'boy', x: 18, ground: 34, height, shirt: colour }).svg

/**
 * The car faces right, with speed lines and puffs trailing on the left. It sits off centre, so its
 * caller enlarges it around (20.5, 24) and moves that point to (18.9, 20), near the middle
 * `statePair` expects.
 */
const car =
  stroke('M9 19.6h3M8.6 23.4h3.4M9 27.2h3', tw.silver, 1.2) +
  path('M13 28.6v-5.4l3 -1 3 -4.4h5.4l2.6 4.4 1.6 1v5.4Z', tw.red) +
  path('M19.6 18.6h4.4l2 3.4h-8.6Z', tw.skyBlue) +
  rect(13, 26.4, 15.6, 1.4, tw.darkRed) +
  circle(16.6, 28.6, 2.4, tw.ink) +
  circle(25, 28.6, 2.4, tw.ink) +
  circle(16.6, 28.6, 1, tw.silver) +
  circle(25, 28.6, 1, tw.silver) +
  circle(27.6, 24, 0.8, tw.yellow) +
  circle(11.4, 30.2, 1.4, tw.pale) +
  circle(9.6, 29.2, 1, tw.pale)

const snail = moved(
  -3.4,
  0,
  scaled(
    19,
    31,
    0.9,
    path('M9 31q0 -3 4 -3h12q3 -5 4 -7l1.2 0.4q-0.4 3 -2.2 7q1 2.6 -1 2.6Z', tw.sand) +
      line([27.8, 21.6], [26.6, 17.6], tw.sand, 0.7) +
      line([29.4, 21.8], [29.8, 17.8], tw.sand, 0.7) +
      circle(26.6, 17.4, 0.9, tw.ink) +
      circle(29.8, 17.6, 0.9, tw.ink) +
      circle(17, 22.5, 6.4, tw.brown) +
      circle(17, 22.5, 4.4, tw.tan) +
      circle(17.6, 22, 2.4, tw.brown) +
      circle(18, 21.8, 1, tw.tan),
  ),
)

/** The same child holding up something heavy and something light. */
const lifter = (heavy: boolean) => {
  // The heavy pose raises both hands to y 8.2 and pushes the knees out past the feet for a squat.
  // Otherwise the spread adds no `knees` or `feet` keys at all. The casts are needed because
  // arrays inside that conditional spread would widen to `number[]`.
  const kid = person({
    kind: 'boy',
    x: 18,
    ground: 34,
    height: 24,
    shirt: tw.green,
    face: heavy ? 'frown' : 'grin',
    hands: heavy
      ? [
          [13.2, 8.2],
          [22.8, 8.2],
        ]
      : [
          [12.8, 25],
          [23.5, 11.5],
        ],
    ...(heavy
      ? {
          knees: [[12.6, 29] as Pt, [23.4, 29] as Pt],
          feet: [[13.2, 33] as Pt, [22.8, 33] as Pt],
        }
      : {}),
  })
  // After its 20 degree turn the quill ends near (22.1, 11.3), beside the raised hand at (23.5,
  // 11.5). The fingertip is painted last to hold it.
  if (!heavy) {
    // A feather held up between two fingers.
    const feather = rotated(
      20,
      24,
      6,
      ellipse(24, 6, 1.9, 5.4, tw.skyBlue),
      line([24, 1.2], [24, 11.6], tw.white, 0.4),
    )
    return kid.svg + feather + circle(23.5, 11.5, 1.1, tw.skin)
  }
  const bar = stroke('M10 8.8q8 -2 16 0', tw.steel, 1)
  const weight = (x: number) => rect(x - 1.5, 4, 3, 9, tw.ink, 1)
  // The weights hang 7.4 to each side of x 18, outside the hands at 4.8. Both must move if the bar
  // does.
  return (
    kid.svg +
    bar +
    weight(10.6) +
    weight(25.4) +
    drop(11.6, 18, 0.7, tw.blue) +
    drop(24.4, 17, 0.7, tw.blue) +
    stroke('M10 34.6h16', tw.steel, 0.8)
  )
}

const [big, small] = pair([ball(8.8), ball(3.2)])
const [tall, short] = pair([kid(32, tw.green), kid(19, tw.purple)])
/**
 * Named `fresh` because `new` is a reserved word. The order of names must match the order of the
 * drawings, or a word would get its opposite's picture.
 */
const [fresh, old] = statePair([newShirt, oldShirt])
const [clean, dirty] = statePair([plate(false), plate(true)])
const [wet, dry] = statePair([towel(true), towel(false)])
const [hard, soft] = statePair([rock, pillow])
// "slow" and "light" are Twemoji's snail and feather; drawn here only as the other end.
const [fast] = statePair([moved(-1.6, -4, scaled(20.5, 24, 1.1, car)), snail])
/**
 * The second drawing function is dropped, so the feather pose appears here only muted, beside the
 * heavy one.
 */
const [heavy] = pair([lifter(true), lifter(false)])

export const pairPictures: WordArt[] = [
  wordPicture('own-pair-big', 'big', big),
  wordPicture('own-pair-small', 'small', small),
  wordPicture('own-pair-tall', 'tall', tall),
  wordPicture('own-pair-short', 'short', short),
  wordPicture('own-pair-new', 'new', fresh),
  wordPicture('own-pair-old', 'old', old),
  wordPicture('own-pair-clean', 'clean', clean),
  wordPicture('own-pair-dirty', 'dirty', dirty),
  wordPicture('own-pair-wet', 'wet', wet),
  wordPicture('own-pair-dry', 'dry', dry),
  wordPicture('own-pair-hard', 'hard', hard),
  wordPicture('own-pair-soft', 'soft', soft),
  wordPicture('own-pair-fast', 'fast', fast),
  wordPicture('own-pair-heavy', 'heavy', heavy),
]
