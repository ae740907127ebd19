import { readFileSync } from 'node:fs'
import { runInThisContext } from 'node:vm'
import type * as Lame from '@breezystack/lamejs'
import { SAMPLE_RATE } from './synth'

// The package's CommonJS entry is a browser script that only declares a global; run it as one.
const { Mp3Encoder } = runInThisContext(
  `(function () {${readFileSync(require.resolve('@breezystack/lamejs'), 'utf8')}; return lamejs})()`,
) as typeof Lame

/**
 * Constant-bitrate mono MP3 with a LAME "Info" frame in front. The frame records the encoder
 * delay and the padding, so gapless decoders (mpg123, FFmpeg, ExoPlayer) return exactly the
 * samples that went in: without it the music would loop with 25 ms of silence at its seam.
 *
 * A loop is encoded with a frame of its own tail before it and of its head after it, recorded
 * as more delay and padding. The encoder then never sees the loop start or stop, which would
 * leave a burst of coding noise at the seam.
 */

const SAMPLES_PER_FRAME = 1152
/** LAME's own encoder delay; decoders add their 529 samples on top. */
const ENCODER_DELAY = 576
const SIDE_INFO_BYTES = 17 // MPEG-1, mono
const TOC_ENTRIES = 100
const LAME_VERSION = 'LAME3.98r' // the release that lamejs ports
const LOOP_CONTEXT = SAMPLES_PER_FRAME
const TAG_FIELD_MAX = 0xfff

export function toPcm16(samples: Float32Array): Int16Array {
  return Int16Array.from(samples, (x) => Math.round(Math.max(-1, Math.min(1, x)) * 32767))
}

export function encodeMp3(samples: Float32Array, kbps: number, { loop = false } = {}): Uint8Array {
  const context = loop ? LOOP_CONTEXT : 0
  const encoder = new Mp3Encoder(1, SAMPLE_RATE, kbps)
  const pcm = toPcm16(loop ? aroundTheLoop(samples, context) : samples)
  const chunks: Uint8Array[] = []
  for (let start = 0; start < pcm.length; start += SAMPLES_PER_FRAME * 64) {
    chunks.push(encoder.encodeBuffer(pcm.subarray(start, start + SAMPLES_PER_FRAME * 64)))
  }
  chunks.push(encoder.flush())
  const audio = concat(chunks)
  const frames = countFrames(audio, kbps)
  const delay = ENCODER_DELAY + context
  const padding = frames * SAMPLES_PER_FRAME - delay - samples.length
  if (padding < 0 || padding > TAG_FIELD_MAX) throw new Error(`padding of ${padding} does not fit`)
  return concat([infoFrame(audio, { frames, delay, padding, kbps }), audio])
}

/** The loop with `context` samples of its tail before it and of its head after it. */
function aroundTheLoop(samples: Float32Array, context: number): Float32Array {
  const n = samples.length
  return Float32Array.from(
    { length: n + 2 * context },
    (_, i) => samples[(((i - context) % n) + n) % n],
  )
}

function frameBytes(kbps: number, padded: boolean): number {
  return Math.floor((144000 * kbps) / SAMPLE_RATE) + (padded ? 1 : 0)
}

function countFrames(audio: Uint8Array, kbps: number): number {
  let frames = 0
  for (let at = 0; at < audio.length; frames++) {
    if (audio[at] !== 0xff || (audio[at + 1] & 0xe0) !== 0xe0) {
      throw new Error(`no MP3 frame header at byte ${at}`)
    }
    at += frameBytes(kbps, (audio[at + 2] & 0x02) !== 0)
  }
  return frames
}

type Stream = { frames: number; delay: number; padding: number; kbps: number }

function infoFrame(audio: Uint8Array, { frames, delay, padding, kbps }: Stream): Uint8Array {
  const frame = new Uint8Array(frameBytes(kbps, false))
  const view = new DataView(frame.buffer)
  frame.set(audio.subarray(0, 4))
  frame[2] &= ~0x02 // the unpadded size, whatever the first audio frame used
  let at = 4 + SIDE_INFO_BYTES
  const ascii = (text: string) => {
    for (const char of text) frame[at++] = char.charCodeAt(0)
  }
  const u8 = (value: number) => {
    frame[at++] = value
  }
  const u16 = (value: number) => {
    view.setUint16(at, value)
    at += 2
  }
  const u32 = (value: number) => {
    view.setUint32(at, value)
    at += 4
  }

  ascii('Info')
  u32(0x0f) // frames, bytes, table of contents and quality follow
  u32(frames)
  u32(frame.length + audio.length)
  for (let i = 0; i < TOC_ENTRIES; i++) u8(Math.floor((i * 256) / TOC_ENTRIES))
  u32(57) // LAME's quality figure for its default settings

  ascii(LAME_VERSION)
  u8(0x01) // tag revision 0, constant bitrate
  u8(0) // lowpass not recorded
  at += 8 // no replay gain
  u8(0) // encoding flags and ATH type
  u8(kbps)
  u8(delay >> 4)
  u8(((delay & 0x0f) << 4) | (padding >> 8))
  u8(padding & 0xff)
  u8(0x40) // source sampled at 44.1 kHz, mono, no noise shaping
  u8(0) // no MP3Gain change
  u16(0) // no preset, no surround
  u32(frame.length + audio.length)
  u16(crc16(audio))
  u16(crc16(frame.subarray(0, at)))
  return frame
}

/** CRC-16/ARC, the checksum of the LAME tag. */
export function crc16(bytes: Uint8Array): number {
  let crc = 0
  for (const byte of bytes) {
    crc ^= byte
    for (let bit = 0; bit < 8; bit++) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1
  }
  return crc
}

function concat(chunks: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(chunks.reduce((n, chunk) => n + chunk.length, 0))
  let at = 0
  for (const chunk of chunks) {
    out.set(chunk, at)
    at += chunk.length
  }
  return out
}
