/*
 * Builds SVG markup for pictures of fruit words, mostly a whole fruit with a cut or peeled one in
 * front. Simple shapes are placed by hand, while spikes, seeds, segments and netting are computed
 * by stepping around a centre or along a row. Each draw function joins its parts from back to
 * front, and several rely on a later shape covering the rough inner ends of earlier ones. Angles
 * are in radians for the computed points but in degrees for the rotated groups.
 */
import { n } from '../kit'
import { tw } from '../palette'
import { circle, ellipse, line, path, polygon, rect, rotated, scaled, stroke } from './draw'
import { type WordArt, wordPicture } from './word_art'

/**
 * The ellipse turns about its own centre, so changing the angle never moves the leaf.
 */
const leaf = (cx: number, cy: number, degrees: number, fill: string = tw.green) =>
  rotated(degrees, cx, cy, ellipse(cx, cy, 3.4, 1.6, fill))

/**
 * The mango's stem and leaf sit outside the scaled and rotated group, so they use plain tile
 * coordinates and must be moved by hand if the fruit's turn or size changes.
 */
export const fruitPictures: WordArt[] = [
  // The ripe yellow mango a Thai child eats with sticky rice, not a red one.
  wordPicture(
    'own-fruit-mango',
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
  wordPicture('own-fruit-melon', 'melon', () => {
    // The net: curved lines both ways, cut to the melon's round.
    const net = Array.from({ length: 7 }, (_, k) => {
      // The offset runs from -10 to 16.4. Each step gives one curve and its mirror image about x
      // 17, the melon's centre: the first pair starts at x -6 and x 40. The curves overrun the
      // fruit on purpose, since the clip trims them.
      const o = -10 + k * 4.4
      return `M${n(4 + o)} 4q8 10 ${n(18)} 26M${n(30 - o)} 4q-8 10 -18 26`
    }).join('')
    // The clip circle repeats the centre and radius of the melon drawn just before it, so change
    // both together. The slice follows the net and therefore covers it.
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
  wordPicture('own-fruit-papaya', 'papaya', () =>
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
  wordPicture('own-fruit-durian', 'durian', () => {
    // Eighteen spikes, one every 20 degrees. Their bases lie on a 12 by 13 ellipse, just inside
    // the 13 by 14 body, so the body hides the bases and only the tips stick out.
    const spikes = Array.from({ length: 18 }, (_, i) => {
      const a = (i * Math.PI * 2) / 18
      const [cx, cy] = [18 + Math.cos(a) * 12, 20 + Math.sin(a) * 13]
      const [tx, ty] = [18 + Math.cos(a) * 15.5, 20 + Math.sin(a) * 16]
      const side = 2.2
      // The base corners lie to either side of the outward direction. For the first spike the
      // angle is 0, giving corners (30, 22.2) and (30, 17.8) and the tip (33.5, 20).
      return polygon(
        [
          [cx - Math.sin(a) * side, cy + Math.cos(a) * side],
          [tx, ty],
          [cx + Math.sin(a) * side, cy - Math.cos(a) * side],
        ],
        tw.darkGreen,
      )
    })
    // Placed by hand as spikes that face the viewer; each pair is the middle of a small triangle,
    // not its tip.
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
    return [
      ...spikes,
      ellipse(18, 20, 13, 14, tw.green),
      ...bumps,
      rect(17, 1.5, 2.2, 6, tw.brown, 1),
    ].join('')
  }),
  wordPicture('own-fruit-lychee', 'lychee', () => {
    // Six dots in two rows of three, spaced by the radius: for r 6 at (26, 18) they fall at x 23,
    // 26 and 29, and y 16 and 20. The dot size itself does not scale.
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
    // The stalks come first so that the two whole fruits cover their lower ends.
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
  wordPicture('own-fruit-guava', 'guava', () =>
    [
      leaf(10, 6, -30, tw.darkGreen),
      rect(11.3, 5, 1.6, 5, tw.brown, 0.8),
      circle(12, 18, 10, tw.leaf),
      circle(9, 15, 2.5, tw.white),
      // The cut half, white inside with a ring of little seeds, as Thai guava is.
      circle(25, 26, 9, tw.green),
      circle(25, 26, 8, tw.white),
      ...Array.from({ length: 9 }, (_, i) => {
        // Seeds stand 40 degrees apart at distance 4, which keeps them clear of the core of radius
        // 2.5 and well inside the white flesh of radius 8.
        const a = (i * Math.PI * 2) / 9
        return circle(25 + Math.cos(a) * 4, 26 + Math.sin(a) * 4, 0.7, tw.cream)
      }),
      circle(25, 26, 2.5, tw.cream),
    ].join(''),
  ),
  wordPicture('own-fruit-lime', 'lime', () => {
    // Each segment is a wedge within its 45 degree share, starting 0.09 radians in. The first runs
    // from 0.09 to about 0.61 and the next starts at about 0.88, so the cream circle beneath shows
    // between them as pith. The radius 7.6 also leaves a cream rim inside the 9 circle.
    const segments = Array.from({ length: 8 }, (_, i) => {
      const a = (i * Math.PI * 2) / 8
      const b = a + (Math.PI * 2) / 8 - 0.18
      const r = 7.6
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
