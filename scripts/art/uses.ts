/** Where each picture appears: the box its screen gives it on a 400 × 800 phone, and how it is drawn there. */
export type Size = [width: number, height: number]

export interface Use {
  name: string
  where: string
  box: Size
  /**
   * own: at its own size; contain: scaled to fit the box whole; width: scaled to the box's width;
   * at: drawn at that size, which keeps its shape; stretchedTo: pulled to that size, shape or not.
   */
  draw: 'own' | 'contain' | 'width' | { at: Size } | { stretchedTo: Size }
  align: 'center' | 'top' | 'bottom' | 'top-left' | 'top-right'
  /** Text the screen writes on the picture, shown on the contact sheet. */
  caption?: 'question' | 'counter' | 'controls' | 'dialog'
}

export const uses: Use[] = [
  { name: 'title3', where: 'splash', box: [400, 100], draw: 'contain', align: 'center' },
  { name: 'menu1', where: 'home menu', box: [300, 100], draw: 'width', align: 'center' },
  { name: 'menu1_clicked', where: 'home menu', box: [300, 100], draw: 'width', align: 'center' },
  { name: 'menu2', where: 'home menu', box: [300, 100], draw: 'width', align: 'center' },
  { name: 'menu2_clicked', where: 'home menu', box: [300, 100], draw: 'width', align: 'center' },
  {
    name: 'footer',
    where: 'home menu bottom bar',
    box: [400, 320],
    draw: 'width',
    align: 'bottom',
  },
  {
    name: 'home_button1',
    where: 'lesson chooser',
    box: [80, 160],
    draw: 'contain',
    align: 'center',
  },
  {
    name: 'chapter_label',
    where: 'recite chooser',
    box: [320, 160],
    draw: 'contain',
    align: 'center',
  },
  { name: 'quiz_label', where: 'quiz chooser', box: [320, 160], draw: 'contain', align: 'center' },
  {
    name: 'header_quiz_bg',
    where: 'quiz',
    box: [400, 112],
    draw: 'own',
    align: 'center',
    caption: 'question',
  },
  { name: 'quiz_board2', where: 'quiz', box: [400, 440], draw: 'own', align: 'top' },
  {
    name: 'choice_unclick',
    where: 'quiz answer',
    box: [40, 40],
    draw: { at: [40, 40] },
    align: 'center',
  },
  {
    name: 'choice_clicked',
    where: 'quiz answer',
    box: [40, 40],
    draw: { at: [40, 40] },
    align: 'center',
  },
  { name: 'back1', where: 'quiz', box: [140, 56], draw: 'own', align: 'top-left' },
  {
    name: 'chapter_bar2',
    where: 'quiz counter',
    box: [80, 56],
    draw: 'own',
    align: 'center',
    caption: 'counter',
  },
  { name: 'next1', where: 'quiz', box: [140, 56], draw: 'own', align: 'top-right' },
  { name: 'finish2', where: 'quiz', box: [140, 56], draw: 'own', align: 'top-right' },
  {
    name: 'bar2',
    where: 'quiz',
    box: [400, 144],
    draw: 'own',
    align: 'center',
    caption: 'controls',
  },
  { name: 'home_button1', where: 'quiz', box: [55, 55], draw: { at: [55, 55] }, align: 'center' },
  { name: 'audio_on', where: 'quiz', box: [55, 55], draw: { at: [55, 55] }, align: 'center' },
  { name: 'audio_off', where: 'quiz', box: [55, 55], draw: { at: [55, 55] }, align: 'center' },
  {
    name: 'quiz_board2',
    where: 'missing-answer dialog',
    box: [400, 300],
    draw: { stretchedTo: [400, 300] },
    align: 'center',
    caption: 'dialog',
  },
  {
    name: 'close_button',
    where: 'dialog, below the message',
    box: [400, 220],
    draw: 'own',
    align: 'top-left',
  },
  {
    name: 'quiz_board2',
    where: 'result',
    box: [400, 376],
    draw: { stretchedTo: [400, 376] },
    align: 'center',
  },
  ...[0, 1, 2, 3].map(
    (stars): Use => ({
      name: `point_star${stars}`,
      where: 'result',
      box: [400, 112],
      draw: 'own',
      align: 'bottom',
    }),
  ),
  { name: 'home_button1', where: 'result', box: [62, 60], draw: { at: [62, 60] }, align: 'center' },
  {
    name: 'repeat_button1',
    where: 'result',
    box: [62, 60],
    draw: { at: [62, 60] },
    align: 'center',
  },
  {
    name: 'checklist_button',
    where: 'result',
    box: [62, 60],
    draw: { at: [62, 60] },
    align: 'center',
  },
]
