/*
 * Covers the Rio Grande do Sul financial support, from request to detail, and the self-declaration
 * of the transport aid. Every journey starts with abrirBeneficios, and the persona passed to it
 * decides what the server knows about the worker and so which path opens. Two journeys also watch
 * the network: one checks the exact body sent, the other that nothing is posted.
 */
import { expectTabOrder } from './support/tabOrder'
import {
  button,
  expectNoSeriousViolations,
  expectSeen,
  finishTour,
  openApp,
  openTab,
  signInAs,
  tabNamed,
} from './support/journey'

async function abrirBeneficios(persona: string) {
  const session = await openApp()
  await signInAs(session, persona)
  const { page } = session
  await tabNamed(page, 'Benefícios').waitFor()
  await finishTour(page, 'beneficios')
  await openTab(page, 'Benefícios')
  // Waiting for a card's button means the tab has drawn its cards before a journey clicks one.
  await button(page, 'Consultar apoio financeiro').waitFor()
  return page
}

it('a domestic worker files the request and follows it from the list to the detail', async () => {
  const page = await abrirBeneficios('apoio-domestico')
  await button(page, 'Solicitar apoio financeiro').click()
  await button(page, 'SIM, QUERO CONTINUAR').click()
  await expectSeen(page.getByText('001.234.567-89'))
  await expectSeen(page.getByText('05/03/2020'))
  await expectNoSeriousViolations(page)
  await button(page, 'AVANÇAR').click()
  // A locator looks the button up again at each use, so the same constant serves to read the
  // disabled state and, after the box is ticked, to click.
  const concluir = button(page, 'CONCLUIR')
  await concluir.waitFor()
  expect(await concluir.getAttribute('aria-disabled')).toBe('true')
  // Set up before CONCLUIR is clicked, since the request leaves during that click. The method is
  // checked as well, so that another kind of request to a matching address is not taken for the
  // filing.
  const envio = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().includes('/solicitar'),
  )
  await page.getByRole('checkbox').filter({ visible: true }).click()
  await concluir.click()
  // CPFs travel as numbers, so punctuation and leading zeros are lost: `001.234.567-89` on the
  // screen becomes 123456789. The admission date shown as `05/03/2020` goes out as `2020-03-05`.
  expect((await envio).postDataJSON()).toEqual({
    cpfEmpregador: 123456789,
    cpfTrabalhador: 7162021824,
    dataAdmissao: '2020-03-05',
    nomeEmpregador: 'Marta Lopes Guimarães',
  })
  await expectSeen(page.getByText('Sua solicitação de Apoio Financeiro Rio Grande do Sul foi cadastrada.'))
  await expectNoSeriousViolations(page)
  await button(page, /^Tipo Empregado Formal/).click()
  await expectSeen(page.getByText('Detalhes do Apoio Financeiro').first())
  await page.getByLabel(/PARCELAS, recolhido/).click()
  await expectSeen(page.getByText('Nº 012'))
  await expectNoSeriousViolations(page)
  // PARCELAS was opened above and reads Expandido, with the hint to collapse it; the two sections
  // left closed carry the opposite hint. The blank at the start of these labels is part of the
  // expected text.
  await expectTabOrder(page, [
    'Voltar',
    ' PARCELAS, Expandido, Menu item, Tocar duas vezes para recolher',
    ' NOTIFICAÇÕES, recolhido, Menu item, Tocar duas vezes para expandir',
    ' VÍNCULO TRABALHISTA, recolhido, Menu item, Tocar duas vezes para expandir',
  ])
})

it('a request awaiting analysis answers in a dialog named by its text, which ENTENDI closes', async () => {
  const page = await abrirBeneficios('apoio-domestico')
  await button(page, 'Consultar apoio financeiro').click()
  await button(page, /^Tipo Aprendiz/).click()
  const aviso = 'Requerimento aguardando análise. Por favor, verifique novamente mais tarde.'
  // The same sentence is looked for twice: as the dialog's accessible name and as text inside it.
  // A dialog that shows the message but has no name would fail here.
  await expectSeen(page.getByRole('dialog', { name: aviso }).getByText(aviso))
  await expectNoSeriousViolations(page)
  await button(page, 'ENTENDI').click()
  // Waits until the dialog has left the document; being hidden would not be enough.
  await page.getByRole('dialog').waitFor({ state: 'detached' })
})

it('a worker without a qualifying link is told so, and VOLTAR returns to the benefits tab', async () => {
  const page = await abrirBeneficios('apoio-nao-elegivel')
  await button(page, 'Solicitar apoio financeiro').click()
  await expectSeen(page.getByText('Você não atende aos critérios para solicitar este benefício.'))
  await expectNoSeriousViolations(page)
  // Two controls lead back, and the order tells them apart by case: Voltar comes first, VOLTAR
  // after it.
  await expectTabOrder(page, [
    'Voltar',
    'VOLTAR',
    'Mais informações sobre o Apoio Financeiro Rio Grande do Sul',
  ])
  await button(page, 'VOLTAR').click()
  await button(page, 'Consultar apoio financeiro').waitFor()
})

it('the card help button opens the infographic, where a section opens', async () => {
  const page = await abrirBeneficios('apoio-domestico')
  await button(page, 'Saiba mais sobre o APOIO FINANCEIRO').click()
  await expectSeen(page.getByText('Quem NÃO PODE receber?'))
  await page.getByLabel(/^Quem NÃO PODE receber\?, recolhido/).click()
  await expectSeen(page.getByText(/Menores de dezesseis anos/))
  await expectNoSeriousViolations(page)
  // One section was opened, so one label reads expandido. The three that begin with Como funciona?
  // differ in the audience named after it.
  await expectTabOrder(page, [
    'Voltar',
    'O que é o Apoio Financeiro Rio Grande do Sul?, recolhido',
    'Quem PODE receber?, recolhido',
    'Quem NÃO PODE receber?, expandido',
    'Como o Apoio Financeiro será pago?, recolhido',
    'Como funciona?, Para trabalhadores e estagiários, recolhido',
    'Como funciona?, Para trabalhadores domésticos, recolhido',
    'Como funciona?, Para pescadores artesanais, recolhido',
    'Como acompanhar o seu Apoio Financeiro?, recolhido',
    'Saiba mais sobre o apoio financeiro Rio Grande do Sul',
  ])
})

it('the transport-aid self-declaration walks its three steps and sends nothing', async () => {
  const page = await abrirBeneficios('tac-taxista')
  const posts: string[] = []
  // Listens before the first click of the journey, so that a POST sent at any of the three steps
  // lands in the array that must be empty at the end.
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/v1/auxiliocombustivel/'))
      posts.push(request.url())
  })
  await button(page, 'Consultar benefício tac-taxista').click()
  await page.getByLabel(/^Pendência\. Tipo de Adesão Benefício Taxista/).click()
  await button(page, 'FAZER AUTODECLARAÇÃO').click()
  await expectSeen(page.getByText('Benefício TAC-Autodeclaracao').first())
  await button(page, 'CONTINUAR').click()
  // The first CONTINUAR leads to the vehicle step, which asks for at least one code; ADICIONAR is
  // therefore pressed before going on.
  await expectSeen(page.getByText('Adicione pelo menos 1 código RENAVAM'))
  await button(page, 'ADICIONAR').click()
  // count reads the page at once, without waiting, so both appearances of the number must be there
  // when the click returns.
  expect(await page.getByText('1234567890-0').count()).toBe(2)
  await expectNoSeriousViolations(page)
  await button(page, 'CONTINUAR').click()
  await expectSeen(page.getByText('Termo de Registro do TAC', { exact: true }))
  await button(page, 'CONCLUIR AUTODECLARAÇÃO').click()
  // Concluding leaves the worker on the same step, so the title is expected again.
  await expectSeen(page.getByText('Termo de Registro do TAC', { exact: true }))
  // The journey never ticks the box itself, yet it must be ticked after concluding.
  expect(await page.getByRole('checkbox').filter({ visible: true }).getAttribute('aria-checked')).toBe('true')
  expect(posts).toEqual([])
  await expectNoSeriousViolations(page)
  await expectTabOrder(page, ['Voltar', 'Li e concordo com os termos acima', 'CONCLUIR AUTODECLARAÇÃO'])
})
