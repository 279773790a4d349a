// The unemployment-insurance request's way in, shared by the request journeys.
import type { Page } from 'playwright-core'

import { button, expectSeen, openApp, openTab, signInAs, tabNamed, type Session } from './journey'

const TOUR = 'Consulte informações de benefícios; selecione a “?” para saber mais detalhes.'

/** Signed in as the persona, from the Benefícios tab's SOLICITAR to the modality chooser. */
export async function openRequestChooser(persona: string): Promise<Session> {
  const session = await openApp()
  await signInAs(session, persona)
  const { page } = session
  await tabNamed(page, 'Benefícios').waitFor()
  await openTab(page, 'Benefícios')
  const tour = page.getByText(TOUR).filter({ visible: true })
  await tour.waitFor()
  await button(page, 'Fechar').click()
  await tour.waitFor({ state: 'hidden' })
  await button(page, 'Solicitar seguro-desemprego').click()
  await page
    .getByText('Para dar início à sua solicitação, selecione a modalidade do Seguro-Desemprego.')
    .waitFor()
  return session
}

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).filter({ visible: true })

/** From the chooser, the domestic request's employer and dates through its steps to the declaration. */
export async function openDomesticDeclaration(page: Page): Promise<void> {
  await button(page, 'Seguro-Desemprego do Empregado Doméstico').click()
  await field(page, 'CPF do empregador').fill('012.345.678-90')
  await field(page, 'Data de admissão').fill('05/03/2024')
  await field(page, 'Data de demissão').fill('10/04/2024')
  await button(page, 'CONTINUAR').click()
  await expectSeen(page.getByLabel('Etapa 1 de 4: Dados Pessoais'))
  await button(page, 'AVANÇAR').click()
  await expectSeen(page.getByLabel('Etapa 2 de 4: Vínculos'))
  await button(page, 'AVANÇAR').click()
  await page
    .getByRole('combobox', { name: /Selecione o banco$/ })
    .filter({ visible: true })
    .waitFor()
  await button(page, 'AVANÇAR').click()
  await expectSeen(page.getByLabel('Etapa 4 de 4: Termo de Aceite'))
}
