/*
 * Exercises the listening quiz through its rendered screen: presses go in at the controls, and the
 * checks read the screen and what the scripted speech, the sound players and the fake navigation
 * recorded. openListening prepares the database, looks up the right answers and waits for the
 * first question, so a test begins on a loaded quiz. The players' record is shared by the tests
 * and is reset before each; the registry is emptied after each.
 */
import { NavigationContext } from '@react-navigation/native'
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'
import { registry } from '@/controllers/registry'
import { DBHelper } from '@/db/dbhelper'
import type { ScreenArguments } from '@/model/screen_arguments'
import { provideTestDatabase } from '../../../test/database'
import { fakeNavigation, renderOnPhone } from '../../../test/render'
import { players, resetPlayers } from '../../../test/sound'
import { ScriptedSpeech } from '../../../test/speech'
import { Listening } from './listening_screen'

beforeEach(resetPlayers)
afterEach(() => registry.deleteAll())

async function openListening(group = '1') {
  provideTestDatabase()
  const questions = await new DBHelper().getListeningQuizByGroup(group)
  // The right answer's meaning for each question, in question order. qCorrect is text and ansId a
  // number, so they are compared as text.
  const meanings = await Promise.all(
    questions.map(async (question) => {
      const choices = await new DBHelper().getPictureChoice(question.qId)
      return choices.find((choice) => String(choice.ansId) === question.qCorrect)?.ansName
    }),
  )
  const speech = new ScriptedSpeech()
  // The history starts with the quiz on top of the chooser, so a test can tell replacing the quiz
  // from pushing over it or going back.
  const navigation = {
    ...fakeNavigation(['/home', '/quiz_chapter', '/listen']),
    isFocused: () => true,
  }
  // The screen asks its navigator, not only its props, whether it shows.
  const view = renderOnPhone(
    <NavigationContext.Provider value={navigation as never}>
      <Listening group={group} navigation={navigation} speech={speech} />
    </NavigationContext.Provider>,
  )
  await screen.findByTestId('options-1')
  // Readers are functions because the requests and the tiles change after a press; a value taken
  // here would stay at the first question.
  const spoken = () => speech.requests.filter((request) => request.startsWith('speak '))
  const radios = () => screen.getAllByRole('radio')
  /** The tile of the spoken word's picture on the question showing. */
  const rightTile = (index: number) =>
    radios().findIndex((radio) => radio.props.accessibilityLabel.startsWith(`${meanings[index]} (`))
  return { questions, speech, navigation, view, spoken, radios, rightTile }
}

describe('the listening quiz screen', () => {
  it('speaks the word once on arrival, shows four named pictures and no English, and says it again on the speaker', async () => {
    const { questions, spoken, radios, speech } = await openListening()
    const first = questions[0]
    expect(spoken()).toEqual([`speak ${first.word}`])
    expect(screen.getByTestId('question-counter')).toHaveTextContent(`1/${questions.length}`)
    // Four patterns also fix the count: radios found in the standby grid would make the list
    // longer and fail here.
    expect(radios().map((radio) => radio.props.accessibilityLabel)).toEqual(
      [1, 2, 3, 4].map((n) => expect.stringMatching(new RegExp(`^\\S.* \\(Option ${n}\\)$`))),
    )
    expect(screen.queryByText(first.word, { exact: false })).toBeNull()
    for (const tile of [1, 2, 3, 4]) {
      const picture = within(screen.getByTestId('options-1')).getByTestId(
        `answer-${tile}-picture`,
        { includeHiddenElements: true },
      )
      const side = StyleSheet.flatten(picture.props.style)
      expect(side.width).toBeGreaterThanOrEqual(96)
    }

    speech.finish()
    fireEvent.press(screen.getByRole('button', { name: 'ฟังอีกครั้ง (Listen again)' }))
    // Lets pending promises and redraws settle before the requests are read.
    await act(async () => undefined)
    expect(spoken()).toEqual([`speak ${first.word}`, `speak ${first.word}`])
  })

  it('asks for an answer before next, moves one question per tap, and plays the music and the cues', async () => {
    const { questions, spoken, radios, rightTile } = await openListening()
    fireEvent.press(screen.getByTestId('quiz-next'))
    expect(screen.getByTestId('missing-answer-dialog')).toBeTruthy()
    fireEvent.press(screen.getByTestId('dialog-close'))
    await waitFor(() => expect(screen.queryByTestId('missing-answer-dialog')).toBeNull())

    fireEvent.press(radios()[rightTile(0)])
    expect(radios()[rightTile(0)].props.accessibilityState).toMatchObject({ checked: true })
    // A touch and its echo are one tap.
    fireEvent.press(screen.getByTestId('quiz-next'))
    // The guard drops this press only if it comes within MOVE_ECHO_MS, 400 ms, of the move before
    // it.
    fireEvent.press(screen.getByTestId('quiz-next'))
    await screen.findByText(`2/${questions.length}`)
    // Else the echo would have asked for the second question's answer.
    expect(screen.queryByTestId('missing-answer-dialog')).toBeNull()
    expect(spoken().at(-1)).toBe(`speak ${questions[1].word}`)
    expect(screen.getByTestId('quiz-back')).toBeTruthy()

    // Requests are joined player by player, not in order of time, so the check asks for presence
    // only.
    const requests = players.flatMap((player) => player.requests)
    expect(requests).toEqual(
      expect.arrayContaining(['play music_playground.mp3', 'play press1.mp3', 'play press3.mp3']),
    )
  })

  it('finishes in place of itself with the listening mode, its answers and its own length', async () => {
    const { questions, navigation, radios, rightTile } = await openListening()
    for (let index = 0; index < questions.length; index++) {
      await waitFor(() => expect(rightTile(index)).toBeGreaterThanOrEqual(0))
      // Question 1 gets the tile after the right one, wrapping round: right tile 3 gives (3 + 1) %
      // 4 = 0. A choice also clears the move guard, so the press that follows is not taken for an
      // echo of the last move.
      fireEvent.press(radios()[index === 0 ? (rightTile(0) + 1) % 4 : rightTile(index)])
      const last = index === questions.length - 1
      fireEvent.press(screen.getByTestId(last ? 'quiz-finish' : 'quiz-next'))
      if (!last) await screen.findByText(`${index + 2}/${questions.length}`)
    }
    // A second finish: pushOnce has already moved, so the history must not gain another entry.
    fireEvent.press(screen.getByTestId('quiz-finish'))

    expect(navigation.names()).toEqual(['/home', '/quiz_chapter', '/checkanswer'])
    const handed = navigation.top().params as ScreenArguments
    expect(handed).toMatchObject({ group: 1, mode: 'listen' })
    expect(handed.correctAnswers).toHaveLength(questions.length)
    const right = handed.selectedAnswers.filter(
      (answer, index) => String(answer) === handed.correctAnswers[index],
    )
    // Only the first question was answered wrongly.
    expect(right).toHaveLength(questions.length - 1)
  })

  it('goes home to the chooser once, with the home cue, and stops the music', async () => {
    const { navigation } = await openListening()
    fireEvent.press(screen.getByTestId('home-button'))
    fireEvent.press(screen.getByTestId('home-button'))
    expect(navigation.names()).toEqual(['/home', '/quiz_chapter'])
    const requests = players.flatMap((player) => player.requests)
    expect(requests.filter((request) => request === 'play press2.mp3')).toHaveLength(1)
    expect(requests).toContain('stop')
  })
})
