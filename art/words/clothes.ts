/*
 * Each garment is a word paired with a function that builds its SVG shapes on the 36-unit square.
 * The large silhouettes are laid down before the trims, folds, buttons and pockets that lie on
 * them, because later shapes cover earlier ones. Repeated details come from short lists of
 * positions mapped to shapes, so one is added or moved by editing its list. The coordinates are
 * absolute, so a change to an outline means moving its details as well.
 */
import { tw } from '../palette'
import { circle, drop, ellipse, line, path, polygon, polyline, rect, star, stroke } from './draw'
import { type WordArt, wordPicture } from './word_art'

/**
 * Paints `extra` over the body, so trims passed here are never hidden by it. `extra` is finished
 * SVG markup, not path data like `d`, and several shapes must be joined into one string first.
 */
const garment = (d: string, colour: string, extra = '') => path(d, colour) + extra

/**
 * Some details depend on their numbers or order. The skirt's folds fan out from x 18: one starting
 * at 14 ends at 14 + (14 - 18) * 0.45 = 12.2, while the one at 18 stays straight. On the pajamas
 * an even index gives a star and an odd one a moon, so inserting a point swaps the shapes after
 * it. The uniform's pale shape lies under a slightly smaller white one and shows as its outline.
 * The belt's buckle is written as raw markup because `rect` can only fill, not stroke.
 */
export const clothesPictures: WordArt[] = [
  wordPicture('own-clothes-skirt', 'skirt', () =>
    garment(
      'M11 6h14l8 24q-15 4 -30 0Z',
      tw.red,
      rect(10.6, 5, 14.8, 3.6, tw.darkRed, 1) +
        [14, 18, 22]
          .map((x) => line([x, 9.5], [x + (x - 18) * 0.45, 30.5], tw.darkRed, 0.6))
          .join(''),
    ),
  ),
  wordPicture('own-clothes-sweater', 'sweater', () =>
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
  wordPicture('own-clothes-raincoat', 'raincoat', () =>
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
  wordPicture('own-clothes-pajamas', 'pajamas', () =>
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
  wordPicture('own-clothes-uniform', 'uniform', () =>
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
  wordPicture('own-clothes-shirt', 'shirt', () =>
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
  wordPicture('own-clothes-belt', 'belt', () =>
    [
      stroke('M30 27C36 14 6 8 4 20C3 27 12 30 22 29', tw.brown, 5),
      ...[24.8, 27.8, 30.8].map((x) => circle(x, 29.4 - (x - 24.8) * 0.25, 0.7, tw.darkBrown)),
      `<rect x="14" y="25" width="7" height="8" rx="1.2" fill="none" stroke="${tw.gold}" stroke-width="1.8"/>`,
      line([17.5, 27], [17.5, 31], tw.gold, 1),
    ].join(''),
  ),
]
