/*
 * Builds the SVG markup for thirteen picture tiles of places in a town, on a grid about 36 units
 * square with y growing downwards. The helpers return strings of shapes placed in absolute tile
 * coordinates, and the exported table joins such strings when an entry's draw is called. Later
 * shapes paint over earlier ones, so scenes run from the ground and walls to the doors and details
 * in front. Several buildings finish with a round sign, whose icon string is built first by
 * another helper and handed over already positioned, so moving a sign means moving both the disc
 * and its icon.
 */
import { tw } from '../palette'
import { circle, ellipse, label, line, path, polygon, rect, star } from './draw'
import type { WordArt } from './word_art'

/**
 * Built once at load and shared as a plain string by the scenes that stand on grass. Its top edge
 * is y 32, so the buildings using it end their walls there, as with a wall at y 12 that is 20
 * high. Moving this edge would leave them floating or sunk.
 */
const lawn = rect(0, 32, 36, 4, tw.green, 0) + rect(0, 32, 36, 0.8, tw.darkGreen)

/** A round sign on a building, its meaning drawn, never written. */
const sign = (cx: number, cy: number, r: number, fill: string, icon: string) =>
  circle(cx, cy, r + 0.6, tw.white) + circle(cx, cy, r, fill) + icon

/**
 * Draws one market stall 10.4 wide with x as its left edge; every height is fixed, so it fits only
 * ground whose top is y 32, where the posts end. The fruit array gives one colour per piece, laid
 * out from left to right.
 */
function stall(x: number, stripe: string, fruit: string[]): string {
  // Four stripes of 2.6 add up to 10.4, the width of the counter below. Even indexes take the
  // stall's colour and odd ones white.
  const stripes = [0, 1, 2, 3].map((i) =>
    rect(x + i * 2.6, 14, 2.6, 4, i % 2 === 0 ? stripe : tw.white),
  )
  // Each half-hidden circle has a radius of half a stripe and sits at that stripe's middle, so it
  // hangs 1.3 below the awning as a rounded edge. The even and odd test must match the one for the
  // stripes, or the colours would not run on into the scallops.
  const scallops = [0, 1, 2, 3].map((i) =>
    circle(x + 1.3 + i * 2.6, 18, 1.3, i % 2 === 0 ? stripe : tw.white),
  )
  // Centres are 3 apart with radius 1.5, so neighbours just touch. Three pieces reach from x + 0.5
  // to x + 9.5, inside the counter; a fourth would be centred at x + 11, past its end.
  const goods = fruit.map((colour, i) => circle(x + 2 + i * 3, 24.6, 1.5, colour))
  // The posts come first so the awning hides their tops, and the fruit comes last because it dips
  // half a unit into the counter, from y 25.6 to 26.1.
  return [
    rect(x + 0.6, 17, 0.8, 15, tw.steel),
    rect(x + 8.8, 17, 0.8, 15, tw.steel),
    ...stripes,
    ...scallops,
    rect(x, 25.6, 10.4, 2, tw.brown, 0.5),
    rect(x + 0.8, 27.6, 8.8, 4.4, tw.tan),
    ...goods,
  ].join('')
}

/**
 * The arguments are the trunk's centre, the y of its foot and the crown's radius; all other sizes
 * are multiples of r, so a tree keeps its proportions. It stands 3.2 r tall and 2.6 r wide: with
 * ground 26 and r 5.5 the top is at 8.4.
 */
function tree(cx: number, ground: number, r: number): string {
  // The trunk runs up to 1.9 r, well into the crown, so no gap shows between them. The right lobe
  // is painted last in the darker green, which keeps it visible as a shaded side.
  return (
    rect(cx - r * 0.18, ground - r * 1.9, r * 0.36, r * 1.9, tw.brown) +
    circle(cx, ground - r * 2.2, r, tw.green) +
    circle(cx - r * 0.6, ground - r * 1.7, r * 0.7, tw.green) +
    circle(cx + r * 0.6, ground - r * 1.7, r * 0.7, tw.darkGreen)
  )
}

/** A Thai temple: tiered red roofs with gold edges and the curled gold finials at their tips. */
function temple(): string {
  // One roof level: y is the eave line, half is half the width and h the rise to the peak. The
  // gold bar hides the triangle's base and sticks out 0.4 at each end. The two finials are the
  // same curve with the x signs swapped, so a change to one needs the mirrored change in the
  // other.
  const tier = (y: number, half: number, h: number, colour: string) =>
    polygon(
      [
        [18 - half, y],
        [18, y - h],
        [18 + half, y],
      ],
      colour,
    ) +
    rect(18 - half - 0.4, y - 0.6, 2 * half + 0.8, 1.2, tw.gold, 0.6) +
    path(`M${18 - half} ${y}q-1.6 -0.6 -1.4 -2.6q0.4 1.4 1.8 1.6Z`, tw.gold) +
    path(`M${18 + half} ${y}q1.6 -0.6 1.4 -2.6q-0.4 1.4 -1.8 1.6Z`, tw.gold)
  // The lower roof peaks at y 13 and the upper one has its eaves at 14.5, so the upper must follow
  // to cover that peak. The spire starts at 8.5, half a unit inside the upper roof, whose own peak
  // is at 8, so the two join without a gap.
  return [
    lawn,
    rect(8, 20, 20, 12, tw.white),
    rect(7, 30.5, 22, 1.5, tw.silver),
    rect(15.5, 23.5, 5, 8.5, tw.darkRed, 2.5),
    rect(10, 23.5, 2.5, 4, tw.gold, 1.2),
    rect(23.5, 23.5, 2.5, 4, tw.gold, 1.2),
    tier(21, 13, 8, tw.red),
    tier(14.5, 9, 6.5, tw.orange),
    line([18, 8.5], [18, 2.5], tw.gold, 1.2),
    circle(18, 2.5, 0.9, tw.gold),
  ].join('')
}

/**
 * Here cx is the middle of the truck and y the top of its body, not of the whole drawing: the blue
 * light rises one unit above y. The body is 9 wide and 7 high with no scale factor, so the garage
 * opening has to be large enough for it.
 */
function fireTruckFront(cx: number, y: number): string {
  return (
    rect(cx - 4.5, y, 9, 7, tw.red, 1) +
    rect(cx - 3.6, y + 0.8, 7.2, 2.6, tw.skyBlue, 0.5) +
    circle(cx - 2.8, y + 5.2, 0.8, tw.yellow) +
    circle(cx + 2.8, y + 5.2, 0.8, tw.yellow) +
    rect(cx - 1.6, y - 1, 3.2, 1, tw.blue, 0.5)
  )
}

/**
 * Only the starting point is absolute; the rest are relative steps multiplied by s, so the flame
 * scales about cx and cy. It reaches 2 s above cy but about 1.8 s below. The arc spans 2.8 s with
 * radius 1.5 s, and a radius under 1.4 s would be too small for that span.
 */
const flame = (cx: number, cy: number, s: number) =>
  path(
    `M${cx} ${cy - 2 * s}q${2 * s} ${1.6 * s} ${1.4 * s} ${2.8 * s}a${1.5 * s} ${1.5 * s} 0 0 1 ${-2.8 * s} 0q${-0.4 * s} ${-1 * s} ${0.4 * s} ${-1.8 * s}q0 ${0.8 * s} ${0.6 * s} ${0.8 * s}Z`,
    tw.orange,
  )

/** A shield with a star: the police badge every Thai child has seen. */
const badge = (cx: number, cy: number, s: number) =>
  path(
    `M${cx} ${cy - 2.4 * s}l${2 * s} ${0.8 * s}v${1.6 * s}q0 ${2 * s} ${-2 * s} ${2.8 * s}q${-2 * s} ${-0.8 * s} ${-2 * s} ${-2.8 * s}v${-1.6 * s}Z`,
    tw.yellow,
  ) + star(cx, cy - 0.2 * s, 1 * s, tw.navy)

/** A gold coin marked with the baht sign. */
const coin = (cx: number, cy: number, r: number) =>
  circle(cx, cy, r, tw.goldDeep) +
  circle(cx, cy, r * 0.82, tw.gold) +
  label('\u0E3F', cx, cy + r * 0.5, r * 1.45, tw.goldDeep)

/**
 * Coins are painted from the bottom up, each 1.3 higher, so every new one covers part of the one
 * below. The darker ellipse shows under the lighter one as the coin's rim. The lowest rim touches
 * ground exactly, and a count of 0 gives an empty string.
 */
const coinStack = (cx: number, ground: number, count: number) =>
  Array.from(
    { length: count },
    (_, i) =>
      ellipse(cx, ground - 1 - i * 1.3, 2.6, 1, tw.goldDeep) +
      ellipse(cx, ground - 1.3 - i * 1.3, 2.6, 0.9, tw.gold),
  ).join('')

/** An open book, pages spread, seen from the front. */
const openBook = (cx: number, cy: number, s: number) =>
  path(
    `M${cx} ${cy - 1.4 * s}q${-1.4 * s} ${-1 * s} ${-3 * s} ${-0.6 * s}v${3.4 * s}q${1.6 * s} ${-0.4 * s} ${3 * s} ${0.6 * s}Z`,
    tw.white,
  ) +
  path(
    `M${cx} ${cy - 1.4 * s}q${1.4 * s} ${-1 * s} ${3 * s} ${-0.6 * s}v${3.4 * s}q${-1.6 * s} ${-0.4 * s} ${-3 * s} ${0.6 * s}Z`,
    tw.white,
  ) +
  line([cx, cy - 1.3 * s], [cx, cy + 1.9 * s], tw.silver, 0.3 * s)

/** A plane seen from above, nose up. */
const planeIcon = (cx: number, cy: number, s: number) =>
  path(
    `M${cx} ${cy - 2.6 * s}q${0.5 * s} 0 ${0.5 * s} ${1 * s}v${1.2 * s}l${2.2 * s} ${1.2 * s}v${0.7 * s}l${-2.2 * s} ${-0.6 * s}v${1.6 * s}l${0.9 * s} ${0.7 * s}v${0.5 * s}l${-1.4 * s} ${-0.3 * s}l${-1.4 * s} ${0.3 * s}v${-0.5 * s}l${0.9 * s} ${-0.7 * s}v${-1.6 * s}l${-2.2 * s} ${0.6 * s}v${-0.7 * s}l${2.2 * s} ${-1.2 * s}v${-1.2 * s}q0 ${-1 * s} ${0.5 * s} ${-1 * s}Z`,
    tw.white,
  )

/** A train seen from the front: windscreen, lamps and the rails under it. */
const trainIcon = (cx: number, cy: number, s: number) =>
  rect(cx - 1.6 * s, cy - 2 * s, 3.2 * s, 3.6 * s, tw.white, 0.9 * s) +
  rect(cx - 1.1 * s, cy - 1.5 * s, 2.2 * s, 1.3 * s, tw.navy, 0.3 * s) +
  circle(cx - 0.8 * s, cy + 0.7 * s, 0.35 * s, tw.yellow) +
  circle(cx + 0.8 * s, cy + 0.7 * s, 0.35 * s, tw.yellow) +
  line([cx - 1 * s, cy + 1.7 * s], [cx - 1.7 * s, cy + 2.4 * s], tw.white, 0.35 * s) +
  line([cx + 1 * s, cy + 1.7 * s], [cx + 1.7 * s, cy + 2.4 * s], tw.white, 0.35 * s)

/** A strip of film: black with sprocket holes and three pictures. */
const filmStrip = (x: number, y: number, w: number) => {
  // Rounding down keeps the last hole inside the strip: the holes end at least 0.3 before the
  // right edge for any width that has room for one. A width of 30 gives 18.75, so 18 holes, the
  // last ending 28.5 from the left.
  const holes = Array.from({ length: Math.floor(w / 1.6) }, (_, i) => {
    const hx = x + 0.5 + i * 1.6
    return rect(hx, y + 0.4, 0.8, 0.7, tw.white, 0.2) + rect(hx, y + 3.9, 0.8, 0.7, tw.white, 0.2)
  })
  // This is the step from one picture to the next, gap included, after taking 0.8 off each end.
  // For a width of 30 it is about 9.47, which leaves pictures about 8.87 wide with 0.6 between
  // them.
  const frame = (w - 1.6) / 3
  const frames = [tw.skyBlue, tw.yellow, tw.leaf].map((colour, i) =>
    rect(x + 0.8 + i * frame, y + 1.5, frame - 0.6, 2, colour, 0.2),
  )
  // The black base goes down first, or it would hide the holes and pictures. The height is fixed
  // at 5, matching the fixed y offsets of both hole rows.
  return rect(x, y, w, 5, tw.ink, 0.6) + holes.join('') + frames.join('')
}

/** A Thai wooden house on stilts with a steep roof. */
function stiltHouse(x: number, ground: number, s: number, roof: string): string {
  // x is the left wall, not the left end of the roof, which overhangs by 1.2 s on both sides. The
  // floor is 3 s above the ground and the roof peaks 12.4 s above it, so scale 1 on ground 26
  // peaks at 13.6.
  const w = 8 * s
  const h = 5 * s
  const floor = ground - 3 * s
  // The door's top offset of 1.2 s and height of 3.8 s add up to the wall height of 5 s, so it
  // ends exactly at the floor. The roof comes last and dips 0.4 s below the wall top to close the
  // join.
  return [
    rect(x + 0.6 * s, floor, 0.8 * s, 3 * s, tw.darkBrown),
    rect(x + w - 1.4 * s, floor, 0.8 * s, 3 * s, tw.darkBrown),
    rect(x + w / 2 - 0.4 * s, floor, 0.8 * s, 3 * s, tw.darkBrown),
    rect(x, floor - h, w, h, tw.brown),
    rect(x + 1.2 * s, floor - h + 1.2 * s, 2 * s, 2 * s, tw.cream, 0.3),
    rect(x + w - 3.2 * s, floor - h + 1.2 * s, 2 * s, 3.8 * s, tw.darkBrown, 0.3),
    polygon(
      [
        [x - 1.2 * s, floor - h + 0.4 * s],
        [x + w / 2, floor - h - 4.4 * s],
        [x + w + 1.2 * s, floor - h + 0.4 * s],
      ],
      roof,
    ),
  ].join('')
}

/**
 * Each name is "own-town-" plus the word with hyphens for spaces. The draw functions do no work
 * until called, and temple is passed as a function, not called here.
 */
export const townPictures: WordArt[] = [
  {
    name: 'own-town-market',
    word: 'market',
    // The stalls are 11.8 apart and 10.4 wide, leaving gaps of 1.4, and the third ends at x 35.
    draw: () =>
      [
        rect(0, 32, 36, 4, tw.silver),
        stall(1, tw.red, [tw.orange, tw.yellow, tw.green]),
        stall(12.8, tw.blue, [tw.red, tw.green, tw.red]),
        stall(24.6, tw.green, [tw.yellow, tw.orange, tw.purple]),
      ].join(''),
  },
  {
    name: 'own-town-park',
    word: 'park',
    // Depth comes from size and height: the nearer tree has the larger radius and lower foot, and
    // the path narrows from 7 units at the bottom edge to 4 at the top.
    draw: () =>
      [
        rect(0, 22, 36, 14, tw.leaf),
        path('M14 36Q18 28 26 22H30Q22 28 21 36Z', tw.cream),
        tree(8, 26, 5.5),
        tree(29, 21, 3.5),
        rect(22, 29, 10, 1.2, tw.brown, 0.5),
        rect(22, 26.6, 10, 1.2, tw.brown, 0.5),
        rect(23, 29.8, 0.9, 3, tw.ink),
        rect(30.2, 29.8, 0.9, 3, tw.ink),
        circle(4, 33, 1, tw.pink),
        circle(11, 33.5, 1, tw.yellow),
      ].join(''),
  },
  {
    name: 'own-town-zoo',
    word: 'zoo',
    // The fence has to stay last so that the animals stand behind it. Its nine posts are 4.3
    // apart, starting at x 0.6 and 35 for the first and last. The elephant's body, head, trunk and
    // legs share one grey so their overlaps merge, while the silver ear stands out.
    draw: () =>
      [
        lawn,
        // A giraffe looks over the zoo fence.
        rect(20, 8, 3, 20, tw.yellow, 1.5),
        ellipse(22, 7.5, 4.6, 2.6, tw.yellow),
        rect(22.6, 3, 0.8, 3, tw.brown),
        rect(24.4, 3.4, 0.8, 3, tw.brown),
        circle(23.2, 6.8, 0.6, tw.ink),
        circle(21, 13, 0.9, tw.brown),
        circle(22.2, 18, 0.9, tw.brown),
        circle(20.9, 22.5, 0.9, tw.brown),
        ellipse(25.4, 8.4, 1.4, 1, tw.cream),
        // An elephant beside it.
        ellipse(9, 25, 7, 5.5, tw.gray),
        circle(4.5, 21.5, 4, tw.gray),
        ellipse(7, 21.5, 2.6, 3.2, tw.silver),
        path('M1.6 22.5q-1.2 4 0.6 8.5h1.8q-1.2 -4 0.6 -7Z', tw.gray),
        circle(3.6, 20.6, 0.6, tw.ink),
        rect(5, 28.5, 2.6, 4, tw.gray),
        rect(11.4, 28.5, 2.6, 4, tw.gray),
        ...[0, 1, 2, 3, 4, 5, 6, 7, 8].map((i) => rect(0.6 + i * 4.3, 27, 1.2, 6, tw.brown, 0.4)),
        rect(0, 28.2, 36, 1, tw.brown),
        rect(0, 31, 36, 1, tw.brown),
      ].join(''),
  },
  { name: 'own-town-temple', word: 'temple', draw: temple },
  {
    name: 'own-town-police-station',
    word: 'police station',
    draw: () =>
      [
        lawn,
        rect(5, 13, 26, 19, tw.white),
        rect(4, 11, 28, 3, tw.navy, 0.8),
        rect(5, 21, 26, 1.2, tw.navy),
        rect(15, 23.5, 6, 8.5, tw.darkBlue, 0.6),
        rect(7.5, 24, 5, 4, tw.skyBlue, 0.5),
        rect(23.5, 24, 5, 4, tw.skyBlue, 0.5),
        rect(16.4, 7.4, 3.2, 3.8, tw.steel, 1),
        rect(16.9, 6.5, 2.2, 2.4, tw.blue, 1.1),
        sign(18, 17.3, 3, tw.navy, badge(18, 17.5, 1.1)),
      ].join(''),
  },
  {
    name: 'own-town-fire-station',
    word: 'fire station',
    // The truck follows the dark doorway it stands in. Four steel pieces of 5 fill the doorway's
    // full 20 along its top. The flame is centred one unit below the disc, at 13.5, because its
    // arc reaches less far down than its tip reaches up.
    draw: () =>
      [
        lawn,
        rect(3, 12, 30, 20, tw.darkRed),
        polygon(
          [
            [1.5, 12.5],
            [18, 5],
            [34.5, 12.5],
          ],
          tw.red,
        ),
        rect(8, 19, 20, 13, tw.ink),
        fireTruckFront(18, 24.5),
        ...[8, 13, 18, 23].map((x) => rect(x, 19, 5, 0.8, tw.steel)),
        sign(18, 12.5, 3, tw.yellow, flame(18, 13.5, 1.1)),
      ].join(''),
  },
  {
    name: 'own-town-restaurant',
    word: 'restaurant',
    // Seven stripes of 4.3 run from x 3 to 33.1, about one unit past the wall on both sides, and
    // the odd count puts red at both ends. The scallops start at 5.15, half a stripe in, with half
    // a stripe as radius.
    draw: () =>
      [
        rect(0, 32, 36, 4, tw.silver),
        rect(4, 10, 28, 22, tw.cream),
        ...[0, 1, 2, 3, 4, 5, 6].map((i) =>
          rect(3 + i * 4.3, 15, 4.3, 3.6, i % 2 === 0 ? tw.red : tw.white),
        ),
        ...[0, 1, 2, 3, 4, 5, 6].map((i) =>
          circle(5.15 + i * 4.3, 18.6, 2.15, i % 2 === 0 ? tw.red : tw.white),
        ),
        rect(6, 22, 10, 10, tw.brown, 0.6),
        rect(7, 23, 8, 6, tw.skyBlue, 0.4),
        // A table for two outside, a bowl of noodles on it.
        rect(19, 26, 11, 1, tw.brown, 0.4),
        rect(24, 27, 1, 5, tw.brown),
        path('M21.5 23.4h6a3 3 0 0 1 -6 0Z', tw.white),
        sign(
          18,
          9.6,
          3.8,
          tw.orange,
          `${path('M15.4 9h5.2a2.6 2.6 0 0 1 -5.2 0Z', tw.white)}${line([17.6, 6.6], [19.6, 8.6], tw.white, 0.5)}${line([18.6, 6.2], [20.4, 8.4], tw.white, 0.5)}`,
        ),
      ].join(''),
  },
  {
    name: 'own-town-village',
    word: 'village',
    // Houses shrink as they stand further back: scale 1.2 on ground 33, 1 on ground 26 and 0.7 on
    // ground 23. Change a house's ground and scale together to keep that depth.
    draw: () =>
      [
        path('M0 24q9 -4 18 -2t18 0v14h-36Z', tw.leaf),
        path('M14 36q2 -6 5 -12h2q-2 6 -1 12Z', tw.sand),
        tree(31, 22, 3),
        stiltHouse(2, 26, 1, tw.darkRed),
        stiltHouse(21, 33, 1.2, tw.red),
        tree(6, 35, 2.6),
        stiltHouse(26, 23, 0.7, tw.darkRed),
        tree(16, 22, 2),
      ].join(''),
  },
  {
    name: 'own-town-bank',
    word: 'bank',
    // The note starts inside the machine's slot and is painted over it, so it seems to come out.
    // The coins stand on y 33, one unit below the wall's foot, which puts them on the grass in
    // front.
    draw: () =>
      [
        lawn,
        rect(4, 12, 28, 20, tw.cream),
        rect(3, 10, 30, 3, tw.darkGreen, 0.8),
        rect(4, 20.4, 28, 1, tw.darkGreen),
        rect(13.5, 23, 9, 9, tw.skyBlue, 0.4),
        line([18, 23], [18, 32], tw.white, 0.6),
        rect(6.5, 23, 5, 4.5, tw.skyBlue, 0.4),
        // A cash machine with a note coming out.
        rect(24.5, 22.5, 6, 9.5, tw.steel, 0.8),
        rect(25.5, 23.5, 4, 3, tw.skyBlue, 0.4),
        rect(25.5, 28, 4, 0.8, tw.ink),
        rect(26, 28.2, 3, 2.6, tw.green, 0.2),
        coinStack(9, 33, 3),
        sign(18, 16.2, 3.4, tw.darkGreen, coin(18, 16.2, 2.8)),
      ].join(''),
  },
  {
    name: 'own-town-library',
    word: 'library',
    // Each row's eight books are 1.6 apart and end at x 19.3, inside the window's edge at 20. The
    // remainder of i by 3 repeats the heights 4.6, 4.1 and 3.6.
    draw: () =>
      [
        lawn,
        rect(4, 14, 28, 18, tw.cream),
        polygon(
          [
            [2, 14.5],
            [18, 5],
            [34, 14.5],
          ],
          tw.darkBlue,
        ),
        // Shelves of books through the big window.
        rect(6, 17.5, 14, 12, tw.brown, 0.6),
        ...[0, 1].flatMap((row) =>
          [tw.red, tw.blue, tw.yellow, tw.green, tw.purple, tw.orange, tw.red, tw.blue].map(
            (colour, i) =>
              rect(6.8 + i * 1.6, 18.4 + row * 5.6, 1.3, 4.6 - (i % 3) * 0.5, colour, 0.2),
          ),
        ),
        rect(6, 23.2, 14, 0.8, tw.darkBrown),
        rect(23, 21, 6.5, 11, tw.brown, 0.6),
        circle(28, 26.5, 0.6, tw.yellow),
        sign(18, 11, 3.4, tw.blue, openBook(18, 11.4, 1)),
      ].join(''),
  },
  {
    name: 'own-town-airport',
    word: 'airport',
    // The smaller white rectangle over the pale one leaves a pale edge of one unit at the left,
    // top and right; both end at y 32, so the bottom has none. The window bars are 5.25 apart, a
    // quarter of the 21-wide glass.
    draw: () =>
      [
        rect(0, 32, 36, 4, tw.gray),
        ...[3, 11, 19].map((x) => rect(x, 33.6, 4, 0.8, tw.white)),
        // The control tower beside the terminal.
        rect(27.6, 10, 3.8, 22, tw.silver),
        path('M25.4 5h8.2l-1.2 5h-5.8Z', tw.skyBlue),
        rect(25, 3.6, 9, 1.6, tw.steel, 0.6),
        rect(26.6, 10, 5.8, 1.2, tw.steel),
        rect(1, 19, 25, 13, tw.white),
        rect(1, 19, 25, 13, tw.pale),
        rect(2, 20, 23, 12, tw.white),
        rect(3, 22, 21, 5, tw.skyBlue, 0.5),
        ...[8.25, 13.5, 18.75].map((x) => rect(x, 22, 0.5, 5, tw.white)),
        rect(10.5, 28, 6, 4, tw.blue, 0.4),
        sign(13.5, 14.6, 3.6, tw.blue, planeIcon(13.5, 14.6, 1.1)),
      ].join(''),
  },
  {
    name: 'own-town-train-station',
    word: 'train station',
    // Sleepers are listed by their centres and come before the rails that cross them. The platform
    // then covers the feet of the arches. The sign reaches down to y 23 and the middle arch up to
    // 20, so the sign must follow the arches.
    draw: () =>
      [
        rect(0, 29, 36, 7, tw.silver),
        // The rails in front of the station.
        ...[2, 6, 10, 14, 18, 22, 26, 30, 34].map((x) => rect(x - 1, 32.2, 2, 3, tw.brown, 0.3)),
        rect(0, 32.6, 36, 0.8, tw.steel),
        rect(0, 34.4, 36, 0.8, tw.steel),
        rect(4, 13, 28, 16, tw.cream),
        path('M2 14q16 -14 32 0Z', tw.red),
        rect(2, 13.4, 32, 1.6, tw.darkRed, 0.6),
        ...[7, 15, 23].map((x) => path(`M${x} 29v-6a3 3 0 0 1 6 0v6Z`, tw.darkBrown)),
        rect(3, 27.6, 30, 1.4, tw.gray),
        sign(18, 18.6, 3.8, tw.green, trainIcon(18, 18.4, 1.15)),
      ].join(''),
  },
  {
    name: 'own-town-movie-theater',
    word: 'movie theater',
    // Eleven bulbs 2.3 apart run from x 6.5 to 29.5, leaving 1.5 at both ends of the marquee. The
    // popcorn box overlaps the left poster and so comes later. Its first four pieces form the
    // lower row at y 26.6, and the other three sit one unit higher.
    draw: () =>
      [
        rect(0, 32, 36, 4, tw.silver),
        rect(3, 6, 30, 26, tw.darkPurple),
        filmStrip(3, 4, 30),
        // The marquee, ringed with bulbs.
        rect(5, 12, 26, 6, tw.red, 0.8),
        ...Array.from({ length: 11 }, (_, i) => circle(6.5 + i * 2.3, 12.9, 0.55, tw.yellow)),
        ...Array.from({ length: 11 }, (_, i) => circle(6.5 + i * 2.3, 17.1, 0.55, tw.yellow)),
        rect(8, 14, 20, 2, tw.white, 0.4),
        rect(13.5, 22, 9, 10, tw.ink, 0.4),
        rect(14.2, 22.7, 3.4, 9.3, tw.darkRed, 0.3),
        rect(18.4, 22.7, 3.4, 9.3, tw.darkRed, 0.3),
        // Posters either side of the doors.
        rect(5, 21, 6, 8, tw.yellow, 0.4),
        circle(8, 24, 1.6, tw.red),
        rect(25, 21, 6, 8, tw.skyBlue, 0.4),
        star(28, 25, 1.8, tw.yellow),
        // A box of popcorn by the door.
        path('M9.5 27h5l-0.8 5h-3.4Z', tw.red),
        rect(10.6, 27, 0.9, 5, tw.white),
        rect(12.5, 27, 0.9, 5, tw.white),
        ...[10, 11.4, 12.8, 14, 10.8, 12.2, 13.4].map((x, i) =>
          circle(x, i < 4 ? 26.6 : 25.6, 0.8, tw.cream),
        ),
      ].join(''),
  },
]
