import type { ScreenProps } from '@/navigation'
import { type ChooserVariant, LessonChooser } from '../lesson_chooser'

const QUIZ: ChooserVariant = {
  testID: 'quiz-chapter',
  label: 'quiz_label',
  labelText: 'แบบทดสอบ เลือกบทเรียน (Quiz: choose a lesson)',
  lessonRoute: '/quiz',
  tiles: [
    { face: '#FB8C00', edge: '#C25E00' },
    { face: '#EC407A', edge: '#AD1457' },
    { face: '#AB47BC', edge: '#6A1B9A' },
  ],
}

export function QuizChapter({ navigation }: ScreenProps<'/quiz_chapter'>) {
  return <LessonChooser variant={QUIZ} navigation={navigation} />
}
