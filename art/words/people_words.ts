import { type Spot, spotlight, tw } from './draw'
import { type Figure, type Person, person } from './people'
import type { WordArt } from './word_art'

/** The one child whose body parts are named: barefoot, so toes show. */
const bodyChild = (back = false): Figure =>
  person({
    kind: 'boy',
    x: 18,
    ground: 35,
    height: 33,
    shirt: tw.blue,
    face: back ? 'back' : 'smile',
    barefoot: true,
    hair: tw.ink,
  })

function bodyPart(word: string, spot: (f: Figure) => Spot, back = false): WordArt {
  return {
    name: `own-body-${word}`,
    word,
    draw: () => {
      const figure = bodyChild(back)
      return spotlight(figure.svg, spot(figure))
    },
  }
}

export const bodyParts: WordArt[] = [
  bodyPart('head', ({ head: [x, y, r] }) => ({ circle: [x, y - 0.1 * r, 1.35 * r] })),
  bodyPart('hair', ({ head: [x, y, r] }) => ({ ellipse: [x, y - 0.55 * r, 1.4 * r, 0.75 * r] })),
  bodyPart('neck', ({ neck: [x, y] }) => ({ ellipse: [x, y, 3, 2.2] })),
  bodyPart('shoulder', ({ shoulders: [, [x, y]] }) => ({ circle: [x + 0.5, y, 3] })),
  bodyPart('stomach', ({ stomach: [x, y] }) => ({ circle: [x, y, 4] })),
  bodyPart('back', ({ stomach: [x, y] }) => ({ circle: [x, y - 2, 5] }), true),
  bodyPart('knee', ({ knees: [, [x, y]] }) => ({ circle: [x, y, 2.6] })),
  bodyPart('toe', ({ feet: [, [x, y]] }) => ({ circle: [x + 1.4, y, 2.4] })),
]

// The family, the same people in every picture: the child is the small one in yellow.
const me = (x: number): Person => ({ kind: 'boy', x, ground: 35, height: 16, shirt: tw.yellow })
const father = (x: number): Person => ({
  kind: 'man',
  x,
  ground: 35,
  height: 29,
  shirt: tw.blue,
})
const mother = (x: number): Person => ({
  kind: 'woman',
  x,
  ground: 35,
  height: 27,
  shirt: tw.rose,
})

/** Draws people back to front and marks the one the word names. */
function family(word: string, people: Person[], marked: number): WordArt {
  return {
    name: `own-family-${word}`,
    word,
    draw: () => {
      const figures = people.map(person)
      const scene = figures.map((f) => f.svg).join('')
      const m = figures[marked]
      const top = m.head[1] - m.head[2] - 0.8
      const bottom = 35.5
      const half = Math.max(m.head[2] * 1.6, (bottom - top) * 0.28)
      const spot: Spot = {
        ellipse: [m.head[0], (top + bottom) / 2, half, (bottom - top) / 2 + 0.6],
      }
      return spotlight(scene, spot)
    },
  }
}

export const familyMembers: WordArt[] = [
  family('brother', [{ kind: 'boy', x: 12, ground: 35, height: 25, shirt: tw.green }, me(26)], 0),
  family('sister', [{ kind: 'girl', x: 12, ground: 35, height: 25, shirt: tw.purple }, me(26)], 0),
  family('son', [father(7.5), mother(28.5), me(18)], 2),
  family(
    'daughter',
    [father(7.5), mother(28.5), { kind: 'girl', x: 18, ground: 35, height: 16, shirt: tw.pink }],
    2,
  ),
  family(
    'uncle',
    [
      father(17),
      me(29.5),
      { kind: 'man', x: 6.5, ground: 35, height: 33, shirt: tw.green, hair: tw.steel },
    ],
    2,
  ),
  family(
    'aunt',
    [
      mother(17),
      me(29.5),
      { kind: 'woman', x: 6.5, ground: 35, height: 31, shirt: tw.purple, hair: tw.steel },
    ],
    2,
  ),
  family(
    'cousin',
    [
      { kind: 'man', x: 8, ground: 35, height: 33, shirt: tw.green, hair: tw.steel },
      me(29),
      { kind: 'girl', x: 19, ground: 35, height: 17, shirt: tw.orange },
    ],
    2,
  ),
]
