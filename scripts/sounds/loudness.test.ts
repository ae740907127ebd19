/** @jest-environment node */
import { integratedLoudness, maxMomentaryLoudness } from './loudness'
import { SAMPLE_RATE } from './synth'

const sine = (seconds: number, amplitude: number) =>
  Float32Array.from(
    { length: seconds * SAMPLE_RATE },
    (_, i) => amplitude * Math.sin((2 * Math.PI * 997 * i) / SAMPLE_RATE),
  )

const withSilence = (sound: Float32Array, seconds: number) => {
  const out = new Float32Array(sound.length + seconds * SAMPLE_RATE)
  out.set(sound)
  return out
}

describe('loudness', () => {
  // BS.1770's reference: a full-scale 997 Hz sine in one channel reads −3.01 LUFS
  it.each([
    [0.1, -23.01],
    [1, -3.01],
  ])('of a 997 Hz sine of amplitude %s is %s LUFS', (amplitude, lufs) => {
    const signal = sine(3, amplitude)
    expect(integratedLoudness(signal)).toBeCloseTo(lufs, 1)
    expect(maxMomentaryLoudness(signal)).toBeCloseTo(lufs, 1)
  })

  it('gates out the silence after a sound, which a plain average would count', () => {
    // the plain average of 3 s of sound in 9 s would read 4.8 dB lower
    expect(integratedLoudness(withSilence(sine(3, 0.1), 6))).toBeGreaterThan(-23.01 - 0.6)
  })

  it('counts a sound shorter than 400 ms as padded with silence', () => {
    expect(maxMomentaryLoudness(sine(0.1, 0.1))).toBeCloseTo(-23.01 + 10 * Math.log10(0.25), 1)
  })
})
