// Built only into the bench build (EXPO_PUBLIC_BENCH=1): hands the content store to bench/db.ts.
import { openDatabaseAsync } from 'expo-sqlite'
import { DBHelper } from '@/db/dbhelper'
import { wrap } from '@/platform/database/wrap'

export function exposeBenchHook(): void {
  Object.assign(globalThis, {
    lexiboxBench: {
      DBHelper,
      openDatabase: async (name: string) => wrap(await openDatabaseAsync(name)),
      exec: async (name: string, sql: string) => (await openDatabaseAsync(name)).execAsync(sql),
    },
  })
}
