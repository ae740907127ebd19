/*
 * Builds the SVG markup for seven toy pictures on the same kind of 36-unit grid, each made by a
 * function handed to wordPicture with a name and a word. The shapes are joined in painting order,
 * so a later one hides the ends or lower parts of an earlier one, and reordering a list changes
 * what is visible. One helper draws a toy block, used both for the stacked blocks and for the
 * tilted one in the toy box.
 */
import { tw } from '../palette'
import { circle, ellipse, line, path, polygon, polyline, rect, rotated, star, stroke } from './draw'
import { type WordArt, wordPicture } from './word_art'

/**
 * x and y are the block's top left corner and s its side. The strip, the dot and its position
 * scale with s, but the corner radius stays 0.8, so small blocks look rounder. A side of 9.5 gives
 * a strip 2.09 high and a dot of radius 1.9.
 */
function block(x: number, y: number, s: number, colour: string, top: string): string {
  // The top strip and the dot must follow the body, which would otherwise cover them.
  return (
    rect(x, y, s, s, colour, 0.8) +
    rect(x, y, s, s * 0.22, top, 0.8) +
    circle(x + s / 2, y + s * 0.6, s * 0.2, tw.white)
  )
}

/**
 * Several entries depend on order or shared numbers. The doll's crown band hides the base of the
 * crown, whose tip touches y 0. The toy box covers the bottoms of the ball and the bear. The
 * stacked blocks are 9.5 wide and 10.25 apart in the bottom row, with rows 10 apart, leaving small
 * gaps. The rope's ends vanish under its handles, and the swing's seat covers the ends of its
 * ropes. The seesaw's plank and handles use the same angle and the same point, the support's tip
 * at 18, 21, so they tilt as one.
 */
export const toyPictures: WordArt[] = [
  // A Thai doll in the dancers' dress: the gold pointed crown, a sash over one shoulder and a
  // long wrapped skirt; no nesting doll.
  wordPicture('own-toy-doll', 'doll', () =>
    [
      path('M10 34l3 -13h10l3 13Z', tw.purple),
      rect(10, 32, 16, 2, tw.gold, 0.6),
      rect(13, 21, 10, 1.6, tw.gold),
      path('M13 13.6h10v8h-10Z', tw.rose),
      path('M13 13.6l10 8v-2.4l-7 -5.6Z', tw.gold),
      line([13, 14.6], [10, 21], tw.skin, 2),
      line([23, 14.6], [26, 20], tw.skin, 2),
      circle(10, 21.4, 1.2, tw.skin),
      circle(26, 20.4, 1.2, tw.skin),
      rect(16.8, 11, 2.4, 3, tw.skin),
      circle(18, 8.6, 4.2, tw.skin),
      path('M13.8 8.4a4.2 4.2 0 0 1 8.4 0q-2 -2 -4.2 -2t-4.2 2Z', tw.ink),
      polygon(
        [
          [14, 5.8],
          [18, -0.0],
          [22, 5.8],
        ],
        tw.gold,
      ),
      rect(13.6, 5, 8.8, 1.6, tw.goldDeep, 0.6),
      circle(16.4, 9, 0.5, tw.ink),
      circle(19.6, 9, 0.5, tw.ink),
      stroke('M16.8 10.8q1.2 0.8 2.4 0', tw.darkRed, 0.4),
      circle(15.4, 10.4, 0.6, tw.pink),
      circle(20.6, 10.4, 0.6, tw.pink),
    ].join(''),
  ),
  wordPicture('own-toy-toy', 'toy', () =>
    [
      // A toy box with its toys spilling over the top.
      circle(11, 12, 5, tw.red),
      path('M6 12a5 5 0 0 1 10 0Z', tw.darkRed),
      circle(22, 9, 1.8, tw.brown),
      circle(28, 9, 1.8, tw.brown),
      circle(25, 12, 4.5, tw.brown),
      ellipse(25, 13.6, 2, 1.5, tw.tan),
      circle(23.4, 11.2, 0.6, tw.ink),
      circle(26.6, 11.2, 0.6, tw.ink),
      rotated(15, 17, 11, block(14, 7, 6, tw.yellow, tw.gold)),
      rect(3, 15, 30, 19, tw.blue, 1.5),
      rect(3, 15, 30, 4, tw.darkBlue, 1.5),
      star(18, 26, 4.5),
    ].join(''),
  ),
  wordPicture('own-toy-blocks', 'blocks', () =>
    [
      block(3, 24, 9.5, tw.red, tw.darkRed),
      block(13.25, 24, 9.5, tw.blue, tw.darkBlue),
      block(23.5, 24, 9.5, tw.green, tw.darkGreen),
      block(8, 14, 9.5, tw.yellow, tw.gold),
      block(18.5, 14, 9.5, tw.orange, tw.brown),
      block(13.25, 4, 9.5, tw.purple, tw.darkPurple),
    ].join(''),
  ),
  wordPicture('own-toy-spinning-top', 'spinning top', () =>
    [
      ellipse(18, 34, 6, 1.2, tw.silver),
      path('M5 14q13 -5 26 0q-2 9 -13 18q-11 -9 -13 -18Z', tw.red),
      path(
        'M6.3 18.4q11.7 -4 23.4 0q-0.8 1.6 -1.6 3q-10 -3.4 -20.2 0q-0.8 -1.4 -1.6 -3Z',
        tw.yellow,
      ),
      path(
        'M10.2 24.4q7.8 -2.4 15.6 0q-0.8 1.2 -1.8 2.4q-6 -1.8 -12 0q-1 -1.2 -1.8 -2.4Z',
        tw.blue,
      ),
      ellipse(18, 13.4, 13, 3.6, tw.darkRed),
      rect(16.6, 5, 2.8, 8, tw.brown, 1),
      line([18, 31], [18, 34], tw.steel, 1),
      stroke('M2 8q2 -3 5 -4M29 4q3 1 5 4', tw.gray, 1),
    ].join(''),
  ),
  wordPicture('own-toy-jump-rope', 'jump rope', () =>
    [
      stroke('M8 6Q4 30 18 31T28 6', tw.red, 1.6),
      rotated(-10, 8, 8, rect(6, 2, 4.4, 10, tw.blue, 2.2)),
      rotated(10, 28, 8, rect(25.8, 2, 4.4, 10, tw.blue, 2.2)),
      rect(6.6, 10.4, 3.2, 1.4, tw.darkBlue, 0.6),
      rect(26.2, 10.4, 3.2, 1.4, tw.darkBlue, 0.6),
    ].join(''),
  ),
  wordPicture('own-toy-swing', 'swing', () =>
    [
      rect(0, 33, 36, 3, tw.green),
      polyline(
        [
          [3, 34],
          [8, 4],
          [13, 34],
        ],
        tw.red,
        2,
      ),
      polyline(
        [
          [23, 34],
          [28, 4],
          [33, 34],
        ],
        tw.red,
        2,
      ),
      line([7, 4.5], [29, 4.5], tw.darkRed, 2.4),
      line([14, 5], [14, 24], tw.steel, 0.8),
      line([22, 5], [22, 24], tw.steel, 0.8),
      rect(12.5, 23.5, 11, 2.4, tw.yellow, 1),
    ].join(''),
  ),
  wordPicture('own-toy-seesaw', 'seesaw', () =>
    [
      rect(0, 31, 36, 5, tw.green),
      polygon(
        [
          [13, 31.5],
          [18, 21],
          [23, 31.5],
        ],
        tw.red,
      ),
      rotated(-16, 18, 21, rect(1, 19.6, 34, 2.8, tw.yellow, 1.2)),
      rotated(
        -16,
        18,
        21,
        rect(4, 15.5, 1.6, 5, tw.blue, 0.6),
        rect(30.4, 15.5, 1.6, 5, tw.blue, 0.6),
      ),
      ellipse(6.5, 30, 4, 1.2, tw.darkGreen),
    ].join(''),
  ),
]
