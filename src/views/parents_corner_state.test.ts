/** @jest-environment node */

import { ProgressController } from '@/controllers/progress_controller'
import { DBHelper } from '@/db/dbhelper'
import { provideTestDatabase } from '../../test/database'
import { fixtureDatabase } from '../../test/fixtures'
import { startAfresh } from '../../test/fresh_start'
import { until } from '../../test/speech'
import { cornerRow, ParentsCornerState, thaiDay } from './parents_corner_state'
import { GATE_TRIES } from './parents_gate_state'

/**
 * One lesson of each kind: 4 has a quiz score only, 12 a score and a heard day, 5 a heard day
 * only. Tests below count on these three, so another row here changes their expectations.
 */
const PROGRESS_ROWS = `CREATE TABLE lesson_progress (lesson_group INTEGER PRIMARY KEY, best_right INTEGER, best_on TEXT, heard_on TEXT);
  INSERT INTO lesson_progress VALUES (4, 16, '2026-12-20', NULL), (12, 20, '2027-01-05', '2027-01-02'), (5, NULL, NULL, '2026-12-19');`

/** Opens the corner as a grown-up does: the hold, then the gate's number. */
function openPastGate(corner: ParentsCornerState): void {
  // `open` only raises the gate; the corner itself shows after the last right digit. The digits
  // are read once, before the first press.
  corner.open()
  for (const digit of corner.gate.digits()) corner.gate.press(digit)
}

/**
 * Reads through the test database, so `cornerOver` must have run first.
 */
const lessonWords = (group: string) => new DBHelper().getVocabByGroup(group)

/** A corner over the real progress holder on a working copy that already has some progress. */
async function cornerOver(breakIt = '') {
  // `breakIt` is SQL run after the progress rows: a trigger that refuses deletes in one test, an
  // extra word in another.
  provideTestDatabase({ assetPath: fixtureDatabase(PROGRESS_ROWS + breakIt) })
  startAfresh()
  // A fixed day, so that answers recorded within a test all fall on the same one.
  const progress: ProgressController = new ProgressController(() => '2027-01-06')
  // Loaded before the corner exists, so the three lessons are in memory from the start.
  await progress.load()
  const lines: string[] = []
  // A mock, so a test can tell whether the corner has asked for the progress yet.
  const asked = jest.fn(() => progress)
  // Has no `lessonWords`, so `loadMeanings` returns without reading; tests about meanings build
  // their own corner.
  const corner = new ParentsCornerState({ progress: asked, log: (line) => lines.push(line) })
  return { corner, progress, asked, lines }
}

describe('the parents corner', () => {
  it('lists the lessons done in order, with the best stars, the score, its Thai day and the heard mark', async () => {
    const { corner } = await cornerOver()

    // 16 right gives two stars and 20 gives three; 2026 + 543 is the year 2569. Lesson 5 has no
    // score, so its row carries neither stars nor day, and its label goes straight from the
    // missing quiz to the heard mark.
    expect(corner.rows()).toEqual([
      {
        group: 4,
        title: 'บทเรียนที่ 4',
        stars: 'tile_stars2',
        best: '16/20',
        day: '20 ธ.ค. 2569',
        heard: false,
        label: 'บทเรียนที่ 4, 2 ดาว, ถูก 16 จาก 20 ข้อ, 20 ธ.ค. 2569',
      },
      {
        group: 5,
        title: 'บทเรียนที่ 5',
        best: 'ยังไม่ได้ทำแบบทดสอบ',
        heard: true,
        label: 'บทเรียนที่ 5, ยังไม่ได้ทำแบบทดสอบ, ฟังครบแล้ว',
      },
      {
        group: 12,
        title: 'บทเรียนที่ 12',
        stars: 'tile_stars3',
        best: '20/20',
        day: '5 ม.ค. 2570',
        heard: true,
        label: 'บทเรียนที่ 12, 3 ดาว, ถูก 20 จาก 20 ข้อ, 5 ม.ค. 2570, ฟังครบแล้ว',
      },
    ])
  })

  it('opens only once the parents gate is passed, and not when the gate is cancelled or failed', async () => {
    const { corner } = await cornerOver()
    corner.open()
    expect([corner.gate._isOpen, corner._isOpen]).toEqual([true, false])
    corner.gate.cancel()
    expect(corner._isOpen).toBe(false)

    corner.open()
    for (let tries = 0; tries < GATE_TRIES; tries += 1) {
      // Adding 1 modulo 10 always gives another digit, 9 becoming 0. The digits are read anew for
      // each press, so it stays wrong even if the number has changed.
      corner.gate.press((corner.gate.digits()[0] + 1) % 10)
    }
    expect([corner.gate._isOpen, corner._isOpen]).toEqual([false, false])

    // Failing does not lock the gate: the next opening can pass at once.
    openPastGate(corner)
    expect([corner.gate._isOpen, corner._isOpen]).toEqual([false, true])
  })

  it('shows the privacy policy in place of the lessons, and opens again on the lessons', async () => {
    const { corner } = await cornerOver()
    openPastGate(corner)
    corner.showPolicy()
    expect(corner._showsPolicy).toBe(true)
    corner.hidePolicy()
    expect(corner._showsPolicy).toBe(false)

    // Closes with the policy still showing, so the reopened corner must have forgotten it.
    corner.showPolicy()
    corner.close()
    openPastGate(corner)
    expect([corner._isOpen, corner._showsPolicy]).toEqual([true, false])
  })

  it('asks nothing of the progress until it lists it, so the home menu opens no database', async () => {
    const { corner, asked } = await cornerOver()
    openPastGate(corner)
    // Passing the gate and showing the sheet touch only the corner's own flags; `rows` is the
    // first to ask.
    expect(asked).not.toHaveBeenCalled()
    corner.rows()
    expect(asked).toHaveBeenCalled()
  })

  it('clears only after the confirmation; cancel keeps everything', async () => {
    const { corner, progress } = await cornerOver()
    openPastGate(corner)

    corner.askToClear()
    corner.cancelClear()
    expect([corner._isConfirming, corner.rows().length]).toEqual([false, 3])

    corner.askToClear()
    await corner.confirmClear()
    // The corner stays open after a clearing, now with an empty list.
    expect([corner._isConfirming, corner._isOpen, corner.rows()]).toEqual([false, true, []])
    // Read back from the working copy, not only from memory.
    await progress.load()
    expect(progress.lessons.size).toBe(0)
  })

  it('keeps the question open and says so when the disk refuses to clear, and loses nothing', async () => {
    // The trigger aborts the delete with the words of a full disk, so `clear` rejects as it would
    // on a real one.
    const { corner, lines } = await cornerOver(
      `CREATE TRIGGER full BEFORE DELETE ON lesson_progress BEGIN SELECT RAISE(ABORT, 'database or disk is full'); END;`,
    )
    openPastGate(corner)
    corner.askToClear()

    // Does not reject: the corner catches the error and tells of it through its flags and the log.
    await corner.confirmClear()

    expect(corner).toMatchObject({ _isConfirming: true, _clearFailed: true, _isClearing: false })
    // The rows in memory must survive as well, so they may not be dropped before the database has
    // accepted the delete.
    expect(corner.rows().map((row) => row.group)).toEqual([4, 5, 12])
    expect(lines).toEqual([
      expect.stringMatching(/^progress not cleared >> .*database or disk is full/),
    ])
  })

  it('forgets an open question when it closes', async () => {
    const { corner } = await cornerOver()
    openPastGate(corner)
    corner.askToClear()

    corner.close()
    expect([corner._isOpen, corner._isConfirming]).toEqual([false, false])
    // Opened again because `show` resets the question too; the check before this one covers
    // `close` alone.
    openPastGate(corner)
    expect(corner._isConfirming).toBe(false)
  })

  it('redraws when the progress changes once it has listed it, and no more once disposed', async () => {
    const { corner, progress } = await cornerOver()
    let redraws = 0
    corner.subscribe(() => {
      redraws += 1
    })
    // Recorded before `rows` was ever called, so the corner is not watching yet and nothing
    // redraws.
    await progress.recordQuiz({ score: { group: 3, right: 10 } })
    expect(redraws).toBe(0)

    openPastGate(corner)
    corner.rows()
    // Opening redraws by itself, so the count starts again here to leave only what the progress
    // causes.
    redraws = 0
    await progress.recordQuiz({ score: { group: 3, right: 12 } })
    // Not an exact number: what matters is that the change reaches the corner, not how many
    // updates it takes.
    expect(redraws).toBeGreaterThan(0)
    expect(corner.rows().map((row) => row.group)).toEqual([3, 4, 5, 12])

    // Ends the corner's watching of the progress, though the progress itself goes on changing.
    corner.dispose()
    redraws = 0
    await progress.recordQuiz({ score: { group: 3, right: 14 } })
    expect(redraws).toBe(0)
  })
})

describe('a day as Thai parents read it', () => {
  // Month 13 has no name, so the text comes back as stored. An empty text splits into a single 0
  // with no month, and comes back empty the same way.
  it.each([
    ['2026-12-20', '20 ธ.ค. 2569'],
    ['2027-01-05', '5 ม.ค. 2570'],
    ['2026-13-01', '2026-13-01'],
    ['', ''],
  ])('%j reads %j', (day, text) => {
    expect(thaiDay(day)).toBe(text)
  })

  it('leaves the day out of a best that was stored without one', () => {
    expect(cornerRow({ group: 3, bestRight: 12 })).toMatchObject({
      best: '12/20',
      label: 'บทเรียนที่ 3, 1 ดาว, ถูก 12 จาก 20 ข้อ',
    })
    // Checked apart, since `toMatchObject` passes over extra keys: `day` has to be absent, not
    // merely undefined.
    expect(cornerRow({ group: 3, bestRight: 12 })).not.toHaveProperty('day')
  })
})

describe('the words to practise in the parents corner', () => {
  it('come after the best stars, lesson by lesson, each word with its meaning from its lesson and its step, leaving out a word no lesson has', async () => {
    // Only the progress is taken; the corner is built below with `lessonWords`.
    const { progress } = await cornerOver()
    const [cat, dog] = await lessonWords('3')
    // The dog is missed before the cat, the reverse of their order in the lesson, so the expected
    // list shows that the order of the misses decides. `practiceSections` filters nothing, so the
    // kite has to be gone from the practice set already.
    await progress.recordQuiz({
      answers: [
        { group: 9, word: 'kite', isRight: false },
        { group: 3, word: dog.vocabEng, isRight: false },
        { group: 3, word: cat.vocabEng, isRight: false },
      ],
    })
    // Right later the same day: the first of the two days it needs.
    await progress.recordQuiz({ answers: [{ group: 3, word: cat.vocabEng, isRight: true }] })
    const corner = new ParentsCornerState({ progress: () => progress, lessonWords })

    openPastGate(corner)
    await corner.loadMeanings()

    // A word needs right answers on 2 days. The dog has 0, leaving 2; the cat has 1, leaving 1.
    expect(corner.practiceSections()).toEqual([
      {
        group: 3,
        title: 'บทเรียนที่ 3',
        words: [
          {
            word: dog.vocabEng,
            meaning: dog.vocabTh,
            step: 'ถูก 0 วัน อีก 2 วัน (right on 0 days, 2 more)',
          },
          {
            word: cat.vocabEng,
            meaning: cat.vocabTh,
            step: 'ถูก 1 วัน อีก 1 วัน (right on 1 day, 1 more)',
          },
        ],
      },
    ])

    // Called without `askToClear`: the question belongs to the buttons, and `confirmClear` does
    // not require it. Clearing takes the practice words along with the scores.
    await corner.confirmClear()
    expect(corner.practiceSections()).toEqual([])
  })
  it('reads the meanings of words that join the list while the corner shows', async () => {
    const { progress } = await cornerOver()
    const [cat] = await lessonWords('3')
    const corner = new ParentsCornerState({ progress: () => progress, lessonWords })
    openPastGate(corner)
    // Starts the watching; without it the answer recorded below would not set off a reading.
    corner.rows()
    // Nothing is missed yet, so this reads no lesson and marks none as read.
    await corner.loadMeanings()

    await progress.recordQuiz({ answers: [{ group: 3, word: cat.vocabEng, isRight: false }] })
    const meanings = () =>
      corner.practiceSections().flatMap(({ words }) => words.map((w) => w.meaning))
    // The listener starts the reading without anyone awaiting it, so the test polls for the
    // meaning.
    await until(() => meanings()[0] !== '')
    expect(meanings()).toEqual([cat.vocabTh])
  })

  it('reads each lesson for its meanings once, however often the corner opens, and reads again after a failure', async () => {
    // Gives lesson 7 a word, so there is a second lesson whose reading can fail.
    const { progress } = await cornerOver(
      "INSERT INTO vocab_eng_th VALUES (3, 'apple', 'แอปเปิล', 'แอปเปิล', 'aeppoen', 7, 1, NULL);",
    )
    const [cat] = await lessonWords('3')
    const [apple] = await lessonWords('7')
    await progress.recordQuiz({ answers: [{ group: 3, word: cat.vocabEng, isRight: false }] })
    let fails = true
    // Fails for lesson 7 alone, and only until `fails` is turned off; the mock keeps the list of
    // lessons asked for.
    const read = jest.fn(async (group: string) => {
      if (group === '7' && fails) throw new Error('disk busy')
      return lessonWords(group)
    })
    const lines: string[] = []
    const corner = new ParentsCornerState({
      progress: () => progress,
      lessonWords: read,
      log: (line) => lines.push(line),
    })
    const meanings = () =>
      corner.practiceSections().flatMap(({ words }) => words.map((w) => w.meaning))

    openPastGate(corner)
    // Two at once: the first marks lesson 3 as read before it waits, so the second finds nothing
    // left to do.
    await Promise.all([corner.loadMeanings(), corner.loadMeanings()])
    corner.close()
    openPastGate(corner)
    await corner.loadMeanings()
    expect(read.mock.calls).toEqual([['3']])

    // `rows` was never called here, so the corner is not watching, and the calls counted below
    // come from the explicit loads alone.
    await progress.recordQuiz({ answers: [{ group: 7, word: apple.vocabEng, isRight: false }] })
    await corner.loadMeanings()
    expect(lines).toEqual(['meanings not read >> Error: disk busy'])
    // The failed reading leaves the apple listed without a meaning and does not disturb the cat's.
    expect(meanings()).toEqual([cat.vocabTh, ''])
    fails = false
    await corner.loadMeanings()
    // The failure took lesson 7 off the read ones, so it is asked for again; lesson 3 is not.
    expect(read.mock.calls).toEqual([['3'], ['7'], ['7']])
    expect(meanings()).toEqual([cat.vocabTh, apple.vocabTh])
  })
})

describe('the parents’ line about a failed save', () => {
  // The first four match a known reason by a word in the error, such as "quota" or "readonly". The
  // last matches none, so its own text is shown with the leading "Error: " cut off.
  it.each([
    [
      'SqliteError: database or disk is full',
      'เพราะพื้นที่เก็บข้อมูลเต็ม (The last score was not saved: the storage is full)',
    ],
    ['QuotaExceededError: The quota has been exceeded.', 'the storage is full'],
    ['SQLITE_READONLY: attempt to write a readonly database', 'the storage cannot be written'],
    ['Error: database is locked', 'another page is using the data'],
    [
      'Error: no such table: word_progress',
      'เพราะเกิดข้อผิดพลาด (The last score was not saved: no such table: word_progress)',
    ],
  ])('says why for %s', (failure, said) => {
    const corner = new ParentsCornerState({
      // A hand-made progress is enough, since `saveFailure` reads a single field; the other
      // members only complete the type.
      progress: () => ({
        lessons: new Map(),
        practiceSet: [],
        clear: async () => undefined,
        subscribe: () => () => undefined,
        saveFailure: failure,
      }),
    })

    expect(corner.saveFailure()).toContain(said)
    // Whatever the reason, the line begins with the same Thai words saying that the last score was
    // not saved.
    expect(corner.saveFailure()).toMatch(/^บันทึกคะแนนล่าสุดไม่ได้ /)
  })
})
