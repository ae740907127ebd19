import { registry } from '@/controllers/registry'
import { resetContentStorage } from '@/db/content_storage'
import { DBHelper, forgetOpenDatabase } from '@/db/dbhelper'
import { resetHolders } from '@/holders'
import { quiz_list } from '@/views/quiz/quiz_engine'

/**
 * Puts the app-wide state back as a new start of the app has it: no open database, no holders,
 * an empty registry and no questions, so a test sees nothing that earlier ones left behind.
 */
export function startAfresh(): void {
  forgetOpenDatabase()
  resetContentStorage()
  resetHolders()
  registry.deleteAll()
  quiz_list.length = 0
}

/** The DBHelper as a new start of the app finds it: with no database open yet. */
export function freshDBHelper(): typeof DBHelper {
  startAfresh()
  return DBHelper
}
