/*
 * Drives the loan simulation in a browser as two personas, one session per journey. Both enter
 * through abrirEmprestimos, and what follows depends on the persona's employment links: with
 * several, the journey picks one, fills in amount and instalments and ends back on the loans tab;
 * with a blocked one, it follows the link to the authorisation view. Text or a field of the new
 * screen is awaited before axe checks it, so that the check does not judge the screen being left.
 */
import type { Page } from 'playwright-core'

import {
  expectNoSeriousViolations,
  expectSeen,
  expectTabOrder,
  openApp,
  openTab,
  signInAs,
} from './support/journey'

/** The loans tab, past its first-access guide when it shows. */
async function abrirEmprestimos(page: Page) {
  await openTab(page, 'Empréstimos')
  const simular = page.getByRole('button', { name: 'FAÇA UMA SIMULAÇÃO' })
  const guia = page.getByRole('button', { name: 'Próximo' })
  // isVisible answers at once without waiting, so one of the two buttons must be on screen before
  // the guide is looked for.
  await simular.or(guia).first().waitFor()
  if (await guia.isVisible()) {
    await guia.click()
    await page.getByRole('button', { name: 'IR PARA EMPRÉSTIMOS' }).click()
  }
  await simular.click()
}

it('several links: choose one, simulate, request proposals, and return to the loans tab', async () => {
  const session = await openApp()
  const { page } = session
  await signInAs(session, 'consignado-simulacao')
  await abrirEmprestimos(page)

  await expectSeen(page.getByText('Você possui mais de um vínculo trabalhista.'))
  await expectNoSeriousViolations(page)
  await page.getByRole('radio', { name: /Vínculo 1 de 4: Padaria Pão Quente Ltda/ }).click()
  await page.getByRole('button', { name: 'Continuar' }).click()

  const valor = page.getByLabel(/Caixa de edição\. De quanto você precisa\?/)
  await valor.waitFor()
  await valor.fill('R$ 1.500,00')
  await page.getByLabel('Em quantas parcelas você quer pagar?', { exact: true }).fill('12')
  await expectNoSeriousViolations(page)
  await page.getByRole('button', { name: 'Simular Empréstimo' }).click()

  await expectSeen(page.getByText('Simulação de empréstimo'))
  // The figures agree: 1500 × 0.018 / (1 − 1.018^-12) is about 140.10 a month.
  await expectSeen(page.getByText('12x de R$ 140,10'))
  await expectSeen(page.getByText('1,80% ao mês'))
  await expectNoSeriousViolations(page)
  await page.getByRole('checkbox').click()
  await page.getByRole('button', { name: 'Solicitar Propostas de Empréstimo' }).click()

  // waitFor rejects a locator that matches several elements, hence the first visible one.
  await page
    .getByText(
      'Sua simulação foi enviada para as instituições financeiras parceiras. Você receberá propostas personalizadas em até 24 horas.',
    )
    .filter({ visible: true })
    .first()
    .waitFor()
  await expectNoSeriousViolations(page)
  await expectTabOrder(page, ['IR PARA EMPRÉSTIMOS'])
  await page.getByRole('button', { name: 'IR PARA EMPRÉSTIMOS' }).click()
  // The simulate button showing again proves the return to the tab.
  await page.getByRole('button', { name: 'FAÇA UMA SIMULAÇÃO' }).waitFor()
})

it('one blocked link: the blocked view, whose "autorização" opens the link authorisation', async () => {
  const session = await openApp()
  const { page } = session
  await signInAs(session, 'consignado-bloqueado')
  await abrirEmprestimos(page)

  await expectSeen(page.getByText(/Esse vínculo está bloqueado para simulação de propostas/))
  await expectNoSeriousViolations(page)
  await expectTabOrder(page, ['Voltar', 'autorização', 'Voltar'])
  await page.getByRole('link', { name: 'autorização' }).click()
  await expectSeen(page.getByText('Seus vínculos'))
})
