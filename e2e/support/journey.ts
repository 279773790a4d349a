import type { Locator, Page } from 'playwright-core'

import { personaById } from '../../packages/dev-backend/src/personas'
import { analyzeScreen } from './axe'
import type { Session } from './browser'
import { expectSaneLayout } from './layout'
import { findOnceSettled } from './settle'

export { closeSession, expectConsoleErrors, openApp, type Session } from './browser'
export { expectSaneLayout, expectSeen, expectUncovered } from './layout'
export { OFFLINE_LINE, setOffline } from './online'
export { expectTabOrder } from './tabOrder'

export const ENTRAR = 'Entrar com Portix na orvana digital'
export const ONBOARDING_TEXT = 'Sua Orvana é totalmente digital.'

const backend = (urlPath: string) => new URL(urlPath, process.env.E2E_BASE_URL).toString()

/** The pre-login screen shows, and the onboarding no longer does. */
export async function waitForPreLogin(page: Page, timeout?: number) {
  await page.getByText('ORVANA DIGITAL', { exact: true }).waitFor({ state: 'visible', timeout })
  await page.getByRole('button', { name: ENTRAR, exact: true }).waitFor({ state: 'visible' })
  await page.getByText(ONBOARDING_TEXT).waitFor({ state: 'hidden' })
}

/** From the onboarding ("Pular Introdução") to the pre-login. */
export async function skipOnboarding(page: Page) {
  await page.getByText(ONBOARDING_TEXT).waitFor({ state: 'visible' })
  await page.getByRole('button', { name: 'Pular Introdução' }).first().click()
  await waitForPreLogin(page)
}

export type SignInOptions = {
  /** Lifetime of the access and id tokens of this sign-in. */
  tokenTtlSeconds?: number
  /** The seals of this sign-in, instead of the persona's own. */
  seals?: string[]
  /** Keep the wallet tour that a first sign-in starts over the tabs (only its own journey wants it). */
  walletTour?: boolean
}

// The record a finished tour of a screen leaves in the browser's key-value store, as a plain script.
const finishedTourScript = (tela: string) =>
  `globalThis.localStorage.setItem(${JSON.stringify(`@tour-${tela}`)}, ${JSON.stringify(
    JSON.stringify({ tela, exibido: true }),
  )})`

/** Marks the tour of a screen ("beneficios", …) as finished, so that it does not start over the screen. */
export async function finishTour(page: Page, tela: string): Promise<void> {
  await page.evaluate(finishedTourScript(tela))
}

export type Tokens = { accessToken: string; idToken: string }

/**
 * Signs in from the onboarding or the pre-login at the stand-in provider's popup, as a persona of
 * `data/workers.json` (by id, with its seals) or as any CPF; answers the tokens the app received.
 */
export async function signInAs(
  { page, context, signedInCpfs }: Session,
  who: string,
  { tokenTtlSeconds, seals, walletTour = false }: SignInOptions = {},
): Promise<Tokens> {
  const persona = /^\d{11}$/.test(who) ? undefined : personaById(who)
  if (!persona && !/^\d{11}$/.test(who)) throw new Error(`No persona "${who}" in data/workers.json.`)
  signedInCpfs.push(persona?.cpf ?? who)
  const entrar = page.getByRole('button', { name: ENTRAR, exact: true })
  await page.getByText(ONBOARDING_TEXT).or(entrar).filter({ visible: true }).first().waitFor()
  if (await page.getByText(ONBOARDING_TEXT).isVisible()) await skipOnboarding(page)
  if (!walletTour) {
    await finishTour(page, 'principal')
  }

  const tokenAnswer = page.waitForResponse(
    (response) => response.url().endsWith('/oidc/token') && response.request().method() === 'POST',
  )
  // Awaited below; a sign-in that fails before then must not leave it rejected unheard.
  tokenAnswer.catch(() => undefined)
  const popupOpened = context.waitForEvent('page')
  popupOpened.catch(() => undefined)
  await entrar.click()
  const popup = await popupOpened
  const popupClosed = popup.waitForEvent('close')
  popupClosed.catch(() => undefined)
  if (tokenTtlSeconds) await popup.getByLabel(/Validade dos tokens/).fill(String(tokenTtlSeconds))
  if (persona && !seals) {
    await popup.getByRole('button', { name: `${persona.nome}: ${persona.descricao}` }).click()
  } else {
    await popup.getByLabel('CPF').fill(persona?.cpf ?? who)
    for (const seal of seals ?? []) await popup.getByLabel(seal, { exact: true }).check()
    await popup.getByRole('button', { name: 'Entrar', exact: true }).click()
  }
  const answer = await tokenAnswer
  if (answer.status() !== 200) throw new Error(`The token endpoint answered ${answer.status()}.`)
  const { access_token: accessToken, id_token: idToken } = (await answer.json()) as Record<string, string>
  await popupClosed
  return { accessToken, idToken }
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')

/** The spoken names of the five bottom tabs, in their order. */
export const MAIN_TABS = [
  'Orvana, Item 1 de 5',
  'Benefícios, Item 2 de 5',
  'Emprego, Item 3 de 5',
  'Empréstimos, Item 4 de 5',
  'Menu, Item 5 de 5',
]

/** The visible button of that name: exactly this text, or matching the pattern. */
export const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true })

/** The bottom tab whose label is `name` ("Orvana", "Benefícios", "Menu"…). */
export const tabNamed = (page: Page, name: string) =>
  page.getByRole('tab', { name: new RegExp(`^${escapeRegExp(name)}, Item \\d+ de \\d+$`) })

/** Ends the wallet tour (kept with `signInAs(…, { walletTour: true })`) through its "Pular", when it shows. */
export async function skipWalletTour(page: Page) {
  const skip = page.getByRole('button', { name: 'Pular' })
  await skip.waitFor({ state: 'visible', timeout: 10000 }).catch(() => undefined)
  if (await skip.count()) await skip.first().click()
}

/** Presses a bottom tab and waits until it is the selected one. */
export async function openTab(page: Page, name: string) {
  const tab = tabNamed(page, name)
  await tab.click()
  await page.waitForFunction(
    (element) => element?.getAttribute('aria-selected') === 'true',
    await tab.elementHandle(),
  )
}

/** Signs out from the Menu tab and waits for the pre-login. */
export async function signOut(page: Page) {
  await openTab(page, 'Menu')
  await button(page, 'Sair').click()
  await button(page, 'SIM, QUERO SAIR').click()
  await waitForPreLogin(page, 20000)
}

/** Opens the "Menu" tab and presses the item with this label. */
export async function openMenuItem(page: Page, label: string) {
  await openTab(page, 'Menu')
  await page
    .getByRole('button', { name: label, exact: true })
    .or(page.getByRole('link', { name: label, exact: true }))
    .first()
    .click()
}

export type Fault = {
  method: string
  path: string
  /** Only requests carrying this header with this value: a journey's own, none of the app's. */
  header?: { name: string; value: string }
  status?: number
  times?: number
  delayMs?: number
  /** A gateway's HTML maintenance page in place of the route's answer. */
  html?: true
  /** This JSON in place of the route's answer (`null` answers the JSON `null`). */
  body?: unknown
  /** An empty body in place of the route's answer. */
  empty?: true
}

/**
 * The next `times` (1) requests of that worker to method + path answer `status`, after `delayMs`; or an HTML page
 * (`html`), a JSON `body` or an empty body (`empty`) in place of the route's answer, with `status` or 200.
 */
export async function injectFault(cpf: string, { times = 1, ...fault }: Fault): Promise<void> {
  const response = await fetch(backend('/dev/faults'), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ cpf, times, ...fault }),
  })
  if (response.status !== 201) throw new Error(`The stand-in refused the fault: ${await response.text()}`)
}

/** Clears the worker's fault switches that are still armed. */
export async function clearFaults(cpf: string): Promise<void> {
  await fetch(backend(`/dev/faults?cpf=${encodeURIComponent(cpf)}`), { method: 'DELETE' })
}

/**
 * This page's remote configuration: the shared overlay with `keys` on top. Call it before the app loads
 * (`openApp(route, { beforeLoad: (page) => withRemoteConfig(page, keys) })`) or reload after.
 */
export async function withRemoteConfig(page: Page, keys: Record<string, string>): Promise<void> {
  const shared = (await (await fetch(backend('/dev/remote-config'))).json()) as Record<string, string>
  await page.route('**/dev/remote-config', (route) => route.fulfill({ json: { ...shared, ...keys } }))
}

/** The serious and critical violations axe-core finds on the screen on show, one line each. */
export async function findSeriousViolations(page: Page): Promise<string[]> {
  const { violations, passes } = await analyzeScreen(page)
  expect(passes.length).toBeGreaterThan(0)
  return violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .map(({ id, nodes }) => `${id}: ${nodes.map(({ target }) => target.join(' ')).join(' | ')}`)
}

/**
 * axe finds no serious or critical violation, and the layout is sane (`expectSaneLayout`). A screen still
 * settling (a loading view about to be replaced) is checked again after a pause; what persists fails.
 */
export async function expectNoSeriousViolations(page: Page) {
  expect(await findOnceSettled(page, () => findSeriousViolations(page))).toEqual([])
  await expectSaneLayout(page)
}

/**
 * Types into a field once no loading overlay is up (a blocking overlay holds the focus: what is typed while it is
 * up goes nowhere, as for a person), and again if the text did not stay.
 */
export async function fillAndKeep(page: Page, field: Locator, text: string, shown = text): Promise<void> {
  for (let attempt = 0; attempt < 5; attempt++) {
    await page.getByLabel('Carregando').first().waitFor({ state: 'hidden' })
    await field.fill(text)
    if ((await field.inputValue()) === shown) return
  }
  throw new Error(`The field did not keep "${text}"`)
}
