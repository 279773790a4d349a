/*
 * Drives a browser through the selection-process screens and one vacancy recommendation, finding
 * elements by accessible name or visible text. Five journeys start from openProcessos, which signs
 * in and hands back the page on the process list. They then open a card by its job title and act
 * on that process: interview, result, chat or cover letter. The recommendation journey signs in by
 * itself, since it starts from the bell and writes its message straight into the browser's
 * storage. Each journey opens a session of its own, so none needs a page left by another.
 */
import type { Page } from 'playwright-core'

import {
  button,
  expectNoSeriousViolations,
  expectSeen,
  expectTabOrder,
  openApp,
  openTab,
  signInAs,
  tabNamed,
} from './support/journey'
import { expectRowFilled } from './support/boxes'
import { EMPTY_ANSWERS, expectDocumentFailuresRetried, expectPdfShown } from './support/pdf'

const CPF = '61352748991'
/**
 * The caret and the closing dot pin the whole job title: 'Vendedor' matches a name starting "Vaga:
 * Vendedor." but not "Vaga: Vendedor Externo.". The title goes into the pattern unescaped, so keep
 * it free of regular-expression characters.
 */
const cartao = (page: Page, cargo: string) => button(page, new RegExp(`^Vaga: ${cargo}\\.`))

/**
 * Returns only once the participation sentence is seen, so callers can look for a card at once.
 * The sentence is matched without its number; the first journey checks the count of 4.
 */
async function openProcessos(beforeLoad?: (page: Page) => Promise<void>): Promise<Page> {
  const session = await openApp('/', { beforeLoad })
  await signInAs(session, 'processos-seletivos')
  const { page } = session
  await tabNamed(page, 'Emprego').waitFor({ state: 'visible' })
  await openTab(page, 'Emprego')
  await button(page, /^Processos Seletivos\./).click()
  await expectSeen(page.getByText('Você está participando de '))
  return page
}

async function choose(page: Page, field: string, option: string) {
  await page
    .getByLabel(new RegExp(`^Menu suspenso, ${field}\\.`))
    .filter({ visible: true })
    .click()
  // The option's text may also stand elsewhere on the page, so the visible match that comes last
  // in document order is taken.
  await page.getByText(option, { exact: true }).filter({ visible: true }).last().click()
  const selecionar = page.getByRole('button', { name: 'Selecionar', exact: true })
  await selecionar.filter({ visible: true }).last().click()
  // The choice is finished when no visible "Selecionar" is left. Two choices in a row depend on
  // this wait: without it the second could act on the menu still closing from the first.
  await selecionar.filter({ visible: true }).first().waitFor({ state: 'hidden' })
}

it('the list, a process, "Agendar entrevista", a period, "AGENDAR": the interview is scheduled', async () => {
  const page = await openProcessos()
  await expectSeen(page.getByText('Você está participando de 4 processos seletivos.'))
  await expectNoSeriousViolations(page)

  await cartao(page, 'Auxiliar de Cozinha').click()
  await expectSeen(page.getByText('O empregador aguarda o agendamento da sua entrevista.', { exact: false }))
  await expectNoSeriousViolations(page)

  await button(page, 'Agendar entrevista').click()
  const agendar = button(page, 'Agendar')
  await agendar.waitFor()
  // "Agendar" is shown from the start but announced as disabled; picking a period has to come
  // before the click.
  expect(await agendar.getAttribute('aria-disabled')).toBe('true')
  await expectNoSeriousViolations(page)
  // Only the end of the radio's name is pinned, so whatever is spoken before the hours does not
  // matter.
  await page.getByRole('radio', { name: /das 08:00 às 12:00$/ }).click()
  await agendar.click()

  await expectSeen(page.getByText('Sua entrevista foi agendada.'))
  await expectSeen(page.getByText('Sua entrevista está agendada para'))
  await expectNoSeriousViolations(page)
  await expectTabOrder(page, ['Voltar', 'Cancelar entrevista', 'Informar resultado'])
})

it('another process: a result and its reason, "SALVAR", the finished process, and back to the list', async () => {
  const page = await openProcessos()
  await cartao(page, 'Recepcionista').click()
  await button(page, 'Informar resultado').click()
  await choose(page, 'Resultado', 'Desisti da vaga')
  await choose(page, 'Motivo', 'Salário diferente da vaga')
  await button(page, 'SALVAR').click()

  await expectSeen(page.getByText('Resultado informado. Seu processo seletivo foi finalizado.').first())
  await expectSeen(page.getByText('Desisti da vaga: salário diferente'))
  await expectNoSeriousViolations(page)
  await expectTabOrder(page, ['Voltar', 'Detalhes da vaga'])
  await button(page, 'Voltar').click()
  // Waiting for a card to be detached succeeds at once where no card exists. Finding the selected
  // "Em andamento" tab first makes sure the absence is checked on the list, not on the screen
  // being left.
  await page
    .getByRole('tab', { name: 'Selecionado, processos seletivos Em andamento, guia 1 de 2' })
    .waitFor()
  await cartao(page, 'Recepcionista').waitFor({ state: 'detached' })
})

it('a process with chat: a message sent shows after the next read', async () => {
  const page = await openProcessos()
  await cartao(page, 'Vendedor').click()
  await button(page, 'Chat com empregador').click()
  await expectSeen(page.getByText('Traga sua carteira de trabalho digital.'))
  for (const dia of ['Ontem', 'Hoje']) await expectSeen(page.getByText(dia, { exact: true }))
  await page.getByLabel('Mensagem', { exact: true }).fill('Estarei lá às 9h.')
  await button(page, 'Enviar mensagem').click()
  await expectSeen(page.getByText('Estarei lá às 9h.', { exact: true }))
  // The field empties once the post succeeded.
  await page.waitForFunction(
    (campo) => (campo as HTMLInputElement | null)?.value === '',
    await page.getByLabel('Mensagem', { exact: true }).elementHandle(),
  )
  await expectNoSeriousViolations(page)
  await expectTabOrder(page, ['Voltar', 'Fala BR', 'Mensagem', 'Enviar mensagem'])
})

it('a process with a cover letter: the letter and "ENVIAR"', async () => {
  const page = await openProcessos()
  await cartao(page, 'Vendedor').click()
  await button(page, 'Carta de apresentação').click()
  await page.getByRole('heading', { name: 'Carta de Apresentação' }).waitFor()
  await button(page, 'ENVIAR').waitFor()
  await expectPdfShown(page)
  await expectNoSeriousViolations(page)
  await button(page, 'Voltar').click()
  // The tiles share their rows: no gap left beside them.
  await expectRowFilled(
    ['Cancelar entrevista', 'Chat com empregador', 'Carta de apresentação', 'Detalhes da vaga'].map((nome) =>
      button(page, nome),
    ),
  )
  await expectTabOrder(page, [
    'Voltar',
    'Cancelar entrevista',
    'Chat com empregador',
    'Carta de apresentação',
    'Detalhes da vaga',
  ])
})

it('a cover letter answered with an empty body, then null, shows the error view; reopened and retried it asks again, and shows the letter', async () => {
  const page = await openProcessos()
  await cartao(page, 'Vendedor').click()
  await expectDocumentFailuresRetried(page, {
    cpf: CPF,
    url: '**/cartaencaminhamento/**',
    answers: EMPTY_ANSWERS,
    // Passed as a function, not clicked here, so the helper decides when the letter is opened and
    // can open it again after a failure.
    open: () => button(page, 'Carta de apresentação').click(),
  })
})

/**
 * Starts unread and shares its CPF with the storage key seedInbox writes. The salary '1500' is
 * what the message later shows as "R$ 1.500,00 por -".
 */
const RECOMENDACAO = {
  id: 'recomendacao-vaga',
  title: 'Uma vaga para você',
  body: 'Encontramos uma vaga compatível com o seu perfil.',
  data: {
    tipoNotificacao: 'IMO_RECOMENDACAO_VAGA',
    cpf: CPF,
    idVaga: '9101',
    idRecomendacaoVaga: '55',
    nomeUsualVaga: 'Cozinheiro',
    nomeEmpregador: 'Restaurante Sabor da Terra',
    salario: '1500',
  },
  date: new Date().toISOString(),
  readed: false,
}

/** Adds the notification to the worker's stored inbox, beside the messages the stand-in delivered. */
async function seedInbox(page: Page, notification: object) {
  // The callback runs inside the browser and cannot see this module's variables, so the key and
  // the notification travel as an argument.
  await page.evaluate(
    (seed) => {
      // A missing key counts as an empty inbox. The read, the insertion at the front and the write
      // back happen in one synchronous run, so no other script of the page can change the entry in
      // between.
      const inbox = JSON.parse(globalThis.localStorage.getItem(seed.chave) ?? '{"notifications":[]}')
      inbox.notifications.unshift(JSON.parse(seed.nova))
      globalThis.localStorage.setItem(seed.chave, JSON.stringify(inbox))
    },
    { chave: `@NOTIFICATIONS_USER_${CPF}`, nova: JSON.stringify(notification) },
  )
}

it('a seeded recommendation in the inbox: "DETALHAR VAGA" opens the vacancy', async () => {
  const session = await openApp()
  await signInAs(session, 'processos-seletivos')
  const { page } = session
  // The bell announcing 4 shows that the inbox is loaded before the seed goes in. The same locator
  // is clicked afterwards, so the count must still read 4 then: writing to storage does not by
  // itself update the bell.
  const sino = button(page, /^Exibir notificações, 4 /)
  await sino.waitFor()
  await seedInbox(page, RECOMENDACAO)
  await sino.click()
  // The inbox reads the stored entry again at its next change: reading a message is one.
  await page.getByText('Calendário do Abono Salarial').click()
  await button(page, 'Voltar').click()
  await page.getByText('Uma vaga para você').click()
  await expectSeen(page.getByText('R$ 1.500,00 por -'))
  await expectNoSeriousViolations(page)
  await expectTabOrder(page, [
    'Voltar',
    'Marcar notificação Uma vaga para você como não lida',
    'Excluir notificação Uma vaga para você',
    'DETALHAR VAGA',
  ])
  await button(page, 'DETALHAR VAGA').click()
  await page.getByRole('heading', { name: 'Detalhes da Vaga' }).waitFor()
  await button(page, 'QUERO ESTA VAGA').waitFor()
})
