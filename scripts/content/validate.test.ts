/** @jest-environment node */
import { LISTENING_MODE } from '../../src/model/quiz'
import { LESSONS_DIR } from './build'
import { type ContentRows, type LooseContentRows, type QuestionRow, toRows } from './rows'
import { type LessonRules, lessonRules, readLessons } from './sources'
import { type Rule, validateContent } from './validate'

/**
 * Read once while the module loads, so a lesson file that readLessons rejects throws ContentError
 * here and stops the whole suite before one case runs. It also guarantees that lessons[group - 1]
 * is the lesson of that group, because groups must run 1, 2, 3 without a gap.
 */
const lessons = readLessons(LESSONS_DIR)
/**
 * Serves two sides: validateContent receives it as the source of file names, and lesson() below
 * builds the expected text from the same map.
 */
const lessonFiles = new Map(lessons.map((lesson) => [lesson.group, lesson.file]))

/** A fresh copy of the lessons' kinds and apart pairs, for one case to break. */
function freshRules(): Map<number, LessonRules> {
  // lessonRules hands out the lesson's own apart array, not a copy, so without the clone a case
  // that changed it in place would alter `lessons` for the cases after it.
  return new Map(lessons.map((lesson) => [lesson.group, structuredClone(lessonRules(lesson))]))
}

/**
 * The master copy is built once and not edited; tests get at it through freshRows.
 */
const shippedRows = toRows(lessons)

/** A fresh copy of the real content, for one case to break. */
function freshRows(): ContentRows {
  return structuredClone(shippedRows)
}

/**
 * `position` counts from 0 within the lesson, while `where` and `row` count from 1 as the messages
 * do, and `row` counts through the whole table: with 20 words a lesson, lesson 20 position 0 gives
 * "word 1" and row 381. Both texts are fixed at the call, so a later edit of the rows does not
 * change them.
 */
function wordAt(rows: ContentRows, group: number, position: number) {
  // The filter makes a new array of the same row objects, so a change to `word` changes `rows`,
  // and indexOf can find it by identity.
  const word = rows.vocab_eng_th.filter((w) => w.vocab_group === group)[position]
  return {
    word,
    where: `word ${position + 1}`,
    row: `vocab_eng_th row ${rows.vocab_eng_th.indexOf(word) + 1}`,
  }
}

/**
 * The filter looks at the lesson and not at q_mode, so `position` counts through the lesson's
 * questions of either mode in table order. Use listeningAt to count listening questions alone.
 */
function questionAt(rows: ContentRows, group: number, position: number) {
  const question = rows.vocab_quiz_q.filter((q) => q.q_group === group)[position]
  return {
    question,
    options: rows.vocab_quiz_a.filter((a) => a.ans_q_id === question.q_id),
    where: `question ${position + 1}`,
    row: `vocab_quiz_q row ${rows.vocab_quiz_q.indexOf(question) + 1}`,
  }
}

/**
 * It returns no `where`, so callers write "listening question N" themselves, with N one above
 * `position`. A position past the last listening question leaves `question` undefined, and reading
 * its q_id then throws; this is what ends the loops below that have no upper bound.
 */
function listeningAt(rows: ContentRows, group: number, position: number) {
  const question = rows.vocab_quiz_q.filter(
    (q) => q.q_group === group && q.q_mode === LISTENING_MODE,
  )[position]
  return {
    question,
    options: rows.vocab_quiz_a.filter((a) => a.ans_q_id === question.q_id),
    row: `vocab_quiz_q row ${rows.vocab_quiz_q.indexOf(question) + 1}`,
  }
}

/** The question of a lesson that asks the word whose meaning is `meaning`. */
function questionOf(rows: ContentRows, group: number, meaning: string) {
  const word = rows.vocab_eng_th.find((w) => w.vocab_group === group && w.vocab_th === meaning)
  const lessonQuestions = rows.vocab_quiz_q.filter((q) => q.q_group === group)
  // The search runs over the same filtered list that questionAt indexes, so the position fits
  // both. An unknown meaning gives -1, and questionAt then throws instead of letting a case break
  // the wrong question.
  const position = lessonQuestions.findIndex((q) => q.q_title === `${word?.vocab_eng} หมายถึง`)
  const found = questionAt(rows, group, position)
  // q_correct is text and ans_id a number, so the comparison needs Number(); comparing them
  // directly would count the right option among the wrong ones.
  const wrong = found.options.filter((o) => o.ans_id !== Number(found.question.q_correct))
  return { ...found, wrong }
}

/**
 * Finds the option by identity, so it must be a row of this same copy and still in the table;
 * otherwise indexOf gives -1 and the text says row 0.
 */
function optionRow(rows: ContentRows, option: ContentRows['vocab_quiz_a'][number]): string {
  return `vocab_quiz_a row ${rows.vocab_quiz_a.indexOf(option) + 1}`
}

/** Moves the right option of a question to `tile`, keeping the question otherwise sound. */
function moveRightTo(rows: ContentRows, question: QuestionRow, tile: number): void {
  // Only the texts trade places; ids and row order stay. With q_correct "3" and tile 1, the texts
  // of options[2] and options[0] swap and q_correct becomes "1". If the right option is on the
  // tile already, the swap changes nothing.
  const options = rows.vocab_quiz_a.filter((a) => a.ans_q_id === question.q_id)
  const right = options[Number(question.q_correct) - 1]
  const target = options[tile - 1]
  ;[right.and_name, target.and_name] = [target.and_name, right.and_name]
  question.q_correct = String(tile)
}

/** Renames a word and the title of the question that asks it. */
function renameWord(rows: ContentRows, group: number, position: number, english: string): void {
  const { word } = wordAt(rows, group, position)
  // The title is looked up by the old English word, so this must come before vocab_eng is
  // overwritten.
  const question = rows.vocab_quiz_q.find((q) => q.q_title === `${word.vocab_eng} หมายถึง`)
  if (question) question.q_title = `${english} หมายถึง`
  word.vocab_eng = english
}

/**
 * The expected pieces are literal text, but a lesson name holds brackets and a dot, which a
 * pattern would read as a group and a wildcard. "$&" puts the matched character back after the
 * backslash.
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

const lesson = (group: number) => `lesson ${group} (${lessonFiles.get(group)})`

/**
 * One way to spoil sound content, run by the it.each below on copies of its own, so cases cannot
 * affect each other and their order is free.
 */
interface BrokenCase {
  name: string
  /**
   * The message must carry this name between colons, as in ": word-count: ", so a case cannot pass
   * on a message of another rule.
   */
  rule: Rule
  /** Breaks the rows (or the lessons' rules) and returns what the message must name. */
  breakIt: (rows: ContentRows, rules: Map<number, LessonRules>) => string[]
}

const cases: BrokenCase[] = [
  {
    name: 'a NULL pronunciation',
    rule: 'column-type',
    breakIt: (rows) => {
      // The column's type does not allow null, so the cast is needed to store one.
      const { word, row } = wordAt(rows, 4, 2)
      ;(word as { vocab_sound_en: unknown }).vocab_sound_en = null
      return [lesson(4), row, 'vocab_sound_en']
    },
  },
  {
    name: 'a lesson group stored as text',
    rule: 'column-type',
    breakIt: (rows) => {
      // The row text has to be taken before the change: questionAt compares groups with ===, so a
      // question whose group is "6" would no longer be found. No lesson name is expected, since
      // the spoilt column is the one that tells the lesson.
      const { question, row } = questionAt(rows, 6, 0)
      ;(question as { q_group: unknown }).q_group = '6'
      return [row, 'q_group', 'text "6"']
    },
  },
  {
    name: 'an option id stored as a real number',
    rule: 'column-type',
    breakIt: (rows) => {
      const { options } = questionAt(rows, 2, 3)
      const where = optionRow(rows, options[1])
      // 2.5 is still a JavaScript number, so a check of typeof alone would let it through.
      options[1].ans_id = 2.5
      return [lesson(2), where, 'ans_id']
    },
  },
  {
    name: 'an empty English word',
    rule: 'english-empty',
    breakIt: (rows) => {
      // The title is renamed together with the word, so the two still agree and the empty word
      // itself is what gets tested. The lookup after it goes by position and does not depend on
      // the name.
      renameWord(rows, 5, 7, '')
      const { where, row } = wordAt(rows, 5, 7)
      return [lesson(5), where, row]
    },
  },
  {
    name: 'an English word with a digit',
    rule: 'english-letters',
    breakIt: (rows) => {
      renameWord(rows, 3, 19, 'twenty1')
      const { where, row } = wordAt(rows, 3, 19)
      return [lesson(3), where, row]
    },
  },
  {
    name: 'an English word in capitals',
    rule: 'english-letters',
    breakIt: (rows) => {
      renameWord(rows, 1, 0, 'CAT')
      return [lesson(1), wordAt(rows, 1, 0).row]
    },
  },
  {
    name: 'an English word used in two lessons',
    rule: 'english-unique',
    breakIt: (rows) => {
      // "cat" already stands in row 1, and the message must name both places: the new one, row 165
      // with 20 words a lesson (8 × 20 + 5), and the earlier one.
      renameWord(rows, 9, 4, 'cat')
      return [lesson(9), wordAt(rows, 9, 4).row, 'vocab_eng_th row 1']
    },
  },
  {
    name: 'two words of a lesson with one meaning',
    rule: 'meaning-unique',
    breakIt: (rows) => {
      const first = wordAt(rows, 7, 0).word
      const { word, where, row } = wordAt(rows, 7, 5)
      word.vocab_th = first.vocab_th
      return [lesson(7), where, row, first.vocab_th]
    },
  },
  {
    name: 'a Thai meaning with a stray blank',
    rule: 'text-form',
    breakIt: (rows) => {
      const { word, where, row } = wordAt(rows, 2, 0)
      const meaning = word.vocab_th
      // Options repeat the meaning as text, so they get the same blank; otherwise the right option
      // would no longer equal the word's meaning and the case would break a second rule.
      for (const option of rows.vocab_quiz_a) {
        if (option.and_name === meaning) option.and_name = `${meaning} `
      }
      word.vocab_th = `${meaning} `
      return [lesson(2), where, row, 'meaning']
    },
  },
  {
    name: 'a romanisation in capitals',
    rule: 'text-form',
    breakIt: (rows) => {
      const { word, where, row } = wordAt(rows, 1, 0)
      word.vocab_sound_th = 'Maeo'
      return [lesson(1), where, row, 'romanisation']
    },
  },
  {
    name: 'a picture name that is not in the set',
    rule: 'picture-file',
    breakIt: (rows) => {
      const { word, where, row } = wordAt(rows, 1, 1)
      word.vocab_picture = '1f415-dog'
      return [lesson(1), where, row, '"1f415-dog"']
    },
  },
  {
    name: 'an own picture name the app does not draw',
    rule: 'picture-file',
    breakIt: (rows) => {
      const { word, where, row } = wordAt(rows, 1, 1)
      word.vocab_picture = 'own-number-21'
      return [lesson(1), where, row, '"own-number-21"']
    },
  },
  {
    name: 'a word that is not shown',
    rule: 'word-status',
    breakIt: (rows) => {
      const { word, row } = wordAt(rows, 11, 11)
      word.vocab_status = 0
      return [lesson(11), row]
    },
  },
  {
    name: 'a lesson with 19 words',
    rule: 'word-count',
    breakIt: (rows) => {
      // The row is removed by its index in the whole table, which indexOf supplies; position 19 is
      // only its place within the lesson.
      rows.vocab_eng_th.splice(rows.vocab_eng_th.indexOf(wordAt(rows, 8, 19).word), 1)
      return [lesson(8), '19 words']
    },
  },
  {
    name: 'a set without its last lesson',
    rule: 'lesson-count',
    breakIt: (rows) => {
      // Words and questions of lesson 21 go, but its options stay behind without a question.
      // Further problems may therefore be reported; the case asks only that one message says
      // "found 20".
      rows.vocab_eng_th = rows.vocab_eng_th.filter((w) => w.vocab_group !== 21)
      rows.vocab_quiz_q = rows.vocab_quiz_q.filter((q) => q.q_group !== 21)
      return ['found 20']
    },
  },
  {
    name: 'a word id given twice',
    rule: 'id-unique',
    breakIt: (rows) => {
      const { word, row } = wordAt(rows, 2, 0)
      word.vocab_id = 1
      return [row, 'id 1']
    },
  },
  {
    name: 'a question id given twice',
    rule: 'id-unique',
    breakIt: (rows) => {
      const { question, row } = questionAt(rows, 1, 1)
      question.q_id = questionAt(rows, 1, 0).question.q_id
      return [row]
    },
  },
  {
    name: 'a lesson with 19 questions',
    rule: 'question-count',
    breakIt: (rows) => {
      const { question } = questionAt(rows, 12, 19)
      rows.vocab_quiz_q.splice(rows.vocab_quiz_q.indexOf(question), 1)
      // The options leave with their question, or they would be options of no question.
      rows.vocab_quiz_a = rows.vocab_quiz_a.filter((a) => a.ans_q_id !== question.q_id)
      return [lesson(12), '19 questions']
    },
  },
  {
    name: 'a title without "หมายถึง"',
    rule: 'title-means',
    breakIt: (rows) => {
      const { question, where, row } = questionAt(rows, 10, 4)
      question.q_title = question.q_title.replace('หมายถึง', 'means')
      return [lesson(10), where, row]
    },
  },
  {
    name: 'a title with two blanks before "หมายถึง"',
    rule: 'title-means',
    breakIt: (rows) => {
      const { question, where, row } = questionAt(rows, 10, 5)
      // With a plain string as its pattern, replace changes only the first blank of the title.
      question.q_title = question.q_title.replace(' ', '  ')
      return [lesson(10), where, row]
    },
  },
  {
    name: 'a title asking a word of another lesson',
    rule: 'title-word',
    breakIt: (rows) => {
      const { question, where, row } = questionAt(rows, 2, 0)
      // The form of the title stays right; what is wrong is the word, which belongs to lesson 1.
      question.q_title = 'cat หมายถึง'
      return [lesson(2), where, row, '"cat"']
    },
  },
  {
    name: 'a word asked twice',
    rule: 'question-per-word',
    breakIt: (rows) => {
      const { question, where, row } = questionAt(rows, 13, 1)
      question.q_title = questionAt(rows, 13, 0).question.q_title
      return [lesson(13), where, row, 'question 1']
    },
  },
  {
    name: 'questions in word-list order',
    rule: 'quiz-order',
    breakIt: (rows) => {
      const english = rows.vocab_eng_th.filter((w) => w.vocab_group === 1).map((w) => w.vocab_eng)
      const asked = (q: QuestionRow) => english.indexOf(q.q_title.replace(' หมายถึง', ''))
      const sorted = rows.vocab_quiz_q
        .filter((q) => q.q_group === 1)
        .sort((a, b) => asked(a) - asked(b))
      // Putting the sorted rows back from index 0 relies on the questions of lesson 1 standing
      // first in the table. The sort is stable, so questions on the same word keep their order.
      rows.vocab_quiz_q.splice(0, sorted.length, ...sorted)
      return [lesson(1)]
    },
  },
  {
    name: 'an option of no question',
    rule: 'option-question',
    breakIt: (rows) => {
      rows.vocab_quiz_a.push({ ans_id: 1, and_name: 'แมว', ans_q_id: 9999 })
      // Read after the push, so the length is the 1-based number of the row just added.
      return [`vocab_quiz_a row ${rows.vocab_quiz_a.length}`, '9999']
    },
  },
  {
    name: 'a question with three options',
    rule: 'option-count',
    breakIt: (rows) => {
      const { question, options, where, row } = questionAt(rows, 14, 2)
      // Moving the right answer to tile 1 first means the fourth option, removed next, is a wrong
      // one. q_correct still names an existing option, and only the count is off.
      moveRightTo(rows, question, 1)
      rows.vocab_quiz_a.splice(rows.vocab_quiz_a.indexOf(options[3]), 1)
      return [lesson(14), where, row, '1, 2, 3 instead']
    },
  },
  {
    name: 'options stored out of order',
    rule: 'option-count',
    breakIt: (rows) => {
      const { options, where } = questionAt(rows, 14, 3)
      ;[options[0].ans_id, options[1].ans_id] = [2, 1]
      return [lesson(14), where, '2, 1, 3, 4']
    },
  },
  {
    name: 'q_correct naming no option',
    rule: 'correct-option',
    breakIt: (rows) => {
      const { question, where, row } = questionAt(rows, 15, 6)
      question.q_correct = '5'
      return [lesson(15), where, row, '"5"']
    },
  },
  {
    name: 'q_correct written with a leading zero',
    rule: 'correct-option',
    breakIt: (rows) => {
      const { question, where } = questionAt(rows, 15, 7)
      // "3" becomes "03", which Number() still reads as 3, so only a check of the text itself can
      // reject it.
      question.q_correct = `0${question.q_correct}`
      return [lesson(15), where]
    },
  },
  {
    name: 'a wrong option marked right',
    rule: 'right-meaning',
    breakIt: (rows) => {
      const { question, options, where } = questionAt(rows, 16, 0)
      // Steps to the next tile and wraps round: 2 gives 3, and 4 gives 4 % 4 + 1 = 1. The result
      // stays within 1 to 4 and differs from the right tile.
      const wrongTile = (Number(question.q_correct) % 4) + 1
      question.q_correct = String(wrongTile)
      return [lesson(16), where, optionRow(rows, options[wrongTile - 1])]
    },
  },
  {
    name: 'a wrong option from another lesson',
    rule: 'wrong-option',
    breakIt: (rows) => {
      const { question, options, where } = questionAt(rows, 3, 0)
      // The fallback to options[0] satisfies the type of find; it is reached only if no option is
      // wrong.
      const wrong = options.find((o) => o.ans_id !== Number(question.q_correct)) ?? options[0]
      wrong.and_name = 'ช้าง'
      return [lesson(3), where, optionRow(rows, wrong), 'ช้าง']
    },
  },
  {
    name: 'a wrong option without text',
    rule: 'wrong-option',
    breakIt: (rows) => {
      const { question, options } = questionAt(rows, 3, 1)
      const wrong = options.find((o) => o.ans_id !== Number(question.q_correct)) ?? options[0]
      wrong.and_name = null
      return [lesson(3), optionRow(rows, wrong)]
    },
  },
  {
    name: 'the same wrong option twice',
    rule: 'options-distinct',
    breakIt: (rows) => {
      const { question, options, where, row } = questionAt(rows, 17, 2)
      const wrong = options.filter((o) => o.ans_id !== Number(question.q_correct))
      // Both copies are wrong options, so the right answer stays unique and the repeat is the only
      // thing this line adds.
      wrong[1].and_name = wrong[0].and_name
      return [lesson(17), where, row]
    },
  },
  {
    name: 'a cup question that also offers a glass',
    rule: 'apart-pair',
    breakIt: (rows) => {
      // The question is found by its meaning and not by a position, so the case still hits it if
      // the order of the questions changes.
      const { wrong, where, row } = questionOf(rows, 12, 'ถ้วย')
      wrong[0].and_name = 'แก้วน้ำ'
      return [lesson(12), where, row, '"ถ้วย" and "แก้วน้ำ"']
    },
  },
  {
    name: 'a pair met by two wrong options',
    rule: 'apart-pair',
    breakIt: (rows) => {
      const { wrong, where } = questionOf(rows, 14, 'ดาว')
      // Neither text is the right answer, so this case holds the check to comparing wrong options
      // with each other as well as with the right one.
      wrong[0].and_name = 'ฝน'
      wrong[1].and_name = 'ฝนตก'
      return [lesson(14), where, '"ฝน" and "ฝนตก"']
    },
  },
  {
    name: 'a colour offered only among shapes',
    rule: 'option-kind',
    breakIt: (rows) => {
      const { wrong, where } = questionOf(rows, 2, 'สีแดง')
      // All three wrong options must be overwritten: one remaining colour would give the right
      // answer company of its own kind, and the rule would not be broken.
      wrong[0].and_name = 'รูปวงกลม'
      wrong[1].and_name = 'รูปสามเหลี่ยม'
      wrong[2].and_name = 'รูปหัวใจ'
      return [lesson(2), where, '"สีแดง" is the only colour']
    },
  },
  {
    name: 'a drink offered only among foods',
    rule: 'option-kind',
    breakIt: (rows) => {
      const { wrong, where } = questionOf(rows, 7, 'น้ำผลไม้')
      wrong[0].and_name = 'ข้าว'
      wrong[1].and_name = 'ขนมปัง'
      wrong[2].and_name = 'เกลือ'
      return [lesson(7), where, '"น้ำผลไม้" is the only drink']
    },
  },
  {
    name: 'a game offered among three playground rides',
    rule: 'option-kind',
    breakIt: (rows) => {
      const { wrong, where } = questionOf(rows, 8, 'เกม')
      ;['ชิงช้า', 'กระดานลื่น', 'ไม้กระดก'].forEach((text, i) => {
        wrong[i].and_name = text
      })
      return [lesson(8), where, '"เกม" is the only play']
    },
  },
  {
    name: 'a boat offered among three road vehicles',
    rule: 'option-kind',
    breakIt: (rows) => {
      const { wrong, where } = questionOf(rows, 13, 'เรือ')
      ;['จักรยาน', 'แท็กซี่', 'รถเมล์'].forEach((text, i) => {
        wrong[i].and_name = text
      })
      return [lesson(13), where, '"เรือ" is the only other vehicle']
    },
  },
  {
    name: 'a river offered among three land forms',
    rule: 'option-kind',
    breakIt: (rows) => {
      const { wrong, where } = questionOf(rows, 15, 'แม่น้ำ')
      ;['เนินเขา', 'ถ้ำ', 'เกาะ'].forEach((text, i) => {
        wrong[i].and_name = text
      })
      return [lesson(15), where, '"แม่น้ำ" is the only water']
    },
  },
  {
    name: 'twenty offered among three numbers that begin with สิบ',
    rule: 'option-form',
    breakIt: (rows) => {
      // Here the form gives the answer away: the three wrong options share a beginning that the
      // right one lacks.
      const { wrong, where, row } = questionOf(rows, 3, 'ยี่สิบ')
      ;['สิบเอ็ด', 'สิบสอง', 'สิบสาม'].forEach((text, i) => {
        wrong[i].and_name = text
      })
      return [lesson(3), where, row, 'begin with "สิบ"']
    },
  },
  {
    name: 'a museum offered among three places that begin with โรง',
    rule: 'option-form',
    breakIt: (rows) => {
      const { wrong, where } = questionOf(rows, 16, 'พิพิธภัณฑ์')
      ;['โรงพยาบาล', 'โรงแรม', 'โรงหนัง'].forEach((text, i) => {
        wrong[i].and_name = text
      })
      return [lesson(16), where, 'begin with "โรง"']
    },
  },
  {
    name: 'ten offered among three numbers it begins',
    rule: 'option-form',
    breakIt: (rows) => {
      // The reverse of the two cases above: the right answer is itself the beginning of all three
      // wrong options.
      const { wrong, where } = questionOf(rows, 3, 'สิบ')
      ;['สิบเอ็ด', 'สิบห้า', 'สิบเก้า'].forEach((text, i) => {
        wrong[i].and_name = text
      })
      return [lesson(3), where, '"สิบ" begins every wrong option']
    },
  },
  {
    name: 'a question on the word before the one the last question asked',
    rule: 'quiz-neighbours',
    breakIt: (rows) => {
      const lessonRows = rows.vocab_quiz_q.filter((q) => q.q_group === 1)
      const asking = (english: string) =>
        lessonRows.find((q) => q.q_title === `${english} หมายถึง`) as QuestionRow
      const [cat, dog] = [asking('cat'), asking('dog')]
      lessonRows.splice(lessonRows.indexOf(cat), 1)
      // The index of dog is looked up after cat has been taken out, so it already allows for the
      // shift. If dog then stands at index 4, cat goes in at 5 and the message must say "question
      // 6". Since cat is word 1 and dog word 2, the questions now step back by one word.
      lessonRows.splice(lessonRows.indexOf(dog) + 1, 0, cat)
      rows.vocab_quiz_q.splice(0, lessonRows.length, ...lessonRows)
      return [lesson(1), `question ${lessonRows.indexOf(cat) + 1} "cat หมายถึง"`, 'word 2']
    },
  },
  ...(
    [
      ['a guide with a tone mark', 'guide-tone', 7, 'cake', 'เค้ก', 'tone mark'],
      ['a final /l/ written twice', 'guide-form', 8, 'doll', 'ดอลล์', '"ลล์"'],
      ['a final /l/ made silent', 'guide-form', 18, 'walk', 'วอล์ก', '"ล์"'],
      ['/oʊ/ written โ-ว์', 'guide-form', 14, 'snow', 'สโนว์', '"โนว์"'],
      ['/aʊ/ written เ-า', 'guide-form', 1, 'mouse', 'เมาส์', '"เมา"'],
      ['an open /ɔ/ written อว์', 'guide-form', 18, 'draw', 'ดรอว์', '"อว์"'],
      [
        'a guide a child reads as a rude word',
        'guide-rude',
        21,
        'yesterday',
        'เย็สเตอร์เดย์',
        '"เย็ด"',
      ],
    ] as const
  ).map(
    ([name, rule, group, english, guide, named]): BrokenCase => ({
      name,
      rule,
      breakIt: (rows) => {
        // The position comes from the lesson source and is used on the rows, so it relies on
        // toRows keeping the order of the words. A word no longer in the lesson gives -1, and the
        // assignment below then throws.
        const position = lessons[group - 1].words.findIndex((w) => w.en === english)
        const { word, where, row } = wordAt(rows, group, position)
        word.vocab_sound_en = guide
        return [lesson(group), where, row, named]
      },
    }),
  ),
  {
    name: 'an apart pair naming a meaning of another lesson',
    rule: 'apart-meaning',
    breakIt: (_rows, rules) => {
      const nature = rules.get(15) as LessonRules
      // `apart` is read-only, so the pair is added in a new array. It comes last, which makes the
      // array's length its 1-based number in the message.
      const apart = [...nature.apart, ['ทะเล', 'แมว'] as const]
      rules.set(15, { ...nature, apart })
      return [lesson(15), `apart pair ${apart.length}`, '"แมว"']
    },
  },
  {
    name: 'a meaning that is never a wrong option',
    rule: 'wrong-spread',
    breakIt: (rows) => {
      const meanings = rows.vocab_eng_th.filter((w) => w.vocab_group === 3).map((w) => w.vocab_th)
      for (const question of rows.vocab_quiz_q.filter((q) => q.q_group === 3)) {
        const options = rows.vocab_quiz_a.filter((a) => a.ans_q_id === question.q_id)
        const texts = options.map((o) => o.and_name)
        // Picks a meaning of the lesson that the question does not offer yet, so the replacement
        // does not put the same text on two tiles.
        const stand = meanings.find((m) => m !== 'หนึ่ง' && !texts.includes(m))
        for (const option of options) {
          // The option stays where this meaning is the right answer; only its uses as a wrong
          // option are replaced.
          if (option.and_name === 'หนึ่ง' && option.ans_id !== Number(question.q_correct)) {
            option.and_name = stand ?? null
          }
        }
      }
      return [lesson(3), 'word 1 "one"', '"หนึ่ง" is never a wrong option']
    },
  },
  {
    name: 'a lesson whose answer is always on the first tile',
    rule: 'positions-spread',
    breakIt: (rows) => {
      // The loop also moves the answers of the lesson's listening questions, yet the expected
      // count is 20, because each quiz of a lesson is counted by itself.
      for (const question of rows.vocab_quiz_q.filter((q) => q.q_group === 18)) {
        moveRightTo(rows, question, 1)
      }
      return [lesson(18), 'option 1 is right 20 times']
    },
  },
  {
    name: 'a tile right seven times',
    rule: 'positions-spread',
    breakIt: (rows) => {
      const questions = rows.vocab_quiz_q.filter((q) => q.q_group === 19)
      // The built lesson has tile 4 right 5 times, so moving two more answers there gives 7.
      // Questions already on tile 4 are skipped, since moving them would add nothing.
      for (const question of questions.filter((q) => q.q_correct !== '4').slice(0, 2)) {
        moveRightTo(rows, question, 4)
      }
      return [lesson(19), 'option 4 is right 7 times']
    },
  },
  {
    name: 'a listening option showing a word that has lost its picture',
    rule: 'option-picture',
    breakIt: (rows) => {
      wordAt(rows, 14, 0).word.vocab_picture = null
      // Looks for the first listening question that offers this meaning as a wrong option; one
      // where it is the right answer belongs to the next case. If none exists, listeningAt runs
      // off the end and throws, so the loop cannot spin for ever.
      for (let position = 0; ; position++) {
        const { question, options, row } = listeningAt(rows, 14, position)
        const shown = options.find((o) => o.and_name === 'อากาศ')
        if (!shown || shown.ans_id === Number(question.q_correct)) continue
        return [
          lesson(14),
          `listening question ${position + 1}`,
          row,
          optionRow(rows, shown),
          '"อากาศ"',
        ]
      }
    },
  },
  {
    name: 'a listening question on a word that has lost its picture',
    rule: 'option-picture',
    breakIt: (rows) => {
      wordAt(rows, 14, 0).word.vocab_picture = null
      for (let position = 0; ; position++) {
        const { question, row } = listeningAt(rows, 14, position)
        if (question.q_title !== 'weather หมายถึง') continue
        return [lesson(14), `listening question ${position + 1}`, row, '"อากาศ"']
      }
    },
  },
  {
    name: 'a pictured word asked by two listening questions',
    rule: 'question-per-word',
    breakIt: (rows) => {
      const first = listeningAt(rows, 6, 0)
      const { question, row } = listeningAt(rows, 6, 1)
      question.q_title = first.question.q_title
      return [lesson(6), 'listening question 2', row, 'also asked by listening question 1']
    },
  },
  {
    name: 'a pictured word that no listening question asks',
    rule: 'question-per-word',
    breakIt: (rows) => {
      const first = listeningAt(rows, 6, 0)
      const { question } = listeningAt(rows, 6, 1)
      // The word must be read before its title is overwritten on the next line. The break is the
      // same as in the case above, but here the message about the word left without a question is
      // expected.
      const english = question.q_title.replace(' หมายถึง', '')
      question.q_title = first.question.q_title
      return [lesson(6), `"${english}"`, 'no listening question asks this word']
    },
  },
  {
    name: 'a lesson short of a listening question',
    rule: 'question-count',
    breakIt: (rows) => {
      const { question } = listeningAt(rows, 9, 19)
      rows.vocab_quiz_q = rows.vocab_quiz_q.filter((q) => q !== question)
      rows.vocab_quiz_a = rows.vocab_quiz_a.filter((a) => a.ans_q_id !== question.q_id)
      return [`${lesson(9)} listening quiz`, '19 listening questions instead of 20']
    },
  },
  {
    name: 'a listening quiz whose answer is always on the first tile',
    rule: 'positions-spread',
    breakIt: (rows) => {
      for (let position = 0; position < 20; position++) {
        // moveRightTo leaves q_mode and the row order alone, so the positions stay valid
        // throughout the loop.
        moveRightTo(rows, listeningAt(rows, 18, position).question, 1)
      }
      return [`${lesson(18)} listening quiz`, 'option 1 is right 20 times']
    },
  },
  {
    name: 'a listening question offering a cup with a glass',
    rule: 'apart-pair',
    breakIt: (rows) => {
      for (let position = 0; ; position++) {
        const { question, options, row } = listeningAt(rows, 12, position)
        const right = Number(question.q_correct)
        if (options[right - 1].and_name !== 'ถ้วย') continue
        // Picks a tile that is not the right one: if tile 1 is right, index 1 is overwritten, and
        // otherwise index 0. The cup therefore remains the answer and the glass joins it.
        options[right === 1 ? 1 : 0].and_name = 'แก้วน้ำ'
        return [lesson(12), `listening question ${position + 1}`, row, '"ถ้วย" and "แก้วน้ำ"']
      }
    },
  },
  {
    name: 'a question of an unknown mode',
    rule: 'question-mode',
    breakIt: (rows) => {
      const { question, row } = listeningAt(rows, 2, 4)
      // listeningAt finds questions by their mode, so the row text must be taken before this
      // change.
      question.q_mode = 'speak'
      return [row, '"speak"']
    },
  },
  {
    name: 'no settings row',
    rule: 'settings-row',
    breakIt: (rows) => {
      rows.vocab_spell_settings = []
      return ['vocab_spell_settings']
    },
  },
  {
    name: 'a setting that is neither on nor off',
    rule: 'settings-row',
    breakIt: (rows) => {
      rows.vocab_spell_settings[0].enable_trans_thai = 2
      return ['vocab_spell_settings']
    },
  },
]

describe('validateContent', () => {
  it('accepts the lesson content as the build makes it', () => {
    // The base for the cases above: sound content gives no problem, so what a case reports comes
    // from its own break.
    expect(validateContent(freshRows(), { lessonFiles, lessonRules: freshRules() })).toEqual([])
  })

  it.each(cases)(
    'rejects $name under $rule, naming the lesson and the row',
    ({ rule, breakIt }) => {
      const rows = freshRows()
      const rules = freshRules()
      // breakIt changes the rows and rules in place, so it has to run before validateContent sees
      // them.
      const names = [`: ${rule}: `, ...breakIt(rows, rules)]
      // Each piece becomes a lookahead from the same starting point, so the pieces may stand in
      // any order, but all of them must occur in one message. Pieces spread over two messages do
      // not count.
      const naming = new RegExp(names.map((name) => `(?=.*${escapeRegExp(name)})`).join(''))
      const messages = validateContent(rows, { lessonFiles, lessonRules: rules }).map(
        (p) => p.message,
      )
      // One matching message is enough; a break may set off other rules too.
      expect(messages).toContainEqual(expect.stringMatching(naming))
    },
  )

  it('reports only the broken rule when one option text is swapped for another lesson', () => {
    const rows = freshRows()
    const { question, options } = questionAt(rows, 5, 0)
    const wrong = options.find((o) => o.ans_id !== Number(question.q_correct)) ?? options[0]
    wrong.and_name = 'แมว'
    // Stricter than the cases above: the whole list is compared, so a second problem of any rule
    // would fail the test.
    expect(validateContent(rows, { lessonFiles }).map((p) => p.rule)).toEqual(['wrong-option'])
  })

  it('takes integers as the database hands them back, as BigInt', () => {
    const rows = freshRows()
    // Only numbers are converted; text and null pass through as they are. BigInt() throws on a
    // fraction, so this works for rows whose numbers are whole.
    const asBigInt = (list: object[]): Record<string, unknown>[] =>
      list.map((row) =>
        Object.fromEntries(
          Object.entries(row).map(([k, v]) => [k, typeof v === 'number' ? BigInt(v) : v]),
        ),
      )
    const loose = {
      vocab_eng_th: asBigInt(rows.vocab_eng_th),
      vocab_quiz_q: asBigInt(rows.vocab_quiz_q),
      vocab_quiz_a: asBigInt(rows.vocab_quiz_a),
      vocab_spell_settings: asBigInt(rows.vocab_spell_settings),
    } as LooseContentRows
    expect(validateContent(loose)).toEqual([])
  })

  it('names the lesson by number alone when no source file is known', () => {
    const rows = freshRows()
    wordAt(rows, 20, 0).word.vocab_status = 2
    // The list must hold exactly one message. Row 381 follows from 19 lessons of 20 words before
    // lesson 20, and the pattern leaves no room for a file name after the lesson number.
    expect(validateContent(rows).map((p) => p.message)).toEqual([
      expect.stringMatching(/^lesson 20 word 1 "\w+" \(vocab_eng_th row 381\): word-status: /),
    ])
  })
})
