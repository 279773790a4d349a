/*
 * Walks the qualification courses through the browser in four journeys: signed out with a
 * location, offline and back, signed out without a location, and signed in. Each test opens its
 * own app, so only the constants and helpers are shared. The labels that namesOf reads from the
 * page are checked for number or form, then passed to expectTabOrder in the same order. That ties
 * the keyboard order to what is rendered, and it only works once the list has loaded, because
 * namesOf does not wait.
 */
import type { Locator, Page } from 'playwright-core'

import {
  button,
  expectNoSeriousViolations,
  expectSeen,
  expectTabOrder,
  OFFLINE_LINE,
  openApp,
  openTab,
  setOffline,
  signInAs,
  skipOnboarding,
  tabNamed,
} from './support/journey'

const SAO_PAULO = { latitude: -23.55, longitude: -46.63 }
const BANNER = 'Acesse cursos de qualificação perto de você'
const FILTROS = [
  'PRESENCIAL, filtro não selecionado, botão de opção',
  'À DISTÂNCIA, filtro não selecionado, botão de opção',
]
/**
 * The whole accessible name, compared with toBe and also used to find the button. A change in
 * field order, punctuation or date format breaks the tests that use it.
 */
const PADEIRO =
  'Curso: Padeiro, Instituição: SENAI Centro, Modalidade: PRESENCIAL, Carga horária: 120 horas, Período: 05 MAR 2025 a 12 ABR 2025'

/** The accessible names of the visible controls matched, in the page's order. */
const namesOf = (locator: Locator) =>
  locator
    .filter({ visible: true })
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('aria-label') ?? ''))

/**
 * Leaving out the argument opens the app with geolocation undefined, which is how the refused case
 * is reached.
 */
async function openCoursesSignedOut(geolocation?: { latitude: number; longitude: number }) {
  const { page } = await openApp('/', { geolocation })
  await skipOnboarding(page)
  await button(page, BANNER).click()
  return page
}

async function choose(page: Page, field: string, option: string) {
  // For 'UF' the pattern is "^Menu suspenso, UF\.", so whatever follows the full stop may vary.
  // The field goes into the pattern unescaped, so it must hold no regex characters.
  await page
    .getByLabel(new RegExp(`^Menu suspenso, ${field}\\.`))
    .filter({ visible: true })
    .click()
  // Of several visible matches, last() takes the one latest in the document.
  await page.getByText(option, { exact: true }).filter({ visible: true }).last().click()
  const selecionar = page.getByRole('button', { name: 'Selecionar', exact: true })
  await selecionar.filter({ visible: true }).last().click()
  // The visible filter is evaluated again while waiting, so this ends once no visible "Selecionar"
  // is left. A second choose can then not press the button of the previous one.
  await selecionar.filter({ visible: true }).first().waitFor({ state: 'hidden' })
}

it('signed out, located in São Paulo: the courses with the sign-in box, then a course and its detail', async () => {
  const page = await openCoursesSignedOut(SAO_PAULO)
  // Reading the names does not wait for elements, so the screen has to be up first or the list
  // could come back short.
  await button(page, 'entrar com Portix').waitFor({ state: 'visible' })
  const cursos = await namesOf(page.getByRole('button', { name: /^Curso: / }))
  expect(cursos).toHaveLength(3)
  expect(cursos[0]).toBe(PADEIRO)
  await expectNoSeriousViolations(page)
  // With three courses this expects seven stops: back, two filters, the courses in page order, and
  // the sign-in button.
  await expectTabOrder(page, ['Voltar', ...FILTROS, ...cursos, 'entrar com Portix'])

  await button(page, PADEIRO).click()
  await page.getByText('Faça sua matrícula!').waitFor({ state: 'visible' })
  await page.getByText('Detalhes do curso').waitFor({ state: 'visible' })
  await expectNoSeriousViolations(page)
  await expectTabOrder(page, ['Voltar'])
})

it('located, with the code loaded and offline: the spinner with the offline line, then the courses by themselves', async () => {
  // The session itself is kept here because setOffline needs it, which the shared opening helper
  // does not return.
  const session = await openApp('/', { geolocation: SAO_PAULO })
  const { page } = session
  await skipOnboarding(page)
  await button(page, BANNER).click()
  // This first visit, made online, loads the code of the courses screen. Without it the offline
  // visit below would have no screen to show.
  await button(page, 'entrar com Portix').waitFor({ state: 'visible' })
  await button(page, 'Voltar').click()

  await setOffline(session, true)
  await button(page, BANNER).click()
  const linha = page.getByText(OFFLINE_LINE, { exact: true }).filter({ visible: true })
  await expectSeen(linha)
  // count() answers at once, so it means something only after the offline line has been seen.
  expect(await page.getByText('Não possível obter a sua localização.').count()).toBe(0)
  await expectNoSeriousViolations(page)

  await setOffline(session, false)
  await linha.waitFor({ state: 'hidden' })
  // Nothing is pressed after the network returns, so the courses can only appear if the screen
  // asks again by itself.
  await expectSeen(button(page, PADEIRO))
})

it('signed out, geolocation refused: the chooser, a UF and a municipality, then their courses', async () => {
  const page = await openCoursesSignedOut()
  await page.getByText('Localização não permitida.').waitFor({ state: 'visible' })
  await expectNoSeriousViolations(page)
  await choose(page, 'UF', 'RJ')
  await choose(page, 'Município', 'Paraty')
  await button(page, 'Confirmar').click()
  // Waits for the first course, since the names read next are taken from the page as it stands.
  await button(page, /^Curso: /)
    .first()
    .waitFor({ state: 'visible' })
  const cursos = await namesOf(page.getByRole('button', { name: /^Curso: / }))
  expect(cursos).toHaveLength(1)
  await expectNoSeriousViolations(page)
  await expectTabOrder(page, ['Voltar', ...FILTROS, ...cursos, 'entrar com Portix'])
})

it('signed in: the courses card, the hub, then every own course down to the last page', async () => {
  const session = await openApp()
  await signInAs(session, 'com-contratos')
  const { page } = session
  await tabNamed(page, 'Emprego').waitFor({ state: 'visible' })
  await openTab(page, 'Emprego')
  await button(page, 'Cursos de Qualificação').click()
  await button(page, 'Ver todos').waitFor({ state: 'visible' })
  // Cards without an aria-label still count, as empty strings, so this checks their number and not
  // their names.
  expect(await namesOf(page.getByTestId('curso-card'))).toHaveLength(4)
  await expectNoSeriousViolations(page)

  await button(page, 'Ver todos').click()
  const itens = page.getByRole('button', { name: /^Curso de / })
  await itens.first().waitFor({ state: 'visible' })
  expect(await namesOf(itens)).toHaveLength(6)
  // The browser clamps scrollTop to the largest possible offset, so assigning scrollHeight always
  // lands at the bottom.
  await page.getByTestId('lista-cursos').evaluate((lista) => {
    lista.scrollTop = lista.scrollHeight
  })
  // Six courses came first and two more make eight. The count must be exactly eight, so a page
  // loaded twice would time out here.
  await page.waitForFunction(() => document.querySelectorAll('[aria-label^="Curso de "]').length === 8)
  // The last page ends the list: one more scroll asks for nothing.
  const pedidos: string[] = []
  // Registered only after the second page has arrived, so the request that fetched it is not
  // collected.
  page.on('request', (request) => {
    if (request.url().includes('/qualificacao/')) pedidos.push(request.url())
  })
  await page.getByTestId('lista-cursos').evaluate((lista) => {
    lista.scrollTop = lista.scrollHeight
  })
  // A request that should not happen gives no event to wait for, so the test allows half a second
  // for one to show up.
  await page.waitForTimeout(500)
  expect(pedidos).toEqual([])
  const cursos = await namesOf(itens)
  // Index 7 is the eighth and last course. A name such as "Curso de Padeiro, período de 05 MAR
  // 2025 a 12 ABR 2025." matches, final full stop included.
  expect(cursos[7]).toMatch(/^Curso de .+, período de \d{2} [A-Z]{3} \d{4} a \d{2} [A-Z]{3} \d{4}\.$/)
  await expectNoSeriousViolations(page)
  await expectTabOrder(page, ['Voltar', ...cursos])
})
