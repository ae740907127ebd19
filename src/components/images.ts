/*
 * Maps each picture's name to the source Metro bundles for it, so components pass a name around
 * and look the source up here, as `PictureButton` and the screen's ground do. Metro resolves
 * `require` while bundling, which is why each path is written out as a literal rather than built
 * from its key; a path without a file fails the bundle, not a tap later on.
 */
import type { ImageSourcePropType } from 'react-native'

/** The app's pictures by their asset names; Metro picks the @2x or @3x file for the screen. */
export const images = {
  title3: require('../../assets/images/title3.png'),
  menu1: require('../../assets/images/menu1.png'),
  menu1_clicked: require('../../assets/images/menu1_clicked.png'),
  menu2: require('../../assets/images/menu2.png'),
  menu2_clicked: require('../../assets/images/menu2_clicked.png'),
  footer: require('../../assets/images/footer.png'),
  home_button1: require('../../assets/images/home_button1.png'),
  chapter_label: require('../../assets/images/chapter_label.png'),
  quiz_label: require('../../assets/images/quiz_label.png'),
  quiz_board2: require('../../assets/images/quiz_board2.png'),
  header_quiz_bg: require('../../assets/images/header_quiz_bg.png'),
  bar2: require('../../assets/images/bar2.png'),
  chapter_bar2: require('../../assets/images/chapter_bar2.png'),
  back1: require('../../assets/images/back1.png'),
  next1: require('../../assets/images/next1.png'),
  finish2: require('../../assets/images/finish2.png'),
  choice_clicked: require('../../assets/images/choice_clicked.png'),
  choice_unclick: require('../../assets/images/choice_unclick.png'),
  audio_on: require('../../assets/images/audio_on.png'),
  audio_off: require('../../assets/images/audio_off.png'),
  close_button: require('../../assets/images/close_button.png'),
  repeat_button1: require('../../assets/images/repeat_button1.png'),
  checklist_button: require('../../assets/images/checklist_button.png'),
  point_star0: require('../../assets/images/point_star0.png'),
  point_star1: require('../../assets/images/point_star1.png'),
  point_star2: require('../../assets/images/point_star2.png'),
  point_star3: require('../../assets/images/point_star3.png'),
  review_tick: require('../../assets/images/review_tick.png'),
  review_cross: require('../../assets/images/review_cross.png'),
} satisfies Record<string, ImageSourcePropType>

/**
 * Derived from the keys, so adding an entry above extends the type. This relies on `satisfies`,
 * which checks the values yet keeps the exact keys; annotating the map as a Record would widen
 * this to any string.
 */
export type ImageName = keyof typeof images
