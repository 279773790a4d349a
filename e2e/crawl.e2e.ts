import fs from 'node:fs'
import path from 'node:path'

import type { Page } from 'playwright-core'

import { listPersonas } from '../packages/dev-backend/src/personas'
import { ARTIFACTS_DIR } from './support/artifacts'
import { isMarkupFault, unexpectedErrors } from './support/consoleErrors'
import {
  closeSession,
  findSeriousViolations,
  MAIN_TABS,
  OFFLINE_LINE,
  openApp,
  setOffline,
  signInAs,
  tabNamed,
  type Session,
} from './support/journey'
import { findLayoutProblems, formatProblem, saveMarkedScreenshot, type LayoutProblem } from './support/layout'
import { findOnceSettled } from './support/settle'

// The bottom tabs: the crawl opens them itself.
const BOTTOM_TAB = /, Item \d+ de \d+$/
const TAB_LABELS = MAIN_TABS.map((tab) => tab.split(',')[0])

// Together these reach every feature, each under its own tabs: the record, the wallet and the menu; benefits and
// unemployment insurance; employment and selection processes; payroll loans; the transport aid with its registered
// payment slips; the RS financial support with its requests. CRAWL_PERSONAS=all (npm run
// e2e:crawl) crawls every persona under every tab, a comma-separated list of ids those; CRAWL_PARALLEL (4) at once.
const EVERY_FEATURE: Record<string, string[]> = {
  'com-contratos': ['Orvana', 'Menu'],
  'seguro-em-analise': ['Benefícios'],
  'emprego-processos': ['Emprego'],
  consignado: ['Empréstimos'],
  'tac-taxista': ['Benefícios'],
  'apoio-domestico': ['Benefícios'],
}
// Controls a persona's crawl presses before the others on each screen, so that its time budget reaches what the
// persona is crawled for.
const PRESSED_FIRST: Record<string, RegExp> = { 'apoio-domestico': /apoio financeiro|^Tipo / }
// Personas whose deepest screens are also looked at with each collapsed section opened (the transport aid's
// registered payment slips lie in one); CRAWL_SECTIONS=1 does so for every persona.
const OPENS_SECTIONS = new Set(['tac-taxista'])
const opensSections = (persona: string) => process.env.CRAWL_SECTIONS === '1' || OPENS_SECTIONS.has(persona)
// One persona is also crawled with the browser offline once signed in (CRAWL_OFFLINE=1 takes the chosen ones
// offline), for a shorter time (CRAWL_OFFLINE_BUDGET_S, 60): its screens wait, say so, and let the worker go.
const OFFLINE_PERSONA = 'com-contratos'
const chosen = process.env.CRAWL_PERSONAS
const chosenOffline = process.env.CRAWL_OFFLINE === '1'
const PERSONAS: [string, string[], boolean?][] = chosen
  ? (chosen === 'all' ? listPersonas().map(({ id }) => id) : chosen.split(',')).map((id: string) => [
      id,
      TAB_LABELS,
      chosenOffline,
    ])
  : [...Object.entries(EVERY_FEATURE), [OFFLINE_PERSONA, TAB_LABELS, true]]
const PARALLEL = Number(process.env.CRAWL_PARALLEL ?? 4)
// Time for each persona (CRAWL_BUDGET_S): by default a few minutes within `npm test`, none for a chosen crawl.
const BUDGET_S = Number(process.env.CRAWL_BUDGET_S ?? (chosen ? Infinity : 180))
const OFFLINE_BUDGET_S = Number(process.env.CRAWL_OFFLINE_BUDGET_S ?? 60)
// Time for the whole crawl (CRAWL_TOTAL_S): no persona goes on past it, so the test's own timeout, a little
// longer, never closes a browser under a persona still being crawled.
const TOTAL_S = Number(process.env.CRAWL_TOTAL_S ?? (chosen ? 4 * 3600 : 12 * 60))
let crawlEnds = Infinity
const TRACE = !!process.env.CRAWL_TRACE
/** Each persona's end and each finding, as they come. */
const PROGRESS = path.join(ARTIFACTS_DIR, 'crawl-progress.txt')

/** Buttons the crawl never presses: they submit, delete, sign out, or only leave the screen. */
const NOT_PRESSED =
  /\b(sair|excluir|enviar|confirmar|solicitar|cadastrar|salvar|aceitar|recusar|desistir|remover|apagar|assinar|contratar|aderir|concluir|finalizar|transmitir|encerrar|cancelar|descartar|desvincular|voltar|fechar|pular)\b/i
/** Tab screen (0), what it opens (1), and one more level down (2). */
const DEEPEST = 2
const SETTLE_MS = 20000

type Control = { role: string; name: string; nth: number; selected?: boolean; collapsed?: boolean }
type Screen = { name: string; controls: Control[] }
type Finding = { persona: string; screen: string; path: string; faults: string[]; screenshot: string }

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

const normalise = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/\s+/g, ' ')
    .trim()

/** The screen on show: its name (as the layout check gives it) and the controls a person can press on it. */
async function screenOnShow(page: Page): Promise<Screen> {
  const { name, controls } = await page.evaluate(() => {
    const shown = (element: Element) =>
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      !element.closest('[aria-hidden="true"], [inert]')
    // Under an open dialog only the dialog's controls count.
    const dialogs = Array.from(document.querySelectorAll('[role="dialog"], [aria-modal="true"]')).filter(
      shown,
    )
    const scope = dialogs.length > 0 ? dialogs[dialogs.length - 1] : document.body
    const heading = Array.from(scope.querySelectorAll('[role="heading"], h1, h2, h3')).find(shown)
    const tab = document.querySelector('[role="tab"][aria-selected="true"]')
    const name =
      (heading?.getAttribute('aria-label') ?? heading?.textContent ?? '').trim() ||
      tab?.getAttribute('aria-label') ||
      document.title
    const found: { role: string; name: string; selected: boolean; collapsed: boolean }[] = []
    for (const element of Array.from(
      scope.querySelectorAll(
        '[role="button"], [role="link"], [role="menuitem"], [role="tab"], button, a[href]',
      ),
    )) {
      if (!shown(element) || element.getAttribute('aria-disabled') === 'true') continue
      const role = element.getAttribute('role') ?? (element.tagName === 'A' ? 'link' : 'button')
      const label = (element.getAttribute('aria-label') ?? (element as HTMLElement).innerText ?? '')
        .replace(/\s+/g, ' ')
        .trim()
      if (label)
        found.push({
          role,
          name: label,
          selected: element.getAttribute('aria-selected') === 'true',
          collapsed: element.getAttribute('aria-expanded') === 'false',
        })
    }
    return { name, controls: found }
  })
  const counts = new Map<string, number>()
  return {
    name,
    controls: controls.map((control) => {
      const key = `${control.role}:${control.name}`
      const nth = counts.get(key) ?? 0
      counts.set(key, nth + 1)
      return { ...control, nth }
    }),
  }
}

const signatureOf = ({ name, controls }: Screen) =>
  `${name}|${controls.map(({ role, name: label, nth }) => `${role}:${label}#${nth}`).join('|')}`

/**
 * Waits until the screen stops changing (same name and controls twice in a row) and no loading view shows, or
 * the loading view says the device is offline (it waits for the connection).
 */
async function settledScreen(page: Page): Promise<Screen> {
  const deadline = Date.now() + SETTLE_MS
  let last = await screenOnShow(page)
  for (;;) {
    await page.waitForTimeout(250)
    const now = await screenOnShow(page)
    const loading = await page
      .locator('[role="progressbar"], [aria-busy="true"]')
      .filter({ visible: true })
      .count()
    const waitsOffline =
      loading > 0 &&
      (await page.getByText(OFFLINE_LINE, { exact: true }).filter({ visible: true }).count()) > 0
    if ((signatureOf(now) === signatureOf(last) && (loading === 0 || waitsOffline)) || Date.now() > deadline)
      return now
    last = now
  }
}

const controlLocator = (page: Page, { role, name, nth }: Control) =>
  page
    .getByRole(role as Parameters<Page['getByRole']>[0], { name, exact: true })
    .filter({ visible: true })
    .nth(nth)

async function press(page: Page, control: Control): Promise<boolean> {
  try {
    await controlLocator(page, control).click({ timeout: 2500 })
    return true
  } catch {
    return false
  }
}

type Crawl = {
  persona: string
  /** Offline once signed in. */
  offline: boolean
  session: Session
  seen: Set<string>
  findings: Finding[]
  screens: number
  blocked: string[]
  consoleFrom: number
  /** The trail of the screen being looked at, and the trails at which the browser's page crashed or closed. */
  at: string
  crashes: string[]
  closes: string[]
  /** When the crawl of this persona stops going deeper (its time budget), and whether it came. */
  deadline: number
  timedOut?: boolean
  /** Why a tab's crawl ended before it was done, one line per tab. */
  stops: string[]
  /** Signed in: windows the app opens from here on are closed. */
  signedIn: boolean
}

/** The persona's name in the findings: the offline crawl of a persona is told apart. */
const nameOf = ({ persona, offline }: Crawl) => (offline ? `${persona} (offline)` : persona)

/** axe, the layout check and the page errors since the last screen looked at; a marked screenshot when any. */
async function lookAt(crawl: Crawl, trail: string[], found: string[] = []) {
  const { page } = crawl.session
  let screen = ''
  let layout: LayoutProblem[] = []
  const started = Date.now()
  const faults = await findOnceSettled(
    page,
    async () => {
      const report = await findLayoutProblems(page)
      screen = report.screen
      layout = report.problems
      const axe = (await findSeriousViolations(page)).map((line) => `[axe] on "${report.screen}": ${line}`)
      return [...layout.map((problem) => formatProblem(report.screen, problem)), ...axe]
    },
    2,
  )
  if (TRACE) console.log(`${nameOf(crawl)} ${Date.now() - started} ms "${screen}" ${trail.join(' › ')}`)
  const errors = unexpectedErrors(
    crawl.session.console.slice(crawl.consoleFrom),
    crawl.session.expectedErrors,
  )
  crawl.consoleFrom = crawl.session.console.length
  faults.push(...found, ...errors.map((line) => `[page error] on "${screen}": ${line}`))
  crawl.screens += 1
  if (faults.length === 0) return
  const number = String(crawl.findings.length + 1).padStart(2, '0')
  const screenshot = await saveMarkedScreenshot(page, ['crawl', nameOf(crawl), number, screen], layout)
  crawl.findings.push({ persona: nameOf(crawl), screen, path: trail.join(' › '), faults, screenshot })
  // Written as found too, so that a long crawl can be read while it runs.
  fs.appendFileSync(
    PROGRESS,
    `${nameOf(crawl)} — "${screen}" (${trail.join(' › ')})\n  ${faults.join('\n  ')}\n`,
  )
}

/** Back at the bottom tabs with no dialog open: through "Voltar" and the dialogs' own ways out, else signing in again. */
async function backToTabs(crawl: Crawl) {
  const { page } = crawl.session
  const tabs = tabNamed(page, 'Orvana').filter({ visible: true })
  for (let attempt = 0; attempt < 6; attempt++) {
    const dialog = page.locator('[role="dialog"], [aria-modal="true"]').filter({ visible: true })
    if ((await dialog.count()) === 0 && (await tabs.count()) > 0) {
      if (await tabs.isVisible()) return
    }
    const way = page
      .getByRole('button', { name: /^(Voltar|Fechar|Cancelar|Agora não|Lembrar mais tarde|OK|Entendi)$/i })
      .filter({ visible: true })
    if ((await way.count()) > 0)
      await way
        .last()
        .click({ timeout: 3000 })
        .catch(() => undefined)
    else await page.keyboard.press('Escape')
    await page.waitForTimeout(300)
  }
  await signInAgain(crawl)
}

async function signInAgain(crawl: Crawl) {
  const { page, context } = crawl.session
  crawl.signedIn = false
  // The provider remembers the first sign-in in a cookie: with it, its popup would sign in and close at once,
  // before the persona is chosen in it.
  await context.clearCookies()
  if (crawl.offline) await setOffline(crawl.session, false)
  await page.goto(new URL('/', process.env.E2E_BASE_URL).toString())
  await signInAs(crawl.session, crawl.persona)
  await tabNamed(page, 'Orvana').waitFor()
  if (crawl.offline) await setOffline(crawl.session, true)
  crawl.signedIn = true
}

/** Back on the screen of that signature: through its "Voltar" or a dialog's way out, else along `trail` again. */
async function returnTo(crawl: Crawl, signature: string, trail: Control[]): Promise<boolean> {
  const { page } = crawl.session
  if (signatureOf(await screenOnShow(page)) === signature) return true
  const way = page.getByRole('button', { name: /^(Voltar|Fechar|Cancelar)$/i }).filter({ visible: true })
  if (
    (await way.count()) > 0 &&
    (await way
      .last()
      .click({ timeout: 2500 })
      .then(
        () => true,
        () => false,
      ))
  ) {
    if (signatureOf(await settledScreen(page)) === signature) return true
  }
  return replay(crawl, trail)
}

/** From the tabs, along the controls pressed to reach a screen; answers whether every press landed. */
async function replay(crawl: Crawl, trail: Control[]): Promise<boolean> {
  const { page } = crawl.session
  await backToTabs(crawl)
  const [tab, ...steps] = trail
  if (!(await press(page, { ...tab, name: MAIN_TABS[TAB_LABELS.indexOf(tab.name)] }))) return false
  for (const step of steps) {
    await settledScreen(page)
    if (!(await press(page, step))) return false
  }
  await settledScreen(page)
  return true
}

/** Whether a tour's overlay is on show, or something lies over the selected bottom tab as one does. */
const tabsCovered = (page: Page) =>
  page.evaluate(() => {
    if (document.querySelector('[data-testid="tour-overlay"]')) return true
    const tab = document.querySelector('[role="tab"][aria-selected="true"]')
    const box = tab?.getBoundingClientRect()
    if (!tab || !box || box.width === 0) return false
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2)
    return !!hit && !tab.contains(hit)
  })

/** A tour over a screen is looked at, then skipped ("Pular") or closed ("Fechar"), as a person would. */
async function passTour(crawl: Crawl, trail: string[]) {
  const { page } = crawl.session
  for (let step = 0; step < 8 && (await tabsCovered(page)); step++) {
    const way = page.getByRole('button', { name: /^(Pular|Fechar)$/ }).filter({ visible: true })
    if ((await way.count()) === 0) return
    if (step === 0) await lookAt(crawl, [...trail, '(tour)'])
    await way
      .first()
      .click({ timeout: 2500 })
      .catch(() => undefined)
    await settledScreen(page)
  }
}

/** The tabs of the screen's own tab rows (the bottom tabs are the crawl's). */
const isRowTab = ({ role, name }: Control) => role === 'tab' && !BOTTOM_TAB.test(name)

/**
 * The tabs of the screen's tab rows, pressed in turn and visited at the screen's level, however deep the screen
 * lies: each tab's content is looked at.
 */
async function pressTabs(crawl: Crawl, trail: Control[], depth: number, screen: Screen, tabs: Control[]) {
  const { page } = crawl.session
  const signature = signatureOf(screen)
  for (const tab of tabs) {
    if (outOfTime(crawl)) return
    // Not on show: the visit of the previous tab went on to other screens.
    if ((await controlLocator(page, tab).count()) === 0 && !(await returnTo(crawl, signature, trail))) return
    if (!(await press(page, tab))) continue
    await visit(crawl, [...trail, tab], depth + 1, screen, true)
  }
}

/**
 * Looks at the screen `trail` leads to, at each tab of its tab rows and, above the deepest level, at every screen
 * its controls open. A press that only opens more controls on the same screen (a section of a menu, another tab)
 * stays on the same level.
 */
async function visit(crawl: Crawl, trail: Control[], level: number, before: Screen, isTabOfBefore = false) {
  const { page } = crawl.session
  const labels = trail.map(({ name }) => name)
  crawl.at = labels.join(' › ')
  const screen = await settledScreen(page)
  await passTour(crawl, labels)
  const signature = signatureOf(screen)
  if (crawl.seen.has(signature)) return
  crawl.seen.add(signature)
  // A press that leaves the screen as it was but for some controls (a section opened, a switch, a toggle) stays
  // on the same level: the screen is looked at in its new state, and only its new controls are pressed.
  const sameScreen = screen.name === before.name
  const known = new Set(before.controls.map(({ role, name }) => `${role}:${name}`))
  const depth = sameScreen ? level - 1 : level
  await lookAt(crawl, labels)
  // Each tab but the selected one, once a screen: a tab's content, or the screen with a section opened, leaves the
  // tabs already there to the state that showed them first.
  const tabs = screen.controls.filter(
    (control) =>
      isRowTab(control) && !control.selected && !(sameScreen && known.has(`${control.role}:${control.name}`)),
  )
  if (!isTabOfBefore) await pressTabs(crawl, trail, depth, screen, tabs)
  if (outOfTime(crawl)) return
  if (depth >= DEEPEST && !opensSections(crawl.persona)) return
  // At the deepest level only the screen's collapsed sections are opened: what they hold is on the same screen.
  const isDeepest = depth >= DEEPEST
  const next = screen.controls.filter(
    (control) =>
      (!isDeepest || control.collapsed) &&
      !BOTTOM_TAB.test(control.name) &&
      !isRowTab(control) &&
      !NOT_PRESSED.test(normalise(control.name)) &&
      !(sameScreen && known.has(`${control.role}:${control.name}`)),
  )
  const first = PRESSED_FIRST[crawl.persona]
  if (first) next.sort((a, b) => Number(first.test(b.name)) - Number(first.test(a.name)))
  let missed = 0
  for (const control of next) {
    if (outOfTime(crawl)) return
    if (!(await returnTo(crawl, signature, trail))) return
    if (!(await press(page, control))) {
      // Controls on show that no press reaches: something covers the screen.
      if (++missed === 3) {
        await lookAt(
          crawl,
          [...labels, `(cannot press "${control.name}")`],
          [
            `[crawl] on "${screen.name}": 3 controls on show cannot be pressed, e.g. "${control.name}": something covers them`,
          ],
        )
        return
      }
      continue
    }
    missed = 0
    await visit(crawl, [...trail, control], depth + 1, screen)
  }
}

/** A signed-in session for the crawl: windows the app opens are closed, requests that change data held back. */
async function startSession(crawl: Crawl) {
  const session = await openApp()
  const { page, context } = session
  crawl.session = session
  crawl.consoleFrom = 0
  crawl.signedIn = false
  page.on('crash', () => crawl.crashes.push(crawl.at))
  page.on('close', () => {
    if (crawl.signedIn) crawl.closes.push(crawl.at)
  })
  // Once signed in, a window the app opens (a page of the web, a document) is closed again: the crawl stays in
  // the app. Pages without an opener are the test's own (axe opens one).
  context.on('page', async (opened) => {
    if (!crawl.signedIn || (await opened.opener()) !== page) return
    await opened.waitForLoadState('domcontentloaded').catch(() => undefined)
    if (!new URL(opened.url(), 'about:blank').pathname.startsWith('/oidc/'))
      await opened.close().catch(() => undefined)
  })
  // A request that would change the worker's data, from a button the list above misses, never reaches the stand-in
  // (the record of the sign-in itself does); the app's error lines for the refusal are the crawl's own doing.
  await page.route('**/api/**', (route) => {
    const request = route.request()
    const { pathname } = new URL(request.url())
    if (request.method() === 'GET' || pathname.endsWith('/registrar/acesso')) return route.fallback()
    crawl.blocked.push(`${request.method()} ${pathname}`)
    crawl.session.expectedErrors.push(
      new RegExp(`${escapeRegExp(pathname.split('/').slice(-2).join('/'))}|status code 503`),
    )
    return route.fulfill({ status: 503, json: { mensagem: 'Indisponível durante a varredura.' } })
  })
  // An error answer a persona's fixture gives (a 422 of a business rule, a 500, the empty 204 that a registration
  // read counts as a failure) is logged by the app as an error: the lines naming its status or the texts of its
  // body are the persona's arrangement.
  page.on('response', async (response) => {
    const arranged = response.status() >= 400 || response.status() === 204
    if (!arranged || !new URL(response.url()).pathname.startsWith('/api/')) return
    const body = (await response.json().catch(() => ({}))) as Record<string, unknown> | null
    const texts = Object.values(body ?? {}).filter(
      (value): value is string => typeof value === 'string' && value.length >= 4,
    )
    crawl.session.expectedErrors.push(
      new RegExp(`status code ${response.status()}`),
      ...texts.map((text) => new RegExp(escapeRegExp(text))),
    )
  })
  // The app may close its window (leaving the app); the crawl stays.
  const stay = () => {
    window.close = () => undefined
  }
  await page.addInitScript(stay)
  await page.evaluate(stay)
  await signInAs(session, crawl.persona)
  await tabNamed(page, 'Orvana').waitFor()
  if (crawl.offline) await setOffline(session, true)
  crawl.signedIn = true
}

/** Ends the session; the crawl reports its page errors per screen itself. */
async function endSession(crawl: Crawl) {
  crawl.signedIn = false
  crawl.session.expectedErrors.push(/./)
  // A markup fault no pattern excuses: those the screens' looks reported leave the close; a later one fails it.
  const { console: entries } = crawl.session
  const reported = entries.splice(0, crawl.consoleFrom)
  entries.unshift(...reported.filter((entry) => !isMarkupFault(entry)))
  await closeSession(crawl.session)
}

const outOfTime = (crawl: Crawl) => (crawl.timedOut ||= Date.now() > crawl.deadline)

async function crawlAs([persona, tabs, offline = false]: [string, string[], boolean?]): Promise<Crawl> {
  const deadline = Math.min(Date.now() + (offline ? OFFLINE_BUDGET_S : BUDGET_S) * 1000, crawlEnds)
  const crawl = {
    persona,
    offline,
    seen: new Set(),
    findings: [],
    screens: 0,
    blocked: [],
    deadline,
    at: '',
    crashes: [],
    closes: [],
    stops: [],
  } as unknown as Crawl
  await startSession(crawl)
  try {
    for (const label of tabs) {
      const tab: Control = { role: 'tab', name: label, nth: 0 }
      try {
        await backToTabs(crawl)
        await tabNamed(crawl.session.page, label).click({ timeout: 5000 })
        await visit(crawl, [tab], 0, { name: '', controls: [] })
      } catch (error) {
        const reason = String(error).split('\n')[0]
        crawl.stops.push(`under the tab "${label}" at ${crawl.at || label}: ${reason}`)
        const stopped = `[crawl] under the tab "${label}" the crawl stopped: ${reason}`
        if (crawl.session.page.isClosed()) {
          // The app's page is gone (a renderer crash, no screen's fault): noted in the summary, and the next
          // tab starts in a new browser. A popup that closes (the sign-in's) leaves the page as it was.
          crawl.closes.push(`the tab "${label}" (${reason})`)
          await endSession(crawl).catch(() => undefined)
          try {
            await startSession(crawl)
          } catch (again) {
            const lost = `[crawl] a new browser could not sign in again: ${String(again).split('\n')[0]}`
            crawl.findings.push({ persona, screen: label, path: label, faults: [lost], screenshot: '' })
            return crawl
          }
        } else {
          await lookAt(crawl, [label], [stopped])
          await signInAgain(crawl)
        }
      }
    }
  } finally {
    await endSession(crawl)
  }
  return crawl
}

it(
  `reaches every screen of ${chosen ? 'the chosen personas' : 'a persona of each feature, and one offline'} and finds them sane`,
  async () => {
    const started = Date.now()
    crawlEnds = started + TOTAL_S * 1000
    fs.mkdirSync(ARTIFACTS_DIR, { recursive: true })
    fs.writeFileSync(PROGRESS, '')
    // PARALLEL crawls at once, each taking the next persona when its own is done.
    const results: PromiseSettledResult<Crawl>[] = []
    let next = 0
    const worker = async () => {
      while (next < PERSONAS.length && Date.now() < crawlEnds) {
        const i = next++
        results[i] = await crawlAs(PERSONAS[i]).then(
          (value) => ({ status: 'fulfilled' as const, value }),
          (reason: unknown) => ({ status: 'rejected' as const, reason }),
        )
        const seconds = Math.round((Date.now() - started) / 1000)
        const result = results[i]
        fs.appendFileSync(
          PROGRESS,
          `${seconds} s ${PERSONAS[i][0]}: ${result.status === 'fulfilled' ? `${result.value.screens} screens, ${result.value.findings.length} findings` : 'stopped'}\n`,
        )
      }
    }
    await Promise.all(Array.from({ length: Math.min(PARALLEL, PERSONAS.length) }, worker))
    const crawls = results.flatMap((result) => (result?.status === 'fulfilled' ? [result.value] : []))
    const failures = results.flatMap((result, i) =>
      result?.status === 'rejected'
        ? [`${PERSONAS[i][0]}: the crawl stopped: ${String(result.reason).slice(0, 400)}`]
        : [],
    )
    const findings = crawls.flatMap(({ findings: found }) => found)
    const unreached = PERSONAS.filter((_, i) => !results[i]).map(([id]) => id)
    const summary = [
      `Crawled ${crawls.length} of ${PERSONAS.length} personas, ${crawls.reduce((sum, { screens }) => sum + screens, 0)} screens, in ${Math.round((Date.now() - started) / 1000)} s: ` +
        crawls
          .map(
            ({ persona, screens, timedOut, stops }) =>
              `${persona} ${screens} screens${timedOut ? ' (time budget reached)' : ''}${stops.length ? ` (stopped early under ${stops.length} tab${stops.length > 1 ? 's' : ''})` : ''}`,
          )
          .join(', '),
      ...(unreached.length
        ? [`Not crawled, the crawl's time (${TOTAL_S} s) ran out: ${unreached.join(', ')}`]
        : []),
      ...crawls.flatMap(({ persona, stops }) => stops.map((stop) => `${persona}: stopped ${stop}`)),
      ...crawls.flatMap(({ persona, crashes, closes }) => [
        ...(crashes.length ? [`${persona}: the page crashed after ${crashes.join('; ')}`] : []),
        ...(closes.length ? [`${persona}: the page closed after ${closes.join('; ')}`] : []),
      ]),
      ...crawls.flatMap(({ persona, blocked }) =>
        blocked.length
          ? [`${persona}: requests kept from the stand-in: ${[...new Set(blocked)].join(', ')}`]
          : [],
      ),
    ]
    const report = [
      ...summary,
      ...failures,
      ...findings.map(
        ({ persona, screen, path: trail, faults, screenshot }) =>
          `\n${persona} — "${screen}" (${trail}) — ${screenshot}\n  ${faults.join('\n  ')}`,
      ),
    ].join('\n')
    fs.writeFileSync(path.join(ARTIFACTS_DIR, 'crawl-report.txt'), `${report}\n`)
    console.log(summary.join('\n'))
    if (failures.length > 0 || findings.length > 0) throw new Error(report)
  },
  (TOTAL_S + 5 * 60) * 1000,
)
