import { networkInterfaces } from 'node:os'
import { resolve } from 'node:path'
import { serveBuild, serverUrl } from './server'

export const DEFAULT_PORT = 8080
export const DEFAULT_HOST = '127.0.0.1'

/** Hosts that open the app to other devices than this computer. */
const ALL_INTERFACES = new Set(['0.0.0.0', '::'])

export interface ServeOptions {
  port: number
  host: string
  /** One line to print when the app is open to the whole network. */
  warning?: string
}

/** `npm start`'s options from PORT and HOST; a PORT that is not a port number is refused. */
export function serveOptions(env: Record<string, string | undefined>): ServeOptions {
  const portText = env.PORT?.trim() || String(DEFAULT_PORT)
  const port = Number(portText)
  if (!/^\d+$/.test(portText) || port > 65535) {
    throw new Error(`PORT must be a port number from 0 to 65535, not "${env.PORT}"`)
  }
  const host = env.HOST?.trim() || DEFAULT_HOST
  const warning = ALL_INTERFACES.has(host)
    ? `warning: HOST=${host} lets every device on this network open LexiBox, with no password; ` +
      'use it only on a network you trust'
    : undefined
  return { port, host, ...(warning ? { warning } : {}) }
}

/** The addresses a phone on the same network can open, for a server listening on all of them. */
export function networkUrls(port: number): string[] {
  return Object.values(networkInterfaces())
    .flat()
    .filter((entry) => entry && entry.family === 'IPv4' && !entry.internal)
    .map((entry) => `http://${entry?.address}:${port}`)
}

if (require.main === module) {
  let options: ServeOptions
  try {
    options = serveOptions(process.env)
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error))
    process.exit(1)
  }
  const { port, host, warning } = options
  serveBuild(resolve(__dirname, '..', '..', 'dist'), port, host).then((server) => {
    if (!warning) {
      console.log(`LexiBox is served at ${serverUrl(server)}`)
      return
    }
    console.warn(warning)
    const { port: bound } = server.address() as { port: number }
    const urls = [`http://127.0.0.1:${bound}`, ...networkUrls(bound)]
    console.log(`LexiBox is served at ${urls.join(' and ')}`)
  })
}
