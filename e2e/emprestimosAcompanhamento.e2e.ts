/*
 * Takes a worker through the payroll loan screens: loan detail and contract PDF, proposals and
 * contact channels, a portability request, the extract, and registered loans. Each test opens its
 * own session and enters through the same helper, which leaves it on the loans tab with the
 * simulation button showing. From there it moves by accessible name, and most tests end with an
 * accessibility check and the expected tab order. Steps within a test build on the screen the
 * previous one left open.
 */
import type { Page } from 'playwright-core'

import {
  expectNoSeriousViolations,
  expectSeen,
  expectTabOrder,
  openApp,
  openTab,
  type Session,
  signInAs,
} from './support/journey'
import { expectRowFilled } from './support/boxes'
import {
  EMPTY_ANSWERS,
  expectDocumentFailuresRetried,
  expectPdfScrollsByKeyboard,
  expectPdfShown,
} from './support/pdf'
import { personaById } from '../packages/dev-backend/src/personas'

/** The loans tab of the loans persona, with a seal, past its first-access guide. */
async function emprestimosDe(session: Session, persona = 'consignado') {
  // The seal is the same for every persona; a test that needs another loan situation changes only
  // `persona`.
  await signInAs(session, persona, { seals: ['selo_kba_previdencia'] })
  const { page } = session
  await openTab(page, 'Empréstimos')
  const simular = page.getByRole('button', { name: 'FAÇA UMA SIMULAÇÃO' })
  const guia = page.getByRole('button', { name: 'Próximo' })
  // Either the tab or its guide may come up. `first()` keeps the wait valid if both match, since a
  // locator that resolves to several elements is refused.
  await simular.or(guia).first().waitFor()
  // `isVisible()` answers at once without waiting, so it is only meaningful after the wait above
  // has seen one of the two.
  if (await guia.isVisible()) {
    await guia.click()
    await page.getByRole('button', { name: 'IR PARA EMPRÉSTIMOS' }).click()
  }
  // Reached with or without the guide, so callers can rely on the tab itself being on show.
  await simular.waitFor()
  return page
}

/**
 * Finds a loan by the start and end of its button's name; whatever lies between, such as amounts,
 * is left open. With `false` the name must end in ", Não disponível para portabilidade", so the
 * two loans of one bank are told apart. `banco` goes into the pattern unescaped, so it must hold
 * no characters special to a regular expression.
 */
const emprestimo = (page: Page, banco: string, portabilidade: boolean) =>
  page.getByRole('button', {
    name: new RegExp(
      `^Empréstimo com ${banco}, .*, ${portabilidade ? 'Disponível' : 'Não disponível'} para portabilidade$`,
    ),
  })

it('loan detail and contract: the PDF with "ENVIAR", scrolled by keyboard, back, and the notice of a loan without its contract', async () => {
  const session = await openApp()
  const page = await emprestimosDe(session)

  await emprestimo(page, 'Banco do Exemplo', true).click()
  await expectSeen(page.getByText('Seu empréstimo'))
  // The two cards share their row: no gap left at its start.
  await expectRowFilled(
    ['Contrato de Empréstimo', 'Propostas de portabilidade'].map((name) =>
      page.getByRole('button', { name }),
    ),
  )
  await page.getByRole('button', { name: 'Contrato de Empréstimo' }).click()
  await expectSeen(page.getByText('Contrato de empréstimo', { exact: true }))
  // The contract's text, not a blank page.
  await expectPdfShown(page)
  await page.getByRole('button', { name: 'ENVIAR' }).waitFor()
  // Checked once "ENVIAR" is there, as a count of zero would also hold before the buttons are
  // drawn.
  expect(await page.getByRole('button', { name: 'SALVAR' }).count()).toBe(0)
  await expectNoSeriousViolations(page)
  // The contract runs over two pages: its scrolling area is a tab stop, and the keyboard reaches its end.
  await expectTabOrder(page, ['Voltar', 'Contrato de empréstimo', 'ENVIAR'])
  await expectPdfScrollsByKeyboard(page, 'Contrato de empréstimo')
  await page.getByRole('button', { name: 'Voltar' }).click()

  // Proves the loan detail is back before "Voltar" is pressed again; without this wait the second
  // press could land on the contract's own "Voltar".
  await page.getByRole('button', { name: 'Solicitar Portabilidade' }).waitFor()
  await page.getByRole('button', { name: 'Voltar' }).click()
  await emprestimo(page, 'Banco do Exemplo', false).click()
  await page.getByRole('button', { name: 'Contrato de Empréstimo' }).click()
  await expectSeen(page.getByText(/estará disponível aqui em até 7 dias úteis após a assinatura/))
  await expectNoSeriousViolations(page)
  await page.getByRole('button', { name: 'Fechar notificação, botão' }).click()
  // The notice must be gone from the page first, or its close button would count as one more tab
  // stop.
  await page.getByText(/estará disponível aqui em até 7 dias úteis/).waitFor({ state: 'detached' })
  // This loan allows no portability: its request button is disabled. The cards run from the right edge.
  await expectTabOrder(page, ['Voltar', 'Contrato de Empréstimo', 'Propostas de portabilidade'])
})

it('a loan contract answered with an empty body, then null, shows the error view; reopened and retried it asks again, and shows the contract', async () => {
  const session = await openApp()
  const page = await emprestimosDe(session)
  await emprestimo(page, 'Banco do Exemplo', true).click()
  await expectSeen(page.getByText('Seu empréstimo'))
  await expectDocumentFailuresRetried(page, {
    cpf: personaById('consignado')?.cpf ?? '',
    url: '**/arquivos-contrato/**',
    answers: EMPTY_ANSWERS,
    // Passed as a function so the helper can open the contract whenever it needs to; it must start
    // from the loan detail, where this button lives.
    open: () => page.getByRole('button', { name: 'Contrato de Empréstimo' }).click(),
  })
})

it('proposals and contact: all proposals of a link, an offer, "Contratar", a link channel opened in a new tab', async () => {
  const session = await openApp()
  const page = await emprestimosDe(session)

  // The number of proposals is left open, and `first()` takes the first link when several offer
  // such a button.
  await page
    .getByRole('button', { name: /^Ver todas as \d+ propostas$/ })
    .first()
    .click()
  await page.getByRole('tab', { name: 'Selecionado, Portabilidade, Guia 1 de 2' }).waitFor()
  // The tab's name carries its state: this one ends in the hint to activate it, while the selected
  // tab above begins with "Selecionado".
  await page.getByRole('tab', { name: 'Empréstimo, Guia 2 de 2, Tocar duas vezes para ativar' }).click()
  // The flat list also holds a portability proposal of the link: its own card, in this tab too.
  await expectSeen(page.getByText('3 propostas recebidas'))
  await expectNoSeriousViolations(page)

  await page.getByRole('button', { name: /^Proposta de Banco do Exemplo/ }).click()
  await expectSeen(page.getByText('Oferta de empréstimo'))
  await expectSeen(page.getByLabel('Valor total a ser pago: R$ 31,50'))
  await page.getByRole('button', { name: 'Contratar' }).click()
  await expectSeen(page.getByText('Canais de contratação'))

  const canal = 'http://localhost:8080/api/v1/consignado/canal-contratacao-exemplo'
  // The link shows only the first 45 characters of its target plus dots, so its name ends in
  // "consignado/canal...". The full target is compared after the new tab opens.
  await page.getByRole('link', { name: `${canal.slice(0, 45)}...` }).click()
  await expectSeen(page.getByText('Você está saindo da Orvana Digital'))
  // The wait for the new tab starts before the click; started afterwards, it could miss a tab that
  // opens quickly.
  const [aberta] = await Promise.all([
    session.context.waitForEvent('page'),
    page.getByRole('button', { name: 'Confirmar' }).click(),
  ])
  await aberta.waitForLoadState()
  expect(aberta.url()).toBe(canal)
  // Only the new tab is closed; the checks below go on in the app's page, which still shows the
  // channels.
  await aberta.close()

  await expectNoSeriousViolations(page)
  await expectTabOrder(page, [
    `${canal.slice(0, 45)}...`,
    '5561999990000',
    '0800 123',
    'contrata@banco.example',
  ])
})

it('portability: the loan detail, the consent and the request, then the confirmation', async () => {
  const session = await openApp()
  const page = await emprestimosDe(session)

  await emprestimo(page, 'Banco do Exemplo', true).click()
  await page.getByRole('button', { name: 'Solicitar Portabilidade' }).click()
  // The consent box is ticked before the proposals are requested.
  await page.getByRole('checkbox').click()
  await page.getByRole('button', { name: 'Solicitar Propostas de Portabilidade' }).click()
  await page.getByRole('button', { name: /IR PARA EMPRÉSTIMOS/i }).waitFor()
  await expectNoSeriousViolations(page)
  await expectTabOrder(page, ['IR PARA EMPRÉSTIMOS'])
})

it('extract: the link list, a link, and a section opened', async () => {
  const session = await openApp()
  const page = await emprestimosDe(session)

  await page.getByRole('button', { name: 'Ver extrato' }).click()
  await expectSeen(page.getByText('Extrato de empréstimos'))
  await page
    .getByRole('button', { name: /^Vínculo Trabalhista: Padaria Pão Quente Ltda, Matrícula: M-001/ })
    .click()
  await expectSeen(page.getByText('Valor máximo de comprometimento (35%)'))
  // A plain string matches part of a name, so this finds the button although its full name, listed
  // in the tab order below, also carries the counts.
  await page.getByRole('button', { name: 'Empréstimos ativos e suspensos' }).click()
  await expectSeen(page.getByLabel('Situação: Suspenso pelo banco'))
  await expectNoSeriousViolations(page)
  await expectTabOrder(page, [
    'Voltar',
    'Empréstimos ativos e suspensos, Ativos: 3, Suspensos: 2',
    'Empréstimos excluídos e encerrados, Excluídos: 1, Encerrados: 1',
  ])
})

it('registered loans: a link not eligible for code 1 and its registered loans', async () => {
  const session = await openApp()
  // This persona's link is the ineligible one, so the simulation button leads to the offer to see
  // registered loans.
  const page = await emprestimosDe(session, 'consignado-inelegivel-1')

  await page.getByRole('button', { name: 'FAÇA UMA SIMULAÇÃO' }).click()
  await page.getByRole('button', { name: /^Ver empréstimos registrados$/i }).click()
  // `exact` matters: without it the text would also match "Empréstimos registrados no eSocial".
  await expectSeen(page.getByText('Empréstimos registrados', { exact: true }))
  await page.getByRole('button', { name: 'Empréstimos registrados no eSocial' }).click()
  await expectSeen(page.getByText('JAN 2024'))
  await expectNoSeriousViolations(page)
  // "Voltar" is expected twice, as the first stop and again after the two sections.
  await expectTabOrder(page, [
    'Voltar',
    'Empréstimos registrados no eSocial',
    'Empréstimos informados pelos bancos',
    'Voltar',
  ])
})
