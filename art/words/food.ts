/*
 * Builds SVG markup for pictures of food words, each a list of shapes joined into one string.
 * Later shapes paint over earlier ones, so the order inside a list is the stacking order from back
 * to front. The two meats share a pattern: a slab with its fat, then an animal face placed by its
 * centre. Sugar is partly computed, with its cane and grains coming from small formulas that give
 * the same result on every draw.
 */
import { tw } from '../palette'
import { circle, ellipse, path, polygon, rect, rotated, sparkle, stroke } from './draw'
import { type WordArt, wordPicture } from './word_art'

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
 * A face needs room around its centre: the pig's ears reach 7 above it, so at y 9 they end at y 2.
 * In the beef, the cream shape lies under a smaller red one and shows as a rim of fat.
 */
export const foodPictures: WordArt[] = [
  wordPicture('own-food-pork', 'pork', () =>
    [
      path('M2 20q1 -4 6 -4h20q6 0 6 5v9q0 3 -3 3h-26q-3 0 -3 -3Z', tw.pink),
      path('M2 22h32v3h-32Z', tw.white),
      path('M2 28h32v2h-32Z', tw.white),
      path('M2 17.5q1 -1.5 6 -1.5h20q6 0 6 5h-32Z', tw.rose),
      pigFace(27, 9),
    ].join(''),
  ),
  wordPicture('own-food-beef', 'beef', () =>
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
  wordPicture('own-food-sugar', 'sugar', () => {
    // The turn is about (x, 30), the foot of the stalk, so the foot stays put behind the bowl
    // while the top leans out.
    const cane = (x: number, lean: number) =>
      rotated(
        lean,
        x,
        30,
        rect(x - 1.3, 5, 2.6, 25, tw.leaf, 1),
        ...[8, 14, 20, 26].map((y) => rect(x - 1.3, y, 2.6, 0.8, tw.darkGreen)),
        path(`M${x} 6q-5 -1 -7 3q4 -2 7 -1.4Z`, tw.green),
      )
    // Stepping by 7 modulo 19 and 5 modulo 7 scatters the grains without randomness. Grain 3 lands
    // at x 9 + 2 = 11 and y 17.5 + 0.9 = 18.4. Columns repeat from grain 19 on, but at another
    // height.
    const grains = Array.from({ length: 26 }, (_, i) => {
      const x = 9 + ((i * 7) % 19)
      const y = 17.5 + ((i * 5) % 7) * 0.9
      return circle(x, y, 0.45, tw.gray)
    })
    // The bowl comes after the heap and grains to hide their lower part below y 21. The white heap
    // is written as a raw path because it needs a gray outline to show on a white tile.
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
