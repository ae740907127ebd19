/*
 * Draws weather and sky words by layering scenery, then clouds, mist or rain, into one string.
 * Sunny and rainy share a garden function whose flag picks the light, while the other words have
 * their own drawings. Anything meant to fall or drift in front of the scenery has to come later in
 * its list, since later shapes cover earlier ones.
 */
import { tw } from '../palette'
import {
  circle,
  cloud,
  ellipse,
  line,
  path,
  polygon,
  rect,
  rotated,
  roundTree,
  sky,
  stroke,
  sun,
  tiled,
} from './draw'
import { bust } from './people'
import { type WordArt, wordPicture } from './word_art'

/** One garden on two days, so sunny and rainy differ only in the weather. */
function garden(sunny: boolean): string {
  const house =
    rect(17, 20, 13, 11, sunny ? tw.cream : tw.pale) +
    polygon(
      [
        [15.5, 20.6],
        [23.5, 13],
        [31.5, 20.6],
      ],
      tw.red,
    ) +
    rect(21.5, 24, 4, 7, tw.brown, 0.4) +
    rect(18.4, 22.4, 2.4, 2.4, tw.skyBlue, 0.3) +
    rect(26.6, 22.4, 2.4, 2.4, tw.skyBlue, 0.3)
  const ground = path('M0 30h36v2a4 4 0 0 1 -4 4h-28a4 4 0 0 1 -4 -4Z', tw.green)
  // The sunny garden returns here, so the rain below is built just for the wet one. The ground
  // shadows go in before the house and tree that stand on them.
  if (sunny) {
    return [
      sky(),
      ground,
      ellipse(11.5, 32, 5, 1.2, tw.darkGreen),
      ellipse(26, 31.6, 6, 1, tw.darkGreen),
      house,
      roundTree(8, 31, 3.4, tw.green),
      sun(8, 8, 5.2, { inner: 6.6, outer: 9, width: 1.4, colour: tw.orange }),
    ].join('')
  }
  // Three rows of eight drops, each row shifted 1.5 to the right and every second drop 2.5 lower,
  // so they don't line up as a grid. Drop 9 is in row 1 at x 2 + 4.4 + 1.5 = 7.9, y 9.5 + 6.5 +
  // 2.5 = 18.5. The last drop starts at x 35.8, just inside the 36 width.
  const rain = Array.from({ length: 24 }, (_, i) => {
    const row = Math.floor(i / 8)
    const x = 2 + (i % 8) * 4.4 + row * 1.5
    const y = 9.5 + row * 6.5 + (i % 2) * 2.5
    return line([x, y], [x - 1.2, y + 3], tw.blue, 0.7)
  })
  return [
    sky(tw.silver),
    ground,
    house,
    roundTree(8, 31, 3.4, tw.darkGreen),
    cloud(9, 4, 1.2, tw.gray),
    cloud(27, 3, 1.3, tw.steel),
    ...rain,
    ellipse(13, 33, 4, 1, tw.blue),
    ellipse(28, 33.6, 3.4, 0.8, tw.blue),
    stroke('M10.4 33h5.2M25.8 33.6h4.4', tw.skyBlue, 0.4),
  ].join('')
}

export const skyPictures: WordArt[] = [
  wordPicture('own-sky-sunny', 'sunny', () => tiled(garden(true))),
  wordPicture('own-sky-rainy', 'rainy', () => tiled(garden(false))),
  // Fog: the same houses and trees fading behind white mist, not a cloud in the sky.
  wordPicture('own-sky-fog', 'fog', () => {
    // Written as a tag because the mist needs an opacity. The rx of 1.7 is half the height, which
    // rounds the ends fully.
    const band = (y: number, opacity: number) =>
      `<rect x="0" y="${y}" width="36" height="3.4" rx="1.7" fill="${tw.white}" opacity="${opacity}"/>`
    // The bands come last so the scenery shows through them: the second crosses the roof, the
    // third the walls and the fourth the ground.
    return tiled(
      sky(tw.pale),
      rect(0, 28, 36, 8, tw.silver),
      rect(5, 19, 11, 9, tw.gray),
      polygon(
        [
          [3.6, 19.6],
          [10.5, 13],
          [17.4, 19.6],
        ],
        tw.steel,
      ),
      roundTree(25, 28, 4, tw.steel),
      roundTree(32, 27, 2.6, tw.gray),
      band(9, 0.85),
      band(16.4, 0.75),
      band(23, 0.8),
      band(30, 0.75),
    )
  }),
  // The weather in all its kinds, as a forecast shows it: sun, cloud, rain and wind.
  wordPicture('own-sky-weather', 'weather', () => {
    // The panel does not move its contents: inside must already use the whole picture's
    // coordinates and be one string, which is why the rain lines are joined first. Tiles at 1.2
    // and 18.4 leave a 0.8 gap between them and a 1.2 margin at the far edge.
    const panel = (x: number, y: number, fill: string, inside: string) =>
      rect(x, y, 16.4, 16.4, fill, 3) + inside
    return [
      panel(
        1.2,
        1.2,
        tw.skyBlue,
        sun(9.6, 9.6, 3.6, { inner: 4.6, outer: 6.4, width: 1.1, colour: tw.orange }),
      ),
      panel(18.4, 1.2, tw.skyBlue, cloud(26.4, 8, 0.85, tw.white)),
      panel(
        1.2,
        18.4,
        tw.silver,
        cloud(9.4, 22.4, 0.8, tw.steel) +
          [5.4, 9, 12.6].map((x) => line([x, 28.4], [x - 1, 31.4], tw.blue, 0.9)).join(''),
      ),
      panel(
        18.4,
        18.4,
        tw.pale,
        stroke('M21 23h9q3 0 3 -2.4t-2.6 -2M21 27h11q3 0 3 2.4t-3 2.2M21 31h6', tw.gray, 1.3),
      ),
    ].join('')
  }),
  wordPicture('own-sky-sky', 'sky', () =>
    [
      sky(tw.blue),
      cloud(11, 12, 1, tw.white),
      cloud(26, 24, 0.8, tw.white),
      circle(29, 8, 3.4, tw.yellow),
    ].join(''),
  ),
  // Thunder is heard: a dark cloud booming and a child covering both ears, with no bolt (that
  // is lightning).
  wordPicture('own-sky-thunder', 'thunder', () => {
    const child = bust({ kind: 'boy', x: 18, y: 27, r: 5, shirt: tw.yellow, face: 'frown' })
    // Hands and arms are measured from the reported head so they stay on the ears. With [18, 27,
    // 5] the hands land at x 12.9 and 23.1, y 27.5. They follow child.svg because they must cover
    // it.
    const [x, y, r] = child.head
    return [
      cloud(18, 7.6, 1.4, tw.steel),
      stroke(
        'M5.5 15q-2.6 3 0 6M2.5 13.5q-3.4 4.5 0 9M30.5 15q2.6 3 0 6M33.5 13.5q3.4 4.5 0 9',
        tw.gray,
        1,
      ),
      stroke('M13 16l1 2.2M18 16.6v2.4M23 16l-1 2.2', tw.gray, 0.9),
      child.svg,
      circle(x - r * 1.02, y + 0.1 * r, 1.9, tw.skin),
      circle(x + r * 1.02, y + 0.1 * r, 1.9, tw.skin),
      line([x - r * 1.1, y + 1.6], [x - r * 1.4, 33.8], tw.yellow, 3),
      line([x + r * 1.1, y + 1.6], [x + r * 1.4, 33.8], tw.yellow, 3),
    ].join('')
  }),
  wordPicture('own-sky-windy', 'windy', () =>
    [
      rect(0, 32, 36, 4, tw.green),
      // A tree bending and leaves blown away.
      path('M24 33q-1 -8 2 -14l1.6 0.6q-2.4 6 -1 13.4Z', tw.brown),
      rotated(25, 28, 13, ellipse(28, 13, 7, 8, tw.green)),
      stroke('M2 10h12q3 0 3 -3t-3 -2M2 16h16M4 22h10q3 0 3 3t-3 2', tw.silver, 1.6),
      rotated(40, 15, 29, ellipse(15, 29, 2, 1, tw.green)),
      rotated(-30, 10, 3, ellipse(10, 3, 2, 1, tw.darkGreen)),
    ].join(''),
  ),
]
