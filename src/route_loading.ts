// The entry of the chunk that main.tsx fetches once the splash is painted. The route table's
// modules are prepared a few at a time: all at once they made one long task that held up the
// splash's animations and the page's answer to a touch.
import type { ComponentType } from 'react'
import { inSeparateTasks } from './task_steps'

/** The route table in parts, its biggest first, each prepared (and kept) by its first require. */
const PARTS = [
  () => require('@react-navigation/native'),
  () => require('@react-navigation/native-stack'),
  () => require('@/views/home'),
  () => require('./routes'),
]

/** The route table once all of its modules are prepared; the start-up services are started. */
export async function loadRoutes(): Promise<ComponentType> {
  await inSeparateTasks(PARTS)
  const routes = require('./routes') as typeof import('./routes')
  routes.startServices()
  return routes.AppRoutes
}
