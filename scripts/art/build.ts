import { pictures } from '../../art/pictures'
import { renderIcons, writeIconSources } from './icons'
import { renderPictures, writeSources } from './render'

const started = performance.now()
writeSources()
renderPictures()
writeIconSources()
renderIcons()
const seconds = (performance.now() - started) / 1000
console.log(
  `art: ${pictures.length} pictures at 1x, 2x and 3x, and the app icon, in ${seconds.toFixed(1)} s`,
)
