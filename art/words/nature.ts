/*
 * Draws plants, ground and landscapes as SVG strings, each from a callback handed to
 * `wordPicture`. A scene is layered from back to front: backdrop and land first, then water, trees
 * and small details, because later shapes cover earlier ones. Small local helpers return finished
 * fragments for the callbacks to place among shapes from the drawing module. Nothing is random, so
 * repeating patterns come from index arithmetic and the same picture results each time.
 */
import { tw } from '../palette'
import {
  circle,
  cloud,
  ellipse,
  path,
  polygon,
  rect,
  rotated,
  roundTree,
  sky,
  stroke,
  tiled,
} from './draw'
import { person } from './people'
import { type WordArt, wordPicture } from './word_art'

/** A pointed fir on its trunk, for the forest. */
function pine(cx: number, ground: number, h: number, fill: string): string {
  // The crown starts 0.2h above the ground and the trunk reaches 0.25h, so they overlap and no gap
  // shows. With ground 30 and h 20 the trunk runs from y 30 to 25 and the crown from 26 to 10, 6
  // wide to each side. The trunk stays 1.6 thick at any height.
  return (
    rect(cx - 0.8, ground - h * 0.25, 1.6, h * 0.25, tw.brown) +
    polygon(
      [
        [cx - h * 0.3, ground - h * 0.2],
        [cx, ground - h],
        [cx + h * 0.3, ground - h * 0.2],
      ],
      fill,
    )
  )
}

/**
 * Some effects depend on matching colours. The notch in the pond's lily pad is a wedge of the
 * water's blue painted over it, and the cave's hanging points share the gray of its rock, so
 * recolouring one means recolouring both. The river passes leaf green to `sky` to get land as its
 * backdrop. In the field, the flower rows mix numbers and colours, which widens their element
 * type; the casts restore it, so the compiler won't notice swapped columns.
 */
export const naturePictures: WordArt[] = [
  wordPicture('own-nature-grass', 'grass', () => {
    // Eleven blades start 3.05 apart, from x 2.6 to 33.1. Each is two curves from a base 3.2 wide
    // to a shared tip, with control points closer together at half height so that it tapers.
    const blades = Array.from({ length: 11 }, (_, i) => {
      const x = 2.6 + i * 3.05
      // Multiplying by 7 modulo 5 shuffles the heights without randomness: 12, 16.8, 21.6, 14.4,
      // 19.2, then again from 12. The tallest tip is at y 10.4.
      const h = 12 + ((i * 7) % 5) * 2.4
      // Cycles through -1, 0 and 1, for left, upright and right. The first blade leans left by 2.6
      // from x 2.6, so its tip just reaches x 0; a stronger lean would go past the edge.
      const lean = (i % 3) - 1
      return path(
        `M${x - 1.6} 32Q${x} ${32 - h / 2} ${x + lean * 2.6} ${32 - h}Q${x + 0.8} ${32 - h / 2} ${x + 1.6} 32Z`,
        i % 2 === 0 ? tw.green : tw.darkGreen,
      )
    })
    // The strip of turf starts at y 31 and the blades at 32, so drawing it last hides their
    // cut-off feet.
    return [...blades, rect(0, 31, 36, 4, tw.darkGreen, 1.5)].join('')
  }),
  wordPicture('own-nature-seed', 'seed', () => {
    // Body and highlight turn together around the seed's centre, so the highlight keeps its place
    // on the shell at any angle.
    const seed = (cx: number, cy: number, a: number) =>
      rotated(
        a,
        cx,
        cy,
        ellipse(cx, cy, 3.2, 5, tw.brown),
        ellipse(cx - 0.9, cy - 1.6, 0.9, 2, tw.tan),
      )
    // The stem starts at (24, 29), inside the last seed whose top is at y 28, and ends at (22, 23)
    // beside the leaf. Moving that seed means moving all three shapes.
    return [
      seed(9, 12, -25),
      seed(21, 9, 20),
      seed(28, 19, -10),
      seed(13, 25, 35),
      // The last one has begun to grow.
      ellipse(24, 30.6, 3.6, 2.6, tw.brown),
      stroke('M24 29q0 -4 -2 -6', tw.green, 1),
      leaf2(21, 22.5),
    ].join('')
  }),
  wordPicture('own-nature-soil', 'soil', () =>
    [
      path('M1 33q3 -14 17 -16q14 2 17 16Z', tw.darkBrown),
      ...[
        [9, 27],
        [15, 22],
        [22, 25],
        [27, 29],
        [17, 29],
      ].map(([x, y]) => ellipse(x, y, 1.5, 0.9, tw.brown)),
      rect(0, 32, 36, 3, tw.brown, 1.5),
      // A garden trowel stuck in the earth.
      rotated(
        20,
        26,
        12,
        path('M23 14h6v4q0 4 -3 6q-3 -2 -3 -6Z', tw.silver),
        rect(25.2, 4, 1.6, 10, tw.red, 0.8),
      ),
    ].join(''),
  ),
  wordPicture('own-nature-sand', 'sand', () =>
    [
      path('M0 34q6 -14 18 -15q12 1 18 15Z', tw.cream),
      path('M0 34q6 -10 18 -11q12 1 18 11Z', tw.sand),
      path('M5 16h12l-1.6 12h-8.8Z', tw.red),
      stroke('M5.4 17q5.6 -9 11.2 0', tw.darkRed, 0.9),
      rotated(
        25,
        26,
        20,
        rect(25, 9, 1.6, 12, tw.blue, 0.8),
        path('M23 20h6l-0.6 5q-2.4 2 -4.8 0Z', tw.blue),
      ),
    ].join(''),
  ),
  wordPicture('own-nature-river', 'river', () =>
    [
      sky(tw.leaf),
      path('M14 0h5q-3 8 5 14t2 22h-14q8 -10 -1 -19t3 -17Z', tw.blue),
      stroke('M18 6q1 3 3 4M19 20q2 3 0 6', tw.skyBlue, 0.9),
      roundTree(5, 14, 3, tw.darkGreen),
      roundTree(30, 32, 3.4, tw.green),
    ].join(''),
  ),
  wordPicture('own-nature-pond', 'pond', () =>
    [
      ellipse(18, 22, 17, 10, tw.darkGreen),
      ellipse(18, 22, 15.4, 8.6, tw.blue),
      // Lily pads and a lotus, as in a Thai pond.
      path('M10 23a3.6 2.2 0 1 0 0.1 0Z', tw.green),
      ellipse(10, 23, 3.6, 2.2, tw.green),
      polygon(
        [
          [10, 23],
          [13.4, 22],
          [13.4, 23.6],
        ],
        tw.blue,
      ),
      ellipse(25, 26, 3, 1.8, tw.green),
      ellipse(22, 18.5, 2.4, 1.4, tw.green),
      path('M26 20q-2 -4 0 -7q2 3 0 7Z', tw.pink),
      path('M26 20q-4 -1 -4 -5q3 1 4 5Z', tw.pink),
      path('M26 20q4 -1 4 -5q-3 1 -4 5Z', tw.pink),
      stroke('M3 14q-1 -6 0 -10M5 14q1 -5 3 -8', tw.darkGreen, 0.8),
    ].join(''),
  ),
  // Wide still water ringed by a flat shore and trees, with no peaks behind (they read as
  // mountains).
  wordPicture('own-nature-lake', 'lake', () =>
    tiled(
      sky(),
      rect(0, 12, 36, 24, tw.leaf),
      ellipse(18, 24, 17, 9.4, tw.darkGreen),
      ellipse(18, 24.4, 16, 8.6, tw.blue),
      stroke('M8 22h6M20 26h8M13 29.4h5M22 20.4h4', tw.skyBlue, 0.9),
      roundTree(4, 15, 2.2, tw.darkGreen),
      roundTree(12, 13.6, 2, tw.green),
      roundTree(26, 13.6, 2, tw.darkGreen),
      roundTree(33, 15.4, 2.4, tw.green),
      roundTree(3, 36, 2.4, tw.green),
      roundTree(32, 36.4, 2.6, tw.darkGreen),
    ),
  ),
  wordPicture('own-nature-waterfall', 'waterfall', () =>
    [
      sky(),
      path('M0 6h14v20h-14Z', tw.steel),
      path('M22 6h14v20h-14Z', tw.steel),
      path('M0 6h14v2.4h-14ZM22 6h14v2.4h-14Z', tw.green),
      rect(12, 6, 12, 22, tw.blue),
      stroke('M15 8v17M18.5 8v19M22 8v16', tw.skyBlue, 1),
      path('M0 27h36v5a4 4 0 0 1 -4 4h-28a4 4 0 0 1 -4 -4Z', tw.blue),
      cloudSplash(),
    ].join(''),
  ),
  // One low round hill on flat land, a child walking up it for its size: no peak (a mountain).
  wordPicture('own-nature-hill', 'hill', () =>
    tiled(
      sky(),
      circle(29, 7, 3.5, tw.yellow),
      rect(0, 28, 36, 8, tw.leaf),
      path('M2 29q16 -20 32 0Z', tw.green),
      roundTree(18, 19.6, 2.2, tw.darkGreen),
      person({
        kind: 'boy',
        x: 26,
        ground: 25,
        height: 7,
        shirt: tw.red,
      }).svg,
    ),
  ),
  wordPicture('own-nature-forest', 'forest', () =>
    [
      pine(6, 30, 20, tw.darkGreen),
      roundTree(16, 28, 6, tw.green),
      pine(28, 29, 24, tw.darkGreen),
      roundTree(9, 35, 4.4, tw.green),
      pine(20, 36, 18, tw.green),
      roundTree(31, 36, 4, tw.darkGreen),
      rect(0, 34, 36, 2, tw.darkGreen),
    ].join(''),
  ),
  wordPicture('own-nature-cave', 'cave', () =>
    [
      path('M0 34q1 -22 18 -26q16 2 18 26Z', tw.gray),
      path('M22 10q8 4 12 16', tw.silver),
      path('M8 34q0 -14 10 -15q10 1 10 15Z', tw.ink),
      polygon(
        [
          [12, 21],
          [13.5, 25],
          [15, 21],
        ],
        tw.gray,
      ),
      polygon(
        [
          [20, 20],
          [21.2, 23.4],
          [22.4, 20],
        ],
        tw.gray,
      ),
      rect(0, 33, 36, 3, tw.steel, 1),
      ellipse(26, 14, 2.6, 1.4, tw.silver),
      ellipse(8, 24, 2, 1.2, tw.silver),
    ].join(''),
  ),
  wordPicture('own-nature-field', 'field', () =>
    [
      sky(),
      path('M0 18q18 -3 36 0v14a4 4 0 0 1 -4 4h-28a4 4 0 0 1 -4 -4Z', tw.leaf),
      stroke(
        'M4 26q2 -3 3 0M12 22q2 -3 3 0M22 28q2 -3 3 0M28 21q2 -3 3 0M15 31q2 -3 3 0',
        tw.green,
        1,
      ),
      ...[
        [7, 31, tw.yellow],
        [19, 25, tw.pink],
        [30, 29, tw.white],
        [10, 21, tw.white],
        [25, 33, tw.yellow],
      ].map(([x, y, c]) => circle(x as number, y as number, 1.2, c as string)),
      cloud(10, 7, 0.7, tw.white),
    ].join(''),
  ),
]

/**
 * A function declaration is hoisted, so the list above can use it whenever `wordPicture` runs the
 * callback. Turned into a `const` here, it might be reached before it is set.
 */
function leaf2(cx: number, cy: number): string {
  // The negative angle lifts the leaf's right end.
  return rotated(-35, cx, cy, ellipse(cx, cy, 2.4, 1.2, tw.green))
}

/**
 * Foam at fixed coordinates for the waterfall, drawn last there. It hides the seam where the fall,
 * ending at y 28, enters the pool that begins at 27, and the two puffs cover the fall's lower
 * corners at x 12 and 24.
 */
function cloudSplash(): string {
  return (
    ellipse(18, 28, 8, 2.4, tw.white) + circle(13, 27, 2, tw.white) + circle(23, 27, 2, tw.white)
  )
}
