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
  // Notices of the content store (another tab, memory only) and the messages for a parent:
  // dark text on the light cards and white on the buttons, each 4.5:1 or more
  noticeBackgroundTop: '#E0F7FA',
  noticeBackgroundBottom: '#B9F6CA',
  noticeCard: '#FFFFFF',
  noticeShadow: 'rgba(0, 75, 82, 0.18)',
  noticeWindowFrame: '#9DB0BA',
  noticeWindowBody: '#EFFAFC',
  noticeWindowLine: '#D5E0E5',
  noticeTabOther: '#00BCD4',
  noticeButton: '#00727D',
  noticeButtonPressed: '#004B52',
  noticeButtonText: '#FFFFFF',
  messageText: '#0B3440',
  messageEnglish: '#37474F',
  memoryNoteBackground: '#FFF8E1',
  memoryNoteBorder: '#FFB300',
  memoryNoteClose: '#6D4C41',
  memoryNoteClosePressed: '#3E2723',
  memoryNoteCloseText: '#FFFFFF',
} as const

export type ColorToken = keyof typeof colors
