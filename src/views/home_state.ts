import type { ImageName } from '@/components/images'
import { ScreenState } from '@/components/screen_state'
import { type CornerParts, ParentsCornerState } from './parents_corner_state'

export const MENU_DELAY_MILLISECONDS = 500

export const MENUS = {
  1: { pressed: ['menu1_clicked', 'menu2'], target: '/recite_chapter' },
  2: { pressed: ['menu1', 'menu2_clicked'], target: '/quiz_chapter' },
} as const satisfies Record<number, { pressed: readonly [ImageName, ImageName]; target: string }>

export type Menu = keyof typeof MENUS

export interface HomeParts {
  navigation: { push(route: (typeof MENUS)[Menu]['target']): void }
  cues: { playButton(): unknown }
  corner: CornerParts
}

/**
 * The home menu: a pressed button shows its pressed picture at once and opens its screen a moment
 * later, so the child sees the press. A second press within that moment restarts the wait and
 * opens only the screen pressed last, once.
 */
export class HomeMenuState extends ScreenState {
  menuImages: readonly [ImageName, ImageName] = ['menu1', 'menu2']
  readonly corner: ParentsCornerState
  private pendingPush: ReturnType<typeof setTimeout> | undefined

  constructor(private readonly parts: HomeParts) {
    super()
    this.corner = new ParentsCornerState(parts.corner)
  }

  pressMenu(menu: Menu): void {
    this.parts.cues.playButton()
    const { pressed, target } = MENUS[menu]
    this.update(() => {
      this.menuImages = pressed
    })
    clearTimeout(this.pendingPush)
    this.pendingPush = setTimeout(() => this.parts.navigation.push(target), MENU_DELAY_MILLISECONDS)
  }

  override dispose(): void {
    super.dispose()
    clearTimeout(this.pendingPush)
    this.corner.dispose()
  }
}
