/*
 * Serves the employment extracts and their PDF reports from a per-worker fixture, without storing
 * anything. Each route first calls `ownWorker`, which compares the path's NIT and birth date with
 * those of the token's worker and returns the CPF that the fixture and the name are looked up by.
 * The two GET routes answer lists, empty when the fixture has none. The two POST routes take their
 * input from the path and query and answer a PDF through `sendPdf`.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify'

import { nitOf, workerOf } from '../auth'
import { DevHttpError } from '../errors'
import { sendPdf } from '../pdf'
import { fixtureFor, personaByCpf } from '../personas'
import { workerRecord } from './trabalhador'
import { SEM_CORPO } from '../schemas'

type CagedFixture = {
  vinculos?: Record<string, unknown>[]
  rais?: Record<string, unknown>[]
  /** The RAIS list answers 500. */
  falhaRais?: boolean
  /** The CAGED PDF answers an empty body. */
  pdfVazio?: boolean
}

type ExtratoParams = { Params: { nit: string; dataNascimento: string } }
type RaisQuery = {
  Querystring: {
    tipoDocumentoIdentificacao?: string
    numeroIdentificacao?: string
    dataAdmissao?: string
    dataDesligamento?: string
  }
}

/**
 * Turns `1988-03-22` into `22031988` by reversing the parts. Anything but a string gives
 * undefined, which equals no path segment, so a record without a birth date is refused.
 */
const ddMMyyyy = (iso: unknown) => (typeof iso === 'string' ? iso.split('-').reverse().join('') : undefined)

/** The bearer's worker, when the path's NIT and birth date are theirs (a worker without a record has none); 403 otherwise. */
function ownWorker(request: FastifyRequest<ExtratoParams>): string {
  const cpf = workerOf(request)
  const record = workerRecord(cpf)
  const { nit, dataNascimento } = request.params
  // `!record` must stand before the birth date is read, since a worker may have no record. The
  // three failures share one 403, so the answer does not tell which value was wrong.
  if (nit !== nitOf(cpf) || !record || dataNascimento !== ddMMyyyy(record.dataNascimento))
    throw new DevHttpError(403, 'Proibido.')
  return cpf
}

const fixtureOf = (cpf: string) => fixtureFor<CagedFixture>('caged', cpf, {})

const nomeDe = (cpf: string) => personaByCpf(cpf)?.nome ?? 'Trabalhador'

/** The CAGED and RAIS extracts and their PDF reports. */
const caged: FastifyPluginAsync = async (app) => {
  app.get<ExtratoParams>('/v1/caged/extrato/nit/:nit/dataNascimento/:dataNascimento', async (request) => {
    // `ownWorker` runs before the fixture is looked up, so a refused request never reaches the
    // data.
    return fixtureOf(ownWorker(request)).vinculos ?? []
  })

  app.get<ExtratoParams>(
    '/v1/caged/extrato/rais/nit/:nit/dataNascimento/:dataNascimento',
    async (request, reply) => {
      const fixture = fixtureOf(ownWorker(request))
      // Sends the 500 itself with a `mensagem` body instead of throwing a `DevHttpError`.
      if (fixture.falhaRais) return reply.code(500).send({ mensagem: 'Falha ao consultar a RAIS.' })
      return fixture.rais ?? []
    },
  )

  app.post<ExtratoParams>(
    '/v1/caged/relatorio/nit/:nit/dataNascimento/:dataNascimento',
    SEM_CORPO,
    async (request, reply) => {
      const cpf = ownWorker(request)
      // Answers before `sendPdf` is reached, so the type is Base64 text whatever the request
      // accepts.
      if (fixtureOf(cpf).pdfVazio) return reply.type('text/base64').send('')
      return sendPdf(request, reply, ['Extrato CAGED', nomeDe(cpf), `NIT ${request.params.nit}`])
    },
  )

  app.post<ExtratoParams & RaisQuery>(
    '/v1/caged/relatorio/rais/nit/:nit/dataNascimento/:dataNascimento',
    SEM_CORPO,
    async (request, reply) => {
      const cpf = ownWorker(request)
      const { numeroIdentificacao, dataAdmissao, dataDesligamento } = request.query
      // With a number the report covers one employment, otherwise the whole extract; an empty
      // number counts as none. Number 1 with admission 01022021 and no dismissal gives `Vínculo 1
      // de 01022021 a ABERTO`. The dates are printed as received.
      const vinculo = numeroIdentificacao
        ? `Vínculo ${numeroIdentificacao} de ${dataAdmissao ?? '-'} a ${dataDesligamento ?? 'ABERTO'}`
        : 'Extrato RAIS completo'
      return sendPdf(request, reply, ['Extrato RAIS', vinculo, nomeDe(cpf), `NIT ${request.params.nit}`])
    },
  )
}

export default caged
