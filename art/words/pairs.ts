/*
 * Builds picture entries for opposite adjectives from small drawings centred on x 18 of a 36-unit
 * tile. The two drawings of a pair are joined into one scene that both words share, and only the
 * spotlight box differs between them. The drawings are made once when the module loads, while
 * spotlight runs on each call of draw.
 */
import {
  circle,
  drop,
  ellipse,
  line,
  moved,
  path,
  rect,
  scaled,
  sparkle,
  spotlight,
  tw,
} from './draw'
import { person } from './people'
import type { WordArt } from './word_art'

/** The two ends of a pair side by side; the word's end is marked, the other greyed. */
function pair(words: [string, string], ends: [string, string], backdrop = ''): [WordArt, WordArt] {
  // Shrinks about (18, 24) and then shifts, so a drawing centred on x 18 lands on 9 or 27. It may
  // reach 10 units to either side, since 10 * 0.85 is 8.5, half the width of the box.
  const end = (dx: number, drawing: string) => moved(dx, 0, scaled(18, 24, 0.85, drawing))
  const scene = end(-9, ends[0]) + end(9, ends[1])
  return [0, 1].map((side) => ({
    name: `own-pair-${words[side]}`,
    word: words[side],
    draw: () => spotlight(scene, { box: [side === 0 ? 0.5 : 18.5, 1, 17, 34] }, backdrop),
  })) as [WordArt, WordArt]
}

/**
 * The centre sits at 33 - r, so a ball of any size rests on y 33: r 8.6 centres it on 24.4, r 3.2
 * on 29.8.
 */
const ball = (r: number) =>
  circle(18, 33 - r, r, tw.red) +
  path(`M${18 - r} ${33 - r}q${r} ${r * 0.5} ${2 * r} 0`, tw.darkRed) +
  circle(18 - r * 0.4, 33 - r * 1.4, r * 0.22, tw.pink)

const shirt = (colour: string, extra: string) =>
  path(
    'M13 9l-6 4 2.4 4.2 2.6 -1.4v15.2h12v-15.2l2.6 1.4 2.4 -4.2 -6 -4q-2 2 -5 2t-5 -2Z',
    colour,
  ) + extra

const newShirt = shirt(
  tw.blue,
  sparkle(25, 8, 2.6) + sparkle(10, 24, 1.8) + rect(16.5, 11, 3, 2.4, tw.white, 0.4),
)
const oldShirt = shirt(
  tw.tan,
  rect(13.5, 19, 3.6, 3.6, tw.brown, 0.4) +
    circle(21.5, 26, 1.3, tw.white) +
    rect(19.5, 14, 3, 2.6, tw.steel, 0.4),
)

const plate = (dirty: boolean) =>
  circle(18, 20, 9, tw.white) +
  circle(18, 20, 9.6, tw.silver) +
  circle(18, 20, 8.4, tw.white) +
  circle(18, 20, 6, tw.pale) +
  (dirty
    ? ellipse(15.5, 18.5, 2.6, 1.6, tw.brown) +
      ellipse(20.5, 22.5, 2, 1.2, tw.brown) +
      circle(20.5, 16.5, 0.8, tw.darkBrown) +
      circle(14.5, 23, 0.7, tw.darkBrown)
    : sparkle(14.5, 17, 2.2) + sparkle(21.5, 23, 1.6))

const towel = (wet: boolean) =>
  line([9, 9], [27, 9], tw.steel, 0.8) +
  rect(12, 9, 12, 16, wet ? tw.darkBlue : tw.skyBlue, 0.6) +
  rect(12, 21, 12, 1.2, tw.white) +
  (wet
    ? drop(14, 29, 1) + drop(18, 31, 1) + drop(22, 28.5, 1)
    : circle(18, 30, 3, tw.yellow) +
      line([18, 25.4], [18, 26.2], tw.gold, 0.8) +
      line([13.6, 30], [14.4, 30], tw.gold, 0.8) +
      line([21.6, 30], [22.4, 30], tw.gold, 0.8))

const rock =
  path('M8 31l3 -10 6 -5 7 2 4 8 -1 5Z', tw.gray) + path('M17 16l7 2 4 8 -7 -3Z', tw.silver)

const pillow =
  path('M8 18q10 -3.5 20 0q-1.5 6 0 12q-10 3.5 -20 0q1.5 -6 0 -12Z', tw.pink) +
  path('M11 20q7 -2 14 0q-1 4 0 8q-7 2 -14 0q1 -4 0 -8Z', tw.white) +
  path('M11.6 20.6q6.4 -1.6 12.8 0q-0.8 3.4 0 6.8q-6.4 1.8 -12.8 0q0.8 -3.4 0 -6.8Z', tw.pink)

const kid = (height: number, colour: string) =>
  person({ kind: 'boy', x: 18, ground: 34, height, shirt: colour }).svg

/**
 * Drawings follow the order of the words, so clean takes plate(false) but wet takes towel(true).
 * The shirts are shrunk here as well because they reach 11 units from the centre, which pair alone
 * would bring only to 9.35, past the edge of the box.
 */
export const adjectivePairs: WordArt[] = [
  ...pair(['big', 'small'], [ball(8.6), ball(3.2)]),
  ...pair(['tall', 'short'], [kid(32, tw.green), kid(19, tw.purple)]),
  ...pair(['new', 'old'], [scaled(18, 20, 0.85, newShirt), scaled(18, 20, 0.85, oldShirt)]),
  ...pair(
    ['clean', 'dirty'],
    [scaled(18, 20, 0.85, plate(false)), scaled(18, 20, 0.85, plate(true))],
  ),
  ...pair(['wet', 'dry'], [towel(true), towel(false)]),
  ...pair(['hard', 'soft'], [scaled(18, 24, 0.9, rock), scaled(18, 24, 0.9, pillow)]),
]
