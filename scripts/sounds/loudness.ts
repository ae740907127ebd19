import { Biquad, SAMPLE_RATE } from './synth'

/** Levels in the manner of ITU-R BS.1770: K-weighting, mean square, 400 ms blocks every 100 ms. */

const BLOCK = Math.round(0.4 * SAMPLE_RATE)
const HOP = Math.round(0.1 * SAMPLE_RATE)

export function toDb(amplitude: number): number {
  return 20 * Math.log10(amplitude)
}

export function peakDb(samples: Float32Array): number {
  let peak = 0
  for (const x of samples) peak = Math.max(peak, Math.abs(x))
  return toDb(peak)
}

/** The two K-weighting stages, their analogue prototypes mapped to this sample rate. */
function kWeighting(): Biquad[] {
  const warp = (frequency: number) => Math.tan((Math.PI * frequency) / SAMPLE_RATE)

  const K = warp(1681.974450955533)
  const Q = 0.7071752369554196
  const Vh = 10 ** (3.999843853973347 / 20)
  const Vb = Vh ** 0.4996667741545416
  const shelf = Biquad.of(
    [Vh + (Vb * K) / Q + K * K, 2 * (K * K - Vh), Vh - (Vb * K) / Q + K * K],
    [1 + K / Q + K * K, 2 * (K * K - 1), 1 - K / Q + K * K],
  )

  const k = warp(38.13547087602444)
  const q = 0.5003270373238773
  const norm = 1 + k / q + k * k
  const highpass = Biquad.of([norm, -2 * norm, norm], [norm, 2 * (k * k - 1), 1 - k / q + k * k])
  return [shelf, highpass]
}

function kWeighted(samples: Float32Array): Float32Array {
  const [shelf, highpass] = kWeighting()
  return samples.map((x) => highpass.process(shelf.process(x)))
}

function blockPowers(samples: Float32Array): number[] {
  const weighted = kWeighted(samples)
  const powers: number[] = []
  for (let start = 0; start === 0 || start + BLOCK <= weighted.length; start += HOP) {
    const end = Math.min(start + BLOCK, weighted.length)
    let sum = 0
    for (let i = start; i < end; i++) sum += weighted[i] * weighted[i]
    powers.push(sum / BLOCK)
  }
  return powers
}

const lufs = (power: number) => -0.691 + 10 * Math.log10(power)

/** The loudest 400 ms stretch; a sound shorter than that counts as padded with silence. */
export function maxMomentaryLoudness(samples: Float32Array): number {
  return lufs(Math.max(...blockPowers(samples)))
}

/** Gated programme loudness (absolute gate −70 LUFS, relative gate −10 LU). */
export function integratedLoudness(samples: Float32Array): number {
  const audible = blockPowers(samples).filter((p) => lufs(p) > -70)
  const mean = (powers: number[]) => powers.reduce((a, b) => a + b, 0) / powers.length
  const threshold = lufs(mean(audible)) - 10
  return lufs(mean(audible.filter((p) => lufs(p) > threshold)))
}

const rmsDb = (samples: Float32Array) => {
  let sum = 0
  for (let i = 0; i < samples.length; i++) sum += samples[i] * samples[i]
  return 10 * Math.log10(sum / samples.length)
}

/**
 * RMS levels in dBFS of the `seconds` before and after sample `at` of a loop, reading round its
 * end. With `above`, only what lies above that frequency counts (coding noise, clicks).
 */
export function levelsAround(
  loop: Float32Array,
  at: number,
  seconds: number,
  { above }: { above?: number } = {},
): { before: number; after: number } {
  const window = Math.round(seconds * SAMPLE_RATE)
  const settle = above ? Math.round(0.03 * SAMPLE_RATE) : 0
  const stretch = Float32Array.from(
    { length: settle + 2 * window },
    (_, i) => loop[(((at - window - settle + i) % loop.length) + loop.length) % loop.length],
  )
  if (above) {
    const steep = [Biquad.highpass(above), Biquad.highpass(above)]
    for (let i = 0; i < stretch.length; i++)
      stretch[i] = steep[1].process(steep[0].process(stretch[i]))
  }
  return {
    before: rmsDb(stretch.subarray(settle, settle + window)),
    after: rmsDb(stretch.subarray(settle + window)),
  }
}
