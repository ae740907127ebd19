/** @jest-environment node */
import { decodeMp3 } from './decode'
import { levelsAround } from './loudness'
import { crc16, encodeMp3 } from './mp3'
import { SAMPLE_RATE } from './synth'

function tone(length: number): Float32Array {
  return Float32Array.from(
    { length },
    (_, i) => 0.5 * Math.sin((2 * Math.PI * 440 * i) / SAMPLE_RATE),
  )
}

function signalToNoiseDb(reference: Float32Array, decoded: Float32Array): number {
  let signal = 0
  let noise = 0
  reference.forEach((x, i) => {
    signal += x * x
    noise += (x - decoded[i]) ** 2
  })
  return 10 * Math.log10(signal / noise)
}

describe('encodeMp3', () => {
  // lengths on both sides of a frame, so the recorded delay and padding are checked near its edges
  it.each(
    [1151, 1152, 1153, 2 * 1152 - 576, 44100].flatMap((length) => [
      { length, loop: false },
      { length, loop: true },
    ]),
  )(
    'gives back exactly $length samples, in place, when decoded gaplessly (loop: $loop)',
    ({ length, loop }) => {
      const input = tone(length)
      const { samples, sampleRate } = decodeMp3(encodeMp3(input, 128, { loop }))
      expect(sampleRate).toBe(SAMPLE_RATE)
      expect(samples.length).toBe(length)
      expect(signalToNoiseDb(input, samples)).toBeGreaterThan(20)
    },
  )

  it('codes a loop round its seam as smoothly as anywhere else', () => {
    // whole cycles of a cosine: the loop starts and ends at its peak
    const loop = Float32Array.from(
      { length: SAMPLE_RATE },
      (_, i) => Math.cos((2 * Math.PI * 441 * i) / SAMPLE_RATE) * 0.3,
    )
    const highs = (bytes: Uint8Array, at: number) => {
      const { before, after } = levelsAround(decodeMp3(bytes).samples, at, 0.01, { above: 8000 })
      return Math.max(before, after)
    }
    const asLoop = encodeMp3(loop, 96, { loop: true })
    expect(highs(asLoop, 0)).toBeLessThan(highs(asLoop, SAMPLE_RATE / 2) + 6)
    // without the loop's context the seam carries a burst of coding noise, some 50 dB up
    const asClip = encodeMp3(loop, 96)
    expect(highs(asClip, 0)).toBeGreaterThan(highs(asClip, SAMPLE_RATE / 2) + 20)
  })

  it('leaves the encoder delay in for a decoder that ignores the Info frame', () => {
    const input = tone(4 * 1152)
    const { samples } = decodeMp3(encodeMp3(input, 128), { gapless: false })
    const delay = 576 + 529
    expect(signalToNoiseDb(input, samples.subarray(delay))).toBeGreaterThan(20)
  })
})

describe('crc16', () => {
  it('is CRC-16/ARC, the checksum that LAME tag readers verify', () => {
    expect(crc16(new TextEncoder().encode('123456789'))).toBe(0xbb3d)
  })
})
