/** @jest-environment node */

import { lessonStore } from '@/controllers/lesson_store'
import { registry } from '@/controllers/registry'
import { DBHelper } from '@/db/dbhelper'
import type { WordKey } from '@/model/word_record'
import { players, resetPlayers } from '../../../test/sound'
import { BOTH_VOICES, ScriptedSpeech, settle } from '../../../test/speech'
import { ScreenCues } from '../cues'
import { practiceQuestions } from './practice'
import { _QuizState, englishWordOf, quiz_list } from './quiz_engine'

// The registry outlives a test, so whatever one quiz registers has to be cleared before the next
// test looks anything up.
afterEach(() => registry.deleteAll())

/** Words of two lessons from the shipped content, in an order no lesson has. */
async function wordsOfTwoLessons(): Promise<WordKey[]> {
  const helper = new DBHelper()
  const [two, one] = [await helper.getVocabByGroup('2'), await helper.getVocabByGroup('1')]
  // Lesson 2, then 1, then 2 again: questions gathered lesson by lesson would come out as 2, 2, 1
  // and fail the order check.
  return [
    { group: 2, word: two[4].vocabEng },
    { group: 1, word: one[2].vocabEng },
    { group: 2, word: two[0].vocabEng },
  ]
}

/**
 * Builds a state without starting it, so a test can set up its voices or cues first. With no
 * `speech` given, the key is left out altogether rather than passed as undefined.
 */
function practiceQuiz(
  words: readonly WordKey[],
  speech?: ScriptedSpeech,
  cues = new ScreenCues([]),
) {
  const goTo = jest.fn()
  const state = new _QuizState('', {
    store: lessonStore(),
    cues,
    navigation: { goTo },
    // Questions are read through this callback when the quiz starts, which ties the quiz to
    // `words` instead of to one lesson.
    practiceQuestions: () => practiceQuestions(words, lessonStore()),
    ...(speech ? { speech } : {}),
  })
  return { state, goTo }
}

describe('the practice quiz', () => {
  it('asks each word with its own lesson’s question and options, in the order of the set', async () => {
    const words = await wordsOfTwoLessons()
    const questions = await practiceQuestions(words, lessonStore())

    expect(questions.map((q) => ({ group: q.qGroup, word: englishWordOf(q.qTitle) }))).toEqual(
      words,
    )
    for (const question of questions) {
      // The expected meaning comes from the lesson's vocabulary, not from the quiz tables, so the
      // marked option is checked against an independent source.
      const meaning = (await new DBHelper().getVocabByGroup(String(question.qGroup))).find(
        (word) => word.vocabEng === englishWordOf(question.qTitle),
      )?.vocabTh
      const options = await new DBHelper().getChoice(question.qId)
      // `ansId` is a number and `qCorrect` a string, hence the conversion before they are
      // compared.
      expect(options.find((o) => String(o.ansId) === question.qCorrect)?.ansName).toBe(meaning)
    }
  })

  it('leaves out a word its lesson no longer asks', async () => {
    const [first] = await wordsOfTwoLessons()
    // The unknown word stands first, so its gap must close up: the result holds one question, with
    // no undefined in front.
    const questions = await practiceQuestions(
      [{ group: 2, word: 'no such word' }, first],
      lessonStore(),
    )
    expect(questions.map((q) => englishWordOf(q.qTitle))).toEqual([first.word])
  })

  it('counts to its own length and hands on its words as a practice quiz of no lesson', async () => {
    const words = await wordsOfTwoLessons()
    const { state, goTo } = practiceQuiz(words)
    await state.start()
    await settle()
    // Three words give a total of 3, although the answer lists behind the quiz keep their 20
    // slots.
    expect(state.counterTotal).toBe(3)

    for (let index = 0; index < 3; index++) {
      state.answerClicked(1, state._choiceList[0].ansName ?? '')
      // At index 2 the third question is the last, so `finish` takes the place of `moveNext` and
      // hands the answers on.
      if (state.isLastQuestion) state.finish()
      else state.moveNext()
      await settle()
    }

    // `correctAnswers` has one entry per question asked, here 3, while `selectedAnswers` stays 20
    // long: three taps on tile 1 and 17 untouched zeros.
    expect(goTo).toHaveBeenCalledWith('/checkanswer', {
      correctAnswers: quiz_list.map((q) => q.qCorrect),
      selectedAnswers: [1, 1, 1, ...new Array(17).fill(0)],
      group: 0,
      words,
      practice: true,
    })
    state.dispose()
  })
})

describe('a practice quiz with nothing left to ask', () => {
  // Both routes to an empty quiz are covered: no words at all, and words that are dropped when
  // their lesson is searched.
  it.each([
    ['an empty set', []],
    ['only words their lessons no longer ask', [{ group: 2, word: 'no such word' }]],
  ])('is a success with the way back, not a failure, for %s', async (_case, words) => {
    resetPlayers()
    const { state, goTo } = practiceQuiz(words, undefined, new ScreenCues(['music', 'home']))
    await state.start()
    await settle()

    expect(state._nothingToPractise).toBe(true)
    expect(state._loadError).toBeUndefined()
    // Players stand in the order of the cue names, so index 0 is the music; it must not play on
    // behind the card.
    expect(players[0].requests.at(-1)).toBe('stop')
    // The system back leaves, and the card's button leads back to the lessons.
    expect(state.takeBack()).toBe(false)
    state.goHome()
    expect(goTo).toHaveBeenCalledWith('/quiz_chapter')
    state.dispose()
  })
})

describe('the quiz speaker', () => {
  it('reads the question’s English word in the recital’s voice, and a second press stops it', async () => {
    const speech = new ScriptedSpeech()
    const words = await wordsOfTwoLessons()
    const { state } = practiceQuiz(words, speech)
    await state.start()
    await settle()
    expect(state.speaker?.isAvailable).toBe(true)

    state.speakWord()
    expect(speech.speaking).toBe(words[0].word)
    expect(speech.requests).toEqual(
      expect.arrayContaining(['language en-US', 'rate 0.3', 'pitch 1.2']),
    )
    expect(state.speaker?.isSpeaking).toBe(true)

    state.speakWord()
    expect(state.speaker?.isSpeaking).toBe(false)
    expect(speech.requests.at(-1)).toBe('stop')
    expect(speech.speaking).toBeUndefined()

    // Spoken to its end, it is ready for the next press.
    state.speakWord()
    // `finish` plays the device reporting the end of the word; the speaker turns idle without a
    // second press.
    speech.finish()
    await settle()
    expect(state.speaker?.isSpeaking).toBe(false)
    state.dispose()
  })

  it('stays hidden where the device has no English voice', async () => {
    const speech = new ScriptedSpeech()
    // Voices are narrowed before `start`, so the quiz never sees an English one.
    speech.voices = BOTH_VOICES.filter((voice) => !voice.language.startsWith('en'))
    const { state } = practiceQuiz(await wordsOfTwoLessons(), speech)
    await state.start()
    await settle()

    expect(state.speaker?.isAvailable).toBe(false)
    // A press that arrives anyway must not reach the device: no request beginning with `speak` may
    // be recorded.
    state.speakWord()
    expect(speech.requests.some((request) => request.startsWith('speak'))).toBe(false)
    state.dispose()
  })
})
