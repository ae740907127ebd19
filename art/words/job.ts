/*
 * Builds SVG strings of people at work, each drawn when its `draw` function is called, in
 * coordinates that run from about 0 to 36. A drawing starts from a figure with shared defaults,
 * then joins shapes in painting order, so later entries cover earlier ones. Except in the driver,
 * headgear is placed from the head position and radius the bust returns, while most tools and
 * props sit at fixed coordinates. Moving a figure therefore carries its hat along but can leave a
 * prop behind.
 */
import { tw } from '../palette'
import { circle, ellipse, line, path, polygon, polyline, rect, rotated, stroke } from './draw'
import { type Bust, bust, type Person, person, raisedArm } from './people'
import type { WordArt } from './word_art'

/**
 * Defaults for a full-length figure. `more` is spread last so its values win, and a key passed
 * explicitly as `undefined` would wipe out the default too.
 */
const worker = (more: Partial<Person>): Person => ({
  kind: 'man',
  x: 18,
  ground: 35,
  height: 33,
  shirt: tw.white,
  ...more,
})

const workerBust = (more: Partial<Bust>): Bust => ({
  kind: 'man',
  x: 18,
  y: 14,
  r: 6.4,
  shirt: tw.white,
  ...more,
})

/** The wide pointed straw hat of the Thai fields and boats, over a head; its brim in head radii. */
const strawHat = ([x, y, r]: [number, number, number], brim: number) =>
  polygon(
    [
      [x - brim * r, y - 0.45 * r],
      [x, y - 2 * r],
      [x + brim * r, y - 0.45 * r],
    ],
    tw.sand,
  )

/**
 * `wordArtNames` is a set built from these names, so a repeated name would merge there while both
 * entries stayed in `wordArt`.
 */
export const jobPictures: WordArt[] = [
  {
    name: 'own-job-fisherman',
    word: 'fisherman',
    draw: () => {
      const f = bust(workerBust({ x: 12.5, y: 14.5, r: 6, shirt: tw.orange }))
      // The parts meet by shared coordinates: the arm ends at (20, 25) where the rod starts, and
      // the line hangs from the rod's tip at (33, 3). Turned by 75 degrees, the fish has its upper
      // end near y 15.7, just where the line stops at 16. The boat comes last to hide the lower
      // body.
      return [
        // In his boat under the wide straw hat, rod out, a fish on the line.
        f.svg,
        strawHat(f.head, 2.1),
        line([20, 25], [33, 3], tw.darkBrown, 0.9),
        line([33, 3], [31, 16], tw.steel, 0.3),
        rotated(75, 31, 19, ellipse(31, 19, 3.4, 1.6, tw.skyBlue)),
        path('M30.2 22.4l-1.6 2.4h3.4Z', tw.skyBlue),
        circle(30.6, 17.4, 0.4, tw.ink),
        raisedArm(f.shoulders[1], [20, 25], tw.orange),
        path('M0 27h36l-2 9h-32Z', tw.brown),
        rect(0, 27, 36, 1.4, tw.darkBrown),
      ].join('')
    },
  },
  {
    name: 'own-job-nurse',
    word: 'nurse',
    draw: () => {
      const f = bust(workerBust({ kind: 'woman', y: 15.5, shirt: tw.pale }))
      const [x, y, r] = f.head
      const [cx, cy] = f.chest
      // The cap spans y - 1.4r to y - 0.55r, and its cross, from y - 1.32r to y - 0.66r, stays
      // inside it. The two bars of the chest cross share the centre (cx + 6.8, cy + 0.2), so they
      // must move together.
      return [
        f.svg,
        // A white cap with a red cross, a red cross on the chest and a stethoscope.
        path(
          `M${x - 0.95 * r} ${y - 0.55 * r}l${0.3 * r} ${-0.85 * r}h${1.3 * r}l${0.3 * r} ${0.85 * r}Z`,
          tw.pale,
        ),
        rect(x - 0.5, y - 1.32 * r, 1, 0.66 * r, tw.red),
        rect(x - 0.33 * r, y - r - 0.5, 0.66 * r, 1, tw.red),
        stroke(`M${cx - 4} ${cy - 4}q0 6 4 6.5q4 -0.5 4 -6.5`, tw.steel, 0.7),
        circle(cx, cy + 2.6, 1.1, tw.steel),
        rect(cx + 4.5, cy - 0.5, 4.6, 1.4, tw.red),
        rect(cx + 6.1, cy - 2.1, 1.4, 4.6, tw.red),
      ].join('')
    },
  },
  {
    name: 'own-job-dentist',
    word: 'dentist',
    draw: () => {
      const f = bust(workerBust({ x: 13, shirt: tw.blue }))
      const [x, y, r] = f.head
      // After the first point every step is relative and the outline returns to (23, 6), so
      // changing one step shifts all that follow and needs balancing by another.
      const tooth =
        'M23 6q3.2 -2.2 5.5 0q2.3 -2.2 5.5 0q1.2 4.4 -1 7.6l-1.1 8.8q-1.1 1.1 -2.2 0l-1.2 -5.5l-1.2 5.5q-1.1 1.1 -2.2 0l-1.1 -8.8q-2.2 -3.2 -1 -7.6Z'
      // Mask and straps scale with the head. The tooth is raw markup to carry both a fill and a
      // gray outline. Arm, handle and mirror come after it, as the mirror overlaps its left edge.
      return [
        f.svg,
        // A mask over the mouth, a big tooth and the little mirror held up to it.
        rect(x - 0.8 * r, y + 0.2 * r, 1.6 * r, 0.7 * r, tw.white, 1),
        line([x - 0.8 * r, y + 0.35 * r], [x - r, y], tw.white, 0.4),
        line([x + 0.8 * r, y + 0.35 * r], [x + r, y], tw.white, 0.4),
        `<path d="${tooth}" fill="${tw.white}" stroke="${tw.gray}" stroke-width="0.9" stroke-linejoin="round"/>`,
        raisedArm(f.shoulders[1], [22.5, 24], tw.blue),
        line([22.5, 24], [25, 17.5], tw.steel, 0.8),
        circle(25.3, 16.6, 1.5, tw.silver),
        circle(25.3, 16.6, 1, tw.pale),
      ].join('')
    },
  },
  {
    name: 'own-job-baker',
    word: 'baker',
    draw: () => {
      const f = bust(workerBust({ y: 12, r: 6, shirt: tw.cream }))
      const [x, y, r] = f.head
      // Three parallel cuts, 2.4 apart, follow the loaf's centre, so a loaf can be placed
      // anywhere.
      const loaf = (cx: number, cy: number) =>
        ellipse(cx, cy, 4.6, 3.4, tw.gold) +
        stroke(
          `M${cx - 2.4} ${cy - 1.2}l1.2 1.8M${cx} ${cy - 1.6}l1.2 1.8M${cx + 2.4} ${cy - 1.2}l1.2 1.8`,
          tw.sand,
          0.7,
        )
      // The loaves reach from y 23 to 29.8 and the basket, drawn over them, starts at 27.5, so
      // their lower part seems to sink in. The hands come last to grip the rim, each 12.4 from the
      // middle at x 18. The cap's arc has a chord of twice its x radius, which makes it an exact
      // half ellipse.
      return [
        f.svg,
        // A low white cap, and a basket full of bread held in both hands.
        path(
          `M${x - 1.05 * r} ${y - 0.25 * r}a${1.05 * r} ${0.9 * r} 0 0 1 ${2.1 * r} 0Z`,
          tw.white,
        ),
        rect(x - 1.05 * r, y - 0.45 * r, 2.1 * r, 0.5 * r, tw.white, 0.3),
        rotated(
          -28,
          13,
          26,
          ellipse(13, 26, 9, 2.4, tw.orange),
          stroke('M8 26l1 -1.6M12 26l1 -1.6M16 26l1 -1.6', tw.sand, 0.6),
        ),
        loaf(19, 26.4),
        loaf(26.5, 26.4),
        path('M5 27.5h26l-2.4 8.5h-21.2Z', tw.brown),
        stroke('M6.5 30.5h23M7.5 33.4h21', tw.darkBrown, 0.5),
        circle(5.6, 28.6, 1.7, tw.skin),
        circle(30.4, 28.6, 1.7, tw.skin),
      ].join('')
    },
  },
  {
    name: 'own-job-driver',
    word: 'driver',
    draw: () => {
      const f = person(
        worker({
          ground: 30,
          height: 27,
          shirt: tw.blue,
          hands: [
            [13.6, 21],
            [22.4, 21],
          ],
        }),
      )
      // The order gives the depth: body, glass, driver, wheel, hands, bonnet. The hands are
      // painted again because the wheel covers them; at 4.4 across and 1 up from its centre they
      // lie about 4.5 out, on the rim of radius 4.6. The bonnet then hides the legs and the
      // wheel's lower half.
      return [
        // The driver seen through the windscreen, hands on the wheel.
        path('M3 12q1 -6 7 -6h16q6 0 7 6l2 10h-34Z', tw.red),
        path('M6 12q1 -4 5 -4h14q4 0 5 4l1.4 8h-26.8Z', tw.skyBlue),
        f.svg,
        `<circle cx="18" cy="22" r="4.6" fill="none" stroke="${tw.ink}" stroke-width="1.4"/>`,
        line([18, 22], [18, 26.6], tw.ink, 1.2),
        circle(13.6, 21, 1.2, tw.skin),
        circle(22.4, 21, 1.2, tw.skin),
        rect(1, 22, 34, 9, tw.red, 2.5),
        circle(6, 26, 2.4, tw.yellow),
        circle(30, 26, 2.4, tw.yellow),
        rect(11, 25, 14, 3, tw.darkRed, 1),
        rect(3, 31, 6, 4, tw.ink, 1),
        rect(27, 31, 6, 4, tw.ink, 1),
      ].join('')
    },
  },
  {
    name: 'own-job-postman',
    word: 'postman',
    draw: () => {
      const f = bust(workerBust({ x: 14, shirt: tw.orange }))
      const [x, y, r] = f.head
      // The white sheet is inset by 0.5 on the pale one, which leaves a thin border against a
      // light background. The hand is drawn after the letter so that it overlaps the lower edge,
      // at the same (25, 22) where the arm ends.
      return [
        f.svg,
        // A cap, the bag's strap across the chest, and a letter held out.
        path(
          `M${x - r * 1.05} ${y - 0.3 * r}a${r * 1.05} ${r * 1.05} 0 0 1 ${r * 2.1} 0Z`,
          tw.navy,
        ),
        rect(x - r * 0.1, y - 0.5 * r, r * 1.6, r * 0.35, tw.navy, 0.4),
        line([x - 6, 21.5], [x + 5.5, 35], tw.brown, 1.6),
        raisedArm(f.shoulders[1], [25, 22], tw.orange),
        rect(22.5, 13.5, 12, 8.4, tw.pale, 0.8),
        rect(23, 14, 11, 7.4, tw.white, 0.6),
        polyline(
          [
            [23.2, 14.3],
            [28.5, 18.2],
            [33.8, 14.3],
          ],
          tw.gray,
          0.7,
        ),
        rect(31, 15, 2, 2, tw.red, 0.3),
        circle(25, 22, 1.8, tw.skin),
      ].join('')
    },
  },
  {
    // A Thai rice farmer: the wide straw hat, the indigo shirt, a checked cloth round the neck
    // and a bunch of rice seedlings held up; no cowboy hat.
    name: 'own-job-farmer',
    word: 'farmer',
    draw: () => {
      const f = bust(workerBust({ x: 15, y: 16, r: 6, shirt: tw.navy }))
      const [x, y, r] = f.head
      // Feet are spread by 0.4 and tips by 1.5 of `dx`, so the bunch fans out: `dx` -2 runs from x
      // 26.2 to 24, and 1.9 from 27.76 to 29.85. Every second tip is 1.6 lower.
      const seedlings = [-2, -0.7, 0.6, 1.9].map((dx, i) =>
        line([27 + dx * 0.4, 26], [27 + dx * 1.5, 11 + (i % 2) * 1.6], tw.green, 0.9),
      )
      // The gold brim line repeats the hat's 2.2 and 0.45, so change them together. At 1.2r up,
      // the hat is about 1.13r wide to each side, which keeps the upper band of 1.1r inside it.
      // The brown tie covers the seedlings' feet.
      return [
        f.svg,
        strawHat(f.head, 2.2),
        stroke(`M${x - 2.2 * r} ${y - 0.45 * r}H${x + 2.2 * r}`, tw.gold, 0.6),
        stroke(`M${x - 1.1 * r} ${y - 1.2 * r}L${x + 1.1 * r} ${y - 1.2 * r}`, tw.gold, 0.4),
        // The checked cloth.
        path(`M${x - 4.4} ${y + 7.8}q4.4 3.6 8.8 0l-0.6 2.6q-3.8 2.8 -7.6 0Z`, tw.red),
        stroke(
          `M${x - 2.6} ${y + 8.6}l0.4 2.4M${x} ${y + 9.4}v2.4M${x + 2.6} ${y + 8.6}l-0.4 2.4`,
          tw.white,
          0.5,
        ),
        ...seedlings,
        rect(25.2, 24.6, 3.8, 3.4, tw.brown, 1),
        raisedArm(f.shoulders[1], [27, 27.6], tw.navy),
      ].join('')
    },
  },
  {
    // A Thai soldier in field green, with a helmet and the flag on the sleeve; no bearskin.
    name: 'own-job-soldier',
    word: 'soldier',
    draw: () => {
      const f = bust(workerBust({ y: 15.5, shirt: tw.olive }))
      const [x, y, r] = f.head
      // Six equal strips of 0.8 stack from y 24 to 28.8. Navy appears twice in a row to make the
      // middle band double height, 25.6 to 27.2, as on the Thai flag.
      const flag = [tw.red, tw.white, tw.navy, tw.navy, tw.white, tw.red]
        .map((colour, i) => rect(27.4, 24 + i * 0.8, 4.6, 0.8, colour))
        .join('')
      // The brim spans y - 0.6r to y - 0.28r and so covers the straight base of the helmet at y -
      // 0.45r. The camouflage patches have fixed coordinates and won't follow a moved bust.
      return [
        f.svg,
        ellipse(11, 29, 2.4, 1.6, tw.oliveDark),
        ellipse(24, 33, 2.8, 1.6, tw.oliveDark),
        ellipse(16, 34, 1.8, 1.2, tw.brown),
        ellipse(20, 27.4, 1.6, 1, tw.brown),
        path(
          `M${x - 1.2 * r} ${y - 0.45 * r}a${1.2 * r} ${1.15 * r} 0 0 1 ${2.4 * r} 0Z`,
          tw.olive,
        ),
        rect(x - 1.3 * r, y - 0.6 * r, 2.6 * r, 0.32 * r, tw.oliveDark, 0.3),
        stroke(
          `M${x - 0.6 * r} ${y - 0.8 * r}l0.8 0.6M${x + 0.4 * r} ${y - 0.9 * r}l0.8 0.6`,
          tw.oliveDark,
          0.6,
        ),
        flag,
      ].join('')
    },
  },
]
