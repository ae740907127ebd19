import { colors } from '../src/components/tokens'

/** One colour family: a highlight, the face colour, the rim below it and a deep shade for outlines. */
export interface Tone {
  light: string
  base: string
  dark: string
  deep: string
}

export const cyan: Tone = {
  light: colors.pictureCyanLight,
  base: colors.pictureCyan,
  dark: colors.pictureCyanDark,
  deep: colors.pictureCyanDeep,
}
export const orange: Tone = {
  light: colors.pictureOrangeLight,
  base: colors.pictureOrange,
  dark: colors.pictureOrangeDark,
  deep: colors.pictureOrangeDeep,
}
export const pink: Tone = {
  light: colors.picturePinkLight,
  base: colors.picturePink,
  dark: colors.picturePinkDark,
  deep: colors.picturePinkDeep,
}
export const green: Tone = {
  light: colors.pictureGreenLight,
  base: colors.pictureGreen,
  dark: colors.pictureGreenDark,
  deep: colors.pictureGreenDeep,
}
export const yellow: Tone = {
  light: colors.pictureYellowLight,
  base: colors.pictureYellow,
  dark: colors.pictureYellowDark,
  deep: colors.pictureYellowDeep,
}
export const slate: Tone = {
  light: colors.pictureSlateLight,
  base: colors.pictureSlate,
  dark: colors.pictureSlateDark,
  deep: colors.pictureSlateDeep,
}
export const mint: Tone = {
  light: colors.pictureMintLight,
  base: colors.pictureMint,
  dark: colors.pictureMintDark,
  deep: colors.pictureMintDeep,
}

export const white = colors.white
export const paper = colors.picturePaper
export const shadowInk = colors.pictureShadowInk
export const bark = colors.pictureBark
export const black = colors.pictureBlack
