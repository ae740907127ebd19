/*
 * Composes pictures for classroom, household, weather and landscape words as SVG strings on a
 * 36-unit tile. Each list entry holds a draw function, so a scene is put together only when draw
 * is called, and no state is kept between calls. Within a scene the strings are joined back to
 * front: a later shape paints over an earlier one, which makes the order of the array elements
 * part of the picture. Small helpers for clouds, trees, desks and the like take a position and
 * size so that several scenes can share them. Variation comes from index arithmetic, not random
 * numbers, so repeated draws match.
 */
import { star } from './counting'
import {
  circle,
  ellipse,
  line,
  path,
  polygon,
  polyline,
  rect,
  rotated,
  stroke,
  tiled,
  tw,
} from './draw'
import { bust, person } from './people'
import type { WordArt } from './word_art'

/**
 * Spaces become hyphens in the name only, so 'pencil case' in the group school is named
 * own-school-pencil-case while its word keeps the space. The draw function is stored, not called.
 */
const art = (group: string, word: string, draw: () => string): WordArt => ({
  name: `own-${group}-${word.replaceAll(' ', '-')}`,
  word,
  draw,
})

/**
 * The board is inset by 1 on every side, which leaves the brown frame, so w and h must both be
 * above 2. The stick of chalk is placed by proportion along the bottom edge: at x 6 and w 24 it
 * starts at 20.4 and is 6 long.
 */
const chalkboard = (x: number, y: number, w: number, h: number) =>
  rect(x, y, w, h, tw.brown, 1) +
  rect(x + 1, y + 1, w - 2, h - 2, tw.darkGreen, 0.5) +
  rect(x + w * 0.6, y + h - 1.6, w * 0.25, 0.8, tw.white, 0.3)

/**
 * Here y is the top of the desktop and the legs end 9 below it. The brown panel is painted after
 * the legs and hides their upper 2.6 units.
 */
const desk = (x: number, y: number, w: number) =>
  rect(x, y, w, 2, tw.tan, 0.6) +
  rect(x + 1, y + 2, 1.4, 7, tw.steel) +
  rect(x + w - 2.4, y + 2, 1.4, 7, tw.steel) +
  rect(x + 1.5, y + 2, w - 3, 2.6, tw.brown, 0.4)

/** A child seen from behind, sitting at a desk. */
const pupil = (cx: number, cy: number, hair: string, shirt: string) =>
  rect(cx - 3.2, cy + 3, 6.4, 6, shirt, 2) + circle(cx, cy, 3.4, hair)

/**
 * In the classroom each desk follows its pupil, so it covers the lower part of the child's back:
 * the shirt of the pupil at y 22 runs from 25 to 31 and the desk begins at 28. The middle pupil
 * and desk come last because they sit nearer and overlap the back row.
 */
export const school: WordArt[] = [
  art('school', 'classroom', () =>
    tiled(
      rect(0, 0, 36, 36, tw.cream, 4),
      chalkboard(6, 3, 24, 13),
      stroke('M10 8l3 -2 3 2M19 7h6M19 10h8', tw.white, 0.8),
      pupil(9, 22, tw.ink, tw.white),
      pupil(27, 22, tw.darkBrown, tw.white),
      desk(3, 28, 12),
      desk(21, 28, 12),
      pupil(18, 24, tw.ink, tw.white),
      desk(12, 30, 12),
    ),
  ),
  art('school', 'eraser', () =>
    rotated(
      -20,
      18,
      18,
      rect(4, 12, 28, 12, tw.pink, 2),
      path('M6 12h26v4h-28v-2a2 2 0 0 1 2 -2Z', tw.white),
      rect(16, 11.6, 12, 12.8, tw.blue, 0.6),
      rect(16, 11.6, 12, 2, tw.darkBlue, 0.6),
      ellipse(9, 20, 2, 1.2, tw.rose),
    ),
  ),
  art('school', 'glue', () =>
    [
      path('M15 3h6l1 6h-8Z', tw.orange),
      rect(12, 9, 12, 3, tw.orange, 1),
      rect(9, 12, 18, 22, tw.white, 3),
      rect(9, 12, 18, 22, tw.pale, 3),
      rect(10, 13, 16, 20, tw.white, 2.4),
      rect(10, 18, 16, 9, tw.blue),
      path('M18 19.5q3 3.5 0 6q-3 -2.5 0 -6Z', tw.white),
      path('M22 3.6q3 0 3 3.6a1.6 1.6 0 0 1 -3.2 0Z', tw.white),
    ].join(''),
  ),
  art('school', 'pencil case', () => {
    // Here x is the left edge of a barrel 3.4 wide, with the point above its middle at x + 1.7.
    // The dark tip shares that point with the tan cone and keeps nearly the same slope, so the
    // lead looks like the end of the cone.
    const pencil = (x: number, colour: string) =>
      rect(x, 5, 3.4, 12, colour, 0.4) +
      polygon(
        [
          [x, 5],
          [x + 1.7, 1.5],
          [x + 3.4, 5],
        ],
        tw.tan,
      ) +
      polygon(
        [
          [x + 1, 3],
          [x + 1.7, 1.5],
          [x + 2.4, 3],
        ],
        tw.ink,
      )
    // The pencils must come before the case: their barrels reach y 17 and the case starts at 14,
    // so their lower ends are hidden and they seem to stick out of it. The silver zip goes on
    // after the dark band it lies on.
    return [
      pencil(9, tw.red),
      pencil(13.5, tw.yellow),
      rotated(12, 20, 10, pencil(18, tw.green)),
      rect(3, 14, 30, 18, tw.blue, 6),
      rect(3, 14, 30, 4, tw.darkBlue, 3),
      rect(5, 15.4, 26, 1, tw.silver, 0.5),
      rect(27, 15, 3, 5, tw.silver, 0.8),
      star(12, 25, 3),
    ].join('')
  }),
  art('school', 'sharpener', () =>
    [
      rotated(
        -25,
        18,
        18,
        rect(1, 14.5, 15, 5, tw.yellow, 0.4),
        rect(1, 14.5, 15, 1.6, tw.gold),
        polygon(
          [
            [16, 14.5],
            [21, 17],
            [16, 19.5],
          ],
          tw.tan,
        ),
        rect(17, 10, 14, 14, tw.red, 2),
        rect(17, 10, 14, 3, tw.darkRed, 1.5),
        rect(19, 15, 8, 1.8, tw.silver, 0.5),
        circle(20, 20.5, 1, tw.darkRed),
      ),
      path('M5 32q3 -3 6 0q-3 2 -6 0Z', tw.tan),
      path('M12 34q3 -3 6 0q-3 2 -6 0Z', tw.tan),
    ].join(''),
  ),
  art('school', 'desk', () =>
    [
      rect(2, 13, 32, 3.6, tw.tan, 1),
      rect(4, 16.6, 28, 5, tw.brown, 0.6),
      rect(14, 18, 8, 1.4, tw.darkBrown, 0.6),
      rect(4, 16.6, 2.4, 18, tw.steel),
      rect(29.6, 16.6, 2.4, 18, tw.steel),
      rect(8, 9.5, 10, 3.5, tw.blue, 0.6),
      rect(8, 12, 10, 1, tw.white),
      rotated(-12, 25, 11, rect(20, 10.5, 10, 1.4, tw.yellow, 0.4)),
    ].join(''),
  ),
  art('school', 'board', () =>
    [
      chalkboard(1, 4, 34, 24),
      // Chalk drawings, not letters: a sun, a house and a wavy line.
      circle(8, 11, 2.5, tw.white),
      polyline(
        [
          [14, 20],
          [18, 15],
          [22, 20],
        ],
        tw.white,
        0.8,
      ),
      stroke('M15 20v4h6v-4M26 12q2 -2 4 0t4 0', tw.white, 0.8),
      line([10, 28], [8, 34], tw.brown, 1.4),
      line([26, 28], [28, 34], tw.brown, 1.4),
    ].join(''),
  ),
  art('school', 'student', student),
]

/** A pupil in the Thai school uniform, the schoolbag on the back, off to school. */
/** A Thai pupil from the chest up: white shirt with the name sewn on, the schoolbag's straps. */
function student(): string {
  // Radius 7 gives a child's body a half-width of 1.45 * 7 = 10.15, so the shirt spans x 7.85 to
  // 28.15. The bag spans 5.4 to 30.6 and shows about 2.45 on either side; a change of radius needs
  // the bag's fixed numbers changed too.
  const kid = bust({ kind: 'boy', x: 18, y: 14, r: 7, shirt: tw.pale })
  const [x, y, r] = kid.head
  // Repeats the shoulder line that bust works out for itself but does not return, here 14 + 8.4 =
  // 22.4. If that formula changes in bust, this one must follow, or the straps, collar and name
  // drift off the shirt.
  const top = y + 1.2 * r
  return [
    // The bag shows either side of the shoulders, behind the child.
    rect(5.4, top + 1, 25.2, 36 - top - 1, tw.red, 3),
    kid.svg,
    line([x - 6.6, top + 0.8], [x - 7.2, 35.2], tw.darkRed, 2),
    line([x + 6.6, top + 0.8], [x + 7.2, 35.2], tw.darkRed, 2),
    // The name sewn on the shirt in blue, as every Thai pupil's is.
    stroke(`M${x + 1.6} ${top + 5}h3.6`, tw.blue, 0.8),
    rect(x - 4.6, top + 3.6, 3, 2.4, tw.white, 0.4),
    path(`M${x - 2.2} ${top}l2.2 2.6 2.2 -2.6Z`, tw.white),
  ].join('')
}

/**
 * These things have no full-tile background of their own. The slots of the fork are therefore
 * white paint over the grey head, not holes: three strips leave four tines, and they would show as
 * white on a coloured backdrop. They start at y 1, above the head's edge at 2, so that the slots
 * are open at the top.
 */
export const home: WordArt[] = [
  // A clear glass of water, as a child drinks from: no tumbler of whisky.
  art('home', 'glass', () =>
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
  art('home', 'fork', () =>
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
  art('home', 'pillow', () =>
    [
      path('M3 10q15 -5 30 0q-2.5 8 0 16q-15 5 -30 0q2.5 -8 0 -16Z', tw.skyBlue),
      path('M8 13q10 -3 20 0q-1.6 5 0 10q-10 3 -20 0q1.6 -5 0 -10Z', tw.blue),
      path('M9 14q9 -2.6 18 0q-1.4 4.4 0 8.6q-9 2.6 -18 0q1.4 -4.4 0 -8.6Z', tw.skyBlue),
      ellipse(11, 13.4, 3, 1.2, tw.white),
    ].join(''),
  ),
  art('home', 'blanket', () => {
    // Six columns start at x 4, 9 and so on to 29, the last ending at 31.4, inside the blanket's
    // right edge at 34.
    const checks = [0, 1, 2, 3, 4, 5].map((i) => rect(4 + i * 5, 8, 2.4, 24, tw.rose))
    // Four rows start at y 10, 16, 22 and 28 and run the full width. They share the colour of the
    // columns, so the crossings merge and pink oblongs are left between.
    const rows = [0, 1, 2, 3].map((i) => rect(2, 10 + i * 6, 32, 2.4, tw.rose))
    // The turned corner has to follow the stripes, or they would run across the fold.
    return [
      rect(2, 6, 32, 26, tw.pink, 2),
      ...checks,
      ...rows,
      // One corner turned back, the way a bed is opened.
      path('M34 20v10a2 2 0 0 1 -2 2h-12Z', tw.cream),
      path('M34 20l-14 12h12a2 2 0 0 0 2 -2Z', tw.white),
    ].join('')
  }),
  art('home', 'table', () =>
    [
      rect(1, 13, 34, 3.6, tw.brown, 1),
      rect(3, 16.6, 30, 3, tw.darkBrown),
      rect(4, 16.6, 2.6, 17, tw.darkBrown),
      rect(29.4, 16.6, 2.6, 17, tw.darkBrown),
      rect(4, 26, 28, 1.4, tw.darkBrown),
    ].join(''),
  ),
  art('home', 'lamp', () =>
    [
      path('M10 4h16l5 13h-26Z', tw.yellow),
      path('M10 4h16l1 2.6h-18Z', tw.gold),
      rect(16.8, 17, 2.4, 12, tw.steel),
      ellipse(18, 31, 8, 2.8, tw.steel),
      ellipse(18, 30.2, 8, 2.4, tw.gray),
      stroke('M5 21l-2.4 2.4M31 21l2.4 2.4M18 19.5v1.6', tw.gold, 1.2),
    ].join(''),
  ),
  art('home', 'fan', () => {
    // One blade is drawn straight up from the hub at (18, 13) and turned about it in steps of 120
    // degrees. Its far end is 10.4 from the hub, which keeps it within the face of radius 11 at
    // any angle.
    const blades = [0, 120, 240].map((a) => rotated(a, 18, 13, ellipse(18, 7.6, 3, 5, tw.skyBlue)))
    // Twelve wires at 30-degree steps run from the hub to the rim, their length matching the
    // radius of the white face.
    const spokes = Array.from({ length: 12 }, (_, i) => {
      const a = (i * Math.PI) / 6
      return line([18, 13], [18 + Math.cos(a) * 11, 13 + Math.sin(a) * 11], tw.silver, 0.5)
    })
    // The wires follow the blades so that the guard lies in front of them, and the blue hub then
    // covers the point where they all meet. The rim is written as raw SVG because it needs a
    // stroke with no fill; a filled disc there would hide the blades.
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
  art('home', 'fridge', () =>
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
  art('home', 'closet', () =>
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
  art('home', 'towel', () =>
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

/**
 * All measures grow with s, and the cloud reaches 7 * s to each side, 4.6 * s above cy and 4.5 * s
 * below it. With s 1 at (11, 12) it covers x 4 to 18 and y 7.4 to 16.5. The three shapes overlap
 * in one colour and so read as a single outline.
 */
function cloud(cx: number, cy: number, s: number, fill: string): string {
  return (
    ellipse(cx, cy + 1.5 * s, 7 * s, 3 * s, fill) +
    circle(cx - 2.6 * s, cy + 0.4 * s, 3 * s, fill) +
    circle(cx + 1.4 * s, cy - 0.6 * s, 4 * s, fill)
  )
}

/**
 * Here h is the full height from ground to tip. The trunk takes the lowest quarter and the foliage
 * starts at a fifth, so they overlap and no gap opens: with ground 30 and h 20 the trunk tops out
 * at 25 and the foliage begins at 26.
 */
function pine(cx: number, ground: number, h: number, fill: string): string {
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
 * Here r is the radius of the crown, and the whole tree stands 2.9 * r high. The trunk runs up 1.6
 * * r, well into the crown, whose lower edge is 0.9 * r above the ground. With ground 31 and r 3.4
 * the top is at about 21.1.
 */
function roundTree(cx: number, ground: number, r: number, fill: string): string {
  return (
    rect(cx - r * 0.2, ground - r * 1.6, r * 0.4, r * 1.6, tw.brown) +
    circle(cx, ground - r * 1.9, r, fill)
  )
}

/**
 * An opaque fill of the whole tile, so it has to be the first shape in a scene. The river passes a
 * green to use it as land.
 */
const sky = (fill: string = tw.skyBlue) => rect(0, 0, 36, 36, fill, 4)

/** One garden on two days, so sunny and rainy differ only in the weather. */
function garden(sunny: boolean): string {
  // Only the wall colour depends on the weather. The roof goes on after the wall and reaches down
  // to 20.6, covering the wall's top edge at 20, and it overhangs by 1.5 on each side.
  const house =
    rect(17, 20, 13, 11, sunny ? tw.cream : tw.pale) +
    polygon(
      [
        [15.5, 20.6],
        [23.5, 13],
        [31.5, 20.6],
      ],
      tw.red,
    ) +
    rect(21.5, 24, 4, 7, tw.brown, 0.4) +
    rect(18.4, 22.4, 2.4, 2.4, tw.skyBlue, 0.3) +
    rect(26.6, 22.4, 2.4, 2.4, tw.skyBlue, 0.3)
  // The lower corners are rounded by 4 like those of sky, so the grass does not stick out past the
  // background there.
  const ground = path('M0 30h36v2a4 4 0 0 1 -4 4h-28a4 4 0 0 1 -4 -4Z', tw.green)
  if (sunny) {
    // Eight rays at 45-degree steps run from 6.6 to 9 units out from the sun's centre at (8, 8).
    // The disc has radius 5.2, which leaves a gap before each ray.
    const rays = Array.from({ length: 8 }, (_, i) => {
      const a = (i * Math.PI) / 4
      return line(
        [8 + Math.cos(a) * 6.6, 8 + Math.sin(a) * 6.6],
        [8 + Math.cos(a) * 9, 8 + Math.sin(a) * 9],
        tw.orange,
        1.4,
      )
    })
    // The dark ellipses come before the house and the tree, so they lie on the grass as shadows
    // beneath them.
    return [
      sky(),
      ground,
      ellipse(11.5, 32, 5, 1.2, tw.darkGreen),
      ellipse(26, 31.6, 6, 1, tw.darkGreen),
      house,
      roundTree(8, 31, 3.4, tw.green),
      ...rays,
      circle(8, 8, 5.2, tw.yellow),
    ].join('')
  }
  // The 24 drops form three rows of eight. Each row is shifted by 1.5 and every second drop is
  // lowered by 2.5, which breaks up the grid. For i 9 the row is 1, x is 2 + 4.4 + 1.5 = 7.9 and y
  // is 9.5 + 6.5 + 2.5 = 18.5. The lowest drops end at 28, above the ground line at 30.
  const rain = Array.from({ length: 24 }, (_, i) => {
    const row = Math.floor(i / 8)
    const x = 2 + (i % 8) * 4.4 + row * 1.5
    const y = 9.5 + row * 6.5 + (i % 2) * 2.5
    return line([x, y], [x - 1.2, y + 3], tw.blue, 0.7)
  })
  // The rain follows the house and the clouds so that it falls in front of both. The puddles come
  // last, with their pale ripples on top.
  return [
    sky(tw.silver),
    ground,
    house,
    roundTree(8, 31, 3.4, tw.darkGreen),
    cloud(9, 4, 1.2, tw.gray),
    cloud(27, 3, 1.3, tw.steel),
    ...rain,
    ellipse(13, 33, 4, 1, tw.blue),
    ellipse(28, 33.6, 3.4, 0.8, tw.blue),
    stroke('M10.4 33h5.2M25.8 33.6h4.4', tw.skyBlue, 0.4),
  ].join('')
}

/**
 * The group passed here is 'sky', whatever the list is called, so the names read own-sky-sunny,
 * own-sky-fog and so on.
 */
export const weather: WordArt[] = [
  art('sky', 'sunny', () => tiled(garden(true))),
  art('sky', 'rainy', () => tiled(garden(false))),
  // Fog: the same houses and trees fading behind white mist, not a cloud in the sky.
  art('sky', 'fog', () => {
    // Written as raw SVG to give the band an opacity. The corner radius is half the height of 3.4,
    // which makes the ends fully round.
    const band = (y: number, opacity: number) =>
      `<rect x="0" y="${y}" width="36" height="3.4" rx="1.7" fill="${tw.white}" opacity="${opacity}"/>`
    // The bands must come last, since their partial opacity is what makes the house and trees look
    // faded. The one at 16.4 veils the roof down to 19.8.
    return tiled(
      sky(tw.pale),
      rect(0, 28, 36, 8, tw.silver),
      rect(5, 19, 11, 9, tw.gray),
      polygon(
        [
          [3.6, 19.6],
          [10.5, 13],
          [17.4, 19.6],
        ],
        tw.steel,
      ),
      roundTree(25, 28, 4, tw.steel),
      roundTree(32, 27, 2.6, tw.gray),
      band(9, 0.85),
      band(16.4, 0.75),
      band(23, 0.8),
      band(30, 0.75),
    )
  }),
  // The weather in all its kinds, as a forecast shows it: sun, cloud, rain and wind.
  art('sky', 'weather', () => {
    // The contents are painted over the panel but not moved with it, so inside must use whole-tile
    // coordinates. Panels 16.4 wide at 1.2 and 18.4 leave a gap of 0.8 between them and a margin
    // of 1.2 at the edges.
    const panel = (x: number, y: number, fill: string, inside: string) =>
      rect(x, y, 16.4, 16.4, fill, 3) + inside
    // The rays reach 6.4 from (9.6, 9.6), so they span 3.2 to 16 and stay within the first panel,
    // which ends at 17.6.
    const rays = Array.from({ length: 8 }, (_, i) => {
      const a = (i * Math.PI) / 4
      return line(
        [9.6 + Math.cos(a) * 4.6, 9.6 + Math.sin(a) * 4.6],
        [9.6 + Math.cos(a) * 6.4, 9.6 + Math.sin(a) * 6.4],
        tw.orange,
        1.1,
      )
    })
    return [
      panel(1.2, 1.2, tw.skyBlue, rays.join('') + circle(9.6, 9.6, 3.6, tw.yellow)),
      panel(18.4, 1.2, tw.skyBlue, cloud(26.4, 8, 0.85, tw.white)),
      panel(
        1.2,
        18.4,
        tw.silver,
        cloud(9.4, 22.4, 0.8, tw.steel) +
          [5.4, 9, 12.6].map((x) => line([x, 28.4], [x - 1, 31.4], tw.blue, 0.9)).join(''),
      ),
      panel(
        18.4,
        18.4,
        tw.pale,
        stroke('M21 23h9q3 0 3 -2.4t-2.6 -2M21 27h11q3 0 3 2.4t-3 2.2M21 31h6', tw.gray, 1.3),
      ),
    ].join('')
  }),
  art('sky', 'sky', () =>
    [
      sky(tw.blue),
      cloud(11, 12, 1, tw.white),
      cloud(26, 24, 0.8, tw.white),
      circle(29, 8, 3.4, tw.yellow),
    ].join(''),
  ),
  // Thunder is heard: a dark cloud booming and a child covering both ears, with no bolt (that
  // is lightning).
  art('sky', 'thunder', () => {
    // With y 27 and r 5 the shoulders begin at 33, so little more than the head shows below the
    // cloud, which ends at about 13.9.
    const child = bust({ kind: 'boy', x: 18, y: 27, r: 5, shirt: tw.yellow, face: 'frown' })
    const [x, y, r] = child.head
    // A bust has no arms, so hands and sleeves are added after child.svg. The hands sit at the
    // height people.ts gives the ears, 0.1 * r below the head's centre, and their radius of 1.9
    // covers the ears fully. The sleeves repeat the yellow of the shirt and must change with it.
    return [
      cloud(18, 7.6, 1.4, tw.steel),
      stroke(
        'M5.5 15q-2.6 3 0 6M2.5 13.5q-3.4 4.5 0 9M30.5 15q2.6 3 0 6M33.5 13.5q3.4 4.5 0 9',
        tw.gray,
        1,
      ),
      stroke('M13 16l1 2.2M18 16.6v2.4M23 16l-1 2.2', tw.gray, 0.9),
      child.svg,
      circle(x - r * 1.02, y + 0.1 * r, 1.9, tw.skin),
      circle(x + r * 1.02, y + 0.1 * r, 1.9, tw.skin),
      line([x - r * 1.1, y + 1.6], [x - r * 1.4, 33.8], tw.yellow, 3),
      line([x + r * 1.1, y + 1.6], [x + r * 1.4, 33.8], tw.yellow, 3),
    ].join('')
  }),
  art('sky', 'windy', () =>
    [
      rect(0, 32, 36, 4, tw.green),
      // A tree bending and leaves blown away.
      path('M24 33q-1 -8 2 -14l1.6 0.6q-2.4 6 -1 13.4Z', tw.brown),
      rotated(25, 28, 13, ellipse(28, 13, 7, 8, tw.green)),
      stroke('M2 10h12q3 0 3 -3t-3 -2M2 16h16M4 22h10q3 0 3 3t-3 2', tw.silver, 1.6),
      rotated(40, 15, 29, ellipse(15, 29, 2, 1, tw.green)),
      rotated(-30, 10, 3, ellipse(10, 3, 2, 1, tw.darkGreen)),
    ].join(''),
  ),
]

/**
 * In the field, each flower row mixes numbers with a colour, so TypeScript types its items as
 * string or number, hence the casts in the map. In the pond, the notch in the lily pad is a wedge
 * in the water's own blue painted over the leaf; the two colours have to stay the same.
 */
export const nature: WordArt[] = [
  art('nature', 'grass', () => {
    const blades = Array.from({ length: 11 }, (_, i) => {
      const x = 2.6 + i * 3.05
      // The remainder runs 0, 2, 4, 1, 3 and repeats, so neighbouring blades differ in height: 12,
      // 16.8, 21.6, 14.4 and 19.2.
      const h = 12 + ((i * 7) % 5) * 2.4
      // Goes through -1, 0 and 1, for a tip bent left, upright or bent right.
      const lean = (i % 3) - 1
      // The blade rises from a base 3.2 wide to a single point and comes back down. For i 2, x is
      // 8.7, h is 21.6 and lean is 1, which puts the tip at (11.3, 10.4).
      return path(
        `M${x - 1.6} 32Q${x} ${32 - h / 2} ${x + lean * 2.6} ${32 - h}Q${x + 0.8} ${32 - h / 2} ${x + 1.6} 32Z`,
        i % 2 === 0 ? tw.green : tw.darkGreen,
      )
    })
    // The strip of earth starts at y 31 and follows the blades, hiding their flat bases at 32.
    return [...blades, rect(0, 31, 36, 4, tw.darkGreen, 1.5)].join('')
  }),
  art('nature', 'seed', () => {
    // The body and its highlight turn together about the seed's own centre, so the light patch
    // keeps its place on the seed at any angle.
    const seed = (cx: number, cy: number, a: number) =>
      rotated(
        a,
        cx,
        cy,
        ellipse(cx, cy, 3.2, 5, tw.brown),
        ellipse(cx - 0.9, cy - 1.6, 0.9, 2, tw.tan),
      )
    // The sprout's stem ends at (22, 23), and the leaf centred on (21, 22.5) overlaps that end so
    // the two join.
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
  art('nature', 'soil', () =>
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
  art('nature', 'sand', () =>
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
  art('nature', 'river', () =>
    [
      sky(tw.leaf),
      path('M14 0h5q-3 8 5 14t2 22h-14q8 -10 -1 -19t3 -17Z', tw.blue),
      stroke('M18 6q1 3 3 4M19 20q2 3 0 6', tw.skyBlue, 0.9),
      roundTree(5, 14, 3, tw.darkGreen),
      roundTree(30, 32, 3.4, tw.green),
    ].join(''),
  ),
  art('nature', 'pond', () =>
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
  art('nature', 'lake', () =>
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
  art('nature', 'waterfall', () =>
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
  art('nature', 'hill', () =>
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
  art('nature', 'forest', () =>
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
  art('nature', 'cave', () =>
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
  art('nature', 'field', () =>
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
 * The leaf turns about its own centre, so cx and cy stay its middle whatever the angle.
 */
function leaf2(cx: number, cy: number): string {
  return rotated(-35, cx, cy, ellipse(cx, cy, 2.4, 1.2, tw.green))
}

/**
 * The position is fixed to suit the waterfall: the foam spans x 10 to 26, wider than the fall at
 * 12 to 24, and covers the line where its foot at y 28 meets the pool. Moving the fall means
 * moving these numbers too.
 */
function cloudSplash(): string {
  return (
    ellipse(18, 28, 8, 2.4, tw.white) + circle(13, 27, 2, tw.white) + circle(23, 27, 2, tw.white)
  )
}
