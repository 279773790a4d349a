import fs from 'node:fs'
import path from 'node:path'

import type { FastifyPluginAsync } from 'fastify'

import { requireOwnWorker } from '../auth'
import { DATA_DIR, fixtureFor } from '../personas'

type AbonoFixture = { anos: number[]; detalhes: Record<string, unknown> }

/** The persona's wage bonus, or the default one, so any worker signed in here sees data. */
function abonoOf(cpf: string): AbonoFixture {
  const padrao = JSON.parse(
    fs.readFileSync(path.join(DATA_DIR, 'novoAbono', 'padrao.json'), 'utf8'),
  ) as AbonoFixture
  return fixtureFor('novoAbono', cpf, padrao)
}

type CpfParams = { Params: { cpf: string } }
type AnoParams = { Params: { cpf: string; anoBase: string } }

/** Base years and the detail of one base year. */
const novoAbono: FastifyPluginAsync = async (app) => {
  app.get<CpfParams>(
    '/novoabono/obterAnosBasePorCpf/:cpf',
    async (request) => abonoOf(requireOwnWorker(request, request.params.cpf)).anos,
  )
  app.get<AnoParams>('/novoabono/detalharPorTrabalhadorAnoBase/:cpf/:anoBase', async (request, reply) => {
    const detalhe = abonoOf(requireOwnWorker(request, request.params.cpf)).detalhes[request.params.anoBase]
    return detalhe ?? reply.code(204).send()
  })
}

export default novoAbono
