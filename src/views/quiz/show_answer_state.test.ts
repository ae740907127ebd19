/*
 * Tests the result screen's state without drawing a screen. Fake parts write what they are asked
 * to do into one shared list, so a test can check the order of cues, redraws, speech, ads and
 * moves as well as the final fields. The flow under test is initData, which scores at once and
 * then saves the quiz and reads pictures in the background, followed by the buttons. Tests that
 * look at the background work must wait for it first. A second helper covers quizzes that carry
 * their words, for practice and for lessons.
 */
import type { FinishedQuiz } from '@/model/progress'
import type { Vocab } from '@/model/vocab'
import { reviewRows } from './review'
import { ShowAnswerState } from './show_answer_state'

/**
 * The right answers are fixed at 1, 2, 3, 4, so the chosen list alone decides the score. Without
 * lessonWords no pictures are read, and the default recordQuiz succeeds, so neither adds a redraw.
 */
function resultScreen(
  selectedAnswers: number[],
  group = 7,
  lessonWords?: (group: string) => Promise<readonly Vocab[]>,
  recordQuiz: (quiz: FinishedQuiz) => Promise<unknown> = async () => undefined,
) {
  const steps: string[] = []
  // Returns a function that notes the name when it is called; calling step itself notes nothing.
  const step = (name: string) => () => steps.push(name)
  const navigation = { goTo: jest.fn((route: string) => steps.push(`go ${route}`)) }
  const lines: string[] = []
  const state = new ShowAnswerState(
    { correctAnswers: ['1', '2', '3', '4'], selectedAnswers, group },
    {
      cues: { playReward: step('reward'), playHome: step('home'), playChoice: step('choice') },
      navigation,
      recordQuiz,
      fullScreenAd: { show: step('ad') },
      announce: (phrase: string) => steps.push(`say ${phrase}`),
      // Puts a bare "log" among the steps, to show when scoring happens, and keeps the text apart
      // in lines.
      log: (line: string) => {
        steps.push('log')
        lines.push(line)
      },
      lessonWords,
    },
  )
  // Each update of the state adds one "redraw" to the steps.
  state.subscribe(step('redraw'))
  return { state, steps, navigation, lines }
}

/**
 * A zero timer fires after the promise callbacks already queued have run, so saves and picture
 * reads built on settled promises are finished by then.
 */
const settled = () => new Promise((done) => setTimeout(done, 0))

describe('the result screen state', () => {
  it('plays the reward before it scores, then redraws once with the score in place and says it', () => {
    const { state, steps } = resultScreen([1, 2, 4, 4])
    expect(state._isLoading).toBe(true)

    state.initData()

    // Checked on the unfiltered list: scoring writes log lines, so a reward in first place was
    // played before any scoring.
    expect(steps[0]).toBe('reward')
    // Three of the four choices match, and a lesson counts out of 20: 20 - 3 = 17 wrong and 3 *
    // 100 / 20 = 15 %.
    expect(steps.filter((name) => name !== 'log')).toEqual([
      'reward',
      'redraw',
      'say แบบฝึกหัดที่ 7, ถูก 3 ข้อ จาก 20, ผิด 17 ข้อ, คะแนนเฉลี่ย 15.0 %, 0 ดาว',
    ])
    expect(state).toMatchObject({
      _group: 7,
      _correctPoint: 3,
      _wrongPoint: 17,
      _averagePoint: 15,
      _isLoading: false,
    })
  })

  it("keeps the lesson's right count in the progress once it is scored, without waiting for it", async () => {
    // This promise never settles, so the test would find the screen still loading if initData
    // waited for the save.
    const record = jest.fn(() => new Promise<never>(() => undefined))
    const { state } = resultScreen([1, 2, 4, 4], 9, undefined, record)

    state.initData()
    // The save is called from a promise callback, not within initData, so it has to be waited for
    // before it can be counted.
    await settled()

    expect(record).toHaveBeenCalledTimes(1)
    // The answers are empty because these inputs carry no words; the score is saved all the same.
    expect(record).toHaveBeenCalledWith({ score: { group: 9, right: 3 }, answers: [] })
    expect(state).toMatchObject({ _isLoading: false, _saveFailed: false })
  })

  it.each([
    ['refused', () => Promise.reject(new Error('database or disk is full'))],
    [
      'thrown at once',
      () => {
        // Thrown before any promise exists. The state makes the call inside a then, so this ends
        // in the same catch as a rejection.
        throw new Error('database or disk is full')
      },
    ],
  ])(
    'shows the score when keeping it is %s, says it was not kept, and writes why to the diagnostics',
    async (_how, record) => {
      const { state, lines } = resultScreen([1, 2, 3, 4], 7, undefined, record)

      expect(() => state.initData()).not.toThrow()
      await settled()

      expect(state).toMatchObject({ _correctPoint: 4, _isLoading: false, _saveFailed: true })
      expect(lines).toContain('quiz not saved >> Error: database or disk is full')
    },
  )

  it.each([
    [
      'goes home to the quiz chooser after the home cue and the full-screen ad',
      'home',
      7,
      ['home', 'ad', 'go /quiz_chapter'],
      ['/quiz_chapter'],
    ],
    [
      "repeats the same lesson's quiz with its group as text",
      'repeat',
      12,
      ['choice', 'go /quiz'],
      ['/quiz', { group: '12' }],
    ],
  ] as const)('%s, once however often it is tapped', (_name, button, group, wanted, call) => {
    const { state, steps, navigation } = resultScreen([1, 2, 3, 4], group)
    state.initData()
    // Drops the steps of initData, leaving just what the taps cause.
    steps.length = 0

    // The first tap uses up the single move. home and repeat share one guard and review checks
    // whether it has moved, so the four later calls add no cue, ad or route.
    state[button]()
    state[button]()
    state.home()
    state.repeat()
    state.review()

    expect(steps).toEqual(wanted)
    expect(navigation.goTo.mock.calls).toEqual([call])
  })

  it('opens the review once after the choice cue and closes it once, however often it is closed', () => {
    const { state, steps } = resultScreen([1, 2, 3, 4])
    state.initData()
    steps.length = 0

    // The second call finds the sheet open and returns before its cue, which is why "choice"
    // appears once.
    state.review()
    state.review()
    expect([state._isReviewOpen, steps]).toEqual([true, ['choice', 'redraw']])
    state.closeReview()
    expect(state._isReviewOpen).toBe(false)
    // Closing a closed sheet changes nothing, so there is no third redraw.
    state.closeReview()
    expect(steps).toEqual(['choice', 'redraw', 'redraw'])
  })
})

describe('the pictures of the review', () => {
  // An answer chosen right; the picture is looked up by correctWord alone.
  const answer = (correctWord: string) => ({
    correctAnswer: 1,
    correctWord,
    selectedAnswer: 1,
    selectedWord: correctWord,
  })

  it("come from the lesson's words after scoring, each beside its right word, none where a word has none", async () => {
    const asked: string[] = []
    const { state, steps } = resultScreen([1, 2, 3, 4], 1, async (group) => {
      asked.push(group)
      return [
        { vocabEng: 'cat', vocabTh: 'แมว', picture: '1f408' },
        { vocabEng: 'dog', vocabTh: 'สุนัข' },
      ]
    })
    state.initData()
    await settled()

    // With no words in the inputs the state falls back to the quiz's own group, passed as text.
    expect(asked).toEqual(['1'])
    // One redraw for the score and a second when the pictures arrive.
    expect(steps.filter((name) => name === 'redraw')).toHaveLength(2)
    const rows = reviewRows([answer('แมว'), answer('สุนัข')], state._pictures)
    expect(rows.map((row) => row.picture)).toEqual(['1f408', undefined])
  })

  it('stay away when the words cannot be read, and the review still lists every answer', async () => {
    const { state } = resultScreen([1, 2, 3, 4], 1, () => Promise.reject(new Error('SQLITE_IOERR')))
    state.initData()
    await Promise.resolve()

    expect(reviewRows([answer('แมว')], state._pictures)).toHaveLength(1)
    expect(state._pictures.size).toBe(0)
  })
})

describe('the word records and the practice quiz on the result screen', () => {
  // Matched to the questions by position. The groups are mixed, as in a practice quiz, so the
  // tests can see that each word keeps its own lesson.
  const words = [
    { group: 2, word: 'red' },
    { group: 5, word: 'mother' },
    { group: 2, word: 'blue' },
  ]

  // Runs initData at once. A practice quiz gets group 0, a lesson quiz group 2; the right answers
  // are 1, 2, 3 in both.
  function practiceResult(selectedAnswers: number[], practice: boolean) {
    const recordQuiz = jest.fn(async (_quiz: FinishedQuiz) => undefined)
    const navigation = { goTo: jest.fn() }
    const state = new ShowAnswerState(
      {
        correctAnswers: ['1', '2', '3'],
        selectedAnswers,
        group: practice ? 0 : 2,
        words,
        practice,
      },
      {
        cues: { playReward: jest.fn(), playHome: jest.fn(), playChoice: jest.fn() },
        navigation,
        recordQuiz,
      },
    )
    state.initData()
    return { state, recordQuiz, navigation }
  }

  it('scores a practice quiz out of its own length and keeps its words, but no lesson’s best', async () => {
    const { state, recordQuiz, navigation } = practiceResult([1, 4, 3], true)
    await settled()

    expect(state).toMatchObject({ _correctPoint: 2, _wrongPoint: 1 })
    expect(state._averagePoint).toBeCloseTo(66.67, 1)
    // Choice 4 misses the second question, so "mother" is wrong. The saved object has no score:
    // words from lessons 2 and 5 make no single lesson's best.
    expect(recordQuiz.mock.calls).toEqual([
      [
        {
          answers: [
            { group: 2, word: 'red', isRight: true },
            { group: 5, word: 'mother', isRight: false },
            { group: 2, word: 'blue', isRight: true },
          ],
        },
      ],
    ])
    state.repeat()
    expect(navigation.goTo).toHaveBeenCalledWith('/practice', undefined)
  })

  it('keeps a lesson quiz’s words beside its best, counted out of 20', async () => {
    const { state, recordQuiz } = practiceResult([1, 2, 4], false)
    await settled()

    // Three questions were asked, yet the lesson counts out of 20, so two right leaves 18 wrong.
    expect(state._wrongPoint).toBe(18)
    expect(recordQuiz).toHaveBeenCalledTimes(1)
    expect(recordQuiz.mock.calls[0][0]).toMatchObject({ score: { group: 2, right: 2 } })
    expect(recordQuiz.mock.calls[0][0].answers).toHaveLength(3)
  })

  it('keeps a listening quiz’s score as its lesson’s listening best, counted out of its own length, and repeats it as a listening quiz', async () => {
    const recordQuiz = jest.fn(async (_quiz: FinishedQuiz) => undefined)
    const navigation = { goTo: jest.fn() }
    const state = new ShowAnswerState(
      {
        correctAnswers: ['1', '2', '3'],
        selectedAnswers: [1, 2, 4],
        group: 2,
        words,
        mode: 'listen',
      },
      {
        cues: { playReward: jest.fn(), playHome: jest.fn(), playChoice: jest.fn() },
        navigation,
        recordQuiz,
      },
    )
    state.initData()
    await settled()

    // The same two right answers leave just 1 wrong here, as the listening mode counts out of the
    // three questions asked. That length is saved as outOf with the score.
    expect(state).toMatchObject({ _correctPoint: 2, _wrongPoint: 1 })
    expect(recordQuiz.mock.calls[0][0]).toMatchObject({
      score: { group: 2, right: 2, mode: 'listen', outOf: 3 },
      answers: [{ word: 'red' }, { word: 'mother' }, { word: 'blue', isRight: false }],
    })
    state.repeat()
    expect(navigation.goTo.mock.calls).toEqual([['/listen', { group: '2' }]])
  })

  it('opens the vocabulary screen with only the missed words, once, and has nothing to open without a miss', () => {
    // Choices 4, 2, 1 against 1, 2, 3 miss the first and third questions, so words[0] and words[2]
    // are expected, in question order. The sheet is opened first to show that listenToMissed
    // closes it before moving on.
    const missed = practiceResult([4, 2, 1], true)
    missed.state.review()
    missed.state.listenToMissed()
    missed.state.listenToMissed()
    expect(missed.state._isReviewOpen).toBe(false)
    expect(missed.navigation.goTo.mock.calls).toEqual([
      ['/recite', { words: [words[0], words[2]] }],
    ])

    const none = practiceResult([1, 2, 3], true)
    expect(none.state.missedWords).toEqual([])
    // With no missed word the method returns before it reaches the guard, so home and repeat would
    // still work afterwards.
    none.state.listenToMissed()
    expect(none.navigation.goTo).not.toHaveBeenCalled()
  })
})
