/*
 * Two journeys through the job vacancies, both starting from the list that the opening helper
 * reaches through the Emprego tab. One books an interview for a vacancy and then opens the same
 * vacancy again to see its changed state; the other confirms a pre-selection and follows it to the
 * selection processes. Accessibility and tab order are checked between steps, on whatever screen
 * is showing then.
 */
import type { Page } from 'playwright-core'

import {
  expectNoSeriousViolations,
  expectSeen,
  expectTabOrder,
  openApp,
  openTab,
  signInAs,
  tabNamed,
} from './support/journey'

/**
 * Returns right after the press on the list's entry button, without waiting for any vacancy; the
 * caller's next wait or click covers the loading.
 */
async function openVagas(persona: string): Promise<Page> {
  const session = await openApp()
  await signInAs(session, persona)
  const { page } = session
  await tabNamed(page, 'Emprego').waitFor({ state: 'visible' })
  await openTab(page, 'Emprego')
  await page.getByRole('button', { name: 'Vagas de Emprego', exact: true }).click()
  return page
}

/**
 * A string filter matches any part of the card's text and ignores case. A click needs exactly one
 * matching card, so the title given must single one out.
 */
const vaga = (page: Page, titulo: string) =>
  page.getByTestId('vaga-item').filter({ hasText: titulo.toUpperCase() })

it('a contract filter, a vacancy without pre-selection, a future period, the confirmation, back to the tabs', async () => {
  const page = await openVagas('vagas-emprego')
  await expectSeen(page.getByText('10 vagas encontradas'))
  await expectNoSeriousViolations(page)

  await page.getByRole('button', { name: /^Menu suspenso, Selecionar tipo de contratação/ }).click()
  await page.getByRole('checkbox', { name: /^Contrato CLT\./ }).click()
  await page.getByRole('button', { name: 'APLICAR FILTRO' }).filter({ visible: true }).click()
  // The drop from 10 to 6 shows that the filter took effect. It is still applied at the next step,
  // so the vacancy opened there has to be among the six.
  await expectSeen(page.getByText('6 vagas encontradas'))

  await vaga(page, 'Zelador').click()
  await page.getByRole('button', { name: 'QUERO ESTA VAGA' }).waitFor()
  await expectNoSeriousViolations(page)
  await page.getByRole('button', { name: 'QUERO ESTA VAGA' }).click()
  const agendar = page.getByRole('button', { name: 'Agendar entrevista' })
  // Read before any period is chosen, when booking must still be barred.
  expect(await agendar.getAttribute('aria-disabled')).toBe('true')
  // The dates are matched by shape alone, as the test does not know them; the hours are fixed.
  const periodos = page.getByRole('radio', {
    name: /^De \d{2}\/\d{2}\/\d{4} a \d{2}\/\d{2}\/\d{4} das 08:00 às 12:00$/,
  })
  // The past range is drawn but disabled; the future one can be chosen.
  expect(await periodos.first().getAttribute('aria-disabled')).toBe('true')
  // Intersects the periods with the elements not marked disabled. The click accepts a single
  // match, so exactly one period may be open.
  await periodos.and(page.locator(':not([aria-disabled="true"])')).click()
  await agendar.click()

  await expectSeen(page.getByText('Sua entrevista foi agendada para'))
  await expectSeen(page.getByText('Rua da Aurora, n. S/N, Boa Vista, Recife - PE'))
  await expectNoSeriousViolations(page)
  await page.getByRole('button', { name: 'Fechar', exact: true }).click()
  await page.getByRole('heading', { name: 'Emprego' }).waitFor({ state: 'visible' })

  // The second visit checks that the booking was kept: the vacancy now points to the running
  // process.
  await page.getByRole('button', { name: 'Vagas de Emprego', exact: true }).click()
  await vaga(page, 'Zelador').click()
  await page.getByRole('button', { name: 'VER MEUS PROCESSOS SELETIVOS' }).waitFor()
  await page
    .getByText(
      'Você já está participando de um processo seletivo para esta vaga. Verifique nos seus processos seletivos.',
    )
    .waitFor()
  await expectNoSeriousViolations(page)
  await expectTabOrder(page, ['Voltar', 'VER MEUS PROCESSOS SELETIVOS'])
})

it('a pre-selection before its deadline is confirmed and leads to the selection processes', async () => {
  const page = await openVagas('vagas-emprego')
  await vaga(page, 'analista').click()
  await page.getByRole('button', { name: 'QUERO ESTA VAGA' }).click()
  await page
    .getByText(/^Para participar deste processo seletivo, compareça no SINE até às \d{2}:\d{2} do dia /)
    .waitFor()
  await expectNoSeriousViolations(page)
  await page.getByRole('button', { name: 'confirmar participação no processo seletivo' }).click()

  // The day needs two digits and the month is any one word: "às 17:00 do dia 05 de março de 2030"
  // fits, a bare "5" does not.
  await page
    .getByText(
      /^Participação confirmada\. Compareça ao SINE até às \d{2}:\d{2} do dia \d{2} de \S+ de \d{4}$/,
    )
    .waitFor()
  await expectNoSeriousViolations(page)
  await expectTabOrder(page, ['Fechar detalhes da vaga', 'Ver meus processos seletivos'])
  await page.getByRole('button', { name: 'Ver meus processos seletivos' }).click()
  // The tab's accessible name carries its state, so this wait also proves that Em andamento is the
  // selected one of the two.
  await page
    .getByRole('tab', { name: 'Selecionado, processos seletivos Em andamento, guia 1 de 2' })
    .waitFor({ state: 'visible' })
})
