/*
 * Collects the broken content rules of the lesson tables as a list of problems, so one pass shows
 * them together. Cell types come first, and a type problem ends the pass there, because the later
 * checks compare numbers and strings without guarding against other types. Rows that pass have
 * their bigints turned into numbers and go to ContentCheck, which groups words, questions and
 * options by id and walks the lessons in number order. Its checks append to one shared problem
 * list through report. The reading and the listening quiz run through the same code, and a
 * QuizMode object supplies what differs.
 */
import { fitsRule } from '../../src/db/rows'
import { LESSON_COUNT } from '../../src/model/lessons'
import { LISTENING_MODE, MEANS, QUIZ_LENGTH } from '../../src/model/quiz'
import { readContentDb } from './database'
import { type GuideRule, guideFaults } from './guides'
import { oddByForm } from './option_form'
import { pictureNames } from './pictures'
import {
  COLUMN_RULES,
  type ContentRows,
  type LooseContentRows,
  listeningWords,
  type OptionRow,
  type QuestionRow,
  questionTitle,
  type WordRow,
} from './rows'
import type { LessonRules } from './sources'

// One question per word: a lesson has as many words as its quiz has questions.
const WORDS_PER_LESSON = QUIZ_LENGTH
/**
 * The order counts: checkOptions compares a question's ans_id values with this list as joined
 * text, and checkRightSpread counts the right answers per entry.
 */
const OPTION_IDS = [1, 2, 3, 4]

export type Rule =
  | 'column-type'
  | 'id-unique'
  | 'lesson-count'
  | 'word-count'
  | 'word-status'
  | 'english-empty'
  | 'english-letters'
  | 'english-unique'
  | 'meaning-unique'
  | 'text-form'
  | 'question-count'
  | 'title-means'
  | 'title-word'
  | 'question-per-word'
  | 'quiz-order'
  | 'quiz-neighbours'
  | 'option-question'
  | 'option-count'
  | 'correct-option'
  | 'right-meaning'
  | 'wrong-option'
  | 'options-distinct'
  | 'option-form'
  | 'option-kind'
  | 'apart-pair'
  | 'apart-meaning'
  | 'wrong-spread'
  | 'picture-file'
  | 'positions-spread'
  | 'question-mode'
  | 'option-picture'
  | 'settings-row'
  | GuideRule

export interface Problem {
  rule: Rule
  /** Names the lesson (and its source file when known), the row and the rule. */
  message: string
}

/**
 * Both maps are keyed by lesson group number. With no options given, messages name lessons by
 * number alone and the kind and apart-pair checks have nothing to test.
 */
export interface ValidateOptions {
  /** Source file of each lesson group, named in the messages. */
  lessonFiles?: ReadonlyMap<number, string>
  /** Kinds and apart pairs of each lesson group; a lesson without them has one kind and no pairs. */
  lessonRules?: ReadonlyMap<number, LessonRules>
  /** Names of the pictures a word may show; the Twemoji set and the app's own unless told. */
  pictures?: ReadonlySet<string>
}

/**
 * With kindOf empty, checkKinds returns at once, and with apart empty the pair loops do not run,
 * so a lesson without rules needs no special case.
 */
const NO_RULES: LessonRules = { apart: [], kindOf: new Map() }

/**
 * A capital may only open a word: "T-shirt" and "Ice cream" match, "iPhone" does not. A double
 * blank, a digit or a blank at either end fails too.
 */
const ENGLISH = /^[A-Za-z][a-z]*(?:[ -][A-Za-z][a-z]*)*$/
/**
 * The range is the whole Thai Unicode block, so Thai digits and signs pass as well as letters. The
 * plus makes an empty text fail, here and in the two patterns below.
 */
const THAI_WORD = /^[\u0E00-\u0E7F]+$/
const THAI_WORDS = /^[\u0E00-\u0E7F]+(?: [\u0E00-\u0E7F]+)*$/
const ROMANISED = /^[a-z]+(?:[ -][a-z]+)*$/

/** Checks the rows exactly as they ship; an empty list means the content is fit for the app. */
export function validateContent(rows: LooseContentRows, options: ValidateOptions = {}): Problem[] {
  const lessonFiles = options.lessonFiles ?? new Map()
  // This has to run on the raw rows. Once normalise has cast them to ContentRows, the compiler
  // takes the cell types for granted and the later checks rely on them.
  const typeProblems = checkColumnTypes(rows, lessonFiles)
  // Content rules on cells of the wrong type would only repeat the type problem.
  if (typeProblems.length > 0) return typeProblems
  return new ContentCheck(
    normalise(rows),
    lessonFiles,
    options.lessonRules ?? new Map(),
    options.pictures ?? pictureNames(),
  ).run()
}

/** Reads a built database file and validates what it holds. */
export function validateDbFile(file: string, options: ValidateOptions = {}): Problem[] {
  return validateContent(readContentDb(file), options)
}

function checkColumnTypes(
  rows: LooseContentRows,
  lessonFiles: ReadonlyMap<number, string>,
): Problem[] {
  const problems: Problem[] = []
  const lessonOf = lessonFinder(rows, lessonFiles)
  // COLUMN_RULES drives the loop, so a column it does not list goes unchecked. Each bad cell gives
  // its own problem, and one row can therefore appear several times.
  for (const table of Object.keys(COLUMN_RULES) as (keyof ContentRows)[]) {
    rows[table].forEach((row: Record<string, unknown>, index) => {
      for (const [column, type] of Object.entries(COLUMN_RULES[table])) {
        if (fitsRule(row[column], type)) continue
        const lesson = lessonOf(table, row)
        problems.push({
          rule: 'column-type',
          message: `${lesson ? `${lesson} ` : ''}${table} row ${index + 1}: column-type: ${column} must be ${type}, found ${describe(row[column])}`,
        })
      }
    })
  }
  return problems
}

/** Names the lesson of a row whose own cells may be broken, as far as they still tell. */
function lessonFinder(rows: LooseContentRows, lessonFiles: ReadonlyMap<number, string>) {
  // A group cell that is not an integer gives no name, and the message then starts with the table
  // name. Number() is needed because the cell may still be a bigint here, while lessonFiles has
  // number keys.
  const name = (group: unknown) => {
    if (!fitsRule(group, 'integer')) return undefined
    const file = lessonFiles.get(Number(group))
    return file ? `lesson ${group} (${file})` : `lesson ${group}`
  }
  // An option row carries no group, so its lesson is found through its question. Among questions
  // sharing a q_id, the last one wins.
  const groupOfQuestion = new Map(rows.vocab_quiz_q.map((q) => [q.q_id, q.q_group]))
  return (table: keyof ContentRows, row: Record<string, unknown>): string | undefined => {
    if (table === 'vocab_eng_th') return name(row.vocab_group)
    if (table === 'vocab_quiz_q') return name(row.q_group)
    if (table === 'vocab_quiz_a') return name(groupOfQuestion.get(row.ans_q_id))
    return undefined
  }
}

/**
 * The type is part of the text because a text "3" and a number "3" would otherwise look alike in
 * the message. String() comes before JSON.stringify, which throws on a bigint.
 */
function describe(value: unknown): string {
  if (value === null || value === undefined) return 'NULL'
  return `${typeof value === 'string' ? 'text' : typeof value} ${JSON.stringify(String(value))}`
}

/**
 * A bigint 1n is not strictly equal to 1 and is a different Map key, so grouping and tests such as
 * vocab_status !== 1 would go wrong without this step. The cast to T checks nothing; it leans on
 * checkColumnTypes having found no problem.
 */
function normalise(rows: LooseContentRows): ContentRows {
  const numbers = <T>(list: Record<string, unknown>[]): T[] =>
    list.map(
      (row) =>
        Object.fromEntries(
          Object.entries(row).map(([k, v]) => [k, typeof v === 'bigint' ? Number(v) : v]),
        ) as T,
    )
  return {
    vocab_eng_th: numbers(rows.vocab_eng_th),
    vocab_quiz_q: numbers(rows.vocab_quiz_q),
    vocab_quiz_a: numbers(rows.vocab_quiz_a),
    vocab_spell_settings: numbers(rows.vocab_spell_settings),
  }
}

/**
 * Grouping and filtering lose a row's place in its table, so the place travels with the row for
 * the messages.
 */
interface Indexed<T> {
  row: T
  /** 1-based position in its table, which is its rowid in the database. */
  tableRow: number
}

/**
 * The lists keep table order. A word's index in words is the position the quiz checks work with;
 * it counts from 0 and is printed plus 1.
 */
interface Lesson {
  group: number
  words: Indexed<WordRow>[]
  questions: Indexed<QuestionRow>[]
  listening: Indexed<QuestionRow>[]
}

/** What sets the two quizzes of a lesson apart in the checks. */
interface QuizMode {
  /** Names its questions in the messages: "question 3", "listening question 3". */
  question: string
  /** Follows the lesson's name in a message about the whole quiz. */
  scope: string
  /** The words it asks, each once, and offers as options. */
  asks(words: Indexed<WordRow>[]): Indexed<WordRow>[]
  /** How many questions it has. */
  length(words: Indexed<WordRow>[]): number
}

/**
 * The length ignores the words given: a lesson that is one word short is still expected to have a
 * full reading quiz, so a missing word does not lower the bar for its questions.
 */
const READING: QuizMode = {
  question: 'question',
  scope: '',
  asks: (words) => words,
  length: () => WORDS_PER_LESSON,
}

/** A listening question shows pictures: it asks and offers only the words that have one. */
const LISTENING: QuizMode = {
  question: 'listening question',
  scope: ' listening quiz',
  // checkQuiz looks words up in this result by object identity, so it must hold the very objects
  // of the list passed in, not copies.
  asks: (words) => listeningWords(words, (word) => word.row.vocab_picture),
  length: (words) => LISTENING.asks(words).length,
}

class ContentCheck {
  /**
   * Problems stay in the order the checks report them. run returns this same array, so a second
   * run on one instance would add everything again.
   */
  private readonly problems: Problem[] = []
  private readonly optionsByQuestion: Map<number, Indexed<OptionRow>[]>

  constructor(
    private readonly rows: ContentRows,
    private readonly lessonFiles: ReadonlyMap<number, string>,
    private readonly lessonRules: ReadonlyMap<number, LessonRules>,
    private readonly pictures: ReadonlySet<string>,
  ) {
    this.optionsByQuestion = groupBy(rows.vocab_quiz_a, (a) => a.ans_q_id)
  }

  run(): Problem[] {
    const words = groupBy(this.rows.vocab_eng_th, (w) => w.vocab_group)
    // A question with any other mode lands in neither map and takes no part in the quiz checks;
    // checkModes is what reports it.
    const ofMode = (mode: string | null) =>
      groupBy(
        this.rows.vocab_quiz_q,
        (q) => q.q_group,
        (q) => q.q_mode === mode,
      )
    const questions = ofMode(null)
    const listening = ofMode(LISTENING_MODE)
    // The union keeps a lesson that has questions but no words, or the reverse, in the loop below.
    // The comparator is needed because the default sort compares as text and would put 10 before
    // 2, which checkLessonSet would then report.
    const groups = [...new Set([...words.keys(), ...questions.keys(), ...listening.keys()])].sort(
      (a, b) => a - b,
    )
    this.checkLessonSet(groups)
    this.checkUnique('vocab_eng_th', this.rows.vocab_eng_th, (w) => w.vocab_id)
    this.checkUnique('vocab_quiz_q', this.rows.vocab_quiz_q, (q) => q.q_id)
    this.checkEnglishUnique()
    this.checkModes()
    for (const group of groups) {
      // A missing list becomes an empty one, so an absent quiz shows up as a wrong question count
      // instead of being passed over.
      const lesson = {
        group,
        words: words.get(group) ?? [],
        questions: questions.get(group) ?? [],
        listening: listening.get(group) ?? [],
      }
      this.checkWords(lesson)
      this.checkApartList(lesson)
      this.checkQuiz(lesson, lesson.questions, READING)
      this.checkQuiz(lesson, lesson.listening, LISTENING)
    }
    this.checkOrphanOptions()
    this.checkSettings()
    return this.problems
  }

  private report(where: string, rule: Rule, detail: string): void {
    this.problems.push({ rule, message: `${where}: ${rule}: ${detail}` })
  }

  private lessonName(group: number): string {
    const file = this.lessonFiles.get(group)
    return file ? `lesson ${group} (${file})` : `lesson ${group}`
  }

  private wordAt(group: number, position: number, { row, tableRow }: Indexed<WordRow>): string {
    return `${this.lessonName(group)} word ${position + 1} "${row.vocab_eng}" (vocab_eng_th row ${tableRow})`
  }

  private questionAt(
    group: number,
    mode: QuizMode,
    position: number,
    q: Indexed<QuestionRow>,
  ): string {
    return `${this.lessonName(group)} ${mode.question} ${position + 1} "${q.row.q_title}" (vocab_quiz_q row ${q.tableRow})`
  }

  private checkModes(): void {
    this.rows.vocab_quiz_q.forEach(({ q_mode }, index) => {
      if (q_mode === null || q_mode === LISTENING_MODE) return
      this.report(
        `vocab_quiz_q row ${index + 1}`,
        'question-mode',
        `q_mode "${q_mode}" is neither NULL (reading) nor "${LISTENING_MODE}"`,
      )
    })
  }

  /**
   * Comparing the joined lists catches a gap, an extra lesson and a wrong start alike. If the app
   * had 3 lessons, groups 1, 2, 4 would give "1,2,4" against "1,2,3" and be reported once.
   */
  private checkLessonSet(groups: number[]): void {
    const expected = Array.from({ length: LESSON_COUNT }, (_, i) => i + 1)
    if (groups.join() !== expected.join()) {
      this.report(
        'lessons',
        'lesson-count',
        `the app has lessons 1 to ${LESSON_COUNT}, found ${groups.length}: ${groups.join(', ')}`,
      )
    }
  }

  /**
   * Later rows are compared with the first holder of the id, so an id used three times gives two
   * problems, both pointing to the same first row.
   */
  private checkUnique<T>(table: string, list: T[], id: (row: T) => number): void {
    const firstRow = new Map<number, number>()
    list.forEach((row, index) => {
      const first = firstRow.get(id(row))
      if (first === undefined) {
        firstRow.set(id(row), index + 1)
      } else {
        this.report(
          `${table} row ${index + 1}`,
          'id-unique',
          `id ${id(row)} is also in row ${first}`,
        )
      }
    })
  }

  /**
   * Runs over the whole table, not per lesson, and ignores case: "May" in one lesson clashes with
   * "may" in another.
   */
  private checkEnglishUnique(): void {
    const firstRow = new Map<string, number>()
    this.rows.vocab_eng_th.forEach((word, index) => {
      const key = word.vocab_eng.toLowerCase()
      const first = firstRow.get(key)
      if (first === undefined) {
        firstRow.set(key, index + 1)
      } else {
        this.report(
          `${this.lessonName(word.vocab_group)} word "${word.vocab_eng}" (vocab_eng_th row ${index + 1})`,
          'english-unique',
          `the app already has this word in vocab_eng_th row ${first}`,
        )
      }
    })
  }

  /**
   * The checks on a word are independent, so one word can give several problems. Only an empty
   * English word skips the letter check, which it would fail as well.
   */
  private checkWords({ group, words }: Lesson): void {
    if (words.length !== WORDS_PER_LESSON) {
      this.report(
        this.lessonName(group),
        'word-count',
        `${words.length} words instead of ${WORDS_PER_LESSON}`,
      )
    }
    const firstWithMeaning = new Map<string, number>()
    words.forEach((word, position) => {
      const where = this.wordAt(group, position, word)
      const { vocab_eng, vocab_th, vocab_sound_en, vocab_sound_th, vocab_status, vocab_picture } =
        word.row
      if (vocab_eng === '') {
        this.report(where, 'english-empty', 'the English word is empty')
      } else if (!ENGLISH.test(vocab_eng)) {
        this.report(
          where,
          'english-letters',
          'letters only, lower case unless English capitalises, one blank or hyphen between words',
        )
      }
      if (!THAI_WORD.test(vocab_th)) {
        this.report(where, 'text-form', `meaning "${vocab_th}" must be Thai script without blanks`)
      }
      if (!THAI_WORDS.test(vocab_sound_en)) {
        this.report(
          where,
          'text-form',
          `pronunciation "${vocab_sound_en}" must be Thai script, one blank between words`,
        )
      }
      for (const { rule, detail } of guideFaults(vocab_sound_en)) this.report(where, rule, detail)
      if (!ROMANISED.test(vocab_sound_th)) {
        this.report(
          where,
          'text-form',
          `romanisation "${vocab_sound_th}" must be lower-case Latin letters, one blank or hyphen between words`,
        )
      }
      // A word may have no picture: null is passed over here, and the word then stays out of the
      // listening quiz.
      if (typeof vocab_picture === 'string' && !this.pictures.has(vocab_picture)) {
        this.report(
          where,
          'picture-file',
          `"${vocab_picture}" is neither a Twemoji picture nor one the app draws`,
        )
      }
      if (vocab_status !== 1) {
        this.report(where, 'word-status', `vocab_status is ${vocab_status} instead of 1`)
      }
      // Options are told apart by meaning text alone. If two words of a lesson shared a meaning, a
      // question on one could not offer the other as a wrong option. The map is new for each
      // lesson, so different lessons may share a meaning.
      const first = firstWithMeaning.get(vocab_th)
      if (first === undefined) {
        firstWithMeaning.set(vocab_th, position + 1)
      } else {
        this.report(
          where,
          'meaning-unique',
          `meaning "${vocab_th}" is also the meaning of word ${first}`,
        )
      }
    })
  }

  /** Checks one quiz of a lesson, its reading or its listening one, by the same rules. */
  private checkQuiz(
    { group, words }: Lesson,
    questions: Indexed<QuestionRow>[],
    mode: QuizMode,
  ): void {
    const length = mode.length(words)
    const quiz = `${this.lessonName(group)}${mode.scope}`
    if (questions.length !== length) {
      this.report(
        quiz,
        'question-count',
        `${questions.length} ${mode.question}s instead of ${length}`,
      )
    }
    const rules = this.rulesOf(group)
    const asks = new Set(mode.asks(words))
    const offered = new Set([...asks].map((w) => w.row.vocab_th))
    // The key is the exact English text, case included, because titles are matched against it. If
    // a lesson repeats a word, the later position replaces the earlier one.
    const positionOf = new Map(words.map((w, position) => [w.row.vocab_eng, position]))
    // Maps a word's position to the number of the first question on it. Its keys stay in the order
    // the words were first asked, and the quiz-order check below depends on that.
    const askedBy = new Map<number, number>()
    questions.forEach((question, position) => {
      const where = this.questionAt(group, mode, position, question)
      const asked = this.checkTitle(where, question.row.q_title, positionOf)
      // Without a known word there is no meaning to hold the options against, so the remaining
      // checks of this question are skipped. The question still counts in the two spread checks.
      if (asked === undefined) return
      this.checkNeighbour(where, asked, questions[position - 1], positionOf)
      const first = askedBy.get(asked)
      if (first === undefined) {
        askedBy.set(asked, position + 1)
      } else {
        this.report(
          where,
          'question-per-word',
          `the word is also asked by ${mode.question} ${first}`,
        )
      }
      this.checkOptions(where, question.row, words[asked].row, words, rules)
      // A listening question on a word without a picture passes the title check. It shows up here
      // instead, since the word's meaning is not in offered when it appears as an option.
      if (mode === LISTENING) this.checkPictures(where, question.row, offered)
    })
    words.forEach((word, position) => {
      if (asks.has(word) && !askedBy.has(position)) {
        this.report(
          this.wordAt(group, position, word),
          'question-per-word',
          `no ${mode.question} asks this word`,
        )
      }
    })
    // Catches what checkNeighbour cannot. If the words with pictures sit at positions 0, 3 and 5
    // and are asked in that order, no two are neighbours, yet both lists read "0,3,5". A single
    // asked word would always match, hence the length test.
    const order = [...askedBy.keys()]
    const listOrder = words.filter((word) => asks.has(word)).map((word) => words.indexOf(word))
    if (order.length > 1 && order.join() === listOrder.join()) {
      this.report(quiz, 'quiz-order', `the ${mode.question}s ask the words in word-list order`)
    }
    this.checkRightSpread(quiz, questions, length)
    this.checkWrongSpread(group, words, questions, asks)
  }

  /** Each option of a listening question is a picture: the picture of a word of the lesson. */
  private checkPictures(where: string, question: QuestionRow, offered: ReadonlySet<string>): void {
    const options = this.optionsByQuestion.get(question.q_id) ?? []
    options.forEach(({ row, tableRow }, i) => {
      if (row.and_name !== null && offered.has(row.and_name)) return
      this.report(
        `${where} option ${i + 1} (vocab_quiz_a row ${tableRow})`,
        'option-picture',
        `"${row.and_name}" is not the meaning of a word of this lesson that has a picture`,
      )
    })
  }

  /** Two questions in a row on neighbouring words, either way, would read like the word list. */
  private checkNeighbour(
    where: string,
    asked: number,
    previous: Indexed<QuestionRow> | undefined,
    positionOf: Map<string, number>,
  ): void {
    // The first question has no predecessor. A previous title that names no word of the lesson
    // gives undefined and is passed over, as checkTitle has already reported it. Positions refer
    // to the full word list in both modes: word 5 after word 6 gives a distance of 1 and is
    // reported, while the same word twice gives 0 and is left to question-per-word.
    if (!previous) return
    const before = positionOf.get(previous.row.q_title.split(MEANS)[0].trimEnd())
    if (before !== undefined && Math.abs(asked - before) === 1) {
      this.report(
        where,
        'quiz-neighbours',
        `asks word ${asked + 1} right after the question on its neighbour, word ${before + 1}`,
      )
    }
  }

  /** Yields the list position of the word the title asks about, when it is one of the lesson. */
  private checkTitle(
    where: string,
    title: string,
    positionOf: Map<string, number>,
  ): number | undefined {
    const at = title.indexOf(MEANS)
    if (at < 0) {
      this.report(where, 'title-means', `the title has no "${MEANS}"`)
      return undefined
    }
    // Trailing blanks are cut so that a title with two blanks before the marker is reported for
    // its form and still finds its word. The checks that follow then run on it as usual.
    const english = title.slice(0, at).trimEnd()
    if (title !== questionTitle(english)) {
      this.report(
        where,
        'title-means',
        `the title must be the English word, one blank and "${MEANS}"`,
      )
    }
    const position = positionOf.get(english)
    if (position === undefined) {
      this.report(where, 'title-word', `"${english}" is not a word of this lesson`)
    }
    return position
  }

  private checkOptions(
    where: string,
    question: QuestionRow,
    asked: WordRow,
    words: Indexed<WordRow>[],
    rules: LessonRules,
  ): void {
    const options = this.optionsByQuestion.get(question.q_id) ?? []
    const ids = options.map((o) => o.row.ans_id)
    // The options arrive in table order, so the comparison finds missing, extra, repeated and
    // misplaced ids: 1, 3, 2, 4 fails although all four are there.
    if (ids.join() !== OPTION_IDS.join()) {
      this.report(
        where,
        'option-count',
        `options have ans_id ${ids.join(', ') || 'none'} instead of 1, 2, 3, 4 in this order`,
      )
    }
    // The pattern comes first because Number() is too lenient: it reads "01" and " 1" as 1. The
    // spread checks compare q_correct as text, so such a value would name an option here but none
    // there.
    const right = /^[1-9][0-9]*$/.test(question.q_correct)
      ? options.findIndex((o) => o.row.ans_id === Number(question.q_correct))
      : -1
    if (right < 0) {
      // Without a right option every option would also read as a wrong one.
      this.report(
        where,
        'correct-option',
        `q_correct "${question.q_correct}" names none of the options`,
      )
      return
    }
    // The asked meaning is removed by text, so a wrong option that repeats the right answer is
    // reported as well as one from outside the lesson.
    const otherMeanings = new Set(
      words.map((w) => w.row.vocab_th).filter((th) => th !== asked.vocab_th),
    )
    options.forEach(({ row, tableRow }, i) => {
      const at = `${where} option ${i + 1} (vocab_quiz_a row ${tableRow})`
      if (i === right && row.and_name !== asked.vocab_th) {
        this.report(
          at,
          'right-meaning',
          `right option "${row.and_name}" is not the meaning "${asked.vocab_th}"`,
        )
      }
      if (i !== right && (row.and_name === null || !otherMeanings.has(row.and_name))) {
        this.report(
          at,
          'wrong-option',
          `"${row.and_name}" is not the meaning of another word of this lesson`,
        )
      }
    })
    const texts = options.map((o) => o.row.and_name)
    if (new Set(texts).size !== texts.length) {
      this.report(where, 'options-distinct', `options repeat a text: ${texts.join(', ')}`)
    }
    const wrongTexts = texts.filter((_, i) => i !== right)
    // An odd-one-out test makes sense only with the true meaning in the right place. The null test
    // also backs the cast to string[] on the next line.
    if (texts[right] === asked.vocab_th && wrongTexts.every((text) => text !== null)) {
      const odd = oddByForm(asked.vocab_th, wrongTexts as string[])
      if (odd) this.report(where, 'option-form', odd)
    }
    this.checkKinds(where, asked.vocab_th, texts, rules)
    // The role of the two does not matter: the pair is reported when both are wrong options as
    // well as when one of them is the right answer.
    for (const [a, b] of rules.apart) {
      if (texts.includes(a) && texts.includes(b)) {
        this.report(where, 'apart-pair', `offers "${a}" and "${b}", a pair that may not meet`)
      }
    }
  }

  /**
   * A child who cannot read the word could still pick the one option that differs from the others
   * in kind, so the answer always shares its kind with another option.
   */
  private checkKinds(
    where: string,
    right: string,
    texts: (string | null)[],
    rules: LessonRules,
  ): void {
    // With fewer than two kinds in the lesson, no option can stand out by its kind.
    if (new Set(rules.kindOf.values()).size < 2) return
    const kind = rules.kindOf.get(right) ?? ''
    // The right option is part of texts and counts itself, so two is the least that gives it
    // company. With an animal as the answer among one more animal and two foods the count is 2 and
    // passes; among three foods it is 1 and is reported.
    const sameKind = texts.filter((text) => text !== null && rules.kindOf.get(text) === kind)
    if (sameKind.length < 2) {
      this.report(
        where,
        'option-kind',
        `the right option "${right}" is the only ${kind || 'word without kind'} among the options`,
      )
    }
  }

  private rulesOf(group: number): LessonRules {
    return this.lessonRules.get(group) ?? NO_RULES
  }

  /**
   * checkOptions looks for the pair's texts among the options, so a misspelt meaning would never
   * match and the pair would silently have no effect. Checking the list against the lesson's words
   * brings that out.
   */
  private checkApartList({ group, words }: Lesson): void {
    const meanings = new Set(words.map((w) => w.row.vocab_th))
    this.rulesOf(group).apart.forEach(([a, b], index) => {
      const where = `${this.lessonName(group)} apart pair ${index + 1} "${a}" and "${b}"`
      for (const meaning of [a, b]) {
        if (!meanings.has(meaning)) {
          this.report(where, 'apart-meaning', `"${meaning}" is not a meaning of this lesson`)
        }
      }
      if (a === b) this.report(where, 'apart-meaning', 'a pair is two different meanings')
    })
  }

  /** Every meaning is met as a wrong option too, so none is known to be right by never being wrong. */
  private checkWrongSpread(
    group: number,
    words: Indexed<WordRow>[],
    questions: Indexed<QuestionRow>[],
    asks: ReadonlySet<Indexed<WordRow>>,
  ): void {
    // Gathered over one quiz, so a meaning that is a wrong option only in the reading quiz does
    // not count for the listening quiz. For listening, only words with a picture have to appear.
    const wrong = new Set<string | null>()
    for (const { row } of questions) {
      const options = this.optionsByQuestion.get(row.q_id) ?? []
      for (const option of options) {
        if (String(option.row.ans_id) !== row.q_correct) wrong.add(option.row.and_name)
      }
    }
    words.forEach((word, position) => {
      if (asks.has(word) && !wrong.has(word.row.vocab_th)) {
        this.report(
          this.wordAt(group, position, word),
          'wrong-spread',
          `meaning "${word.row.vocab_th}" is never a wrong option`,
        )
      }
    })
  }

  /** Each tile is right as often as the others, give or take one: 4 to 6 times in a quiz of 20. */
  private checkRightSpread(quiz: string, questions: Indexed<QuestionRow>[], length: number): void {
    // A listening quiz can be short. For 3 questions the floor is 0 and less one gives -1, raised
    // to 0, and the ceiling is 1 plus one, so the range is 0 to 2. For 6 questions it is 0 to 3.
    // The expected length sets the range, even when the number of questions differs.
    const min = Math.max(0, Math.floor(length / OPTION_IDS.length) - 1)
    const max = Math.ceil(length / OPTION_IDS.length) + 1
    for (const tile of OPTION_IDS) {
      const count = questions.filter((q) => q.row.q_correct === String(tile)).length
      if (count < min || count > max) {
        this.report(
          quiz,
          'positions-spread',
          `option ${tile} is right ${count} times instead of ${min} to ${max}`,
        )
      }
    }
  }

  /**
   * Options are otherwise reached through their question, so one whose question does not exist
   * would go unseen. The ids come from all questions, including those with an unknown mode.
   */
  private checkOrphanOptions(): void {
    const questionIds = new Set(this.rows.vocab_quiz_q.map((q) => q.q_id))
    for (const [qId, options] of this.optionsByQuestion) {
      if (questionIds.has(qId)) continue
      for (const option of options) {
        this.report(
          `vocab_quiz_a row ${option.tableRow}`,
          'option-question',
          `ans_q_id ${qId} is the q_id of no question`,
        )
      }
    }
  }

  private checkSettings(): void {
    const rows = this.rows.vocab_spell_settings
    const isSwitch = (value: number | null) => value === 0 || value === 1
    // The length test must stay first: it guarantees that rows[0] exists for the tests after it. A
    // null setting is no switch value and fails.
    const fits =
      rows.length === 1 &&
      rows[0].setting_id === 1 &&
      isSwitch(rows[0].enable_spell_eng) &&
      isSwitch(rows[0].enable_trans_thai)
    if (!fits) {
      this.report(
        'vocab_spell_settings',
        'settings-row',
        'one row with setting_id 1 and each setting 0 or 1',
      )
    }
  }
}

/** The rows of `list` that `keep` takes, by key, each with its place in the whole list. */
function groupBy<T>(
  list: T[],
  key: (row: T) => number,
  keep: (row: T) => boolean = () => true,
): Map<number, Indexed<T>[]> {
  // A key without kept rows is absent rather than empty, which is why callers fall back to an
  // empty list. The index is taken before filtering, so tableRow still counts the skipped rows.
  const groups = new Map<number, Indexed<T>[]>()
  list.forEach((row, index) => {
    if (!keep(row)) return
    const entry = { row, tableRow: index + 1 }
    const group = groups.get(key(row))
    if (group) group.push(entry)
    else groups.set(key(row), [entry])
  })
  return groups
}
