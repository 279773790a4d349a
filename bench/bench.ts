// Start-up figures of the web export beside a bare Expo app: `npm run bench` (not part of `npm test`).
import { spawn, type ChildProcess } from 'node:child_process'
import fs from 'node:fs'
import path from 'node:path'

import { chromium, type Browser, type Page } from 'playwright-core'

import { resolveBrowser, type BrowserLaunch } from '../e2e/support/launch'
import { PHONE_CONTEXT } from '../e2e/support/phone'
import { formatFirstLoad, measureFirstLoad } from '../scripts/firstLoadBudget.mjs'
import { runLighthouse, type LighthouseScores } from './lighthouse'

const ROOT = path.resolve(__dirname, '..')
const APP_DIST = path.join(ROOT, 'dist')
const BASE_DIST = path.join(ROOT, 'bench/.baseline-dist')
const RESULTS = path.join(ROOT, 'bench/results')
/**
 * An odd count gives the median a true middle run; with 0 the figures all print as dashes.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 7)
// The local environment file names this origin: the app must be served there.
const APP_PORT = 8080

/**
 * One measured visit to one target. The `Ms` fields are milliseconds and the `Bytes` fields are
 * transfer sizes; `preLoginMs` stays unset for the bare app, which has no such screen.
 */
type Sample = {
  textMs: number
  textMs4x: number
  jsBytes: number
  totalBytes: number
  modules: number
  heapMb: number
  laterJsBytes: number
  preLoginMs?: number
}
type Target = { name: 'app' | 'bare'; url: string }

// Marks the first frame in which a text of the page is laid out, visible, in a face that is ready.
const FIRST_TEXT_PROBE = `(() => {
  const tick = () => {
    const root = document.getElementById('root')
    const walker = root && document.createTreeWalker(root, NodeFilter.SHOW_TEXT)
    for (let node = walker && walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement
      if (!node.textContent.trim() || !el) continue
      const box = el.getBoundingClientRect()
      const style = getComputedStyle(el)
      if (!box.width || !box.height || style.visibility === 'hidden') continue
      const family = style.fontFamily.split(',')[0].trim().replace(/^["']|["']$/g, '')
      if (!document.fonts.check(style.fontSize + ' "' + family + '"')) continue
      window.__firstTextMs = performance.now()
      return
    }
    requestAnimationFrame(tick)
  }
  requestAnimationFrame(tick)
})()`

/**
 * What the in-page script returns. `firstScripts` holds URLs, which `measure` uses as keys to find
 * the script bodies it captured.
 */
type FirstLoadResources = {
  jsBytes: number
  totalBytes: number
  laterJsBytes: number
  firstScripts: string[]
}

// In the page (a text, so the bench's compiler adds no helpers to it): what was requested before the first text
// showed (the first load, with the document) and the scripts requested later (idle work).
const FIRST_LOAD_RESOURCES = `(shownAt) => {
  const resources = performance.getEntriesByType('resource')
  const [page] = performance.getEntriesByType('navigation')
  let jsBytes = 0, totalBytes = page ? page.transferSize : 0, laterJsBytes = 0
  const firstScripts = []
  for (const entry of resources) {
    const isScript = entry.initiatorType === 'script'
    if (entry.startTime <= shownAt) {
      totalBytes += entry.transferSize
      if (isScript) { jsBytes += entry.transferSize; firstScripts.push(entry.name) }
    } else if (isScript) laterJsBytes += entry.transferSize
  }
  return { jsBytes, totalBytes, laterJsBytes, firstScripts }
}`

/**
 * Runs a command to its end with its output shown in this terminal. The fixed variables come after
 * `process.env`, so they win over whatever the caller's shell has set.
 */
function run(command: string, args: string[], cwd: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      stdio: 'inherit',
      env: { ...process.env, APP_ENV: 'local', EXPO_OFFLINE: '1', EXPO_NO_DOTENV: '1', CI: '1' },
    })
    // A process ended by a signal has a null code, so it rejects just like a non-zero one.
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')}: ${code}`)),
    )
  })
}

async function build() {
  const expo = path.join(ROOT, 'node_modules/.bin/expo')
  // Source maps for the first-load breakdown.
  await run(expo, ['export', '-p', 'web', '--output-dir', APP_DIST, '--clear', '--source-maps'], ROOT)
  // The working directory makes `bench/baseline` the project that Expo exports, and the separate
  // output folder keeps it from replacing the app's export.
  await run(
    expo,
    ['export', '-p', 'web', '--output-dir', BASE_DIST, '--clear'],
    path.join(ROOT, 'bench/baseline'),
  )
}

/** The stand-in backend serving a web export (compressed, with its cache headers) on a port; 0 picks one. */
function serveWithStandIn(webRoot: string, port: number): Promise<{ url: string; child: ChildProcess }> {
  // Resolved to the CLI's script so that the current Node binary runs it directly, and `kill`
  // later reaches that process rather than a shell.
  const tsx = require.resolve('tsx/cli', { paths: [ROOT] })
  const args = [tsx, 'packages/dev-backend/src/main.ts', '--port', String(port), '--web', webRoot]
  const child = spawn(process.execPath, args, { cwd: ROOT })
  return new Promise((resolve, reject) => {
    // Both streams gather here, because the address is searched for in everything printed so far
    // and the same text explains an early exit.
    let output = ''
    const read = (chunk: Buffer) => {
      output += chunk.toString()
      // The address is taken from the printed line, not built from `port`, since with port 0 only
      // the server knows which one it got.
      const match = /Orvana Digital: (http:\/\/\S+)/.exec(output)
      if (match) resolve({ url: match[1], child })
    }
    child.stdout.on('data', read)
    child.stderr.on('data', read)
    // After the address has been found this does nothing: the promise is already settled, so
    // stopping the server at the end raises no error.
    child.once('exit', (code) => reject(new Error(`The stand-in exited (${code}): ${output}`)))
  })
}

/**
 * Each call makes a fresh context, so no cache or storage carries over from an earlier visit. The
 * probe and the throttling must be in place before the caller navigates.
 */
async function openPage(browser: Browser, cpuRate: number) {
  const context = await browser.newContext(PHONE_CONTEXT)
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  if (cpuRate > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate })
  await page.addInitScript(FIRST_TEXT_PROBE)
  return { context, page, cdp }
}

/**
 * Polls until the probe has set its mark, then returns that value: milliseconds since the page's
 * navigation began. It rejects after 60 seconds without visible text.
 */
const firstText = (page: Page) =>
  page
    .waitForFunction(() => (window as { __firstTextMs?: number }).__firstTextMs, null, { timeout: 60000 })
    .then((handle) => handle.jsonValue() as Promise<number>)

/**
 * Visits the target twice. The throttled visit gives only `textMs4x`; the second, at full speed,
 * gives the other figures. The first context is closed before the second opens, so the two pages
 * don't compete for the machine.
 */
async function measure(browser: Browser, target: Target): Promise<Sample> {
  const slow = await openPage(browser, 4)
  await slow.page.goto(target.url)
  const textMs4x = await firstText(slow.page)
  await slow.context.close()

  const { context, page, cdp } = await openPage(browser, 1)
  // Bodies are requested as responses arrive and kept as promises. A body that can't be read
  // becomes an empty text, which counts as no modules instead of failing the run.
  const bodies = new Map<string, Promise<string>>()
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script')
      bodies.set(
        response.url(),
        response.text().catch(() => ''),
      )
  })
  await page.goto(target.url)
  const textMs = await firstText(page)
  // Waits for the network to settle so that scripts requested after the first text are already
  // recorded when the resources are read.
  await page.waitForLoadState('networkidle')
  // The first load: what the page requested before its first text showed; later requests (idle work) apart.
  const loads = (await page.evaluate(`(${FIRST_LOAD_RESOURCES})(${textMs})`)) as FirstLoadResources
  // Counts Metro's `__d(function` module definitions in the first-load scripts only. A script
  // whose body was not captured, or that has no match, adds 0.
  let modules = 0
  for (const url of loads.firstScripts)
    modules += (await bodies.get(url))?.match(/__d\(function/g)?.length ?? 0
  // Collecting garbage first leaves the heap figure with objects still in use, not with whatever
  // happened to be waiting for collection.
  await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = await cdp.send('Runtime.getHeapUsage')
  const { jsBytes, totalBytes, laterJsBytes } = loads
  const sample: Sample = {
    textMs,
    textMs4x,
    jsBytes,
    totalBytes,
    modules,
    heapMb: usedSize / 2 ** 20,
    laterJsBytes,
  }
  // Only the app has an introduction to skip. This runs last, so the navigation it causes can't
  // alter the load and heap figures above.
  if (target.name === 'app') {
    const skip = page.getByRole('button', { name: 'Pular Introdução' }).first()
    await skip.waitFor({ state: 'visible' })
    // The clock starts after the button is visible, so the time covers the click and the wait for
    // the login button, including the browser driver's own overhead.
    const started = Date.now()
    await skip.click()
    await page.getByRole('button', { name: 'Entrar com Portix na orvana digital', exact: true }).waitFor()
    sample.preLoginMs = Date.now() - started
  }
  await context.close()
  return sample
}

/**
 * Sorts a copy, leaving the samples in run order for the results file. Seven values give index 3,
 * the fourth; an even count gives the upper of the two middle values, so 1, 2, 3, 4 gives 3.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)]
}

/**
 * The rows of the table, in print order. `key` picks the sample field, and `format` affects only
 * the printed text, not the saved numbers.
 */
const FIGURES: { key: keyof Sample; label: string; format: (n: number) => string }[] = [
  { key: 'textMs4x', label: 'first text visible, CPU ×4', format: (n) => `${(n / 1000).toFixed(2)} s` },
  { key: 'textMs', label: 'first text visible, no slow-down', format: (n) => `${(n / 1000).toFixed(2)} s` },
  { key: 'jsBytes', label: 'JS of the first load, as served', format: (n) => `${(n / 1024).toFixed(0)} KB` },
  { key: 'totalBytes', label: 'bytes of the first load', format: (n) => `${(n / 2 ** 20).toFixed(2)} MB` },
  { key: 'modules', label: 'modules in the first load', format: (n) => `${n}` },
  { key: 'heapMb', label: 'JS heap after load', format: (n) => `${n.toFixed(1)} MB` },
  {
    key: 'laterJsBytes',
    label: 'JS fetched after the first text (idle)',
    // A KB is 1024 bytes here, so 153600 bytes prints as 150 KB.
    format: (n) => `${(n / 1024).toFixed(0)} KB`,
  },
  { key: 'preLoginMs', label: '"Pular Introdução" to pre-login', format: (n) => `${n.toFixed(0)} ms` },
]

function table(samples: Record<Target['name'], Sample[]>) {
  const rows = FIGURES.map(({ key, label, format }) => {
    // Drops unset values, so a figure measured on one target only leaves an empty list, and so a
    // dash, for the other.
    const values = (name: Target['name']) =>
      samples[name].map((sample) => sample[key]).filter((n): n is number => n !== undefined)
    const app = values('app').length ? median(values('app')) : undefined
    const bare = values('bare').length ? median(values('bare')) : undefined
    // App over bare: medians of 1500 and 500 give 3.0. A missing or zero bare median gives a dash,
    // which avoids dividing by zero.
    const ratio = app !== undefined && bare ? (app / bare).toFixed(1) : '—'
    return {
      figure: label,
      app,
      bare,
      ratio,
      shown: [label, app, bare].map((v, i) => (i === 0 ? v : v === undefined ? '—' : format(v as number))),
    }
  })
  const lines = ['| figure | app | bare Expo | ratio |', '|---|---|---|---|']
  for (const row of rows) lines.push(`| ${row.shown.join(' | ')} | ${row.ratio} |`)
  // The formatted cells are left out of `rows`, so the results file keeps the raw medians.
  return { rows: rows.map(({ shown: _shown, ...row }) => row), text: lines.join('\n') }
}

async function main() {
  // With `--no-build` the exports already in the two output folders are measured as they are.
  if (!process.argv.includes('--no-build')) await build()
  const servers: ChildProcess[] = []
  try {
    const app = await serveWithStandIn(APP_DIST, APP_PORT)
    // Registered as soon as it is up, so that if the second server fails to start, the `finally`
    // below still stops this one.
    servers.push(app.child)
    const bare = await serveWithStandIn(BASE_DIST, 0)
    servers.push(bare.child)
    const targets: Target[] = [
      { name: 'app', url: app.url },
      { name: 'bare', url: bare.url },
    ]
    // The browser of the e2e tests: CHROMIUM_PATH, else the packaged Chromium.
    const launch: BrowserLaunch = resolveBrowser()
    const browser = await chromium.launch({
      executablePath: launch.executablePath,
      env: { ...process.env, ...launch.env } as Record<string, string>,
      args: ['--disable-gpu', '--no-first-run'],
    })
    const samples: Record<Target['name'], Sample[]> = { app: [], bare: [] }
    try {
      // One warm-up of each, then the two alternate so that machine load falls on both alike.
      for (const target of targets) await measure(browser, target)
      for (let i = 0; i < RUNS; i++) {
        // Even runs go app then bare, odd runs bare then app, so neither target always goes first.
        for (const target of i % 2 ? [...targets].reverse() : targets) {
          samples[target.name].push(await measure(browser, target))
        }
        process.stdout.write(`run ${i + 1}/${RUNS}\n`)
      }
    } finally {
      await browser.close()
    }
    const { rows, text } = table(samples)
    const firstLoad = await measureFirstLoad(APP_DIST)
    console.log(`\n${text}\n\n${formatFirstLoad(firstLoad)}\n`)
    let lighthouse: Record<string, LighthouseScores> | { error: string } | undefined
    if (!process.argv.includes('--no-lighthouse')) {
      // A Lighthouse failure becomes an `error` value, so the figures already measured still reach
      // the results file. When it is skipped, the variable stays undefined and `JSON.stringify`
      // omits the key.
      lighthouse = await runLighthouse(launch, { app: app.url, bare: bare.url }).catch((error: Error) => ({
        error: error.message,
      }))
      console.log(lighthouseTable(lighthouse))
    }
    fs.mkdirSync(RESULTS, { recursive: true })
    // Colons and dots become hyphens to suit file names: `10:20:30.456Z` turns into
    // `10-20-30-456Z`.
    const file = path.join(RESULTS, `bench-${new Date().toISOString().replace(/[:.]/g, '-')}.json`)
    fs.writeFileSync(
      file,
      JSON.stringify({ runs: RUNS, figures: rows, samples, firstLoad, lighthouse }, null, 2),
    )
    console.log(`\nwritten to ${path.relative(ROOT, file)}`)
  } finally {
    servers.forEach((child) => child.kill('SIGTERM'))
  }
}

/**
 * The `error` key tells a failed run from a set of scores keyed by page name, so no page may be
 * called `error`.
 */
function lighthouseTable(result: Record<string, LighthouseScores> | { error: string }) {
  if ('error' in result) return `Lighthouse did not run: ${result.error}`
  const lines = ['| Lighthouse, mobile | performance | FCP | LCP | TBT | layout shift | console errors |']
  lines.push('|---|---|---|---|---|---|---|')
  for (const [name, s] of Object.entries(result)) {
    lines.push(
      `| ${name} | ${s.performance} | ${(s.fcpMs / 1000).toFixed(1)} s | ${(s.lcpMs / 1000).toFixed(1)} s | ${s.tbtMs.toFixed(0)} ms | ${s.cls.toFixed(3)} | ${s.consoleErrors} |`,
    )
  }
  return lines.join('\n')
}

main().catch((error: Error) => {
  console.error(error)
  process.exit(1)
})
