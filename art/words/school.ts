/*
 * Draws school words as layered shapes on a grid about 36 units wide. Small helpers turn a
 * position and size into a board, a desk or a pupil, and the picture functions combine their
 * strings with one-off shapes. Painting order carries the depth: what is added later covers what
 * came before. The student picture differs in that it first asks bust for a figure and then places
 * clothes and bag around the head that bust reports.
 */
import { tw } from '../palette'
import {
  circle,
  ellipse,
  line,
  path,
  polygon,
  polyline,
  rect,
  rotated,
  star,
  stroke,
  tiled,
} from './draw'
import { bust } from './people'
import { type WordArt, wordPicture } from './word_art'

/**
 * The chalk is placed in proportion to the board, while the frame stays 1 unit wide. For the
 * classroom's 24 by 13 board at (6, 3), it starts at x 6 + 14.4 = 20.4 and is 6 long. Both w and h
 * must exceed 2, or the green panel has no size left.
 */
const chalkboard = (x: number, y: number, w: number, h: number) =>
  rect(x, y, w, h, tw.brown, 1) +
  rect(x + 1, y + 1, w - 2, h - 2, tw.darkGreen, 0.5) +
  rect(x + w * 0.6, y + h - 1.6, w * 0.25, 0.8, tw.white, 0.3)

/**
 * Both legs sit 1 unit in from the ends: with x 3 and w 12 they start at 4 and 12.6, the second
 * ending at 14. The brown front comes last to cover the leg tops. The desk reaches y + 9.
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
 * In the classroom a desk follows its pupil so that it hides the lower body, and the front pair
 * comes after the back row. The last entry can name student before its definition because function
 * declarations are hoisted; as a const arrow it would throw while this list is built.
 */
export const schoolPictures: WordArt[] = [
  wordPicture('own-school-classroom', 'classroom', () =>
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
  wordPicture('own-school-eraser', 'eraser', () =>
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
  wordPicture('own-school-glue', 'glue', () =>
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
  wordPicture('own-school-pencil-case', 'pencil case', () => {
    // The lead shares the cone's tip and must stay inside its slope. At y 3 the cone is about 0.73
    // wide on either side of its middle, and the lead takes 0.7.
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
    // The pencils come first, so the case, which starts at y 14, hides the lower ends of their
    // barrels.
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
  wordPicture('own-school-sharpener', 'sharpener', () =>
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
  wordPicture('own-school-desk', 'desk', () =>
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
  wordPicture('own-school-board', 'board', () =>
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
  wordPicture('own-school-student', 'student', student),
]

/** A Thai pupil from the chest up: white shirt with the name sewn on, the schoolbag's straps. */
function student(): string {
  const kid = bust({ kind: 'boy', x: 18, y: 14, r: 7, shirt: tw.pale })
  const [x, y, r] = kid.head
  // The shirt, straps and bag top hang from this height. With a head of [18, 14, 7] it is 14 + 8.4
  // = 22.4, so the bag starts at 23.4 and its height of 12.6 ends it at 36. The bag's sides are
  // fixed around x 18, so moving the child sideways means moving them too.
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
