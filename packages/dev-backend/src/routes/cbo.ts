/*
 * Answers one GET route that finds occupations by title, reading the list from a JSON file on each
 * request.
 */
import fs from 'node:fs'
import path from 'node:path'

import type { FastifyPluginAsync } from 'fastify'

import { requireOwnWorker } from '../auth'
import { DATA_DIR } from '../personas'

type Ocupacao = { codigoCBO: string; titulo: string }
type BuscaParams = { Params: { nit: string; titulo: string } }

const ocupacoes = (): Ocupacao[] =>
  JSON.parse(fs.readFileSync(path.join(DATA_DIR, 'cbo', 'ocupacoes.json'), 'utf8'))

/**
 * NFD splits an accented letter into its base letter and combining marks, which the replace then
 * drops: "Ação" becomes "acao".
 */
const semAcento = (texto: string) =>
  texto
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()

/** The occupation classification: titles containing the term, accents and case aside. */
const cbo: FastifyPluginAsync = async (app) => {
  app.get<BuscaParams>('/v1/cbo/ocupacao/:nit/ocupacoes/titulo/:titulo', async (request) => {
    requireOwnWorker(request, request.params.nit)
    // A term of blanks trims to "", which every title includes, so the whole list comes back.
    const termo = semAcento(request.params.titulo.trim())
    return ocupacoes().filter(({ titulo }) => semAcento(titulo).includes(termo))
  })
}

export default cbo
