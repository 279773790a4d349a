/*
 * Serves HTML fixtures by name, reading the file on each request so that an edit shows without a
 * restart.
 */
import fs from 'node:fs'
import path from 'node:path'

import type { FastifyInstance } from 'fastify'

import { DATA_DIR } from './personas'

const PAGES_DIR = path.join(DATA_DIR, 'paginas')
const PAGE_NAME = /^[a-z0-9-]+$/

/** Plain outside pages (survey forms, campaigns) that the app opens, from `data/paginas/<nome>.html`. */
export function registerPages(app: FastifyInstance): void {
  app.get<{ Params: { nome: string } }>('/paginas/:nome.html', async (request, reply) => {
    const { nome } = request.params
    const file = path.join(PAGES_DIR, `${nome}.html`)
    // The parameter arrives percent-decoded: "..%2Fworkers" becomes "../workers", whose dots and
    // slash fail the pattern before the disk is asked.
    if (!PAGE_NAME.test(nome) || !fs.existsSync(file)) return reply.code(404).send('Página não encontrada.')
    return reply.type('text/html; charset=utf-8').send(fs.readFileSync(file, 'utf8'))
  })
}
