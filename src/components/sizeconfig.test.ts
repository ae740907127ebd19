/*
 * Feeds screen sizes and insets to `SizeConfig.init` and reads back the four block units it stores
 * in static fields. Each call overwrites those fields, so the cases need no reset between them.
 */
import { SizeConfig } from './sizeconfig'

describe('SizeConfig', () => {
  it.each([
    [
      'a phone with a status and a navigation bar',
      400,
      800,
      { top: 24, bottom: 48, left: 0, right: 0 },
      [4, 8, 4, 7.28],
    ],
    [
      'a screen without insets',
      360,
      640,
      { top: 0, bottom: 0, left: 0, right: 0 },
      [3.6, 6.4, 3.6, 6.4],
    ],
    [
      'a landscape cut-out on both sides',
      800,
      400,
      { top: 0, bottom: 20, left: 44, right: 44 },
      [8, 4, 7.12, 3.8],
    ],
  ])('scales %s', (_screen, width, height, insets, expected) => {
    SizeConfig.init({ width, height, insets })
    // Same order as the expected values: with 44 px cut off both sides, (800 - 88) / 100 = 7.12.
    const actual = [
      SizeConfig.blockSizeHorizontal,
      SizeConfig.blockSizeVertical,
      SizeConfig.safeBlockHorizontal,
      SizeConfig.safeBlockVertical,
    ]
    for (const [index, value] of actual.entries()) expect(value).toBeCloseTo(expected[index], 10)
  })
})
