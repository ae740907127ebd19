/** @jest-environment node */
import { lessonStore } from '@/controllers/lesson_store'
import { QuizController } from '@/controllers/quiz_controller'
import { registry } from '@/controllers/registry'
import { DBHelper } from '@/db/dbhelper'
import type { Choice } from '@/model/choice'
import { englishWordOf, QUIZ_LENGTH, type VocabQuiz } from '@/model/quiz'
import type { AppActivity } from '@/platform/app_state'
import { provideTestDatabase } from '../../../test/database'
import { fixtureDatabase } from '../../../test/fixtures'
import { freshDBHelper, startAfresh } from '../../../test/fresh_start'
import { consoleLines } from '../../../test/process'
import { type FakePlayer, players, resetPlayers } from '../../../test/sound'
import { until } from '../../../test/speech'
import { ScreenCues } from '../cues'
import { MOVE_ECHO_MS } from './move_echo'
import { _QuizState, quiz_list } from './quiz_engine'
import { LOAD_LIMIT_MS, type QuizParts, type QuizStore } from './quiz_parts'

/** Waits for the content store's answers that are under way. */
const settle = () => new Promise((done) => setTimeout(done, 5))

/**
 * A started quiz with the scripted player behind each of its four cues. Tests read a player's
 * `requests` to see what was asked of it, and call `report` to play the device's answer.
 */
interface Quiz {
  state: _QuizState
  goTo: jest.Mock
  music: FakePlayer
  home: FakePlayer
  choice: FakePlayer
  button: FakePlayer
}

/** A quiz screen's state on the shipped content (or `store`), with scripted players. */
async function startQuiz(
  group: string,
  store: QuizStore = lessonStore(),
  device: Pick<QuizParts, 'clock' | 'watchActivity'> = {},
): Promise<Quiz> {
  // Players left from an earlier quiz would shift the positions read below, so the list is emptied
  // before `ScreenCues` adds its own.
  resetPlayers()
  const goTo = jest.fn()
  const cues = new ScreenCues(['music', 'home', 'choice', 'button'])
  const state = new _QuizState(group, { store, cues, navigation: { goTo }, ...device })
  await state.start()
  await settle()
  // The order matches the cue names given to `ScreenCues`; changing one list without the other
  // would hand tests the wrong player.
  const [music, home, choice, button] = players
  return { state, goTo, music, home, choice, button }
}

/** Taps tile `tile` on the current question, then next or (on the last question) finish. */
async function answer(quiz: Quiz, tile: number): Promise<void> {
  // Tiles count from 1 and the options from 0, so tile 2 reads `_choiceList[1]`. The options must
  // have arrived already, or `option` is undefined.
  const option = quiz.state._choiceList[tile - 1]
  quiz.state.answerClicked(tile, option.ansName ?? '')
  if (quiz.state.isLastQuestion) quiz.state.finish()
  else quiz.state.moveNext()
  // Lets the options of the question moved to arrive, so calls can follow one another without a
  // tap being dropped.
  await settle()
}

/** A store over the shipped content that notes whose options have arrived. */
function watchedStore() {
  const store = lessonStore()
  const arrived = new Set<number>()
  const watched: QuizStore = {
    getQuizByGroup: store.getQuizByGroup,
    getChoice: async (qId) => {
      const choices = await store.getChoice(qId)
      // Noted only after the read has completed, so a test waiting on `arrived` knows the answer
      // exists and not merely that it was asked for.
      arrived.add(qId)
      return choices
    },
  }
  return { store: watched, arrived }
}

/** A store over the shipped content whose option answers wait until the test lets them arrive. */
function heldStore() {
  const store = lessonStore()
  const waiting: { qId: number; arrive: () => void }[] = []
  let first = true
  const held: QuizStore = {
    getQuizByGroup: store.getQuizByGroup,
    getChoice: async (qId) => {
      // The content is read before the wait, so calling `arrive` releases an answer that is
      // already complete and no database time is added after it.
      const choices = await store.getChoice(qId)
      if (first) {
        first = false // the first question's options come at once
        return choices
      }
      // Requests are kept in the order they were made and never removed, so `waiting` also serves
      // as the record of which questions were asked for, and how often.
      await new Promise<void>((arrive) => waiting.push({ qId, arrive }))
      return choices
    },
  }
  return { store: held, waiting }
}

// Each test is a new start of the app, over the shipped content unless it provides its own.
beforeEach(() => {
  provideTestDatabase()
  startAfresh()
})

describe('loading a quiz', () => {
  it('starts with the loading state and three 20-slot lists', () => {
    // Never started, so these are the values a screen draws first. `_group` is still 0 although
    // lesson 7 was asked for, and `_questionNo` is already one ahead of the zero-based index.
    const state = new _QuizState('7', {
      store: lessonStore(),
      cues: new ScreenCues([]),
      navigation: { goTo: jest.fn() },
    })
    expect(state).toMatchObject({
      _questionIndex: 0,
      _questionNo: 1,
      _isLoading: true,
      _group: 0,
      _choiceList: [],
      _correctList: [],
      _ansSelected: new Array(QUIZ_LENGTH).fill(0),
      _ansWordList: new Array(QUIZ_LENGTH).fill(''),
      _correctWordList: new Array(QUIZ_LENGTH).fill(''),
      _musicPlayerState: 'stopped',
    })
  })

  it("loads lesson 7's questions and first options, logs them, and starts the music looping", async () => {
    // Assigned inside the callback so that the console is captured from the very start of the
    // load; the cast below is needed because the compiler cannot see that assignment.
    let quiz: Quiz | undefined
    const lines = await consoleLines(async () => {
      quiz = await startQuiz('7')
    })
    const { state, music } = quiz as Quiz

    expect(state).toMatchObject({ _isLoading: false, _group: 7, _choicesOf: 0 })
    expect(quiz_list).toHaveLength(20)
    expect(state._choiceList.map((choice) => choice.ansName)).toEqual([
      'ก๋วยเตี๋ยว',
      'ขนมปัง',
      'ช็อกโกแลต',
      'เค้ก',
    ])
    // The correct numbers of the whole lesson are known at once, while a correct word needs its
    // question's options; only slot 0 can be checked here.
    expect(state._correctList).toEqual(quiz_list.map((question) => question.qCorrect))
    expect(state._correctWordList[0]).toBe('ขนมปัง')
    expect(lines).toEqual(
      expect.arrayContaining(['group >> 7', 'quiz list >> bread หมายถึง', 'ans list >> ก๋วยเตี๋ยว']),
    )
    expect(lines.indexOf('group >> 7')).toBeLessThan(lines.indexOf('quiz list >> bread หมายถึง'))
    // The exact list matters: the music is stopped and set to loop before it plays, and is started
    // once.
    expect(music.requests).toEqual(['stop', 'volume 1', 'loop true', 'play music_playground.mp3'])
  })

  // Each row gives the fault, the SQL that causes it, the lesson to open and the expected message.
  // Lesson 4 needs no SQL, as the fixture has no questions for it. Removing answer 4 leaves
  // question 10 with three options, one short of the four tiles.
  it.each([
    ['a failed opening', 'DROP TABLE vocab_quiz_q;', '3', /no vocab_quiz_q table/],
    ['a lesson without questions', '', '4', /lesson 4 has no questions/],
    [
      'a first question with three options',
      'DELETE FROM vocab_quiz_a WHERE ans_id = 4;',
      '3',
      /question 10 has 3 options/,
    ],
  ])(
    'reports %s instead of loading forever, and lets the child go home',
    async (_fault, breakIt, group, message) => {
      provideTestDatabase({ assetPath: fixtureDatabase(breakIt) })
      const { state, goTo, music, home } = await startQuiz(group, lessonStore(freshDBHelper()))

      expect(state._loadError?.message).toMatch(message)
      expect(music.requests.at(-1)).toBe('stop')
      // With no questions on show there is nothing to hold the child for, so the system back is
      // let through. The home button still works too, with its own cue.
      expect(state.takeBack()).toBe(false)
      state.goHome()
      expect(home.requests).toEqual(['volume 1', 'play press2.mp3'])
      expect(goTo).toHaveBeenCalledWith('/quiz_chapter')
    },
  )

  // Question 10 is intact, so the quiz opens normally. Question 11 has only two options, and the
  // error must wait until the move to it: a broken later question does not keep the child from the
  // earlier ones.
  it('reports a later question with too few options when the child reaches it', async () => {
    provideTestDatabase({
      assetPath: fixtureDatabase(`
        INSERT INTO vocab_quiz_q VALUES (11, 'cat หมายถึง', '1', 3, NULL);
        INSERT INTO vocab_quiz_a VALUES (1, 'แมว', 11), (2, 'สุนัข', 11);`),
    })
    const quiz = await startQuiz('3', lessonStore(freshDBHelper()))
    await answer(quiz, 2)

    expect(quiz.state._loadError?.message).toMatch(/question 11 has 2 options/)
    // Once the failure stands, a tap records nothing: slot 1, which belongs to the second
    // question, keeps its 0.
    quiz.state.answerClicked(1, 'แมว')
    expect(quiz.state._ansSelected[1]).toBe(0)
  })

  it('lets back leave a load that hangs, and gives it up for the failure card without music', async () => {
    let answer: (questions: VocabQuiz[]) => void = () => undefined
    const hanging: QuizStore = {
      // The promise stays open until the test calls `answer`, which lets the same load first time
      // out and then deliver late.
      getQuizByGroup: () => new Promise((resolve) => (answer = resolve)),
      getChoice: lessonStore().getChoice,
    }
    // Installed before `start`, so that the load's time limit runs on the fake clock and can be
    // reached without waiting.
    jest.useFakeTimers()
    try {
      resetPlayers()
      const state = new _QuizState('7', {
        store: hanging,
        cues: new ScreenCues(['music', 'home', 'choice', 'button']),
        navigation: { goTo: jest.fn() },
      })
      // Not awaited: the load hangs on purpose, and waiting for it here would keep the test from
      // ever advancing the clock.
      void state.start()
      const [music] = players
      expect(state.takeBack()).toBe(false)

      // One millisecond short of the limit nothing has failed; the single millisecond that follows
      // must produce the error, which pins the limit exactly.
      await jest.advanceTimersByTimeAsync(LOAD_LIMIT_MS - 1)
      expect(state._loadError).toBeUndefined()
      const lines = await consoleLines(() => jest.advanceTimersByTimeAsync(1))
      expect(lines).toEqual(['quiz load failed >> QuizLoadError: lesson 7 took too long'])
      expect(music.requests.at(-1)).toBe('stop')

      // The questions that come after all leave the failure card in place.
      answer(await lessonStore().getQuizByGroup('7'))
      await jest.advanceTimersByTimeAsync(100)
      // `_isLoading` stays true because the late questions are ignored entirely; had they been
      // taken in, it would have turned false beneath the error.
      expect([state._isLoading, state._loadError?.message]).toEqual([
        true,
        'lesson 7 took too long',
      ])
      state.dispose()
    } finally {
      // Restored even when an expectation fails, since `settle` relies on a real `setTimeout` and
      // later tests would hang without it.
      jest.useRealTimers()
    }
  })
})

describe('the way out', () => {
  it('holds the system back while the questions show, closing the dialog, and not once home is pressed', async () => {
    const { state } = await startQuiz('7')
    // Nothing has been answered, so this press opens the dialog instead of moving on. The first
    // back closes it; the second finds no dialog and is still held, so back alone cannot drop the
    // child out of a running quiz.
    state.moveNext()
    expect(state._isDialogOpen).toBe(true)
    expect(state.takeBack()).toBe(true)
    expect(state._isDialogOpen).toBe(false)
    expect(state.takeBack()).toBe(true)
    state.goHome()
    expect(state.takeBack()).toBe(false)
  })

  const finishing = (state: _QuizState) => state.finish()
  const goingHome = (state: _QuizState) => state.goHome()
  // Each row lists the presses, the one route expected, how many times answers are prepared and
  // how many times the home cue plays. For finish followed by home, the first press wins: one
  // hand-off to the answers and no home cue at all.
  it.each([
    ['finish twice', [finishing, finishing], '/checkanswer', 1, 0],
    ['home twice', [goingHome, goingHome], '/quiz_chapter', 0, 1],
    ['finish, then home', [finishing, goingHome], '/checkanswer', 1, 0],
  ])(
    'leaves once on %s, and again once shown again',
    async (_name, presses, route, handOffs, homeCues) => {
      provideTestDatabase({ assetPath: fixtureDatabase() })
      const quiz = await startQuiz('3', lessonStore(freshDBHelper()))
      // Finish is refused without an answer, so the only question is answered first. The lesson
      // has just one, which makes finish available straight away.
      quiz.state.answerClicked(2, 'สุนัข')
      const lines = await consoleLines(async () => {
        for (const press of presses) press(quiz.state)
      })

      expect(quiz.goTo.mock.calls.map(([to]) => to)).toEqual([route])
      expect(lines.filter((line) => line.startsWith('prepare correct'))).toHaveLength(handOffs)
      expect(quiz.home.requests.filter((request) => request.startsWith('play'))).toHaveLength(
        homeCues,
      )
      // `shown` stands for the screen coming back into view. It lifts the block left by the first
      // departure, so the same press navigates again and the count reaches 2.
      quiz.state.pushOnce.shown()
      presses[0](quiz.state)
      expect(quiz.goTo).toHaveBeenCalledTimes(2)
    },
  )
})

describe('moving through the questions', () => {
  it.each([
    ['next', (state: _QuizState) => state.moveNext()],
    ['finish', (state: _QuizState) => state.finish()],
  ])('refuses %s without an answer: the dialog, no cue, no move', async (_control, press) => {
    const { state, goTo, button, music } = await startQuiz('7')
    const lines = await consoleLines(async () => press(state))

    expect(state).toMatchObject({ _isDialogOpen: true, _questionIndex: 0, _questionNo: 1 })
    // Finish is pressed on question 1 here, yet the refusal is the same as for next: no button
    // sound, no log line and no navigation.
    expect([button.requests, lines, goTo.mock.calls]).toEqual([[], [], []])
    expect(music.requests).not.toContain('pause')
    state.closeDialog()
    expect(state._isDialogOpen).toBe(false)
    // A refused press does not count as a move, so pressing again at once opens the dialog again
    // instead of being swallowed as a double tap.
    press(state)
    expect(state._isDialogOpen).toBe(true)
  })

  const forward = (state: _QuizState) => (state.isLastQuestion ? state.finish() : state.moveNext())
  const back = (state: _QuizState) => state.moveBack()
  // For back, two moves lead to index 2, the first tap goes to 1 and the echo 120 ms later is
  // dropped, so 1 is shown and not 0. In the third row the second tap would land on finish. In the
  // last row the delay equals `MOVE_ECHO_MS`, which is already late enough: the tap counts, and
  // the unanswered question opens the dialog.
  it.each([
    // [the press, questions moved through first, the second tap's delay, the question shown, dialog]
    ['next', forward, 0, 120, 1, false],
    ['back', back, 2, 120, 1, false],
    ['next onto the last question, where finish stands', forward, 18, 120, 19, false],
    ['a second tap once the move has settled', forward, 0, MOVE_ECHO_MS, 1, true],
  ] as const)(
    'takes a double tap as one move: %s',
    async (_press, press, movedThrough, delay, shownIndex, dialog) => {
      // The quiz reads its time from this variable, so the gap between taps is exact however
      // slowly the test runs.
      let now = 0
      const quiz = await startQuiz('7', lessonStore(), { clock: () => now })
      const { state } = quiz
      const answerHere = () => state.answerClicked(1, state._choiceList[0]?.ansName ?? '')
      for (let question = 0; question < movedThrough; question++) {
        answerHere()
        state.moveNext()
        // A full second between the preparing moves keeps each of them from being taken for an
        // echo of the one before.
        now += 1000
        await settle()
      }
      answerHere()
      press(state)
      now += delay
      await settle()
      press(state)
      await settle()

      expect(state).toMatchObject({ _questionIndex: shownIndex, _isDialogOpen: dialog })
      // Guards the third row above all: an echo taken as finish would leave the quiz with the last
      // question barely seen.
      expect(quiz.goTo).not.toHaveBeenCalled()
    },
  )

  it('moves on with the button cue once answered, and back keeps and replaces the choice', async () => {
    const { state, button, choice } = await startQuiz('7')
    state.answerClicked(2, state._choiceList[1].ansName ?? '')
    const lines = await consoleLines(async () => {
      state.moveNext()
      await settle()
    })
    // The log names the question moved to, at index 1, not the one just answered.
    expect(lines).toContain(`qid>> ${quiz_list[1].qId}`)
    expect(state).toMatchObject({ _questionIndex: 1, _questionNo: 2, _choicesOf: 1 })

    state.moveBack()
    await settle()
    expect(state).toMatchObject({ _questionIndex: 0, _questionNo: 1 })
    expect(state._ansSelected[0]).toBe(2)
    expect(state._ansWordList[0]).toBe('ขนมปัง')

    state.answerClicked(4, state._choiceList[3].ansName ?? '')
    expect([state._ansSelected[0], state._ansWordList[0]]).toEqual([4, 'เค้ก'])
    // One button cue for next and one for back; the two choice cues are the first tap and the one
    // that replaced it.
    expect(button.requests.filter((request) => request.startsWith('play'))).toHaveLength(2)
    expect(choice.requests.filter((request) => request.startsWith('play'))).toHaveLength(2)
  })

  it('shows a question whose options were asked for ahead in one redraw, ready for a tap', async () => {
    const { store, arrived } = watchedStore()
    const { state } = await startQuiz('7', store)
    // Without this wait the move could overtake the options asked for ahead, and the test would
    // then see a second redraw when they came.
    await until(() => arrived.has(quiz_list[1].qId))
    state.answerClicked(1, state._choiceList[0].ansName ?? '')
    const redraws: boolean[] = []
    // Each redraw notes whether the tiles could be tapped at that moment, so both the number of
    // redraws and what they showed are checked.
    state.subscribe(() => redraws.push(state.choicesReady))
    state.moveNext()
    expect(redraws).toEqual([true]) // the move's own redraw shows them
    await settle()
    expect(state._choiceList).toHaveLength(4)
    expect(state._correctWordList[1]).not.toBe('')
  })

  it('lays the next question out in the hidden deck, so next only swaps the decks', async () => {
    const { state } = await startQuiz('7')
    // Tells which question a deck holds. Over this test, indexes 0 and 2 lie in slot 0 and index 1
    // in slot 1, so neighbouring questions never compete for one deck.
    const held = (slot: 0 | 1) => state.deckIn(slot)?.questionIndex
    expect(held(0)).toBe(0)
    await until(() => held(1) === 1)
    const laidOut = state.deckIn(1)
    expect(laidOut).toMatchObject({ title: quiz_list[1].qTitle, choices: { length: 4 } })

    state.answerClicked(1, state._choiceList[0].ansName ?? '')
    // `toBe` asks for the very same array: a copy with equal options would make the deck draw its
    // tiles anew.
    state.moveNext()
    // The deck shown now is the one laid out, options and all; the other keeps the question left.
    expect(state.deckIn(1)?.choices).toBe(laidOut?.choices)
    expect([held(0), held(1)]).toEqual([0, 1])
    // Only after the swap does the deck now hidden take the next question, index 2, in place of
    // the one left.
    await until(() => held(0) === 2)

    // Slot 0 had been given index 2 by now, so going back must put question 0 into it again at
    // once, with no wait before the check.
    state.moveBack()
    expect([held(0), held(1)]).toEqual([0, 1])
    expect(state.deckIn(0)?.title).toBe(quiz_list[0].qTitle)
  })

  it('takes no tap until the new options arrive, and drops options of a question left behind', async () => {
    const { store, waiting } = heldStore()
    const { state } = await startQuiz('7', store)
    // The first question's options are let through, so the first entry to appear here is a request
    // made ahead, before any move.
    await until(() => waiting.length > 0)
    // Asked ahead, one question at a time: the next one's first.
    expect(waiting.map((request) => request.qId)).toEqual([quiz_list[1].qId])
    state.answerClicked(1, 'ก๋วยเตี๋ยว')
    state.moveNext()
    await settle()
    state.answerClicked(3, 'ช็อกโกแลต') // a tile still showing question 1's options
    expect(state._ansSelected.slice(0, 2)).toEqual([1, 0])
    // The index is already 1 while the options on the tiles are still those of question 0; this
    // mismatch is what makes the tap above count for nothing.
    expect(state.choicesReady).toBe(false)

    state.moveBack()
    await settle()
    expect(state).toMatchObject({ _questionIndex: 0, _choicesOf: 0 })
    // Question 2's options come while question 1 is on show again. They must not replace its
    // tiles, and `_choicesOf` has to stay 0.
    waiting[0].arrive()
    await settle()
    expect(state).toMatchObject({ _questionIndex: 0, _choicesOf: 0 })
    expect(state._choiceList.map((choice: Choice) => choice.ansName)).toEqual([
      'ก๋วยเตี๋ยว',
      'ขนมปัง',
      'ช็อกโกแลต',
      'เค้ก',
    ])

    state.moveNext()
    await until(() => waiting.length > 1)
    // The options that came late were kept, so this second visit is ready without asking the store
    // again.
    expect(state).toMatchObject({ _questionIndex: 1, _choicesOf: 1 })
    // Each question is asked for once; question 3 once question 2's options had come.
    await settle()
    expect(waiting.map((request) => request.qId)).toEqual([quiz_list[1].qId, quiz_list[2].qId])
  })
})

describe('finishing', () => {
  it('hands on 20 answers in question order, stops the music and logs the lists', async () => {
    const quiz = await startQuiz('7')
    // The taps run 1, 2, 3, 4, 1 and so on; index 19 gives 19 % 4 + 1 = 4, the tile in the `aid >>
    // 4` line below.
    const tiles = quiz_list.map((_question, index) => (index % 4) + 1)
    let lines: string[] = []
    for (const [index, tile] of tiles.entries()) {
      // Only the last answer is captured, so `lines` holds that tap and the hand-off, without the
      // logs of the 19 moves before it.
      if (index < 19) await answer(quiz, tile)
      else lines = await consoleLines(() => answer(quiz, tile))
    }

    const correct = quiz_list.map((question) => question.qCorrect)
    expect(quiz.goTo).toHaveBeenCalledWith('/checkanswer', {
      correctAnswers: correct,
      selectedAnswers: tiles,
      group: 7,
      words: expect.any(Array),
    })
    // Each question's word, for the word records: the lesson's own words, each once.
    const { words } = quiz.goTo.mock.calls[0][1]
    const lessonWords = await new DBHelper().getVocabByGroup('7')
    expect(words.every((key: { group: number }) => key.group === 7)).toBe(true)
    // Both sides are sorted because questions need not follow the vocabulary's order; equal lists
    // still prove that no word is missing or doubled.
    expect(words.map((key: { word: string }) => key.word).sort()).toEqual(
      lessonWords.map((word) => word.vocabEng).sort(),
    )
    expect(quiz.music.requests.at(-1)).toBe('stop')
    const answers = registry.find(QuizController)?.answerList ?? []
    expect(answers).toHaveLength(20)
    // A wrong answer shows the pairs apart: tile 1 was tapped where 2 is correct, and each number
    // comes with its own word.
    expect(answers[0]).toEqual({
      correctAnswer: 2,
      correctWord: 'ขนมปัง',
      selectedAnswer: 1,
      selectedWord: 'ก๋วยเตี๋ยว',
      askedWord: englishWordOf(quiz_list[0].qTitle),
    })
    // The review shows the word each question asked: the lesson's own words, each once.
    expect(answers.map((entry) => entry.askedWord)).toEqual(
      words.map((key: { word: string }) => key.word),
    )
    // The route carries the correct answers as strings, the registered list as numbers.
    expect(answers.map((entry) => entry.correctAnswer)).toEqual(correct.map(Number))
    expect(answers.every((entry) => entry.correctWord !== '' && entry.selectedWord !== '')).toBe(
      true,
    )
    expect(lines).toEqual([
      'aid >> 4',
      `prepare correct >> [${correct.join(', ')}]`,
      `prepare _ansSelected >> [${tiles.join(', ')}]`,
      `prepare _correctWordList >> [${answers.map((entry) => entry.correctWord).join(', ')}]`,
      `prepare _ansWordList >> [${answers.map((entry) => entry.selectedWord).join(', ')}]`,
    ])
  })

  it('offers finish at once in a one-question lesson and keeps 20 selected slots', async () => {
    provideTestDatabase({ assetPath: fixtureDatabase() })
    const quiz = await startQuiz('3', lessonStore(freshDBHelper()))
    expect(quiz.state.isLastQuestion).toBe(true)
    await answer(quiz, 2)

    const { correctAnswers, selectedAnswers } = quiz.goTo.mock.calls[0][1]
    // The two lists differ in length on purpose: one correct answer for the one question, but 20
    // selected slots, the unused ones 0. The registered list below follows the questions and has a
    // single entry.
    expect(correctAnswers).toEqual(['2'])
    expect(selectedAnswers).toEqual([2, ...new Array(19).fill(0)])
    expect(registry.find(QuizController)?.answerList).toEqual([
      {
        correctAnswer: 2,
        correctWord: 'สุนัข',
        selectedAnswer: 2,
        selectedWord: 'สุนัข',
        askedWord: englishWordOf(quiz_list[0].qTitle),
      },
    ])
  })

  it('replaces the registered answers with those of a second quiz', async () => {
    provideTestDatabase({ assetPath: fixtureDatabase() })
    // One helper serves both quizzes, so they read the same opened fixture; the local name hides
    // the imported `DBHelper` within this test.
    const DBHelper = freshDBHelper()
    const first = await startQuiz('3', lessonStore(DBHelper))
    await answer(first, 1)
    const kept = registry.find(QuizController)

    const second = await startQuiz('3', lessonStore(DBHelper))
    await answer(second, 3)

    const now = registry.find(QuizController)
    // A new controller takes the old one's place, so the answers of the first quiz cannot mix with
    // those of the second.
    expect(now).not.toBe(kept)
    expect(now?.answerList.map((entry) => entry.selectedWord)).toEqual(['ช้าง'])
  })
})

describe('the music toggle', () => {
  it('plays the choice cue and pauses or resumes from the state the player reported', async () => {
    const { state, music, choice } = await startQuiz('7')
    const redraws = jest.fn()
    state.subscribe(redraws)

    state.toggleMusic()
    // The player has not reported that it plays, so the toggle asks it to resume. The state does
    // not change with the request; it waits for the player's own report.
    expect(music.requests.at(-1)).toBe('resume')
    expect(state._musicPlayerState).toBe('stopped')

    music.report('playing')
    // One redraw in all: the report caused it, the toggle before it none.
    expect([state._musicPlayerState, redraws.mock.calls.length]).toEqual(['playing', 1])
    state.toggleMusic()
    expect(music.requests.at(-1)).toBe('pause')
    expect(state._musicPlayerState).toBe('playing')
    expect(choice.requests.filter((request) => request.startsWith('play'))).toHaveLength(2)

    state.dispose()
    // A report that arrives after `dispose` changes nothing, so a screen already gone is not
    // updated.
    music.report('paused')
    expect(state._musicPlayerState).toBe('playing')
  })
  it('pauses while the app is away and goes on when it is back, unless the child paused it', async () => {
    // Holds the quiz's own listener once it subscribes, so the test can send the app away and
    // bring it back. `stopped` is the unsubscribe function the quiz receives.
    let tell: (activity: AppActivity) => void = () => undefined
    const stopped = jest.fn()
    const { state, music } = await startQuiz('7', lessonStore(), {
      watchActivity: (listener) => {
        tell = listener
        return stopped
      },
    })
    // Leaves out the requests that started the music, so that only those made since are compared.
    const afterStart = () =>
      music.requests.slice(music.requests.indexOf('play music_playground.mp3') + 1)

    music.report('playing')
    tell('away')
    // Being told twice must not pause twice: the list below shows a single pause and a single
    // resume.
    tell('away')
    music.report('paused')
    tell('on-screen')
    expect(afterStart()).toEqual(['pause', 'resume'])

    music.report('playing')
    state.toggleMusic() // the child's own pause stays
    music.report('paused')
    // The music is already paused by the child, so leaving asks for nothing and returning does not
    // resume it.
    tell('away')
    tell('on-screen')
    expect(afterStart()).toEqual(['pause', 'resume', 'pause'])

    state.toggleMusic()
    // No `playing` report has come since the toggle, yet leaving still pauses: the resume already
    // asked for counts, not only what the player last reported.
    tell('away')
    state.goHome() // left while away: the music stays stopped
    tell('on-screen')
    expect(afterStart()).toEqual(['pause', 'resume', 'pause', 'resume', 'pause', 'stop'])
    state.dispose()
    // Disposing must also end the watch on the app's activity, or the listener would outlive its
    // screen.
    expect(stopped).toHaveBeenCalled()
  })
})
