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

function kWeighted(samples: Float32Array): Float32Array {
  const shelf = Biquad.highShelf(1681.97, 0.7072, 4)
  const highpass = Biquad.highpass(38.14, 0.5003)
  return samples.map((x) => highpass.process(shelf.process(x)))
}

function blockPowers(samples: Float32Array): number[] {
  const weighted = kWeighted(samples)
  const powers: number[] = []
  for (let start = 0; start === 0 || start + BLOCK <= weighted.length; start += HOP) {
    let sum = 0
    for (let i = start; i < Math.min(start + BLOCK, weighted.length); i++) sum += weighted[i] ** 2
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

/** RMS level in dBFS of consecutive windows of `seconds` each. */
export function windowLevels(samples: Float32Array, seconds: number): number[] {
  const size = Math.round(seconds * SAMPLE_RATE)
  const levels: number[] = []
  for (let start = 0; start + size <= samples.length; start += size) {
    let sum = 0
    for (let i = start; i < start + size; i++) sum += samples[i] ** 2
    levels.push(10 * Math.log10(sum / size))
  }
  return levels
}
