/*
 * Builds word pictures for two play scenes. An entry gives wordPicture an id, the word and a
 * function that returns the scene as one string of shapes, joined with no separator. Later shapes
 * paint over earlier ones, so each scene starts with its ground strip and ends with its smallest
 * details.
 */
import { tw } from '../palette'
import { circle, ellipse, line, path, polygon, polyline, rect } from './draw'
import { type WordArt, wordPicture } from './word_art'

/**
 * The peeping child's head must follow the trunk: it spans x 24.3 to 30.1 while the trunk ends at
 * 26, so the face overlaps the bark. In the playground, the rungs run from 4.7 to 12.7 and so end
 * on the second post, which starts at 12.
 */
export const playPictures: WordArt[] = [
  wordPicture('own-play-hide-and-seek', 'hide-and-seek', () =>
    [
      rect(0, 33, 36, 3, tw.green),
      // One child counts with hands over the eyes; another peeps from behind a tree.
      rect(21, 16, 5, 18, tw.brown),
      circle(23.5, 10, 8, tw.green),
      circle(19, 13, 5, tw.darkGreen),
      rect(26, 20, 4, 7, tw.blue, 1.5),
      circle(27, 21.5, 1.8, tw.skin),
      circle(27.2, 19.6, 2.9, tw.skin),
      path('M24.4 19.2a2.9 2.9 0 0 1 5.6 -0.8Q27.5 16.6 24.4 19.2Z', tw.ink),
      circle(26.4, 19.8, 0.5, tw.ink),
      rect(5, 20, 7, 8, tw.orange, 2),
      rect(5.6, 27, 2.4, 6, tw.navy, 1),
      rect(9, 27, 2.4, 6, tw.navy, 1),
      circle(8.5, 15, 4, tw.skin),
      path('M4.5 15a4 4 0 0 1 8 0q-4 -3 -8 0Z', tw.ink),
      ellipse(8.5, 15.6, 3.4, 1.6, tw.skinShade),
      circle(6, 16, 1.2, tw.skinShade),
      circle(11, 16, 1.2, tw.skinShade),
      line([6, 21], [6, 16], tw.skin, 1.4),
      line([11, 21], [11, 16], tw.skin, 1.4),
    ].join(''),
  ),
  wordPicture('own-play-playground', 'playground', () =>
    [
      rect(0, 30, 36, 6, tw.leaf),
      // A climbing tower with a slide, and a swing beside it.
      rect(4, 12, 1.4, 19, tw.blue),
      rect(12, 12, 1.4, 19, tw.blue),
      polygon(
        [
          [3, 12.5],
          [8.7, 6],
          [14.4, 12.5],
        ],
        tw.red,
      ),
      rect(4, 18, 9.4, 1.6, tw.yellow),
      ...[22, 25, 28].map((y) => rect(4.7, y, 8, 0.8, tw.blue)),
      path('M13 18l11 11.5q1 1 2.6 1h1.4v-2h-1q-1 0 -1.6 -0.6l-10 -10.4Z', tw.yellow),
      polyline(
        [
          [24, 30],
          [29, 12],
          [34, 30],
        ],
        tw.orange,
        1.4,
      ),
      line([29, 13], [29, 24], tw.steel, 0.6),
      rect(27.2, 24, 3.6, 1.3, tw.red, 0.5),
    ].join(''),
  ),
]
