/*
 * Tests the result screen and its answer review by rendering ShowAnswer with what a quiz leaves
 * behind. The tile numbers come in as props, while the answers with their words come from a
 * QuizController in the registry, so that controller has to be registered before the render.
 * finishedQuiz makes both from one list of tiles, and renderResult adds a navigation whose stack
 * and removal listeners the tests can inspect. Sounds are checked through the shared players,
 * which are reset before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'
import type { EdgeInsets } from 'react-native-safe-area-context'
import { images } from '@/components/images'
import { QuizController } from '@/controllers/quiz_controller'
import { registry } from '@/controllers/registry'
import { progressController } from '@/holders'
import type { Answer } from '@/model/answer'
import { fakeNavigation, renderOnPhone } from '../../../test/render'
import { players, resetPlayers } from '../../../test/sound'
import { ShowAnswer } from './checkanswer'

/**
 * Paired by index with the English list below. The words repeat every four questions and get the
 * question's index added, so all 20 differ: index 4 gives ขนมปัง4 and bread4.
 */
const WORDS = ['ขนมปัง', 'เกลือ', 'เค้ก', 'ซุป']
const ENGLISH = ['bread', 'salt', 'cake', 'soup']

/** A lesson of 20 questions whose right option is tile 2, with the given tiles chosen. */
function finishedQuiz(chosen: readonly number[]) {
  // The chosen word equals the right one only for tile 2. Tile 4 at index 2 gives ผิด2 against the
  // right word เค้ก2.
  const answers: Answer[] = chosen.map((tile, i) => ({
    correctAnswer: 2,
    correctWord: `${WORDS[i % 4]}${i}`,
    selectedAnswer: tile,
    selectedWord: tile === 2 ? `${WORDS[i % 4]}${i}` : `ผิด${i}`,
    askedWord: `${ENGLISH[i % 4]}${i}`,
  }))
  // Registered as a side effect. In renderResult(finishedQuiz(...)) the argument is evaluated
  // first, so the screen finds the controller when it renders.
  const controller = new QuizController()
  controller.addAnswers(answers)
  registry.put(QuizController, controller)
  // The right numbers are strings and the chosen ones are numbers, so the screen has to match '2'
  // with 2.
  return {
    correctAnswers: chosen.map(() => '2'),
    selectedAnswers: [...chosen, ...Array.from({ length: 20 - chosen.length }, () => 0)],
    group: 7,
  }
}

/**
 * Shared by many tests, which derive other quizzes from it with slice and map and leave it
 * unchanged.
 */
const ALL_RIGHT = Array.from({ length: 20 }, () => 2)

function renderResult(inputs: ReturnType<typeof finishedQuiz>, insets?: EdgeInsets) {
  const removalListeners: ((event: { preventDefault(): void }) => void)[] = []
  // The result screen is on top of the stack. The spread comes first so that the addListener below
  // replaces the fake's own.
  const navigation = {
    ...fakeNavigation(['/home', '/quiz_chapter', '/checkanswer']),
    addListener: jest.fn((type: string, listener: (typeof removalListeners)[number]) => {
      // Only the listeners for leaving the screen are kept, for systemBack to call; other types
      // are accepted and dropped.
      if (type === 'beforeRemove') removalListeners.push(listener)
      return () => undefined
    }),
  }
  // The lesson's words give the review its pictures; these tests are about the rest of the screen.
  const noWordsYet = () => new Promise<never>(() => undefined)
  // The promise for the lesson's words never settles, so no late result can change the screen in
  // the middle of a test.
  const view = renderOnPhone(
    <ShowAnswer {...inputs} navigation={navigation} lessonWords={noWordsYet} />,
    insets,
  )
  /** The system back action as the navigator delivers it; true when the screen kept its place. */
  const systemBack = () => {
    // Starts afresh on each call, so the answer is about this one back action.
    let prevented = false
    // A listener may close the review, and act has that drawn before the test looks again.
    act(() => {
      for (const listener of removalListeners)
        listener({ preventDefault: () => (prevented = true) })
    })
    return prevented
  }
  return { navigation, view, systemBack }
}

/**
 * The query form gives an empty list where there are no rows, instead of throwing.
 */
const rowTitles = () => screen.queryAllByTestId(/^review-row-/).map((row) => textOf(row, 'word'))
/**
 * The parts of a row are hidden from accessibility because the row's own label speaks for them, so
 * they are found only with includeHiddenElements.
 */
const textOf = (
  row: ReturnType<typeof screen.getByTestId>,
  part: 'word' | 'right-word' | 'asked-word',
) => within(row).getByTestId(`review-${part}`, { includeHiddenElements: true }).props.children

beforeEach(resetPlayers)
// Without this the next test could find the answers of the quiz before it.
afterEach(() => registry.deleteAll())

describe('the result screen', () => {
  it('shows lesson 7 with 20 right, 0 wrong, "100.0 %" and three stars, after the reward cue', () => {
    renderResult(finishedQuiz(ALL_RIGHT))

    const score = screen.getByTestId('result-score')
    // The whole score is read out as one label, so a change to any part of it shows up here.
    expect(score.props.accessibilityLabel).toBe(
      'แบบฝึกหัดที่ 7, ถูก 20 ข้อ จาก 20, ผิด 0 ข้อ, คะแนนเฉลี่ย 100.0 %, 3 ดาว',
    )
    expect(within(score).getByText('100.0 %')).toBeTruthy()
    expect(screen.getByTestId('result-stars').props.source).toBe(images.point_star3)
    // The order of the players is relied on by later tests too: 0 is home, 1 is choice and 2 is
    // reward. Only the reward sounds on arrival.
    const [home, choice, reward] = players
    expect([home.requests, choice.requests, reward.requests]).toEqual([
      [],
      [],
      ['volume 1', 'play game_win2.wav'],
    ])
  })

  it("keeps the lesson's best in the working copy: 16 right are two stars on the quiz chooser", async () => {
    // Sixteen right and four wrong. The lesson is changed to 4 below, which is the one whose
    // record is read.
    const sixteenRight = [...ALL_RIGHT.slice(0, 16), 1, 1, 1, 1]
    renderResult({ ...finishedQuiz(sixteenRight), group: 4 })

    // The result is kept asynchronously after the render, so the test has to wait for it.
    await waitFor(() => expect(progressController().lessons.get(4)?.bestRight).toBe(16))
  })

  it('scores 12 right as "60.0 %" with one star, and no right answer as "0.0 %" with none', () => {
    // 12 of 20 is 60.0 %; the other eight choose tile 1.
    const twelve = Array.from({ length: 20 }, (_, i) => (i < 12 ? 2 : 1))
    const first = renderResult(finishedQuiz(twelve))
    expect(within(screen.getByTestId('result-score')).getByText('60.0 %')).toBeTruthy()
    expect(screen.getByTestId('result-stars').props.source).toBe(images.point_star1)
    // The first screen has to go before the second is rendered, or the queries would find two
    // scores. Its controller goes with it.
    first.view.unmount()
    registry.deleteAll()

    renderResult(finishedQuiz(Array.from({ length: 20 }, () => 3)))
    expect(within(screen.getByTestId('result-score')).getByText('0.0 %')).toBeTruthy()
    expect(screen.getByTestId('result-stars').props.source).toBe(images.point_star0)
  })

  it('names every button by its picture, and repeat opens one new quiz of lesson 7 above it', () => {
    const { navigation } = renderResult(finishedQuiz(ALL_RIGHT))
    const names = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)
    expect(names).toEqual([
      'กลับหน้าเลือกบทเรียน (Home)',
      'เล่นอีกครั้ง (Play again)',
      'ดูเฉลย (Review answers)',
    ])

    // Only the first of these three presses may act. A second repeat would add another quiz, and
    // home would leave the one just opened.
    fireEvent.press(screen.getByTestId('result-repeat'))
    fireEvent.press(screen.getByTestId('result-repeat'))
    fireEvent.press(screen.getByTestId('result-home'))
    expect(navigation.names()).toEqual(['/home', '/quiz_chapter', '/checkanswer', '/quiz'])
    // The lesson came in as the number 7 and goes out as text, as a route parameter.
    expect(navigation.top()).toEqual({ name: '/quiz', params: { group: '7' } })
    // The home button's player stays silent, so a press that comes too late makes no sound either.
    expect(players[0].requests).toEqual([])
  })

  it('goes home once to the quiz chooser below, releasing itself', () => {
    const { navigation } = renderResult(finishedQuiz(ALL_RIGHT))
    fireEvent.press(screen.getByTestId('result-home'))
    // A second move would go on past the quiz chooser to '/home'.
    fireEvent.press(screen.getByTestId('result-home'))
    expect(navigation.names()).toEqual(['/home', '/quiz_chapter'])
    expect(players[0].requests).toEqual(['volume 1', 'play press2.mp3'])
  })

  it('leaves the system back action alone while the review is closed', () => {
    // False means that no listener called preventDefault, so the navigator is free to leave the
    // screen.
    const { systemBack } = renderResult(finishedQuiz(ALL_RIGHT))
    expect(systemBack()).toBe(false)
  })
})

describe('the answer review sheet', () => {
  it('lists 20 ticks numbered from "1." when every answer is right', () => {
    renderResult(finishedQuiz(ALL_RIGHT))
    fireEvent.press(screen.getByTestId('result-review'))

    expect(screen.getAllByTestId('review-tick', { includeHiddenElements: true })).toHaveLength(20)
    expect(screen.queryAllByTestId('review-cross', { includeHiddenElements: true })).toHaveLength(0)
    // Rows count from 1 and the words' suffixes from 0, so the first title is 1.ขนมปัง0.
    expect(rowTitles()).toEqual(ALL_RIGHT.map((_, i) => `${i + 1}.${WORDS[i % 4]}${i}`))
    expect(players[1].requests).toEqual(['volume 1', 'play press1.mp3'])
  })

  it('shows a cross wherever the chosen and the right number differ, with the right word beside it', () => {
    // Indexes 2 and 9 are wrong, which are rows 3 and 10.
    const chosen = ALL_RIGHT.map((tile, i) => ([2, 9].includes(i) ? 4 : tile))
    renderResult(finishedQuiz(chosen))
    fireEvent.press(screen.getByTestId('result-review'))

    const third = screen.getByTestId('review-row-3')
    expect(within(third).getByTestId('review-cross', { includeHiddenElements: true })).toBeTruthy()
    // The row as it always reads, and under it the English word the question asked.
    expect(
      (['word', 'right-word', 'asked-word'] as const).map((part) => textOf(third, part)),
    ).toEqual(['3.ผิด2', 'เค้ก2', 'cake2'])
    // The label gives the number, the chosen word, the right word, the verdict and the English
    // word, in that order.
    expect(third.props.accessibilityLabel).toBe('3, ผิด2, right answer: เค้ก2, wrong, cake2')
    expect(screen.getByTestId('review-row-1').props.accessibilityLabel).toBe(
      '1, ขนมปัง0, right answer: ขนมปัง0, correct, bread0',
    )
    // Gathers every row with a cross, so one on a right answer would fail the test as well.
    const crossed = screen
      .getAllByTestId(/^review-row-/)
      .filter((row) => within(row).queryByTestId('review-cross', { includeHiddenElements: true }))
    expect(crossed.map((row) => row.props.testID)).toEqual(['review-row-3', 'review-row-10'])
  })

  it('shows the same rows when opened a second time, and closes by its close row and by back', () => {
    const { systemBack } = renderResult(finishedQuiz(ALL_RIGHT))
    fireEvent.press(screen.getByTestId('result-review'))
    const first = rowTitles()
    fireEvent.press(screen.getByTestId('review-close'))
    expect(screen.queryByTestId('review-close')).toBeNull()

    fireEvent.press(screen.getByTestId('result-review'))
    expect(rowTitles()).toEqual(first)
    // Back is used up by closing the review: the screen prevents its own removal, and the score is
    // still there afterwards.
    expect(systemBack()).toBe(true)
    expect(screen.queryByTestId('review-close')).toBeNull()
    expect(screen.getByTestId('result-score')).toBeTruthy()
  })

  it('keeps its 600 high list clear of the bottom inset, and closes on a tap outside it', () => {
    renderResult(finishedQuiz(ALL_RIGHT), { top: 47, bottom: 34, left: 0, right: 0 })
    fireEvent.press(screen.getByTestId('result-review'))
    // Drawn in the frame between the bars, the sheet reaches 34 screen pixels down under the bottom
    // one and pads its list above it by as much.
    const scale = (800 - 47 - 34) / 800
    const panel = StyleSheet.flatten(screen.getByTestId('review-panel').props.style)
    // The panel is laid out in unscaled units: 719 / 800 is 0.89875, so about 37.83 of padding
    // comes to 34 screen pixels. The negative margin of the same size carries the panel down under
    // the inset while the padding holds the list above it.
    expect(panel.paddingBottom * scale).toBeCloseTo(34, 9)
    expect(panel.marginBottom * scale).toBeCloseTo(-34, 9)
    expect(screen.getByTestId('review-list')).toHaveStyle({ height: 600 })

    fireEvent(screen.getByTestId('review-outside'), 'responderRelease')
    expect(screen.queryByTestId('review-close')).toBeNull()
  })

  it('shows only the close row when no quiz has been finished, and registers an empty controller', () => {
    // finishedQuiz is not called here, so the registry is empty when the screen renders and the
    // controller found at the end was put there by the screen.
    renderResult({ correctAnswers: [], selectedAnswers: [], group: 3 })
    fireEvent.press(screen.getByTestId('result-review'))

    expect(screen.getByRole('button', { name: 'ปิด (Close)' })).toBeTruthy()
    expect(screen.queryAllByTestId(/^review-row-/)).toHaveLength(0)
    expect(registry.find(QuizController)?.answerList).toHaveLength(0)
  })
})

describe('the result screen when the quiz cannot be kept', () => {
  // The spies sit on shared objects and would otherwise reach into later tests.
  afterEach(() => jest.restoreAllMocks())

  it.each([
    ['refused', true],
    ['stored', false],
  ])(
    'shows the score, and one line for a parent only when keeping it is %s',
    async (_how, refused) => {
      // Set before the render, because the screen records the quiz without any press.
      jest
        .spyOn(progressController(), 'recordQuiz')
        .mockImplementation(() =>
          refused ? Promise.reject(new Error('database or disk is full')) : Promise.resolve(),
        )
      jest.spyOn(console, 'log').mockImplementation(() => undefined)
      renderResult(finishedQuiz(ALL_RIGHT))

      // Checked before the promise has had time to settle: the score does not wait for the quiz to
      // be kept.
      expect(screen.getByTestId('result-score')).toBeTruthy()
      // Lets the promise settle and its redraw finish. The stored case needs it too, or the
      // missing line would prove nothing.
      await act(() => new Promise((done) => setTimeout(done, 0)))
      if (refused) {
        expect(screen.getByTestId('result-save-failed').props.children).toBe(
          'บันทึกดาวรอบนี้ไม่ได้ ดูที่มุมผู้ปกครอง (Stars not saved)',
        )
      } else expect(screen.queryByTestId('result-save-failed')).toBeNull()
    },
  )
})
