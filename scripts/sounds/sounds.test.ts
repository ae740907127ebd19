/** @jest-environment node */
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { buildSoundAsset, SOUND_ASSETS } from './assets'
import { decodeMp3 } from './decode'
import { integratedLoudness, maxMomentaryLoudness, peakDb, windowLevels } from './loudness'
import { SAMPLE_RATE } from './synth'
import { BAR_SECONDS, TUNE_SECONDS } from './tune'
import { decodeWav } from './wav'

const audios = path.resolve(__dirname, '../../assets/audios')

function decodeAsset(file: string): { samples: Float32Array; sampleRate: number } {
  const bytes = new Uint8Array(readFileSync(path.join(audios, file)))
  if (!file.endsWith('.wav')) return decodeMp3(bytes)
  const wav = decodeWav(bytes)
  if (wav.channels !== 1) throw new Error(`${file} has ${wav.channels} channels`)
  return wav
}

const decoded = new Map<string, Float32Array>()
function samplesOf(file: string): Float32Array {
  const cached = decoded.get(file)
  if (cached) return cached
  const { samples, sampleRate } = decodeAsset(file)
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
  ])('%s decodes to between %d and %d seconds, peaking below −1 dBFS', (file, min, max) => {
    const samples = samplesOf(file)
    const seconds = samples.length / SAMPLE_RATE
    expect(seconds).toBeGreaterThanOrEqual(min)
    expect(seconds).toBeLessThan(max)
    expect(peakDb(samples)).toBeLessThan(-1)
  })

  it('are the bytes that the build writes, so the build is reproducible and the files current', () => {
    for (const asset of SOUND_ASSETS) {
      const committed = new Uint8Array(readFileSync(path.join(audios, asset.file)))
      expect({ file: asset.file, same: Buffer.compare(committed, buildSoundAsset(asset)) === 0 }).toEqual(
        { file: asset.file, same: true },
      )
    }
  })
})

describe('the loudness of the cues', () => {
  it.each(CUES)('%s is neither much louder nor much softer than the music', (file) => {
    const music = samplesOf(MUSIC)
    const cue = maxMomentaryLoudness(samplesOf(file))
    expect(cue).toBeLessThan(maxMomentaryLoudness(music) + 3)
    expect(cue).toBeGreaterThan(integratedLoudness(music) - 8)
  })
})

describe('the music loop', () => {
  const levelsAround = (samples: Float32Array, at: number) => {
    const window = Math.round(0.02 * SAMPLE_RATE)
    const stretch = new Float32Array(2 * window)
    for (let i = 0; i < stretch.length; i++) {
      stretch[i] = samples[(at - window + i + samples.length) % samples.length]
    }
    const [before, after] = windowLevels(stretch, 0.02)
    return { before, after }
  }

  it('decodes to exactly the rendered length, with no encoder delay or padding left in', () => {
    expect(samplesOf(MUSIC).length).toBe(Math.round(TUNE_SECONDS * SAMPLE_RATE))
  })

  it('joins its last sample to its first as smoothly as neighbouring samples join', () => {
    const samples = samplesOf(MUSIC)
    const steps = Float32Array.from(samples.subarray(1), (x, i) => Math.abs(x - samples[i])).sort()
    const typicalStep = steps[Math.floor(0.99 * steps.length)]
    expect(Math.abs(samples[0] - samples[samples.length - 1])).toBeLessThanOrEqual(typicalStep)
  })

  it('keeps its level across the seam as it does across its own bar lines', () => {
    const samples = samplesOf(MUSIC)
    const seam = levelsAround(samples, 0)
    expect(seam.before).toBeGreaterThan(-40)
    expect(seam.after).toBeGreaterThan(-40)

    const bar = Math.round(BAR_SECONDS * SAMPLE_RATE)
    const barLineSteps: number[] = []
    for (let at = bar; at < samples.length - bar / 2; at += bar) {
      const { before, after } = levelsAround(samples, at)
      barLineSteps.push(Math.abs(after - before))
    }
    expect(Math.abs(seam.after - seam.before)).toBeLessThanOrEqual(Math.max(...barLineSteps) + 1)
  })
})
