import { renderBell, renderFanfare, renderKnock, renderPop } from './cues'
import { integratedLoudness, maxMomentaryLoudness, peakDb } from './loudness'
import { encodeMp3 } from './mp3'
import { renderTune } from './tune'
import { encodeWav } from './wav'

/** Peaks stay this far below full scale before encoding, leaving room for MP3 overshoot. */
const PEAK_CEILING_DB = -2

type SoundAsset = {
  file: string
  render: () => Float32Array
  /** Cues are levelled on their loudest 400 ms, the music on its gated whole. */
  level: { measure: 'momentary' | 'integrated'; lufs: number }
  encode: (samples: Float32Array) => Uint8Array
}

/**
 * The quiz music sits at −20 LUFS and peaks some 3 dB higher; the taps meet those peaks over
 * the music without standing out, and the reward, heard on its own, is a little louder.
 */
export const SOUND_ASSETS: SoundAsset[] = [
  {
    file: 'effect/press1.mp3',
    render: renderPop,
    level: { measure: 'momentary', lufs: -19 },
    encode: (s) => encodeMp3(s, 128),
  },
  {
    file: 'effect/press2.mp3',
    render: renderKnock,
    level: { measure: 'momentary', lufs: -19 },
    encode: (s) => encodeMp3(s, 128),
  },
  {
    file: 'effect/press3.mp3',
    render: renderBell,
    level: { measure: 'momentary', lufs: -19 },
    encode: (s) => encodeMp3(s, 128),
  },
  {
    file: 'effect/game_win2.wav',
    render: renderFanfare,
    level: { measure: 'momentary', lufs: -16 },
    encode: encodeWav,
  },
  {
    file: 'music_playground.mp3',
    render: renderTune,
    level: { measure: 'integrated', lufs: -20 },
    encode: (s) => encodeMp3(s, 96, { loop: true }),
  },
]

/** Scales to the target loudness, or less if the peak would pass the ceiling. */
function levelled(samples: Float32Array, { measure, lufs }: SoundAsset['level']) {
  const loudness =
    measure === 'momentary' ? maxMomentaryLoudness(samples) : integratedLoudness(samples)
  const gainDb = Math.min(lufs - loudness, PEAK_CEILING_DB - peakDb(samples))
  const gain = 10 ** (gainDb / 20)
  return samples.map((x) => x * gain)
}

export function buildSoundAsset(asset: SoundAsset): Uint8Array {
  return asset.encode(levelled(asset.render(), asset.level))
}
