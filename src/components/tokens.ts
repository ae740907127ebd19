/** The app's colours, named by what they are for. Screens, the art and the animation scripts use these. */
export const colors = {
  // App theme
  themePrimary: '#00BCD4',
  themeBackground: '#B9F6CA',
  // Vocabulary list rows
  rowCurrent: '#F48FB1',
  rowIdle: '#FFEEFF',
  // Texts on coloured tiles and headers
  white: '#FFFFFF',
  headerYellow: '#FFEB3B',
} as const

export type ColorToken = keyof typeof colors

/** Fixed sizes of the design, in logical pixels. */
export const sizes = {
  /** A word's picture in the word list and the review. */
  wordPicture: 48,
} as const
