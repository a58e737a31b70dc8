// npm run bench, in Chromium at 4x CPU throttling on a 390x844 viewport at device scale factor 2:
// - start-up: the initial JS and CSS (raw and gzip) and the first paint of the app beside a minimal
//   Vue 3 + Vant 4 page that shows what the start shows (bench/start), and the paint of the app's feed;
// - the next screens: tap-to-paint of a first and a second visit, a back step and a tab switch beside
//   a bare Vue 3 + vue-router + Vant app with lazily loaded routes (bench/router);
// - memory: the heap after 1,500 moves beside the heap after the first 300.
// Each cold load is a fresh browser context without cache; the pages take turns at loading first.
// `npm run bench -- --runs 15` takes more runs than the default 5 (or BENCH_LOADS=15).
import { execSync } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { chromium } from '@playwright/test'
import { startSandbox } from '../sandbox/server.mjs'

const runsFlag = process.argv.indexOf('--runs')
const LOADS = Number(runsFlag > 0 ? process.argv[runsFlag + 1] : process.env.BENCH_LOADS) || 5
const MOVES_FOR_MEMORY = 1500
const WARM_UP = 300
const began = Date.now()
const root = join(import.meta.dirname, '..')
const out = join(root, 'dist-bench')
const run = (cmd, env = {}) =>
  execSync(cmd, { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, ...env } })

// the production build (browser platform), its API pointed at the sandbox so the feed request is answered
run(`node scripts/make-images.mjs && npx vite build --logLevel warn --outDir ${join(out, 'app')}`, {
  VITE_HOST: '/api',
})
run('npx vite build --config bench/vite.config.ts --mode start')
run('npx vite build --config bench/vite.config.ts --mode router')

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

// in the page: the paints as the browser reports them, and the time of the last tap
function watchPaints() {
  window.__paints = { fcp: undefined, lcp: undefined }
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      if (e.name === 'first-contentful-paint') window.__paints.fcp = e.startTime
  }).observe({ type: 'paint', buffered: true })
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__paints.lcp = e.startTime
  }).observe({ type: 'largest-contentful-paint', buffered: true })
  addEventListener('pointerdown', (e) => (window.__tapAt = e.timeStamp), true)
}

async function coldPage(browser, url) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  })
  await context.addInitScript(watchPaints)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await page.goto(url, { waitUntil: 'load' })
  return { page, close: () => context.close() }
}

/** First paint, and with `feed` the largest paint once the feed's first picture is drawn. */
async function startUp(browser, url, feed) {
  const { page, close } = await coldPage(browser, url)
  if (feed) {
    await page.waitForFunction(
      (sel) => {
        const img = document.querySelector(sel)
        return img?.complete && img.naturalWidth > 0
      },
      feed,
      { timeout: 30_000 },
    )
  }
  // two frames on, so the browser has reported what it painted
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))))
  await page.waitForFunction(() => window.__paints.fcp !== undefined)
  const paints = await page.evaluate(() => window.__paints)
  await close()
  return paints
}

/** Tap-to-paint: from the tap to the frame after the one that first holds `done`. */
async function tapToPaint(page, tap, done) {
  await page.evaluate((sel) => {
    window.__painted = new Promise((resolve) => {
      const look = () =>
        document.querySelector(sel)
          ? requestAnimationFrame(() => resolve(performance.now()))
          : requestAnimationFrame(look)
      requestAnimationFrame(look)
    })
  }, done)
  await page.locator(tap).first().tap()
  return page.evaluate(async () => (await window.__painted) - window.__tapAt)
}

/** Each move of one cold run, with the selectors of what is tapped and what shows once it is done. */
const MOVES = {
  app: {
    url: (base) => `${base}/#/tab/home`,
    ready: '.carousel-shown .home-carousel-pic',
    first: ['.carousel-shown', '.screen-active[data-screen="tab.homeArticle"] .html-body'],
    back: [
      '.tab-view-active > .screen-active .detail-back',
      '.tab-view-active > .screen-active[data-screen="tab.home"] .home-recommend',
    ],
    second: ['.carousel-shown', '.screen-active[data-screen="tab.homeArticle"] .html-body'],
    tab: [
      '.tab-bar .tab-item[data-tab="user"]',
      '.tab-view-active > .screen-active[data-screen="tab.user"] .user-avatar',
    ],
  },
  bare: {
    url: (base) => `${base}/#/home`,
    ready: '.van-swipe-item img',
    first: ['.slides', '.article-page .article-body'],
    back: ['.van-nav-bar__left', '.home-page'],
    second: ['.slides', '.article-page .article-body'],
    tab: ['.tab-1', '.user-page'],
  },
}

/** Until the page loads nothing more and the browser is idle: the customer looks for the next tap. */
const settle = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        let seen = -1
        const look = () => {
          const now = performance.getEntriesByType('resource').length
          if (now === seen) resolve()
          else {
            seen = now
            requestIdleCallback(look, { timeout: 1000 })
          }
        }
        requestIdleCallback(look, { timeout: 1000 })
      }),
  )

async function nextScreens(browser, base, moves) {
  const { page, close } = await coldPage(browser, moves.url(base))
  await page.waitForFunction((sel) => document.querySelector(sel)?.complete, moves.ready, { timeout: 30_000 })
  const pause = () => settle(page)
  const times = {}
  await pause()
  times.first = await tapToPaint(page, ...moves.first)
  await pause()
  times.back = await tapToPaint(page, ...moves.back)
  await pause()
  times.second = await tapToPaint(page, ...moves.second)
  await page.goBack()
  await page.waitForSelector(moves.back[1])
  await pause()
  times.tab = await tapToPaint(page, ...moves.tab)
  await close()
  return times
}

const sorted = (list) => [...list].sort((a, b) => a - b)
const median = (list) => sorted(list)[Math.floor(list.length / 2)]
const p90 = (list) => sorted(list)[Math.ceil(list.length * 0.9) - 1]

const sizes = { app: initialAssets(join(out, 'app')), start: initialAssets(join(out, 'start')) }
const servers = {
  app: await startSandbox({ appDir: join(out, 'app') }),
  start: await startSandbox({ appDir: join(out, 'start') }),
  router: await startSandbox({ appDir: join(out, 'router') }),
}
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: ['--disable-gpu', '--disable-background-networking'],
})

const startTimes = { appFcp: [], appFeed: [], startFcp: [] }
const moveTimes = { app: [], bare: [] }
for (let i = 0; i < LOADS; i++) {
  const app = () => startUp(browser, `${servers.app.url}/#/tab/home`, '.carousel-shown .home-carousel-pic')
  const start = () => startUp(browser, `${servers.start.url}/`)
  // the minimal page loads first on odd loads
  const [a, s] = i % 2 ? [await start(), await app()].reverse() : [await app(), await start()]
  startTimes.appFcp.push(a.fcp)
  startTimes.appFeed.push(a.lcp)
  startTimes.startFcp.push(s.fcp)
}
for (let i = 0; i < LOADS; i++) {
  const order = i % 2 ? ['bare', 'app'] : ['app', 'bare']
  for (const which of order) {
    const base = which === 'app' ? servers.app.url : servers.router.url
    moveTimes[which].push(await nextScreens(browser, base, MOVES[which]))
  }
}
/**
 * The heap after the first 300 moves and after all of them, each after a collection: an article and
 * back, the user tab and back, in turn, without throttling and with the screen changes off.
 */
async function memory(browser, base) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, reducedMotion: 'reduce' })
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  await page.goto(`${base}/#/tab/home`)
  await page.waitForSelector(MOVES.app.ready)
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage')
    return (await cdp.send('Runtime.getHeapUsage')).usedSize
  }
  const moves = (n) =>
    page.evaluate(async (count) => {
      const frame = () => new Promise((r) => requestAnimationFrame(r))
      const until = async (sel) => {
        while (!document.querySelector(sel)) await frame()
      }
      const tap = (sel) => document.querySelector(sel).click()
      const steps = [
        ['.carousel-shown', '.tab-view-active > .screen-active[data-screen="tab.homeArticle"] .html-body'],
        [
          '.tab-view-active > .screen-active .detail-back',
          '.tab-view-active > .screen-active[data-screen="tab.home"]',
        ],
        ['.tab-bar .tab-item[data-tab="user"]', '.tab-view-active > .screen-active[data-screen="tab.user"]'],
        ['.tab-bar .tab-item[data-tab="home"]', '.tab-view-active > .screen-active[data-screen="tab.home"]'],
      ]
      for (let i = 0; i < count; i++) {
        const [tapped, shown] = steps[i % steps.length]
        tap(tapped)
        await until(shown)
      }
    }, n)
  // the first moves build what every later move reuses (kept screens, loaded pages, compiled code)
  await moves(WARM_UP)
  const early = await heap()
  await moves(MOVES_FOR_MEMORY - WARM_UP)
  const late = await heap()
  await context.close()
  return { early, late }
}
const mem = await memory(browser, servers.app.url)

await browser.close()
for (const s of Object.values(servers)) await s.close()

const kib = (n) => `${(n / 1024).toFixed(1)} KiB`
const ms = (n) => `${n.toFixed(0)} ms`
const ratio = (a, b) => (a / b).toFixed(2)
const table = (title, head, rows) => {
  console.log(`\n${title}`)
  const widths = head.map((h, c) => Math.max(h.length, ...rows.map((r) => String(r[c]).length)))
  for (const r of [head, ...rows])
    console.log(
      r.map((cell, c) => (c ? String(cell).padStart(widths[c]) : String(cell).padEnd(widths[c]))).join('   '),
    )
}

const { app, start } = sizes
const fcpApp = median(startTimes.appFcp)
const fcpStart = median(startTimes.startFcp)
const feed = median(startTimes.appFeed)
table(
  `Start-up (median of ${LOADS} cold loads, 4x CPU)`,
  ['', 'app', 'minimal Vue + Vant page', 'ratio', 'target'],
  [
    ['initial JS raw', kib(app.js.raw), kib(start.js.raw), ratio(app.js.raw, start.js.raw), ''],
    ['initial JS gzip', kib(app.js.gzip), kib(start.js.gzip), ratio(app.js.gzip, start.js.gzip), '1.30'],
    ['initial CSS raw', kib(app.css.raw), kib(start.css.raw), ratio(app.css.raw, start.css.raw), ''],
    ['initial CSS gzip', kib(app.css.gzip), kib(start.css.gzip), ratio(app.css.gzip, start.css.gzip), '1.00'],
    ['first contentful paint', ms(fcpApp), ms(fcpStart), ratio(fcpApp, fcpStart), '1.00'],
    ['feed painted (LCP) / page first paint', ms(feed), ms(fcpStart), ratio(feed, fcpStart), '1.20'],
  ],
)

const MOVE_NAMES = {
  first: 'article, first visit',
  second: 'article, second visit',
  back: 'back step',
  tab: 'tab switch',
}
const TARGETS = { first: '1.10', second: '1.00', back: '1.00', tab: '1.00' }
const rows = []
for (const [key, name] of Object.entries(MOVE_NAMES)) {
  const a = moveTimes.app.map((t) => t[key])
  const b = moveTimes.bare.map((t) => t[key])
  rows.push([
    name,
    ms(median(a)),
    ms(p90(a)),
    ms(median(b)),
    ms(p90(b)),
    ratio(median(a), median(b)),
    ratio(p90(a), p90(b)),
    TARGETS[key],
  ])
}
table(
  `Next screens, tap to paint (${LOADS} cold runs, 4x CPU)`,
  ['', 'app median', 'app p90', 'bare median', 'bare p90', 'ratio median', 'ratio p90', 'target'],
  rows,
)

table(
  `Memory (${MOVES_FOR_MEMORY} moves, after a collection)`,
  ['', `after ${WARM_UP} moves`, `after ${MOVES_FOR_MEMORY}`, 'ratio', 'target'],
  [['JS heap used', kib(mem.early), kib(mem.late), ratio(mem.late, mem.early), '1.10']],
)
console.log(
  `\n${LOADS} runs in ${((Date.now() - began) / 1000).toFixed(0)} s (npm run bench -- --runs N for more)`,
)
