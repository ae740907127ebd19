import { n } from '../kit'
import { tw } from '../palette'
import {
  circle,
  ellipse,
  line,
  muted,
  path,
  polygon,
  rect,
  type Spot,
  sky,
  spotlight,
  stroke,
  type View,
} from './draw'
import { type WordArt, wordPicture } from './word_art'

// One house cut open, every room furnished with the thing that names it. Each word shows the
// house close up at its part, so a room fills most of the picture and its neighbours frame it.
const ground = 33
const left = 7
const right = 29
const upper = 14
/**
 * The height where the storeys meet; the brown slab between them runs from 0.2 above it to 0.6
 * below.
 */
const middle = 23.5
const wall = 1.6
// Three rooms on each floor, from the outer walls in.
const cols = [left + wall, 14.6, 21.4, right - wall]
/**
 * The gap left between neighbouring rooms, where the tan house body shows through as a thin
 * partition.
 */
const inner = 0.5

type Floor = 'up' | 'down'

/**
 * Outer rooms give up half a partition on one side, the middle room half on both. Column 0
 * upstairs is x 8.6, y 15, 5.75 wide and 7.9 high; column 1 starts at 14.85 and is 6.3 wide. The
 * column must be 0, 1 or 2, because the width reads the next entry of cols.
 */
function roomBox(col: number, floor: Floor): [number, number, number, number] {
  const x = cols[col] + (col === 0 ? 0 : inner / 2)
  const w = cols[col + 1] - cols[col] - (col === 0 || col === 2 ? inner / 2 : inner)
  const y = floor === 'up' ? upper + 1 : middle + 0.6
  const h = floor === 'up' ? middle - upper - 1.6 : ground - middle - 0.6
  return [x, y, w, h]
}

function roomCentre(col: number, floor: Floor): [number, number] {
  const [x, y, w, h] = roomBox(col, floor)
  return [x + w / 2, y + h / 2]
}

/** A room's back wall in its colour, with a wooden floor along the bottom. */
function roomShell(col: number, floor: Floor, colour: string): string {
  // The floorboards are 0.8 thick, and the furnished rooms subtract the same 0.8 to find floorY,
  // the level their furniture stands on.
  const [x, y, w, h] = roomBox(col, floor)
  return rect(x, y, w, h, colour) + rect(x, y + h - 0.8, w, 0.8, tw.tan)
}

const bedroom = () => {
  const [x, y, w, h] = roomBox(0, 'up')
  const floorY = y + h - 0.8
  return [
    roomShell(0, 'up', tw.cream),
    rect(x + 4.6, y + 1, 1.6, 2, tw.skyBlue, 0.3),
    circle(x + 5.6, y + 1.6, 0.5, tw.yellow),
    rect(x + 0.3, floorY - 3.4, 1, 3.4, tw.brown, 0.3),
    rect(x + 0.3, floorY - 1.8, w - 0.6, 1.3, tw.brown, 0.3),
    rect(x + 1, floorY - 2.7, 1.7, 0.9, tw.white, 0.4),
    rect(x + 2.4, floorY - 2.5, w - 2.9, 1, tw.blue, 0.4),
  ].join('')
}

const stairs = () => {
  const [x, y, w, h] = roomBox(1, 'up')
  const step = w / 5
  // Each block runs from its own step to the right wall, one fifth of the room higher than the
  // last, so the stairs climb to the right. The first is full width and one fifth high; the fifth
  // is one step wide and nearly full height.
  const steps = [0, 1, 2, 3, 4].map((i) =>
    rect(x + i * step, y + h - (i + 1) * (h / 5), w - i * step, (i + 1) * (h / 5) - 0.01, tw.brown),
  )
  // The blocks are all the same brown, so the tan strips along their tops are what make the
  // separate steps visible.
  return (
    roomShell(1, 'up', tw.pale) +
    steps.reverse().join('') +
    [0, 1, 2, 3, 4]
      .map((i) => rect(x + i * step, y + h - (i + 1) * (h / 5), step, 0.35, tw.tan))
      .join('')
  )
}

const bathroom = () => {
  const [x, y, w, h] = roomBox(2, 'up')
  const floorY = y + h - 0.8
  // The tub's flat bottom is w - 4 long, because each side loses 0.4 of margin and 1.6 of rounded
  // corner. In this room, 5.75 wide, that leaves 1.75; a room of 4 or less would break the
  // outline.
  return [
    roomShell(2, 'up', tw.skyBlue),
    path(
      `M${x + 0.4} ${floorY - 2.4}h${w - 0.8}v0.8a1.6 1.6 0 0 1 -1.6 1.6h${-(w - 4)}a1.6 1.6 0 0 1 -1.6 -1.6Z`,
      tw.white,
    ),
    rect(x + w - 1.4, floorY - 5.4, 0.5, 3, tw.steel),
    circle(x + 1.8, floorY - 2.7, 0.7, tw.white),
    circle(x + 3, floorY - 3, 0.8, tw.white),
  ].join('')
}

const livingRoom = () => {
  const [x, y, w, h] = roomBox(0, 'down')
  const floorY = y + h - 0.8
  // The sofa's back is painted after the seat and overlaps its top by 0.4, and the arms come last
  // to cover both ends.
  return [
    roomShell(0, 'down', tw.cream),
    // A framed picture on the wall, a lamp from the ceiling, a sofa on the floor.
    rect(x + 3.2, y + 2.2, 2.2, 1.7, tw.gold, 0.2),
    rect(x + 3.45, y + 2.45, 1.7, 1.2, tw.leaf),
    line([x + w - 1.4, y], [x + w - 1.4, y + 1.4], tw.steel, 0.2),
    path(`M${x + w - 2.2} ${y + 2.2}l0.8 -1h0l0.8 1Z`, tw.yellow),
    rect(x + 0.5, floorY - 2.2, w - 1, 1.6, tw.rose, 0.5),
    rect(x + 0.5, floorY - 3.4, w - 1, 1.6, tw.red, 0.5),
    rect(x + 0.5, floorY - 2.6, 1, 2.4, tw.red, 0.4),
    rect(x + w - 1.5, floorY - 2.6, 1, 2.4, tw.red, 0.4),
  ].join('')
}

const diningRoom = () => {
  const [x, y, w, h] = roomBox(1, 'down')
  const floorY = y + h - 0.8
  return [
    roomShell(1, 'down', tw.pink),
    rect(x + 1.2, floorY - 3.2, w - 2.4, 0.6, tw.brown, 0.2),
    rect(x + 1.6, floorY - 2.6, 0.5, 2.6, tw.brown),
    rect(x + w - 2.1, floorY - 2.6, 0.5, 2.6, tw.brown),
    // Chairs either side and a meal on the table.
    rect(x + 0.2, floorY - 4.4, 0.4, 4.4, tw.darkBrown),
    rect(x + 0.2, floorY - 2, 1.4, 0.4, tw.darkBrown),
    rect(x + w - 0.6, floorY - 4.4, 0.4, 4.4, tw.darkBrown),
    rect(x + w - 1.6, floorY - 2, 1.4, 0.4, tw.darkBrown),
    ellipse(x + w / 2 - 0.9, floorY - 3.3, 1, 0.3, tw.white),
    path(`M${x + w / 2 - 1.7} ${floorY - 3.5}h1.6a0.8 0.6 0 0 1 -1.6 0Z`, tw.orange),
    rect(x + w / 2 + 0.6, floorY - 4.2, 0.7, 1, tw.skyBlue, 0.2),
  ].join('')
}

const kitchen = () => {
  const [x, y, w, h] = roomBox(2, 'down')
  const floorY = y + h - 0.8
  // The pot's base and the stove's top are both 3.6 above the floor, so the two must move
  // together.
  return [
    roomShell(2, 'down', tw.pale),
    // A stove with a steaming pot, and a pan hanging on the wall.
    rect(x + 0.3, floorY - 3.6, w - 0.6, 3.6, tw.white, 0.3),
    rect(x + 0.3, floorY - 3.6, w - 0.6, 0.5, tw.steel),
    rect(x + 1, floorY - 2.6, w - 2, 1.8, tw.silver, 0.3),
    rect(x + 1.2, floorY - 5.4, 2.6, 1.8, tw.ink, 0.4),
    rect(x + 0.9, floorY - 5.5, 3.2, 0.4, tw.ink, 0.2),
    stroke(
      `M${x + 2} ${floorY - 6}q-0.5 -0.7 0 -1.4M${x + 3} ${floorY - 6}q-0.5 -0.7 0 -1.4`,
      tw.gray,
      0.3,
    ),
    circle(x + w - 1.3, y + 2.6, 0.9, tw.steel),
    line([x + w - 1.3, y + 1.7], [x + w - 1.3, y + 0.8], tw.steel, 0.3),
  ].join('')
}

/**
 * The garage reaches x 7.2, slightly past the house's left wall at 7; the house body is painted
 * later and covers the overlap.
 */
const garage = () =>
  [
    rect(-2, 24.6, 9.2, ground - 24.6, tw.tan),
    rect(-1, 26.6, 7.2, ground - 26.6, tw.silver),
    ...[28, 29.5, 31].map((y) => rect(-1, y, 7.2, 0.4, tw.gray)),
    polygon(
      [
        [-3, 25],
        [2.6, 22.6],
        [8.2, 25],
      ],
      tw.darkRed,
    ),
    // The car's nose peeps out under the half-open door.
    rect(0, 30.2, 5.6, 2.4, tw.blue, 0.8),
    circle(1, 31.2, 0.5, tw.yellow),
    circle(4.6, 31.2, 0.5, tw.yellow),
  ].join('')

const garden = () =>
  [
    rect(29.6, 31.6, 4.6, 1.4, tw.darkBrown, 0.6),
    ...[30.6, 32.4, 33.6].map((x, i) => line([x, 32], [x, 28.6 + i * 0.6], tw.darkGreen, 0.45)),
    circle(30.6, 28.4, 1, tw.pink),
    circle(32.4, 29, 1, tw.yellow),
    circle(33.6, 29.4, 0.8, tw.red),
    circle(30.6, 28.4, 0.4, tw.yellow),
    circle(32.4, 29, 0.4, tw.orange),
    // A little tree grows by the fence.
    rect(31.4, 22, 0.6, 6, tw.brown),
    circle(31.7, 21.4, 2.4, tw.green),
  ].join('')

/**
 * The pales leave a space between 37.2 and 43.2 for the gate, which is drawn afterwards, over the
 * rails that run straight through.
 */
const fence = () =>
  [
    ...[35.2, 37.2, 43.2, 45.2].map((x) => path(`M${x} 33v-6l0.7 -0.8l0.7 0.8v6Z`, tw.white)),
    rect(35, 28.2, 11, 0.8, tw.white),
    rect(35, 30.8, 11, 0.8, tw.white),
  ].join('')

/** The gate in the fence, a swing door of bars between two posts. */
const gate = () =>
  [
    rect(38.6, 26, 1.2, 7, tw.darkBrown, 0.3),
    rect(42, 26, 1.2, 7, tw.darkBrown, 0.3),
    rect(39.8, 27.6, 2.2, 0.6, tw.brown),
    rect(39.8, 31.2, 2.2, 0.6, tw.brown),
    ...[40.2, 41.2].map((x) => rect(x, 27.6, 0.5, 4.2, tw.brown)),
  ].join('')

/** The outer walls are brick, so a wall looks like one even cut open. */
function bricks(x: number): string {
  const rows = Math.floor((ground - upper) / 1)
  return Array.from({ length: rows }, (_, i) => {
    const y = upper + i
    const offset = i % 2 === 0 ? 0 : wall / 2
    // Three candidate bricks are tried in each row, then those outside the wall are dropped and
    // the rest cut to its edges. For the wall at 7, an odd row tries 6.2, 7.8 and 9.4: the first
    // is cut to the half from 7 to 7.8, the second to 7.8 to 8.6, and the third is dropped.
    return [0, 1, 2]
      .map((j) => x + offset + (j - 1) * wall)
      .filter((bx) => bx + wall > x && bx < x + wall)
      .map((bx) => {
        const from = Math.max(bx, x)
        const to = Math.min(bx + wall, x + wall)
        return rect(from + 0.1, y + 0.1, to - from - 0.2, 0.8, tw.brown, 0.15)
      })
      .join('')
  }).join('')
}

function house(): string {
  // Painted from back to front: the body comes before its bricks, slab and rooms, and the roof
  // covers the top afterwards. The lawn runs from x -10 to 52, well beyond the 36-unit square, so
  // that views moved out to the garage or the gate still have ground under them.
  return [
    // The lawn in front of the house: the yard.
    rect(-10, ground, 62, 6, tw.green),
    rect(-10, ground, 62, 0.6, tw.darkGreen),
    // A ball left on the lawn, for the yard is where children play.
    circle(22, 35.4, 1.3, tw.red),
    circle(21.6, 35, 0.4, tw.pink),
    garage(),
    rect(left, upper, right - left, ground - upper, tw.tan),
    bricks(left),
    bricks(right - wall),
    rect(left, middle - 0.2, right - left, 0.8, tw.brown),
    bedroom(),
    stairs(),
    bathroom(),
    livingRoom(),
    diningRoom(),
    kitchen(),
    polygon(
      [
        [left - 3, upper + 0.6],
        [18, 3],
        [right + 3, upper + 0.6],
      ],
      tw.red,
    ),
    rect(left - 3, upper + 0.2, right - left + 6, 1, tw.darkRed, 0.5),
    rect(15, 6, 6, 3.6, tw.white, 0.6),
    rect(15.6, 6.5, 4.8, 2.6, tw.skyBlue, 0.3),
    garden(),
    fence(),
    gate(),
  ].join('')
}

function housePart(spot: Spot, view: View): () => string {
  return () => sky() + spotlight(house(), spot, '', view)
}

/**
 * Grows the room by 0.2 on each side, so the ring runs around it and not over its contents.
 */
const room = (col: number, floor: Floor): Spot => {
  const [x, y, w, h] = roomBox(col, floor)
  return { box: [x - 0.2, y - 0.2, w + 0.4, h + 0.4] }
}

/**
 * At zoom 3.2 the picture shows about 11 units of the house, so a room 5.75 wide fills half the
 * width with its neighbours on either side.
 */
const closeToRoom = (col: number, floor: Floor): View => ({ at: roomCentre(col, floor), zoom: 3.2 })

// A room seen from its doorway, its walls, floor and ceiling meeting the back wall, and a small
// whole house on its lawn: the words for a part of either show that part in colour and the rest
// greyed, so the part fills the tile and no other thing a child could name sits in it.
const back: [number, number, number, number] = [9, 8, 27, 24]

type Surface = 'ceiling' | 'floor' | 'left' | 'right' | 'back'

function surface(part: Surface, fill: string): string {
  const [x0, y0, x1, y1] = back
  const corners: Record<Exclude<Surface, 'back'>, [number, number][]> = {
    ceiling: [
      [0, 0],
      [36, 0],
      [x1, y0],
      [x0, y0],
    ],
    floor: [
      [0, 36],
      [36, 36],
      [x1, y1],
      [x0, y1],
    ],
    left: [
      [0, 0],
      [x0, y0],
      [x0, y1],
      [0, 36],
    ],
    right: [
      [36, 0],
      [x1, y0],
      [x1, y1],
      [36, 36],
    ],
  }
  return part === 'back' ? rect(x0, y0, x1 - x0, y1 - y0, fill) : polygon(corners[part], fill)
}

/** Floor tiles in perspective, their seams running to the back wall. */
function floorTiles(): string {
  const [x0, , x1, y1] = back
  const rows = [26, 28.8, 32.3].map((y) => {
    const t = (y - y1) / (36 - y1)
    return `M${n(x0 - t * x0)} ${y}H${n(x1 + t * (36 - x1))}`
  })
  const seams = [0, 6, 12, 18, 24, 30, 36].map(
    (x) => `M${n(x0 + ((x1 - x0) * x) / 36)} ${y1}L${x} 36`,
  )
  return stroke([...rows, ...seams].join(''), tw.brown, 0.5)
}

/** Planks along a wooden ceiling. */
function ceilingPlanks(): string {
  const [x0, y0, x1] = back
  const seams = [6, 12, 18, 24, 30].map((x) => `M${n(x0 + ((x1 - x0) * x) / 36)} ${y0}L${x} 0`)
  return stroke(seams.join(''), tw.brown, 0.45)
}

const roomParts: Record<Surface, string> = {
  ceiling: surface('ceiling', tw.tan) + ceilingPlanks(),
  floor: surface('floor', tw.sand) + floorTiles(),
  left: surface('left', tw.cream),
  right:
    surface('right', tw.cream) +
    polygon(
      [
        [30, 11],
        [34, 8.5],
        [34, 33],
        [30, 28.4],
      ],
      tw.brown,
    ),
  back:
    surface('back', tw.yellow) +
    rect(14, 11, 8, 7, tw.white, 0.4) +
    rect(14.6, 11.6, 6.8, 5.8, tw.skyBlue) +
    rect(17.7, 11.6, 0.6, 5.8, tw.white),
}

const tileClip = `<clipPath id="tile"><rect width="36" height="36" rx="4"/></clipPath>`

/** The empty room, the named surfaces in colour and the rest greyed; all in colour for "room". */
function roomPart(shown: Surface[], extra = ''): () => string {
  const parts = Object.entries(roomParts) as [Surface, string][]
  return () =>
    `<defs>${tileClip}</defs><g clip-path="url(#tile)">` +
    parts.map(([part, svg]) => (shown.includes(part) ? svg : muted(svg))).join('') +
    extra +
    '</g>'
}

const lawnY = 26

/** A small whole house on its lawn, for the parts seen from outside. */
const smallHouse = {
  sky: sky(),
  lawn: path(`M0 ${lawnY}H36V32a4 4 0 0 1 -4 4H4a4 4 0 0 1 -4 -4Z`, tw.green),
  body:
    rect(9, 15, 18, 12, tw.cream) +
    rect(12, 18, 4, 3.6, tw.skyBlue) +
    rect(20, 19.5, 4, 7.5, tw.brown),
  roof:
    polygon(
      [
        [6, 16],
        [18, 6],
        [30, 16],
      ],
      tw.red,
    ) + rect(6, 15.4, 24, 1.4, tw.darkRed, 0.6),
}

function outsidePart(shown: (keyof typeof smallHouse)[], extra = ''): () => string {
  const parts = Object.entries(smallHouse) as [keyof typeof smallHouse, string][]
  return () =>
    parts.map(([part, svg]) => (shown.includes(part) ? svg : muted(svg))).join('') + extra
}

const tuft = (x: number, y: number) =>
  stroke(`M${x - 1} ${y}l0.4 -1.4M${x} ${y}v-1.8M${x + 1} ${y}l-0.4 -1.4`, tw.darkGreen, 0.45)

const bush = (x: number, y: number, r: number) =>
  circle(x - r * 0.6, y, r * 0.8, tw.darkGreen) +
  circle(x + r * 0.5, y, r * 0.9, tw.darkGreen) +
  circle(x, y - r * 0.5, r, tw.green)

const flowerBed = (x: number, y: number) =>
  ellipse(x, y + 1, 5, 1.8, tw.darkBrown) +
  [-3, -1, 1, 3]
    .map((dx, i) =>
      circle(x + dx, y - 0.2 + (i % 2) * 0.6, 0.9, [tw.pink, tw.yellow, tw.red, tw.purple][i]),
    )
    .join('')

// A lawn and the things planted on it, in front of the greyed house.
const gardenPlants = [
  path(`M15 36l3 -${36 - lawnY}h2l3 ${36 - lawnY}Z`, tw.sand),
  bush(5, 27, 2.6),
  bush(31, 27, 2.6),
  rect(31.2, 18, 1.2, 8, tw.brown),
  circle(31.8, 17, 4, tw.darkGreen),
  circle(31, 16, 3, tw.green),
  flowerBed(7, 32),
  flowerBed(29, 32),
].join('')

const fencePickets = [
  ...[2, 6.5, 11, 15.5, 20, 24.5, 29, 33.5].map((x) =>
    path(`M${x - 1.6} 34v-13l1.6 -2l1.6 2v13Z`, tw.white),
  ),
  rect(0, 23, 36, 1.6, tw.white),
  rect(0, 29, 36, 1.6, tw.white),
  rect(0, 24.4, 36, 0.4, tw.silver),
  rect(0, 30.4, 36, 0.4, tw.silver),
].join('')

export const housePictures: WordArt[] = [
  wordPicture('own-house-room', 'room', roomPart(['ceiling', 'floor', 'left', 'right', 'back'])),
  wordPicture('own-house-bedroom', 'bedroom', housePart(room(0, 'up'), closeToRoom(0, 'up'))),
  wordPicture('own-house-kitchen', 'kitchen', housePart(room(2, 'down'), closeToRoom(2, 'down'))),
  wordPicture(
    'own-house-living-room',
    'living room',
    housePart(room(0, 'down'), closeToRoom(0, 'down')),
  ),
  wordPicture(
    'own-house-dining-room',
    'dining room',
    housePart(room(1, 'down'), closeToRoom(1, 'down')),
  ),
  wordPicture('own-house-roof', 'roof', outsidePart(['roof'])),
  wordPicture('own-house-wall', 'wall', roomPart(['back', 'left', 'right'])),
  // A child's feet on the tiles.
  wordPicture(
    'own-house-floor',
    'floor',
    roomPart(
      ['floor'],
      muted(rect(14.2, 20, 2.6, 10, tw.skin) + rect(19.2, 20, 2.6, 10, tw.skin)) +
        ellipse(14.4, 30.6, 2.4, 1.3, tw.skin) +
        ellipse(21.6, 30.6, 2.4, 1.3, tw.skin),
    ),
  ),
  wordPicture('own-house-ceiling', 'ceiling', roomPart(['ceiling'])),
  wordPicture('own-house-stairs', 'stairs', housePart(room(1, 'up'), closeToRoom(1, 'up'))),
  wordPicture('own-house-garden', 'garden', outsidePart(['sky', 'lawn'], gardenPlants)),
  wordPicture(
    'own-house-yard',
    'yard',
    outsidePart(
      ['sky', 'lawn'],
      [tuft(6, 30), tuft(14, 33), tuft(22, 29.5), tuft(30, 33), tuft(27, 30)].join(''),
    ),
  ),
  wordPicture(
    'own-house-garage',
    'garage',
    housePart({ box: [-2.6, 22, 11.2, ground - 21.6] }, { at: [4, 27], zoom: 2.2 }),
  ),
  wordPicture('own-house-fence', 'fence', outsidePart(['sky', 'lawn'], fencePickets)),
  wordPicture(
    'own-house-gate',
    'gate',
    housePart({ box: [38.2, 25.6, 5.4, 7.8] }, { at: [40, 28], zoom: 2.6 }),
  ),
]
