/** Building blocks for the app's synthesised sounds: all mono float buffers at one sample rate. */

import { seededRandom } from '../seeded_random'

export const SAMPLE_RATE = 44100

export function samplesFor(seconds: number): number {
  return Math.round(seconds * SAMPLE_RATE)
}

export function midiToHz(note: number): number {
  return 440 * 2 ** ((note - 69) / 12)
}

/** Seeded noise in [-1, 1), so that every build draws the same noise. */
export function seededNoise(seed: number): () => number {
  const random = seededRandom(seed)
  return () => random() * 2 - 1
}

/** Linear rise over `attack` seconds, then exponential fall with time constant `decay`. */
export function percussive(t: number, attack: number, decay: number): number {
  if (t < 0) return 0
  if (t < attack) return t / attack
  return Math.exp(-(t - attack) / decay)
}

/** Attack, sustain until `hold`, then exponential release; zero before the note. */
export function sustained(t: number, attack: number, hold: number, release: number): number {
  if (t < 0) return 0
  const rise = t < attack ? 0.5 - 0.5 * Math.cos((Math.PI * t) / attack) : 1
  if (t < hold) return rise
  return rise * Math.exp(-(t - hold) / release)
}

/** Raised-cosine fade over the last `seconds` of the buffer, so every sound ends on silence. */
export function fadeOut(buffer: Float32Array, seconds: number): Float32Array {
  const length = Math.min(buffer.length, samplesFor(seconds))
  for (let i = 0; i < length; i++) {
    const k = buffer.length - length + i
    buffer[k] *= 0.5 + 0.5 * Math.cos((Math.PI * (i + 1)) / length)
  }
  return buffer
}

/** An RBJ cookbook biquad, processed sample by sample. */
export class Biquad {
  private x1 = 0
  private x2 = 0
  private y1 = 0
  private y2 = 0

  // Separate fields, not arrays: this runs for every sample of every voice.
  private constructor(
    private readonly b0: number,
    private readonly b1: number,
    private readonly b2: number,
    private readonly a1: number,
    private readonly a2: number,
  ) {}

  /** From direct-form coefficients; `a[0]` scales the rest. */
  static of(b: number[], a: number[]): Biquad {
    return new Biquad(b[0] / a[0], b[1] / a[0], b[2] / a[0], a[1] / a[0], a[2] / a[0])
  }

  private static shape(frequency: number, q: number) {
    const w = (2 * Math.PI * frequency) / SAMPLE_RATE
    return { cos: Math.cos(w), alpha: Math.sin(w) / (2 * q) }
  }

  static lowpass(frequency: number, q = Math.SQRT1_2): Biquad {
    const { cos, alpha } = Biquad.shape(frequency, q)
    return Biquad.of([(1 - cos) / 2, 1 - cos, (1 - cos) / 2], [1 + alpha, -2 * cos, 1 - alpha])
  }

  static highpass(frequency: number, q = Math.SQRT1_2): Biquad {
    const { cos, alpha } = Biquad.shape(frequency, q)
    return Biquad.of([(1 + cos) / 2, -(1 + cos), (1 + cos) / 2], [1 + alpha, -2 * cos, 1 - alpha])
  }

  static bandpass(frequency: number, q: number): Biquad {
    const { cos, alpha } = Biquad.shape(frequency, q)
    return Biquad.of([alpha, 0, -alpha], [1 + alpha, -2 * cos, 1 - alpha])
  }

  process(x: number): number {
    const y =
      this.b0 * x + this.b1 * this.x1 + this.b2 * this.x2 - this.a1 * this.y1 - this.a2 * this.y2
    this.x2 = this.x1
    this.x1 = x
    this.y2 = this.y1
    this.y1 = y
    return y
  }
}

export function filtered(buffer: Float32Array, ...filters: Biquad[]): Float32Array {
  for (let i = 0; i < buffer.length; i++) {
    let x = buffer[i]
    for (const filter of filters) x = filter.process(x)
    buffer[i] = x
  }
  return buffer
}

/**
 * Adds `voice(t)` for t from 0 to `duration` seconds into `into`, starting at `start` seconds.
 * With `wrap`, whatever runs past the end continues at the start, as a loop plays it.
 */
export function addVoice(
  into: Float32Array,
  start: number,
  duration: number,
  voice: (t: number) => number,
  wrap = false,
): void {
  const first = samplesFor(start)
  const count = samplesFor(duration)
  for (let i = 0; i < count; i++) {
    const k = first + i
    if (k < into.length) into[k] += voice(i / SAMPLE_RATE)
    else if (wrap) into[k % into.length] += voice(i / SAMPLE_RATE)
    else return
  }
}
