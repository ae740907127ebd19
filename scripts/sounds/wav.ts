/*
 * Converts between float samples and 16-bit PCM WAVE bytes. Encoding writes one fixed 44-byte
 * header and then the samples, while decoding finds "fmt " and "data" by walking the chunks, so it
 * also accepts files with other chunks between them. The format must come before the data, because
 * it tells how to read it.
 */
import { toPcm16 } from './mp3'
import { SAMPLE_RATE } from './synth'

const HEADER_BYTES = 44

/** 16-bit mono PCM in a plain RIFF/WAVE file. */
export function encodeWav(samples: Float32Array): Uint8Array {
  const pcm = toPcm16(samples)
  const bytes = new Uint8Array(HEADER_BYTES + pcm.length * 2)
  const view = new DataView(bytes.buffer)
  const ascii = (at: number, text: string) => {
    for (let i = 0; i < text.length; i++) bytes[at + i] = text.charCodeAt(i)
  }
  ascii(0, 'RIFF')
  // The RIFF size leaves out its own first 8 bytes: five samples make 54 bytes and a size of 46.
  view.setUint32(4, bytes.length - 8, true)
  ascii(8, 'WAVE')
  ascii(12, 'fmt ')
  view.setUint32(16, 16, true)
  view.setUint16(20, 1, true) // PCM
  view.setUint16(22, 1, true) // mono
  view.setUint32(24, SAMPLE_RATE, true)
  // Bytes per second, then bytes per sample frame: both follow from 2-byte mono samples and must
  // change with them.
  view.setUint32(28, SAMPLE_RATE * 2, true)
  view.setUint16(32, 2, true)
  view.setUint16(34, 16, true)
  ascii(36, 'data')
  view.setUint32(40, pcm.length * 2, true)
  for (let i = 0; i < pcm.length; i++) view.setInt16(HEADER_BYTES + 2 * i, pcm[i], true)
  return bytes
}

/** Reads 16-bit PCM WAVE data, walking the chunks as any reader must. */
export function decodeWav(bytes: Uint8Array): {
  samples: Float32Array
  sampleRate: number
  channels: number
} {
  // The offset matters when `bytes` is a view into a larger buffer.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength)
  const text = (at: number) => String.fromCharCode(...bytes.subarray(at, at + 4))
  if (text(0) !== 'RIFF' || text(8) !== 'WAVE') throw new Error('not a RIFF/WAVE file')
  let format: { channels: number; sampleRate: number; bits: number } | undefined
  for (let at = 12; at + 8 <= bytes.length; ) {
    const size = view.getUint32(at + 4, true)
    const body = at + 8
    if (text(at) === 'fmt ') {
      if (view.getUint16(body, true) !== 1) throw new Error('WAVE data is not PCM')
      format = {
        channels: view.getUint16(body + 2, true),
        sampleRate: view.getUint32(body + 4, true),
        bits: view.getUint16(body + 14, true),
      }
    } else if (text(at) === 'data') {
      // Also throws when no "fmt " chunk has come yet, as `format` is then undefined.
      if (format?.bits !== 16) throw new Error('expected 16-bit PCM before the data')
      const count = size / 2 / format.channels
      const samples = new Float32Array(count)
      for (let i = 0; i < count; i++) {
        // Steps over whole frames and reads the first channel. Dividing by 32768 keeps −32768 at
        // exactly −1.
        samples[i] = view.getInt16(body + 2 * i * format.channels, true) / 32768
      }
      return { samples, sampleRate: format.sampleRate, channels: format.channels }
    }
    // Chunks start on even offsets, so a size of 3 moves on by 4.
    at = body + size + (size % 2)
  }
  throw new Error('WAVE file has no data chunk')
}
