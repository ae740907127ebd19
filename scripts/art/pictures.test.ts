/** @jest-environment node */
import { existsSync, readFileSync } from 'node:fs'
import path from 'node:path'
import { PNG } from 'pngjs'
import { pictures } from '../../art/pictures'
import { images } from '../../src/components/images'
import { densities, imagesDir, pngName } from './render'
import { uses } from './uses'

const names = pictures.map((picture) => picture.name)

function load(name: string, density = 1): PNG {
  return PNG.sync.read(readFileSync(path.join(imagesDir, pngName(name, density))))
}

function alphaAt(png: PNG, x: number, y: number): number {
  return png.data[(y * png.width + x) * 4 + 3]
}

/** Mean brightness of what is drawn, each pixel weighted by its coverage. */
function brightness(png: PNG): number {
  let sum = 0
  let weight = 0
  for (let i = 0; i < png.data.length; i += 4) {
    const [r, g, b, a] = png.data.subarray(i, i + 4)
    sum += (0.2126 * r + 0.7152 * g + 0.0722 * b) * a
    weight += a
  }
  return sum / weight
}

describe('the shipped pictures', () => {
  it('are the pictures the app asks for, no more and no fewer', () => {
    expect([...names].sort()).toEqual(Object.keys(images).sort())
  })

  it.each(names)('%s is there at every density', (name) => {
    for (const density of densities) {
      expect(existsSync(path.join(imagesDir, pngName(name, density)))).toBe(true)
    }
  })

  it.each(names)('%s at 2x and 3x is exactly two and three times its 1x size', (name) => {
    const { width, height } = load(name)
    for (const density of [2, 3]) {
      const dense = load(name, density)
      expect([dense.width, dense.height]).toEqual([width * density, height * density])
    }
  })

  it.each(names)('%s has transparent corners', (name) => {
    const png = load(name, 3)
    const right = png.width - 1
    const bottom = png.height - 1
    // The footer's ground runs into the bottom edge of the screen, so only its top is clear.
    const corners: [number, number][] =
      name === 'footer'
        ? [
            [0, 0],
            [right, 0],
          ]
        : [
            [0, 0],
            [right, 0],
            [0, bottom],
            [right, bottom],
          ]
    for (const [x, y] of corners) expect(alphaAt(png, x, y)).toBe(0)
  })

  it.each(uses.map((use) => [use.name, use.where, use] as const))(
    '%s fits its box on the %s',
    (name, _where, use) => {
      const { width, height } = load(name)
      const [boxWidth, boxHeight] = use.box
      if (typeof use.draw === 'object' && 'at' in use.draw) {
        // Drawn at a fixed size: the picture must have that shape, or it is squashed.
        const [drawnWidth, drawnHeight] = use.draw.at
        expect(width / height).toBeCloseTo(drawnWidth / drawnHeight, 1)
      } else if (typeof use.draw === 'object') {
        // A board made to stretch still should not be pulled far out of its shape.
        const [drawnWidth, drawnHeight] = use.draw.stretchedTo
        const pull = drawnWidth / width / (drawnHeight / height)
        expect(pull).toBeGreaterThan(0.8)
        expect(pull).toBeLessThan(1.25)
      } else if (use.draw === 'width') {
        expect((height * boxWidth) / width).toBeLessThanOrEqual(boxHeight)
      } else {
        expect(width).toBeLessThanOrEqual(boxWidth)
        expect(height).toBeLessThanOrEqual(boxHeight)
      }
    },
  )

  it.each([
    ['menu1', 'menu1_clicked'],
    ['menu2', 'menu2_clicked'],
    ['choice_unclick', 'choice_clicked'],
  ])('%s pressed (%s) keeps its size and turns darker', (normal, pressed) => {
    const up = load(normal, 3)
    const down = load(pressed, 3)
    expect([down.width, down.height]).toEqual([up.width, up.height])
    expect(brightness(down)).toBeLessThan(brightness(up) * 0.9)
  })

  it('fills one more star for each step of the rating', () => {
    const lit = [0, 1, 2, 3].map((stars) => brightness(load(`point_star${stars}`, 2)))
    // Gold is darker than the pale empty star, so each step lowers the brightness.
    for (let i = 1; i < lit.length; i++) expect(lit[i]).toBeLessThan(lit[i - 1])
  })
})
