/*
 * Draws the app's pictures as SVG text, each built by a function that works on a Canvas from the
 * kit. Drawings come in two kinds: emblems on a 100 × 100 grid centred on 0,0, which are scaled
 * into place, and scenes written straight in the picture's own units. Buttons, stars, markers and
 * the bar go through slab, which paints a shape in layers, while the ribbons, the title, the board
 * and the footer stack their own. SVG paints in document order, so the order of every joined list
 * decides what covers what. Gradients, blurs and clips are registered on the Canvas while drawing
 * and come out in the document's defs.
 */
import {
  arrow,
  checklist,
  cross,
  house,
  type Icon,
  mutedSpeaker,
  repeatArrow,
  speaker,
  tick,
} from './icons'
import {
  Canvas,
  circleShape,
  embossed,
  lettering,
  mix,
  n,
  pathShape,
  pillShape,
  placed,
  polar,
  slab,
  starPath,
  sunken,
} from './kit'
import {
  bark,
  black,
  cyan,
  emptyStarLight,
  green,
  markerFace,
  markerRim,
  mint,
  orange,
  paper,
  pink,
  reviewCross,
  reviewTick,
  shadowInk,
  skin,
  slate,
  type Tone,
  titleShadow,
  white,
  yellow,
} from './palette'

/** One picture of the app: its file name, its logical size (the 1× PNG) and its drawing. */
export interface Picture {
  name: string
  width: number
  height: number
  /**
   * Builds the document anew on each call, so nothing is drawn until it is asked for.
   */
  svg: () => string
}

/**
 * Binds a name and size to a drawing function. The title goes into the SVG's title element, and
 * the one size serves both the listed picture and the canvas it is drawn on, so the two cannot
 * differ.
 */
function picture(
  name: string,
  title: string,
  [width, height]: [number, number],
  draw: (c: Canvas) => string,
): Picture {
  return {
    name,
    width,
    height,
    svg: () => {
      // A new canvas for each call restarts the ids of gradients and filters at 1, so repeated
      // calls give the same text. The ids are therefore unique within one picture only; two
      // pictures inlined in one page would share ids such as g1.
      const c = new Canvas(width, height)
      // The argument draw(c) runs before document does, so the gradients and filters it defines
      // are already collected when document writes the defs.
      return c.document(title, draw(c))
    },
  }
}

/** A round button that fills a w × h picture, its icon embossed on the face. */
function roundButton(c: Canvas, w: number, h: number, tone: Tone, icon: Icon) {
  // The measures follow the height alone, so the width must be at least the disc's diameter with
  // its rim.
  const lip = h * 0.07
  // Pictures under about 44 units high would get a rim thinner than 2; the 34-unit one would have
  // 1.53, so it takes 2.
  const rim = Math.max(2, h * 0.045)
  // The radius is what remains once slab's layers are counted: the rim above and below, the lip, 1
  // unit on top and the 3 units slab drops its shadow below the lip. For h = 60 the lip is 4.2,
  // the rim 2.7 and r 23.2, so cy is 26.9 and the shadow's unblurred edge ends at 26.9 + 7.2 +
  // 25.9 = 60, the picture's bottom.
  const r = (h - lip - 2 * rim - 4) / 2
  const cx = w / 2
  const cy = rim + r + 1
  // The depth of 5 is in the icon's grid units and shrinks with it: at r = 23.2 the icon is about
  // 34 units wide, so its shadow sits roughly 1.7 units lower.
  const content = placed(cx, cy, r * 1.45, embossed(icon, tone.deep, 5))
  return slab(c, circleShape(cx, cy, r), { tone, lip, rim }, content)
}

/** A wide pill button for moving between questions. */
function pillButton(c: Canvas, tone: Tone, icon: Icon) {
  // The point 50,23 is the centre of the pill below, 5 + 90 / 2 and 3 + 40 / 2; move the two
  // together.
  const content = placed(50, 23, 40, embossed(icon, tone.deep, 5))
  return slab(c, pillShape(5, 3, 90, 40, 20), { tone, lip: 4.5, rim: 2.5 }, content)
}

/** An open book with an English and a Thai letter, for reciting words. */
function book(tone: Tone): string {
  // One page is described by its left-hand x values, and side -1 negates them to give the
  // right-hand page. Both meet at the spine on x = 0, which needs no mirroring.
  const page = (side: 1 | -1) => {
    const s = (x: number) => n(side * x)
    return `<path d="M0 -22C${s(-12)} -32 ${s(-30)} -33 ${s(-42)} -27V27C${s(-30)} 21 ${s(-12)} 22 0 30Z" fill="${white}" stroke="${tone.deep}" stroke-width="4" stroke-linejoin="round"/>`
  }
  // The letters stand at -21 and 21, the middle of pages that reach from 0 to 42 on either side.
  const letter = (text: string, x: number, colour: string) =>
    lettering(text, { x, y: 14, size: 34, weight: 700, fill: colour })
  // The cover comes first and is wider than the pages, 48 against 42, so it shows as a border at
  // the sides and along the bottom.
  return [
    `<path d="M-48 -22V34C-30 28 -12 30 0 37C12 30 30 28 48 34V-22Z" fill="${tone.base}" stroke="${tone.deep}" stroke-width="4" stroke-linejoin="round"/>`,
    page(-1),
    page(1),
    letter('A', -21, orange.base),
    letter('ก', 21, pink.dark),
  ].join('')
}

/** A test paper with answer bubbles, one ticked, and a pencil, for the quiz. */
function testPaper(tone: Tone): string {
  // The open bubble has the smaller radius because half its stroke lies outside it: 7 + 1.75 gives
  // 8.75, close to the filled bubble's 8.
  const bubble = (y: number, ticked: boolean) =>
    ticked
      ? `<circle cx="-18" cy="${y}" r="8" fill="${green.base}"/><path d="M-22 ${y}L-19 ${y + 3}L-14 ${y - 3}" fill="none" stroke="${white}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>`
      : `<circle cx="-18" cy="${y}" r="7" fill="none" stroke="${tone.light}" stroke-width="3.5"/>`
  // A line shares its y with a bubble, so the rows stay level as long as both get the same three
  // values.
  const line = (y: number) =>
    `<path d="M-4 ${y}H16" stroke="${mix(tone.light, white, 0.3)}" stroke-width="6" stroke-linecap="round"/>`
  // The pencil is drawn upright around 0,0, with its tip at 0,32, and placed by the group that
  // wraps it.
  const pencil = [
    `<rect x="-7" y="-34" width="14" height="50" rx="2" fill="${yellow.base}" stroke="${tone.deep}" stroke-width="3.5"/>`,
    `<rect x="-7" y="-40" width="14" height="10" rx="3" fill="${pink.base}" stroke="${tone.deep}" stroke-width="3.5"/>`,
    `<path d="M-7 16L0 32L7 16Z" fill="${skin}" stroke="${tone.deep}" stroke-width="3.5" stroke-linejoin="round"/>`,
    `<path d="M-2.5 26.5L0 32L2.5 26.5Z" fill="${tone.deep}"/>`,
  ].join('')
  // The pencil is last so that it lies over the paper. Its group rotates first and moves second:
  // the tip at 0,32 turns to about -15,28 and then lands near 15,26, beside the lowest line.
  return [
    `<rect x="-36" y="-40" width="62" height="80" rx="9" fill="${white}" stroke="${tone.deep}" stroke-width="4"/>`,
    bubble(-20, false),
    bubble(0, true),
    bubble(20, false),
    line(-20),
    line(0),
    line(20),
    `<g transform="translate(30 -2) rotate(28)">${pencil}</g>`,
  ].join('')
}

/**
 * A white disc with a tinted one 4 units smaller on it, which leaves a white ring. The drawing
 * must be on the 100 × 100 grid.
 */
function medallion(cx: number, cy: number, r: number, tone: Tone, drawing: string): string {
  // At 1.35 times the radius the drawing stays well inside the tinted disc: for r = 37 the grid
  // becomes about 50 units wide on a disc 66 across.
  return [
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="${white}"/>`,
    `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r - 4)}" fill="${mix(tone.light, white, 0.55)}"/>`,
    placed(cx, cy, r * 1.35, drawing),
  ].join('')
}

/**
 * Both states keep the same bottom edge, 6 + 74 + 8 + 3.5 = 91.5, while the top of the white rim
 * drops from 2.5 to 10.5 when pressed. The button thus appears to be pushed down in place when one
 * picture replaces the other.
 */
function menuButton(c: Canvas, tone: Tone, label: string, drawing: string, pressed: boolean) {
  // Needed for the label's outline alone, to match the darker face; the medallion keeps its
  // colours in both states.
  const face = pressed ? sunken(tone) : tone
  const content = [
    medallion(50, 43, 30, tone, drawing),
    lettering(label, { x: 188, y: 57, size: 36, fill: white, outline: face.deep, outlineWidth: 7 }),
  ].join('')
  // Hand over the plain tone here: slab darkens it itself when pressed, and passing the sunken one
  // would darken it twice. It also moves the content down by the lip, so the label and medallion
  // need no pressed position of their own.
  return slab(c, pillShape(8, 6, 284, 74, 37), { tone, lip: 8, rim: 3.5, pressed }, content)
}

interface Ribbon {
  x: number
  y: number
  width: number
  height: number
  /** Where the tails behind the band start and end, top to bottom. */
  tails: [number, number]
  /**
   * Gradient stops for the band, from top to bottom.
   */
  face: string[]
  tail: string
  /**
   * The shaded triangle between the band's lower edge and the tail's, so the tails must end below
   * the band for it to show.
   */
  fold: string
}

/** A band with a white edge and notched tails folding back behind it, on a soft shadow. */
function ribbon(c: Canvas, { x, y, width, height, tails, face, tail, fold }: Ribbon): string {
  // Each tail reaches 20 units past the band plus half its 3-unit stroke, so the band needs at
  // least 21.5 units free on both sides. The header's band starts at 22 for a picture that begins
  // at 0.
  const [top, bottom] = tails
  const middle = (top + bottom) / 2
  const end = (side: 1 | -1) => {
    // Mirrors around the band's middle: side 1 is the left tail.
    const at = (dx: number) => n(side === 1 ? x + dx : x + width - dx)
    // The tail runs 22 units in under the band, which hides its inner end. The point at -6,
    // halfway down, cuts the notch 14 units into the outer edge. With x = 24 the left tail spans 4
    // to 46 and its notch reaches 18.
    return [
      `<path d="M${at(-20)} ${top}H${at(22)}V${bottom}H${at(-20)}L${at(-6)} ${middle}Z" fill="${tail}" stroke="${tail}" stroke-width="3" stroke-linejoin="round"/>`,
      `<path d="M${at(2)} ${y + height}H${at(22)}V${bottom}Z" fill="${fold}"/>`,
    ].join('')
  }
  const band = `x="${x}" y="${y}" width="${width}" height="${height}" rx="22"`
  // The shadow and tails precede the band so that it covers them, and the gloss closes the stack
  // on its upper part.
  return [
    `<rect ${band} fill="${shadowInk}" opacity="0.28" filter="${c.blur(3)}" transform="translate(0 6)"/>`,
    end(1),
    end(-1),
    `<rect ${band} fill="${c.gradient(face)}" stroke="${white}" stroke-width="4"/>`,
    `<rect x="${x + 8}" y="${y + 5}" width="${width - 16}" height="${n(height * 0.36)}" rx="${n(height * 0.18)}" fill="${c.gradient([`${white}/0.45`, `${white}/0`])}"/>`,
  ].join('')
}

/** The lesson choosers' heading: a ribbon with the activity, a tag saying "choose a lesson". */
function chooserLabel(c: Canvas, tone: Tone, title: string, drawing: string) {
  // The medallion is drawn last, over the ribbon's left end, and covers it up to x = 98. Title and
  // tag therefore share the centre 190 rather than the picture's 160. The tag starts at 80, just
  // above the band's lower edge at 82, so it seems to hang from it.
  return [
    ribbon(c, {
      x: 24,
      y: 8,
      width: 272,
      height: 74,
      tails: [32, 96],
      face: [tone.light, tone.base, tone.dark],
      tail: tone.dark,
      fold: tone.deep,
    }),
    lettering(title, { x: 190, y: 58, size: 34, fill: white, outline: tone.deep, outlineWidth: 7 }),
    `<rect x="116" y="84" width="148" height="36" rx="18" fill="${shadowInk}" opacity="0.25" filter="${c.blur(2)}"/>`,
    `<rect x="116" y="80" width="148" height="36" rx="18" fill="${c.gradient([yellow.light, yellow.base])}" stroke="${white}" stroke-width="3.5"/>`,
    lettering('เลือกบทเรียน', { x: 190, y: 106, size: 22, weight: 500, fill: yellow.deep }),
    `<circle cx="58" cy="66" r="40" fill="${shadowInk}" opacity="0.25" filter="${c.blur(3)}"/>`,
    `<circle cx="58" cy="62" r="40" fill="${tone.deep}"/>`,
    medallion(58, 62, 37, tone, drawing),
  ].join('')
}

/**
 * Writes its own text elements instead of using lettering, which takes one fill for the whole
 * text, while here each letter has its own colour, tilt and height.
 */
function titleArt(c: Canvas): string {
  // The characters go into the markup as they are, without the escaping that shapeable does, so an
  // ampersand or angle bracket would break the SVG.
  const letters: [string, string][] = [
    ['L', cyan.base],
    ['e', orange.base],
    ['x', pink.base],
    ['i', green.base],
    ['B', yellow.dark],
    ['o', cyan.base],
    ['x', orange.base],
  ]
  // One angle per letter, in order; a change to the number of letters needs a matching change
  // here.
  const tilt = 'rotate="-7 5 -4 6 -5 4 -6"'
  // Sets the same word with a given paint. Colours are written on the spans only when asked for,
  // because a fill on a tspan wins over the one on its text element and would defeat the shadow,
  // outline and gloss.
  const text = (paint: string, coloured: boolean) => {
    const spans = letters
      .map(([ch, colour], i) => {
        // A dy is relative to the letter before, hence the doubled step: the baselines run 72, 78,
        // 72, 78 and so on. The first letter gets 0 because it has none to step from.
        const lift = i % 2 === 0 ? -3 : 3
        return `<tspan dy="${i === 0 ? 0 : lift * 2}"${coloured ? ` fill="${colour}"` : ''}>${ch}</tspan>`
      })
      .join('')
    return `<text x="180" y="72" font-family="Kanit" font-size="70" font-weight="800" text-anchor="middle" letter-spacing="1" ${tilt} ${paint}>${spans}</text>`
  }
  const sparkle = (x: number, y: number, r: number, colour: string) =>
    `<path d="${starPath(x, y, r)}" fill="${colour}" stroke="${white}" stroke-width="3" stroke-linejoin="round"/>`
  // Four copies of the word lie on each other: blurred shadow, white outline, colours, gloss. The
  // outline is a complete layer beneath the colours, so one letter's border cannot cover its
  // neighbour.
  return [
    text(
      `fill="${titleShadow}" stroke="${titleShadow}" stroke-width="16" stroke-linejoin="round" opacity="0.35" filter="${c.blur(3)}" transform="translate(0 4)"`,
      false,
    ),
    text(`fill="${white}" stroke="${white}" stroke-width="13" stroke-linejoin="round"`, false),
    text('', true),
    text(`fill="${c.gradient([`${white}/0.55`, `${white}/0.1`, `${white}/0`])}"`, false),
    sparkle(22, 26, 12, yellow.base),
    sparkle(340, 74, 10, pink.light),
    sparkle(334, 22, 7, cyan.light),
  ].join('')
}

/**
 * The point x, y is the centre of the blossom, not the ground: the stem ends 2.8 sizes lower, 12.6
 * units for a size of 4.5.
 */
function flower(x: number, y: number, size: number, petals: string): string {
  // Five petals 72° apart, turned by -90 so that the first points up. Their centres are about 1.18
  // sizes apart and their radius is 0.8, so neighbours overlap and leave no gaps.
  const ring = [0, 72, 144, 216, 288].map((a) => {
    const [px, py] = polar(x, y, size, a - 90)
    return `<circle cx="${n(px)}" cy="${n(py)}" r="${n(size * 0.8)}" fill="${petals}"/>`
  })
  const stem = `<path d="M${n(x)} ${n(y)}V${n(y + size * 2.8)}" stroke="${green.dark}" stroke-width="${n(size * 0.45)}" stroke-linecap="round"/>`
  return `${stem}${ring.join('')}<circle cx="${n(x)}" cy="${n(y)}" r="${n(size * 0.62)}" fill="${yellow.base}"/>`
}

/**
 * Here x, y is the foot of the trunk, and s scales every measure around it.
 */
function tree(x: number, y: number, s: number): string {
  const leaf = (dx: number, dy: number, r: number, colour: string) =>
    `<circle cx="${n(x + dx * s)}" cy="${n(y + dy * s)}" r="${n(r * s)}" fill="${colour}"/>`
  // The trunk runs 2 units below the given foot, which plants it in the hill. The crown follows to
  // hide the trunk's top, going from dark to light.
  return [
    `<rect x="${n(x - 4 * s)}" y="${n(y - 22 * s)}" width="${n(8 * s)}" height="${n(24 * s)}" rx="${n(3 * s)}" fill="${bark}"/>`,
    leaf(0, -36, 20, green.dark),
    leaf(-13, -26, 13, green.dark),
    leaf(13, -26, 13, green.dark),
    leaf(-4, -40, 13, green.base),
    leaf(-8, -45, 5, green.light),
  ].join('')
}

/**
 * The y is the centre of the left clump, so the bush reaches 9 units lower at scale 1; unlike a
 * tree, it is not placed by its foot.
 */
function bush(x: number, y: number, s: number): string {
  return [
    `<circle cx="${n(x - 9 * s)}" cy="${n(y)}" r="${n(9 * s)}" fill="${green.base}"/>`,
    `<circle cx="${n(x + 8 * s)}" cy="${n(y + s)}" r="${n(8 * s)}" fill="${green.base}"/>`,
    `<circle cx="${n(x)}" cy="${n(y - 5 * s)}" r="${n(10 * s)}" fill="${mix(green.base, green.light, 0.35)}"/>`,
  ].join('')
}

/** Three puffs on a flat base; a slightly larger copy behind draws the outline. */
function cloud(x: number, y: number, s: number): string {
  const puffs: [number, number, number][] = [
    [-18, 0, 11],
    [0, -7, 15],
    [18, -1, 11],
  ]
  // The growth is added after scaling, so the outline stays 2 units wide at any size: at 0.8 the
  // middle puff goes from 12 to 14.
  const body = (grow: number, colour: string) =>
    [
      ...puffs.map(
        ([dx, dy, r]) =>
          `<circle cx="${n(x + dx * s)}" cy="${n(y + dy * s)}" r="${n(r * s + grow)}" fill="${colour}"/>`,
      ),
      `<rect x="${n(x - 28 * s - grow)}" y="${n(y - 2 * s - grow)}" width="${n(56 * s + 2 * grow)}" height="${n(12 * s + 2 * grow)}" rx="${n(6 * s + grow)}" fill="${colour}"/>`,
    ].join('')
  // The whole enlarged body is painted before the whole inner one, otherwise outlines would show
  // between the puffs.
  return body(2, mix(cyan.light, white, 0.3)) + body(0, mix(cyan.light, white, 0.82))
}

function sun(c: Canvas, x: number, y: number): string {
  // Rays start at 20, but their round caps reach back 2.5, leaving a gap of 2.5 around the disc of
  // radius 15. Outwards they end at 28.5, which the sun's position must allow for.
  const rays = Array.from({ length: 8 }, (_, i) => {
    const [x1, y1] = polar(x, y, 20, i * 45)
    const [x2, y2] = polar(x, y, 26, i * 45)
    return `<path d="M${n(x1)} ${n(y1)}L${n(x2)} ${n(y2)}" stroke="${yellow.base}" stroke-width="5" stroke-linecap="round"/>`
  })
  const disc = `<circle cx="${x}" cy="${y}" r="15" fill="${c.gradient([yellow.light, yellow.base, yellow.dark])}"/>`
  return rays.join('') + disc
}

/**
 * Takes the block's upper left corner and turns it around its centre. The darker copy 3 units
 * lower is inside the same group, so the block's thickness tilts with it.
 */
function letterBlock(c: Canvas, x: number, y: number, tone: Tone, letter: string, turn: number) {
  const face = `x="${x}" width="34" height="34" rx="7"`
  return `<g transform="rotate(${turn} ${x + 17} ${y + 17})">${[
    `<rect ${face} y="${y + 3}" fill="${tone.deep}"/>`,
    `<rect ${face} y="${y}" fill="${c.gradient([tone.light, tone.base])}" stroke="${white}" stroke-width="2.5"/>`,
    lettering(letter, {
      x: x + 17,
      y: y + 27,
      size: 26,
      weight: 700,
      fill: white,
      outline: tone.deep,
      outlineWidth: 4,
    }),
  ].join('')}</g>`
}

/** Hills from far to near, each with what stands on it, so nearer things cover farther ones. */
function footerArt(c: Canvas): string {
  // Every hill is closed down to y = 200, so the next one overlaps it without a gap. The third
  // block rests on the other two: its lower edge is at 84 + 34 = 118, the top of the first, and it
  // straddles the space between them. Their shared shadow is painted before them.
  return [
    sun(c, 34, 32),
    cloud(130, 40, 1),
    cloud(300, 26, 0.8),
    `<path d="M0 112C60 86 120 88 184 104C248 120 310 80 400 92V200H0Z" fill="${c.gradient([mix(mint.base, white, 0.2), mint.base])}"/>`,
    tree(62, 116, 1),
    tree(352, 104, 0.85),
    bush(106, 118, 1),
    `<path d="M0 150C80 124 160 128 226 142C292 156 340 128 400 134V200H0Z" fill="${c.gradient([mint.dark, mix(mint.dark, green.base, 0.4)])}"/>`,
    `<ellipse cx="290" cy="156" rx="50" ry="6" fill="${green.deep}" opacity="0.25" filter="${c.blur(2)}"/>`,
    letterBlock(c, 252, 118, orange, 'A', -6),
    letterBlock(c, 290, 120, cyan, 'B', 4),
    letterBlock(c, 270, 84, pink, 'C', -3),
    bush(370, 150, 0.9),
    `<path d="M0 176C100 158 196 166 262 172C322 178 360 164 400 168V200H0Z" fill="${c.gradient([green.base, green.dark])}"/>`,
    flower(30, 170, 4.5, pink.base),
    flower(86, 180, 4, white),
    flower(150, 170, 4.5, yellow.dark),
    flower(206, 182, 4, pink.light),
    flower(240, 172, 3.5, white),
    flower(368, 178, 4.5, orange.base),
    flower(124, 150, 3.5, white),
    flower(188, 146, 3, pink.base),
  ].join('')
}

function boardArt(c: Canvas): string {
  // The frame's gloss comes before the paper, so it shows on the frame alone. The second shade
  // falls on the paper and fades out at 8 % of its 318 units, about 25 below its top edge, which
  // makes the paper look sunk into the frame. Beyond its last stop a gradient keeps that stop's
  // colour, here fully transparent.
  return [
    `<rect x="8" y="12" width="384" height="342" rx="30" fill="${shadowInk}" opacity="0.28" filter="${c.blur(3)}"/>`,
    `<rect x="6" y="4" width="388" height="346" rx="30" fill="${c.gradient([cyan.light, cyan.base, cyan.dark])}" stroke="${white}" stroke-width="4"/>`,
    `<rect x="6" y="4" width="388" height="346" rx="30" fill="${c.gradient([`${white}/0.6`, `${white}/0@0.1`])}"/>`,
    `<rect x="20" y="18" width="360" height="318" rx="20" fill="${paper}"/>`,
    `<rect x="20" y="18" width="360" height="318" rx="20" fill="${c.gradient([`${cyan.deep}/0.16`, `${cyan.deep}/0@0.08`])}"/>`,
    `<rect x="28" y="26" width="344" height="302" rx="14" fill="none" stroke="${mint.dark}" stroke-width="2.5" stroke-dasharray="8 6" stroke-linecap="round"/>`,
  ].join('')
}

/** The question's banner: dark enough for white and yellow text, the band centred for it. */
function headerArt(c: Canvas): string {
  // The dashed line runs 8 units inside the band on all sides, so its rectangle has to follow when
  // the band's measures change.
  return [
    ribbon(c, {
      x: 22,
      y: 8,
      width: 348,
      height: 90,
      tails: [30, 104],
      face: [cyan.dark, mix(cyan.dark, cyan.deep, 0.5), cyan.deep],
      tail: cyan.deep,
      fold: mix(cyan.deep, black, 0.35),
    }),
    `<rect x="30" y="16" width="332" height="74" rx="16" fill="none" stroke="${cyan.light}" stroke-opacity="0.55" stroke-width="2" stroke-dasharray="7 6" stroke-linecap="round"/>`,
  ].join('')
}

function barArt(c: Canvas): string {
  // One shape serves as both the panel and the clip, which keeps the grass within the face if the
  // panel's size changes.
  const shape = pillShape(6, 8, 388, 120, 34)
  const grass = [
    `<path d="M0 104C60 94 120 100 200 102C280 104 340 94 400 100V144H0Z" fill="${c.gradient([mint.dark, mix(mint.dark, green.base, 0.35)])}"/>`,
    flower(30, 100, 4.5, pink.base),
    flower(52, 108, 3.5, white),
    flower(348, 108, 3.5, yellow.dark),
    flower(370, 98, 4.5, orange.base),
  ].join('')
  // The grass is drawn across the full 400 units and down to 144, past the panel's edges, and is
  // cut here to the face. An empty paint is enough, since a clip path uses the outline alone.
  const content = `<g clip-path="${c.clip(shape(0, 0, ''))}">${grass}</g>`
  return slab(c, shape, { tone: mint, lip: 6, rim: 4 }, content)
}

function counterArt(c: Canvas): string {
  // No content is passed, so the pill is left blank.
  return slab(c, pillShape(5, 5, 70, 40, 20), { tone: pink, lip: 4, rim: 2.5 })
}

/**
 * Both states use the same circle, lip and rim, so they fill the same outer space except for the
 * top, where the chosen one has sunk by 3.
 */
function marker(c: Canvas, selected: boolean): string {
  const shape = circleShape(20, 18, 14)
  const disc: Tone = {
    light: white,
    base: markerFace,
    dark: markerRim,
    deep: cyan.dark,
  }
  // The ring is drawn at the circle's own centre, as an unpressed face does not move.
  if (!selected) {
    const ring = `<circle cx="20" cy="18" r="9" fill="none" stroke="${cyan.base}" stroke-width="3"/>`
    return slab(c, shape, { tone: disc, lip: 3, rim: 2.5 }, ring)
  }
  // The tick is placed for the raised position; slab lowers it together with the pressed face.
  const content = placed(20, 18, 20, tick())
  return slab(c, shape, { tone: cyan, lip: 3, rim: 2.5, pressed: true }, content)
}

/**
 * Slate moved one step lighter, so an unlit star looks pale; slab paints the lip with the dark
 * entry.
 */
const emptyStar: Tone = {
  light: emptyStarLight,
  base: slate.light,
  dark: slate.base,
  deep: slate.dark,
}
/**
 * Changing the dark entry gives the lit star an orange lip under its yellow face.
 */
const litStar: Tone = { ...yellow, dark: orange.dark }

/**
 * Lights stars from the left: 2 gives the left and middle ones, 0 none, and anything from 3 up all
 * three.
 */
function starsArt(c: Canvas, filled: number): string {
  const stars = [
    { x: 54, y: 64, r: 33, tilt: -10 },
    { x: 140, y: 50, r: 40, tilt: 0 },
    { x: 226, y: 64, r: 33, tilt: 10 },
  ]
  // The softness of 6 rounds the points by adding 3 units all round. For the gloss slab asks for a
  // growth of -3.5, which makes the stroke 6 - 7 = -1, so pathShape leaves it out and the gloss
  // covers the bare star, just inside the softened face.
  return stars
    .map(({ x, y, r, tilt }, i) => {
      const tone = i < filled ? litStar : emptyStar
      const shape = pathShape(starPath(x, y, r, tilt), 6)
      return slab(c, shape, { tone, lip: 4, rim: 3.5 })
    })
    .join('')
}

/** The best stars of a lesson, small and in a straight row, for the tile under its number. */
function tileStarsArt(c: Canvas, filled: number): string {
  // The stars are 23 units apart with the middle one at 38, half the width of 76. Each reaches
  // about 12.5 sideways with its rim, so neighbouring white rims overlap slightly and merge.
  return [15, 38, 61]
    .map((x, i) => {
      const tone = i < filled ? litStar : emptyStar
      const shape = pathShape(starPath(x, 13, 9.5), 3)
      return slab(c, shape, { tone, lip: 2.5, rim: 2 })
    })
    .join('')
}

/**
 * The names are file names, so each must be unique. The two mapped groups count from 0 to 3 and
 * yield point_star0 to point_star3 and tile_stars0 to tile_stars3, with the same number deciding
 * how many stars are lit. The review marks pass an ink to their icon and use no slab, which gives
 * a flat coloured sign without a button, and they ignore the canvas because they define no
 * gradient or filter.
 */
export const pictures: Picture[] = [
  picture('title3', 'The name LexiBox in bright letters', [360, 100], titleArt),
  picture('menu1', 'Recite words: a cyan button with a book', [300, 100], (c) =>
    menuButton(c, cyan, 'ท่องคำศัพท์', book(cyan), false),
  ),
  picture('menu1_clicked', 'Recite words, pressed', [300, 100], (c) =>
    menuButton(c, cyan, 'ท่องคำศัพท์', book(cyan), true),
  ),
  picture('menu2', 'Quiz: an orange button with a test paper', [300, 100], (c) =>
    menuButton(c, orange, 'แบบทดสอบ', testPaper(orange), false),
  ),
  picture('menu2_clicked', 'Quiz, pressed', [300, 100], (c) =>
    menuButton(c, orange, 'แบบทดสอบ', testPaper(orange), true),
  ),
  picture('footer', 'Green hills with trees, flowers and letter blocks', [400, 200], footerArt),
  picture('home_button1', 'Home: a white house on an orange button', [60, 60], (c) =>
    roundButton(c, 60, 60, orange, house(orange.dark)),
  ),
  picture('chapter_label', 'Recite words, choose a lesson: a cyan banner', [320, 128], (c) =>
    chooserLabel(c, cyan, 'ท่องคำศัพท์', book(cyan)),
  ),
  picture('quiz_label', 'Quiz, choose a lesson: an orange banner', [320, 128], (c) =>
    chooserLabel(c, orange, 'แบบทดสอบ', testPaper(orange)),
  ),
  picture('quiz_board2', 'A cream board in a cyan frame', [400, 360], boardArt),
  picture('header_quiz_bg', 'A teal ribbon banner for the question', [392, 112], headerArt),
  picture('bar2', 'A mint panel with grass and flowers', [400, 144], barArt),
  picture('chapter_bar2', 'A pink pill behind the question counter', [80, 56], counterArt),
  picture('back1', 'Back: a left arrow on a cyan button', [100, 52], (c) =>
    pillButton(c, cyan, arrow('left')),
  ),
  picture('next1', 'Next: a right arrow on a cyan button', [100, 52], (c) =>
    pillButton(c, cyan, arrow('right')),
  ),
  picture('finish2', 'Finish: a tick on a green button', [100, 52], (c) =>
    pillButton(c, green, tick),
  ),
  picture('choice_clicked', 'A chosen answer: a ticked cyan dot', [40, 40], (c) => marker(c, true)),
  picture('choice_unclick', 'An answer not chosen: an empty dot', [40, 40], (c) =>
    marker(c, false),
  ),
  picture('audio_on', 'Music on: a speaker with sound waves', [55, 55], (c) =>
    roundButton(c, 55, 55, cyan, speaker),
  ),
  picture('audio_off', 'Music off: a crossed-out speaker', [55, 55], (c) =>
    roundButton(c, 55, 55, slate, mutedSpeaker),
  ),
  picture('close_button', 'Close: a white X on a pink button', [64, 64], (c) =>
    roundButton(c, 64, 64, pink, cross),
  ),
  picture('repeat_button1', 'Play again: a round arrow on a green button', [62, 60], (c) =>
    roundButton(c, 62, 60, green, repeatArrow),
  ),
  picture('checklist_button', 'Review answers: a ticked list on a pink button', [62, 60], (c) =>
    roundButton(c, 62, 60, pink, checklist(pink.dark, pink.light)),
  ),
  picture('review_tick', 'A right answer: a green tick', [28, 28], () =>
    placed(14, 15, 26, tick(reviewTick)),
  ),
  picture('review_cross', 'A wrong answer: a red cross in a ring', [28, 28], () =>
    [
      `<circle cx="14" cy="14" r="11.6" fill="none" stroke="${reviewCross}" stroke-width="2.6"/>`,
      placed(14, 14, 14, cross(reviewCross)),
    ].join(''),
  ),
  ...[0, 1, 2, 3].map((filled) =>
    picture(`point_star${filled}`, `${filled} of 3 stars`, [280, 108], (c) => starsArt(c, filled)),
  ),
  ...[0, 1, 2, 3].map((filled) =>
    picture(`tile_stars${filled}`, `A lesson's best: ${filled} of 3 small stars`, [76, 30], (c) =>
      tileStarsArt(c, filled),
    ),
  ),
  picture('heard_mark', 'Heard to the end: a white tick on a green button', [34, 34], (c) =>
    roundButton(c, 34, 34, green, tick),
  ),
]
