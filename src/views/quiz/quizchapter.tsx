import type { ScreenProps } from '@/navigation'
import { type ChooserVariant, LessonChooser } from '../lesson_chooser'

const QUIZ: ChooserVariant = {
  testID: 'quiz-chapter',
  label: 'quiz_label',
  labelText: 'แบบทดสอบ เลือกบทเรียน (Quiz: choose a lesson)',
  lessonRoute: '/quiz',
  tile: { face: '#FF9800', edge: '#E65100' },
}

export function QuizChapter({ navigation }: ScreenProps<'/quiz_chapter'>) {
  return <LessonChooser variant={QUIZ} navigation={navigation} />
}
