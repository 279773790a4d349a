import fs from 'node:fs'
import path from 'node:path'

import type { Page, Route } from 'playwright-core'

import {
  closeSession,
  expectConsoleErrors,
  finishTour,
  openApp,
  openTab,
  signInAs,
  tabNamed,
  type Session,
} from './support/journey'

const MENSAGEM = 'Serviço fora do ar para o teste.'
const APP_ERROR_LINE = /^\d\d:\d\d:\d\d \| [\w ]+ \| ERROR : /
const ARTIFACTS = path.join(__dirname, 'artifacts')
// The app's own request timeout (REQUEST_TIMEOUT of the environment file).
const REQUEST_TIMEOUT_MS = 30000
const SETTLE_MS = 5000

// Tours draw over the screens; this journey is about what the screens show when the backend fails.
const TOURS = [
  'principal',
  'beneficios',
  'extratoRais',
  'extratoCaged',
  'contratosDeTrabalhoDigital',
  'contratosDeTrabalhoFisica',
  'enviarPdfOrva',
]

type Failure = 'answer-503' | 'no-answer'

/** Every request to the backend's API fails: a 503 with a message, or no answer at all. */
async function failEveryApiRequest(page: Page, failure: Failure): Promise<void> {
  await page.route('**/api/**', (route: Route) =>
    failure === 'answer-503'
      ? route.fulfill({ status: 503, json: { mensagem: MENSAGEM } })
      : new Promise<void>(() => undefined),
  )
}

/**
 * Settled: no busy indicator on show, and some content: text outside the tab bar and the headings, or a control
 * other than the header's "Voltar" (not a blank screen). Plain script text: a function would be serialised after
 * this file's transpilation.
 */
const SETTLED = `(() => {
  const isShown = (element) => {
    const box = element.getBoundingClientRect()
    const style = getComputedStyle(element)
    return box.width > 0 && box.height > 0 && style.visibility !== 'hidden' && Number(style.opacity) !== 0
  }
  const outside = (element) => !element.closest('[role="tablist"], [aria-hidden="true"]')
  const busy = [...document.querySelectorAll('[role="progressbar"], [aria-busy="true"]')].some(isShown)
  if (busy) return false
  const controls = [...document.querySelectorAll('[role="button"], button, [role="link"], a[href]')]
    .filter((element) => outside(element) && isShown(element))
    .filter((element) => element.getAttribute('aria-label') !== 'Voltar')
  if (controls.length > 0) return true
  // A web page the screen shows in a frame is content too.
  if ([...document.querySelectorAll('iframe')].some(isShown)) return true
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement
    if (!parent || !outside(parent) || parent.closest('[role="heading"]')) continue
    if (isShown(parent) && node.textContent.trim() !== '') return true
  }
  return false
})()`

/** Why the screen is not settled: the busy indicators on show (by their label or nearest text), or blank. */
const UNSETTLED_REASON = `(() => {
  const isShown = (element) => {
    const box = element.getBoundingClientRect()
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden'
  }
  const busy = [...document.querySelectorAll('[role="progressbar"], [aria-busy="true"]')].filter(isShown)
  if (busy.length === 0) return 'blank screen'
  return 'busy: ' + busy.map((element) => element.getAttribute('aria-label') ||
    (element.closest('[aria-label]') || element).getAttribute('aria-label') || 'indicator').join(', ')
})()`

/** The names of the buttons on show outside the tab bar, in document order. */
async function buttonsOnShow(page: Page): Promise<string[]> {
  return page.evaluate(`[...document.querySelectorAll('[role="button"], button, [role="link"], a[href]')]
    .filter((element) => !element.closest('[role="tablist"], [aria-hidden="true"]'))
    .filter((element) => { const box = element.getBoundingClientRect(); return box.width > 0 && box.height > 0 })
    .map((element) => (element.getAttribute('aria-label') || element.innerText || '').trim())
    .filter((name, index, names) => name !== '' && names.indexOf(name) === index)`)
}

const SKIPPED = new Set(['Sair', 'Pausar banners', 'Reproduzir banners', 'Alterar a foto do perfil'])

type Problem = { path: string[]; what: string }

class Walk {
  readonly problems: Problem[] = []
  private shots = 0

  private session!: Session

  constructor(
    private readonly tab: string,
    private readonly failure: Failure,
  ) {}

  /** A new browser, signed in with every API request failing, on the tab. */
  async signIn(): Promise<void> {
    if (this.session) await closeSession(this.session)
    this.session = await openApp('/', { beforeLoad: (page) => failEveryApiRequest(page, this.failure) })
    // Every request fails on purpose: the app's own error lines are expected, uncaught errors are not.
    expectConsoleErrors(this.session, APP_ERROR_LINE)
    for (const tela of TOURS) await finishTour(this.session.page, tela)
    await signInAs(this.session, 'com-contratos')
    await tabNamed(this.page, 'Orvana').waitFor({ state: 'visible' })
    if (this.tab !== 'Orvana') await openTab(this.page, this.tab)
    await this.expectSettled([this.tab])
  }

  /** The app loaded again over the signed-in session. */
  async reload(): Promise<void> {
    await this.page.reload()
    await this.expectSettled(['(reload)'])
  }

  private get page() {
    return this.session.page
  }

  private pageErrors() {
    return this.session.console.filter(({ type }) => type === 'pageerror').map(({ text }) => text)
  }

  /** Waits until the screen settles; records a problem (with a screenshot) when it does not, or a page error. */
  async expectSettled(clicked: string[]): Promise<void> {
    const before = this.pageErrors().length
    const limit = REQUEST_TIMEOUT_MS + SETTLE_MS
    const deadline = Date.now() + limit
    let settled = false
    // A navigation in between drops the page's context; look again on the new one until the deadline.
    while (!settled && Date.now() < deadline) {
      settled = await this.page
        .waitForFunction(SETTLED, undefined, { timeout: Math.max(deadline - Date.now(), 1), polling: 250 })
        .then(() => true)
        .catch(() => false)
    }
    const errors = this.pageErrors().slice(before)
    if (settled && errors.length === 0) return
    const reason = settled ? '' : String(await this.page.evaluate(UNSETTLED_REASON).catch(() => '?'))
    const shot = `falhaBackend-${this.failure}-${this.tab}-${++this.shots}.png`
    fs.mkdirSync(ARTIFACTS, { recursive: true })
    await this.page.screenshot({ path: path.join(ARTIFACTS, shot) }).catch(() => undefined)
    this.problems.push({
      path: clicked,
      what: settled ? `page error: ${errors.join(' | ')}` : `${reason} after ${limit} ms (${shot})`,
    })
  }

  /** From a fresh sign-in on the tab, presses each name in turn. */
  async visit(clicked: string[]): Promise<boolean> {
    await this.signIn()
    for (const name of clicked) {
      const target = this.page
        .getByRole('button', { name, exact: true })
        .or(this.page.getByRole('link', { name, exact: true }))
        .filter({ visible: true })
        .first()
      if (!(await target.count())) {
        this.problems.push({ path: clicked, what: `"${name}" not on show` })
        return false
      }
      const popup = this.session.context.waitForEvent('page', { timeout: 1000 }).catch(() => undefined)
      await target.click()
      // A link may open its page in a window of its own; the app's page stays as it was.
      const opened = await popup
      await opened?.close()
      await this.expectSettled(clicked)
    }
    return true
  }

  /** Each button of the tab; where one opens more buttons on the same screen (a menu section), each of those. */
  async run(depth: number): Promise<void> {
    await this.visit([])
    const top = (await buttonsOnShow(this.page)).filter((name) => !SKIPPED.has(name))
    for (const name of top) {
      if (!(await this.visit([name])) || depth < 2) continue
      const opened = (await buttonsOnShow(this.page)).filter(
        (other) => !top.includes(other) && !SKIPPED.has(other),
      )
      for (const child of opened) await this.visit([name, child])
    }
  }
}

describe('every screen settles when each API request answers 503', () => {
  it.each([
    { tab: 'Orvana', depth: 1 },
    { tab: 'Benefícios', depth: 1 },
    { tab: 'Emprego', depth: 1 },
    { tab: 'Empréstimos', depth: 1 },
    { tab: 'Menu', depth: 2 },
  ])(
    '$tab',
    async ({ tab, depth }) => {
      const walk = new Walk(tab, 'answer-503')
      await walk.run(depth)
      expect(walk.problems).toEqual([])
    },
    1800000,
  )

  it('the app loaded again over a signed-in session', async () => {
    const walk = new Walk('Orvana', 'answer-503')
    await walk.signIn()
    await walk.reload()
    expect(walk.problems).toEqual([])
  })
})

describe('every tab settles when the API never answers', () => {
  it.each(['Orvana', 'Benefícios', 'Emprego', 'Empréstimos', 'Menu'])('%s', async (tab) => {
    const walk = new Walk(tab, 'no-answer')
    await walk.signIn()
    expect(walk.problems).toEqual([])
  })
})
