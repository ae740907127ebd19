/** @jest-environment node */
import { SAMPLE_RATE } from './synth'
import { decodeWav, encodeWav } from './wav'

/** Puts an odd-sized chunk between "fmt " and "data", as editors that add metadata do. */
function withExtraChunk(wav: Uint8Array): Uint8Array {
  // The id, a little-endian size of 3, three data bytes and a pad byte that the size leaves out.
  const extra = new Uint8Array([...new TextEncoder().encode('LIST'), 3, 0, 0, 0, 1, 2, 3, 0])
  const out = new Uint8Array(wav.length + extra.length)
  // Byte 36 is where encodeWav puts "data": 12 bytes of RIFF header plus 24 of "fmt ". The RIFF
  // size keeps its old value, which decodeWav does not read.
  out.set(wav.subarray(0, 36))
  out.set(extra, 36)
  out.set(wav.subarray(36), 36 + extra.length)
  return out
}

describe('the WAVE files', () => {
  const input = Float32Array.from([0, 0.5, -0.5, 0.999, -1])

  it.each([
    ['as written', encodeWav(input)],
    ['with a chunk it does not know before the data', withExtraChunk(encodeWav(input))],
  ])('read back %s: mono, 44.1 kHz, the same samples to 16 bits', (_, bytes) => {
    const { samples, sampleRate, channels } = decodeWav(bytes)
    expect({ sampleRate, channels }).toEqual({ sampleRate: SAMPLE_RATE, channels: 1 })
    expect(samples).toHaveLength(input.length)
    samples.forEach((x, i) => {
      // Allows an error below 0.00005; −1 comes back as −32767/32768, about 0.00003 off.
      expect(x).toBeCloseTo(input[i], 4)
    })
  })
})
