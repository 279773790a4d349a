/*
 * Adds a professional objective through the occupation search, then deletes a different one,
 * checking both the screen and what is sent. Each change goes out as a PUT carrying the whole
 * list, so the test reads the request bodies to see that the other objectives survive. The list
 * grows from 3 to 4 items and returns to 3, and the item numbers in the buttons' names follow it.
 */
import {
  expectNoSeriousViolations,
  expectTabOrder,
  openApp,
  openTab,
  signInAs,
  tabNamed,
} from './support/journey'

/**
 * The method is checked too, so another kind of request to the same address does not end the wait.
 */
const isAtualizaPretensoes = (request: { method(): string; url(): string }) =>
  request.method() === 'PUT' && request.url().endsWith('/atualizaPretensoes')

it('a worker includes an objective found by occupation search and then deletes another', async () => {
  const session = await openApp()
  await signInAs(session, 'emprego-objetivos')
  const { page } = session
  await tabNamed(page, 'Emprego').waitFor({ state: 'visible' })
  await openTab(page, 'Emprego')
  await page.getByRole('button', { name: 'Objetivos Profissionais', exact: true }).click()
  await page.getByRole('button', { name: /^Item 2 de 3\./ }).waitFor({ state: 'visible' })
  await page.getByRole('button', { name: 'INCLUIR OBJETIVO PROFISSIONAL' }).click()

  await page.getByPlaceholder('Digite um objetivo profissional').fill('padeiro')
  await page.getByRole('button', { name: 'Buscar', exact: true }).click()
  await page
    .getByLabel(/^Foram encontradas duas profissões na sua busca\.Selecione até 3\s+objetivos profissionais/)
    .waitFor({ state: 'visible' })
  await page.getByRole('checkbox', { name: 'Padeiro (CBO 8483-05)' }).click()
  await expectNoSeriousViolations(page)
  // The wait starts before the press, because a request sent before anyone listens would be
  // missed.
  const inclusao = page.waitForRequest(isAtualizaPretensoes)
  await page.getByRole('button', { name: 'Incluir objetivos profissionais selecionados' }).click()
  const incluidos = (await inclusao).postDataJSON()
  // The new objective goes first with id 0, ahead of the three already saved (11, 12 and 13),
  // which must be sent along with it.
  expect(incluidos.map((item: { id: number }) => item.id)).toEqual([0, 11, 12, 13])

  await page.getByLabel('Sucesso. Objetivo profissional incluído com sucesso.').waitFor({ state: 'visible' })
  // The card floats below the header: the back button is on show and takes a press.
  await page.getByRole('button', { name: 'Voltar' }).click({ trial: true, timeout: 5000 })
  await page.getByRole('button', { name: /^Item 3 de 4\. Objetivo Profissional: Garçom\./ }).waitFor()
  // Starts after the inclusion's success message, so this wait can only be met by a later PUT, the
  // deletion's.
  const exclusao = page.waitForRequest(isAtualizaPretensoes)
  await page.getByRole('button', { name: /^Item 3 de 4\./ }).click()
  const restantes = (await exclusao).postDataJSON()
  // Garçom was item 3 of 4; the body holds the other three in their order, with Padeiro, just
  // added, still first.
  expect(restantes.map((item: { ocupacao: { titulo: string } }) => item.ocupacao.titulo)).toEqual([
    'Padeiro',
    'Cozinheiro geral',
    'Auxiliar de escritório',
  ])
  await page.getByLabel('Sucesso. Objetivo profissional excluído com sucesso.').waitFor({ state: 'visible' })
  await expectNoSeriousViolations(page)
  await expectTabOrder(page, [
    'Voltar',
    'Fechar notificação, botão',
    'Item 1 de 3. Objetivo Profissional: Padeiro. Deseja excluir este objetivo?',
    'Item 2 de 3. Objetivo Profissional: Cozinheiro geral. Deseja excluir este objetivo?',
    'Item 3 de 3. Objetivo Profissional: Auxiliar de escritório. Este objetivo profissional não pode ser excluído, pois está associado a um requerimento de Seguro-Desemprego.',
    'INCLUIR OBJETIVO PROFISSIONAL',
  ])
  await page.getByRole('button', { name: 'Voltar' }).click()
  await page
    .getByRole('button', { name: 'Objetivos Profissionais', exact: true })
    .waitFor({ state: 'visible' })
})
