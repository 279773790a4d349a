import fs from 'node:fs'
import type http from 'node:http'
import path from 'node:path'

import fastifyCompress from '@fastify/compress'
import fastifyMultipart from '@fastify/multipart'
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyReply,
  type FastifyServerFactory,
} from 'fastify'

// The app's one CPF mask: two masked copies of a number never add up to it.
import { maskDocumentNumbers } from '../../../src/logging/maskCpf'
import { bearerHook, createAuth } from './auth'
import { registerJsonParser } from './corpoJson'
import { DevHttpError, mensagemForStatus, NOT_FOUND } from './errors'
import { createFaults, faultHook, registerFaultRoutes } from './faults'
import { registerDevMessages } from './devMessages'
import { registerGeocoder } from './geocoder'
import { loopbackHook } from './loopback'
import { LIMITES_DO_PARSER } from './multipart'
import { comOrigem, origemDe } from './origem'
import { registerPaginas } from './paginas'
import { registerPublicImages } from './publicImages'
import { API_ROUTES } from './routes'
import { SEM_CORPO } from './schemas'
import { clientErrorHandler, SECURITY_HEADERS, securityHeadersHook } from './securityHeaders'
import { DevState } from './state'
import { createSigningKey, type SigningKey } from './tokens'
import { registerWebBuild } from './web'

/** A route of the old raw form, answered straight on Node's request and response. */
export type Handler = (req: http.IncomingMessage, res: http.ServerResponse, url: URL) => void | Promise<void>

export type Route = { method: string; path: string; handler: Handler }

export type AppOptions = {
  /** The origin the app is reached at: the provider's issuer and redirect addresses derive from it. */
  baseUrl: string
  /** Folder of the exported web build, served with a fallback to its index.html. */
  webRoot?: string
  routes?: Route[]
  /** JSON object of remote-configuration parameters served at REMOTE_CONFIG_PATH; read on every request. */
  remoteConfigFile?: string
  /** Mounts the OpenID provider under /oidc; its token lifetime is also the API's default. */
  identity?: { tokenTtlSeconds: number }
  /** Tests sign their own bearers with this key. */
  signingKey?: SigningKey
  /** Logs each request's method, path (CPFs masked) and status. */
  verbose?: boolean
  /** Where the verbose log goes; standard output by default. */
  logStream?: NodeJS.WritableStream
  serverFactory?: FastifyServerFactory
}

/** Where the app's web/test remote configuration fetches its overlay (REMOTE_CONFIG_OVERLAY_URL). */
export const REMOTE_CONFIG_PATH = '/dev/remote-config'

/** Where the backend's API is served. */
export const API_PATH = '/api'

const DEFAULT_REMOTE_CONFIG_FILE = path.join(__dirname, '../data/remote-config.json')
const DEFAULT_TOKEN_TTL_SECONDS = 900
const JSON_BODY_LIMIT = 1024 * 1024
const FILE_SIZE_LIMIT = 10 * 1024 * 1024

export function sendJson(res: http.ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' })
  res.end(JSON.stringify(body))
}

/** The path as a route reads it, percent-escapes decoded; of an invalid sequence, its ASCII escapes one by one. */
function caminhoDecodificado(url: string): string {
  return url.split('?')[0].replace(/(?:%[0-9A-Fa-f]{2})+/g, (escapes) => {
    try {
      return decodeURIComponent(escapes)
    } catch {
      return escapes.replace(/%[0-7][0-9A-Fa-f]/g, (escape) =>
        String.fromCharCode(Number.parseInt(escape.slice(1), 16)),
      )
    }
  })
}

const logger = {
  serializers: {
    // Only method and path: never a header (the bearer) or a body. Masked once decoded, so that a CPF with a
    // digit sent as "%39" is masked as the route reads it.
    req: (req: { method: string; url: string }) => ({
      method: req.method,
      url: maskDocumentNumbers(caminhoDecodificado(req.url)),
    }),
    res: (res: { statusCode: number }) => ({ statusCode: res.statusCode }),
  },
}

/** The stand-in backend as a Fastify instance: API, provider, dev switches and web build. */
export async function buildApp(options: AppOptions): Promise<FastifyInstance> {
  const app = Fastify({
    logger: options.verbose
      ? { ...logger, ...(options.logStream ? { stream: options.logStream } : {}) }
      : false,
    bodyLimit: JSON_BODY_LIMIT,
    ...(options.serverFactory ? { serverFactory: options.serverFactory } : {}),
    clientErrorHandler,
    // Body schemas may let a member be a number or a text, as the app sends either.
    ajv: { customOptions: { allowUnionTypes: true } },
    // A path that is not valid percent-encoding: answered before any hook runs.
    frameworkErrors: (_error, _request, reply) => {
      void (reply as FastifyReply).code(400).headers(SECURITY_HEADERS).send({ mensagem: 'Caminho inválido.' })
    },
  })
  const auth = createAuth({
    key: options.signingKey ?? createSigningKey(),
    issuer: `${options.baseUrl}/oidc`,
    tokenTtlSeconds: options.identity?.tokenTtlSeconds ?? DEFAULT_TOKEN_TTL_SECONDS,
  })
  const faults = createFaults()
  app.decorate('devAuth', auth)
  app.decorate('devState', new DevState())
  app.addHook('onClose', async () => app.devState.close())

  app.setErrorHandler((error: FastifyError | DevHttpError, request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500
    if (status >= 500)
      request.log.error({
        err: { message: maskDocumentNumbers(error.message), code: 'code' in error ? error.code : undefined },
      })
    const mensagem = error instanceof DevHttpError ? error.mensagem : mensagemForStatus(status)
    return reply.code(status).send({ mensagem })
  })
  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ mensagem: NOT_FOUND }))

  // JSON routes take JSON only: a text body is refused with 415, not handed over as a string.
  app.removeContentTypeParser('text/plain')
  registerJsonParser(app)
  app.addHook('onRequest', securityHeadersHook)
  app.addHook('onRequest', loopbackHook(options.baseUrl))
  await app.register(fastifyCompress, { global: true })
  await app.register(fastifyMultipart, { limits: { fileSize: FILE_SIZE_LIMIT, ...LIMITES_DO_PARSER } })

  app.get('/health', async () => ({ status: 'ok' }))
  const remoteConfigFile = options.remoteConfigFile ?? DEFAULT_REMOTE_CONFIG_FILE
  // Read on every request, so a running app can switch features; no file is an empty overlay.
  app.get(REMOTE_CONFIG_PATH, async (request, reply) => {
    if (!fs.existsSync(remoteConfigFile)) return {}
    const parsed: unknown = JSON.parse(fs.readFileSync(remoteConfigFile, 'utf8'))
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      return reply.code(500).send({ mensagem: 'A configuração remota local deve ser um objeto JSON.' })
    }
    return comOrigem(parsed, origemDe(request))
  })
  app.post('/dev/reset', SEM_CORPO, async (_request, reply) => {
    app.devState.reset()
    faults.clear()
    return reply.code(204).send()
  })
  registerFaultRoutes(app, faults)
  registerGeocoder(app)
  registerPaginas(app)
  registerDevMessages(app)
  registerPublicImages(app)
  for (const route of options.routes ?? []) {
    app.route({
      method: route.method as 'GET',
      url: route.path,
      handler: async (request, reply) => {
        reply.hijack()
        await route.handler(request.raw, reply.raw, new URL(request.url, options.baseUrl))
      },
    })
  }

  await app.register(
    async (api) => {
      api.addHook('onRequest', bearerHook(auth))
      api.addHook('onRequest', faultHook(faults, API_PATH))
      api.setNotFoundHandler((_request, reply) => reply.code(404).send({ mensagem: NOT_FOUND }))
      // Ahead of the web build's fallback page: an unknown API path is a JSON 404 behind the bearer check.
      api.route({
        method: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
        url: '/*',
        handler: async (_request, reply) => reply.code(404).send({ mensagem: NOT_FOUND }),
      })
      for (const family of API_ROUTES) await api.register(family)
    },
    { prefix: API_PATH },
  )

  if (options.identity) {
    // Loaded only here: the provider is an ES module the unit tests' runtime does not load.
    const { mountIdentityProvider } = await import('./identityProvider')
    await mountIdentityProvider(app, { baseUrl: options.baseUrl, auth })
  }
  if (options.webRoot) await registerWebBuild(app, options.webRoot)
  return app
}
