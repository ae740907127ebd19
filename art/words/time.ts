import { n } from '../kit'
import { tw } from '../palette'
import {
  backing,
  calendarPage,
  circle,
  line,
  moved,
  path,
  polygon,
  rect,
  star,
  sun,
  weekdayColours,
} from './draw'
import { person } from './people'
import type { WordArt } from './word_art'

/** Seven small pages in the weekday colours, Sunday first, as a week on the fridge. */
function weekStrip(y: number, mark?: number): string {
  return weekdayColours
    .map((colour, i) => {
      const x = 1.2 + i * 4.95
      const lift = mark === i ? -1.2 : 0
      return (
        rect(x, y + lift, 4.2, 9, colour, 1) + rect(x + 0.7, y + 3 + lift, 2.8, 5.2, tw.white, 0.6)
      )
    })
    .join('')
}

/**
 * Three days side by side, the middle one today with the child's star on it, filling the tile.
 * The marked day's top is navy, as red is Sunday's.
 */
function threeDays(mark: 0 | 1 | 2): string {
  const pages = [0, 1, 2]
    .map((i) => {
      const x = 0.8 + i * 11.8
      const marked = i === mark
      const colour = marked ? tw.navy : tw.gray
      const page = calendarPage(x, 4, 10.6, 20, colour) + rect(x, 10, 10.6, 0.1, colour)
      return (
        backing(x, 4, 10.6, 20) +
        page +
        (i === 1 ? star(x + 5.3, 16.6, 4) : circle(x + 5.3, 16.6, 2, tw.silver))
      )
    })
    .join('')
  const arrow =
    mark === 1
      ? polygon(
          [
            [18, 27.6],
            [14.6, 33.4],
            [21.4, 33.4],
          ],
          tw.red,
        )
      : arrowFromToday(mark === 2 ? 1 : -1)
  return pages + arrow
}

function arrowFromToday(dir: 1 | -1): string {
  const tip = 18 + dir * 11.8
  return (
    line([18, 30.5], [tip - dir * 2.5, 30.5], tw.red, 2.4) +
    polygon(
      [
        [tip, 30.5],
        [tip - dir * 3.8, 27.4],
        [tip - dir * 3.8, 33.6],
      ],
      tw.red,
    )
  )
}

export const timePictures: WordArt[] = [
  {
    name: 'own-time-day',
    word: 'day',
    // One page, half in daylight and half at night: a whole day. A grey top, for a red one is
    // Sunday's.
    draw: () =>
      [
        backing(4, 3, 28, 31),
        calendarPage(4, 3, 28, 31, tw.steel),
        rect(6, 14, 12, 17.6, tw.skyBlue, 1.2),
        rect(18, 14, 12, 17.6, tw.navy, 1.2),
        rect(16, 14, 4, 17.6, tw.skyBlue),
        rect(18, 14, 2, 17.6, tw.navy),
        sun(12, 22.5, 3),
        circle(24.5, 21.5, 3.4, tw.yellow),
        circle(26, 20.3, 2.9, tw.navy),
        star(22, 27.5, 1, tw.white),
        star(27.5, 27, 0.8, tw.white),
      ].join(''),
  },
  {
    name: 'own-time-week',
    word: 'week',
    draw: () =>
      [
        backing(2, 6, 32, 24),
        calendarPage(2, 6, 32, 24, tw.darkBlue),
        moved(0.4, 16.5, weekStrip(0)),
      ].join(''),
  },
  {
    name: 'own-time-year',
    word: 'year',
    draw: () => {
      const months = Array.from({ length: 12 }, (_, i) => {
        const x = 5 + (i % 4) * 6.8
        const y = 14 + Math.floor(i / 4) * 6.2
        const colour = [tw.blue, tw.green, tw.yellow, tw.orange][Math.floor(i / 3)]
        return rect(x, y, 5.4, 4.8, colour, 1)
      })
      return [backing(2, 4, 32, 30), calendarPage(2, 4, 32, 30, tw.red), ...months].join('')
    },
  },
  { name: 'own-time-yesterday', word: 'yesterday', draw: () => threeDays(0) },
  { name: 'own-time-today', word: 'today', draw: () => threeDays(1) },
  { name: 'own-time-tomorrow', word: 'tomorrow', draw: () => threeDays(2) },
  {
    name: 'own-time-afternoon',
    word: 'afternoon',
    draw: () =>
      [
        rect(1, 1, 34, 34, tw.skyBlue, 4),
        sun(25, 12, 5),
        path('M1 27Q10 22 18 26T35 25V31a4 4 0 0 1 -4 4H5a4 4 0 0 1 -4 -4Z', tw.green),
        // A child's long afternoon shadow: the sun is past the top of the sky.
        path('M9 30.4L1.6 32.6V34.4L11.4 30.6Z', tw.darkGreen),
        person({ kind: 'girl', x: 10.4, ground: 30.8, height: 12, shirt: tw.red }).svg,
      ].join(''),
  },
  {
    name: 'own-time-hour',
    word: 'hour',
    // A clock whose hour hand has moved on one hour, that hour's slice of the face in yellow.
    draw: () => {
      const at = (h: number, r: number): [number, number] => [
        18 + r * Math.sin((h * Math.PI) / 6),
        18 - r * Math.cos((h * Math.PI) / 6),
      ]
      const ticks = Array.from({ length: 12 }, (_, h) =>
        line(at(h, 12.4), at(h, 13.6), tw.steel, 1),
      )
      const [x1, y1] = at(0, 13.8)
      const [x2, y2] = at(1, 13.8)
      return [
        circle(18, 18, 17, tw.darkBlue),
        circle(18, 18, 15, tw.white),
        path(`M18 18L${n(x1)} ${n(y1)}A13.8 13.8 0 0 1 ${n(x2)} ${n(y2)}Z`, tw.yellow),
        ...ticks,
        line([18, 18], at(0, 10.6), tw.ink, 1.6),
        line([18, 18], at(1, 7.4), tw.ink, 2.2),
        circle(18, 18, 1.4, tw.red),
      ].join('')
    },
  },
]
