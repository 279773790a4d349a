import type { FastifyPluginAsync } from 'fastify'

import { requireOwnWorker, workerOf } from '../auth'
import { DevHttpError } from '../errors'
import { sendPdf } from '../pdf'
import { fixtureFor, personaByCpf } from '../personas'

type InformesFixture = {
  exercicios?: number[]
  /** Years whose report answers an empty body. */
  semInforme?: number[]
}

type PdfParams = { Params: { cpf: string; anoCalendario: string } }

/** The years with an income report and each year's report. */
const informesRendimentos: FastifyPluginAsync = async (app) => {
  const fixtureOf = (cpf: string) => fixtureFor<InformesFixture>('informesRendimentos', cpf, {})

  app.get(
    '/v1/informesrendimentos/exercicios',
    async (request) => fixtureOf(workerOf(request)).exercicios ?? [],
  )

  app.get<PdfParams>('/v1/informesrendimentos/gerarpdf/:cpf/ano/:anoCalendario', async (request, reply) => {
    const cpf = requireOwnWorker(request, request.params.cpf)
    const ano = Number(request.params.anoCalendario)
    const fixture = fixtureOf(cpf)
    if (!fixture.exercicios?.includes(ano))
      throw new DevHttpError(404, 'Informe de rendimentos não encontrado.')
    if (fixture.semInforme?.includes(ano)) return reply.type('text/base64').send('')
    return sendPdf(request, reply, [
      `Informe de Rendimentos ${ano}`,
      personaByCpf(cpf)?.nome ?? 'Trabalhador',
    ])
  })
}

export default informesRendimentos
