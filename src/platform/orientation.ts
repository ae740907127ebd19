import * as ScreenOrientation from 'expo-screen-orientation'

/** Portrait up and down; the request is not waited for, and browsers that refuse it are fine. */
export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => undefined)
}
