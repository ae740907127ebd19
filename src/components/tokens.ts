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
  // Splash sky, diagonal pink to purple; the app icon, the native splash and the installed web
  // app's launch screen open onto it too
  splashPink: '#FF8FC8',
  splashViolet: '#B36BE8',
  splashPurple: '#7B4FD6',
} as const

export type ColorToken = keyof typeof colors
