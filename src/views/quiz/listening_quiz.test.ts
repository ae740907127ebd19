/** @jest-environment node */
import { copyFileSync } from 'node:fs'
import { join } from 'node:path'
import Database from 'better-sqlite3'
import { listeningStore } from '@/controllers/lesson_store'
import { ProgressController } from '@/controllers/progress_controller'
import { QuizController } from '@/controllers/quiz_controller'
import { registry } from '@/controllers/registry'
import type { ScreenArguments } from '@/model/screen_arguments'
import { starCount } from '@/model/stars'
import {
  freshDocumentsDirectory,
  provideTestDatabase,
  SHIPPED_DATABASE,
} from '../../../test/database'
import { freshDBHelper } from '../../../test/fresh_start'
import { ScriptedSpeech, settle, until } from '../../../test/speech'
import { type ListeningQuizParts, ListeningQuizState } from './listening_quiz'
import { listeningPracticeQuestions } from './practice'
import { DECK_SLOTS, LOAD_LIMIT_MS } from './quiz_parts'
import { calculatePoint } from './scoring'
import { ShowAnswerState } from './show_answer_state'

// A finished quiz leaves its QuizController in the registry, where a later test would find the
// earlier answers.
afterEach(() => registry.deleteAll())

function silentCues() {
  const quiet = async () => undefined
  const none = () => undefined
  return {
    playChoice: quiet,
    playHome: quiet,
    playButton: quiet,
    playMusic: quiet,
    pauseMusic: none,
    resumeMusic: none,
    stopMusic: none,
    // Subscribing must give back an unsubscribe function, and `none` serves as one.
    onMusicState: () => none,
  }
}

/** The shipped file with `sql` run on it, as the asset of a fresh install. */
function shippedWith(sql: string): string {
  // The SQL runs on a copy, so the shipped file stays as it is for the other tests.
  const path = join(freshDocumentsDirectory(), 'lexibox.db')
  copyFileSync(SHIPPED_DATABASE, path)
  const database = new Database(path)
  database.exec(sql)
  database.close()
  return path
}

/**
 * Builds a listening quiz on a fresh database and starts it. The start is awaited, so on return
 * the quiz shows its first question, has a load error, or has nothing to practise. Choice, button
 * and stop-music cues land in `cues` in the order they happen; the other cues are silent. Helper
 * is returned so a test can query the same database the quiz reads.
 */
async function listeningQuiz(
  group: string,
  assetPath?: string,
  practiceQuestions?: ListeningQuizParts['practiceQuestions'],
) {
  provideTestDatabase(assetPath ? { assetPath } : {})
  const Helper = freshDBHelper()
  const speech = new ScriptedSpeech()
  const cues: string[] = []
  const goTo = jest.fn<void, ['/checkanswer', ScreenArguments]>()
  const log: string[] = []
  const state = new ListeningQuizState(group, {
    store: listeningStore(Helper),
    speech,
    cues: {
      ...silentCues(),
      playChoice: async () => void cues.push('choice'),
      playButton: async () => void cues.push('button'),
      stopMusic: () => void cues.push('stop music'),
    },
    navigation: {
      // Only a move with an argument is recorded, so goTo.mock.calls[0] is the first move that
      // carried results.
      goTo: (_route: string, argument?: ScreenArguments) => {
        if (argument) goTo('/checkanswer', argument)
      },
    },
    log: (line) => log.push(line),
    ...(practiceQuestions ? { practiceQuestions } : {}),
  })
  await state.start()
  // A function rather than a list, because requests keep arriving while a test runs. The space
  // after "speak" keeps out requests that merely begin with those letters.
  const spoken = () => speech.requests.filter((request) => request.startsWith('speak '))
  return { state, speech, cues, goTo, log, spoken, Helper }
}

/** Answers every question, the right picture except at `missAt`, moving on to the end. */
async function answerAll(state: ListeningQuizState, missAt: readonly number[] = []) {
  for (let index = 0; index < state.length; index++) {
    const right = Number(state.questions[index].qCorrect)
    // A miss takes the picture after the right one, wrapping round: right 2 gives 3, right 4 gives
    // 1. The choice therefore stays within 1 to 4 and is wrong each time.
    state.choose(missAt.includes(index) ? (right % 4) + 1 : right)
    // The last question ends through finish(), the others through moveNext(), which is awaited so
    // that the next choice falls on the new question.
    if (state.isLastQuestion) state.finish()
    else await state.moveNext()
  }
}

describe('the listening quiz', () => {
  it('speaks each word once as its question arrives and again on listen again, showing only pictures named in Thai', async () => {
    const { state, spoken, Helper } = await listeningQuiz('1')
    const [first, second] = state.questions
    expect(spoken()).toEqual([`speak ${first.word}`])

    state.listenAgain()
    state.choose(2)
    await state.moveNext()
    // Three requests: the first word on arrival, the same word on listen again, and the second
    // word on arrival. Choosing a picture adds none.
    expect(spoken()).toEqual([`speak ${first.word}`, `speak ${first.word}`, `speak ${second.word}`])

    const words = await new Helper().getVocabByGroup('1')
    const options = state.options
    expect(options).toHaveLength(4)
    const right = options.find((option) => String(option.ansId) === second.qCorrect)
    expect(right?.picture).toBe(words.find((word) => word.vocabEng === second.word)?.picture)
    // The whole label must be Thai letters and spaces followed by its position, counted from 1, so
    // an English word anywhere in it fails the match.
    options.forEach((option, index) => {
      expect(option.label).toMatch(new RegExp(`^[\\u0E00-\\u0E7F ]+ \\(Option ${index + 1}\\)$`))
    })
    // Nothing the screen draws holds an English word of the lesson.
    const drawn = JSON.stringify(options)
    // The word boundaries keep a short word from matching inside a longer one, as "cat" would in
    // "category"; the flag ignores case.
    for (const word of words) expect(drawn).not.toMatch(new RegExp(`\\b${word.vocabEng}\\b`, 'i'))
  })

  it('lays out the next question’s pictures in the spare grid while the child answers, so next only swaps the grids', async () => {
    const { state } = await listeningQuiz('1')
    // Gives the question index held by each slot, or undefined for an empty one.
    const held = () => DECK_SLOTS.map((slot) => state.gridIn(slot)?.questionIndex)
    // start() does not wait for the spare grid, so the test has to.
    await until(() => held()[1] !== undefined)
    expect(held()).toEqual([0, 1])
    expect(state.gridIn(1)?.options.map((option) => option.picture)).toHaveLength(4)

    state.choose(Number(state.questions[0].qCorrect))
    // Question 1 stays in the slot where it was prepared, and slot 0 is emptied for question 2.
    // Question 0 shows in slot 0, 1 in slot 1 and 2 in slot 0 again, so the shown grid is not
    // rebuilt on next.
    await state.moveNext()
    // The question left behind goes; the one after is laid out once the phone is idle.
    expect(held()).toEqual([undefined, 1])
    await until(() => held()[0] === 2)
    expect(held()).toEqual([2, 1])
    // Going back puts question 0 in slot 0 in place of question 2, with question 1 as its next.
    await state.moveBack()
    await until(() => held()[1] === 1)
    expect(held()).toEqual([0, 1])
  })

  it('refuses next without an answer, with the dialog and no sound, and keeps the choice on going back', async () => {
    const { state, cues, spoken } = await listeningQuiz('2')
    await state.moveNext()
    // The refusal is complete: the dialog opens, the index stays at 0 and no cue is played.
    expect([state.isDialogOpen, state.questionIndex, cues]).toEqual([true, 0, []])
    state.closeDialog()

    state.choose(3)
    await state.moveNext()
    await state.moveBack()
    // Choices count from 1, so choose(3) marks the third option.
    expect(state.options.map((option) => option.selected)).toEqual([false, false, true, false])
    expect(cues).toEqual(['choice', 'button', 'button'])
    // Question 0, question 1, then question 0 again: coming back to a question speaks its word
    // once more.
    expect(spoken()).toHaveLength(3)
  })

  // One question is missed in each case, so 20 questions give 19 right and 17 give 16. The second
  // case shows that the total shrinks with the questions, rather than counting the three removed
  // words as wrong.
  it.each([
    ['every word of the lesson pictured', '', 20, 19],
    [
      'three words without a listening question',
      "AND q_id IN (SELECT q_id FROM vocab_quiz_q WHERE q_mode = 'listen' AND q_group = 1 LIMIT 3)",
      17,
      16,
    ],
  ])('asks and counts out of the pictured words, with %s', async (_case, only, length, right) => {
    const asset = only
      ? shippedWith(`DELETE FROM vocab_quiz_q WHERE q_group = 1 ${only}`)
      : undefined
    const { state, goTo } = await listeningQuiz('1', asset)
    expect(state.length).toBe(length)

    await answerAll(state, [4])

    const [, handed] = goTo.mock.calls[0]
    // The score is worked out from the handed lists alone, as the result screen receives nothing
    // else from the quiz to count. 19 of 20 is 95 percent and 16 of 17 about 94, so both cases
    // earn two stars.
    const score = calculatePoint(
      handed.correctAnswers,
      handed.selectedAnswers,
      () => undefined,
      handed.correctAnswers.length,
    )
    expect([score.correctPoint, score.wrongPoint]).toEqual([right, 1])
    expect(starCount(score.averagePoint)).toBe(2)
    expect(handed).toMatchObject({ group: 1, mode: 'listen' })
    expect(handed.correctAnswers).toHaveLength(length)
    expect(handed.words?.[4]).toEqual({ group: 1, word: state.questions[4].word })
    // The empty fallback turns a missing controller into a failed length check instead of a thrown
    // error.
    const review = registry.find(QuizController)?.answerList ?? []
    expect(review).toHaveLength(length)
    // Index 4 is the question answered wrongly; index 0 stands for the ones answered right.
    expect(review[4].selectedWord).not.toBe(review[4].correctWord)
    expect(review[0].selectedWord).toBe(review[0].correctWord)
  })

  it('ends, through the result, with its stars as the lesson’s listening best and its miss among the words to practise', async () => {
    const { state, goTo } = await listeningQuiz('1')
    const progress = new ProgressController(() => '2026-12-20')
    await answerAll(state, [6])
    const [, handed] = goTo.mock.calls[0]

    new ShowAnswerState(handed, {
      cues: { playReward: () => undefined, playHome: () => undefined, playChoice: () => undefined },
      navigation: { goTo: () => undefined },
      recordQuiz: (quiz) => progress.recordQuiz(quiz),
    }).initData()
    // initData() hands back nothing to wait for here, so settle() lets the recording begin, and
    // wordsWritten then waits for the missed words to be stored before they are read.
    await settle()
    await progress.wordsWritten

    expect(progress.best(1, 'listen')).toEqual({ right: 19, outOf: 20, on: '2026-12-20' })
    // Listening and reading keep separate bests: a listening round must leave the reading one
    // unset.
    expect(progress.best(1, 'read')).toBeUndefined()
    expect(progress.practiceSet.map((record) => record.word)).toEqual([state.questions[6].word])
  })

  it('asks the words to practise as listening questions, hands in a practice result, and repeats them heard', async () => {
    // The words come from two different lessons, lesson 2 first, to show that the given order is
    // kept and not sorted by lesson.
    const words = [
      { group: 2, word: 'red' },
      { group: 1, word: 'cat' },
    ]
    const { state, goTo, spoken } = await listeningQuiz('', undefined, () =>
      listeningPracticeQuestions(words, listeningStore()),
    )
    expect(state.length).toBe(words.length)
    expect(spoken()).toEqual(['speak red'])
    await answerAll(state, [1])

    const [, handed] = goTo.mock.calls[0]
    // A practice round belongs to no single lesson, so it is handed over as group 0 with the
    // practice flag, and each word carries its own lesson.
    expect(handed).toMatchObject({ group: 0, practice: true, mode: 'listen', words })
    const repeat = jest.fn()
    const result = new ShowAnswerState(handed, {
      cues: { playReward: () => undefined, playHome: () => undefined, playChoice: () => undefined },
      navigation: { goTo: repeat },
      recordQuiz: async () => undefined,
    })
    result.initData()
    // The second of two questions was missed: one right, one wrong, an average of 50.
    expect(result).toMatchObject({ _correctPoint: 1, _wrongPoint: 1, _averagePoint: 50 })
    result.repeat()
    // Repeating opens the practice route instead of a lesson, and the mode goes along so the new
    // round is heard too.
    expect(repeat).toHaveBeenCalledWith('/practice', { mode: 'listen' })
  })

  it('praises a practice set emptied before it opened, with its music stopped and nothing said', async () => {
    // An empty set is an outcome of its own, not a load failure: loadError stays undefined, and
    // takeBack() returns false because there is no question to hold the child on.
    const { state, spoken, cues } = await listeningQuiz('', undefined, async () => [])
    expect(state.nothingToPractise).toBe(true)
    expect(state.loadError).toBeUndefined()
    expect(spoken()).toEqual([])
    expect(cues).toEqual(['stop music'])
    expect(state.takeBack()).toBe(false)
  })

  // The table is built while the tests are being collected, so the altered database already exists
  // before the first test runs. Its SQL removes answer 4 from the lesson's first listening
  // question, which leaves three pictures where four are needed.
  it.each([
    ['a lesson without listening questions', '99', undefined, /has no pictured words/],
    [
      'a question short of a picture',
      '1',
      shippedWith(
        "DELETE FROM vocab_quiz_a WHERE ans_id = 4 AND ans_q_id = (SELECT min(q_id) FROM vocab_quiz_q WHERE q_mode = 'listen' AND q_group = 1)",
      ),
      /has 3 pictures/,
    ],
  ])('gives a load failure for %s, speaking nothing', async (_case, group, asset, error) => {
    const { state, spoken, log } = await listeningQuiz(group, asset)
    expect(state.loadError?.message).toMatch(error)
    expect(state.options).toEqual([])
    expect(spoken()).toEqual([])
    // Exactly one line is logged for a failure, and its beginning names the quiz that failed.
    expect(log).toEqual([expect.stringMatching(/^listening quiz load failed >> /)])
  })

  it('gives up a lesson whose questions never come, rather than leave the child on a spinner', async () => {
    jest.useFakeTimers()
    try {
      const cues: string[] = []
      // A promise that neither resolves nor rejects, so only the time limit can end the load.
      const never = () => new Promise<never>(() => undefined)
      const state = new ListeningQuizState('1', {
        store: { getListeningQuizByGroup: never, getPictureChoice: never },
        speech: new ScriptedSpeech(),
        cues: { ...silentCues(), stopMusic: () => void cues.push('stop music') },
        navigation: { goTo: () => undefined },
        log: () => undefined,
      })
      // Not awaited: the start cannot finish until the fake clock is moved forward below.
      void state.start()
      // Stops one millisecond short of the limit, where there must be no error yet; the single
      // millisecond that follows brings it. Together the two steps pin the limit exactly.
      await jest.advanceTimersByTimeAsync(LOAD_LIMIT_MS - 1)
      expect(state.loadError).toBeUndefined()
      await jest.advanceTimersByTimeAsync(1)
      expect(state.loadError?.message).toMatch(/took too long/)
      expect(cues).toEqual(['stop music'])
      expect(state.takeBack()).toBe(false)
    } finally {
      // Restored even when an expectation fails, since fake timers left on would stall later tests
      // that wait on real ones.
      jest.useRealTimers()
    }
  })

  it('keeps its place on the system back while the questions show, closing the dialog, and lets a failed lesson go with its music stopped', async () => {
    const shown = await listeningQuiz('3')
    // Next without a choice is the quick way to open the dialog.
    await shown.state.moveNext()
    expect(shown.state.isDialogOpen).toBe(true)
    // True means the quiz has used up the back press, here by closing the dialog; false, as for
    // the failed lesson below, lets the screen be left.
    expect(shown.state.takeBack()).toBe(true)
    expect(shown.state.isDialogOpen).toBe(false)

    const failed = await listeningQuiz('99')
    expect(failed.state.loadError).toBeDefined()
    expect(failed.state.takeBack()).toBe(false)
    expect(failed.cues).toEqual(['stop music'])
  })

  it('speaks nothing on a device without an English voice', async () => {
    provideTestDatabase()
    const speech = new ScriptedSpeech()
    // The only voice is Thai, so no English one can be found.
    speech.voices = [{ name: 'Thai', language: 'th-TH' }]
    const state = new ListeningQuizState('1', {
      store: listeningStore(freshDBHelper()),
      speech,
      cues: silentCues(),
      navigation: { goTo: () => undefined },
    })
    await state.start()
    state.listenAgain()
    await settle()
    // The prefix has no trailing space here, so it is a wider net than the one in listeningQuiz.
    // The pictures must still load: a silent device loses the sound, not the question.
    expect(speech.requests.filter((request) => request.startsWith('speak'))).toEqual([])
    expect(state.options).toHaveLength(4)
  })
})
