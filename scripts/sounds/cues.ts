import {
  addVoice,
  Biquad,
  fadeOut,
  filtered,
  midiToHz,
  percussive,
  samplesFor,
  seededNoise,
  sustained,
} from './synth'

const TAU = 2 * Math.PI

/** A soft bubble pop: a sine whose pitch falls quickly, for choosing a tile or an answer. */
export function renderPop(): Float32Array {
  const out = new Float32Array(samplesFor(0.16))
  const [from, to, glide] = [1150, 560, 0.014]
  addVoice(out, 0, 0.16, (t) => {
    const phase = TAU * (to * t + (from - to) * glide * (1 - Math.exp(-t / glide)))
    const body = Math.sin(phase) + 0.12 * Math.sin(2 * phase)
    return body * percussive(t, 0.002, 0.032)
  })
  return fadeOut(filtered(out, Biquad.lowpass(4000)), 0.03)
}

/** A small wooden block: three damped modes and a short filtered click. */
export function renderKnock(): Float32Array {
  const out = new Float32Array(samplesFor(0.2))
  const modes = [
    { frequency: 620, decay: 0.05, level: 1 },
    { frequency: 1480, decay: 0.022, level: 0.45 },
    { frequency: 2710, decay: 0.011, level: 0.2 },
  ]
  for (const { frequency, decay, level } of modes) {
    addVoice(
      out,
      0,
      0.2,
      (t) => level * Math.sin(TAU * frequency * t) * percussive(t, 0.001, decay),
    )
  }
  const noise = seededNoise(2)
  const click = new Float32Array(samplesFor(0.02))
  addVoice(click, 0, 0.02, (t) => 0.5 * noise() * percussive(t, 0.0005, 0.003))
  filtered(click, Biquad.bandpass(2200, 1.2))
  for (let i = 0; i < click.length; i++) out[i] += click[i]
  return fadeOut(filtered(out, Biquad.lowpass(5000)), 0.04)
}

/** A little bell: FM with an inharmonic ratio whose brightness dies away before its loudness. */
export function renderBell(): Float32Array {
  const out = new Float32Array(samplesFor(0.28))
  const carrier = midiToHz(88)
  addVoice(out, 0, 0.28, (t) => {
    const index = 1.6 * Math.exp(-t / 0.05)
    const ring = Math.sin(TAU * carrier * t + index * Math.sin(TAU * carrier * 1.41 * t))
    const body = 0.35 * Math.sin(TAU * (carrier / 2) * t) * percussive(t, 0.003, 0.12)
    return ring * percussive(t, 0.002, 0.09) + body
  })
  return fadeOut(filtered(out, Biquad.lowpass(6000)), 0.06)
}

const VIBRATO_HZ = 5.5

/** A soft brass note: FM at ratio 1 whose index follows the envelope, so loud means bright. */
function brass(frequency: number, hold: number, vibrato: boolean): (t: number) => number {
  const lowpass = Biquad.lowpass(3200)
  return (t) => {
    const envelope = sustained(t, 0.03, hold, 0.12)
    // a held note starts plain and eases into a slight vibrato
    const depth = vibrato ? 0.004 * Math.min(1, Math.max(0, (t - 0.2) / 0.2)) : 0
    const phase =
      TAU * frequency * t - ((frequency * depth) / VIBRATO_HZ) * Math.cos(TAU * VIBRATO_HZ * t)
    const index = 0.4 + 1.6 * envelope
    return lowpass.process(envelope * Math.sin(phase + index * Math.sin(phase)))
  }
}

function sparkle(frequency: number): (t: number) => number {
  return (t) => 0.5 * Math.sin(TAU * frequency * t) * percussive(t, 0.002, 0.18)
}

/** A short rising fanfare into a held major chord, with a sprinkle of bells on top. */
export function renderFanfare(): Float32Array {
  const length = 1.7
  const out = new Float32Array(samplesFor(length))
  const step = 0.12
  ;[67, 72, 76].forEach((note, i) => {
    addVoice(out, i * step, 0.4, brass(midiToHz(note), 0.07, false))
  })
  const chordStart = 3 * step + 0.04
  for (const note of [72, 76, 79, 84]) {
    addVoice(out, chordStart, length - chordStart, brass(midiToHz(note), 0.75, true))
  }
  ;[88, 91, 96, 100].forEach((note, i) => {
    addVoice(out, chordStart + i * 0.09, 0.9, sparkle(midiToHz(note)))
  })
  return fadeOut(out, 0.2)
}
