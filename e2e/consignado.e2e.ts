import { expectNoSeriousViolations, expectTabOrder, openApp, openTab, signInAs } from './support/journey'

const secao = (titulo: string) => `Exibir ${titulo}, recolhido, Menu item, Tocar duas vezes para expandir`

it('a worker without loans passes the first-access modal and reaches the help from the banner', async () => {
  const session = await openApp()
  const { page } = session
  await signInAs(session, 'consignado-sem-emprestimos')
  await openTab(page, 'Empréstimos')

  await page.getByRole('button', { name: 'Próximo' }).click()
  await page.getByRole('button', { name: 'IR PARA EMPRÉSTIMOS' }).click()
  await page.getByText('Você trabalhador pode simular empréstimos aqui na sua Orvana Digital.').waitFor()
  await page.getByRole('button', { name: /^Crédito do Trabalhador\. .*SAIBA MAIS$/ }).click()

  await page.getByText('Como funciona?').waitFor()
  await expectNoSeriousViolations(page)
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
