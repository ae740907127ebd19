/*
 * Shows the lesson chooser in its quiz form. It draws nothing itself: a fixed variant, the
 * navigator and the progress controller go to LessonChooser, which does the rest.
 */
import { progressController } from '@/holders'
import type { ScreenProps } from '@/navigation'
import { colors } from '@/tokens'
import { type ChooserVariant, LessonChooser } from '../lesson_chooser'

const QUIZ: ChooserVariant = {
  testID: 'quiz-chapter',
  label: 'quiz_label',
  labelText: 'แบบทดสอบ เลือกบทเรียน (Quiz: choose a lesson)',
  lessonRoute: '/quiz',
  progressMark: 'stars',
  modeChoice: true,
  tiles: [
    { face: colors.quizTileOrange, edge: colors.quizTileOrangeRim },
    { face: colors.quizTilePink, edge: colors.quizTilePinkRim },
    { face: colors.quizTilePurple, edge: colors.quizTilePurpleRim },
  ],
}

export function QuizChapter({ navigation }: ScreenProps<'/quiz_chapter'>) {
  const progress = progressController()
  return (
    <LessonChooser
      variant={QUIZ}
      navigation={navigation}
      progress={progress}
      practice={{
        // Functions, not values: the chooser reads the progress at the moment it calls them.
        count: () => progress.practiceSet.length,
        anyQuizTaken: () => progress.words.size > 0,
      }}
    />
  )
}
