/** @jest-environment node */
import { renderTune } from './tune'
import { integratedLoudness, maxMomentaryLoudness } from './loudness'
import { encodeMp3 } from './mp3'
// Times each stage over the same rendered samples and reports milliseconds on stderr; it asserts
// nothing, so a slow stage still passes and only a throw fails.
it('times', () => {
  let t = Date.now(); const x = renderTune(); process.stderr.write('render' + (Date.now() - t) + '\n')
  t = Date.now(); integratedLoudness(x); process.stderr.write('int' + (Date.now() - t) + '\n')
  t = Date.now(); maxMomentaryLoudness(x); process.stderr.write('mom' + (Date.now() - t) + '\n')
  t = Date.now(); encodeMp3(x, 96); process.stderr.write('enc' + (Date.now() - t) + '\n')
})
