/*
 * Walks the rows of the app's Menu tab in a real browser, one test for each area it enters. Every
 * test begins with `openMenu`, which opens the app, signs a persona in and hands back the page
 * once the menu is drawn. From there a test presses rows by their accessible names, waits for
 * something on the destination screen, and only then runs the accessibility and tab-order checks,
 * which would otherwise look at a screen still changing. `MENU` and `TABS` hold the names expected
 * in keyboard order.
 */
import type { Page } from 'playwright-core'

import { version } from '../package.json'

import {
  button,
  expectNoSeriousViolations,
  expectSeen,
  expectTabOrder,
  openApp,
  openTab,
  signInAs,
  skipWalletTour,
  tabNamed,
  waitForPreLogin,
} from './support/journey'

/**
 * Each tab's name carries its position, so adding, removing or moving a tab changes all the names
 * whose number or total shifts. `MENU` spreads these after its 8 rows, which makes 13 stops in
 * keyboard order.
 */
const TABS = [
  'Orvana, Item 1 de 5',
  'Benefícios, Item 2 de 5',
  'Emprego, Item 3 de 5',
  'Empréstimos, Item 4 de 5',
  'Menu, Item 5 de 5',
]
// The menu of "com-contratos" under the stand-in's remote document, every section closed.
const MENU = [
  'Orvana',
  'Benefícios',
  'Emprego',
  'Notificações, 4 notificações não lidas ',
  'Empréstimos, novo',
  'Extratos',
  'Outras opções',
  'Sair',
  ...TABS,
]

/**
 * The waits set the order: the tab bar shows that sign-in has finished, the wallet tour is skipped
 * before the Menu tab is pressed, and the "Orvana" row shows that the menu has been drawn. A
 * caller can press a row at once.
 */
async function openMenu(persona = 'com-contratos'): Promise<Page> {
  const session = await openApp()
  await signInAs(session, persona)
  const { page } = session
  await tabNamed(page, 'Orvana').waitFor({ state: 'visible' })
  await skipWalletTour(page)
  await openTab(page, 'Menu')
  await button(page, 'Orvana').waitFor()
  return page
}

it('Notificações: a message opens, is marked unread and the row count follows', async () => {
  const page = await openMenu()
  // Matched by its prefix alone, so the row is found whatever count it shows at the moment; the
  // wait below then insists on the full label with 4 unread.
  const linha = button(page, /^Notificações, /)
  await page.waitForFunction(
    (element) => /^Notificações, 4 notificações não lidas $/.test(element?.getAttribute('aria-label') ?? ''),
    await linha.elementHandle(),
  )
  await linha.click()
  await page.getByText('Atualizamos a política de privacidade').click()
  await page
    .getByRole('heading', { name: 'Titulo da notificação: Atualizamos a política de privacidade' })
    .waitFor()
  await page.getByRole('link', { name: 'Abrir link http://localhost:8080/paginas/privacidade' }).waitFor()
  await expectNoSeriousViolations(page)
  // Puts the message back to unread before leaving, since the row must read 4 again below, as it
  // did before the message was opened, and `MENU` expects that same count.
  await button(page, 'Marcar notificação Atualizamos a política de privacidade como não lida').click()
  await expectSeen(page.getByText('Atualizamos a política de privacidade'))
  await button(page, 'Voltar').first().click()
  await button(page, 'Notificações, 4 notificações não lidas ').waitFor()
  await expectNoSeriousViolations(page)
  await expectTabOrder(page, MENU)
})

it('Outras opções: the hide-data switch, the rating prompt, the about screen and a question page', async () => {
  const page = await openMenu()
  await button(page, 'Outras opções').click()
  const ocultar = page.getByRole('switch', { name: 'Outras opções - Ocultar dados sensíveis' })
  expect(await ocultar.getAttribute('aria-checked')).toBe('true')
  await ocultar.click()
  // Polls the attribute in the page, because a single read straight after the click could still
  // see the old "true".
  await page.waitForFunction(
    (element) => element?.getAttribute('aria-checked') === 'false',
    await ocultar.elementHandle(),
  )
  // The row is the switch's one control: the switch drawn in it nests none.
  await expectNoSeriousViolations(page)

  await button(page, 'Outras opções -  Avaliar aplicativo').click()
  // The dialog is named by its heading.
  await page.getByRole('dialog', { name: 'Gostando da Orvana Digital' }).waitFor()
  await expectNoSeriousViolations(page)
  await button(page, 'Lembrar mais tarde').click()
  // The dialog must be gone before the next row is pressed, as that row belongs to the screen
  // behind it.
  await page.getByRole('heading', { name: 'Gostando da Orvana Digital' }).waitFor({ state: 'hidden' })

  await button(page, 'Outras opções -  Sobre').click()
  await expectSeen(page.getByText('Versão API: 3.12.0 | 05/11/2024 14:32'))
  // The web build's version is the package's, through the app manifest; its build number is 0.
  await expectSeen(page.getByText(`Versão: ${version}.0`))
  await expectNoSeriousViolations(page)
  await button(page, 'Voltar').click()

  await button(page, 'Outras opções -  Perguntas frequentes').click()
  // Anchored at both ends, so only these three exact names match and other buttons, such as
  // "Voltar", stay out of the list.
  const rows = page.getByRole('button', { name: /^(Orvana Digital|Abono Salarial|Seguro-Desemprego)$/ })
  await rows.first().waitFor()
  // `evaluateAll` does not wait for elements, hence the wait for the first row above. It returns
  // them in document order, so this checks the order of the questions as well as their names.
  expect(await rows.evaluateAll((all) => all.map((row) => row.getAttribute('aria-label')))).toEqual([
    'Orvana Digital',
    'Abono Salarial',
    'Seguro-Desemprego',
  ])
  await button(page, 'Abono Salarial').click()
  // The answer is drawn inside an iframe, which page-level locators do not search.
  await page.frameLocator('iframe').getByRole('heading', { name: 'Abono Salarial' }).waitFor()
  await expectNoSeriousViolations(page)
  await button(page, 'Voltar').click()
  await rows.first().waitFor()
  await expectNoSeriousViolations(page)
  await expectTabOrder(page, ['Voltar', 'Orvana Digital', 'Abono Salarial', 'Seguro-Desemprego'])
})

it('Benefícios: the unemployment-insurance sub-menu returns with the section open; "Solicitar" opens the modality chooser', async () => {
  const page = await openMenu()
  await button(page, 'Benefícios').click()
  await button(page, 'Benefícios -  Seguro-Desemprego').click()
  await expectSeen(page.getByLabel('Seguro Desemprego', { exact: true }))
  await expectNoSeriousViolations(page)
  await expectTabOrder(page, ['Voltar', 'Consultar', 'Solicitar'])
  await button(page, 'Voltar').click()
  // This row belongs to the Benefícios section, and the section is not pressed again after going
  // back: finding it shows that the section stayed open.
  await button(page, 'Benefícios -  Abono Salarial').waitFor()

  await button(page, 'Benefícios -  Seguro-Desemprego').click()
  await button(page, 'Solicitar').click()
  // The word may appear in several places, and waiting on a locator with more than one match
  // throws, so the first match is enough.
  await page
    .getByText(/modalidade/i)
    .first()
    .waitFor()
  await expectNoSeriousViolations(page)
})

it('Sair asks first and signs out to the pre-login', async () => {
  const page = await openMenu()
  await button(page, 'Sair').click()
  await expectSeen(page.getByText('Deseja realmente sair da aplicação?'))
  await expectNoSeriousViolations(page)
  // Only the dialog's two buttons are expected as stops, none of the menu's rows behind it.
  await expectTabOrder(page, ['SIM, QUERO SAIR', 'CANCELAR'])
  await button(page, 'SIM, QUERO SAIR').click()
  await waitForPreLogin(page, 20000)
  await expectNoSeriousViolations(page)
})

it('Orvana: the digital contracts list, then a contract detail and back', async () => {
  const page = await openMenu()
  await button(page, 'Orvana').click()
  await button(page, 'Orvana -  Contratos de Trabalho Digitais').click()
  await expectSeen(page.getByText('3 contratos encontrados'))
  // The list's tour is offered on the first visit.
  const pular = button(page, 'Pular')
  // The tour is optional here: a timeout is swallowed and the count decides. If no tour appears
  // within 5000 ms, the count is 0 and the test goes on without a press; if it does appear, it is
  // closed before the checks.
  await pular.waitFor({ timeout: 5000 }).catch(() => undefined)
  if (await pular.count()) await pular.click()
  await expectNoSeriousViolations(page)
  await button(page, /^Contrato de trabalho: Construtora Alicerce S\.A\./).click()
  await expectSeen(page.getByText('Período Trabalhado'))
  await expectNoSeriousViolations(page)
  await button(page, 'Voltar').first().click()
  await expectSeen(page.getByText('3 contratos encontrados'))
  // Checked after returning from the detail, so the list must come back complete: three contracts
  // between the header's buttons and the link to the other employments. An open contract reads
  // "ABERTO" as its end, and one without a salary keeps the empty "Salário: ," in its name.
  await expectTabOrder(page, [
    'Voltar',
    'Contratos de trabalho digitais em formato de gráfico',
    'Explicação sobre contratos de trabalho digitais',
    'Atualizar página',
    'Contrato de trabalho: Padaria Pão Quente Ltda, Período: 1 de outubro de 2019 à ABERTO, Salário: R$ 3.500,50, Cargo: Padeiro',
    'Contrato de trabalho: Construtora Alicerce S.A., Período: 2 de março de 2020 à 1 de março de 2021, Salário: , Cargo: Servente de obras',
    'Contrato de trabalho: Serviços Gerais Horizonte, Período: 15 de agosto de 2022 à ABERTO, Salário: , Cargo: Auxiliar de limpeza',
    'Outros vinculos de trabalho',
  ])
})

it('Extratos: the other employment links list, and its help infographic', async () => {
  const page = await openMenu()
  await button(page, 'Extratos').click()
  await button(page, 'Extratos -  Outros vínculos de trabalho').click()
  await expectSeen(page.getByText('2 vínculos de trabalho encontrados'))
  const pular = button(page, 'Pular')
  // Same optional tour as in the contracts list: up to 5 seconds for it to show, then a press only
  // if it is there.
  await pular.waitFor({ timeout: 5000 }).catch(() => undefined)
  if (await pular.count()) await pular.click()
  await expectNoSeriousViolations(page)
  await button(page, 'Explicação sobre os outros vínculos de trabalho.').click()
  await page.getByRole('heading', { name: 'Outros vínculos de trabalho' }).waitFor()
  await expectNoSeriousViolations(page)
  // The infographic offers one stop, the way back.
  await expectTabOrder(page, ['Voltar'])
})
