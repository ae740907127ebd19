export type Size = [width: number, height: number]

/** Where a picture appears: the box its screen gives it on a 400 × 800 phone, and how it is drawn. */
export interface Use {
  name: string
  where: string
  box: Size
  /**
   * own: at its own size; contain: scaled to fit the box whole; width: scaled to the box's width;
   * at: drawn at that size, which keeps its shape; stretchedTo: pulled to that size, shape or not.
   */
  draw: 'own' | 'contain' | 'width' | { at: Size } | { stretchedTo: Size }
  /** Centred unless told otherwise. */
  align?: 'top' | 'bottom' | 'top-left' | 'top-right'
  /** Text the screen writes on the picture, shown on the contact sheet. */
  caption?: 'question' | 'counter' | 'controls' | 'dialog'
}

const menu = (name: string): Use => ({ name, where: 'home menu', box: [300, 100], draw: 'width' })
const tileStars = (count: number): Use => ({
  name: `tile_stars${count}`,
  where: 'quiz chooser',
  box: [76, 30],
  draw: { at: [76, 30] },
})
const stars = (count: number): Use => ({
  name: `point_star${count}`,
  where: 'result',
  box: [400, 112],
  draw: 'own',
  align: 'bottom',
})

export const uses: Use[] = [
  { name: 'title3', where: 'splash', box: [400, 100], draw: 'contain' },
  menu('menu1'),
  menu('menu1_clicked'),
  menu('menu2'),
  menu('menu2_clicked'),
  { name: 'footer', where: 'home menu', box: [400, 320], draw: 'width', align: 'bottom' },
  { name: 'home_button1', where: 'lesson chooser', box: [80, 160], draw: 'contain' },
  { name: 'chapter_label', where: 'recite chooser', box: [320, 160], draw: 'contain' },
  { name: 'quiz_label', where: 'quiz chooser', box: [320, 160], draw: 'contain' },
  tileStars(0),
  tileStars(1),
  tileStars(2),
  tileStars(3),
  { name: 'heard_mark', where: 'recite chooser', box: [34, 34], draw: { at: [34, 34] } },
  { name: 'header_quiz_bg', where: 'quiz', box: [400, 112], draw: 'own', caption: 'question' },
  { name: 'quiz_board2', where: 'quiz', box: [400, 440], draw: 'own', align: 'top' },
  { name: 'choice_unclick', where: 'quiz', box: [40, 40], draw: { at: [40, 40] } },
  { name: 'choice_clicked', where: 'quiz', box: [40, 40], draw: { at: [40, 40] } },
  { name: 'back1', where: 'quiz', box: [140, 56], draw: 'own', align: 'top-left' },
  { name: 'chapter_bar2', where: 'quiz', box: [80, 56], draw: 'own', caption: 'counter' },
  { name: 'next1', where: 'quiz', box: [140, 56], draw: 'own', align: 'top-right' },
  { name: 'finish2', where: 'quiz', box: [140, 56], draw: 'own', align: 'top-right' },
  { name: 'bar2', where: 'quiz', box: [400, 144], draw: 'own', caption: 'controls' },
  { name: 'home_button1', where: 'quiz', box: [55, 55], draw: { at: [55, 55] } },
  { name: 'audio_on', where: 'quiz', box: [55, 55], draw: { at: [55, 55] } },
  { name: 'audio_off', where: 'quiz', box: [55, 55], draw: { at: [55, 55] } },
  {
    name: 'quiz_board2',
    where: 'missing-answer dialog',
    box: [400, 300],
    draw: { stretchedTo: [400, 300] },
    caption: 'dialog',
  },
  // Below the dialog's title and message, about 220 of its 300 are left.
  {
    name: 'close_button',
    where: 'missing-answer dialog',
    box: [400, 220],
    draw: 'own',
    align: 'top-left',
  },
  { name: 'quiz_board2', where: 'result', box: [400, 376], draw: { stretchedTo: [400, 376] } },
  stars(0),
  stars(1),
  stars(2),
  stars(3),
  { name: 'home_button1', where: 'result', box: [62, 60], draw: { at: [62, 60] } },
  { name: 'repeat_button1', where: 'result', box: [62, 60], draw: { at: [62, 60] } },
  { name: 'checklist_button', where: 'result', box: [62, 60], draw: { at: [62, 60] } },
  { name: 'close_button', where: 'answer review', box: [40, 40], draw: { at: [40, 40] } },
  { name: 'review_tick', where: 'answer review', box: [28, 28], draw: { at: [28, 28] } },
  { name: 'review_cross', where: 'answer review', box: [28, 28], draw: { at: [28, 28] } },
]
