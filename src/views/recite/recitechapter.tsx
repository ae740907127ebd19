import type { ScreenProps } from '@/navigation'
import { type ChooserVariant, LessonChooser } from '../lesson_chooser'

const RECITE: ChooserVariant = {
  testID: 'recite-chapter',
  label: 'chapter_label',
  labelText: 'ท่องคำศัพท์ เลือกบทเรียน (Learn words: choose a lesson)',
  lessonRoute: '/recite',
  tile: { face: '#00BCD4', edge: '#00838F' },
}

export function ReciteChapter({ navigation }: ScreenProps<'/recite_chapter'>) {
  return <LessonChooser variant={RECITE} navigation={navigation} />
}
