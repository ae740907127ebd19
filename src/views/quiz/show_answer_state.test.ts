import { ShowAnswerState } from './show_answer_state'

function resultScreen(selectedAnswers: number[], group = 7) {
  const steps: string[] = []
  const step = (name: string) => () => steps.push(name)
  const navigation = { push: jest.fn((route: string) => steps.push(`push ${route}`)) }
  const state = new ShowAnswerState(
    { correctAnswers: ['1', '2', '3', '4'], selectedAnswers, group },
    {
      cues: { playReward: step('reward'), playHome: step('home'), playChoice: step('choice') },
      navigation,
      redraw: step('redraw'),
      fullScreenAd: { show: step('ad') },
      announce: (phrase: string) => steps.push(`say ${phrase}`),
      log: step('log'),
    },
  )
  return { state, steps, navigation }
}

describe('the result screen state', () => {
  it('plays the reward before it scores, then redraws once with the score in place and says it', () => {
    const { state, steps } = resultScreen([1, 2, 4, 4])
    expect(state._isLoading).toBe(true)

    state.initData()

    expect(steps[0]).toBe('reward')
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

  it('goes home to the quiz chooser after the home cue and the full-screen ad', () => {
    const { state, steps, navigation } = resultScreen([1, 2, 3, 4])
    state.initData()
    steps.length = 0

    state.home()

    expect(steps).toEqual(['home', 'ad', 'push /quiz_chapter'])
    expect(navigation.push).toHaveBeenCalledWith('/quiz_chapter')
  })

  it("repeats the same lesson's quiz with its group as text", () => {
    const { state, steps, navigation } = resultScreen([1, 2, 3, 4], 12)
    state.initData()
    steps.length = 0

    state.repeat()

    expect(steps).toEqual(['choice', 'push /quiz'])
    expect(navigation.push).toHaveBeenCalledWith('/quiz', { group: '12' })
  })

  it('opens the review after the choice cue; back then closes it, and with it closed back is not taken', () => {
    const { state, steps } = resultScreen([1, 2, 3, 4])
    state.initData()
    steps.length = 0

    state.review()
    expect([state._isReviewOpen, steps]).toEqual([true, ['choice', 'redraw']])
    expect(state.takeBack()).toBe(true)
    expect(state._isReviewOpen).toBe(false)
    expect(state.takeBack()).toBe(false)
    expect(steps).toEqual(['choice', 'redraw', 'redraw'])
  })
})
