import type { ScreenProps } from '@/navigation'
import { type ChooserVariant, LessonChooser } from '../lesson_chooser'

const RECITE: ChooserVariant = {
  testID: 'recite-chapter',
  label: 'chapter_label',
  labelText: 'ท่องคำศัพท์ เลือกบทเรียน (Learn words: choose a lesson)',
  lessonRoute: '/recite',
  tiles: [
    { face: '#00ACC1', edge: '#00737F' },
    { face: '#26A69A', edge: '#00695C' },
    { face: '#42A5F5', edge: '#1565C0' },
  ],
}

export function ReciteChapter({ navigation }: ScreenProps<'/recite_chapter'>) {
  return <LessonChooser variant={RECITE} navigation={navigation} />
}
