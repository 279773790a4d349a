import type { FastifyPluginAsync } from 'fastify'

import { nitOf, requireOwnWorker } from '../auth'
import { fixtureFor, personaByCpf } from '../personas'

/** A registration record for any CPF the sign-in accepts; a persona's fixture fills in who they are. */
export function workerRecord(cpf: string) {
  return {
    cpf,
    pis: nitOf(cpf),
    nome: personaByCpf(cpf)?.nome ?? 'Trabalhadora de Teste',
    nomeSocial: null,
    dataNascimento: '1990-05-17',
    sexo: 'FEMININO',
    nacionalidade: 'BRASILEIRA',
    nomeMae: 'Mãe da Trabalhadora de Teste',
    primeiroAcessoApp: '2024-01-10',
    ...fixtureFor<Record<string, unknown>>('trabalhador', cpf, {}),
  }
}

type CpfParams = { Params: { cpf: string } }

/** The worker's registration record and the access record after a login. */
const trabalhador: FastifyPluginAsync = async (app) => {
  app.get<CpfParams>('/v4/trabalhador/:cpf', async (request) =>
    workerRecord(requireOwnWorker(request, request.params.cpf)),
  )
  app.post<CpfParams>('/v4/trabalhador/:cpf/registrar/acesso', async (request) => {
    requireOwnWorker(request, request.params.cpf)
    return {}
  })
}

export default trabalhador
