/*
 * Visits the contract lists and details, the help screens and the trust-level message, starting
 * from the menu. A shared helper signs in, ends the tours and opens the menu, and each journey
 * then navigates by the controls' spoken names. Those names carry state, such as the selected tab
 * or an expanded section, so the expected tab orders also check what is open. Where the screen
 * moves the focus by itself, the journey waits for that move before it goes on.
 */
import type { Locator, Page } from 'playwright-core'

import {
  button,
  expectNoSeriousViolations,
  expectSaneLayout,
  expectSeen,
  expectTabOrder,
  finishTour,
  openApp,
  openTab,
  signInAs,
  tabNamed,
} from './support/journey'
import { expectOnScreen } from './support/boxes'

/**
 * The titles as drawn on the tabs. The spoken names differ, adding the position, as in "DETALHES,
 * guia 1 de 4".
 */
const TABS = ['DETALHES', 'ANOTAÇÕES', 'OBSERVAÇÕES', 'GRÁFICOS']

/** Each tab's title can be brought wholly on screen, scrolling the tab row where it is wider than the screen. */
async function expectTabsReadable(page: Page) {
  for (const titulo of TABS) {
    // Hidden copies of a title are left out, since a locator that matches several elements makes
    // Playwright throw.
    const texto = page.getByText(titulo, { exact: true }).filter({ visible: true })
    // Scrolls only if the title is not already in view, so on a wide screen the row stays put and
    // the check looks at it as first drawn.
    await texto.scrollIntoViewIfNeeded()
    await expectOnScreen(texto)
  }
}

/**
 * Waits until the focus is on the target or on a box around it: a focus move the screen makes after a delay (its
 * title on entry, an opened section, a pager page) has landed, and scrolls nothing later.
 */
async function waitForFocusOn(target: Locator): Promise<void> {
  // The locator is evaluated anew on each try, so it follows the focus as it moves.
  const focused = target.page().locator(':focus')
  // The first half matches a focused box that contains the target; the filter looks only at
  // descendants, so the second half is needed for a target that holds the focus itself.
  await focused.filter({ has: target }).or(target.and(focused)).waitFor()
}

/** The chart's SVG texts: each text with its font family. */
const chartTexts = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[aria-label^="O gráfico de linha"] svg text')).map((text) => ({
      text: text.textContent ?? '',
      font: getComputedStyle(text).fontFamily,
    })),
  )

/**
 * Returns the page with the menu open, where the journeys press a section and then its entry. The
 * default persona has contracts.
 */
async function openMenu(persona = 'com-contratos', options: { screenReader?: boolean } = {}): Promise<Page> {
  const session = await openApp()
  const { page } = session
  if (options.screenReader) {
    // An init script runs only on later page loads, so the flag takes effect with the reload
    // below. Both come before the sign-in, which a reload could otherwise disturb.
    await page.addInitScript(() => {
      ;(globalThis as { __ORVANA_SCREEN_READER__?: boolean }).__ORVANA_SCREEN_READER__ = true
    })
    await page.reload()
  }
  await signInAs(session, persona)
  await finishTour(page, 'contratosDeTrabalhoDigital')
  await finishTour(page, 'contratosDeTrabalhoFisica')
  await tabNamed(page, 'Orvana').waitFor({ state: 'visible' })
  await openTab(page, 'Menu')
  // "Orvana" names a bottom tab as well as a section of the menu. Waiting for the button, not the
  // tab, shows that the menu itself has been drawn.
  await button(page, 'Orvana').waitFor()
  return page
}

it('a digital contract: the bar view and back, then its four tabs and the contract-data help', async () => {
  const page = await openMenu()
  await button(page, 'Orvana').click()
  await button(page, 'Orvana -  Contratos de Trabalho Digitais').click()
  await expectSeen(page.getByText('3 contratos encontrados'))
  await button(page, 'Contratos de trabalho digitais em formato de gráfico').click()
  // The toggle is named after the view it leads to, so its new name shows that the bars have
  // replaced the list before the screen is checked.
  await button(page, 'Contratos de trabalho digitais em formato de lista').waitFor()
  await expectNoSeriousViolations(page)
  await button(page, 'Contratos de trabalho digitais em formato de lista').click()
  await button(page, /^Contrato de trabalho: Padaria Pão Quente Ltda/).click()
  await expectSeen(page.getByText('Período Trabalhado'))
  await expectTabsReadable(page)

  await button(page, 'ANOTAÇÕES, guia 2 de 4').click()
  await page.getByRole('radio', { name: 'Férias: filtro' }).click()
  await expectNoSeriousViolations(page)
  await button(page, 'OBSERVAÇÕES, guia 3 de 4').click()
  await expectNoSeriousViolations(page)
  await button(page, 'GRÁFICOS, guia 4 de 4').click()
  await page.getByRole('radio', { name: 'Últimos 3 Anos. Opção 3 de 4' }).click()
  // The value axis writes money as the app does, and every chart text takes the app's face.
  const textos = await chartTexts(page)
  // Keeps the value axis only; the chart's other texts do not start with the currency sign.
  const eixo = textos.filter(({ text }) => text.startsWith('R$'))
  // Without this, an axis with no texts would pass the next check, as every() is true for an empty
  // list.
  expect(eixo.length).toBeGreaterThan(0)
  // Groups of three digits parted by points, with no decimals: "R$ 1.500" passes, while "R$ 1500"
  // and "R$ 1.500,00" fail.
  expect(eixo.every(({ text }) => /^R\$ \d{1,3}(\.\d{3})*$/.test(text))).toBe(true)
  // Amounts under a thousand need no point, so at least one larger value must be there for the
  // grouping to be tested at all.
  expect(eixo.some(({ text }) => text.includes('.'))).toBe(true)
  // Compared with an empty list so that a failure prints the offending texts with their fonts. The
  // family may be a list of fallbacks, hence includes().
  expect(textos.filter(({ font }) => !font.includes('Rawline'))).toEqual([])
  await expectNoSeriousViolations(page)
  await button(page, 'DETALHES, guia 1 de 4').click()
  await button(page, 'Dados incorretos, Veja como alterar').click()
  await page
    .getByRole('heading', { name: 'Como corrigir dados incorretos de contratos de trabalho?' })
    .waitFor()
  await expectNoSeriousViolations(page)
  await button(page, 'Voltar').click()
  await expectSeen(page.getByText('Período Trabalhado'))
  // The selected tab carries "Selecionado" in front of its name, so this also shows that the way
  // back from the help ends on DETALHES.
  await expectTabOrder(page, [
    'Voltar',
    'Selecionado, DETALHES, guia 1 de 4',
    'ANOTAÇÕES, guia 2 de 4',
    'OBSERVAÇÕES, guia 3 de 4',
    'GRÁFICOS, guia 4 de 4',
    'Dados incorretos, Veja como alterar',
  ])
})

it('an other employment link: its accordions; the list help infographic leads back to the other links', async () => {
  const page = await openMenu()
  await button(page, 'Extratos').click()
  await button(page, 'Extratos -  Outros vínculos de trabalho').click()
  await expectSeen(page.getByText('2 vínculos de trabalho encontrados'))
  await button(page, /Metalúrgica Aço Forte/)
    .first()
    .click()
  await expectSeen(page.getByLabel('Selecionado, DETALHES, guia 1 de 3').first())
  await expectSeen(page.getByText('Rodovia SP-101, km 12 CEP 13185-000 - Jardim Industrial'))
  await button(page, 'ANOTAÇÕES, guia 2 de 3').click()
  await button(page, '3 REGISTROS, botão, toque duas vezes para recolher, expandido').waitFor()
  // The sections exclude each other: the records start expanded, and opening the observations
  // collapses them, as the tab order below expects.
  await button(page, '2 OBSERVAÇÕES, botão, toque duas vezes para expandir, recolhido').click()
  await expectSeen(page.getByText('Remunerações informadas pela RAIS'))
  await expectNoSeriousViolations(page)
  await expectTabOrder(page, [
    'Voltar',
    'DETALHES, guia 1 de 3',
    'Selecionado, ANOTAÇÕES, guia 2 de 3',
    'GRÁFICOS, guia 3 de 3',
    '3 REGISTROS, botão, toque duas vezes para expandir, recolhido',
    '2 OBSERVAÇÕES, botão, toque duas vezes para recolher, expandido',
    'Dados incorretos? Veja como alterar',
  ])

  // Two steps back, first from the link to its list and then from the list to the menu, where the
  // other section can be pressed.
  await button(page, 'Voltar').click()
  await expectSeen(page.getByText('2 vínculos de trabalho encontrados'))
  await button(page, 'Voltar').click()
  await button(page, 'Orvana').click()
  await button(page, 'Orvana -  Contratos de Trabalho Digitais').click()
  await button(page, 'Explicação sobre contratos de trabalho digitais').click()
  await page.getByRole('heading', { name: 'Contratos de Trabalho Digitais' }).waitFor()
  await button(page, 'Outros vínculos de trabalho').click()
  await expectSeen(page.getByText('2 vínculos de trabalho encontrados'))
  // The way back follows the path taken: the list was opened from the infographic, so it returns
  // there and not to the menu.
  await button(page, 'Voltar').click()
  await page.getByRole('heading', { name: 'Contratos de Trabalho Digitais' }).waitFor()
  await expectNoSeriousViolations(page)
  await expectTabOrder(page, ['Voltar', 'Outros vínculos de trabalho'])
})

it('without a seal, both contract lists show the trust-level message, drawn and pressable', async () => {
  const page = await openMenu('sem-selos')
  for (const [section, entry] of [
    ['Orvana', 'Orvana -  Contratos de Trabalho Digitais'],
    ['Extratos', 'Extratos -  Outros vínculos de trabalho'],
  ] as const) {
    await button(page, section).click()
    await button(page, entry).click()
    // A trial press fails while anything covers the control or its box has no height.
    await button(page, 'RESPONDER PERGUNTAS').click({ trial: true })
    // A trial press makes the checks of a click without clicking, so the link opens nothing and
    // the screen is still there for the next check.
    await page.getByRole('link', { name: 'Saiba mais como aumentar a confiabilidade' }).click({ trial: true })
    await expectNoSeriousViolations(page)
    // Returns to the menu, from which the next turn of the loop presses its own section.
    await button(page, 'Voltar').click()
  }
})

it('divergent personal data: the help, its pager and an outside page', async () => {
  // The screen-reader flag is set for this journey, whose steps wait for the focus to land on each
  // newly shown part.
  const page = await openMenu('sem-pis', { screenReader: true })
  await button(page, 'Orvana').click()
  await button(page, 'Orvana -  Contratos de Trabalho Digitais').click()
  await button(page, 'Dados pessoais divergentes? Veja como corrigir').first().click()
  const titulo = page.getByRole('heading', {
    name: 'Como corrigir dados pessoais inconsistentes ou divergentes?',
  })
  // Each move would scroll the page to its target: the journey goes on once it has landed.
  await waitForFocusOn(titulo)
  // The pattern includes "recolhido", so the press finds the section only while it is collapsed
  // and cannot close it by mistake.
  await button(page, /^Solicitando alteração de dados no INSS, recolhido/).click()
  await waitForFocusOn(page.getByText('Para solicitar a alteração dos seus dados:'))
  await button(page, 'Continuar a explicação (passo 1 de 2)').click()
  const segundoPasso = page.getByText(/Atualizar Cadastro e\/ou Benefício/)
  await waitForFocusOn(segundoPasso)
  await button(page, 'Voltar para a primeira página (passo 2 de 2)').waitFor()
  await expectSeen(segundoPasso)
  await expectNoSeriousViolations(page)
  await button(page, /^Para iniciar, acesse o Meu INSS/).click()
  // The outside page is shown in an iframe, which page-level locators do not search, so the frame
  // is entered first.
  await page.frameLocator('iframe').getByRole('heading', { name: 'Meu INSS' }).waitFor()
  await expectNoSeriousViolations(page)
  await button(page, 'Voltar').click()
  await waitForFocusOn(titulo)
  // The pager shows again the page it left, with no scroll of its own.
  await page.getByTestId('pager-dados-pessoais').scrollIntoViewIfNeeded()
  // Expecting the second step's text shows that the pager kept its page while the outside page was
  // open.
  await expectSaneLayout(page, { seen: segundoPasso, icons: false })
  // The state from before the outside page must survive: the INSS section is still expanded, the
  // other one collapsed, and the pager still offers the way to its first page.
  await expectTabOrder(page, [
    'Voltar',
    // The accordion's spoken label begins with its (empty) prefix and a blank.
    ' Solicitando alteração de dados na Receita Federal, recolhido, Menu item, Tocar duas vezes para expandir',
    ' Solicitando alteração de dados no INSS, Expandido, Menu item, Tocar duas vezes para recolher',
    'Para iniciar, acesse o Meu INSS (pelo site ou aplicativo). Realize login com sua conta Portix.',
    'Voltar para a primeira página (passo 2 de 2)',
  ])
})
