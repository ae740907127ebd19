/*
 * Builds SVG markup for pictures of household words, each drawn front-on from a few flat shapes.
 * Most are fixed lists of coordinates; the blanket's checks and the fan's blades and guard come
 * from short loops. Depth is only paint order: what comes later in a list lies in front, so moving
 * an entry can hide a detail or expose an end meant to be covered. Shapes that touch repeat each
 * other's edge values by hand.
 */
import { tw } from '../palette'
import { circle, ellipse, line, path, polygon, rect, rotated, star, stroke } from './draw'
import { type WordArt, wordPicture } from './word_art'

/**
 * Several shapes must move together. The water's surface has a half width of 7.8 to match the 15.6
 * wide top of the water, and the closet's open door shares the edge at x 5.4 with the dark inside.
 * The fork's gaps are white bars painted on a gray head, not holes, so they read as gaps only on a
 * white tile.
 */
export const homePictures: WordArt[] = [
  // A clear glass of water, as a child drinks from: no tumbler of whisky.
  wordPicture('own-home-glass', 'glass', () =>
    [
      path('M9 4h18l-2.4 28a2 2 0 0 1 -2 1.8h-9.2a2 2 0 0 1 -2 -1.8Z', tw.pale),
      path('M10.2 13h15.6l-1.6 18.6a1 1 0 0 1 -1 0.9h-10.4a1 1 0 0 1 -1 -0.9Z', tw.blue),
      ellipse(18, 13, 7.8, 1.2, tw.skyBlue),
      path('M11 6h2l1.8 24h-1.4Z', tw.white),
      circle(20, 22, 0.8, tw.skyBlue),
      circle(22, 26, 0.6, tw.skyBlue),
      circle(19, 28, 0.5, tw.skyBlue),
    ].join(''),
  ),
  wordPicture('own-home-fork', 'fork', () =>
    rotated(
      40,
      18,
      18,
      rect(16.2, 17, 3.6, 18, tw.gray, 1.8),
      path('M12.6 2v8q0 6 4.2 7.6h2.4q4.2 -1.6 4.2 -7.6v-8Z', tw.gray),
      ...[14.6, 17.2, 19.8].map((x) => rect(x - 0.5, 1, 1.6, 9, tw.white, 0.8)),
      rect(17, 19, 1, 14, tw.silver, 0.5),
    ),
  ),
  wordPicture('own-home-pillow', 'pillow', () =>
    [
      path('M3 10q15 -5 30 0q-2.5 8 0 16q-15 5 -30 0q2.5 -8 0 -16Z', tw.skyBlue),
      path('M8 13q10 -3 20 0q-1.6 5 0 10q-10 3 -20 0q1.6 -5 0 -10Z', tw.blue),
      path('M9 14q9 -2.6 18 0q-1.4 4.4 0 8.6q-9 2.6 -18 0q1.4 -4.4 0 -8.6Z', tw.skyBlue),
      ellipse(11, 13.4, 3, 1.2, tw.white),
    ].join(''),
  ),
  wordPicture('own-home-blanket', 'blanket', () => {
    // Columns start at x 4, 9 and so on to 29, and the last ends at 31.4, inside the blanket's
    // right edge at 34.
    const checks = [0, 1, 2, 3, 4, 5].map((i) => rect(4 + i * 5, 8, 2.4, 24, tw.rose))
    // Rows share the columns' colour, so the crossings do not stand out. Both must come before the
    // folded corner, which covers the stripes beneath it.
    const rows = [0, 1, 2, 3].map((i) => rect(2, 10 + i * 6, 32, 2.4, tw.rose))
    return [
      rect(2, 6, 32, 26, tw.pink, 2),
      ...checks,
      ...rows,
      // One corner turned back, the way a bed is opened.
      path('M34 20v10a2 2 0 0 1 -2 2h-12Z', tw.cream),
      path('M34 20l-14 12h12a2 2 0 0 0 2 -2Z', tw.white),
    ].join('')
  }),
  wordPicture('own-home-table', 'table', () =>
    [
      rect(1, 13, 34, 3.6, tw.brown, 1),
      rect(3, 16.6, 30, 3, tw.darkBrown),
      rect(4, 16.6, 2.6, 17, tw.darkBrown),
      rect(29.4, 16.6, 2.6, 17, tw.darkBrown),
      rect(4, 26, 28, 1.4, tw.darkBrown),
    ].join(''),
  ),
  wordPicture('own-home-lamp', 'lamp', () =>
    [
      path('M10 4h16l5 13h-26Z', tw.yellow),
      path('M10 4h16l1 2.6h-18Z', tw.gold),
      rect(16.8, 17, 2.4, 12, tw.steel),
      ellipse(18, 31, 8, 2.8, tw.steel),
      ellipse(18, 30.2, 8, 2.4, tw.gray),
      stroke('M5 21l-2.4 2.4M31 21l2.4 2.4M18 19.5v1.6', tw.gold, 1.2),
    ].join(''),
  ),
  wordPicture('own-home-fan', 'fan', () => {
    // One blade is drawn above the hub at (18, 13) and turned about it in steps of 120 degrees.
    // Its tip reaches 10.4 from the hub, so it stays inside the guard of radius 11 at any turn.
    const blades = [0, 120, 240].map((a) => rotated(a, 18, 13, ellipse(18, 7.6, 3, 5, tw.skyBlue)))
    // Twelve guard wires, 30 degrees apart, run from the hub to the ring. As y grows downward,
    // wire 3 at 90 degrees ends at (18, 24), the bottom.
    const spokes = Array.from({ length: 12 }, (_, i) => {
      const a = (i * Math.PI) / 6
      return line([18, 13], [18 + Math.cos(a) * 11, 13 + Math.sin(a) * 11], tw.silver, 0.5)
    })
    // The stand goes first so the head hides its top, which starts at y 22 while the head reaches
    // 24.6. Wires follow the blades to look like a cage in front of them. The ring is written out
    // with no fill, because a filled circle here would cover the blades, and the blue hub comes
    // after the wires to cover the point where they meet.
    return [
      rect(16.5, 22, 3, 10, tw.white),
      rect(16.5, 22, 3, 10, tw.silver),
      ellipse(18, 33, 9, 2.4, tw.silver),
      circle(18, 13, 11.6, tw.silver),
      circle(18, 13, 11, tw.white),
      ...blades,
      ...spokes,
      `<circle cx="18" cy="13" r="11" fill="none" stroke="${tw.gray}" stroke-width="1"/>`,
      circle(18, 13, 2.6, tw.blue),
      ...[12.6, 16.2, 19.8].map((x) => rect(x, 31.4, 2.6, 1.2, tw.blue, 0.5)),
    ].join('')
  }),
  wordPicture('own-home-fridge', 'fridge', () =>
    [
      rect(7, 1, 22, 34, tw.silver, 3),
      rect(8, 2, 20, 10, tw.white, 2.2),
      rect(8, 13, 20, 21, tw.white, 2.2),
      rect(23.5, 5, 1.8, 5, tw.gray, 0.9),
      rect(23.5, 15, 1.8, 8, tw.gray, 0.9),
      circle(12, 18, 1.4, tw.red),
      star(12.5, 24, 1.8, tw.yellow),
      rect(10.5, 27, 4, 3, tw.blue, 0.4),
    ].join(''),
  ),
  wordPicture('own-home-closet', 'closet', () =>
    [
      rect(4, 2, 28, 31, tw.brown, 1.5),
      rect(5.4, 3.4, 12, 28.2, tw.darkBrown, 0.6),
      line([6.5, 7], [16.5, 7], tw.steel, 0.8),
      // Open on one side: clothes hang inside.
      path('M7 9l2 -2 2 2v10h-4Z', tw.red),
      path('M11.5 9l2 -2 2 2v12h-4Z', tw.blue),
      rect(18.6, 3.4, 12, 28.2, tw.tan, 0.6),
      rect(19.8, 16, 1.2, 4, tw.yellow, 0.6),
      polygon(
        [
          [5.4, 3.4],
          [1, 5],
          [1, 30],
          [5.4, 31.6],
        ],
        tw.tan,
      ),
      rect(4, 33, 3, 2, tw.darkBrown),
      rect(29, 33, 3, 2, tw.darkBrown),
    ].join(''),
  ),
  wordPicture('own-home-towel', 'towel', () =>
    [
      rect(3, 5, 30, 2.2, tw.steel, 1.1),
      path('M7 6h22v24a2 2 0 0 1 -2 2h-18a2 2 0 0 1 -2 -2Z', tw.orange),
      path('M7 6h22v5h-22Z', tw.gold),
      rect(7, 24, 22, 2, tw.white),
      rect(7, 27.4, 22, 1.2, tw.white),
      ...[9, 12, 15, 18, 21, 24, 27].map((x) => rect(x - 0.3, 32, 0.6, 1.4, tw.orange)),
    ].join(''),
  ),
]
