/*
 * Takes a signed-in worker from the unemployment-insurance consultation through the fisherman
 * questionnaire and back to the consultation's Questionário tab. The answers are left as
 * presented, so the journey covers paging and the final declaration, not editing.
 */
import {
  button,
  expectNoSeriousViolations,
  expectSeen,
  expectTabOrder,
  finishTour,
  openApp,
  openTab,
  signInAs,
  tabNamed,
} from './support/journey'

it('the questionnaire pages the answers, confirms the declaration and returns to the one consultation', async () => {
  const session = await openApp('/')
  await signInAs(session, 'seguro-em-analise')
  const { page } = session
  await tabNamed(page, 'Benefícios').waitFor()
  await finishTour(page, 'beneficios')
  await openTab(page, 'Benefícios')
  await button(page, ' Consultar seguro-desemprego').click()
  await page.getByRole('tab', { name: /Questionário/ }).click()
  await button(page, /^Questionário do Seguro-Desemprego Pescador/).click()

  // Questions 1 and 5 tell the two pages apart; the visibility filter ignores a copy that is in
  // the document but hidden.
  await expectSeen(
    page.getByText('1. Você exerce a pesca artesanal como profissão?').filter({ visible: true }),
  )
  await button(page, 'CONTINUAR').click()
  await expectSeen(page.getByText('5. Você vende o pescado?').filter({ visible: true }))
  await button(page, 'CONTINUAR').click()
  const confirmar = button(page, 'CONFIRMAR')
  // CONFIRMAR stays disabled until the declaration's checkbox is ticked, hence the check before
  // that click.
  expect(await confirmar.getAttribute('aria-disabled')).toBe('true')
  await page.getByRole('checkbox', { name: /SIM, RESPONDI ESSE QUESTIONÁRIO/ }).click()
  await confirmar.click()

  await expectSeen(page.getByText('Questionário conferido com sucesso').filter({ visible: true }))
  await expectNoSeriousViolations(page)
  await expectTabOrder(page, [
    'Voltar',
    'Fechar notificação, botão',
    'Requerimentos, Guia 1 de 2, Tocar duas vezes para ativar',
    'Selecionado, Questionário, Guia 2 de 2',
    'Questionário do Seguro-Desemprego Pescador',
  ])
})
