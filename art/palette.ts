import { palette } from '../src/tokens'

// The colours only the pictures and the build scripts paint, taken from the app's one base palette.

/** One colour family: a highlight, the face colour, the rim below it and a deep shade for outlines. */
export interface Tone {
  light: string
  base: string
  dark: string
  deep: string
}

const tone = (light: string, base: string, dark: string, deep: string): Tone => ({
  light,
  base,
  dark,
  deep,
})

export const cyan = tone(palette.cyan200, palette.cyan500, palette.cyan700, palette.cyan900)
export const orange = tone(
  palette.orange200,
  palette.orange500,
  palette.orange600,
  palette.orange850,
)
export const pink = tone(palette.pink200, palette.pink400, palette.pink600, palette.pink850)
export const green = tone(palette.green100, palette.green500, palette.green600, palette.green850)
export const yellow = tone(palette.yellow200, palette.amber300, palette.amber600, palette.amber900)
export const slate = tone(palette.slate200, palette.slate400, palette.slate500, palette.slate800)
export const mint = tone(palette.mintLight, palette.mint, palette.green200, palette.green700)

export const white = palette.white
export const paper = palette.paper
export const shadowInk = palette.ink
export const bark = palette.bark
export const black = palette.black
export const skin = palette.skin
export const titleShadow = palette.purple850
/** The face and rim of an answer's round marker before it is chosen. */
export const markerFace = palette.cyan25
export const markerRim = palette.cyan150
export const emptyStarLight = palette.slate50
/** The review's tick and cross, bright on its deep panel. */
export const reviewTick = palette.greenA200
export const reviewCross = palette.redA100

/** Twemoji's colours, by what they paint: the app's own word pictures sit beside its pictures. */
export const tw = {
  red: palette.twemojiRed,
  darkRed: palette.twemojiDarkRed,
  orange: palette.twemojiOrange,
  gold: palette.twemojiGold,
  goldShine: palette.twemojiGoldShine,
  goldDeep: palette.twemojiGoldDeep,
  yellow: palette.twemojiYellow,
  cream: palette.twemojiCream,
  sand: palette.twemojiSand,
  skin: palette.twemojiSkin,
  skinShade: palette.twemojiSkinShade,
  green: palette.twemojiGreen,
  darkGreen: palette.twemojiDarkGreen,
  leaf: palette.twemojiLeaf,
  blue: palette.twemojiBlue,
  darkBlue: palette.twemojiDarkBlue,
  navy: palette.twemojiNavy,
  skyBlue: palette.twemojiSkyBlue,
  purple: palette.twemojiPurple,
  darkPurple: palette.twemojiDarkPurple,
  pink: palette.twemojiPink,
  rose: palette.twemojiRose,
  brown: palette.twemojiBrown,
  darkBrown: palette.twemojiDarkBrown,
  tan: palette.twemojiTan,
  gray: palette.twemojiGray,
  silver: palette.twemojiSilver,
  silverDeep: palette.twemojiSilverDeep,
  pale: palette.twemojiPale,
  steel: palette.twemojiSteel,
  ink: palette.twemojiInk,
  olive: palette.twemojiOlive,
  oliveDark: palette.twemojiOliveDark,
  white: palette.white,
}

/** The splash animations' child; its clothes and halo take the picture families' colours. */
export const kid = {
  shoes: palette.pinkA200,
  cheeks: palette.pinkA100,
  skin: palette.peach,
  hair: palette.brown600,
  eyes: palette.brown900,
  mouth: palette.rust,
  shadow: palette.purple800,
}

/** The art sheet's page, around the phone-wide strips (npm run art:sheet). */
export const sheetPage = palette.blueGrey50
