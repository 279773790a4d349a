/*
 * Covers the benefits tab: its cards, the wage bonus by year, the ways into the unemployment
 * insurance request, and the views shown when the worker's record or account falls short. Each
 * journey calls openBenefits, which signs a persona in, opens the tab and closes its tour. The
 * persona decides what the server answers, and an optional remote configuration switches features
 * on before the app loads.
 */
import {
  button,
  expectNoSeriousViolations,
  expectSeen,
  expectTabOrder,
  openApp,
  openTab,
  signInAs,
  tabNamed,
  withRemoteConfig,
} from './support/journey'

/**
 * Accessible names, as a screen reader would hear them. One starts with a blank, which belongs to
 * the name.
 */
const CARD_BUTTONS = [
  'Saiba mais sobre o ABONO SALARIAL',
  'Consultar abono salarial',
  ' Consultar seguro-desemprego',
  'Solicitar seguro-desemprego',
  'Saiba mais sobre o SEGURO-DESEMPREGO',
  'Consultar apoio financeiro',
  'Solicitar apoio financeiro',
  'Saiba mais sobre o APOIO FINANCEIRO',
  'Consultar benefício tac-taxista',
  'Saiba mais sobre o BENEFÍCIO TAC-TAXISTA',
  'Consultar benefício emergencial',
  'Saiba mais sobre o BENEFÍCIO EMERGENCIAL',
  'Consultar informe de rendimentos',
]

const TOUR = 'Consulte informações de benefícios; selecione a “?” para saber mais detalhes.'

async function openBenefits(persona: string, remoteConfig?: Record<string, string>) {
  // Without a configuration no options are passed and the shared one applies. With one, it is set
  // before the page loads, so that the app starts with it.
  const session = await openApp(
    '/',
    remoteConfig ? { beforeLoad: (page) => withRemoteConfig(page, remoteConfig) } : undefined,
  )
  await signInAs(session, persona)
  await tabNamed(session.page, 'Benefícios').waitFor()
  await openTab(session.page, 'Benefícios')
  const { page } = session
  // The tab's tour is offered on the first visit.
  const tour = page.getByText(TOUR).filter({ visible: true })
  const fechar = button(page, 'Fechar')
  // Either the tour or the divergence button may appear, depending on the record; waiting for the
  // tour alone would time out for a worker whose PIS is empty. first is needed because a locator
  // that matches both elements would otherwise fail.
  await tour.or(page.getByText('Dados pessoais divergentes? Veja como corrigir')).first().waitFor()
  if (await tour.isVisible()) {
    await fechar.click()
    // Waits for the tour to go, so that it does not lie over the buttons clicked next.
    await tour.waitFor({ state: 'hidden' })
  }
  return page
}

it('the Benefícios tab lists the banner, the five benefit cards and the income-report card; the TAC/taxi help opens and closes', async () => {
  const page = await openBenefits('com-contratos')
  expect(await tabNamed(page, 'Benefícios').getAttribute('aria-label')).toBe('Benefícios, Item 2 de 5')
  await expectSeen(page.getByText('Consulte seu informe para Imposto de Renda.'))
  // Waits for each button in turn; this proves that it is there, not where it stands in the order.
  for (const name of CARD_BUTTONS) await button(page, name).waitFor()
  await expectSeen(page.getByText('Trabalhador doméstico, solicite até 26/07/2024'))

  await button(page, 'Saiba mais sobre o BENEFÍCIO TAC-TAXISTA').click()
  await expectSeen(page.getByText('Sobre o que você precisa de ajuda?'))
  // While the help is open, the tab order holds its own three buttons and none of the cards behind
  // it.
  await expectTabOrder(page, ['BENEFÍCIO CAMINHONEIRO-TAC', 'BENEFÍCIO TAXISTA', 'FECHAR'])
  await button(page, 'FECHAR').click()
  await page.getByText('Sobre o que você precisa de ajuda?').waitFor({ state: 'hidden' })

  await expectNoSeriousViolations(page)
})

it('CONSULTAR of the wage bonus opens the highest year; PAGAMENTOS shows the paid and the to-be-issued payment; the blocked year shows its message', async () => {
  const page = await openBenefits('com-contratos')
  await button(page, 'Consultar abono salarial').click()
  // The years run upward from 2021 to 2023, so tab 3 of 3 is the highest, and it must be selected
  // without a click.
  const selecionado = page.getByRole('tab', { name: 'Selecionado, 2023, Guia 3 de 3' })
  await selecionado.waitFor()
  await expectSeen(page.getByText('Habilitado', { exact: true }))

  await page.getByLabel(/^PAGAMENTOS, recolhido/).click()
  await expectSeen(page.getByText('16/02/2024'))
  await expectSeen(page.getByText('A EMITIR', { exact: true }))
  await expectSeen(page.getByText('6/12 do salário mínimo'))
  await expectNoSeriousViolations(page)

  // The name of an unselected tab begins with the year. Once selected it begins with Selecionado,
  // as the order below expects for 2021.
  await page.getByRole('tab', { name: /^2021, Guia 1 de 3/ }).click()
  await expectSeen(page.getByText('O Abono Salarial deste ano-base está bloqueado para análise.'))
  await expectNoSeriousViolations(page)
  // Voltar is expected at both ends, before and after the year tabs.
  await expectTabOrder(page, [
    'Voltar',
    'Selecionado, 2021, Guia 1 de 3',
    '2022, Guia 2 de 3, Tocar duas vezes para ativar',
    '2023, Guia 3 de 3, Tocar duas vezes para ativar',
    'Voltar',
  ])
})

it('SOLICITAR with the facial validation off opens the modality chooser', async () => {
  const page = await openBenefits('com-contratos')
  await button(page, 'Solicitar seguro-desemprego').click()
  // No configuration was passed, so the facial validation is off and the chooser opens with no
  // gate in between.
  await expectSeen(page.getByText('Solicitação de Seguro-Desemprego'))
  await expectNoSeriousViolations(page)
  await expectTabOrder(page, [
    'Voltar',
    'Seguro-Desemprego',
    'Seguro-Desemprego do Empregado Doméstico',
    'Seguro-Desemprego Pescador Artesanal',
  ])
})

it('SOLICITAR with the facial validation on opens the gate; after going back, a second SOLICITAR opens it again', async () => {
  // Remote values are strings, so the settings object is passed as JSON text.
  const page = await openBenefits('com-contratos', {
    PARAMETROS_MULTIBIOMETRIA_DEV: JSON.stringify({ habilitar: true, web: true }),
  })
  const inicio = page.getByText(
    /^Para prosseguir com sua solicitação precisamos fazer o seu reconhecimento facial/,
  )
  await button(page, 'Solicitar seguro-desemprego').click()
  await inicio.filter({ visible: true }).waitFor()
  await button(page, 'Voltar').click()
  // The text must be gone before the second click. Otherwise the next wait could be met by the
  // first gate while it is still closing, and would prove nothing about the second.
  await inicio.filter({ visible: true }).waitFor({ state: 'hidden' })
  await button(page, 'Solicitar seguro-desemprego').click()
  await inicio.filter({ visible: true }).waitFor()
  await button(page, 'CONTINUAR').waitFor()
  await expectNoSeriousViolations(page)
  await expectTabOrder(page, ['Voltar', 'CONTINUAR', 'Dicas para reconhecimento facial'])
})

it('a record with an empty PIS shows only the divergence view, whose button opens the correction help', async () => {
  const page = await openBenefits('sem-pis')
  const corrigir = button(page, 'Dados pessoais divergentes? Veja como corrigir')
  await corrigir.waitFor()
  // Read after the divergence button has appeared, so the absence is that of a drawn view and not
  // of one still loading.
  expect(await button(page, 'Consultar abono salarial').count()).toBe(0)
  await expectNoSeriousViolations(page)
  await corrigir.click()
  await page
    .getByRole('heading', { name: 'Como corrigir dados pessoais inconsistentes ou divergentes?' })
    .waitFor()
  await expectNoSeriousViolations(page)
  // The accordion's spoken label begins with its (empty) prefix and a blank.
  await expectTabOrder(page, [
    'Voltar',
    ' Solicitando alteração de dados na Receita Federal, recolhido, Menu item, Tocar duas vezes para expandir',
    ' Solicitando alteração de dados no INSS, recolhido, Menu item, Tocar duas vezes para expandir',
  ])
})

it('without a seal, CONSULTAR of the wage bonus shows the trust-level screen', async () => {
  const page = await openBenefits('sem-selos')
  await button(page, 'Consultar abono salarial').click()
  // The wage bonus button is there for this worker too; it is the click that leads to the
  // trust-level screen in place of the years.
  await page
    .getByText('Para esta funcionalidade, você deve aumentar a confiabilidade da sua conta:')
    .waitFor()
  await expectNoSeriousViolations(page)
  await expectTabOrder(page, [
    'Voltar',
    'BAIXAR APLICATIVO PORTIX',
    'RESPONDER PERGUNTAS',
    'Saiba mais como aumentar a confiabilidade',
  ])
})
