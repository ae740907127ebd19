/** The app's colours, named by what they are for. Screens, the art and the animation scripts use these. */
export const colors = {
  // App theme
  themePrimary: '#00BCD4',
  themeBackground: '#B9F6CA',
  // Vocabulary list rows
  rowCurrent: '#F48FB1',
  rowIdle: '#FFEEFF',
  // Vocabulary screen: the list, the bottom bar with its play button, the voice notice
  reciteBackground: '#FCE4EC',
  rowText: '#3B1030',
  spelledLetter: '#FFFFFF',
  spelledLetterText: '#880E4F',
  bottomBar: '#C2185B',
  bottomBarText: '#FFFFFF',
  playButton: '#7B1FA2',
  playButtonRing: '#FFFFFF',
  tooltip: '#37474F',
  noticeBackground: '#FFF8E1',
  noticeEdge: '#FFB300',
  noticeText: '#4E342E',
  // Reading settings sheet
  sheetBackground: '#FFF5FA',
  sheetText: '#3B1030',
  sheetPressed: '#F8D7E8',
  sheetBackdrop: '#0000004D',
  shadow: '#000000',
  switchOn: '#34C759',
  switchOff: '#E5E5EA',
  // Texts on coloured tiles and headers
  white: '#FFFFFF',
  headerYellow: '#FFEB3B',
} as const

export type ColorToken = keyof typeof colors
