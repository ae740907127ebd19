/*
 * Draws the words that need a human figure: body parts, relatives, jobs and feelings. Each entry
 * holds a `draw` function that builds its figures with `person`, then reads the returned points to
 * place a mark, a hat or a tool. Body parts and relatives go through `spotlight`, which singles
 * out one area of a larger scene, while jobs and feelings join SVG pieces by hand, so there the
 * order in the array decides what covers what. Small factories hold the shared defaults, which
 * keeps people alike from one picture to the next.
 */
import { star } from './counting'
import {
  circle,
  closeUp,
  drop,
  ellipse,
  line,
  muted,
  type Pt,
  path,
  polygon,
  polyline,
  rect,
  rotated,
  type Spot,
  spotlight,
  stroke,
  tw,
} from './draw'
import { type Figure, type Person, person } from './people'
import type { WordArt } from './word_art'

/** The one child whose body parts are named, as on a body chart: bare-chested, barefoot, in shorts. */
function bodyChild(back = false): Figure {
  // A shirt in the skin colour makes the chest and sleeves look bare. The neck is three times its
  // default length, which leaves enough of it showing to be ringed.
  const figure = person({
    kind: 'boy',
    x: 18,
    ground: 35,
    height: 33,
    shirt: tw.skin,
    pants: tw.blue,
    face: back ? 'back' : 'smile',
    barefoot: true,
    shorts: true,
    neck: 0.06,
    hair: tw.ink,
  })
  // The navel is placed from the stomach point and added to a copy of the figure; the anchor
  // points stay as `person` gave them.
  const [x, y] = figure.stomach
  const navel = back ? '' : circle(x, y + 1, 0.45, tw.skinShade)
  return { ...figure, svg: figure.svg + navel }
}

/** The child close up at the named part, which is ringed; the rest of the child is greyed. */
function bodyPart(word: string, spot: (f: Figure) => Spot, zoom: number, back = false): WordArt {
  return {
    name: `own-body-${word}`,
    word,
    // The spot is worked out from the freshly drawn figure, so changing the child's size moves the
    // rings along with it.
    draw: () => {
      const figure = bodyChild(back)
      const marked = spot(figure)
      const at = centre(marked)
      // The view is centred only halfway from the body's middle line to the part, which keeps more
      // of the body in sight. The shoulder's ring is centred at x 23.04, so the view is centred at
      // 20.52; the height is taken as it is.
      return spotlight(figure.svg, marked, '', { at: [18 + (at[0] - 18) * 0.5, at[1]], zoom })
    },
  }
}

/**
 * Circles and ellipses begin with their centre, but a box begins with its corner, so half its size
 * is added: a box of 0.5, 1, 17, 34 has its centre at 9, 18.
 */
function centre(spot: Spot): Pt {
  if ('circle' in spot) return [spot.circle[0], spot.circle[1]]
  if ('ellipse' in spot) return [spot.ellipse[0], spot.ellipse[1]]
  const [x, y, w, h] = spot.box
  return [x + w / 2, y + h / 2]
}

/**
 * Each function takes the anchor it needs and nudges it to suit the ring. For paired parts the
 * second point is used, the one on the right as seen. The word "back" borrows the stomach point,
 * moved up by 2, and is the one entry that turns the child round.
 */
export const bodyParts: WordArt[] = [
  bodyPart('head', ({ head: [x, y, r] }) => ({ circle: [x, y - 0.1 * r, 1.35 * r] }), 1.6),
  bodyPart(
    'hair',
    ({ head: [x, y, r] }) => ({ ellipse: [x, y - 0.55 * r, 1.4 * r, 0.75 * r] }),
    1.8,
  ),
  bodyPart('neck', ({ neck: [x, y] }) => ({ ellipse: [x, y + 0.4, 2.8, 1.9] }), 2),
  bodyPart('shoulder', ({ shoulders: [, [x, y]] }) => ({ circle: [x + 0.5, y, 3] }), 2),
  bodyPart('stomach', ({ stomach: [x, y] }) => ({ circle: [x, y - 0.4, 3.8] }), 1.7),
  bodyPart('back', ({ stomach: [x, y] }) => ({ circle: [x, y - 2, 5] }), 1.6, true),
  bodyPart('knee', ({ knees: [, [x, y]] }) => ({ circle: [x, y, 2.6] }), 2),
  bodyPart('toe', ({ feet: [, [x, y]] }) => ({ circle: [x + 1.2, y + 0.6, 2.4] }), 2.8),
]

// The family, the same people in every picture: the child is the small one in yellow.
const me = (x: number): Person => ({ kind: 'boy', x, ground: 35, height: 16, shirt: tw.yellow })
/**
 * Only the position varies, so a parent looks the same wherever they appear. The shared ground of
 * 35 makes the heights comparable: his head reaches up to 6, hers to 8 and the child's to 19.
 */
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
    // `marked` is an index into `people` and must exist there, otherwise reading `m.head` throws.
    // The array order also decides who is painted over whom.
    draw: () => {
      const figures = people.map(person)
      const scene = figures.map((f) => f.svg).join('')
      const m = figures[marked]
      const top = m.head[1] - m.head[2] - 0.8
      const bottom = 35.5
      // The wider of two measures, so that neither a big head nor a tall body is pinched. For the
      // son, 1.6 head radii give 4.86 against 4.84 from the height; for the uncle the height wins,
      // with 9.6 against 7.1.
      const half = Math.max(m.head[2] * 1.6, (bottom - top) * 0.28)
      const spot: Spot = {
        ellipse: [m.head[0], (top + bottom) / 2, half, (bottom - top) / 2 + 0.6],
      }
      return spotlight(scene, spot)
    },
  }
}

/** Both parents together, marked as one, beside the greyed child. */
function parents(): WordArt {
  return {
    name: 'own-family-parents',
    word: 'parents',
    draw: () => {
      const figures = [father(7.5), mother(19), me(30)].map(person)
      const scene = figures.map((f) => f.svg).join('')
      // The taller parent sets the upper edge: the father's head top is at 6 and the mother's at
      // 8, so the box starts at 5. Its right edge is x 26, while the child stands at 30.
      const top =
        Math.min(figures[0].head[1] - figures[0].head[2], figures[1].head[1] - figures[1].head[2]) -
        1
      return spotlight(scene, { box: [0.6, top, 25.4, 35.6 - top] })
    },
  }
}

/**
 * The last argument is the position of the named person in the list, so adding or reordering
 * people means changing it too. Uncle and aunt stand out from the parents by height and
 * steel-coloured hair, and the same uncle appears unmarked beside the cousin.
 */
export const familyMembers: WordArt[] = [
  parents(),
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
      father(19),
      me(30),
      { kind: 'man', x: 8, ground: 35, height: 33, shirt: tw.green, hair: tw.steel },
    ],
    2,
  ),
  family(
    'aunt',
    [
      mother(19),
      me(30),
      { kind: 'woman', x: 8, ground: 35, height: 31, shirt: tw.purple, hair: tw.steel },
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

/**
 * `more` is spread last, so it wins over the defaults. A key passed as `undefined` would also
 * overwrite its default.
 */
const worker = (more: Partial<Person>): Person => ({
  kind: 'man',
  x: 18,
  ground: 35,
  height: 33,
  shirt: tw.white,
  ...more,
})

/**
 * Hats are sized from the head's centre and radius and follow the figure, but many tools sit at
 * fixed coordinates matching the hands given to `worker`. Moving such a hand means moving its tool
 * as well.
 */
export const jobs: WordArt[] = [
  {
    name: 'own-job-fisherman',
    word: 'fisherman',
    draw: () => {
      // Ground 29 puts his feet within the hull, which spans 26 to 31 and is painted after him, so
      // he seems to stand inside the boat.
      const f = person(
        worker({
          x: 12,
          ground: 29,
          height: 25,
          shirt: tw.orange,
          hands: [
            [16.5, 20],
            [18.5, 17.5],
          ],
        }),
      )
      // The hat is a triangle reaching 2.2 head radii to either side, with its point two radii
      // above the head's centre.
      const [x, y, r] = f.head
      return [
        // In his boat, rod out, a fish on the line.
        rect(0, 27, 36, 9, tw.blue, 4),
        f.svg,
        polygon(
          [
            [x - 2.2 * r, y - 0.2 * r],
            [x, y - 2 * r],
            [x + 2.2 * r, y - 0.2 * r],
          ],
          tw.sand,
        ),
        line([17, 19.5], [32, 3], tw.darkBrown, 0.8),
        line([32, 3], [30, 19], tw.steel, 0.3),
        rotated(75, 30, 22, ellipse(30, 22, 3.4, 1.6, tw.skyBlue)),
        path('M29.2 25.4l-1.6 2.4h3.4Z', tw.skyBlue),
        circle(29.6, 20.4, 0.4, tw.ink),
        path('M1 26h22l-3 5h-16Z', tw.brown),
        rect(1, 26, 22, 1.2, tw.darkBrown),
        stroke('M24 31q2 -1 4 0t4 0M4 34q2 -1 4 0t4 0', tw.skyBlue, 0.6),
      ].join('')
    },
  },
  {
    name: 'own-job-nurse',
    word: 'nurse',
    draw: () => {
      // Her right hand at 26, 20 is also the centre of the thermometer's bulb.
      const f = person(
        worker({
          kind: 'woman',
          shirt: tw.pale,
          hands: [
            [9, 28],
            [26, 20],
          ],
        }),
      )
      // The cap's base is as wide as the head. The bars of its cross share a centre 1.15 radii
      // above the head's centre, and those on the chest one 4.4 above the stomach point; shift
      // both bars together to keep a cross even.
      const [x, y, r] = f.head
      // Close up, as Twemoji shows people at work.
      return closeUp(
        { at: [18, 11], zoom: 1.45 },
        [
          f.svg,
          path(
            `M${x - r} ${y - 0.6 * r}l${r * 0.25} ${-r * 0.9}h${r * 1.5}l${r * 0.25} ${r * 0.9}Z`,
            tw.white,
          ),
          rect(x - 0.5, y - 1.6 * r, 1, r * 0.9, tw.red),
          rect(x - 0.45 * r, y - 1.15 * r - 0.5, r * 0.9, 1, tw.red),
          rect(x - 2, f.stomach[1] - 5, 4, 1.2, tw.red),
          rect(x - 0.6, f.stomach[1] - 6.4, 1.2, 4, tw.red),
          // A thermometer in her hand.
          rect(25.4, 14, 1.2, 6, tw.white, 0.6),
          circle(26, 20, 1, tw.red),
        ].join(''),
      )
    },
  },
  {
    name: 'own-job-dentist',
    word: 'dentist',
    draw: () => {
      // Standing at x 13 leaves the right side free for the tooth. The mirror's handle starts at
      // the right hand, 21, 16, and the mask is painted last, so it covers the mouth that `person`
      // drew.
      const f = person(
        worker({
          x: 13,
          shirt: tw.skyBlue,
          hands: [
            [6, 28],
            [21, 16],
          ],
        }),
      )
      // Close up, as Twemoji shows people at work.
      return closeUp(
        { at: [21, 14.8], zoom: 1.3 },
        [
          f.svg,
          // A big tooth and the dentist's little mirror.
          path(
            'M24 9q3 -2 5 0q2 -2 5 0q1 4 -1 7l-1 8q-1 1 -2 0l-1 -5l-1 5q-1 1 -2 0l-1 -8q-2 -3 -1 -7Z',
            tw.white,
          ),
          path(
            'M24 9q3 -2 5 0q2 -2 5 0q1 4 -1 7l-1 8q-1 1 -2 0l-1 -5l-1 5q-1 1 -2 0l-1 -8q-2 -3 -1 -7Z',
            tw.pale,
          ),
          path(
            'M24.8 9.6q2.6 -1.4 4.2 0q1.8 -1.4 4.2 0q0.8 3.4 -0.8 6l-1 7q-0.5 0.5 -1 0l-1.4 -5l-1.4 5q-0.5 0.5 -1 0l-1 -7q-1.6 -2.6 -0.8 -6Z',
            tw.white,
          ),
          line([21, 16], [24, 12], tw.steel, 0.7),
          circle(24.4, 11.4, 1.2, tw.silver),
          rect(f.head[0] - 2.6, f.head[1] + 1.2, 5.2, 3.2, tw.skyBlue, 1),
        ].join(''),
      )
    },
  },
  {
    name: 'own-job-baker',
    word: 'baker',
    draw: () => {
      // Ground 41 stands him 6 lower than the usual worker to make room for the hat. Its top comes
      // to about -1.4; on the default ground it would be about -7.4.
      const f = person(
        worker({
          ground: 41,
          shirt: tw.pale,
          hands: [
            [12, 27],
            [24, 27],
          ],
        }),
      )
      // The hat is painted twice, first in silver and then slightly smaller in white, which leaves
      // a thin outline against a pale background.
      const [x, y, r] = f.head
      // Close up, as Twemoji shows people at work.
      return closeUp(
        { at: [18, 13.5], zoom: 1.15 },
        [
          f.svg,
          // The tall white hat, and a loaf held out.
          rect(x - r * 0.95, y - 2 * r, r * 1.9, r * 1.3, tw.silver),
          circle(x - r * 0.6, y - 2 * r, r * 0.7, tw.silver),
          circle(x + r * 0.6, y - 2 * r, r * 0.7, tw.silver),
          circle(x, y - 2.3 * r, r * 0.8, tw.silver),
          circle(x - r * 0.6, y - 2 * r, r * 0.6, tw.white),
          circle(x + r * 0.6, y - 2 * r, r * 0.6, tw.white),
          circle(x, y - 2.3 * r, r * 0.7, tw.white),
          rect(x - r * 0.85, y - 2 * r, r * 1.7, r * 1.1, tw.white),
          ellipse(18, 27, 8, 3.6, tw.gold),
          ellipse(18, 26.4, 7, 2.6, tw.orange),
          stroke('M14 25l1.4 2.4M18 25l1.4 2.4M22 25l1.4 2.4', tw.cream, 0.8),
        ].join(''),
      )
    },
  },
  {
    name: 'own-job-driver',
    word: 'driver',
    draw: () => {
      // The hands lie about 4.5 from the wheel's centre, nearly on its rim of radius 4.6. They are
      // painted again after the wheel so that they seem to grip it, and the bonnet, later still,
      // hides what lies below y 22.
      const f = person(
        worker({
          ground: 30,
          height: 27,
          shirt: tw.blue,
          hands: [
            [13.6, 21],
            [22.4, 21],
          ],
        }),
      )
      return [
        // The driver seen through the windscreen, hands on the wheel.
        path('M3 12q1 -6 7 -6h16q6 0 7 6l2 10h-34Z', tw.red),
        path('M6 12q1 -4 5 -4h14q4 0 5 4l1.4 8h-26.8Z', tw.skyBlue),
        f.svg,
        `<circle cx="18" cy="22" r="4.6" fill="none" stroke="${tw.ink}" stroke-width="1.4"/>`,
        line([18, 22], [18, 26.6], tw.ink, 1.2),
        circle(13.6, 21, 1.2, tw.skin),
        circle(22.4, 21, 1.2, tw.skin),
        rect(1, 22, 34, 9, tw.red, 2.5),
        circle(6, 26, 2.4, tw.yellow),
        circle(30, 26, 2.4, tw.yellow),
        rect(11, 25, 14, 3, tw.darkRed, 1),
        rect(3, 31, 6, 4, tw.ink, 1),
        rect(27, 31, 6, 4, tw.ink, 1),
      ].join('')
    },
  },
  {
    name: 'own-job-postman',
    word: 'postman',
    draw: () => {
      // Moved left to x 15 so that the letter has room. The letter is painted after the figure and
      // overlaps the right hand at 25, 17, which makes it look held.
      const f = person(
        worker({
          x: 15,
          shirt: tw.orange,
          hands: [
            [8, 28],
            [25, 17],
          ],
        }),
      )
      // The cap is a half circle slightly wider than the head, with a peak reaching out to the
      // right. The strap runs between the neck and stomach points, so it keeps to the chest if his
      // height changes.
      const [x, y, r] = f.head
      // Close up, as Twemoji shows people at work.
      return closeUp(
        { at: [20, 13.9], zoom: 1.4 },
        [
          f.svg,
          path(
            `M${x - r * 1.05} ${y - 0.3 * r}a${r * 1.05} ${r * 1.05} 0 0 1 ${r * 2.1} 0Z`,
            tw.navy,
          ),
          rect(x - r * 0.2, y - 0.5 * r, r * 1.8, r * 0.35, tw.navy, 0.4),
          // The bag across the chest and a letter held out.
          line([x - 4, f.neck[1] + 1], [x + 4, f.stomach[1] + 3], tw.brown, 1.2),
          rect(x + 1.5, f.stomach[1] + 1, 6, 5, tw.brown, 1),
          rect(23.5, 11.5, 9, 6.4, tw.white, 0.6),
          rect(23.5, 11.5, 9, 6.4, tw.pale, 0.6),
          rect(24, 12, 8, 5.4, tw.white, 0.4),
          polyline(
            [
              [24, 12.2],
              [28, 15],
              [32, 12.2],
            ],
            tw.gray,
            0.6,
          ),
          rect(30, 12.6, 1.6, 1.6, tw.red, 0.2),
        ].join(''),
      )
    },
  },
]

/**
 * The default x of 13 keeps the head clear of the thought bubble: the head circle ends at 18.7,
 * the bubble's trail begins near 19.6 and the bubble itself at 21.5.
 */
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

export const feelings: WordArt[] = [
  {
    name: 'own-feeling-hungry',
    word: 'hungry',
    draw: () => {
      // Both hands are at y 22, close to the stomach point at about 21.7, so the child holds his
      // belly. The bowl is centred on x 28.5, as the bubble is.
      const f = person(
        feeler({
          face: 'open',
          hands: [
            [11, 22],
            [15.5, 22],
          ],
        }),
      )
      return [
        f.svg,
        thought(
          path('M23.5 7h10a5 5 0 0 1 -10 0Z', tw.blue) +
            ellipse(28.5, 7, 5, 1, tw.white) +
            circle(27, 6.4, 1.2, tw.cream) +
            circle(29.8, 6.2, 1.2, tw.cream),
        ),
        stroke('M5 21q-1.4 1.4 0 2.8M21 21q1.4 1.4 0 2.8', tw.gray, 0.8),
      ].join('')
    },
  },
  {
    name: 'own-feeling-thirsty',
    word: 'thirsty',
    draw: () => {
      const f = person(feeler({ shirt: tw.orange, face: 'open' }))
      // The tongue is centred 0.75 radii below the head's centre, exactly where the open mouth
      // ends, so it hangs over the lip. The drops are placed by the head's radius too.
      const [x, y, r] = f.head
      return [
        circle(4, 4, 3, tw.yellow),
        f.svg,
        ellipse(x, y + 0.75 * r, 0.8, 0.9, tw.rose),
        drop(x + r * 1.1, y - r * 0.3, 0.7, tw.blue),
        drop(x - r * 1.2, y - r * 0.1, 0.6, tw.blue),
        thought(rect(26, 3.4, 5, 7, tw.skyBlue, 0.8) + rect(26, 6, 5, 4.4, tw.blue, 0.6)),
      ].join('')
    },
  },
  {
    name: 'own-feeling-proud',
    word: 'proud',
    draw: () => {
      // The torso spans 12.6 to 23.4 here, so hands at 11.5 and 24.5 rest just outside it, a
      // little above the hips.
      const f = person(
        feeler({
          x: 18,
          shirt: tw.blue,
          face: 'grin',
          hands: [
            [11.5, 23],
            [24.5, 23],
          ],
        }),
      )
      const [x] = f.neck
      // The medal hangs 1 above the stomach point. The ribbon's tip ends another 1 higher, within
      // the medal's radius of 2.6, so the disc painted afterwards covers the join.
      const y = f.stomach[1] - 1
      return [
        f.svg,
        // Hands on hips and a gold medal: "I did it".
        polygon(
          [
            [x - 2.5, f.neck[1]],
            [x, y - 1],
            [x + 2.5, f.neck[1]],
          ],
          tw.red,
        ),
        circle(x, y, 2.6, tw.gold),
        star(x, y, 1.6, tw.yellow),
        star(6, 8, 2),
        star(30, 6, 1.6),
        star(29, 15, 1.2),
      ].join('')
    },
  },
  {
    name: 'own-feeling-lonely',
    word: 'lonely',
    draw: () => {
      // The hands lie at the height of the knees, y 27, which is also the top of the bench, so the
      // child seems to sit with hands in lap. These points are fixed and have to be changed along
      // with `x`, `ground` or `height`.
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
      // The strip of floor begins at 33, where the child's ground is and where the bench legs end.
      // The bench comes before the child so that he covers it. The playing children look distant
      // because they are about half his height and stand higher up, on ground 22, as well as being
      // muted.
      return [
        rect(0, 33, 36, 3, tw.pale),
        // Alone on a bench while the others play far away.
        rect(3, 27, 14, 1.6, tw.brown, 0.6),
        rect(4, 28.6, 1.2, 4.4, tw.darkBrown),
        rect(14.8, 28.6, 1.2, 4.4, tw.darkBrown),
        f.svg,
        muted(
          person({
            kind: 'boy',
            x: 26,
            ground: 22,
            height: 11,
            shirt: tw.red,
            hands: [
              [22, 15],
              [30, 15],
            ],
          }).svg,
          person({
            kind: 'girl',
            x: 32,
            ground: 22,
            height: 10,
            shirt: tw.yellow,
            hands: [
              [29, 15],
              [35, 15],
            ],
          }).svg,
          circle(21, 20, 1.4, tw.red),
        ),
      ].join('')
    },
  },
]
