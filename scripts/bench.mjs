// npm run bench: initial JS and CSS (raw and gzip) and first contentful paint of the app beside a bare
// Vue 3 + Vant 4 page built the same way, in Chromium with 4x CPU throttling on a 390x844 viewport.
import { execSync } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { chromium } from '@playwright/test'
import { startSandbox } from '../sandbox/server.mjs'

const root = join(import.meta.dirname, '..')
const run = (cmd, env = {}) => execSync(cmd, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } })

// the production build (browser platform), its API pointed at the sandbox so the feed request is answered
run('node scripts/make-images.mjs && npx vite build --outDir dist-bench', { VITE_HOST: '/api' })
run('npx vite build --config bench/bare/vite.config.ts')

/** The JS and CSS the page loads before anything else: its entry script, preloads and styles. */
function initialAssets(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8')
  const refs = [...html.matchAll(/(?:src|href)="\.?\/?([^"]+\.(?:js|css))"/g)].map((m) => m[1])
  const sum = (ext) =>
    refs
      .filter((r) => r.endsWith(ext))
      .reduce(
        (acc, r) => {
          const buf = readFileSync(join(dir, r))
          return { raw: acc.raw + buf.length, gzip: acc.gzip + gzipSync(buf, { level: 9 }).length }
        },
        { raw: 0, gzip: 0 },
      )
  return { js: sum('.js'), css: sum('.css') }
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim()
    } catch {
      // next
    }
  }
  throw new Error('No Chromium found (apt-get install chromium, or set CHROMIUM_PATH)')
}

/** The first contentful paint of one cold load: a fresh context, no cache, 4x CPU throttling. */
async function fcp(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await page.goto(url, { waitUntil: 'load' })
  const t = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const read = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime
        const now = read()
        if (now !== undefined) return resolve(now)
        new PerformanceObserver(() => resolve(read())).observe({ type: 'paint', buffered: true })
      }),
  )
  await context.close()
  return t
}

const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)]

const app = initialAssets(join(root, 'dist-bench'))
const bare = initialAssets(join(root, 'bench/bare/dist'))
const appServer = await startSandbox({ appDir: join(root, 'dist-bench') })
const bareServer = await startSandbox({ appDir: join(root, 'bench/bare/dist') })
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--disable-background-networking'],
})
// the two pages' loads alternate, so that both see the same machine load
const appTimes = []
const bareTimes = []
for (let i = 0; i < 5; i++) {
  appTimes.push(await fcp(browser, `${appServer.url}/#/tab/home`))
  bareTimes.push(await fcp(browser, `${bareServer.url}/`))
}
const appFcp = median(appTimes)
const bareFcp = median(bareTimes)
await browser.close()
await appServer.close()
await bareServer.close()

const kb = (n) => `${(n / 1024).toFixed(1)} kB`
const ratio = (a, b) => (a / b).toFixed(2)
const rows = [
  ['', 'app', 'bare Vue + Vant', 'ratio'],
  ['initial JS raw', kb(app.js.raw), kb(bare.js.raw), ratio(app.js.raw, bare.js.raw)],
  ['initial JS gzip', kb(app.js.gzip), kb(bare.js.gzip), ratio(app.js.gzip, bare.js.gzip)],
  ['initial CSS raw', kb(app.css.raw), kb(bare.css.raw), ratio(app.css.raw, bare.css.raw)],
  ['initial CSS gzip', kb(app.css.gzip), kb(bare.css.gzip), ratio(app.css.gzip, bare.css.gzip)],
  [
    'first contentful paint (median of 5, 4x CPU)',
    `${appFcp.toFixed(0)} ms`,
    `${bareFcp.toFixed(0)} ms`,
    ratio(appFcp, bareFcp),
  ],
]
for (const r of rows) console.log(r[0].padEnd(46) + r[1].padStart(12) + r[2].padStart(18) + r[3].padStart(8))
