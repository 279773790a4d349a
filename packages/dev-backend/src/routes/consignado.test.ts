/*
 * Sends requests to the payroll-loan routes as workers with prepared fixtures and checks the
 * statuses, the Base64 bodies and what a block request changes. Each test gets its own app, built
 * before it and closed after it. The contract tests decode the PDF and search its raw text, so
 * they depend on the exact wording of the lines the contract prints.
 */
import type { FastifyInstance } from 'fastify'

import { fixtureFor, listPersonas } from '../personas'
import { buildTestApp, injectAs } from '../testing'

const CPF = '31827465964'
let app: FastifyInstance
beforeEach(async () => {
  app = await buildTestApp()
})
afterEach(() => app.close())

const get = (cpf: string, url: string) => injectAs(app, cpf, { url: `/v1/consignado/${url}` })

// The fixture behind each CPF decides the outcome, and both lists of one worker have to fail with
// the same status.
it.each([
  { cpf: CPF, status: 200 },
  { cpf: '42739185600', status: 422 },
  { cpf: '53648291700', status: 500 },
])('the loans and the extract of $cpf answer $status', async ({ cpf, status }) => {
  expect((await get(cpf, `trabalhador-emprestimos/${cpf}`)).statusCode).toBe(status)
  expect((await get(cpf, `trabalhador-extrato/${cpf}`)).statusCode).toBe(status)
})

// The path is bank code, contract and file kind. The last row asks for a contract that exists
// under bank 1 by another bank's code, which must not find it.
it.each([
  { contrato: '1/C-100/CONTRATO', status: 200 },
  { contrato: '1/C-104/CONTRATO', status: 404 },
  { contrato: '237/C-100/CONTRATO', status: 404 },
])('the contract file $contrato answers $status', async ({ contrato, status }) => {
  const response = await get(CPF, `arquivos-contrato/${CPF}/${contrato}`)
  expect(response.statusCode).toBe(status)
  // A refusal carries a JSON error and no Base64, so there is nothing to decode.
  if (status !== 200) return
  // Two pages of text: the loan's terms and its clauses, then its signatures.
  const pdf = Buffer.from(response.body, 'base64').toString('latin1')
  expect(pdf).toMatch(/^%PDF-/)
  expect(pdf).toContain('/Count 2')
  expect(pdf).toContain('(Contrato de Empréstimo Consignado)')
  expect(pdf).toContain('(Parcelas: 24 de R$')
  expect(pdf).toContain('(Assinaturas)')
})

/** A text "R$ 1.234,56" of the PDF as a number. */
const valorEmReais = (texto: string) => Number(texto.replace(/\./g, '').replace(',', '.'))

type EmprestimoComArquivos = {
  contrato: string
  ifConcessora: { codigo: number }
  arquivosEnviados?: { tipoArquivo: string }[]
}

it("every fixture's contract PDF totals what its own instalments add up to, as the app shows it", async () => {
  // Takes the loans that list a CONTRATO file, the condition under which the route serves one.
  // Each keeps its owner's CPF, because the request has to be made as that worker.
  const contratos = listPersonas().flatMap(({ cpf }) =>
    (fixtureFor<{ emprestimos?: EmprestimoComArquivos[] }>('consignado', cpf, {}).emprestimos ?? [])
      .filter((emprestimo) =>
        emprestimo.arquivosEnviados?.some((arquivo) => arquivo.tipoArquivo === 'CONTRATO'),
      )
      .map((emprestimo) => ({ cpf, caminho: `${emprestimo.ifConcessora.codigo}/${emprestimo.contrato}` })),
  )
  // Without this, fixtures with no contract file would let the loop below pass without checking
  // anything.
  expect(contratos.length).toBeGreaterThan(0)
  for (const { cpf, caminho } of contratos) {
    const response = await get(cpf, `arquivos-contrato/${cpf}/${caminho}/CONTRATO`)
    const pdf = Buffer.from(response.body, 'base64').toString('latin1')
    // The escaped parentheses are the ones that enclose a text in the PDF, and \s also matches the
    // no-break space after "R$". If a line is missing, the values stay undefined and the
    // conversion throws, which fails the test.
    const [, parcelas, valorParcela] = /\(Parcelas: (\d+) de R\$\s([\d.]+,\d{2})\)/.exec(pdf) ?? []
    const [, total] = /\(Valor total a pagar: R\$\s([\d.]+,\d{2})\)/.exec(pdf) ?? []
    // The path is on both sides only so that a failure shows which contract is wrong.
    expect({ caminho, total: valorEmReais(total) }).toEqual({
      caminho,
      total: Math.round(Number(parcelas) * valorEmReais(valorParcela) * 100) / 100,
    })
  }
  // The active loan of the loans persona: 24 × R$ 550,50, not the R$ 12.000,00 borrowed.
  const pdf = Buffer.from((await get(CPF, `arquivos-contrato/${CPF}/1/C-100/CONTRATO`)).body, 'base64')
  // Currency formatting for pt-BR puts a no-break space after "R$", so an ordinary space here
  // would not match.
  expect(pdf.toString('latin1')).toContain('(Valor total a pagar: R$\u00a013.212,00)')
})

// Uses app.inject instead of injectAs, so the request is made as no worker.
it('serves the example link channel without a token', async () => {
  const response = await app.inject({ url: '/api/v1/consignado/canal-contratacao-exemplo' })
  expect(response.statusCode).toBe(200)
  expect(response.body).toContain('Canal de contratação de exemplo')
})

it("refuses another worker's lists", async () => {
  expect((await get(CPF, 'trabalhador-vinculos/42739185600')).statusCode).toBe(403)
})

it('answers a logo as Base64 text, empty for a bank without one, 404 for a code of no bank', async () => {
  expect(Buffer.from((await get(CPF, 'imagem-banco-base64/1')).body, 'base64').toString()).toMatch(/^<svg/)
  // Bank 33 is listed with an empty logo, while 999 below is not listed at all.
  const semLogo = await get(CPF, 'imagem-banco-base64/33')
  expect([semLogo.statusCode, semLogo.body]).toEqual([200, ''])
  expect((await get(CPF, 'imagem-banco-base64/999')).statusCode).toBe(404)
})

it('toggles a link through the block request, refusing an unknown operation', async () => {
  const post = (operacao: string) =>
    injectAs(app, CPF, {
      method: 'POST',
      url: `/v1/consignado/bloqueio-vinculo/${CPF}`,
      payload: { numeroInscricaoEmpregador: '12345678000190', matricula: 'M-001', operacao },
    })
  // The refused operation goes first, and the accepted one after it sets the state read below.
  expect((await post('OUTRA')).statusCode).toBe(400)
  expect((await post('BLOQUEADO')).statusCode).toBe(200)
  const vinculos = (await get(CPF, `trabalhador-vinculos/${CPF}`)).json()
  // The list answers with its own wording of the state, not with the operation that was sent.
  expect(vinculos[0].tipoBloqueio).toBe('BLOQUEADO_PELO_TRABALHADOR')
})

it('refuses the block request of the 422 worker with "TA"', async () => {
  // The operation has to be a valid one, since an unknown one is refused with 400 before the
  // fixture's failure is looked at.
  const response = await injectAs(app, '42739185600', {
    method: 'POST',
    url: '/v1/consignado/bloqueio-vinculo/42739185600',
    payload: { operacao: 'DESBLOQUEADO' },
  })
  expect(response.statusCode).toBe(422)
  expect(response.json().erros[0].codigo).toBe('TA')
})
