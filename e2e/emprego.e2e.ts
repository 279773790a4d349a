/*
 * Walks a signed-in worker through the Emprego tab in four states: registered with selection
 * processes, not registered, advised to update their data, and without a seal. Each test picks its
 * state through the persona and seals it signs in with, then checks what shows by accessible name
 * and runs the accessibility check. Every test starts its own session, so none depends on another.
 */
import type { Page } from 'playwright-core'

import {
  expectNoSeriousViolations,
  expectTabOrder,
  MAIN_TABS,
  openApp,
  openTab,
  signInAs,
  tabNamed,
} from './support/journey'

const TABS = MAIN_TABS
/**
 * "Processos Seletivos" is missing because its name also carries its notices; it sits after the
 * first card, which is why the tab order below splices it in before `CARDS.slice(1)`.
 */
const CARDS = [
  'Vagas de Emprego',
  'Informações Pessoais',
  'Objetivos Profissionais',
  'Cursos de Qualificação',
]

async function openEmprego(persona: string, seals?: string[]): Promise<Page> {
  const session = await openApp()
  await signInAs(session, persona, { seals })
  const { page } = session
  await tabNamed(page, 'Emprego').waitFor({ state: 'visible' })
  await openTab(page, 'Emprego')
  return page
}

it('a worker with processes sees the cards; the processes card speaks its pending notices', async () => {
  const page = await openEmprego('emprego-processos')
  await page.getByRole('heading', { name: 'Emprego' }).waitFor({ state: 'visible' })
  const processos = page.getByRole('button', { name: /^Processos Seletivos\. / })
  // `getAttribute` below reads once without retrying, so the card must have stopped loading before
  // its label is compared.
  await page.waitForFunction(
    (element) => element?.getAttribute('aria-busy') !== 'true',
    await processos.elementHandle(),
  )
  // This is the raw attribute, so the double blanks count here.
  expect(await processos.getAttribute('aria-label')).toBe(
    'Processos Seletivos.  Notificações pendentes.  Mensagens pendentes',
  )
  for (const card of CARDS) await page.getByRole('button', { name: card, exact: true }).waitFor()
  await expectNoSeriousViolations(page)
  await expectTabOrder(page, [
    'Vagas de Emprego',
    // Accessible names are read with their blanks collapsed.
    'Processos Seletivos. Notificações pendentes. Mensagens pendentes',
    ...CARDS.slice(1),
    ...TABS,
  ])
})

it('a worker without a registration is asked to register and reaches the registration', async () => {
  const page = await openEmprego('emprego-cadastrar')
  const cadastrar = page.getByRole('button', { name: 'Quero me cadastrar' })
  await cadastrar.waitFor({ state: 'visible' })
  await expectNoSeriousViolations(page)
  await expectTabOrder(page, ['Quero me cadastrar', ...TABS])
  await cadastrar.click()
  await page.getByRole('heading', { name: 'Dados pessoais, etapa 1 de 3' }).waitFor({ state: 'visible' })
})

it('declining the advised update shows the banner above the cards', async () => {
  const page = await openEmprego('emprego-alertar')
  await page.getByRole('button', { name: 'NÃO QUERO ATUALIZAR AGORA' }).click()
  const banner = page.getByRole('button', {
    name: 'Atenção, Atualize suas informações pessoais para não perder oportunidades de emprego.',
  })
  await banner.waitFor({ state: 'visible' })
  await page.getByRole('button', { name: 'Vagas de Emprego', exact: true }).waitFor()
  await expectNoSeriousViolations(page)
})

it('a worker signed in without a seal is asked to raise the trust level', async () => {
  const page = await openEmprego('emprego-processos', [])
  await page
    .getByText('Para esta funcionalidade, você deve aumentar a confiabilidade da sua conta:')
    .waitFor({ state: 'visible' })
  // `count()` does not wait: only after the notice above is visible does zero mean the cards are
  // withheld rather than still loading.
  expect(await page.getByRole('button', { name: 'Vagas de Emprego', exact: true }).count()).toBe(0)
  await expectNoSeriousViolations(page)
})
