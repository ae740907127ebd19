/*
 * Each entry pairs a word with a `draw` function that returns a string of SVG shapes on the
 * 36-unit square. It poses the child first, through `doer` with `person` or `sitter` with `bust`,
 * then joins the child's `svg` with props from the drawing helpers. The joined order is the paint
 * order, so a later part covers an earlier one. Props either follow points the figure returns,
 * such as `head` and `shoulders`, or use fixed coordinates that must be changed along with the
 * pose.
 */
import { tw } from '../palette'
import { circle, ellipse, line, path, polygon, rect, rotated, stroke } from './draw'
import { type Bust, bust, type Person, person, raisedArm } from './people'
import type { WordArt } from './word_art'

/** The child who does every action. */
const doer = (more: Partial<Person>): Person => ({
  kind: 'girl',
  x: 18,
  ground: 35,
  height: 30,
  shirt: tw.orange,
  hair: tw.ink,
  ...more,
})

/** The same child from the chest up, for the actions of the face. */
const sitter: Bust = { kind: 'girl', x: 17, y: 14, r: 7, shirt: tw.orange }

/**
 * Lies at y 35, the default `ground` of `doer`, so a child with another ground needs its own
 * ellipse. `w` is half the width: `shadow(18, 7)` spans x 11 to 25.
 */
const shadow = (x: number, w: number) => ellipse(x, 35, w, 0.9, tw.silver)

/** A quaver: the sign of music in the pictures of singing, dancing and listening. */
function note(x: number, y: number, s: number, fill: string): string {
  // The head hangs 3 * s below `y`, so a note fills y - 1.6 * s to y + 4 * s and reaches x + 2.9 *
  // s on the right. `note(31.5, 22, 1.1)` ends at about x 34.7, just inside the tile.
  return (
    ellipse(x, y + 3 * s, 1.3 * s, 1 * s, fill) +
    line([x + 1.1 * s, y + 3 * s], [x + 1.1 * s, y - 1.4 * s], fill, 0.5 * s) +
    path(
      `M${x + 0.9 * s} ${y - 1.6 * s}q${1.8 * s} ${0.6 * s} ${2 * s} ${2.6 * s}q${-0.6 * s} ${-1.2 * s} ${-2 * s} ${-1.2 * s}Z`,
      fill,
    )
  )
}

function door(x: number, open: boolean): string {
  // `x` is the left edge. The frame ends at y 35, the ground the child stands on.
  const frame = rect(x, 5, 13, 30, tw.brown, 0.6)
  if (!open) return frame + rect(x + 1, 6, 11, 29, tw.tan, 0.4) + circle(x + 10, 21, 0.8, tw.yellow)
  // The leaf hangs from x + 1, and its free edge at x + 5.5 is taller (3.5 to 36) than the hinged
  // edge (6 to 35), which makes it seem to swing towards the viewer. The yellow behind it fills
  // the doorway.
  return (
    frame +
    rect(x + 1, 6, 11, 29, tw.yellow) +
    polygon(
      [
        [x + 1, 6],
        [x + 5.5, 3.5],
        [x + 5.5, 36],
        [x + 1, 35],
      ],
      tw.tan,
    ) +
    circle(x + 4.6, 21, 0.7, tw.gold)
  )
}

export const actionPictures: WordArt[] = [
  // Eating and drinking are seen close up, from the chest, as the mouth is where they happen.
  {
    name: 'own-action-eat',
    word: 'eat',
    draw: () => {
      const kid = bust({ ...sitter, face: 'open' })
      const [x, y, r] = kid.head
      // Taken from the head, so the spoon stays at the mouth if `sitter` moves. The bowl and the
      // hand on it have fixed coordinates and would stay behind.
      const spoon: [number, number] = [x + 0.2 * r, y + 0.62 * r]
      // The arms come after the bowl so that a hand rests on it, and the spoon after the arm that
      // holds it. That arm's end and the handle's start are the same point and must change
      // together.
      return [
        kid.svg,
        path('M3 27h14a7 7 0 0 1 -14 0Z', tw.blue),
        ellipse(10, 27, 7, 1.4, tw.white),
        circle(8, 26.4, 1.3, tw.cream),
        circle(11.4, 26.2, 1.3, tw.cream),
        raisedArm(kid.shoulders[0], [6, 29.5], tw.orange, 3.2),
        raisedArm(kid.shoulders[1], [x + 5.2, y + 1.45 * r], tw.orange, 3.2),
        line([x + 5.2, y + 1.45 * r], spoon, tw.steel, 1),
        ellipse(spoon[0], spoon[1], 1.6, 1, tw.steel),
      ].join('')
    },
  },
  {
    name: 'own-action-drink',
    word: 'drink',
    draw: () => {
      const kid = bust({ ...sitter, face: 'closed' })
      const [x, y, r] = kid.head
      // A negative angle turns anticlockwise, tipping the rim towards the face. The water starts
      // 3.4 below the rim and is 5 high, so it ends at the glass's own bottom, 8.4 down, and both
      // turn as one.
      const glass = rotated(
        -30,
        x + 3,
        y + 0.6 * r,
        rect(x + 1, y + 0.3 * r, 5.4, 8.4, tw.skyBlue, 1),
        rect(x + 1, y + 0.3 * r + 3.4, 5.4, 5, tw.blue, 0.8),
      )
      return [
        kid.svg,
        glass,
        raisedArm(kid.shoulders[1], [x + 5.6, y + 1.5 * r], tw.orange, 3.2),
      ].join('')
    },
  },
  {
    name: 'own-action-jump',
    word: 'jump',
    draw: () => {
      // The feet at y 28 stay well above the ellipse at 34.5, and that gap is what shows the jump.
      const kid = person(
        doer({
          ground: 29,
          height: 28,
          hands: [
            [9, 3.5],
            [27, 3.5],
          ],
          knees: [
            [13.5, 24],
            [22.5, 24],
          ],
          feet: [
            [15, 28],
            [21, 28],
          ],
          face: 'grin',
        }),
      )
      return [
        ellipse(18, 34.5, 6, 1.2, tw.silver),
        stroke('M6 30q-2 -3 0 -6M30 30q2 -3 0 -6', tw.silver, 1),
        kid.svg,
      ].join('')
    },
  },
  {
    name: 'own-action-sit',
    word: 'sit',
    draw: () => {
      // Each foot is straight below its knee, and the knees at y 28.5 fall on the front of the
      // seat, which spans 26 to 29. Moving the seat means moving the hands, knees and feet too.
      const kid = person(
        doer({
          ground: 31,
          height: 27,
          hands: [
            [10.5, 26],
            [25.5, 26],
          ],
          knees: [
            [13.5, 28.5],
            [22.5, 28.5],
          ],
          feet: [
            [13.5, 33.5],
            [22.5, 33.5],
          ],
        }),
      )
      return [
        rect(8, 11, 20, 15, tw.brown, 1.5),
        rect(6, 26, 24, 3, tw.darkBrown, 1),
        rect(7, 28, 2, 7, tw.darkBrown),
        rect(27, 28, 2, 7, tw.darkBrown),
        kid.svg,
      ].join('')
    },
  },
  {
    name: 'own-action-draw',
    word: 'draw',
    draw: () => {
      const kid = person(
        doer({
          x: 11,
          hands: [
            [6.5, 25],
            [21.5, 14],
          ],
        }),
      )
      // The silver board is 0.4 larger than the white sheet on each side, which leaves a thin
      // edge. The blue pencil starts at the raised hand, (21.5, 14), and is painted last so the
      // hand doesn't cover it.
      return [
        line([24, 10], [21, 35], tw.brown, 1.2),
        line([32, 10], [35, 35], tw.brown, 1.2),
        rect(19.6, 5.6, 16.4, 16.8, tw.silver, 0.8),
        rect(20, 6, 15.6, 16, tw.white, 0.6),
        circle(31, 10.5, 2, tw.yellow),
        path('M23 20l4 -5 4 5Z', tw.red),
        rect(24.6, 16.4, 0.2, 0.2, tw.red),
        stroke('M21.5 20h13', tw.green, 1),
        shadow(11, 6),
        kid.svg,
        line([21.5, 14], [23.2, 12], tw.blue, 1.2),
      ].join('')
    },
  },
  {
    name: 'own-action-open',
    word: 'open',
    draw: () => {
      const kid = person(
        doer({
          x: 25,
          hands: [
            [20.5, 21],
            [30, 27],
          ],
        }),
      )
      // The arrow runs from x 13 to 7, the way the leaf has swung, and comes last so it shows over
      // the door.
      return [door(3, true), kid.svg, arrow(13, 15, -1)].join('')
    },
  },
  {
    name: 'own-action-close',
    word: 'close',
    draw: () => {
      // The door's frame ends at x 16, so the hand at 16.5 is right at its edge.
      const kid = person(
        doer({
          x: 25,
          hands: [
            [16.5, 20],
            [30, 27],
          ],
        }),
      )
      return [door(3, false), kid.svg, arrow(9, 14, 1)].join('')
    },
  },
  {
    name: 'own-action-wash',
    word: 'wash',
    draw: () => {
      // The hands sit just above the basin's rim at y 27, where the water from the tap ends. The
      // basin is painted over the child and hides the body behind it.
      const kid = person(
        doer({
          hands: [
            [16, 25.4],
            [20.4, 25.4],
          ],
          face: 'smile',
        }),
      )
      // The tap comes from the side, over the basin, so the water falls on the hands and
      // never across the face.
      return [
        kid.svg,
        rect(6, 27, 24, 2.6, tw.white, 1),
        path('M7 29.6h22l-2 4h-18Z', tw.silver),
        rect(31, 15, 1.8, 9, tw.steel, 0.6),
        rect(24, 17.2, 8.6, 1.8, tw.steel, 0.6),
        rect(23.6, 17.2, 1.8, 3, tw.steel, 0.6),
        rect(29.6, 14.2, 3.4, 1.4, tw.red, 0.6),
        line([24.5, 20.4], [22.6, 24.8], tw.blue, 1.2),
        circle(14.2, 23.8, 1.3, tw.white),
        circle(18.2, 23.4, 1, tw.white),
        circle(15.8, 22, 0.8, tw.white),
      ].join('')
    },
  },
  {
    name: 'own-action-read',
    word: 'read',
    draw: () => {
      const kid = person(
        doer({
          hands: [
            [12, 23],
            [24, 23],
          ],
        }),
      )
      // The open book held low, so the child's face, looking at it, is what shows.
      const page = (dx: number) =>
        path(
          `M18 ${19.6}q${dx * 3} -1.6 ${dx * 6.4} -0.8v7.6q${dx * -3.4} -0.8 ${dx * -6.4} 0.8Z`,
          tw.white,
        ) +
        stroke(
          [21, 22.4, 23.8].map((y) => `M${18 + dx * 1.4} ${y}h${dx * 3.8}`).join(''),
          tw.gray,
          0.5,
        )
      // The two pages mirror each other about x 18 and reach 11.6 and 24.4, so the red cover, 11
      // to 25, shows at both sides. The book hides the hands, so they are painted again as circles
      // on top, at the same points given to `doer`.
      return [
        shadow(18, 7),
        kid.svg,
        path('M11 19.4q3.5 -1.8 7 0q3.5 -1.8 7 0v9q-3.5 -1.4 -7 0q-3.5 -1.4 -7 0Z', tw.red),
        page(-1),
        page(1),
        circle(12, 23, 1.4, tw.skin),
        circle(24, 23, 1.4, tw.skin),
      ].join('')
    },
  },
  {
    name: 'own-action-sing',
    word: 'sing',
    draw: () => {
      // Moved left of the usual place to leave the right side free for the notes.
      const kid = bust({ ...sitter, x: 14, y: 15, face: 'open' })
      return [
        kid.svg,
        note(26, 14, 1.2, tw.blue),
        note(29.5, 5.5, 1.4, tw.purple),
        note(31.5, 22, 1.1, tw.red),
      ].join('')
    },
  },
  {
    name: 'own-action-dance',
    word: 'dance',
    draw: () => {
      const kid = person(
        doer({
          face: 'grin',
          hands: [
            [9, 5],
            [29, 17],
          ],
          knees: [
            [16, 29],
            [23, 27],
          ],
          feet: [
            [16, 34],
            [27.5, 29],
          ],
        }),
      )
      // The shadow is centred near the standing foot at x 16, not under the body at 18, as the
      // other foot is lifted to y 29.
      return [
        shadow(16.5, 5),
        stroke('M5 13q-2 4 0 8M31 22q3 3 2 7', tw.silver, 1),
        kid.svg,
        note(5, 29, 1, tw.blue),
        note(30, 7, 1.1, tw.purple),
      ].join('')
    },
  },
  {
    name: 'own-action-listen',
    word: 'listen',
    draw: () => {
      // Moved right to make room for the music on the left. The arm and cupped hand follow the
      // returned head, but the sound waves and notes are fixed.
      const kid = bust({ ...sitter, x: 22, y: 15, face: 'closed' })
      const [x, y, r] = kid.head
      // A hand cupped behind the ear, turned to the music coming from the side.
      return [
        kid.svg,
        raisedArm(kid.shoulders[0], [x - 1.25 * r, y + 0.2 * r], tw.orange, 3.2),
        path(
          `M${x - 1.05 * r} ${y - 0.5 * r}q-2.6 0.6 -2.6 3.6q0.4 2.4 2.6 3l0.4 -1.4q-1.4 -0.6 -1.4 -1.8t1.2 -2.2Z`,
          tw.skin,
        ),
        stroke('M10.6 11q1.4 2.8 0 5.6M7.8 9.4q2.4 4.4 0 8.8', tw.blue, 0.9),
        note(3.5, 8, 1.1, tw.purple),
        note(4.5, 22, 1.1, tw.red),
      ].join('')
    },
  },
]

/**
 * `dir` mirrors the arrow: 1 points right, -1 left, with the tip 6 units from `x`. The shaft stops
 * 2 short of the tip and the head starts 2.6 short, so they overlap without a gap. For `arrow(13,
 * 15, -1)` the tip is at 7, the shaft ends at 9 and the head starts at 9.6.
 */
function arrow(x: number, y: number, dir: 1 | -1): string {
  const tip = x + dir * 6
  return (
    line([x, y], [tip - dir * 2, y], tw.red, 1.6) +
    polygon(
      [
        [tip, y],
        [tip - dir * 2.6, y - 2.2],
        [tip - dir * 2.6, y + 2.2],
      ],
      tw.red,
    )
  )
}
