import fs from 'node:fs'
import path from 'node:path'

import type { FastifyInstance, FastifyReply } from 'fastify'

import { DATA_DIR } from './personas'
import { objeto, texto } from './schemas'

const PAGINAS_DIR = path.join(DATA_DIR, 'paginas')

// A page name is a plain slug: nothing that could leave the folder.
const NOME_PAGINA = /^[a-z0-9-]+$/

// These pages are shown inside the app's web view: only the app itself may frame them.
const PAGE_HEADERS = {
  'Content-Type': 'text/html; charset=utf-8',
  'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'self'",
  'X-Frame-Options': 'SAMEORIGIN',
}

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  )

const pagina = (titulo: string, corpo: string) =>
  `<!doctype html><html lang="pt-BR"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
  `<title>${titulo}</title></head><body style="font-family:sans-serif;padding:16px"><main><h1>${titulo}</h1>` +
  `<p>${corpo}</p></main></body></html>`

const enviar = (reply: FastifyReply, html: string) => reply.code(200).headers(PAGE_HEADERS).send(html)

type NomeParams = { Params: { nome: string } }

type PaginaParams = { Params: { nome: string; '*'?: string } }

/**
 * Plain pages for the addresses the local build opens (help pages, questions, store pages), outside /api and
 * without a bearer: "/paginas/<name>" serves data/paginas/<name>.html, and so does any path below it
 * ("/paginas/<name>/autenticacao/login"), for settings whose addresses must keep an outside site's path.
 */
export function registerPaginas(app: FastifyInstance): void {
  const servir = async (request: { params: PaginaParams['Params'] }, reply: FastifyReply) => {
    const nome = request.params.nome.replace(/\.html$/, '')
    const arquivo = path.join(PAGINAS_DIR, `${nome}.html`)
    if (!NOME_PAGINA.test(nome) || !fs.existsSync(arquivo)) return reply.callNotFound()
    return enviar(reply, fs.readFileSync(arquivo, 'utf8'))
  }
  app.get<PaginaParams>('/paginas/:nome', servir)
  app.get<PaginaParams>('/paginas/:nome/*', servir)
  app.get<{ Querystring: { id?: string } }>(
    '/loja/android',
    { schema: { querystring: objeto({ id: texto(200) }) } },
    async (request, reply) =>
      enviar(
        reply,
        pagina(
          'Loja de aplicativos',
          `Página do aplicativo ${escapeHtml(request.query.id ?? '')} na loja Android.`,
        ),
      ),
  )
  app.get<NomeParams>('/loja/ios/:nome', async (request, reply) =>
    enviar(
      reply,
      pagina('Loja de aplicativos', `Página do aplicativo ${escapeHtml(request.params.nome)} na loja iOS.`),
    ),
  )
}
