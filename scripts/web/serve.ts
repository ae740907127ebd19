/*
 * Serves the built dist/ folder on PORT, or 8080 when unset.
 */
import { resolve } from 'node:path'
import { serveBuild, serverUrl } from './server'

const port = Number(process.env.PORT ?? 8080)
serveBuild(resolve(__dirname, '..', '..', 'dist'), port).then((server) => {
  console.log(`LexiBox is served at ${serverUrl(server)}`)
})
