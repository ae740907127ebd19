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
  // Quiz screen and its missing-answer dialog
  quizBackground: '#E0F7FA',
  quizOptionText: '#263238',
  quizOptionChosen: '#C8F1F6',
  quizOptionChosenEdge: '#00ACC1',
  quizLessonLabel: '#1B5E20',
  quizDialogTitle: '#C62828',
  quizDialogText: '#37474F',
  quizBarrier: '#000000',
  quizSpinner: '#00838F',
  quizFailureText: '#263238',
} as const

export type ColorToken = keyof typeof colors
