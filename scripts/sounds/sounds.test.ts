/** @jest-environment node */
import { spawnSync } from 'node:child_process'
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { decodeMp3 } from './decode'
import { integratedLoudness, levelsAround, maxMomentaryLoudness, peakDb } from './loudness'
import { SAMPLE_RATE } from './synth'
import { BAR_SECONDS, TUNE_SECONDS } from './tune'
import { decodeWav } from './wav'

const audios = path.resolve(__dirname, '../../assets/audios')

/**
 * Both branches give one channel of floats. decodeWav keeps just the first channel of a
 * multi-channel file, so the count is checked here rather than letting the rest vanish unnoticed.
 */
function decodeAsset(file: string): { samples: Float32Array; sampleRate: number } {
  const bytes = new Uint8Array(readFileSync(path.join(audios, file)))
  if (!file.endsWith('.wav')) return decodeMp3(bytes)
  const wav = decodeWav(bytes)
  if (wav.channels !== 1) throw new Error(`${file} has ${wav.channels} channels`)
  return wav
}

/**
 * Decoded samples by file name, shared by the tests below, so a test must not change an array it
 * gets from samplesOf.
 */
const decoded = new Map<string, Float32Array>()
function samplesOf(file: string): Float32Array {
  const cached = decoded.get(file)
  if (cached) return cached
  const { samples, sampleRate } = decodeAsset(file)
  // Durations, block lengths and filter coefficients are all worked out from SAMPLE_RATE, so a
  // file at another rate would give wrong seconds and levels.
  expect(sampleRate).toBe(SAMPLE_RATE)
  decoded.set(file, samples)
  return samples
}

const MUSIC = 'music_playground.mp3'
const CUES = ['effect/press1.mp3', 'effect/press2.mp3', 'effect/press3.mp3', 'effect/game_win2.wav']

describe('the sound files', () => {
  it.each([
    ['effect/press1.mp3', 0.02, 0.3],
    ['effect/press2.mp3', 0.02, 0.3],
    ['effect/press3.mp3', 0.02, 0.3],
    ['effect/game_win2.wav', 1, 2],
    [MUSIC, 20, 40],
  ])('%s decodes to between %s and %s seconds, peaking below −1 dBFS', (file, min, max) => {
    const samples = samplesOf(file)
    const seconds = samples.length / SAMPLE_RATE
    expect(seconds).toBeGreaterThanOrEqual(min)
    expect(seconds).toBeLessThan(max)
    // −1 dBFS is an amplitude of about 0.891.
    expect(peakDb(samples)).toBeLessThan(-1)
  })

  it('are the bytes that the build writes, so the build is reproducible and the files current', () => {
    // A child Node: synthesis runs many times slower inside jest's sandbox.
    const check = spawnSync(
      process.execPath,
      ['--import', 'tsx', 'scripts/sounds/build.ts', '--check'],
      {
        cwd: path.resolve(__dirname, '../..'),
        encoding: 'utf8',
      },
    )
    // Compared before the status, so that a failing build shows its own error output in the test
    // report.
    expect(check.stderr).toBe('')
    expect(check.status).toBe(0)
  })
})

describe('the loudness of the cues', () => {
  let music: { loudest: number; overall: number }
  beforeAll(() => {
    const samples = samplesOf(MUSIC)
    music = { loudest: maxMomentaryLoudness(samples), overall: integratedLoudness(samples) }
  })

  it.each(CUES)('%s is neither much louder nor much softer than the music', (file) => {
    // A cue shorter than 400 ms is averaged over a full block, so a steady 0.1 s sound reads about
    // 6 dB below its level while it lasts.
    const cue = maxMomentaryLoudness(samplesOf(file))
    // The ceiling hangs on the music's loudest block and the floor on its gated average: with
    // those at −15 and −20 LUFS, a cue may lie between −28 and −12.
    expect(cue).toBeLessThan(music.loudest + 3)
    expect(cue).toBeGreaterThan(music.overall - 8)
  })

  it('matches the three taps to within 2 dB of each other', () => {
    const taps = CUES.filter((file) => file.includes('press')).map((file) =>
      maxMomentaryLoudness(samplesOf(file)),
    )
    expect(Math.max(...taps) - Math.min(...taps)).toBeLessThan(2)
  })
})

describe('the music loop', () => {
  const bar = Math.round(BAR_SECONDS * SAMPLE_RATE)
  /** The seam and, for comparison, each of the tune's own bar lines. */
  const seamAndBarLines = (samples: Float32Array, above?: number) => {
    // The tune's 30 s hold twelve bars of 2.5 s (110250 samples), giving one seam at sample 0 and
    // eleven inner bar lines. At index 0, levelsAround takes its "before" stretch from the end of
    // the loop.
    const [seam, ...barLines] = Array.from({ length: Math.round(samples.length / bar) }, (_, i) =>
      levelsAround(samples, i * bar, 0.02, { above }),
    )
    return { seam, barLines }
  }

  it('decodes to exactly the rendered length, with no encoder delay or padding left in', () => {
    expect(samplesOf(MUSIC).length).toBe(Math.round(TUNE_SECONDS * SAMPLE_RATE))
  })

  it('joins its last sample to its first as smoothly as neighbouring samples join', () => {
    const samples = samplesOf(MUSIC)
    // The view starts one sample late, so x is the successor of samples[i]. Typed arrays sort
    // numerically without a comparator.
    const steps = Float32Array.from(samples.subarray(1), (x, i) => Math.abs(x - samples[i])).sort()
    // The 99th percentile, so a few extreme steps elsewhere cannot loosen the limit.
    const typicalStep = steps[Math.floor(0.99 * steps.length)]
    expect(Math.abs(samples[0] - samples[samples.length - 1])).toBeLessThanOrEqual(typicalStep)
  })

  it('keeps its level across the seam as it does across its own bar lines', () => {
    const { seam, barLines } = seamAndBarLines(samplesOf(MUSIC))
    // Two nearly silent sides would also match each other, so both must carry sound before their
    // difference means anything.
    expect(seam.before).toBeGreaterThan(-40)
    expect(seam.after).toBeGreaterThan(-40)
    const largestStep = Math.max(...barLines.map(({ before, after }) => Math.abs(after - before)))
    expect(Math.abs(seam.after - seam.before)).toBeLessThanOrEqual(largestStep + 1)
  })

  it('has no more high-frequency noise at the seam than at its bar lines', () => {
    // Above 9 kHz little of the notes remains, so a click or coding noise at the seam stands out.
    const { seam, barLines } = seamAndBarLines(samplesOf(MUSIC), 9000)
    const loudest = Math.max(...barLines.flatMap(({ before, after }) => [before, after]))
    expect(Math.max(seam.before, seam.after)).toBeLessThanOrEqual(loudest + 3)
  })
})
