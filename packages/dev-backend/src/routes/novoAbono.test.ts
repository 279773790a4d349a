import type { FastifyInstance } from 'fastify'

import { buildTestApp, injectAs } from '../testing'

let app: FastifyInstance
beforeEach(async () => {
  app = await buildTestApp()
})
afterEach(() => app.close())

const SEM_PERSONA = '42857391609'
const SEM_ANOS = '11144477735'

it('gives any worker without a fixture of their own the default base years, unordered', async () => {
  const response = await injectAs(app, '52998224725', { url: '/novoabono/obterAnosBasePorCpf/52998224725' })
  expect(response.json()).toEqual([2023, 2021, 2022])
})

it('answers the detail of a year, and 204 for a year it does not know', async () => {
  const detalhe = await injectAs(app, SEM_PERSONA, {
    url: `/novoabono/detalharPorTrabalhadorAnoBase/${SEM_PERSONA}/2021`,
  })
  expect(detalhe.json()).toMatchObject({ abonoBloqueado: true, mensagem: expect.any(String) })
  const desconhecido = await injectAs(app, SEM_PERSONA, {
    url: `/novoabono/detalharPorTrabalhadorAnoBase/${SEM_PERSONA}/1999`,
  })
  expect(desconhecido.statusCode).toBe(204)
})

it("keeps a persona's own years and refuses another worker's", async () => {
  expect(
    (await injectAs(app, SEM_ANOS, { url: `/novoabono/obterAnosBasePorCpf/${SEM_ANOS}` })).json(),
  ).toEqual([])
  const alheio = await injectAs(app, SEM_ANOS, { url: '/novoabono/obterAnosBasePorCpf/52998224725' })
  expect(alheio.statusCode).toBe(403)
})

it.each([
  { url: 'recurso/detalharPorId/CPF/301/3', status: 200 },
  { url: 'recurso/detalharPorId/CPF/301/2', status: 422 },
  { url: 'vinculo/detalharPorId/CPF/501/1', status: 200 },
  { url: 'vinculo/detalharPorId/CPF/999/1', status: 422 },
])('answers $url with $status, keyed by id and origin', async ({ url, status }) => {
  const response = await injectAs(app, SEM_PERSONA, { url: `/novoabono/${url.replace('CPF', SEM_PERSONA)}` })
  expect(response.statusCode).toBe(status)
})

const multipart = (dados: object, arquivos: string[]) => {
  const boundary = 'limite'
  return {
    payload: [
      `--${boundary}\r\nContent-Disposition: form-data; name="dadosCadastro"\r\n\r\n${JSON.stringify(dados)}\r\n`,
      ...arquivos.map(
        (nome) =>
          `--${boundary}\r\nContent-Disposition: form-data; name="arquivos"; filename="${nome}"\r\nContent-Type: image/jpeg\r\n\r\nJPEG\r\n`,
      ),
      `--${boundary}--\r\n`,
    ].join(''),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  }
}

it('files an appeal, records its parts in order, and answers the error body of a failing year', async () => {
  const url = `/novoabono/recurso/cadastrar/${SEM_PERSONA}`
  const dados = { arquivos: [{ nomeArquivo: 'foto1.jpg', descricaoArquivo: 'recibo' }], idAbono: 9001 }
  const ok = await injectAs(app, SEM_PERSONA, { method: 'POST', url, ...multipart(dados, ['foto-1.JPEG']) })
  expect(ok.statusCode).toBe(200)
  const recebidos = app.devState.store('novoAbono.recursosRecebidos', () => new Map<string, unknown[]>())
  expect(recebidos.get(SEM_PERSONA)).toEqual([
    [
      { nome: 'dadosCadastro', valor: JSON.stringify(dados) },
      { nome: 'arquivos', arquivo: 'foto-1.JPEG', tipo: 'image/jpeg', tamanho: 4 },
    ],
  ])
  const falha = await injectAs(app, SEM_PERSONA, {
    method: 'POST',
    url,
    ...multipart({ ...dados, idAbono: 9003 }, ['a.pdf']),
  })
  expect(falha.statusCode).toBe(422)
  expect(falha.json()).toEqual({ mensagem: expect.any(String), ticket: expect.any(String) })
})

describe('an appeal filed in this run', () => {
  const COM_ANEXO = multipart(
    {
      arquivos: [{ nomeArquivo: '1766_comprovante.pdf', descricaoArquivo: 'Contracheque' }],
      idAbono: 9001,
      idTrabalhador: 7001,
      anoBase: 2023,
      csOrigem: 3,
      observacao: 'Trabalhei o ano todo na padaria.',
    },
    ['1766_comprovante.pdf'],
  )
  const cadastrar = (cpf: string, pedido = COM_ANEXO) =>
    injectAs(app, cpf, { method: 'POST', url: `/novoabono/recurso/cadastrar/${cpf}`, ...pedido })
  const recursosDe = async (cpf: string, ano: number) =>
    (await injectAs(app, cpf, { url: `/novoabono/detalharPorTrabalhadorAnoBase/${cpf}/${ano}` })).json()
      .recursos as { id: number; origemRecurso: number; descricaoSituacao: string }[]

  it("is listed under its year's appeals in analysis, at every sign-in, with its detail, until /dev/reset", async () => {
    const doFixture = await recursosDe(SEM_PERSONA, 2023)
    expect((await cadastrar(SEM_PERSONA)).statusCode).toBe(200)

    // Each request signs a bearer of its own, as a new sign-in does.
    const recursos = await recursosDe(SEM_PERSONA, 2023)
    expect(recursos.slice(0, -1)).toEqual(doFixture)
    const filed = recursos.at(-1)!
    expect(filed).toEqual({
      id: expect.any(Number),
      origemRecurso: 3,
      dataCadastro: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/),
      numeroRecurso: expect.any(Number),
      codigoSituacao: 2,
      descricaoSituacao: 'EM_ANALISE',
    })
    expect(doFixture.map(({ id }) => id)).not.toContain(filed.id)
    const detalhe = await injectAs(app, SEM_PERSONA, {
      url: `/novoabono/recurso/detalharPorId/${SEM_PERSONA}/${filed.id}/${filed.origemRecurso}`,
    })
    expect(detalhe.json()).toMatchObject({
      observacao: 'Trabalhei o ano todo na padaria.',
      codigoSituacao: 2,
      anexos: [{ nomeOriginal: '1766_comprovante.pdf', descricao: 'Contracheque' }],
    })

    expect(await recursosDe(SEM_PERSONA, 2022)).toEqual([])
    expect(await recursosDe('52998224725', 2023)).toEqual(doFixture)
    await app.inject({ method: 'POST', url: '/dev/reset' })
    expect(await recursosDe(SEM_PERSONA, 2023)).toEqual(doFixture)
  })

  it.each([
    { name: 'names no wage bonus of the worker', dados: { idAbono: 1234 }, status: 422 },
    { name: 'has no attachment', dados: {}, arquivos: [], status: 422 },
    { name: 'has an observation of another type', dados: { observacao: ['x'] }, status: 400 },
    { name: 'has a description too long', dados: { descricao: 'x'.repeat(201) }, status: 400 },
  ])('is refused and listed nowhere when it $name', async ({ dados, arquivos = ['a.pdf'], status }) => {
    const { descricao, ...resto } = dados as { descricao?: string }
    const pedido = multipart(
      {
        arquivos: arquivos.map(() => ({ nomeArquivo: 'a.pdf', descricaoArquivo: descricao ?? 'recibo' })),
        idAbono: 9001,
        ...resto,
      },
      arquivos,
    )
    expect((await cadastrar(SEM_PERSONA, pedido)).statusCode).toBe(status)
    expect(await recursosDe(SEM_PERSONA, 2023)).toHaveLength(3)
  })
})
