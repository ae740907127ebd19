/*
 * Runs the art steps in a fixed order, so an error thrown by one stops those after it, then logs
 * the picture counts and the seconds the run took.
 */
import { pictures } from '../../art/pictures'
import { renderIcons, writeIconSources } from './icons'
import { renderPictures, writeImagesModule, writeSources } from './render'
import { buildWebScreenPictures } from './web_pictures'
import { buildWordPictures } from './word_pictures'

const started = performance.now()
writeSources()
renderPictures()
writeImagesModule()
buildWebScreenPictures()
writeIconSources()
renderIcons()
const words = buildWordPictures()
const seconds = (performance.now() - started) / 1000
console.log(
  `art: ${pictures.length} pictures and ${words} word pictures at 1x, 2x and 3x and as SVG for the web, and the app icon, in ${seconds.toFixed(1)} s`,
)
