import { fireEvent, screen } from '@testing-library/react-native'
import type { ScreenProps } from '@/navigation'
import { consoleLines } from '../../test/process'
import { fakeNavigation, renderOnPhone, screenProps } from '../../test/render'
import { players, resetPlayers, stalls } from '../../test/sound'
import { QuizChapter } from './quiz/quizchapter'
import { ReciteChapter } from './recite/recitechapter'

const VARIANTS = [
  ['recite', ReciteChapter, '/recite'],
  ['quiz', QuizChapter, '/quiz'],
] as const

function renderChooser(Chooser: (typeof VARIANTS)[number][1]) {
  const navigation = fakeNavigation()
  const view = renderOnPhone(
    <Chooser
      {...screenProps<ScreenProps<'/recite_chapter'> & ScreenProps<'/quiz_chapter'>>(navigation)}
    />,
  )
  return { navigation, view }
}

beforeEach(resetPlayers)
describe.each(VARIANTS)('the %s lesson chooser', (_variant, Chooser, lessonRoute) => {
  it(`opens ${lessonRoute} with the tapped lesson as its group, after the choice cue and the log line, without waiting for the cue`, async () => {
    stalls.play = true
    const { navigation } = renderChooser(Chooser)
    const lines = await consoleLines(async () => {
      fireEvent.press(screen.getByTestId('lesson-7'))
    })

    expect(navigation.push).toHaveBeenCalledWith(lessonRoute, { group: '7' })
    expect(lines).toContain('group id >> 7')
    const [home, choice] = players
    expect([home.requests, choice.requests]).toEqual([[], ['volume 1', 'play press1.mp3']])
  })

  it('pushes a new home menu from its home control, with the home cue', () => {
    const { navigation } = renderChooser(Chooser)
    fireEvent.press(screen.getByTestId('home-button'))
    expect(navigation.push).toHaveBeenCalledWith('/home')
    expect(players[0].requests).toEqual(['volume 1', 'play press2.mp3'])
  })

  it('offers lessons 1 to 21 in a 70 V grid above a 10 V banner slot, and releases its players', () => {
    const { view } = renderChooser(Chooser)
    const tiles = screen.getAllByRole('button', { name: /^Lesson \d+ / })
    expect(tiles.map((tile) => tile.props.accessibilityLabel)).toEqual(
      Array.from({ length: 21 }, (_, index) => `Lesson ${index + 1} (บทเรียนที่ ${index + 1})`),
    )
    expect(screen.getByTestId('lesson-grid').props.style).toMatchObject({ height: 560 })
    expect(screen.getByTestId('banner-slot').props.style).toEqual({ width: 400, height: 80 })
    view.unmount()
    expect(players.map((player) => player.released)).toEqual([true, true])
  })
})
