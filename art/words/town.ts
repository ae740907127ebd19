import { star } from './counting'
import { circle, ellipse, line, path, polygon, rect, tw } from './draw'
import type { WordArt } from './word_art'

const lawn = rect(0, 32, 36, 4, tw.green, 0) + rect(0, 32, 36, 0.8, tw.darkGreen)

/** A round sign on a building, its meaning drawn, never written. */
const sign = (cx: number, cy: number, r: number, fill: string, icon: string) =>
  circle(cx, cy, r + 0.6, tw.white) + circle(cx, cy, r, fill) + icon

function stall(x: number, stripe: string, fruit: string[]): string {
  const stripes = [0, 1, 2, 3].map((i) =>
    rect(x + i * 2.6, 14, 2.6, 4, i % 2 === 0 ? stripe : tw.white),
  )
  const scallops = [0, 1, 2, 3].map((i) =>
    circle(x + 1.3 + i * 2.6, 18, 1.3, i % 2 === 0 ? stripe : tw.white),
  )
  const goods = fruit.map((colour, i) => circle(x + 2 + i * 3, 24.6, 1.5, colour))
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

function tree(cx: number, ground: number, r: number): string {
  return (
    rect(cx - r * 0.18, ground - r * 1.9, r * 0.36, r * 1.9, tw.brown) +
    circle(cx, ground - r * 2.2, r, tw.green) +
    circle(cx - r * 0.6, ground - r * 1.7, r * 0.7, tw.green) +
    circle(cx + r * 0.6, ground - r * 1.7, r * 0.7, tw.darkGreen)
  )
}

/** A Thai temple: tiered red roofs with gold edges and the curled gold finials at their tips. */
function temple(): string {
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

function fireTruckFront(cx: number, y: number): string {
  return (
    rect(cx - 4.5, y, 9, 7, tw.red, 1) +
    rect(cx - 3.6, y + 0.8, 7.2, 2.6, tw.skyBlue, 0.5) +
    circle(cx - 2.8, y + 5.2, 0.8, tw.yellow) +
    circle(cx + 2.8, y + 5.2, 0.8, tw.yellow) +
    rect(cx - 1.6, y - 1, 3.2, 1, tw.blue, 0.5)
  )
}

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

export const townPlaces: WordArt[] = [
  {
    name: 'own-town-market',
    word: 'market',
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
]
