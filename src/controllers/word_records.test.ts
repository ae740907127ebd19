/** @jest-environment node */
import { copyFileSync } from 'node:fs'
import { join } from 'node:path'
import Database from 'better-sqlite3'
import { practiceQuizWords, type WordAnswer } from '@/model/word_record'
import { freshDocumentsDirectory, provideTestDatabase } from '../../test/database'
import { fixtureDatabase } from '../../test/fixtures'
import { freshDBHelper } from '../../test/fresh_start'
import { ProgressController } from './progress_controller'

/** The app as a new process starts it over a working copy in `documentsDirectory`, on a day the test moves. */
function freshApp(documentsDirectory = freshDocumentsDirectory()) {
  provideTestDatabase({ documentsDirectory })
  // The day sits in an object that the controller reads through a function, so a test can move it
  // after the controller has been built.
  const clock = { day: '2026-12-01' }
  const DBHelper = freshDBHelper()
  const progress = new ProgressController(() => clock.day)
  return { progress, clock, DBHelper, workingCopy: join(documentsDirectory, 'lexibox.db') }
}

/**
 * The group defaults to 1, so most tests name just the word; a word is identified by group and
 * word together.
 */
const right = (word: string, group = 1): WordAnswer => ({ group, word, isRight: true })
const wrong = (word: string, group = 1): WordAnswer => ({ group, word, isRight: false })

// Each step is one finished quiz on a day: ✓ right, ✗ wrong.
type Step = `${'✓' | '✗'} ${string}`

describe('the practice set', () => {
  // The last column says whether the word is still in the set. It leaves after right answers on
  // two different days since its latest miss. With ✗ 12-01, ✓ 12-01, ✗ 12-02, ✓ 12-02 the second
  // miss discards the first right day, one day is left, and the word stays.
  it.each<[string, Step[], boolean]>([
    ['a wrong answer brings the word in', ['✗ 12-01'], true],
    ['a right answer alone never does', ['✓ 12-01'], false],
    ['right on the day of the miss is one day', ['✗ 12-01', '✓ 12-01'], true],
    ['right twice on one day is still one day', ['✗ 12-01', '✓ 12-02', '✓ 12-02'], true],
    ['right on two different days takes it out', ['✗ 12-01', '✓ 12-01', '✓ 12-02'], false],
    ['the two days need not follow each other', ['✗ 12-01', '✓ 12-03', '✓ 12-09'], false],
    ['wrong again starts the count anew', ['✗ 12-01', '✓ 12-01', '✗ 12-02', '✓ 12-02'], true],
    [
      'after a reset, two more right days take it out',
      ['✗ 12-01', '✓ 12-01', '✗ 12-02', '✓ 12-02', '✓ 12-03'],
      false,
    ],
    [
      'a word that left comes back with the next miss',
      ['✗ 12-01', '✓ 12-01', '✓ 12-02', '✗ 12-05'],
      true,
    ],
  ])('%s', async (_case, steps, inSet) => {
    const { progress, clock, DBHelper } = freshApp()
    for (const step of steps) {
      // Dropping the mark and the space turns "✗ 12-01" into "12-01", and so the day into
      // 2026-12-01.
      clock.day = `2026-${step.slice(2)}`
      await progress.recordQuiz({ answers: [step.startsWith('✓') ? right('cat') : wrong('cat')] })
    }

    expect(progress.practiceSet.map((r) => r.word)).toEqual(inSet ? ['cat'] : [])
    // What memory shows is what is stored.
    expect(await new DBHelper().getWordRecords()).toEqual([...progress.words.values()])
    // The record outlives the word's place in the set, and its totals count each answer. Two right
    // answers on one day add 2 here although they count as a single day towards leaving.
    expect(progress.words.get('1:cat')).toMatchObject({
      rightCount: steps.filter((s) => s.startsWith('✓')).length,
      wrongCount: steps.filter((s) => s.startsWith('✗')).length,
      firstOn: `2026-${steps[0].slice(2)}`,
      lastOn: clock.day,
    })
  })

  it('puts the word missed longest ago first, keeps its place when it is missed again, and asks at most 20', async () => {
    const { progress, clock, DBHelper } = freshApp()
    // Dog and bird are missed on the same day, so their order within the quiz decides which comes
    // first.
    await progress.recordQuiz({ answers: [right('cat'), wrong('dog'), wrong('bird')] })
    clock.day = '2026-12-02'
    // Red is answered before dog here, yet dog keeps the place its first miss gave it. Bird is
    // right on one day only, so it stays in the set too.
    await progress.recordQuiz({ answers: [wrong('red', 2), wrong('dog'), right('bird')] })
    const lessonFive = (await new DBHelper().getVocabByGroup('5')).map((w) => wrong(w.vocabEng, 5))
    await progress.recordQuiz({ answers: lessonFive })

    const set = progress.practiceSet.map((r) => `${r.group}:${r.word}`)
    expect(set.slice(0, 4)).toEqual(['1:dog', '1:bird', '2:red', `5:${lessonFive[0].word}`])
    // The set itself has no limit of 20: dog, bird and red plus the 20 words of lesson 5 make 23.
    expect(set).toHaveLength(23)
    // The limit applies to the quiz made from the set: three earlier words leave room for the
    // first 17 of lesson 5.
    expect(practiceQuizWords(progress.words.values()).map((r) => r.word)).toEqual([
      'dog',
      'bird',
      'red',
      ...lessonFive.slice(0, 17).map((a) => a.word),
    ])
  })

  it('keeps the records in the next process, and clears them with the lessons’ progress', async () => {
    const documentsDirectory = freshDocumentsDirectory()
    await freshApp(documentsDirectory).progress.recordQuiz({ answers: [wrong('cat')] })
    // This process records a score without having loaded anything, so it also checks that such a
    // write leaves the stored word records alone.
    await freshApp(documentsDirectory).progress.recordQuiz({ score: { group: 1, right: 19 } })

    const { progress } = freshApp(documentsDirectory)
    // A new controller starts empty; the record found below can only have come from the file.
    await progress.load()
    expect(progress.practiceSet).toEqual([
      {
        group: 1,
        word: 'cat',
        rightCount: 0,
        wrongCount: 1,
        firstOn: '2026-12-01',
        lastOn: '2026-12-01',
        missedOn: '2026-12-01',
        missedOrder: 1,
      },
    ])
    await progress.clear()
    expect(progress.words.size).toBe(0)
    expect(progress.lessons.size).toBe(0)
  })

  it('changes nothing, in memory or on disk, when the write of a quiz fails half way, and says why', async () => {
    const { progress, DBHelper, workingCopy } = freshApp()
    await progress.recordQuiz({
      score: { group: 1, right: 12 },
      answers: [wrong('cat'), right('dog')],
    })
    // The maps are copied into arrays because they may change later, and both memory and disk are
    // compared with this state.
    const before = { lessons: [...progress.lessons.values()], words: [...progress.words.values()] }
    // A disk that fills up half way through the quiz's rows, after its score.
    const disk = new Database(workingCopy)
    // Only "bird" is refused, and it is the last answer of the quiz below, so the failure comes
    // when cat and dog have had their turn and a partial write would show.
    disk.exec(`CREATE TRIGGER disk_full BEFORE INSERT ON word_progress WHEN NEW.vocab_eng = 'bird'
      BEGIN SELECT RAISE(ABORT, 'database or disk is full'); END`)
    disk.close()

    // Had it gone through, this quiz would have raised the score from 12 to 19 and changed the
    // records of cat and dog, so anything left behind breaks the comparisons that follow.
    await expect(
      progress.recordQuiz({
        score: { group: 1, right: 19 },
        answers: [right('cat'), wrong('dog'), wrong('bird')],
      }),
    ).rejects.toThrow(/disk is full/)

    expect({
      lessons: [...progress.lessons.values()],
      words: [...progress.words.values()],
    }).toEqual(before)
    // Read back from the database, because correct memory alone would not prove that the earlier
    // rows of the failed quiz were undone.
    expect(await new DBHelper().getLessonProgress()).toEqual(before.lessons)
    expect(await new DBHelper().getWordRecords()).toEqual(before.words)
    expect(progress.saveFailure).toMatch(/disk is full/)

    // The trigger is still in place, but this quiz has no "bird" and goes through; a successful
    // save must clear the earlier failure message.
    await progress.recordQuiz({ answers: [right('cat')] })
    expect(progress.saveFailure).toBeUndefined()
  })

  it('adds the answers of both when one quiz is written twice at once', async () => {
    const { progress } = freshApp()
    const quiz = { score: { group: 1, right: 1 }, answers: [wrong('cat'), right('dog')] }

    // Both calls start from the same state. If each worked out its totals from what it saw at the
    // start, one would overwrite the other and cat would end with 1 wrong answer, not 2.
    await Promise.all([progress.recordQuiz(quiz), progress.recordQuiz(quiz)])

    // Cat keeps order 1 although it was missed twice, and dog, which was not missed, has no order
    // at all.
    expect(
      [...progress.words.values()].map((r) => [r.word, r.rightCount, r.wrongCount, r.missedOrder]),
    ).toEqual([
      ['cat', 0, 2, 1],
      ['dog', 2, 0, undefined],
    ])
  })

  it('clears in one write: a refused clear keeps both tables, on disk and in memory', async () => {
    const { progress, DBHelper, workingCopy } = freshApp()
    await progress.recordQuiz({ score: { group: 1, right: 12 }, answers: [wrong('cat')] })
    // The disk refuses the second of the clear's statements.
    const disk = new Database(workingCopy)
    // SQLite runs such a trigger once for each row deleted, so it refuses nothing in an empty
    // table. The score recorded above supplies the row that makes the clear fail.
    disk.exec(`CREATE TRIGGER refused BEFORE DELETE ON lesson_progress
      BEGIN SELECT RAISE(ABORT, 'database or disk is full'); END`)
    disk.close()

    await expect(progress.clear()).rejects.toThrow(/disk is full/)

    expect(progress.practiceSet.map((r) => r.word)).toEqual(['cat'])
    expect(progress.lessons.get(1)?.bestRight).toBe(12)
    // The word records are deleted before the refusal, so finding cat here shows that this
    // deletion was rolled back.
    expect((await new DBHelper().getWordRecords()).map((r) => r.word)).toEqual(['cat'])
  })

  it('shows the lessons’ stars when the word records cannot be read, and the words when the stars cannot', async () => {
    for (const [table, shown] of [
      ['word_progress', 'lessons'],
      ['lesson_progress', 'words'],
    ] as const) {
      // Each pass needs its own directory, since the table dropped in one pass would be missing in
      // the next.
      const documentsDirectory = freshDocumentsDirectory()
      const writer = freshApp(documentsDirectory)
      await writer.progress.recordQuiz({ score: { group: 1, right: 12 }, answers: [wrong('cat')] })
      // As a failed upgrade step on a full disk leaves it.
      const disk = new Database(writer.workingCopy)
      disk.exec(`DROP TABLE ${table}`)
      disk.close()

      // A new start is needed: the writer already has both halves in memory, whereas this
      // controller has to read them from the damaged file.
      const { progress } = freshApp(documentsDirectory)
      await expect(progress.load()).rejects.toThrow(/no such table/)

      // The load rejects and yet fills in the half it could read; the half whose table is gone
      // stays empty.
      expect(progress.lessons.size).toBe(shown === 'lessons' ? 1 : 0)
      expect(progress.words.size).toBe(shown === 'words' ? 1 : 0)
    }
  })
})

describe('the word records across a content upgrade', () => {
  it('are kept when the lessons of an older working copy are replaced, and read while their word is still in its lesson', async () => {
    // An earlier release whose lesson 3 also had "dog", which the shipped lesson 3 no longer has.
    const documentsDirectory = freshDocumentsDirectory()
    // The two records have the same counts and days and differ in word and order only. Missed on
    // 11-28 and right on just one day since, both would belong to the practice set, so dog can be
    // absent only because its word is no longer in the lesson.
    const old = fixtureDatabase(`INSERT INTO vocab_eng_th VALUES
        (3, 'four', 'สี่', 'โฟร์', 'si', 3, 1, NULL);
      CREATE TABLE word_progress (
      lesson_group INTEGER NOT NULL, vocab_eng TEXT NOT NULL,
      right_count INTEGER NOT NULL, wrong_count INTEGER NOT NULL, first_on TEXT NOT NULL,
      last_on TEXT NOT NULL, missed_on TEXT, missed_order INTEGER, right_on TEXT,
      PRIMARY KEY (lesson_group, vocab_eng));
      INSERT INTO word_progress VALUES
        (3, 'dog', 1, 2, '2026-11-28', '2026-11-30', '2026-11-28', 1, '2026-11-30'),
        (3, 'four', 1, 2, '2026-11-28', '2026-11-30', '2026-11-28', 2, '2026-11-30');`)
    const workingCopy = join(documentsDirectory, 'lexibox.db')
    // The file must be in place under the working copy's name before the app starts, so that the
    // start finds an older copy to upgrade.
    copyFileSync(old, workingCopy)
    const { progress, DBHelper } = freshApp(documentsDirectory)

    await progress.load()

    // Twenty words show that the lesson's content was replaced, so the records below have come
    // through an actual upgrade.
    expect(await new DBHelper().getVocabByGroup('3')).toHaveLength(20)
    // Four keeps order 2 although dog, with order 1, is left out: orders are not renumbered when a
    // record is passed over.
    expect(progress.practiceSet).toEqual([
      {
        group: 3,
        word: 'four',
        rightCount: 1,
        wrongCount: 2,
        firstOn: '2026-11-28',
        lastOn: '2026-11-30',
        missedOn: '2026-11-28',
        missedOrder: 2,
        rightOn: '2026-11-30',
      },
    ])
    // The word the lesson lost keeps its record, should a later release bring it back.
    const disk = new Database(workingCopy, { readonly: true })
    // The table is queried directly because the practice set leaves dog out and could not show
    // whether its row still exists.
    const stored = disk.prepare('SELECT vocab_eng FROM word_progress ORDER BY vocab_eng').all()
    disk.close()
    expect(stored).toEqual([{ vocab_eng: 'dog' }, { vocab_eng: 'four' }])
  })
})
