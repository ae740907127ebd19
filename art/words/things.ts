/*
 * Pairs words with drawing functions and exports them as themed lists. Building a list stores the
 * functions without running them; a drawing, when called, returns one string, made by joining
 * parts with no separator or by adding strings. Later parts paint over earlier ones, so their
 * order decides what is hidden. Shared pieces such as leaves, animal faces and toy blocks take a
 * position and return a string that fits into any drawing, and the repeated details are computed
 * from an index, so a picture comes out the same on each call.
 */
import { n } from '../kit'
import { star } from './counting'
import {
  circle,
  drop,
  ellipse,
  line,
  path,
  polygon,
  polyline,
  rect,
  rotated,
  scaled,
  sparkle,
  stroke,
  tw,
} from './draw'
import type { WordArt } from './word_art'

/**
 * Spaces become hyphens in the name while the word keeps them: group toy with "jump rope" gives
 * own-toy-jump-rope. Two words in a group that differ just by a space or a hyphen would therefore
 * share a name.
 */
const art = (group: string, word: string, draw: () => string): WordArt => ({
  name: `own-${group}-${word.replaceAll(' ', '-')}`,
  word,
  draw,
})

/**
 * Turning about the leaf's own centre keeps it at (cx, cy) whatever the angle; at 0 degrees it
 * lies flat, 6.8 long.
 */
const leaf = (cx: number, cy: number, degrees: number, fill: string = tw.green) =>
  rotated(degrees, cx, cy, ellipse(cx, cy, 3.4, 1.6, fill))

export const shapes: WordArt[] = [
  art('shape', 'rectangle', () => rect(1, 9, 34, 18, tw.green, 2)),
  art('shape', 'oval', () => ellipse(18, 18, 17, 11, tw.purple)),
]

/**
 * The mango's stalk and leaf stand outside scaled and rotated, so their coordinates are final and
 * have to be moved by hand if the fruit's size or tilt changes. In the papaya the index shifts
 * every second seed from x 17 to 19, which makes two staggered columns.
 */
export const fruit: WordArt[] = [
  // The ripe yellow mango a Thai child eats with sticky rice, not a red one.
  art(
    'fruit',
    'mango',
    () =>
      scaled(
        16.2,
        18.6,
        1.24,
        rotated(
          -32,
          18,
          20,
          path('M4 21q0 -7 10 -7.6q12 -0.8 17 4.6q2 5 -6 7q-8 2 -14 1q-7 -1 -7 -5Z', tw.yellow),
          path('M7 24q6 3 16 1.6q6 -1 8 -4q-1 4 -8 5.4q-10 1.6 -16 -3Z', tw.gold),
          ellipse(13, 17, 4, 1.4, tw.goldShine),
        ),
      ) +
      line([29.8, 10], [31, 5.4], tw.darkBrown, 1.4) +
      path('M31 5.8q-3 -3.8 -6.8 -2.2q3 3.8 6.8 2.2Z', tw.green),
  ),
  // A netted melon and a slice of it with orange flesh: no red and no black seeds, which read
  // as watermelon.
  art('fruit', 'melon', () => {
    // The net: curved lines both ways, cut to the melon's round.
    const net = Array.from({ length: 7 }, (_, k) => {
      // Seven offsets from -10 to 16.4, wide enough for the slanting curves to cross the whole
      // melon.
      const o = -10 + k * 4.4
      // The two curves mirror each other about x 17, the melon's centre, since 4 + o and 30 - o
      // add up to 34. For k = 0 they start at -6 and 40, well outside the fruit, and the clip
      // trims them.
      return `M${n(4 + o)} 4q8 10 ${n(18)} 26M${n(30 - o)} 4q-8 10 -18 26`
    }).join('')
    // The clip circle repeats the melon's centre and radius, so the two must change together or
    // the net spills over or falls short. The id rind is looked up across the whole page when
    // drawings are inlined, so another inlined drawing can't use it for a different shape. The
    // slice comes after the net to stay free of it.
    return [
      circle(17, 15.5, 13, tw.leaf),
      `<defs><clipPath id="rind"><circle cx="17" cy="15.5" r="13"/></clipPath></defs>`,
      `<g clip-path="url(#rind)">${stroke(net, tw.cream, 0.55)}</g>`,
      // The slice in front: rind, pale edge, orange flesh, pale seeds in its middle.
      path('M8 26a14 10 0 0 0 26 0Z', tw.darkGreen),
      path('M9.4 26a12.6 8.4 0 0 0 23.2 0Z', tw.cream),
      path('M10.6 26a11.4 7.2 0 0 0 20.8 0Z', tw.orange),
      ...[14, 17.5, 21, 24.5, 28].map((x, i) =>
        ellipse(x, 27.4 + (i % 2) * 0.8, 0.9, 0.5, tw.cream),
      ),
    ].join('')
  }),
  art('fruit', 'papaya', () =>
    [
      rotated(
        -30,
        18,
        18,
        ellipse(18, 18, 9, 16.5, tw.darkGreen),
        ellipse(18, 18, 7.8, 15.3, tw.yellow),
        ellipse(18, 18, 6.8, 14.3, tw.orange),
        ellipse(18, 19, 3.2, 8, tw.gold),
        ...[13, 15.5, 18, 20.5, 23, 25].map((y, i) => circle(17 + (i % 2) * 2, y, 1.1, tw.ink)),
      ),
    ].join(''),
  ),
  art('fruit', 'durian', () => {
    const spikes = Array.from({ length: 18 }, (_, i) => {
      const a = (i * Math.PI * 2) / 18
      // The base centre lies on an oval 1 unit inside the 13 by 14 body, so the body painted later
      // hides the join.
      const [cx, cy] = [18 + Math.cos(a) * 12, 20 + Math.sin(a) * 13]
      // The tip lies 2.5 beyond the body sideways and 2 beyond it up and down, which is the part
      // that shows.
      const [tx, ty] = [18 + Math.cos(a) * 15.5, 20 + Math.sin(a) * 16]
      const side = 2.2
      // The offsets (-sin, cos) run at right angles to the spike's direction, so the base is 4.4
      // wide at any angle. For i = 0 the corners are (30, 22.2), (33.5, 20) and (30, 17.8), a
      // spike pointing right.
      return polygon(
        [
          [cx - Math.sin(a) * side, cy + Math.cos(a) * side],
          [tx, ty],
          [cx + Math.sin(a) * side, cy - Math.cos(a) * side],
        ],
        tw.darkGreen,
      )
    })
    const bumps = [
      [13, 15],
      [20, 13],
      [24, 20],
      [15, 23],
      [21, 27],
      [11, 21],
    ].map(([x, y]) =>
      polygon(
        [
          [x, y - 2],
          [x + 1.8, y + 1.4],
          [x - 1.8, y + 1.4],
        ],
        tw.darkGreen,
      ),
    )
    // The body has to come between the two sets: over the spikes' bases but under the bumps, which
    // lie wholly inside it and would vanish beneath it.
    return [
      ...spikes,
      ellipse(18, 20, 13, 14, tw.green),
      ...bumps,
      rect(17, 1.5, 2.2, 6, tw.brown, 1),
    ].join('')
  }),
  art('fruit', 'lychee', () => {
    // Six dots in three columns and two rows, spread by the radius. For a fruit at (10, 19) with r
    // 6.5 the columns are at 6.75, 10 and 13.25, the rows at about 16.8 and 21.2. The dots keep
    // their 0.8 size, so they stay inside the skin for r above about 2.
    const bumpy = (cx: number, cy: number, r: number) =>
      circle(cx, cy, r, tw.red) +
      [0, 1, 2, 3, 4, 5]
        .map((i) =>
          circle(
            cx - r / 2 + (i % 3) * (r / 2),
            cy - r / 3 + Math.floor(i / 3) * (r / 1.5),
            0.8,
            tw.darkRed,
          ),
        )
        .join('')
    // The stalks come first so the fruit covers their lower ends. The white flesh sits 1 higher
    // than its red shell, which leaves a rim of 0.4 at the top and 2.4 at the bottom.
    return [
      stroke('M18 2Q17 8 11 14M18 2Q20 9 26 13', tw.brown, 1),
      leaf(22, 5, -20),
      leaf(13, 5, 25, tw.darkGreen),
      bumpy(10, 19, 6.5),
      bumpy(26, 18, 6),
      // One peeled: the white fruit in its red shell.
      circle(18, 27.5, 7, tw.red),
      circle(18, 26.5, 5.6, tw.white),
      ellipse(16.5, 25, 1.6, 1, tw.pale),
    ].join('')
  }),
  art('fruit', 'guava', () =>
    [
      leaf(10, 6, -30, tw.darkGreen),
      rect(11.3, 5, 1.6, 5, tw.brown, 0.8),
      circle(12, 18, 10, tw.leaf),
      circle(9, 15, 2.5, tw.white),
      // The cut half, white inside with a ring of little seeds, as Thai guava is.
      circle(25, 26, 9, tw.green),
      circle(25, 26, 8, tw.white),
      ...Array.from({ length: 9 }, (_, i) => {
        // Nine seeds 40 degrees apart, on a ring of radius 4 that clears both the middle disc of
        // 2.5 and the edge of the white at 8.
        const a = (i * Math.PI * 2) / 9
        return circle(25 + Math.cos(a) * 4, 26 + Math.sin(a) * 4, 0.7, tw.cream)
      }),
      circle(25, 26, 2.5, tw.cream),
    ].join(''),
  ),
  art('fruit', 'lime', () => {
    const segments = Array.from({ length: 8 }, (_, i) => {
      const a = (i * Math.PI * 2) / 8
      // The wedge starts at a + 0.09 and ends here, so the pith between wedges is 0.27 radians
      // wide. The first covers 0.09 to about 0.605, and the next starts at about 0.875.
      const b = a + (Math.PI * 2) / 8 - 0.18
      // Short of the cream disc's 9, so a 1.4 ring of pith stays visible around the flesh.
      const r = 7.6
      // From the centre out to one corner, along the arc and back. The flags 0 1 choose the short
      // arc in the direction of growing angle, which is clockwise with y pointing down; flipping
      // the second would bend the edge inwards.
      return path(
        `M25 25L${25 + Math.cos(a + 0.09) * r} ${25 + Math.sin(a + 0.09) * r}A${r} ${r} 0 0 1 ${25 + Math.cos(b) * r} ${25 + Math.sin(b) * r}Z`,
        tw.leaf,
      )
    })
    return [
      circle(12, 13, 10, tw.green),
      ellipse(9, 9, 2.6, 1.8, tw.leaf),
      circle(25, 25, 10, tw.darkGreen),
      circle(25, 25, 9, tw.cream),
      ...segments,
    ].join('')
  }),
]

/** A small animal face, so raw meat says which animal it comes from. */
const pigFace = (cx: number, cy: number) =>
  [
    polygon(
      [
        [cx - 5, cy - 3],
        [cx - 3.6, cy - 7],
        [cx - 1.5, cy - 4],
      ],
      tw.rose,
    ),
    polygon(
      [
        [cx + 5, cy - 3],
        [cx + 3.6, cy - 7],
        [cx + 1.5, cy - 4],
      ],
      tw.rose,
    ),
    circle(cx, cy, 5.5, tw.pink),
    ellipse(cx, cy + 1.4, 2.6, 1.9, tw.rose),
    circle(cx - 1, cy + 1.4, 0.5, tw.darkRed),
    circle(cx + 1, cy + 1.4, 0.5, tw.darkRed),
    circle(cx - 2.2, cy - 1.6, 0.7, tw.ink),
    circle(cx + 2.2, cy - 1.6, 0.7, tw.ink),
  ].join('')

// A brown cow, as Thai cattle are, so its face shows on a white tile; horns and ears inside it.
const cowFace = (cx: number, cy: number) =>
  [
    stroke(
      `M${cx - 3.4} ${cy - 4}q-1.6 -1.4 -1 -3.2M${cx + 3.4} ${cy - 4}q1.6 -1.4 1 -3.2`,
      tw.gold,
      1.24,
    ),
    ellipse(cx - 5.2, cy - 2.2, 2, 1.1, tw.darkBrown),
    ellipse(cx + 5.2, cy - 2.2, 2, 1.1, tw.darkBrown),
    ellipse(cx, cy, 4.6, 5.2, tw.brown),
    ellipse(cx, cy + 2.8, 3.6, 2.3, tw.pink),
    circle(cx - 1.4, cy + 2.8, 0.5, tw.darkRed),
    circle(cx + 1.4, cy + 2.8, 0.5, tw.darkRed),
    circle(cx - 2, cy - 1, 0.7, tw.ink),
    circle(cx + 2, cy - 1, 0.7, tw.ink),
  ].join('')

/**
 * Both faces reach about 7 above the centre they are given, for the pig's ears and the cow's
 * horns, so a centre much higher than 7 would push them off the top. They come last, which matters
 * for beef, where the muzzle dips over the top of the meat.
 */
export const food: WordArt[] = [
  art('food', 'pork', () =>
    [
      path('M2 20q1 -4 6 -4h20q6 0 6 5v9q0 3 -3 3h-26q-3 0 -3 -3Z', tw.pink),
      path('M2 22h32v3h-32Z', tw.white),
      path('M2 28h32v2h-32Z', tw.white),
      path('M2 17.5q1 -1.5 6 -1.5h20q6 0 6 5h-32Z', tw.rose),
      pigFace(27, 9),
    ].join(''),
  ),
  art('food', 'beef', () =>
    [
      path('M4 24q-2 -9 8 -10q6 -1 11 1q10 2 9 10q-1 8 -12 8q-14 0 -16 -9Z', tw.cream),
      path('M6 24q-1 -7 7 -8q5 -0.8 9 0.6q8 2 7.6 8q-0.8 6 -9.6 6.4q-12 0.4 -14 -7Z', tw.red),
      ellipse(12, 24, 1.6, 1, tw.pink),
      ellipse(20, 21, 1.2, 0.8, tw.pink),
      ellipse(22, 27, 1.5, 0.9, tw.pink),
      cowFace(9, 9.5),
    ].join(''),
  ),
  // A heap of fine white grains in a wooden bowl, the sugarcane it comes from behind: cubes in
  // a blue bowl read as ice.
  art('food', 'sugar', () => {
    // The cane leans about its foot at (x, 30), so the foot stays put while the top swings out.
    // That foot lies behind the bowl, which is painted later.
    const cane = (x: number, lean: number) =>
      rotated(
        lean,
        x,
        30,
        rect(x - 1.3, 5, 2.6, 25, tw.leaf, 1),
        ...[8, 14, 20, 26].map((y) => rect(x - 1.3, y, 2.6, 0.8, tw.darkGreen)),
        path(`M${x} 6q-5 -1 -7 3q4 -2 7 -1.4Z`, tw.green),
      )
    const grains = Array.from({ length: 26 }, (_, i) => {
      // Stepping by 7 around 19 scatters the grains over x 9 to 27 without random numbers: the
      // first four land at 9, 16, 23 and 11.
      const x = 9 + ((i * 7) % 19)
      // A different step and cycle keeps the heights from following x. Grain 3 gets 15 % 7 = 1, so
      // y 18.4. The two cycles repeat together after 133 steps, so no two of the 26 grains share a
      // spot.
      const y = 17.5 + ((i * 5) % 7) * 0.9
      return circle(x, y, 0.45, tw.gray)
    })
    // The heap is written as a tag because it needs a fill and a grey outline together. The bowl
    // follows the grains and hides those that fall below its edge at y 21.
    return [
      cane(24, 10),
      cane(12.5, -10),
      `<path d="M5.6 22q12.4 -15 24.8 0Z" fill="${tw.white}" stroke="${tw.gray}" stroke-width="0.7"/>`,
      path('M8 22q10 -5 20 0Z', tw.pale),
      ...grains,
      path('M4 21h28q-1 12 -14 12t-14 -12Z', tw.brown),
      path('M4 21h28q-0.2 1.6 -0.6 3h-26.8q-0.4 -1.4 -0.6 -3Z', tw.darkBrown),
      sparkle(27.5, 11, 2),
      sparkle(8, 13, 1.5),
    ].join('')
  }),
]

/**
 * The stripe and dot scale with s while the corner rounding stays at 0.8. At s 9.5 the stripe is
 * 2.09 high and the dot has a radius of 1.9, centred 4.75 across and 5.7 down.
 */
function block(x: number, y: number, s: number, colour: string, top: string): string {
  return (
    rect(x, y, s, s, colour, 0.8) +
    rect(x, y, s, s * 0.22, top, 0.8) +
    circle(x + s / 2, y + s * 0.6, s * 0.2, tw.white)
  )
}

/**
 * In the toy box the ball, bear and block come before the box, whose top at y 15 hides their lower
 * parts. The stacked blocks step up by 10 with a size of 9.5, which leaves thin gaps. The seesaw's
 * plank and handles turn by the same -16 degrees about (18, 21), the tip of the support, so they
 * must change together or the handles leave the plank. The two play scenes at the end pass their
 * own group, so their names start with own-play although they sit in this list.
 */
export const toys: WordArt[] = [
  // A Thai doll in the dancers' dress: the gold pointed crown, a sash over one shoulder and a
  // long wrapped skirt; no nesting doll.
  art('toy', 'doll', () =>
    [
      path('M10 34l3 -13h10l3 13Z', tw.purple),
      rect(10, 32, 16, 2, tw.gold, 0.6),
      rect(13, 21, 10, 1.6, tw.gold),
      path('M13 13.6h10v8h-10Z', tw.rose),
      path('M13 13.6l10 8v-2.4l-7 -5.6Z', tw.gold),
      line([13, 14.6], [10, 21], tw.skin, 2),
      line([23, 14.6], [26, 20], tw.skin, 2),
      circle(10, 21.4, 1.2, tw.skin),
      circle(26, 20.4, 1.2, tw.skin),
      rect(16.8, 11, 2.4, 3, tw.skin),
      circle(18, 8.6, 4.2, tw.skin),
      path('M13.8 8.4a4.2 4.2 0 0 1 8.4 0q-2 -2 -4.2 -2t-4.2 2Z', tw.ink),
      polygon(
        [
          [14, 5.8],
          [18, -0.0],
          [22, 5.8],
        ],
        tw.gold,
      ),
      rect(13.6, 5, 8.8, 1.6, tw.goldDeep, 0.6),
      circle(16.4, 9, 0.5, tw.ink),
      circle(19.6, 9, 0.5, tw.ink),
      stroke('M16.8 10.8q1.2 0.8 2.4 0', tw.darkRed, 0.4),
      circle(15.4, 10.4, 0.6, tw.pink),
      circle(20.6, 10.4, 0.6, tw.pink),
    ].join(''),
  ),
  art('toy', 'toy', () =>
    [
      // A toy box with its toys spilling over the top.
      circle(11, 12, 5, tw.red),
      path('M6 12a5 5 0 0 1 10 0Z', tw.darkRed),
      circle(22, 9, 1.8, tw.brown),
      circle(28, 9, 1.8, tw.brown),
      circle(25, 12, 4.5, tw.brown),
      ellipse(25, 13.6, 2, 1.5, tw.tan),
      circle(23.4, 11.2, 0.6, tw.ink),
      circle(26.6, 11.2, 0.6, tw.ink),
      rotated(15, 17, 11, block(14, 7, 6, tw.yellow, tw.gold)),
      rect(3, 15, 30, 19, tw.blue, 1.5),
      rect(3, 15, 30, 4, tw.darkBlue, 1.5),
      star(18, 26, 4.5),
    ].join(''),
  ),
  art('toy', 'blocks', () =>
    [
      block(3, 24, 9.5, tw.red, tw.darkRed),
      block(13.25, 24, 9.5, tw.blue, tw.darkBlue),
      block(23.5, 24, 9.5, tw.green, tw.darkGreen),
      block(8, 14, 9.5, tw.yellow, tw.gold),
      block(18.5, 14, 9.5, tw.orange, tw.brown),
      block(13.25, 4, 9.5, tw.purple, tw.darkPurple),
    ].join(''),
  ),
  art('toy', 'spinning top', () =>
    [
      ellipse(18, 34, 6, 1.2, tw.silver),
      path('M5 14q13 -5 26 0q-2 9 -13 18q-11 -9 -13 -18Z', tw.red),
      path(
        'M6.3 18.4q11.7 -4 23.4 0q-0.8 1.6 -1.6 3q-10 -3.4 -20.2 0q-0.8 -1.4 -1.6 -3Z',
        tw.yellow,
      ),
      path(
        'M10.2 24.4q7.8 -2.4 15.6 0q-0.8 1.2 -1.8 2.4q-6 -1.8 -12 0q-1 -1.2 -1.8 -2.4Z',
        tw.blue,
      ),
      ellipse(18, 13.4, 13, 3.6, tw.darkRed),
      rect(16.6, 5, 2.8, 8, tw.brown, 1),
      line([18, 31], [18, 34], tw.steel, 1),
      stroke('M2 8q2 -3 5 -4M29 4q3 1 5 4', tw.gray, 1),
    ].join(''),
  ),
  art('toy', 'jump rope', () =>
    [
      stroke('M8 6Q4 30 18 31T28 6', tw.red, 1.6),
      rotated(-10, 8, 8, rect(6, 2, 4.4, 10, tw.blue, 2.2)),
      rotated(10, 28, 8, rect(25.8, 2, 4.4, 10, tw.blue, 2.2)),
      rect(6.6, 10.4, 3.2, 1.4, tw.darkBlue, 0.6),
      rect(26.2, 10.4, 3.2, 1.4, tw.darkBlue, 0.6),
    ].join(''),
  ),
  art('toy', 'swing', () =>
    [
      rect(0, 33, 36, 3, tw.green),
      polyline(
        [
          [3, 34],
          [8, 4],
          [13, 34],
        ],
        tw.red,
        2,
      ),
      polyline(
        [
          [23, 34],
          [28, 4],
          [33, 34],
        ],
        tw.red,
        2,
      ),
      line([7, 4.5], [29, 4.5], tw.darkRed, 2.4),
      line([14, 5], [14, 24], tw.steel, 0.8),
      line([22, 5], [22, 24], tw.steel, 0.8),
      rect(12.5, 23.5, 11, 2.4, tw.yellow, 1),
    ].join(''),
  ),
  art('toy', 'seesaw', () =>
    [
      rect(0, 31, 36, 5, tw.green),
      polygon(
        [
          [13, 31.5],
          [18, 21],
          [23, 31.5],
        ],
        tw.red,
      ),
      rotated(-16, 18, 21, rect(1, 19.6, 34, 2.8, tw.yellow, 1.2)),
      rotated(
        -16,
        18,
        21,
        rect(4, 15.5, 1.6, 5, tw.blue, 0.6),
        rect(30.4, 15.5, 1.6, 5, tw.blue, 0.6),
      ),
      ellipse(6.5, 30, 4, 1.2, tw.darkGreen),
    ].join(''),
  ),
  art('play', 'hide-and-seek', () =>
    [
      rect(0, 33, 36, 3, tw.green),
      // One child counts with hands over the eyes; another peeps from behind a tree.
      rect(21, 16, 5, 18, tw.brown),
      circle(23.5, 10, 8, tw.green),
      circle(19, 13, 5, tw.darkGreen),
      rect(26, 20, 4, 7, tw.blue, 1.5),
      circle(27, 21.5, 1.8, tw.skin),
      circle(27.2, 19.6, 2.9, tw.skin),
      path('M24.4 19.2a2.9 2.9 0 0 1 5.6 -0.8Q27.5 16.6 24.4 19.2Z', tw.ink),
      circle(26.4, 19.8, 0.5, tw.ink),
      rect(5, 20, 7, 8, tw.orange, 2),
      rect(5.6, 27, 2.4, 6, tw.navy, 1),
      rect(9, 27, 2.4, 6, tw.navy, 1),
      circle(8.5, 15, 4, tw.skin),
      path('M4.5 15a4 4 0 0 1 8 0q-4 -3 -8 0Z', tw.ink),
      ellipse(8.5, 15.6, 3.4, 1.6, tw.skinShade),
      circle(6, 16, 1.2, tw.skinShade),
      circle(11, 16, 1.2, tw.skinShade),
      line([6, 21], [6, 16], tw.skin, 1.4),
      line([11, 21], [11, 16], tw.skin, 1.4),
    ].join(''),
  ),
  art('play', 'playground', () =>
    [
      rect(0, 30, 36, 6, tw.leaf),
      // A climbing tower with a slide, and a swing beside it.
      rect(4, 12, 1.4, 19, tw.blue),
      rect(12, 12, 1.4, 19, tw.blue),
      polygon(
        [
          [3, 12.5],
          [8.7, 6],
          [14.4, 12.5],
        ],
        tw.red,
      ),
      rect(4, 18, 9.4, 1.6, tw.yellow),
      ...[22, 25, 28].map((y) => rect(4.7, y, 8, 0.8, tw.blue)),
      path('M13 18l11 11.5q1 1 2.6 1h1.4v-2h-1q-1 0 -1.6 -0.6l-10 -10.4Z', tw.yellow),
      polyline(
        [
          [24, 30],
          [29, 12],
          [34, 30],
        ],
        tw.orange,
        1.4,
      ),
      line([29, 13], [29, 24], tw.steel, 0.6),
      rect(27.2, 24, 3.6, 1.3, tw.red, 0.5),
    ].join(''),
  ),
]

/**
 * The extra string lands on top of the body; an array passed here would be turned into text with
 * commas, so callers join theirs first.
 */
const garment = (d: string, colour: string, extra = '') => path(d, colour) + extra

/**
 * The skirt's folds fan out from the middle: the line at x 14 ends at 12.2, the one at 18 stays
 * straight and the one at 22 ends at 23.8. On the pajamas even positions get a star and odd ones a
 * moon. The uniform's white shirt lies on a slightly larger pale one, which leaves an outline. The
 * belt's holes rise by 0.25 for each unit to the right to follow the strap, and the buckle is a
 * tag with no fill so that the strap shows through it.
 */
export const clothes: WordArt[] = [
  art('clothes', 'skirt', () =>
    garment(
      'M11 6h14l8 24q-15 4 -30 0Z',
      tw.red,
      rect(10.6, 5, 14.8, 3.6, tw.darkRed, 1) +
        [14, 18, 22]
          .map((x) => line([x, 9.5], [x + (x - 18) * 0.45, 30.5], tw.darkRed, 0.6))
          .join(''),
    ),
  ),
  art('clothes', 'sweater', () =>
    garment(
      'M12 5q6 3 12 0l8 4q2 1 2 3v17h-5v-15v17h-22v-17v15h-5v-17q0 -2 2 -3Z',
      tw.purple,
      path('M12 5q6 5 12 0q-6 2 -12 0Z', tw.darkPurple) +
        rect(7, 29, 22, 3, tw.darkPurple, 1) +
        rect(2, 28, 5, 2.4, tw.darkPurple, 1) +
        rect(29, 28, 5, 2.4, tw.darkPurple, 1) +
        [12, 18, 24]
          .map((x) =>
            polyline(
              [
                [x - 2, 16],
                [x, 18],
                [x + 2, 16],
              ],
              tw.white,
              0.8,
            ),
          )
          .join(''),
    ),
  ),
  art('clothes', 'raincoat', () =>
    [
      drop(4, 8, 1.2),
      drop(32, 12, 1.2),
      drop(5, 24, 1.2),
      drop(31, 28, 1.2),
      path('M18 2q7 0 7 8l6 4v19h-26v-19l6 -4q0 -8 7 -8Z', tw.yellow),
      path('M18 4.4q4.6 0 4.6 6.2q-4.6 3 -9.2 0q0 -6.2 4.6 -6.2Z', tw.gold),
      ellipse(18, 10, 3.4, 4, tw.skin),
      line([18, 15], [18, 33], tw.gold, 0.8),
      ...[19, 24, 29].map((y) => circle(20, y, 0.9, tw.orange)),
      rect(8, 23, 5, 1.2, tw.gold, 0.6),
      rect(23, 23, 5, 1.2, tw.gold, 0.6),
    ].join(''),
  ),
  art('clothes', 'pajamas', () =>
    [
      // A top and trousers with the same little moons and stars: clothes for bed.
      path('M9 22h18l2 12h-8l-3 -7l-3 7h-8Z', tw.blue),
      path('M10 2q4 2 8 0l6 3 3 7-4 1.6v8.4h-10v-8.4l-4 -1.6 3 -7Z', tw.blue),
      ...[
        [13, 8],
        [19, 15],
        [12, 19],
        [11, 30],
        [25, 30],
      ].map(([x, y], i) =>
        i % 2 === 0
          ? star(x, y, 1.6)
          : path(`M${x} ${y - 1.6}a1.6 1.6 0 1 0 1.6 1.6a1.2 1.2 0 1 1 -1.6 -1.6Z`, tw.yellow),
      ),
      path('M10 2q4 2 8 0l-4 3.4Z', tw.darkBlue),
    ].join(''),
  ),
  art('clothes', 'uniform', () =>
    [
      // The Thai school uniform: white shirt, dark blue shorts.
      path('M9 20h18l1 14h-7l-3 -8l-3 8h-7Z', tw.navy),
      path('M12 3l6 3 6 -3 8 4-3 7-4 -2v10h-14v-10l-4 2-3 -7Z', tw.pale),
      path(
        'M12.6 4.4l5.4 2.8 5.4 -2.8 6.8 3.4-2.4 5.4-3.8 -2v10h-12v-10l-3.8 2-2.4 -5.4Z',
        tw.white,
      ),
      polygon(
        [
          [12, 3],
          [18, 6],
          [16, 9],
        ],
        tw.silver,
      ),
      polygon(
        [
          [24, 3],
          [18, 6],
          [20, 9],
        ],
        tw.silver,
      ),
      line([18, 7], [18, 21], tw.silver, 0.5),
      ...[10.5, 14, 17.5].map((y) => circle(18, y, 0.6, tw.gray)),
      rect(20.5, 10, 3.5, 2, tw.darkBlue, 0.4),
    ].join(''),
  ),
  art('clothes', 'shirt', () =>
    [
      // A shirt with a collar, buttons and long sleeves, neither the T-shirt nor the uniform.
      path('M12 4l-6 3-4 20h4.4l2.6 -12v18h18v-18l2.6 12h4.4l-4 -20-6 -3Z', tw.blue),
      ...[9.4, 14.6, 21.4, 26.6].map((x) => rect(x - 0.5, 4.4, 1, 28, tw.skyBlue)),
      ...[10, 16, 22, 28].map((y) => rect(8.8, y - 0.5, 18.4, 1, tw.skyBlue)),
      rect(2.2, 25, 4.4, 2.2, tw.darkBlue, 0.6),
      rect(29.4, 25, 4.4, 2.2, tw.darkBlue, 0.6),
      rect(17.2, 6, 1.6, 27, tw.darkBlue),
      ...[10, 15, 20, 25, 30].map((y) => circle(18, y, 0.7, tw.white)),
      path('M12 4l6 4 -3.6 4.4 -3.4 -6.4Z', tw.white),
      path('M24 4l-6 4 3.6 4.4 3.4 -6.4Z', tw.white),
      rect(20.6, 13, 4, 3.8, tw.darkBlue, 0.4),
    ].join(''),
  ),
  art('clothes', 'belt', () =>
    [
      stroke('M30 27C36 14 6 8 4 20C3 27 12 30 22 29', tw.brown, 5),
      ...[24.8, 27.8, 30.8].map((x) => circle(x, 29.4 - (x - 24.8) * 0.25, 0.7, tw.darkBrown)),
      `<rect x="14" y="25" width="7" height="8" rx="1.2" fill="none" stroke="${tw.gold}" stroke-width="1.8"/>`,
      line([17.5, 27], [17.5, 31], tw.gold, 1),
    ].join(''),
  ),
]
