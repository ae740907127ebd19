/*
 * Lets the child pick a lesson to recite by handing the shared lesson chooser a fixed variant,
 * whose `lessonRoute` names the vocabulary screen.
 */
import { progressController } from '@/holders'
import type { ScreenProps } from '@/navigation'
import { colors } from '@/tokens'
import { type ChooserVariant, LessonChooser } from '../lesson_chooser'

/**
 * Kept outside the component so each render passes the same object.
 */
const RECITE: ChooserVariant = {
  testID: 'recite-chapter',
  label: 'chapter_label',
  labelText: 'ท่องคำศัพท์ เลือกบทเรียน (Learn words: choose a lesson)',
  lessonRoute: '/recite',
  progressMark: 'heard',
  tiles: [
    { face: colors.reciteTileCyan, edge: colors.reciteTileCyanRim },
    { face: colors.reciteTileTeal, edge: colors.reciteTileTealRim },
    { face: colors.reciteTileBlue, edge: colors.reciteTileBlueRim },
  ],
}

export function ReciteChapter({ navigation }: ScreenProps<'/recite_chapter'>) {
  // `progressController()` is called during render, so importing this module does not call it.
  return <LessonChooser variant={RECITE} navigation={navigation} progress={progressController()} />
}
