// What makes the web build an installable app that starts without a network.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import { join, resolve } from 'node:path'
import { generateSW } from 'workbox-build'
import { colors } from '../../src/tokens'

const ROOT = resolve(__dirname, '..', '..')
const ICONS = join(ROOT, 'assets', 'icons')

export const MANIFEST = 'manifest.webmanifest'
export const SERVICE_WORKER = 'sw.js'
/** Expo's content-hashed names: a new build never reuses one for other bytes. */
const HASHED = /[.-][0-9a-f]{32}\.\w+$/

/**
 * What the worker leaves to the network: the install icons, which an installing browser keeps
 * itself, and the in-memory store, which only a browser that keeps no files for the app loads.
 */
const NOT_PRECACHED = [
  'icons/**',
  '_expo/static/js/web/memory-*.js',
  'assets/node_modules/sql.js/**',
]
/** The in-memory store's chunk and engine, kept by the worker the first time they load. */
const IN_MEMORY_STORE = /\/(memory-[0-9a-f]{32}\.js|sql-wasm-browser\.[0-9a-f]{32}\.wasm)$/

const webIcons = [
  { file: 'web_192.png', sizes: '192x192', purpose: 'any' },
  { file: 'web_512.png', sizes: '512x512', purpose: 'any' },
  { file: 'web_maskable_512.png', sizes: '512x512', purpose: 'maskable' },
]

/** The web app manifest: name, colours of the tokens, a portrait standalone window, the icons. */
export function manifest(name: string): object {
  return {
    name,
    short_name: name,
    description: 'English words for young Thai learners: lessons read aloud and quizzes',
    lang: 'en-US',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: colors.themePrimary,
    background_color: colors.splashGradientMiddle,
    icons: webIcons.map(({ file, sizes, purpose }) => ({
      src: `/icons/${file}`,
      sizes,
      type: 'image/png',
      purpose,
    })),
  }
}

const HEAD_TAGS = [
  `<link rel="manifest" href="/${MANIFEST}" />`,
  `<meta name="theme-color" content="${colors.themePrimary}" />`,
  '<link rel="apple-touch-icon" href="/icons/web_maskable_512.png" />',
].join('')

/** Writes the manifest and the icons it names, and links them from the page. */
export function writeManifest(dist: string): void {
  const { expo } = JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8'))
  mkdirSync(join(dist, 'icons'), { recursive: true })
  for (const { file } of webIcons) copyFileSync(join(ICONS, file), join(dist, 'icons', file))
  writeFileSync(join(dist, MANIFEST), `${JSON.stringify(manifest(expo.name), null, 2)}\n`)
  const page = join(dist, 'index.html')
  const html = readFileSync(page, 'utf8')
  if (!html.includes(HEAD_TAGS)) writeFileSync(page, html.replace('</head>', `${HEAD_TAGS}</head>`))
}

/**
 * Writes a service worker that precaches what the app runs on, and keeps the in-memory store once
 * it is used. A new one waits while the app runs and takes over only once nothing of the old one
 * is open. The first one takes the windows that are open at once, and so does a new one as it
 * takes over: a window that came from the network (a first visit, a hard reload) is then held by a
 * worker and holds back the next one.
 */
export async function writeServiceWorker(dist: string): Promise<{ count: number; size: number }> {
  const { count, size, warnings } = await generateSW({
    globDirectory: dist,
    globPatterns: ['**/*'],
    globIgnores: ['**/*.br', '**/*.gz', 'metadata.json', SERVICE_WORKER, ...NOT_PRECACHED],
    runtimeCaching: [
      {
        urlPattern: IN_MEMORY_STORE,
        handler: 'CacheFirst',
        options: { cacheName: 'in-memory-store', expiration: { maxEntries: 4 } },
      },
    ],
    swDest: join(dist, SERVICE_WORKER),
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    dontCacheBustURLsMatching: HASHED,
    navigateFallback: '/index.html',
    skipWaiting: false,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
  })
  if (warnings.length) throw new Error(warnings.join('\n'))
  return { count, size }
}
