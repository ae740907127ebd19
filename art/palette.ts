/*
 * Gathers the picture colours from the shared tokens into four-shade families and single named
 * colours, so drawing code can pass one Tone around instead of four separate tokens.
 */
import { colors } from '../src/components/tokens'

/** One colour family: a highlight, the face colour, the rim below it and a deep shade for outlines. */
export interface Tone {
  light: string
  base: string
  dark: string
  deep: string
}

type Family = 'Cyan' | 'Orange' | 'Pink' | 'Green' | 'Yellow' | 'Slate' | 'Mint'

/**
 * Builds the token keys from the name: 'Cyan' reads pictureCyanLight, pictureCyan, pictureCyanDark
 * and pictureCyanDeep, so a new family needs those four tokens first.
 */
function family(name: Family): Tone {
  return {
    light: colors[`picture${name}Light`],
    base: colors[`picture${name}`],
    dark: colors[`picture${name}Dark`],
    deep: colors[`picture${name}Deep`],
  }
}

export const cyan = family('Cyan')
export const orange = family('Orange')
export const pink = family('Pink')
export const green = family('Green')
export const yellow = family('Yellow')
export const slate = family('Slate')
export const mint = family('Mint')

export const white = colors.white
export const paper = colors.picturePaper
export const shadowInk = colors.pictureShadowInk
export const bark = colors.pictureBark
export const black = colors.pictureBlack
