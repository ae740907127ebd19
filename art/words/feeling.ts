import { tw } from '../palette'
import { circle, drop, ellipse, muted, path, polygon, rect, star, stroke } from './draw'
import { bust, type Person, person, raisedArm } from './people'
import type { WordArt } from './word_art'

const feeler = (more: Partial<Person>): Person => ({
  kind: 'boy',
  x: 13,
  ground: 35,
  height: 30,
  shirt: tw.green,
  ...more,
})

/** A thought bubble holding what the child longs for. */
const thought = (inside: string) =>
  circle(20.5, 13.5, 0.9, tw.pale) +
  circle(23, 11, 1.4, tw.pale) +
  ellipse(28.5, 7, 7, 6.2, tw.pale) +
  inside

export const feelingPictures: WordArt[] = [
  {
    // Worried: brows up, a wavy mouth, hands to the cheeks and a drop of sweat.
    name: 'own-feeling-worried',
    word: 'worried',
    draw: () => {
      const f = bust({ kind: 'boy', x: 18, y: 14, r: 7, shirt: tw.blue, face: 'worried' })
      const [x, y, r] = f.head
      return [
        f.svg,
        drop(x + 1.15 * r, y - 0.5 * r, 0.9, tw.skyBlue),
        // Both hands held to the cheeks.
        raisedArm(f.shoulders[0], [x - 0.95 * r, y + 0.45 * r], tw.blue, 3.6),
        raisedArm(f.shoulders[1], [x + 0.95 * r, y + 0.45 * r], tw.blue, 3.6),
        stroke('M6 6q-1.6 -2.4 0.4 -4M30 6q1.6 -2.4 -0.4 -4', tw.gray, 0.7),
      ].join('')
    },
  },
  {
    // Hungry: mouth open, both hands on the tummy, and a bowl of rice in mind.
    name: 'own-feeling-hungry',
    word: 'hungry',
    draw: () => {
      const f = bust({ kind: 'boy', x: 13.5, y: 16, r: 6.6, shirt: tw.green, face: 'open' })
      return [
        f.svg,
        raisedArm(f.shoulders[0], [11, 31], tw.green, 3.4),
        raisedArm(f.shoulders[1], [16, 31], tw.green, 3.4),
        stroke('M4.4 28q-1.4 1.4 0 2.8M22.6 28q1.4 1.4 0 2.8', tw.gray, 0.8),
        thought(
          path('M23.5 7h10a5 5 0 0 1 -10 0Z', tw.blue) +
            ellipse(28.5, 7, 5, 1, tw.white) +
            circle(27, 6.4, 1.2, tw.cream) +
            circle(29.8, 6.2, 1.2, tw.cream),
        ),
      ].join('')
    },
  },
  {
    // Thirsty: tongue out in the hot sun, sweating, a glass of water in mind.
    name: 'own-feeling-thirsty',
    word: 'thirsty',
    draw: () => {
      const f = bust({ kind: 'boy', x: 13.5, y: 17, r: 6.6, shirt: tw.orange, face: 'open' })
      const [x, y, r] = f.head
      return [
        circle(4, 4, 3, tw.yellow),
        f.svg,
        ellipse(x, y + 0.75 * r, 1, 1.1, tw.rose),
        drop(x + r * 1.15, y - r * 0.3, 0.8, tw.blue),
        drop(x - r * 1.25, y - r * 0.1, 0.7, tw.blue),
        thought(rect(26, 3.4, 5, 7, tw.skyBlue, 0.8) + rect(26, 6, 5, 4.4, tw.blue, 0.6)),
      ].join('')
    },
  },
  {
    // Proud: a big smile, a gold medal on the chest and stars: "I did it".
    name: 'own-feeling-proud',
    word: 'proud',
    draw: () => {
      const f = bust({ kind: 'boy', x: 18, y: 13, r: 6.8, shirt: tw.blue, face: 'grin' })
      const [x, y] = f.chest
      return [
        f.svg,
        polygon(
          [
            [x - 3, y - 5],
            [x, y + 1],
            [x + 3, y - 5],
          ],
          tw.red,
        ),
        circle(x, y + 2.4, 3.6, tw.gold),
        star(x, y + 2.4, 2.2, tw.yellow),
        star(5, 7, 2.2),
        star(31, 5, 1.8),
        star(31, 16, 1.4),
        star(4.4, 17, 1.2),
      ].join('')
    },
  },
  {
    name: 'own-feeling-lonely',
    word: 'lonely',
    draw: () => {
      const f = person(
        feeler({
          x: 10,
          ground: 33,
          height: 21,
          shirt: tw.purple,
          face: 'frown',
          hands: [
            [7.5, 27],
            [12.5, 27],
          ],
          knees: [
            [8.6, 27],
            [11.4, 27],
          ],
          feet: [
            [8.6, 32],
            [11.4, 32],
          ],
        }),
      )
      return [
        rect(0, 33, 36, 3, tw.pale),
        // Alone on a bench while the others play far away.
        rect(3, 27, 14, 1.6, tw.brown, 0.6),
        rect(4, 28.6, 1.2, 4.4, tw.darkBrown),
        rect(14.8, 28.6, 1.2, 4.4, tw.darkBrown),
        f.svg,
        // The others together, holding hands, far off.
        muted(
          ...[
            { kind: 'boy' as const, x: 22.4, shirt: tw.red },
            { kind: 'girl' as const, x: 27.4, shirt: tw.yellow },
            { kind: 'boy' as const, x: 32.4, shirt: tw.green },
          ].map(
            ({ kind, x, shirt }) =>
              person({
                kind,
                x,
                ground: 22,
                height: 10.5,
                shirt,
                hands: [
                  [x - 2.5, 17],
                  [x + 2.5, 17],
                ],
              }).svg,
          ),
        ),
      ].join('')
    },
  },
]
