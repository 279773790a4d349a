/*
 * Drives the app in a browser through a worker's registration wizard and through later edits of
 * the address and contacts. The wizard journeys share a helper that signs in, opens the wizard at
 * its first step and records the registration requests sent from then on. Each step is awaited by
 * its heading before it is filled in, since the next press depends on it. The journeys then
 * compare the request bodies with what was typed, or the recorded requests with the number
 * expected, and finish on the message or screen the worker gets back.
 */
import type { Page, Request } from 'playwright-core'

import { personaById } from '../packages/dev-backend/src/personas'
import {
  clearFaults,
  fillAndKeep,
  expectNoSeriousViolations,
  expectTabOrder,
  injectFault,
  openApp,
  openTab,
  signInAs,
  tabNamed,
} from './support/journey'

/**
 * Accessible names of the bottom tabs in focus order. They are spread at the end of an expected
 * tab order, so both text and position count.
 */
const TABS = [
  'Orvana, Item 1 de 5',
  'Benefícios, Item 2 de 5',
  'Emprego, Item 3 de 5',
  'Empréstimos, Item 4 de 5',
  'Menu, Item 5 de 5',
]
/**
 * The hub's options, used by position: 0 shows that the hub is open, 1 leads to the address, 2 to
 * the contacts. The whole list also closes the expected tab orders, so reordering it breaks both
 * uses.
 */
const OPCOES = [
  'Dados pessoais, Nome, CPF, Data de nascimento, nacionalidade.',
  'Endereço, Uf, Município, bairro.',
  'Contato, Email, Telefone.',
]
/**
 * Serves both as the listener's filter and as the predicate of a request wait. The method is
 * compared too, so a request to the same path with another verb is not counted.
 */
const isCadastroReduzido = (request: Request) =>
  request.method() === 'POST' && request.url().includes('/cadastroReduzido')

/**
 * Leaves the page at step 1 of 3. The persona must be one whose employment tab offers "Quero me
 * cadastrar", otherwise the click times out.
 */
async function abrirAssistente(persona: string): Promise<{ page: Page; enviados: Request[] }> {
  const session = await openApp()
  await signInAs(session, persona)
  const { page } = session
  const enviados: Request[] = []
  // Attached before the wizard is opened, so no registration sent from it is missed. The array is
  // returned by reference and goes on filling, so a journey reads it at its end.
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
/**
 * The exact name matters: by default Playwright also accepts a name that merely contains the text.
 */
const campo = (page: Page, nome: string) => page.getByRole('textbox', { name: nome, exact: true })

// The form's municipality lists load behind a blocking overlay, which holds the focus: a field is typed once it
// is gone, and again if the text did not stay.
const digitar = (page: Page, nome: string, texto: string, mostrado = texto) =>
  fillAndKeep(page, campo(page, nome), texto, mostrado)

// The postcode's answer fills the street, then reloads the municipalities.
async function informarCep(page: Page) {
  // The field shows a mask: 01310100 is typed and 01310-100 is what has to stay, so both forms are
  // passed.
  await digitar(page, 'Informe o CEP', '01310100', '01310-100')
  // A field's value is not part of the page's text, so the inputs' values are polled instead of
  // looking for a text.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('input')).some((input) => input.value === 'Avenida Paulista'),
  )
}

it('a worker without a registration goes through the three steps and the registration is sent', async () => {
  const { page } = await abrirAssistente('emprego-cadastro-assistente')
  await page.getByText('São Paulo').first().waitFor({ state: 'visible' })
  await expectNoSeriousViolations(page)
  await proxima(page)

  await page.getByRole('heading', { name: 'Endereço, etapa 2 de 3,' }).waitFor({ state: 'visible' })
  await informarCep(page)
  await digitar(page, 'Número', '1578')
  await expectNoSeriousViolations(page)
  await proxima(page)

  await page.getByRole('heading', { name: 'Contato, etapa 3 de 3,' }).waitFor({ state: 'visible' })
  await page.getByRole('button', { name: 'INCLUIR NOVO TELEFONE' }).click()
  await page.getByRole('dialog', { name: 'Adicionar telefone' }).waitFor()
  // The digits split into area code and number: 11987654321 is shown as (11) 98765-4321 and sent
  // as ddd 11 and numero 987654321.
  await campo(page, 'Telefone').fill('11987654321')
  await page.getByRole('checkbox', { name: 'WhatsApp' }).click()
  await page.getByRole('button', { name: 'Adicionar telefone' }).click()
  await page.getByText('(11) 98765-4321').waitFor({ state: 'visible' })
  await expectNoSeriousViolations(page)

  // The wait starts before the press and is awaited after it. Started later, it could miss a
  // request already sent and time out.
  const envio = page.waitForRequest(isCadastroReduzido)
  await page.getByRole('button', { name: 'Salvar' }).click()
  const request = await envio
  // The path keeps the CPF's leading zero, as it is text there. The pattern ends at
  // cadastroReduzido, so a query string would fail it.
  expect(request.url()).toMatch(/\/v1\/imo\/trabalhador\/01827364580\/cadastroReduzido$/)
  const body = request.postDataJSON()
  expect(body.nit).toBe(11827364580)
  // Only the listed fields are compared; further ones in the body are allowed.
  expect(body.dadosPessoais).toMatchObject({
    nacionalidade: { codigo: 10 },
    naturalidade: { idMunicipioPrev: 7107, uf: { idUFPrev: 21, sgUF: 'SP' } },
  })
  // The postcode goes out as a number, so 01310100 loses its zero and becomes 1310100, while the
  // house number stays the text '1578'.
  expect(body.endereco.endereco).toMatchObject({
    cep: 1310100,
    logradouro: 'Avenida Paulista',
    numero: '1578',
  })
  // The e-mail is not typed in this journey: it must come from what the form already held. Arrays
  // are matched by length too, so exactly one telephone is expected.
  expect(body.contato).toMatchObject({
    emailPessoal: { email: 'livia.andrade@exemplo.com.br' },
    telefones: [{ ddd: 11, numero: 987654321, appMensageiro: [{ tipoAppMensageiro: { codigo: 5 } }] }],
  })
  await page.getByLabel('Sucesso. Seus dados foram atualizados com sucesso').waitFor({ state: 'visible' })
  await page.getByRole('button', { name: OPCOES[0] }).waitFor({ state: 'visible' })
  await expectNoSeriousViolations(page)
  await expectTabOrder(page, ['Voltar', 'Fechar notificação, botão', ...OPCOES])
})

it('closing the wizard at step 2 returns to the employment tab and sends nothing', async () => {
  const { page, enviados } = await abrirAssistente('emprego-cadastrar')
  await page.getByText('São Paulo').first().waitFor({ state: 'visible' })
  await proxima(page)
  await page.getByRole('heading', { name: 'Endereço, etapa 2 de 3,' }).waitFor({ state: 'visible' })
  await page.getByRole('button', { name: 'Sair do Cadastro' }).click()
  await page.getByRole('button', { name: 'SIM, QUERO CANCELAR' }).click()
  await page.getByRole('button', { name: 'Quero me cadastrar' }).waitFor({ state: 'visible' })
  // Read only after the employment tab is back, so a request sent by leaving the wizard would be
  // in the list.
  expect(enviados).toEqual([])
  await expectNoSeriousViolations(page)
  await expectTabOrder(page, ['Quero me cadastrar', ...TABS])
})

it('a registered worker updates the address and then the contacts from the personal-information hub', async () => {
  const session = await openApp()
  await signInAs(session, 'emprego-edita-cadastro')
  const { page } = session
  await tabNamed(page, 'Emprego').waitFor({ state: 'visible' })
  await openTab(page, 'Emprego')
  await page.getByRole('button', { name: 'Informações Pessoais', exact: true }).click()
  await page.getByRole('button', { name: OPCOES[1] }).click()

  // The form settles once the stored municipality is loaded; a postcode typed before may be reset.
  await page.getByText('São Paulo').first().waitFor({ state: 'visible' })
  await informarCep(page)
  await digitar(page, 'Número', '900')
  // On the web a field's focus ends with the blur: its length hint goes with it.
  await page.getByText('Máximo de 5 caracteres').waitFor({ state: 'visible' })
  await campo(page, 'Complemento').focus()
  await page.getByText('Máximo de 5 caracteres').waitFor({ state: 'hidden' })
  // Address and contacts are both saved with PUT; the end of the path tells them apart.
  const endereco = page.waitForRequest(
    (request) => request.method() === 'PUT' && request.url().endsWith('/atualizaEndereco'),
  )
  await page.getByRole('button', { name: 'Salvar' }).click()
  expect((await endereco).postDataJSON().endereco).toMatchObject({ cep: 1310100, numero: '900' })
  await page.getByLabel('Sucesso. Seu endereço foi atualizado!').waitFor({ state: 'visible' })

  await page.getByRole('button', { name: OPCOES[2] }).click()
  await page.getByRole('button', { name: 'INCLUIR NOVO TELEFONE' }).click()
  await page.getByRole('dialog', { name: 'Adicionar telefone' }).waitFor()
  await campo(page, 'Telefone').fill('11987654321')
  // Exact, because "Adicionar" alone would also match longer names such as "Adicionar telefone".
  await page.getByRole('button', { name: 'Adicionar', exact: true }).click()
  await page.getByText('(11) 98765-4321').waitFor({ state: 'visible' })
  const contato = page.waitForRequest(
    (request) => request.method() === 'PUT' && request.url().endsWith('/atualizaContato'),
  )
  await page.getByRole('button', { name: 'Salvar' }).click()
  expect((await contato).postDataJSON().telefones).toMatchObject([{ ddd: 11, numero: 987654321 }])
  await page
    .getByLabel('Sucesso. Suas informações de contato foram atualizadas!')
    .waitFor({ state: 'visible' })
  await expectNoSeriousViolations(page)
  await expectTabOrder(page, ['Voltar', 'Fechar notificação, botão', ...OPCOES])
})

it('SALVAR double-clicked while the backend is slow sends one registration, behind a block over the whole screen', async () => {
  const { page, enviados } = await abrirAssistente('emprego-cadastrar')
  const cpf = personaById('emprego-cadastrar')!.cpf
  // Answered in the route's place, slowly, so that the worker's registration stays as it is for other journeys.
  const lento = { method: 'POST', path: `/v1/imo/trabalhador/${cpf}/cadastroReduzido`, status: 200 }
  // The three seconds keep the request pending while the block is examined. With times at 2, a
  // second POST would find an arranged answer as well.
  await injectFault(cpf, { ...lento, delayMs: 3000, times: 2 })
  try {
    await page.getByText('São Paulo').first().waitFor({ state: 'visible' })
    await proxima(page)
    await page.getByRole('heading', { name: 'Endereço, etapa 2 de 3,' }).waitFor({ state: 'visible' })
    await page.getByText('Rio de Janeiro').first().waitFor({ state: 'visible' })
    await proxima(page)
    await page.getByRole('heading', { name: 'Contato, etapa 3 de 3,' }).waitFor({ state: 'visible' })

    // Two clicks in direct succession, with no wait in which the journey could notice the block.
    await page.getByRole('button', { name: 'Salvar' }).dblclick()
    const bloqueio = page.getByTestId('overlay-envio')
    await bloqueio.waitFor({ state: 'visible' })
    // The header's close control lies under the block.
    const fechar = await page.getByRole('button', { name: 'Sair do Cadastro' }).boundingBox()
    // Takes the topmost element at the button's centre and checks that it belongs to the block. A
    // box at x 10 with width 40 is probed at x 30. Visibility alone would not show that the block
    // covers the header.
    expect(
      await page.evaluate(
        ({ x, y }) => !!document.elementFromPoint(x, y)?.closest('[data-testid="overlay-envio"]'),
        { x: fechar!.x + fechar!.width / 2, y: fechar!.y + fechar!.height / 2 },
      ),
    ).toBe(true)

    await page.getByLabel('Sucesso. Seus dados foram atualizados com sucesso').waitFor({ state: 'visible' })
    // Counted after the delayed answer has come, which gives a second request time to appear.
    expect(enviados).toHaveLength(1)
  } finally {
    // One of the two arranged answers may be left over, so it is removed even when the journey
    // fails; another journey signing in as this persona could otherwise receive it.
    await clearFaults(cpf)
  }
})
