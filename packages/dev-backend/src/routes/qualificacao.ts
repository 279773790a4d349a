import fs from 'node:fs'
import path from 'node:path'

import type { FastifyPluginAsync, FastifyReply } from 'fastify'

import { requireOwnWorker } from '../auth'
import { DATA_DIR, fixtureFor } from '../personas'
import { UFS } from './kdr'

/** A list's pages in order; null means the backend answers without content. */
type Paginas = Record<string, unknown>[][] | null
type CursosFixture = { meusCursos?: Paginas; sugeridos?: Paginas }

type CpfParams = { Params: { cpf: string }; Querystring: { offset?: string } }
type LocalParams = { Params: { uf: string; nomeMunicipio: string }; Querystring: { offset?: string } }

function pagina(reply: FastifyReply, paginas: Paginas | undefined, offset: string | undefined) {
  if (!paginas) return reply.code(204).send()
  const numero = Math.max(0, Number.parseInt(offset ?? '0', 10) || 0)
  const content = paginas[numero] ?? []
  return { content, last: numero >= paginas.length - 1 }
}

// A list the fixture leaves out is one empty page; a null one answers without content.
function listaDe(cpf: string, lista: keyof CursosFixture): Paginas {
  const fixture = fixtureFor<CursosFixture>('qualificacao', cpf, {})
  return lista in fixture ? (fixture[lista] ?? null) : [[]]
}

const localidades = (): Record<string, Paginas> =>
  JSON.parse(fs.readFileSync(path.join(DATA_DIR, 'qualificacao', 'localidades.json'), 'utf8'))

const semAcento = (texto: string) =>
  texto
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toUpperCase()

/** Qualification courses: the worker's own, the suggested ones and those of a municipality. */
const qualificacao: FastifyPluginAsync = async (app) => {
  app.get<CpfParams>('/v1/qualificacao/meuscursos/:cpf', async (request, reply) => {
    const cpf = requireOwnWorker(request, request.params.cpf)
    return pagina(reply, listaDe(cpf, 'meusCursos'), request.query.offset)
  })
  app.get<CpfParams>('/v1/qualificacao/cursos/cbos/:cpf', async (request, reply) => {
    const cpf = requireOwnWorker(request, request.params.cpf)
    return pagina(reply, listaDe(cpf, 'sugeridos'), request.query.offset)
  })
  // Reached before sign-in: the app then sends "Bearer " without a token.
  app.get<LocalParams>(
    '/v1/qualificacao/cursos/localidade/:uf/:nomeMunicipio',
    { config: { publicRoute: true } },
    async (request, reply) => {
      const uf = request.params.uf.toUpperCase()
      if (!UFS.includes(uf) || request.params.nomeMunicipio.trim() === '')
        return reply.code(404).send({ mensagem: 'Localidade não encontrada.' })
      const chave = `${uf}/${semAcento(request.params.nomeMunicipio)}`
      const encontrada = Object.entries(localidades()).find(([local]) => semAcento(local) === chave)
      return pagina(reply, encontrada ? encontrada[1] : [[]], request.query.offset)
    },
  )
}

export default qualificacao
