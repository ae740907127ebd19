import { sizes } from '@/tokens'

/**
 * The one fitting rule of every screen. Screens are laid out in design pixels on a frame 400 wide
 * and 800 high, the phone they were drawn for. On any other screen that frame is scaled by the
 * smaller of the two factors, so it fits inside the system insets whole, and it is centred; it
 * takes up the rest of the room where the screen is a little taller (up to any height) or a little
 * wider (up to 9:16, the common small phone) than the design. Beyond 9:16 (tablets, a laptop's
 * window) the frame stays phone-shaped, and the screen's background fills the rest.
 */
const DESIGN_WIDTH = 400
const DESIGN_HEIGHT = 800
const WIDEST_DESIGN_WIDTH = 450

export interface Area {
  width: number
  height: number
}

export interface Insets {
  top: number
  bottom: number
  left: number
  right: number
}

export interface FrameFit {
  /** Screen pixels per design pixel. */
  scale: number
  /** The frame's size in design pixels. */
  width: number
  height: number
  /** The frame's top left corner on the screen, in screen pixels. */
  left: number
  top: number
  /** How far the screen reaches below the frame (under the navigation bar), in design pixels. */
  bottomBleed: number
}

export function fitFrame(screen: Area, insets: Insets): FrameFit {
  const safeWidth = screen.width - insets.left - insets.right
  const safeHeight = screen.height - insets.top - insets.bottom
  const scale = Math.min(safeWidth / DESIGN_WIDTH, safeHeight / DESIGN_HEIGHT)
  // Before the first measurement there is no screen yet: draw the design as it stands.
  if (!(scale > 0)) {
    return { scale: 1, width: DESIGN_WIDTH, height: DESIGN_HEIGHT, left: 0, top: 0, bottomBleed: 0 }
  }
  const width = Math.min(safeWidth / scale, WIDEST_DESIGN_WIDTH)
  return {
    scale,
    width,
    height: safeHeight / scale,
    left: insets.left + (safeWidth - width * scale) / 2,
    top: insets.top,
    bottomBleed: insets.bottom / scale,
  }
}

/**
 * The side, in design pixels, a control needs to stay a finger's target on the screen: the token's
 * 48 where the frame is drawn at the design's size or larger, and more where a small phone scales
 * the frame down (60 at 360 × 640).
 */
export function touchTargetSide(fit: Pick<FrameFit, 'scale'>): number {
  // A hair under, so 48 / 0.8 counts as the 60 it is and not as 60.000001.
  return Math.ceil(sizes.touchTarget / Math.min(fit.scale, 1) - 1e-6)
}
