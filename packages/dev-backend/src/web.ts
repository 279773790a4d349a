import fs from 'node:fs'
import path from 'node:path'

import fastifyStatic from '@fastify/static'
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'

// Bundles and assets of the export carry a content hash in their names: they never change.
const HASHED_FILE = /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i

const IMMUTABLE = 'public, max-age=31536000, immutable'

function setCacheHeaders(res: { setHeader(name: string, value: string): unknown }, file: string) {
  res.setHeader('Cache-Control', HASHED_FILE.test(path.basename(file)) ? IMMUTABLE : 'no-cache')
}

/** The file under root that a URL path names, or undefined when it would leave root. */
export function resolveStaticPath(root: string, urlPath: string): string | undefined {
  let decoded: string
  try {
    decoded = decodeURIComponent(urlPath)
  } catch {
    return undefined
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return undefined
  const base = path.resolve(root)
  const file = path.resolve(base, '.' + path.posix.normalize('/' + decoded))
  return file === base || file.startsWith(base + path.sep) ? file : undefined
}

/** Serves the exported web build; a path without an extension is an app route and gets index.html. */
export async function registerWebBuild(app: FastifyInstance, webRoot: string) {
  const root = path.resolve(webRoot)
  await app.register(fastifyStatic, {
    root,
    wildcard: false,
    serve: false,
    cacheControl: false,
    setHeaders: setCacheHeaders,
  })
  app.route({
    method: ['GET', 'HEAD'],
    url: '/*',
    handler: async (request: FastifyRequest, reply: FastifyReply) => {
      const urlPath = request.url.split('?')[0]
      const file = resolveStaticPath(root, urlPath)
      if (!file) return reply.code(400).send({ mensagem: 'Caminho inválido.' })
      if (fs.existsSync(file) && fs.statSync(file).isFile()) return reply.sendFile(path.relative(root, file))
      if (path.extname(file) || !fs.existsSync(path.join(root, 'index.html'))) return reply.callNotFound()
      return reply.sendFile('index.html')
    },
  })
}
