/** @jest-environment node */
import { stackNavigator } from '../../test/navigation'
import { historyNavigation } from './history'

// Each row of the table gives the history before the move, bottom screen first, then the target
// route and the names expected afterwards. For the last row, historyMove leaves the top '/quiz'
// out of its search, finds the older '/checkanswer' at index 2 and renews with keep 2, so the old
// result and the quiz both go and one new result stands on the chooser.
describe('going to a route', () => {
  it.each([
    ['a chooser from the home menu', ['/home'], '/quiz_chapter', ['/home', '/quiz_chapter']],
    [
      'a quiz from its chooser',
      ['/home', '/quiz_chapter'],
      '/quiz',
      ['/home', '/quiz_chapter', '/quiz'],
    ],
    ['the home menu from a chooser', ['/home', '/recite_chapter'], '/home', ['/home']],
    [
      'the home menu from a vocabulary screen',
      ['/home', '/recite_chapter', '/recite'],
      '/home',
      ['/home'],
    ],
    [
      'the chooser from a vocabulary screen',
      ['/home', '/recite_chapter', '/recite'],
      '/recite_chapter',
      ['/home', '/recite_chapter'],
    ],
    [
      'the chooser from a quiz',
      ['/home', '/quiz_chapter', '/quiz'],
      '/quiz_chapter',
      ['/home', '/quiz_chapter'],
    ],
    [
      'the chooser from a result',
      ['/home', '/quiz_chapter', '/quiz', '/checkanswer'],
      '/quiz_chapter',
      ['/home', '/quiz_chapter'],
    ],
    [
      'a new quiz from a result',
      ['/home', '/quiz_chapter', '/checkanswer'],
      '/quiz',
      ['/home', '/quiz_chapter', '/checkanswer', '/quiz'],
    ],
    [
      'a result from a quiz',
      ['/home', '/quiz_chapter', '/quiz'],
      '/checkanswer',
      ['/home', '/quiz_chapter', '/checkanswer'],
    ],
    [
      'a result from a practice quiz',
      ['/home', '/quiz_chapter', '/practice'],
      '/checkanswer',
      ['/home', '/quiz_chapter', '/checkanswer'],
    ],
    [
      'a result from a quiz repeated from a result',
      ['/home', '/quiz_chapter', '/checkanswer', '/quiz'],
      '/checkanswer',
      ['/home', '/quiz_chapter', '/checkanswer'],
    ],
  ])('%s leaves each route in the history once', (_name, history, route, after) => {
    const navigator = stackNavigator(history)
    historyNavigation(navigator).goTo(route as never)
    expect(navigator.names()).toEqual(after)
  })

  it('keeps the screens below as they were, and opens a new quiz with its lesson', () => {
    const navigator = stackNavigator(['/home', '/quiz_chapter', '/quiz', '/recite'])
    const [home, chooser, oldQuiz] = navigator.keys()
    // '/quiz' is at index 2, under '/recite', so the move is a renew with keep 2: the old quiz and
    // the screen above it are both dropped.
    historyNavigation(navigator).goTo('/quiz', { group: '7' })

    const [homeAfter, chooserAfter, newQuiz] = navigator.keys()
    // A route's key is its identity in the stack, so equal keys show that the two screens below
    // were carried over and not opened again under the same names.
    expect([homeAfter, chooserAfter]).toEqual([home, chooser])
    // The reset is given the new route without a key, so it must receive one of its own; the old
    // key here would mean the finished quiz was shown again.
    expect(newQuiz).not.toBe(oldQuiz)
    expect(navigator.top()).toEqual({ name: '/quiz', params: { group: '7' } })
  })

  it('hands a finished quiz in once: back from its result goes where the result’s home goes', () => {
    const result = { correctAnswers: ['2'], selectedAnswers: [2], group: 7 }
    const viaBack = stackNavigator(['/home', '/quiz_chapter', '/quiz'])
    historyNavigation(viaBack).goTo('/checkanswer', result)
    expect(viaBack.top()).toEqual({ name: '/checkanswer', params: result })
    viaBack.back()

    const viaHome = stackNavigator(['/home', '/quiz_chapter', '/quiz'])
    const moves = historyNavigation(viaHome)
    moves.goTo('/checkanswer', result)
    // With the result on top of three screens, the chooser is at index 1 and the pop count is 3 -
    // 1 - 1 = 1, the same single step that back takes in the other navigator.
    moves.goTo('/quiz_chapter')
    expect(viaBack.names()).toEqual(['/home', '/quiz_chapter'])
    expect(viaHome.names()).toEqual(viaBack.names())
  })

  it('opens a new home menu from a chooser, and keeps the one below for back', () => {
    const navigator = stackNavigator(['/home', '/recite_chapter'])
    const [firstMenu] = navigator.keys()
    historyNavigation(navigator).goTo('/home')
    expect(navigator.names()).toEqual(['/home'])
    // The names read the same whether the old menu was returned to or a new one opened; just the
    // key tells the two apart.
    expect(navigator.keys()[0]).not.toBe(firstMenu)
  })

  it('stays at most four screens deep over any number of rounds of every control', () => {
    const navigator = stackNavigator(['/home'])
    const moves = historyNavigation(navigator)
    const result = { correctAnswers: [], selectedAnswers: [], group: 7 }
    const round: [string, object?][] = [
      ['/quiz_chapter'],
      ['/quiz', { group: '7' }],
      ['/checkanswer', result],
      ['/quiz', { group: '7' }], // repeat
      ['/checkanswer', result],
      ['/quiz_chapter'], // the result's home
      ['/quiz', { group: '8' }],
      ['/quiz_chapter'], // the quiz's home
      ['/home'],
      ['/recite_chapter'],
      ['/recite', { group: '3' }],
      ['/recite_chapter'], // back
      ['/recite', { group: '4' }],
      ['/home'],
    ]
    // A round ends on the home menu where it began, so a single screen left over per round would
    // add up and break the limit within a few rounds.
    for (let rounds = 0; rounds < 20; rounds++) {
      for (const [route, argument] of round) {
        moves.goTo(route as never, argument)
        // The deepest point is the repeated quiz, pushed on top of '/home', '/quiz_chapter' and
        // '/checkanswer', which makes exactly 4.
        expect(navigator.names().length).toBeLessThanOrEqual(4)
      }
    }
    expect(navigator.names()).toEqual(['/home'])
  })
})
