/** Every quiz has 20 questions, one per word of its lesson; the score counts against them. */
export const QUIZ_LENGTH = 20

/** The word that splits a question's title into the English word and its meaning: "cat หมายถึง". */
export const MEANS = 'หมายถึง'

/** A quiz question; `qCorrect` is the decimal text of the right option's `ansId`. */
export interface VocabQuiz {
  readonly qId: number
  readonly qTitle: string
  readonly qCorrect: string
  /** The lesson the question belongs to. */
  readonly qGroup: number
}

/**
 * The `q_mode` of a listening question: it speaks its English word and offers four pictures. A
 * reading question has none, as every question had before listening came.
 */
export const LISTENING_MODE = 'listen'

/** How a quiz asks: reading shows the English word, listening speaks it and offers pictures. */
export type QuizMode = 'read' | typeof LISTENING_MODE

export const QUIZ_MODES: readonly QuizMode[] = ['read', LISTENING_MODE]

/** A stored mode as the app knows it; anything else, NULL included, reads as reading. */
export function quizModeOf(stored: unknown): QuizMode {
  return stored === LISTENING_MODE ? LISTENING_MODE : 'read'
}

/** A listening question: the English word it speaks, and the tile of the picture that shows it. */
export interface ListeningQuestion {
  readonly qId: number
  /** The English word the question speaks; it is never shown. */
  readonly word: string
  /** The decimal text of the right option's `ansId`, as in a reading question. */
  readonly qCorrect: string
  readonly qGroup: number
}

/**
 * The question header's two lines: the text before "หมายถึง" with the word added, then the text
 * after it. A title without the word shows whole on the first line.
 */
export function headerLines(questionNo: number, title: string): [string, string] {
  const pieces = `${questionNo}. ${title}`.split(MEANS)
  if (pieces.length === 1) return [pieces[0], '']
  return [`${pieces[0]} ${MEANS} `, pieces[1]]
}

/** The English word a question asks about: the title's text before "หมายถึง". */
export function englishWordOf(title: string): string {
  return title.split(MEANS)[0].trim()
}
