import { type AppActivity, onAppActivityChange } from '@/platform/app_state'
import type { _ReciteVocabState } from './recital'

/**
 * Leaving the app stops the recital as the stop button does, wherever it is (in a word or in the
 * silence between two); coming back starts nothing, so the child presses play again.
 */
export function stopRecitalWhenAppLeaves(
  recital: Pick<_ReciteVocabState, '_stop'>,
  watch: (listener: (activity: AppActivity) => void) => () => void = onAppActivityChange,
): () => void {
  return watch((activity) => {
    if (activity !== 'away') return
    console.log('app left >> stop')
    void recital._stop()
  })
}
