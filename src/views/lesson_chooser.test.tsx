/*
 * Renders the recite and quiz choosers on a fake phone and checks what their tiles show and say,
 * which cues play and where a press leads. `renderChooser` puts a chooser on top of a recorded
 * history, and the cases read that history, the fake sound players and the accessible names.
 * Progress, quiz mode and the voice list are shared by the whole file, so the groups that depend
 * on them reset them before each case. Progress and voices are set before rendering, except where
 * a case checks a redraw.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import { images } from '@/components/images'
import { wordPictures } from '@/components/word_pictures'
import { progressController, quizModeController } from '@/holders'
import type { ScreenProps } from '@/navigation'
import { consoleLines } from '../../test/process'
import { fakeNavigation, renderOnPhone, screenProps } from '../../test/render'
import { players, resetPlayers, stalls } from '../../test/sound'
import { QuizChapter } from './quiz/quizchapter'
import { ReciteChapter } from './recite/recitechapter'

// The speech engine is the platform's edge: a scripted one, with the voices each case gives it.
const mockVoices = { list: [{ name: 'English', language: 'en-US' }] }
// Jest lifts this call above the imports and lets its factory use outer variables only if their
// names begin with `mock`, so `mockVoices` must keep that prefix.
jest.mock('@/platform/speech', () => {
  const { ScriptedSpeech } = jest.requireActual('../../test/speech')
  // The list is read when `getVoices` is called, not when the client is made, so a case can give
  // `mockVoices.list` a new array before it renders.
  return {
    createSpeechClient: () =>
      Object.assign(new ScriptedSpeech(), { getVoices: async () => mockVoices.list }),
  }
})

/**
 * In order: the name in the test titles, the screen, the route its lessons open and the chooser's
 * own route.
 */
const VARIANTS = [
  ['recite', ReciteChapter, '/recite', '/recite_chapter'],
  ['quiz', QuizChapter, '/quiz', '/quiz_chapter'],
] as const

/**
 * '/home' lies below the chooser so that its home control has a screen to return to. Some cases
 * render the recite chooser on the default quiz route; they never look at the history. The joined
 * props type satisfies either screen.
 */
function renderChooser(Chooser: (typeof VARIANTS)[number][1], route = '/quiz_chapter') {
  const navigation = fakeNavigation(['/home', route])
  const view = renderOnPhone(
    <Chooser
      {...screenProps<ScreenProps<'/recite_chapter'> & ScreenProps<'/quiz_chapter'>>(navigation)}
    />,
  )
  return { navigation, view }
}

// Cases pick players by position, so the list has to start afresh for each of them.
beforeEach(resetPlayers)
describe.each(VARIANTS)('the %s lesson chooser', (_variant, Chooser, lessonRoute, route) => {
  it(`opens ${lessonRoute} once with the tapped lesson as its group, after the choice cue and the log line, without waiting for the cue`, async () => {
    stalls.play = true
    const { navigation } = renderChooser(Chooser, route)
    const lines = await consoleLines(async () => {
      // Only the first press may count. The repeat, the other lesson and the home control all come
      // after the chooser has moved on, so they must add no route, log line or sound.
      fireEvent.press(screen.getByTestId('lesson-7'))
      fireEvent.press(screen.getByTestId('lesson-7'))
      fireEvent.press(screen.getByTestId('lesson-8'))
      fireEvent.press(screen.getByTestId('home-button'))
    })

    expect(navigation.names()).toEqual(['/home', route, lessonRoute])
    expect(navigation.top().params).toEqual({ group: '7' })
    expect(lines.filter((line) => line.startsWith('group id'))).toEqual(['group id >> 7'])
    // Players come in the order the cues are named to `useScreenCues`: home first, then choice.
    const [home, choice] = players
    expect([home.requests, choice.requests]).toEqual([[], ['volume 1', 'play press1.mp3']])

    // Going back shows the chooser again, which must let it open a lesson once more.
    act(() => navigation.back())
    fireEvent.press(screen.getByTestId('lesson-8'))
    expect(navigation.top()).toEqual({ name: lessonRoute, params: { group: '8' } })
  })

  it('returns to the home menu below from its home control, once, with the home cue', () => {
    const { navigation } = renderChooser(Chooser, route)
    // The second press must not go back past the home menu or play the cue again.
    fireEvent.press(screen.getByTestId('home-button'))
    fireEvent.press(screen.getByTestId('home-button'))
    expect(navigation.names()).toEqual(['/home'])
    expect(players[0].requests).toEqual(['volume 1', 'play press2.mp3'])
  })

  it('offers lessons 1 to 21 in a 70 V grid above a 10 V banner slot, and releases its players', () => {
    const { view } = renderChooser(Chooser)
    const tiles = screen.getAllByRole('button', { name: /^Lesson \d+ / })
    // The pattern ends right after the lesson number, so a tile with stars or a heard mark would
    // fail. This group runs before any case records progress, and so finds the tiles bare.
    expect(tiles.map((tile) => tile.props.accessibilityLabel)).toEqual(
      Array.from({ length: 21 }, (_, index) =>
        expect.stringMatching(new RegExp(`^Lesson ${index + 1} \\S+.*, บทเรียนที่ ${index + 1}$`)),
      ),
    )
    // The test phone has 8 points to one V: 70 V gives 560 here and 10 V gives the banner's 80.
    expect(screen.getByTestId('lesson-grid').props.style).toMatchObject({ height: 560 })
    expect(screen.getByTestId('banner-slot').props.style).toEqual({ width: 400, height: 80 })
    view.unmount()
    expect(players.map((player) => player.released)).toEqual([true, true])
  })
})

describe('progress on the lesson tiles', () => {
  // One working copy for the file; each case starts from no progress.
  beforeEach(() => progressController().clear())

  // One lesson for each outcome: 16 right earns 2 stars, 12 earns 1 and 0 earns none, while lesson
  // 7 was heard but never quizzed.
  async function someProgress() {
    const progress = progressController()
    await progress.recordQuiz({ score: { group: 4, right: 16 } })
    await progress.recordQuiz({ score: { group: 5, right: 12 } })
    await progress.recordQuiz({ score: { group: 6, right: 0 } })
    await progress.recordLessonHeard(7)
  }

  it('shows the best stars under the number on the quiz chooser, and says them in the name', async () => {
    await someProgress()
    renderChooser(QuizChapter)

    expect([4, 5, 6, 7].map(label)).toEqual([
      'Lesson 4 ร่างกาย (My Body), บทเรียนที่ 4, 2 ดาว',
      'Lesson 5 ครอบครัว (Family), บทเรียนที่ 5, 1 ดาว',
      'Lesson 6 ผลไม้ (Fruit), บทเรียนที่ 6, 0 ดาว',
      'Lesson 7 อาหารและเครื่องดื่ม (Food and Drinks), บทเรียนที่ 7',
    ])
    // A quiz with nothing right still counts as taken and draws the zero-star picture; a lesson
    // without a quiz draws no stars at all.
    expect([4, 5, 6].map((id) => screen.getByTestId(`lesson-${id}-stars`).props.source)).toEqual([
      images.tile_stars2,
      images.tile_stars1,
      images.tile_stars0,
    ])
    expect(screen.queryByTestId('lesson-7-stars')).toBeNull()
    expect(screen.queryByTestId('lesson-7-heard')).toBeNull()
  })

  it('marks the lessons heard to the end on the recite chooser, and nothing of the quizzes', async () => {
    await someProgress()
    renderChooser(ReciteChapter)

    // Lesson 4 has a quiz best, yet its name stays plain here, because this chooser marks only
    // hearing.
    expect([4, 7].map(label)).toEqual([
      'Lesson 4 ร่างกาย (My Body), บทเรียนที่ 4',
      'Lesson 7 อาหารและเครื่องดื่ม (Food and Drinks), บทเรียนที่ 7, ฟังครบแล้ว',
    ])
    expect(screen.getByTestId('lesson-7-heard').props.source).toBe(images.heard_mark)
    expect(screen.queryByTestId('lesson-4-stars')).toBeNull()
  })

  it('redraws a tile when a new best arrives while the chooser is open, and after the progress is cleared', async () => {
    renderChooser(QuizChapter)
    expect(label(9)).toBe('Lesson 9 เสื้อผ้า (Clothes), บทเรียนที่ 9')

    // `act` lets the redraw caused by the new best finish before the label is read again.
    await act(() => progressController().recordQuiz({ score: { group: 9, right: 20 } }))
    expect(label(9)).toBe('Lesson 9 เสื้อผ้า (Clothes), บทเรียนที่ 9, 3 ดาว')
    expect(screen.getByTestId('lesson-9-stars').props.source).toBe(images.tile_stars3)

    await act(() => progressController().clear())
    expect(label(9)).toBe('Lesson 9 เสื้อผ้า (Clothes), บทเรียนที่ 9')
  })

  it('shows the words to practise above the quiz lessons, opens the practice quiz once, and opens nothing with none', async () => {
    const { navigation } = renderChooser(QuizChapter)
    // Both are functions so that each use looks the tile up again after a redraw.
    const tile = () => screen.getByTestId('practice-tile')
    const note = () => screen.getByTestId('practice-none').props.children
    expect(tile().props.accessibilityLabel).toBe('คำที่ต้องฝึก 0 คำ (Words to practise: 0)')
    expect(note()).toBe('คำที่ตอบผิดในแบบทดสอบจะมาให้ฝึกที่นี่')
    // This press must open nothing and also must not use up the chooser's single move, since the
    // presses at the end of the case still have to open the practice quiz.
    fireEvent.press(tile())
    expect(navigation.names()).toEqual(['/home', '/quiz_chapter'])

    // A first quiz all right: still nothing to practise, and now it is praise.
    await act(() =>
      progressController().recordQuiz({ answers: [{ group: 2, word: 'blue', isRight: true }] }),
    )
    expect(note()).toBe('เก่งมาก! ไม่มีคำค้างเลย')

    // Only the wrong answers, red and mother, join the set; blue was right, so the count is 2.
    await act(() =>
      progressController().recordQuiz({
        answers: [
          { group: 2, word: 'red', isRight: false },
          { group: 2, word: 'blue', isRight: true },
          { group: 5, word: 'mother', isRight: false },
        ],
      }),
    )
    expect(tile().props.accessibilityLabel).toBe('คำที่ต้องฝึก 2 คำ (Words to practise: 2)')
    expect(screen.queryByTestId('practice-none')).toBeNull()
    fireEvent.press(tile())
    fireEvent.press(tile())
    expect(navigation.names()).toEqual(['/home', '/quiz_chapter', '/practice'])
  })

  it('has no practice tile on the recite chooser', () => {
    renderChooser(ReciteChapter, '/recite_chapter')
    expect(screen.queryByTestId('practice-tile')).toBeNull()
  })
})

/** The text a tile shows, its nested lines joined as a screen reader reads them. */
function visibleText(id: number): string {
  const text = screen.getByTestId(`lesson-${id}-text`)
  // Walks the nested elements through their `children` props: strings and numbers become text,
  // arrays are joined, and null or false adds nothing. Text that a component makes inside itself
  // would not be found.
  const flat = (node: unknown): string =>
    typeof node === 'string' || typeof node === 'number'
      ? String(node)
      : Array.isArray(node)
        ? node.map(flat).join('')
        : node && typeof node === 'object' && 'props' in node
          ? flat((node as { props: { children?: unknown } }).props.children)
          : ''
  // The topic sits on its own line, so "Lesson 1\nสัตว์" becomes "Lesson 1 สัตว์".
  return flat(text.props.children).replace(/\s+/g, ' ')
}

describe.each(VARIANTS)('the topics on the %s tiles', (_variant, Chooser, _lessonRoute, route) => {
  it.each([
    [1, 'สัตว์', '1f418'],
    [7, 'อาหารและเครื่องดื่ม', '1f35a'],
    [21, 'วันและเวลา', '1f5d3'],
  ])(
    'shows lesson %i as "%s" with its picture, its name beginning with that text',
    (id, thai, picture) => {
      renderChooser(Chooser, route)
      const shown = visibleText(id)
      expect(shown).toBe(`Lesson ${id} ${thai}`)
      expect(label(id).startsWith(shown)).toBe(true)
      // Hidden elements are included so that the picture is found even when it is kept from screen
      // readers.
      const box = screen.getByTestId(`lesson-${id}-picture`, { includeHiddenElements: true })
      expect(within(box).UNSAFE_getByProps({ source: wordPictures[picture] })).toBeTruthy()
    },
  )
})

/**
 * Defined below cases that use it, which works because test bodies run only after the whole file
 * has been evaluated.
 */
const label = (id: number) => screen.getByTestId(`lesson-${id}`).props.accessibilityLabel

describe('the quiz mode above the quiz lessons', () => {
  // The mode outlives a case: without this reset, a case that chose listening or took away the
  // English voice would change the ones after it.
  beforeEach(async () => {
    mockVoices.list = [{ name: 'English', language: 'en-US' }]
    progressController().clear()
    await quizModeController().choose('read')
  })

  it("shows the chosen mode's best stars on the tiles, keeps the choice, and opens a lesson to listen", async () => {
    await progressController().recordQuiz({ score: { group: 4, right: 16 } })
    await progressController().recordQuiz({
      score: { group: 5, right: 10, mode: 'listen', outOf: 10 },
    })
    const { navigation } = renderChooser(QuizChapter)
    // Gives the promised voice list time to arrive and redraw the choice before it is checked.
    await act(() => Promise.resolve())
    expect(screen.getByTestId('quiz-mode-read')).toBeChecked()
    // Lesson 5 has a best only in listening, so it shows no stars while reading is chosen; after
    // the switch, lesson 4 loses its stars for the opposite reason.
    expect(screen.queryByTestId('lesson-5-stars')).toBeNull()

    await act(() => fireEvent.press(screen.getByTestId('quiz-mode-listen')))
    expect(quizModeController().mode).toBe('listen')
    expect(screen.getByTestId('quiz-mode-listen')).toBeChecked()
    expect(screen.queryByTestId('lesson-4-stars')).toBeNull()
    expect(label(5)).toBe('Lesson 5 ครอบครัว (Family), บทเรียนที่ 5, 3 ดาว')

    fireEvent.press(screen.getByTestId('lesson-5'))
    expect(navigation.top()).toEqual({ name: '/listen', params: { group: '5' } })
  })

  it.each([
    ['read', undefined],
    ['listen', { mode: 'listen' }],
  ] as const)('opens the words to practise in %s mode asked that way', async (mode, params) => {
    // Chosen before rendering, so this checks that the chooser starts in the stored mode. Practice
    // keeps one route for both modes: listening travels in the params, and reading sends none.
    await quizModeController().choose(mode)
    await progressController().recordQuiz({ answers: [{ group: 2, word: 'red', isRight: false }] })
    const { navigation } = renderChooser(QuizChapter)
    await act(() => Promise.resolve())
    fireEvent.press(screen.getByTestId('practice-tile'))
    expect(navigation.top()).toEqual({ name: '/practice', params })
  })

  it('keeps listening off without an English voice, shows the no-voice sign and says why, and opens lessons to read', async () => {
    mockVoices.list = [{ name: 'Thai', language: 'th-TH' }]
    const { navigation } = renderChooser(QuizChapter)
    await act(() => Promise.resolve())
    expect(screen.getByTestId('quiz-mode-listen')).toBeDisabled()
    expect(screen.getByTestId('no-voice-sign')).toBeTruthy()
    expect(screen.getByText(/ไม่มีเสียงอ่านภาษาอังกฤษ/)).toBeTruthy()

    // The press on the disabled choice must leave the mode at 'read', so lesson 2 opens '/quiz'
    // and not '/listen'.
    fireEvent.press(screen.getByTestId('quiz-mode-listen'))
    fireEvent.press(screen.getByTestId('lesson-2'))
    expect(quizModeController().mode).toBe('read')
    expect(navigation.top()).toEqual({ name: '/quiz', params: { group: '2' } })
  })

  it('has no mode choice on the recite chooser', () => {
    renderChooser(ReciteChapter, '/recite_chapter')
    expect(screen.queryByTestId('quiz-mode')).toBeNull()
  })
})
