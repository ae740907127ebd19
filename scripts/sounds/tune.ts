import {
  addVoice,
  Biquad,
  midiToHz,
  percussive,
  SAMPLE_RATE,
  seededNoise,
  sustained,
} from './synth'

/**
 * The quiz's background tune: twelve calm bars in C major on a mallet, a soft pad, a plucked
 * bass and a whisper of shaker. Every voice is written round the loop, so a note sounding at the
 * end carries on at the start, and the room echo runs over the loop twice for the same reason.
 */

const TAU = 2 * Math.PI
const BEATS_PER_MINUTE = 96
const BEATS_PER_BAR = 4
const BEAT = 60 / BEATS_PER_MINUTE
const MIX = { mallet: 1, pad: 0.07, bass: 0.22, shaker: 0.1, room: 0.35 }

type Bar = { chords: string; melody: string }

/** Melody as note:beats pairs ("-" rests); a bar with two chords gives each half the bar. */
const SCORE: Bar[] = [
  { chords: 'C', melody: 'E5:1 D5:.5 E5:.5 G5:1.5 E5:.5' },
  { chords: 'Am', melody: 'C5:1 E5:1 A5:1.5 G5:.5' },
  { chords: 'F', melody: 'F5:1 A5:.5 G5:.5 F5:1 C5:1' },
  { chords: 'G', melody: 'D5:1.5 E5:.5 D5:1 -:1' },
  { chords: 'C', melody: 'E5:1 D5:.5 E5:.5 G5:1.5 C6:.5' },
  { chords: 'Em', melody: 'B5:1 G5:1 E5:1.5 G5:.5' },
  { chords: 'F', melody: 'A5:1 G5:.5 F5:.5 E5:1 F5:1' },
  { chords: 'C', melody: 'E5:2 C5:1 -:1' },
  { chords: 'F', melody: 'A4:.5 C5:.5 F5:1 A5:1 G5:1' },
  { chords: 'G', melody: 'G5:.5 F5:.5 E5:.5 D5:.5 B4:1 D5:1' },
  { chords: 'Em Am', melody: 'E5:1 G5:1 C6:1 A5:1' },
  { chords: 'Dm G7', melody: 'F5:1 A5:1 G5:1.5 B4:.5' },
]

/** Pad voicings kept between G3 and G4, and the bass root of each chord. */
const CHORDS: Record<string, { pad: number[]; root: number }> = {
  C: { pad: [60, 64, 67], root: 48 },
  Am: { pad: [57, 60, 64], root: 45 },
  F: { pad: [57, 60, 65], root: 41 },
  G: { pad: [55, 59, 62], root: 43 },
  Em: { pad: [55, 59, 64], root: 40 },
  Dm: { pad: [57, 62, 65], root: 50 },
  G7: { pad: [55, 59, 65], root: 43 },
}

const NOTE_NAMES: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 }

function noteNumber(name: string): number {
  const match = /^([A-G])(#?)(\d)$/.exec(name)
  if (!match) throw new Error(`not a note name: ${name}`)
  return 12 * (Number(match[3]) + 1) + NOTE_NAMES[match[1]] + (match[2] ? 1 : 0)
}

export const BAR_SECONDS = BEATS_PER_BAR * BEAT
export const TUNE_SECONDS = SCORE.length * BAR_SECONDS

/** Marimba-like: a sine with its fourth-harmonic overtone that dies away fast. */
function mallet(frequency: number, velocity: number): (t: number) => number {
  return (t) => {
    const body = Math.sin(TAU * frequency * t) * percussive(t, 0.004, 0.38)
    const overtone = 0.18 * Math.sin(TAU * 3.99 * frequency * t) * percussive(t, 0.002, 0.05)
    return MIX.mallet * velocity * (body + overtone)
  }
}

/** Two slightly detuned soft tones with a slow swell, low-passed into the background. */
function pad(frequency: number, hold: number): (t: number) => number {
  const lowpass = Biquad.lowpass(1800)
  return (t) => {
    let tone = 0
    for (const detune of [0.998, 1.002]) {
      for (let harmonic = 1; harmonic <= 4; harmonic++) {
        tone += Math.sin(TAU * frequency * detune * harmonic * t) / harmonic ** 2
      }
    }
    return lowpass.process(MIX.pad * tone * sustained(t, 0.3, hold, 0.5))
  }
}

/** A round plucked bass with enough upper harmonics to be heard on a phone's small speaker. */
function bass(frequency: number, hold: number): (t: number) => number {
  return (t) => {
    const tone =
      Math.sin(TAU * frequency * t) +
      0.5 * Math.sin(2 * TAU * frequency * t) +
      0.25 * Math.sin(3 * TAU * frequency * t)
    return MIX.bass * tone * sustained(t, 0.008, hold, 0.12) * Math.exp(-t / 0.9)
  }
}

function shaker(noise: () => number): (t: number) => number {
  const highpass = Biquad.highpass(6000)
  return (t) => highpass.process(MIX.shaker * noise() * percussive(t, 0.006, 0.03))
}

function parseMelody(melody: string): { note: number | null; beats: number }[] {
  return melody.split(' ').map((token) => {
    const [name, beats] = token.split(':')
    return { note: name === '-' ? null : noteNumber(name), beats: Number(beats) }
  })
}

function writeScore(loop: Float32Array): void {
  const noise = seededNoise(7)
  SCORE.forEach((bar, index) => {
    const barStart = index * BEATS_PER_BAR * BEAT
    let beat = 0
    for (const { note, beats } of parseMelody(bar.melody)) {
      if (note !== null) {
        const velocity = beat % 2 === 0 ? 0.9 : 0.75
        addVoice(loop, barStart + beat * BEAT, 2.5, mallet(midiToHz(note), velocity), true)
      }
      beat += beats
    }
    if (beat !== BEATS_PER_BAR) throw new Error(`bar ${index + 1} has ${beat} beats`)

    const chords = bar.chords.split(' ')
    const chordBeats = BEATS_PER_BAR / chords.length
    chords.forEach((name, position) => {
      const { pad: voicing, root } = CHORDS[name]
      const start = barStart + position * chordBeats * BEAT
      for (const note of voicing) {
        addVoice(loop, start, chordBeats * BEAT + 3, pad(midiToHz(note), chordBeats * BEAT), true)
      }
      addVoice(loop, start, 2, bass(midiToHz(root), Math.min(1.5, chordBeats) * BEAT), true)
      if (chordBeats === BEATS_PER_BAR) {
        addVoice(loop, start + 2 * BEAT, 1.5, bass(midiToHz(root + 7), BEAT), true)
      }
    })

    for (let eighth = 1; eighth < 2 * BEATS_PER_BAR; eighth += 2) {
      addVoice(loop, barStart + (eighth * BEAT) / 2, 0.15, shaker(noise), true)
    }
  })
}

/** A small Schroeder room; run twice round the loop so its tail at the end is its tail at the start. */
function addRoom(loop: Float32Array, wet: number): Float32Array {
  const combs = [1116, 1188, 1277, 1356].map((length) => ({
    line: new Float32Array(length),
    at: 0,
    low: 0,
  }))
  const allpasses = [556, 441].map((length) => ({ line: new Float32Array(length), at: 0 }))
  const out = new Float32Array(loop.length)
  for (let pass = 0; pass < 2; pass++) {
    for (let i = 0; i < loop.length; i++) {
      const x = loop[i]
      let y = 0
      for (const comb of combs) {
        const delayed = comb.line[comb.at]
        comb.low = 0.7 * delayed + 0.3 * comb.low
        comb.line[comb.at] = x + 0.8 * comb.low
        comb.at = (comb.at + 1) % comb.line.length
        y += delayed / combs.length
      }
      for (const allpass of allpasses) {
        const delayed = allpass.line[allpass.at]
        allpass.line[allpass.at] = y + 0.5 * delayed
        allpass.at = (allpass.at + 1) % allpass.line.length
        y = delayed - 0.5 * y
      }
      out[i] = x + wet * y
    }
  }
  return out
}

export function renderTune(): Float32Array {
  const loop = new Float32Array(Math.round(TUNE_SECONDS * SAMPLE_RATE))
  writeScore(loop)
  return addRoom(loop, MIX.room)
}
