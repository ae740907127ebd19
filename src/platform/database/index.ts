// Native SQLite needs no warming up; web twin: index.web.ts.
import type { WarmUpDatabaseEngine } from './types'

export const warmUpDatabaseEngine: WarmUpDatabaseEngine = () => undefined
