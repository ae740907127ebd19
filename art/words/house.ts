import { circle, ellipse, line, path, polygon, rect, type Spot, spotlight, tw } from './draw'
import type { WordArt } from './word_art'

// One house cut open, every room furnished with the thing that names it.
const ground = 33
const left = 8
const right = 28
const upper = 14.5
const middle = 24
const cols = [8.8, 15.6, 21.8, 27.2]

const bedroom = () =>
  rect(cols[0] + 0.5, 20, 5.5, 2.6, tw.blue, 0.6) +
  rect(cols[0] + 0.5, 18.4, 1, 4.2, tw.brown, 0.4) +
  rect(cols[0] + 1.6, 18.9, 2, 1.2, tw.white, 0.5)

const stairs = () =>
  polygon(
    [
      [cols[1] + 0.4, middle - 0.2],
      [cols[1] + 0.4, 22],
      [cols[1] + 1.8, 22],
      [cols[1] + 1.8, 20.2],
      [cols[1] + 3.2, 20.2],
      [cols[1] + 3.2, 18.4],
      [cols[1] + 4.6, 18.4],
      [cols[1] + 4.6, 16.6],
      [cols[2] - 0.2, 16.6],
      [cols[2] - 0.2, middle - 0.2],
    ],
    tw.brown,
  )

const bathroom = () =>
  path(
    `M${cols[2] + 0.5} 19.8h4.8v1.2a1.6 1.6 0 0 1 -1.6 1.6h-1.6a1.6 1.6 0 0 1 -1.6 -1.6Z`,
    tw.white,
  ) +
  rect(cols[2] + 4.4, 16.8, 0.6, 3, tw.steel) +
  circle(cols[2] + 1.6, 19.2, 0.7, tw.skyBlue) +
  circle(cols[2] + 2.8, 19, 0.8, tw.skyBlue)

const livingRoom = () =>
  rect(cols[0] + 0.4, 29.4, 5.8, 2.4, tw.rose, 0.8) +
  rect(cols[0] + 0.4, 27.8, 1.3, 4, tw.rose, 0.6) +
  rect(cols[0] + 4.9, 27.8, 1.3, 4, tw.rose, 0.6) +
  rect(cols[0] + 1.4, 26.2, 3.8, 2.6, tw.darkRed, 0.8)

const diningRoom = () =>
  rect(cols[1] + 0.5, 28.6, 5.2, 1, tw.brown, 0.4) +
  rect(cols[1] + 2.7, 29.4, 0.9, 3.4, tw.brown) +
  circle(cols[1] + 3.1, 27.7, 1, tw.white) +
  ellipse(cols[1] + 3.1, 27.7, 0.6, 0.4, tw.orange)

const kitchen = () =>
  rect(cols[2] + 0.3, 28.4, 5, 4.6, tw.silver, 0.4) +
  rect(cols[2] + 0.9, 29.8, 3.8, 2.4, tw.steel, 0.4) +
  rect(cols[2] + 1.2, 26.4, 3.2, 2, tw.ink, 0.6) +
  rect(cols[2] + 0.6, 26.2, 4.4, 0.6, tw.ink, 0.3)

const garage = () =>
  rect(0.5, 25, 7.5, ground - 25, tw.tan) +
  rect(1.3, 27, 5.9, ground - 27, tw.silver) +
  [28.4, 29.9, 31.4].map((y) => rect(1.3, y, 5.9, 0.4, tw.gray)).join('') +
  polygon(
    [
      [0, 25.3],
      [4.2, 23.2],
      [8.4, 25.3],
    ],
    tw.darkRed,
  )

const garden = () =>
  rect(28.8, 31.4, 4.4, 0.6, tw.darkGreen) +
  [29.6, 31.6].map((x) => line([x, 31.6], [x, 28.6], tw.darkGreen, 0.5)).join('') +
  circle(29.6, 28.3, 1.1, tw.pink) +
  circle(31.6, 28, 1.1, tw.yellow) +
  circle(29.6, 28.3, 0.45, tw.yellow) +
  circle(31.6, 28, 0.45, tw.orange)

const fence = () =>
  [33, 34.6].map((x) => rect(x, 26.5, 1.1, ground - 26.5, tw.white)).join('') +
  rect(32.6, 28, 3.4, 0.8, tw.white) +
  rect(32.6, 30.6, 3.4, 0.8, tw.white)

const gateway = () => rect(33.6, 27, 2.4, ground - 27, tw.darkBrown, 0.3)

function house(): string {
  return [
    rect(0, ground, 36, 3, tw.green),
    rect(0, ground, 36, 0.7, tw.darkGreen),
    garage(),
    rect(left, upper, right - left, ground - upper, tw.tan),
    rect(cols[0], upper + 0.8, cols[1] - cols[0] - 0.4, middle - upper - 1.6, tw.cream),
    rect(cols[1], upper + 0.8, cols[2] - cols[1] - 0.4, middle - upper - 1.6, tw.pale),
    rect(cols[2], upper + 0.8, cols[3] - cols[2], middle - upper - 1.6, tw.skyBlue),
    rect(cols[0], middle + 0.2, cols[1] - cols[0] - 0.4, ground - middle - 0.2, tw.cream),
    rect(cols[1], middle + 0.2, cols[2] - cols[1] - 0.4, ground - middle - 0.2, tw.pink),
    rect(cols[2], middle + 0.2, cols[3] - cols[2], ground - middle - 0.2, tw.pale),
    rect(left, middle - 0.8, right - left, 1, tw.brown),
    polygon(
      [
        [left - 2.5, upper + 0.6],
        [18, 3],
        [right + 2.5, upper + 0.6],
      ],
      tw.red,
    ),
    polygon(
      [
        [left - 2.5, upper + 0.6],
        [right + 2.5, upper + 0.6],
        [right + 1.5, upper + 1.6],
        [left - 1.5, upper + 1.6],
      ],
      tw.darkRed,
    ),
    bedroom(),
    stairs(),
    bathroom(),
    livingRoom(),
    diningRoom(),
    kitchen(),
    garden(),
    fence(),
  ].join('')
}

function housePart(word: string, spot: Spot, extra = ''): WordArt {
  return {
    name: `own-house-${word.replace(' ', '-')}`,
    word,
    draw: () => spotlight(house() + extra, spot),
  }
}

const room = (col: number, floor: 'up' | 'down'): Spot => {
  const x = cols[col] - 0.4
  const w = cols[col + 1] - cols[col] + (col === 2 ? 1.2 : 0.4)
  return floor === 'up'
    ? { box: [x, upper + 0.2, w, middle - upper - 0.6] }
    : { box: [x, middle, w, ground - middle + 0.4] }
}

export const houseParts: WordArt[] = [
  // A room with nothing in it: the word for any room, not one kind.
  housePart(
    'room',
    room(1, 'down'),
    rect(cols[1], middle + 0.2, 5.8, ground - middle - 0.2, tw.pink),
  ),
  housePart('bedroom', room(0, 'up')),
  housePart('kitchen', room(2, 'down')),
  housePart('living room', room(0, 'down')),
  housePart('dining room', room(1, 'down')),
  housePart('roof', { ellipse: [18, 9.5, 14.5, 7] }),
  housePart('wall', { box: [left - 1, upper + 0.8, 2.6, ground - upper - 0.8] }),
  housePart('floor', { box: [left, ground - 1.6, right - left, 3.2] }),
  housePart('ceiling', { box: [left, middle - 1.8, right - left, 3.2] }),
  housePart('stairs', room(1, 'up')),
  housePart('garden', { circle: [30.6, 29.6, 3.6] }),
  housePart('yard', { ellipse: [18, 34.5, 18, 2.5] }),
  housePart('garage', { box: [0.2, 22.6, 8.4, ground - 22.2] }),
  housePart('fence', { box: [32.2, 25.6, 3.8, ground - 25.2] }),
  housePart('gate', { box: [32.4, 26.2, 3.6, ground - 25.8] }, gateway()),
]
