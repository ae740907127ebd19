import type { ImageName } from '@/components/images'
import { ScreenState } from '@/components/screen_state'
import { type CornerParts, ParentsCornerState } from './parents_corner_state'
import { PushOnce } from './push_once'

export const MENU_DELAY_MILLISECONDS = 500

export const MENUS = {
  1: { pressed: ['menu1_clicked', 'menu2'], target: '/recite_chapter' },
  2: { pressed: ['menu1', 'menu2_clicked'], target: '/quiz_chapter' },
} as const satisfies Record<number, { pressed: readonly [ImageName, ImageName]; target: string }>

export type Menu = keyof typeof MENUS

const NORMAL_PICTURES = ['menu1', 'menu2'] as const

export interface HomeParts {
  navigation: { goTo(route: (typeof MENUS)[Menu]['target']): void }
  cues: { playButton(): unknown }
  corner: CornerParts
}

/**
 * The home menu: a pressed button shows its pressed picture at once and opens its screen a moment
 * later, so the child sees the press. A second press within that moment restarts the wait and
 * opens only the screen pressed last, once. Once a screen has opened, the menu takes no press
 * until the child comes back to it.
 */
export class HomeMenuState extends ScreenState {
  menuImages: readonly [ImageName, ImageName] = NORMAL_PICTURES
  readonly corner: ParentsCornerState
  private readonly pushOnce = new PushOnce()
  private pendingPush: ReturnType<typeof setTimeout> | undefined

  constructor(private readonly parts: HomeParts) {
    super()
    this.corner = new ParentsCornerState(parts.corner)
  }

  pressMenu(menu: Menu): void {
    if (this.pushOnce.hasMoved) return
    this.parts.cues.playButton()
    const { pressed, target } = MENUS[menu]
    this.update(() => {
      this.menuImages = pressed
    })
    clearTimeout(this.pendingPush)
    this.pendingPush = setTimeout(
      () => this.pushOnce.go(() => this.parts.navigation.goTo(target)),
      MENU_DELAY_MILLISECONDS,
    )
  }

  /** The child comes back to this menu: it takes presses again and keeps the picture pressed last. */
  shown = (): void => {
    this.pushOnce.shown()
  }

  override dispose(): void {
    super.dispose()
    clearTimeout(this.pendingPush)
    this.corner.dispose()
  }
}
