/** @jest-environment node */

import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { FEATURE_GRAPHIC, FEATURE_SIZE, PHONE, SCREENSHOTS, SHOTS } from './pictures'

/** A PNG's size, from its header chunk. */
function pngSize(file: string): { width: number; height: number } {
  const bytes = readFileSync(file)
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG')
  // The 8-byte signature and the chunk's 4-byte length come first, so the type sits at byte 12,
  // the big-endian width at 16 and the height at 20.
  expect(bytes.subarray(12, 16).toString('latin1')).toBe('IHDR')
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) }
}

describe('the store pictures (npm run store:pictures)', () => {
  it('hold the 1024 × 500 feature graphic', () => {
    expect(pngSize(FEATURE_GRAPHIC)).toEqual(FEATURE_SIZE)
  })

  it('hold a 9:16 screenshot of at least 1080 pixels across for each listed screen, and no others', () => {
    // Only the directory listing is sorted, so SHOTS must itself be in sorted order; a stray file
    // fails too.
    expect(readdirSync(SCREENSHOTS).sort()).toEqual(SHOTS.map((name) => `${name}.png`))
    expect(PHONE.width * PHONE.scale).toBeGreaterThanOrEqual(1080)
    for (const name of SHOTS) {
      const { width, height } = pngSize(join(SCREENSHOTS, `${name}.png`))
      expect(width).toBeGreaterThanOrEqual(1080)
      // Cross-multiplied to compare whole numbers exactly: 1080 × 1920 gives 17280 on both sides.
      expect(width * 16).toBe(height * 9)
    }
  })
})
