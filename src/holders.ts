import { ProgressController } from '@/controllers/progress_controller'
import { QuizModeController } from '@/controllers/quiz_mode_controller'
import { registry } from '@/controllers/registry'
import { SettingController } from '@/controllers/vocab_controller'
import { contentStorage } from '@/db/content_storage'
import { tabOwnership } from '@/platform/tab_ownership'
import { StoreNotices } from '@/views/store_notices'

// The app-wide holders: each is made here, at its first use, and reached only through here.
let _spellSettingController: SettingController | undefined
let _progressController: ProgressController | undefined
let _quizModeController: QuizModeController | undefined
let _storeNotices: StoreNotices | undefined

/**
 * The one app-wide SettingController, created and registered at its first use. Clearing the
 * registry at a quiz's finish drops its registration, not this reference, so it goes on working.
 */
export function spellSettingController(): SettingController {
  _spellSettingController ??= registry.put(SettingController, new SettingController())
  return _spellSettingController
}

/** The one app-wide QuizModeController, created and registered at its first use, as the reading settings are. */
export function quizModeController(): QuizModeController {
  _quizModeController ??= registry.put(QuizModeController, new QuizModeController())
  return _quizModeController
}

/** The one app-wide ProgressController; its first use starts loading the stored progress. */
export function progressController(): ProgressController {
  if (!_progressController) {
    _progressController = new ProgressController()
    _progressController.start()
  }
  return _progressController
}

/** What the app root and the storage notes show about the content store. */
export function storeNotices(): StoreNotices {
  _storeNotices ??= new StoreNotices(tabOwnership, contentStorage)
  return _storeNotices
}

/** Forgets every holder, as a new start of the app has none yet; for tests. */
export function resetHolders(): void {
  _spellSettingController = undefined
  _progressController = undefined
  _quizModeController = undefined
  _storeNotices = undefined
}
