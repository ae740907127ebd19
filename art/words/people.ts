import { n } from '../kit'
import { tw } from '../palette'
import { circle, ellipse, line, type Pt, path, polygon, polyline, stroke } from './draw'

export type Kind = 'man' | 'woman' | 'boy' | 'girl'
export type Face = 'smile' | 'grin' | 'frown' | 'open' | 'closed' | 'worried' | 'back'

/**
 * Points given here are absolute picture coordinates, not offsets from `x` or parts of the height,
 * so a pose has to be set again when the figure is moved or resized.
 */
export interface Person {
  kind: Kind
  /** Centre line of the body and the ground the feet stand on. */
  x: number
  ground: number
  /**
   * Measured from the ground to the top of the head.
   */
  height: number
  shirt: string
  /**
   * Ignored for a girl or woman unless `shorts` is set, since the dress takes the `shirt` colour
   * and the legs are bare.
   */
  pants?: string
  hair?: string
  face?: Face
  barefoot?: boolean
  /** Shorts, so the knees show. */
  shorts?: boolean
  /** How far the neck shows between chin and shirt, as a part of the height. */
  neck?: number
  /** Where the hands are, left and right as the picture is seen; both hang down unless told. */
  hands?: [Pt, Pt]
  /** Where the feet are; both stand under the hips unless told. */
  feet?: [Pt, Pt]
  /** A bend for each leg, for sitting and jumping. */
  knees?: [Pt, Pt]
  /** Drawn after the body and before the arms, such as a thing held against the chest. */
  between?: string
}

/** Points on a drawn person that pictures mark or attach things to. */
export interface Figure {
  svg: string
  /**
   * Centre x, centre y and radius, so that marks and hats can be sized by the head.
   */
  head: [number, number, number]
  neck: Pt
  shoulders: [Pt, Pt]
  stomach: Pt
  hips: [Pt, Pt]
  knees: [Pt, Pt]
  feet: [Pt, Pt]
  hands: [Pt, Pt]
  mouth: Pt
}

const isChild = (kind: Kind) => kind === 'boy' || kind === 'girl'
const longHair = (kind: Kind) => kind === 'girl' || kind === 'woman'

function faceOf(cx: number, cy: number, r: number, face: Face): string {
  if (face === 'back') return ''
  const eyeY = cy + 0.05 * r
  const eyes =
    face === 'closed'
      ? stroke(
          `M${n(cx - 0.5 * r)} ${n(eyeY)}q${n(0.15 * r)} ${n(0.12 * r)} ${n(0.3 * r)} 0M${n(cx + 0.2 * r)} ${n(eyeY)}q${n(0.15 * r)} ${n(0.12 * r)} ${n(0.3 * r)} 0`,
          tw.ink,
          0.09 * r,
        )
      : circle(cx - 0.36 * r, eyeY, 0.13 * r, tw.ink) +
        circle(cx + 0.36 * r, eyeY, 0.13 * r, tw.ink)
  const my = cy + 0.45 * r
  const w = 0.32 * r
  const mouth = {
    smile: stroke(
      `M${n(cx - w)} ${n(my)}Q${n(cx)} ${n(my + 0.3 * r)} ${n(cx + w)} ${n(my)}`,
      tw.darkBrown,
      0.1 * r,
    ),
    closed: stroke(
      `M${n(cx - w)} ${n(my)}Q${n(cx)} ${n(my + 0.3 * r)} ${n(cx + w)} ${n(my)}`,
      tw.darkBrown,
      0.1 * r,
    ),
    grin: path(
      `M${n(cx - 1.2 * w)} ${n(my - 0.05 * r)}Q${n(cx)} ${n(my + 0.6 * r)} ${n(cx + 1.2 * w)} ${n(my - 0.05 * r)}Z`,
      tw.darkBrown,
    ),
    frown: stroke(
      `M${n(cx - w)} ${n(my + 0.18 * r)}Q${n(cx)} ${n(my - 0.12 * r)} ${n(cx + w)} ${n(my + 0.18 * r)}`,
      tw.darkBrown,
      0.1 * r,
    ),
    open: ellipse(cx, my + 0.08 * r, 0.2 * r, 0.22 * r, tw.darkBrown),
    // A wavy mouth under brows raised in the middle: worry, where a frown is sadness.
    worried: stroke(
      `M${n(cx - w)} ${n(my + 0.1 * r)}q${n(w / 2)} ${n(-0.16 * r)} ${n(w)} 0t${n(w)} 0`,
      tw.darkBrown,
      0.09 * r,
    ),
  }[face]
  const brows =
    face === 'worried'
      ? stroke(
          `M${n(cx - 0.6 * r)} ${n(eyeY - 0.2 * r)}L${n(cx - 0.18 * r)} ${n(eyeY - 0.34 * r)}M${n(cx + 0.6 * r)} ${n(eyeY - 0.2 * r)}L${n(cx + 0.18 * r)} ${n(eyeY - 0.34 * r)}`,
          tw.ink,
          0.08 * r,
        )
      : ''
  return eyes + mouth + brows
}

/**
 * The cap is half an ellipse whose top lies at `cy - r`, level with the top of the head, closed by
 * a lopsided fringe. From behind, a full disc a little larger than the head replaces it.
 */
function hairOf(cx: number, cy: number, r: number, colour: string, back: boolean) {
  const cap = path(
    `M${n(cx - 1.05 * r)} ${n(cy + 0.1 * r)}A${n(1.05 * r)} ${n(1.1 * r)} 0 0 1 ${n(cx + 1.05 * r)} ${n(cy + 0.1 * r)}Q${n(cx + 0.4 * r)} ${n(cy - 0.55 * r)} ${n(cx - 0.5 * r)} ${n(cy - 0.35 * r)}Q${n(cx - 0.9 * r)} ${n(cy - 0.2 * r)} ${n(cx - 1.05 * r)} ${n(cy + 0.1 * r)}Z`,
    colour,
  )
  if (back) return circle(cx, cy - 0.05 * r, 1.07 * r, colour)
  return cap
}

/**
 * Falls to 1.5 radii below the head's centre. It has to be painted before the body, or it would
 * cover the neck and shoulders.
 */
function hairBehind(kind: Kind, cx: number, cy: number, r: number, colour: string): string {
  if (!longHair(kind)) return ''
  return path(
    `M${n(cx - 1.1 * r)} ${n(cy)}A${n(1.1 * r)} ${n(1.1 * r)} 0 0 1 ${n(cx + 1.1 * r)} ${n(cy)}L${n(cx + 1.2 * r)} ${n(cy + 1.5 * r)}L${n(cx - 1.2 * r)} ${n(cy + 1.5 * r)}Z`,
    colour,
  )
}

/** The head with its ears, hair and look; from behind, hair and no ears. */
function headOf(cx: number, cy: number, r: number, hair: string, face: Face): string {
  const back = face === 'back'
  return [
    circle(cx, cy, r, tw.skin),
    back ? '' : ellipse(cx - 0.98 * r, cy + 0.1 * r, 0.2 * r, 0.28 * r, tw.skin),
    back ? '' : ellipse(cx + 0.98 * r, cy + 0.1 * r, 0.2 * r, 0.28 * r, tw.skin),
    hairOf(cx, cy, r, hair, back),
    faceOf(cx, cy, r, face),
  ].join('')
}

export function person(p: Person): Figure {
  const child = isChild(p.kind)
  const H = p.height
  const r = (child ? 0.19 : 0.135) * H
  const cx = p.x
  const cy = p.ground - H + r
  const neckY = cy + r * 0.95
  const legLen = (child ? 0.34 : 0.43) * H
  const hipY = p.ground - legLen
  const torsoTop = neckY + (p.neck ?? 0.02) * H
  const torsoW = (child ? 0.36 : 0.3) * H
  const armW = 0.085 * H
  const legW = 0.1 * H
  const shoulders: [Pt, Pt] = [
    [cx - torsoW / 2 + armW / 2, torsoTop + armW / 2],
    [cx + torsoW / 2 - armW / 2, torsoTop + armW / 2],
  ]
  const hands = p.hands ?? [
    [cx - torsoW / 2 - 0.06 * H, hipY + 0.02 * H],
    [cx + torsoW / 2 + 0.06 * H, hipY + 0.02 * H],
  ]
  const hips: [Pt, Pt] = [
    [cx - torsoW * 0.24, hipY],
    [cx + torsoW * 0.24, hipY],
  ]
  const footY = p.ground - 0.04 * H
  const feet = p.feet ?? [
    [hips[0][0], footY],
    [hips[1][0], footY],
  ]
  const knees = p.knees ?? [
    [(hips[0][0] + feet[0][0]) / 2, (hipY + feet[0][1]) / 2],
    [(hips[1][0] + feet[1][0]) / 2, (hipY + feet[1][1]) / 2],
  ]
  const hair = p.hair ?? tw.ink
  const pants = p.pants ?? tw.navy
  const skirt = longHair(p.kind)
  const bareLegs = skirt || p.shorts === true
  const leg = (i: 0 | 1) => {
    const whole = polyline([hips[i], knees[i], feet[i]], bareLegs ? tw.skin : pants, legW)
    if (!p.shorts) return whole
    const [hx, hy] = hips[i]
    const [kx, ky] = knees[i]
    return (
      whole + line([hx, hy], [hx + (kx - hx) * 0.55, hy + (ky - hy) * 0.55], pants, legW * 1.25)
    )
  }
  const foot = (i: 0 | 1) => {
    const [fx, fy] = feet[i]
    const out = i === 0 ? -1 : 1
    const sole = ellipse(
      fx + out * 0.03 * H,
      fy + 0.005 * H,
      0.075 * H,
      0.045 * H,
      p.barefoot ? tw.skin : tw.ink,
    )
    if (!p.barefoot) return sole
    const toes = [0, 1, 2, 3].map((t) =>
      circle(fx + out * (0.03 + (t - 1.5) * 0.03) * H, fy + 0.035 * H, 0.021 * H, tw.skinShade),
    )
    return sole + toes.join('')
  }
  const arm = (i: 0 | 1) => {
    const [sx, sy] = shoulders[i]
    const [hx, hy] = hands[i]
    const sleeveEnd: Pt = [sx + (hx - sx) * 0.4, sy + (hy - sy) * 0.4]
    return (
      line([sx, sy], [hx, hy], tw.skin, armW) +
      line([sx, sy], sleeveEnd, p.shirt, armW * 1.15) +
      circle(hx, hy, armW * 0.62, tw.skin)
    )
  }
  const torso = skirt
    ? polygon(
        [
          [cx - torsoW / 2, torsoTop + 0.02 * H],
          [cx + torsoW / 2, torsoTop + 0.02 * H],
          [cx + torsoW * 0.72, hipY + 0.12 * H],
          [cx - torsoW * 0.72, hipY + 0.12 * H],
        ],
        p.shirt,
      ) +
      circle(cx - torsoW / 2 + armW / 2, torsoTop + armW / 2, armW / 2, p.shirt) +
      circle(cx + torsoW / 2 - armW / 2, torsoTop + armW / 2, armW / 2, p.shirt)
    : `<rect x="${n(cx - torsoW / 2)}" y="${n(torsoTop)}" width="${n(torsoW)}" height="${n(hipY - torsoTop + 0.03 * H)}" rx="${n(armW / 2)}" fill="${p.shirt}"/>` +
      `<rect x="${n(cx - torsoW / 2)}" y="${n(hipY - 0.03 * H)}" width="${n(torsoW)}" height="${n(0.08 * H)}" fill="${pants}"/>`
  const svg = [
    hairBehind(p.kind, cx, cy, r, hair),
    leg(0),
    leg(1),
    foot(0),
    foot(1),
    line([cx, neckY - 0.1 * r], [cx, torsoTop + 0.03 * H], tw.skin, 0.5 * r),
    torso,
    p.between ?? '',
    arm(0),
    arm(1),
    headOf(cx, cy, r, hair, p.face ?? 'smile'),
  ].join('')
  return {
    svg,
    head: [cx, cy, r],
    neck: [cx, (neckY + torsoTop) / 2],
    shoulders,
    stomach: [cx, (torsoTop + hipY) / 2 + 0.03 * H],
    hips,
    knees,
    feet,
    hands,
    mouth: [cx, cy + 0.5 * r],
  }
}

/** A person seen from the chest up, as Twemoji shows people: the body runs into the tile's foot. */
export interface Bust {
  kind: Kind
  /** The middle of the head. */
  x: number
  y: number
  /** The head's radius; the shoulders are about three heads wide. */
  r: number
  shirt: string
  hair?: string
  face?: Face
  /** Where the body's bottom edge lies: the tile's foot unless told. */
  foot?: number
}

export interface BustFigure {
  svg: string
  head: [number, number, number]
  /** The middle of the chest, where a thing held or worn goes. */
  chest: Pt
  shoulders: [Pt, Pt]
}

export function bust(b: Bust): BustFigure {
  const { kind, x: cx, y: cy, r } = b
  const foot = b.foot ?? 36
  const hair = b.hair ?? tw.ink
  const back = b.face === 'back'
  const half = (isChild(kind) ? 1.45 : 1.65) * r
  const top = cy + 1.2 * r
  const round = 0.75 * r
  const body = path(
    `M${n(cx - half)} ${n(foot)}V${n(top + round)}Q${n(cx - half)} ${n(top)} ${n(cx - half + round)} ${n(top)}H${n(cx + half - round)}Q${n(cx + half)} ${n(top)} ${n(cx + half)} ${n(top + round)}V${n(foot)}Z`,
    b.shirt,
  )
  const neck = path(
    `M${n(cx - 0.32 * r)} ${n(cy + 0.6 * r)}V${n(top)}L${n(cx)} ${n(top + 0.45 * r)}L${n(cx + 0.32 * r)} ${n(top)}V${n(cy + 0.6 * r)}Z`,
    tw.skin,
  )
  const svg = [
    hairBehind(kind, cx, cy, r, hair),
    body,
    back ? '' : neck,
    headOf(cx, cy, r, hair, b.face ?? 'smile'),
  ].join('')
  return {
    svg,
    head: [cx, cy, r],
    chest: [cx, top + 1.3 * r],
    shoulders: [
      [cx - half + 0.5 * r, top + 0.4 * r],
      [cx + half - 0.5 * r, top + 0.4 * r],
    ],
  }
}

/** An arm of a bust raised from its shoulder to a hand at `hand`, its sleeve in `sleeve`. */
export function raisedArm(shoulder: Pt, hand: Pt, sleeve: string, width = 3.2): string {
  const cuff: Pt = [
    shoulder[0] + (hand[0] - shoulder[0]) * 0.7,
    shoulder[1] + (hand[1] - shoulder[1]) * 0.7,
  ]
  return (
    line(shoulder, hand, tw.skin, width * 0.8) +
    line(shoulder, cuff, sleeve, width) +
    circle(hand[0], hand[1], width * 0.55, tw.skin)
  )
}
