/*
 * Walks through the loans tab as three kinds of worker: one without loans, one with loans and a
 * seal, and one with loans but no seal. The first two pass the first-access modal before anything
 * else can be pressed, then reach the help with its collapsible sections. The last stops at the
 * questionnaire prompt.
 */
import {
  expectConsoleErrors,
  expectNoSeriousViolations,
  expectSeen,
  expectTabOrder,
  openApp,
  openTab,
  signInAs,
} from './support/journey'

/**
 * Builds the spoken name of a help section while it is collapsed. Once opened, a section no longer
 * answers to this name.
 */
const secao = (titulo: string) => `Exibir ${titulo}, recolhido, Menu item, Tocar duas vezes para expandir`

it('a worker without loans passes the first-access modal and reaches the help from the banner', async () => {
  const session = await openApp()
  const { page } = session
  await signInAs(session, 'consignado-sem-emprestimos')
  // The app logs the stand-in's 422 for a worker without loans.
  expectConsoleErrors(session, /Request failed with status code 422/)
  await openTab(page, 'Empréstimos')

  await page.getByRole('button', { name: 'Próximo' }).click()
  await page.getByRole('button', { name: 'IR PARA EMPRÉSTIMOS' }).click()
  await expectSeen(page.getByText('Você trabalhador pode simular empréstimos aqui na sua Orvana Digital.'))
  // Only the start and end of the banner's name are fixed; the text between them may vary.
  await page.getByRole('button', { name: /^Crédito do Trabalhador\. .*SAIBA MAIS$/ }).click()

  await expectSeen(page.getByText('Como funciona?'))
  await expectNoSeriousViolations(page)
  // As each section name says "recolhido", this also checks that all of them start collapsed.
  await expectTabOrder(page, [
    'Voltar',
    secao('O que é o Crédito do Trabalhador?'),
    secao('Quem pode pegar o empréstimo?'),
    secao('Quem NÃO pode pegar o empréstimo?'),
    secao('Como funciona?'),
    secao('Qual é o mês e ano base utilizados na simulação?'),
    secao('Como acompanhar o empréstimo do Crédito do Trabalhador?'),
    'Saiba mais sobre o Crédito do Trabalhador',
  ])
})

it('the loans fixture with a seal: first-access modal, proposals, one link toggled, and the help', async () => {
  const session = await openApp()
  const { page } = session
  await signInAs(session, 'consignado', { seals: ['selo_kba_previdencia'] })
  await openTab(page, 'Empréstimos')

  await page.getByRole('button', { name: 'Próximo' }).click()
  await page.getByRole('button', { name: 'IR PARA EMPRÉSTIMOS' }).click()
  // Waits for the proposals with any count, so the fixture's number of them may change.
  await page.getByRole('button', { name: /^Ver todas as \d+ propostas$/ }).waitFor()

  await page.getByRole('button', { name: 'Autorização dos vínculos' }).click()
  await expectSeen(page.getByText('Seus vínculos'))
  const primeiro = page.getByRole('switch').first()
  // The starting state is read, not assumed: if it was true, the wait below ends at false, and the
  // reverse.
  const antes = await primeiro.isChecked()
  await primeiro.click()
  await page.waitForFunction(
    (estado) => (document.querySelector('[role="switch"]') as HTMLInputElement | null)?.checked === !estado,
    antes,
  )
  await page.getByRole('button', { name: 'Voltar' }).first().click()

  await page.getByRole('button', { name: 'Saiba mais sobre empréstimos na Orvana Digital' }).click()
  await page.getByRole('button', { name: secao('Como funciona?') }).click()
  await expectNoSeriousViolations(page)
})

it('the loans fixture without a seal sees the header and the questionnaire prompt', async () => {
  const session = await openApp()
  const { page } = session
  // The persona carries a seal: this sign-in ticks none.
  await signInAs(session, 'consignado', { seals: [] })
  await openTab(page, 'Empréstimos')
  await expectSeen(page.getByText('RESPONDER PERGUNTAS').first())
  await expectNoSeriousViolations(page)
})
