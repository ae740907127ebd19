// Web twin of bench_hook.ts: `?bench` in the address hands the content store to bench/db.ts.
import { openDatabaseAsync } from 'expo-sqlite'
import { DBHelper } from '@/db/dbhelper'
import type { exposeBenchHook as nativeHook } from './bench_hook'
import { wrap } from './database/wrap'

export const exposeBenchHook: typeof nativeHook = () => {
  if (!new URLSearchParams(window.location.search).has('bench')) return
  Object.assign(window, {
    lexiboxBench: {
      DBHelper,
      openDatabase: async (name: string) => wrap(await openDatabaseAsync(name)),
      exec: async (name: string, sql: string) => (await openDatabaseAsync(name)).execAsync(sql),
    },
  })
}
