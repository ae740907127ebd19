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
  // Result screen: the score rows on the cream quiz board
  resultText: '#212121',
  resultDarkGreen: '#1B5E20',
  resultRed: '#C62828',
  resultDarkOrange: '#BF4A00',
  resultBackdropTop: '#E0F7FA',
  resultBackdropBottom: '#B9F6CA',
  // Answer review sheet: a deep panel, so the yellow right word reads at 9.7:1
  reviewSheet: '#123B52',
  reviewDivider: '#1E5470',
  reviewScrim: 'rgba(11, 52, 64, 0.45)',
  reviewWord: '#FFFFFF',
  reviewYellow: '#FFEB3B',
  reviewTick: '#69F0AE',
  reviewCross: '#FF8A80',
} as const

export type ColorToken = keyof typeof colors
