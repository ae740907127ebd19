import { execFileSync } from 'node:child_process'
import path from 'node:path'

/**
 * mpg123-decoder ships only as an ES module, which jest's CommonJS runtime cannot load, so the
 * decoding runs in a child Node. It answers with the sample rate (uint32) and the float samples.
 */
const decoderProgram = `
import { MPEGDecoder } from 'mpg123-decoder'
import { readFileSync } from 'node:fs'
const decoder = new MPEGDecoder({ enableGapless: process.argv[1] === 'gapless' })
await decoder.ready
const { channelData, sampleRate, errors } = decoder.decode(new Uint8Array(readFileSync(0)))
if (errors.length > 0) throw new Error(errors[0].message)
const header = new Uint32Array([sampleRate])
process.stdout.write(Buffer.concat([Buffer.from(header.buffer), Buffer.from(channelData[0].buffer)]))
`

const projectRoot = path.resolve(__dirname, '../..')

/** Decodes a mono MP3 as a player does; `gapless` trims the delay and padding in its Info frame. */
export function decodeMp3(
  bytes: Uint8Array,
  { gapless = true } = {},
): { samples: Float32Array; sampleRate: number } {
  const output = execFileSync(
    process.execPath,
    ['--input-type=module', '-e', decoderProgram, gapless ? 'gapless' : 'raw'],
    { cwd: projectRoot, input: bytes, maxBuffer: 64 * 1024 * 1024 },
  )
  const copy = new Uint8Array(output).buffer
  return {
    sampleRate: new Uint32Array(copy, 0, 1)[0],
    samples: new Float32Array(copy, 4),
  }
}
