// Web twin of open_content.ts: the browser's store imports the shipped file itself.
import { contentStore } from '@/platform/database/content_store'
import type { openContentDatabase as nativeOpen } from './open_content'
import { DATABASE_NAME, openImportedCopy } from './provision'

export const openContentDatabase: typeof nativeOpen = () =>
  openImportedCopy(contentStore, DATABASE_NAME)
