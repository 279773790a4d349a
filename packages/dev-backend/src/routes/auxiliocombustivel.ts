/*
 * Serves a worker's fuel-aid benefits from a fixture and keeps the slips (GRU) registered at run
 * time in `app.devState`. Routes that name a benefit go through `beneficioDe`, which checks the
 * bearer against the path's CPF and then looks the benefit up among that worker's own.
 * Registration picks parcels from the fixture's preview, turns each into a slip and stores the
 * slips under worker and benefit. The detail and document routes read the fixture's slips together
 * with the stored ones, so a new slip is visible at once.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify'

import { requireOwnWorker, workerOf } from '../auth'
import { DevHttpError } from '../errors'
import { entryOf, fixtureFor } from '../personas'
import { comCorpo, lista, objeto } from '../schemas'
import { GRU_LINHAS, textPdfBase64 } from '../pdf'
import { MapaLimitado, MAX_POR_TRABALHADOR } from '../state'

type Gru = { idGRU: number; numeroParcela?: number; [campo: string]: unknown }
type Beneficio = { codigo: number; gruList?: Gru[]; [campo: string]: unknown }
type ParcelaPrevia = { codigoParcela: number; numeroParcela?: number; [campo: string]: unknown }
type Previa = { idRequerimento: number; dataVencimentoGRU?: string; parcelas?: ParcelaPrevia[] }
type TacFixture = { beneficios: Beneficio[]; previas?: Record<string, Previa> }

const VAZIO: TacFixture = { beneficios: [] }

const doTrabalhador = (request: FastifyRequest, cpf: string) => {
  // Called for its check alone: it throws when the path's CPF is not the bearer's. The fixture is
  // then chosen by the token's worker.
  requireOwnWorker(request, cpf)
  return fixtureFor<TacFixture>('auxiliocombustivel', workerOf(request), VAZIO)
}

/**
 * The date that many days from now, cut from the ISO string and therefore in UTC. With 30 days,
 * noon UTC on 2024-01-10 gives `2024-02-09`.
 */
const dataDaqui = (dias: number) => new Date(Date.now() + dias * 86_400_000).toISOString().slice(0, 10)

type CpfId = { Params: { cpf: string; id: string } }

/** Transport aid: benefits, slip previews, slip registration and the slip document. */
const auxiliocombustivel: FastifyPluginAsync = async (app) => {
  // GRUs registered in this run, by worker and benefit.
  const registradas = () =>
    app.devState.store('auxiliocombustivel.gru', () => new MapaLimitado<string, Gru[]>())
  // Reads and writes of the store must both build their key here. The worker part comes from the
  // token, so two workers with the same benefit id never share slips.
  const chave = (request: FastifyRequest, id: string | number) => `${workerOf(request)}:${id}`
  // One counter for all workers and benefits of this plugin instance. It is raised before use, so
  // the first slip gets 9001.
  let proximoId = 9000

  const beneficioDe = (request: FastifyRequest, cpf: string, id: string) => {
    const fixture = doTrabalhador(request, cpf)
    // The path gives a string and the fixture a number, so the code is compared as text.
    const beneficio = fixture.beneficios.find(({ codigo }) => String(codigo) === id)
    if (!beneficio) throw new DevHttpError(404, 'Benefício não encontrado.')
    return { beneficio, fixture }
  }

  app.get<{ Params: { cpf: string } }>(
    '/v1/auxiliocombustivel/listarPeloCpf/:cpf',
    async (request, reply) => {
      const { beneficios } = doTrabalhador(request, request.params.cpf)
      // An empty list is answered as 204 without a body, not as an empty array. A worker without a
      // fixture gets here through `VAZIO`.
      if (beneficios.length === 0) return reply.code(204).send()
      // Copies just the summary fields; `gruList` and whatever else the fixture holds are left to
      // the detail route.
      return beneficios.map(
        ({
          codigo,
          tipoAdesao,
          tipoAdesaoDescricao,
          dataAuxilio,
          situacaoAuxilio,
          podeFazerAutoDeclaracao,
        }) => ({
          codigo,
          tipoAdesao,
          tipoAdesaoDescricao,
          dataAuxilio,
          situacaoAuxilio,
          podeFazerAutoDeclaracao,
        }),
      )
    },
  )

  app.get<CpfId>('/v1/auxiliocombustivel/detalhes/:cpf/:id', async (request) => {
    const { beneficio } = beneficioDe(request, request.params.cpf, request.params.id)
    const novas = registradas().get(chave(request, beneficio.codigo)) ?? []
    // Builds a new object and a new array, so the shared fixture stays as it was and registered
    // slips live only in the store.
    return { ...beneficio, gruList: [...(beneficio.gruList ?? []), ...novas] }
  })

  app.get<CpfId>('/v1/auxiliocombustivel/previagru/cpf/:cpf/gru/:id', async (request) => {
    // Run first so that an unknown benefit gets its own 404, distinct from the one for a benefit
    // that has no preview.
    const { fixture } = beneficioDe(request, request.params.cpf, request.params.id)
    const previa = entryOf(fixture.previas, request.params.id)
    if (!previa) throw new DevHttpError(404, 'Não há parcelas a devolver.')
    // The due date 30 days ahead is a default: it stands before the spread, so a date in the
    // fixture wins.
    return { dataVencimentoGRU: dataDaqui(30), ...previa }
  })

  app.post<CpfId & { Body: { parcelas?: unknown[] } }>(
    '/v1/auxiliocombustivel/cadastrargru/cpf/:cpf/id/:id',
    comCorpo(objeto({ parcelas: lista({ type: ['integer', 'string'], maxLength: 20 }) })),
    async (request) => {
      const { beneficio, fixture } = beneficioDe(request, request.params.cpf, request.params.id)
      // The flag must be exactly true; a fixture that leaves it out refuses registration.
      if (beneficio.podeCadastrarGRU !== true)
        throw new DevHttpError(422, 'Não é possível cadastrar GRU para este benefício.')
      // Without a preview the list is empty, so whatever parcel code is sent fails as invalid
      // below.
      const parcelas = entryOf(fixture.previas, request.params.id)?.parcelas ?? []
      // The schema lets codes arrive as integers or strings, so both sides are compared as text
      // and 9112 matches "9112". One unknown code throws out of the whole map before an id is
      // taken or a slip stored, so a registration is never half done.
      const escolhidas = (request.body?.parcelas ?? []).map((codigo) => {
        const parcela = parcelas.find((candidata) => String(candidata.codigoParcela) === String(codigo))
        if (!parcela) throw new DevHttpError(422, 'Parcela inválida.')
        return parcela
      })
      if (escolhidas.length === 0) throw new DevHttpError(422, 'Escolha ao menos uma parcela.')
      // Each chosen parcel gives one slip, in the order sent. The payment code joins a fixed
      // start, the slip id, the parcel code padded to six digits and a fixed end: slip 9001 for
      // parcel 9112 gives `8581000000900100911201220230`.
      const gruList = escolhidas.map((parcela) => {
        proximoId += 1
        return {
          idGRU: proximoId,
          numeroParcela: parcela.numeroParcela,
          valorDocumento: parcela.valorTotalRestituir,
          dataVencimento: dataDaqui(30),
          codigoPagamento: `8581000000${proximoId}${String(parcela.codigoParcela).padStart(6, '0')}01220230`,
        }
      })
      const anteriores = registradas().get(chave(request, beneficio.codigo)) ?? []
      // New slips go at the end, so the negative slice keeps the latest `MAX_POR_TRABALHADOR` and
      // drops the oldest. The limit applies to each worker and benefit pair.
      registradas().set(
        chave(request, beneficio.codigo),
        [...anteriores, ...gruList].slice(-MAX_POR_TRABALHADOR),
      )
      return { codigo: beneficio.codigo, gruList }
    },
  )

  app.get<{ Params: { cpf: string; beneficioid: string; gruid: string } }>(
    '/v1/auxiliocombustivel/gerarboletogru/cpf/:cpf/beneficio/:beneficioid/gru/:gruid',
    async (request) => {
      const { beneficio } = beneficioDe(request, request.params.cpf, request.params.beneficioid)
      const todas = [
        ...(beneficio.gruList ?? []),
        ...(registradas().get(chave(request, beneficio.codigo)) ?? []),
      ]
      // The slip must belong to this benefit; an id known under another benefit is a 404 here.
      if (!todas.some(({ idGRU }) => String(idGRU) === request.params.gruid))
        throw new DevHttpError(404, 'GRU não encontrada.')
      // The document has the same lines for each slip; the id decides only whether it is served.
      return { arquivoBase64: textPdfBase64(GRU_LINHAS) }
    },
  )
}

export default auxiliocombustivel
