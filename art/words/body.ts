import { tw } from '../palette'
import { circle, closeUp, type Pt, type Spot, spotlight, stroke, tiled } from './draw'
import { type Figure, person } from './people'
import { type WordArt, wordPicture } from './word_art'

/** The one child whose body parts are named, as on a body chart: bare-chested, barefoot, in shorts. */
function bodyChild(back = false): Figure {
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
  const [x, y] = figure.stomach
  // Seen from behind: the spine and the shoulder blades, where the front has its navel.
  const mark = back
    ? stroke(
        `M${x} ${y - 5}v7M${x - 3.6} ${y - 4.6}q1.4 2.6 2.4 0.4M${x + 3.6} ${y - 4.6}q-1.4 2.6 -2.4 0.4`,
        tw.skinShade,
        0.4,
      )
    : circle(x, y + 1, 0.45, tw.skinShade)
  return { ...figure, svg: figure.svg + mark }
}

/** The child close up at the named part, which is ringed; the rest of the child is greyed. */
function bodyPart(spot: (f: Figure) => Spot, zoom: number, back = false): () => string {
  return () => {
    const figure = bodyChild(back)
    const marked = spot(figure)
    const at = centre(marked)
    const view = { at: [18 + (at[0] - 18) * 0.5, at[1]] as Pt, zoom }
    // From behind, the head is all black hair: kept in colour, it tells the back from the front.
    const [hx, hy, r] = figure.head
    const hair = back ? tiled(closeUp(view, circle(hx, hy - 0.05 * r, 1.07 * r, tw.ink))) : ''
    return spotlight(figure.svg, marked, '', view) + hair
  }
}

function centre(spot: Spot): Pt {
  if ('circle' in spot) return [spot.circle[0], spot.circle[1]]
  if ('ellipse' in spot) return [spot.ellipse[0], spot.ellipse[1]]
  const [x, y, w, h] = spot.box
  return [x + w / 2, y + h / 2]
}

export const bodyPictures: WordArt[] = [
  wordPicture(
    'own-body-head',
    'head',
    bodyPart(({ head: [x, y, r] }) => ({ circle: [x, y - 0.1 * r, 1.35 * r] }), 1.6),
  ),
  wordPicture(
    'own-body-hair',
    'hair',
    bodyPart(({ head: [x, y, r] }) => ({ ellipse: [x, y - 0.55 * r, 1.4 * r, 0.75 * r] }), 1.8),
  ),
  wordPicture(
    'own-body-neck',
    'neck',
    bodyPart(({ neck: [x, y] }) => ({ ellipse: [x, y + 0.4, 2.8, 1.9] }), 2),
  ),
  wordPicture(
    'own-body-shoulder',
    'shoulder',
    bodyPart(({ shoulders: [, [x, y]] }) => ({ circle: [x + 0.5, y, 3] }), 2),
  ),
  wordPicture(
    'own-body-stomach',
    'stomach',
    bodyPart(({ stomach: [x, y] }) => ({ circle: [x, y - 0.4, 3.8] }), 1.7),
  ),
  wordPicture(
    'own-body-back',
    'back',
    bodyPart(({ stomach: [x, y] }) => ({ circle: [x, y - 2, 5] }), 1.6, true),
  ),
  wordPicture(
    'own-body-knee',
    'knee',
    bodyPart(({ knees: [, [x, y]] }) => ({ circle: [x, y, 2.6] }), 2),
  ),
  wordPicture(
    'own-body-toe',
    'toe',
    bodyPart(({ feet: [, [x, y]] }) => ({ circle: [x + 1.2, y + 0.6, 2.4] }), 2.1),
  ),
]
