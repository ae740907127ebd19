// Web twin of open_content.ts: the browser's store imports the shipped file itself.
import { databaseImports } from '@/platform/database/imports'
import type { openContentDatabase as nativeOpen } from './open_content'
import { DATABASE_NAME, openImportedCopy } from './provision'

export const openContentDatabase: typeof nativeOpen = () =>
  openImportedCopy(databaseImports, DATABASE_NAME)
