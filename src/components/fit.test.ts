/*
 * Checks how a screen size and its system insets turn into a scaled, centred frame, and how that
 * scale then sets the smallest side of a control. The table pins worked results for typical
 * screens, while the later cases check relations that hold at several sizes and the fallback for
 * an unmeasured screen. Scale, left and top are per screen or in screen pixels; frame width and
 * height are in design pixels.
 */
import { fitFrame, touchTargetSide } from './fit'

const NONE = { top: 0, bottom: 0, left: 0, right: 0 }

describe('the fitting rule', () => {
  it.each([
    // screen, insets, [scale, frame width, frame height, left, top] with the frame in design pixels
    ['the design phone as it is', 400, 800, NONE, [1, 400, 800, 0, 0]],
    [
      'a 320 × 568 phone, a little wider than the design',
      320,
      568,
      NONE,
      [0.71, 450, 800, 0.25, 0],
    ],
    ['a 360 × 640 phone, exactly 9:16', 360, 640, NONE, [0.8, 450, 800, 0, 0]],
    ['a tall phone, taller than the design', 412, 915, NONE, [1.03, 400, 888.35, 0, 0]],
    ['a tablet, phone-shaped in the middle', 768, 1024, NONE, [1.28, 450, 800, 96, 0]],
    ['a laptop window in landscape', 1280, 800, NONE, [1, 450, 800, 415, 0]],
    [
      'the design phone with a status bar and a navigation bar',
      400,
      800,
      { top: 24, bottom: 48, left: 0, right: 0 },
      [0.91, 439.56, 800, 0, 24],
    ],
    [
      'a phone on its side with a notch on the left',
      800,
      400,
      { top: 0, bottom: 21, left: 47, right: 47 },
      [0.47375, 450, 800, 293.41, 0],
    ],
  ])('fits %s', (_screen, width, height, insets, [scale, frameWidth, frameHeight, left, top]) => {
    // At 320 × 568 the height gives the smaller factor, 568 / 800 = 0.71; 320 / 0.71 is about
    // 450.7, so the width stops at 450 and the 0.5 px left over is split into a left of 0.25.
    const fit = fitFrame({ width, height }, insets)
    expect(fit.scale).toBeCloseTo(scale, 2)
    expect(fit.width).toBeCloseTo(frameWidth, 1)
    expect(fit.height).toBeCloseTo(frameHeight, 1)
    expect(fit.left).toBeCloseTo(left, 1)
    expect(fit.top).toBeCloseTo(top, 1)
  })

  it('keeps the scaled frame inside the insets and centred between them', () => {
    const insets = { top: 47, bottom: 34, left: 10, right: 30 }
    for (const [width, height] of [
      [390, 844],
      [768, 1024],
      [320, 568],
    ]) {
      const fit = fitFrame({ width, height }, insets)
      const right = fit.left + fit.width * fit.scale
      const bottom = fit.top + fit.height * fit.scale
      expect(fit.left).toBeGreaterThanOrEqual(insets.left)
      // The width is divided by the scale and multiplied back, so rounding may overshoot by a
      // hair.
      expect(right).toBeLessThanOrEqual(width - insets.right + 1e-9)
      expect(fit.top).toBe(insets.top)
      expect(bottom).toBeCloseTo(height - insets.bottom, 9)
      // The gaps are measured from the insets, not the screen's edges, so unequal insets (10 and
      // 30) shift the centre.
      expect(fit.left - insets.left).toBeCloseTo(width - insets.right - right, 9)
      expect(fit.bottomBleed * fit.scale).toBeCloseTo(insets.bottom, 9)
    }
  })

  // A zero area gives a scale of 0, and dividing by it would yield NaN sizes.
  it('draws the design as it stands before the screen has been measured', () => {
    expect(fitFrame({ width: 0, height: 0 }, NONE)).toEqual({
      scale: 1,
      width: 400,
      height: 800,
      left: 0,
      top: 0,
      bottomBleed: 0,
    })
  })
})

describe('the touch target', () => {
  it.each([
    // scale, the side in design pixels
    ['the design phone', 1, 48],
    ['a tablet, which scales up', 1.28, 48],
    ['a 360 × 640 phone', 0.8, 60],
    ['a 320 × 568 phone', 0.71, 68],
  ])('on %s is %d design pixels', (_screen, scale, side) => {
    // Sides are rounded up to whole pixels: 48 / 0.71 is about 67.6, so 68.
    expect(touchTargetSide({ scale })).toBe(side)
    expect(side * Math.min(scale, 1)).toBeGreaterThanOrEqual(48)
  })
})
