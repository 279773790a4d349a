import type { Page, Request } from 'playwright-core'

import {
  expectNoSeriousViolations,
  expectTabOrder,
  openApp,
  openTab,
  signInAs,
  tabNamed,
} from './support/journey'

const TABS = [
  'Orvana, Item 1 de 5',
  'Benefícios, Item 2 de 5',
  'Emprego, Item 3 de 5',
  'Empréstimos, Item 4 de 5',
  'Menu, Item 5 de 5',
]
const isCadastroReduzido = (request: Request) =>
  request.method() === 'POST' && request.url().includes('/cadastroReduzido')

async function abrirAssistente(persona: string): Promise<{ page: Page; enviados: Request[] }> {
  const session = await openApp()
  await signInAs(session, persona)
  const { page } = session
  const enviados: Request[] = []
  page.on('request', (request) => {
    if (isCadastroReduzido(request)) enviados.push(request)
  })
  await tabNamed(page, 'Emprego').waitFor({ state: 'visible' })
  await openTab(page, 'Emprego')
  await page.getByRole('button', { name: 'Quero me cadastrar' }).click()
  await page.getByRole('heading', { name: 'Dados pessoais, etapa 1 de 3' }).waitFor({ state: 'visible' })
  return { page, enviados }
}

const proxima = (page: Page) => page.getByRole('button', { name: 'Próxima etapa' }).click()
const campo = (page: Page, nome: string) => page.getByRole('textbox', { name: nome, exact: true })

it('a worker without a registration goes through the three steps and the registration is sent', async () => {
  const { page } = await abrirAssistente('emprego-cadastro-assistente')
  await page.getByText('São Paulo').first().waitFor({ state: 'visible' })
  await expectNoSeriousViolations(page)
  await proxima(page)

  await page.getByRole('heading', { name: 'Endereço, etapa 2 de 3,' }).waitFor({ state: 'visible' })
  await campo(page, 'Informe o CEP').fill('01310100')
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('input')).some((input) => input.value === 'Avenida Paulista'),
  )
  await campo(page, 'Número').fill('1578')
  await expectNoSeriousViolations(page)
  await proxima(page)

  await page.getByRole('heading', { name: 'Contato, etapa 3 de 3,' }).waitFor({ state: 'visible' })
  await page.getByRole('button', { name: 'INCLUIR NOVO TELEFONE' }).click()
  await campo(page, 'Telefone').fill('11987654321')
  await page.getByRole('checkbox', { name: 'WhatsApp' }).click()
  await page.getByRole('button', { name: 'Adicionar telefone' }).click()
  await page.getByText('(11) 98765-4321').waitFor({ state: 'visible' })
  await expectNoSeriousViolations(page)

  const envio = page.waitForRequest(isCadastroReduzido)
  await page.getByRole('button', { name: 'Salvar' }).click()
  const request = await envio
  expect(request.url()).toMatch(/\/v1\/imo\/trabalhador\/1827364580\/cadastroReduzido$/)
  const body = request.postDataJSON()
  expect(body.nit).toBe(11827364580)
  expect(body.dadosPessoais).toMatchObject({
    nacionalidade: { codigo: 10 },
    naturalidade: { idMunicipioPrev: 7107, uf: { idUFPrev: 21, sgUF: 'SP' } },
  })
  expect(body.endereco.endereco).toMatchObject({
    cep: 1310100,
    logradouro: 'Avenida Paulista',
    numero: '1578',
  })
  expect(body.contato).toMatchObject({
    emailPessoal: { email: 'livia.andrade@exemplo.com.br' },
    telefones: [{ ddd: 11, numero: 987654321, appMensageiro: [{ tipoAppMensageiro: { codigo: 5 } }] }],
  })
  await page
    .getByText('Esta área ainda não está disponível no aplicativo.')
    .last()
    .waitFor({ state: 'visible' })
  await expectNoSeriousViolations(page)
  await expectTabOrder(page, ['Voltar'])
})

it('closing the wizard at step 2 returns to the employment tab and sends nothing', async () => {
  const { page, enviados } = await abrirAssistente('emprego-cadastrar')
  await page.getByText('São Paulo').first().waitFor({ state: 'visible' })
  await proxima(page)
  await page.getByRole('heading', { name: 'Endereço, etapa 2 de 3,' }).waitFor({ state: 'visible' })
  await page.getByRole('button', { name: 'Sair do Cadastro' }).click()
  await page.getByRole('button', { name: 'SIM, QUERO CANCELAR' }).click()
  await page.getByRole('button', { name: 'Quero me cadastrar' }).waitFor({ state: 'visible' })
  expect(enviados).toEqual([])
  await expectNoSeriousViolations(page)
  await expectTabOrder(page, ['Quero me cadastrar', ...TABS])
})
