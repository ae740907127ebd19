import { type EdgeInsets, useSafeAreaInsets } from 'react-native-safe-area-context'
import { useFrameFit } from './screen_frame'

export interface ScreenMetrics {
  width: number
  height: number
  insets: EdgeInsets
}

/**
 * App-wide screen scale: 1 block is 1 % of the screen's width or height, the safe blocks the same
 * inside the system insets. Every screen refreshes it at the start of each build.
 */
export class SizeConfig {
  // Kept for inspection; screens read the unit fields below.
  static _mediaQueryData: ScreenMetrics | undefined
  static screenWidth = 0
  static screenHeight = 0
  static blockSizeHorizontal = 0
  static blockSizeVertical = 0
  private static _safeAreaHorizontal = 0
  private static _safeAreaVertical = 0
  static safeBlockHorizontal = 0
  static safeBlockVertical = 0

  static init(metrics: ScreenMetrics): void {
    SizeConfig._mediaQueryData = metrics
    SizeConfig.screenWidth = metrics.width
    SizeConfig.screenHeight = metrics.height
    SizeConfig.blockSizeHorizontal = SizeConfig.screenWidth / 100
    SizeConfig.blockSizeVertical = SizeConfig.screenHeight / 100
    SizeConfig._safeAreaHorizontal = metrics.insets.left + metrics.insets.right
    SizeConfig._safeAreaVertical = metrics.insets.top + metrics.insets.bottom
    SizeConfig.safeBlockHorizontal = (SizeConfig.screenWidth - SizeConfig._safeAreaHorizontal) / 100
    SizeConfig.safeBlockVertical = (SizeConfig.screenHeight - SizeConfig._safeAreaVertical) / 100
  }
}

/**
 * Refreshes SizeConfig from the screen's fitted frame and the insets left inside it (none: the
 * frame already keeps clear of the bars); call it first in a screen's render.
 */
export function useSizeConfig(): typeof SizeConfig {
  const { width, height } = useFrameFit()
  const insets = useSafeAreaInsets()
  SizeConfig.init({ width, height, insets })
  return SizeConfig
}
