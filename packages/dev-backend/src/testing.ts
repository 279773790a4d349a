import type { FastifyInstance, InjectOptions } from 'fastify'

import { type AppOptions, buildApp } from './app'
import { createSigningKey, type SigningKey } from './tokens'

// An RSA key pair takes hundreds of milliseconds to make, all of it blocking: a test file's apps share one.
let signingKey: SigningKey | undefined

/** A stand-in without the provider, for `app.inject` tests; close it in afterEach/afterAll. */
export function buildTestApp(options: Partial<AppOptions> = {}): Promise<FastifyInstance> {
  signingKey ??= createSigningKey()
  return buildApp({ baseUrl: 'http://localhost', signingKey, ...options })
}

/** An Authorization header for the worker, signed as the provider would sign it. */
export function bearer(app: FastifyInstance, cpf: string, { selos = [], ttlSeconds = 600 } = {}) {
  return { authorization: `Bearer ${app.devAuth.issueAccessToken(cpf, selos, ttlSeconds)}` }
}

/** A request of the worker to an /api path. */
export function injectAs(app: FastifyInstance, cpf: string, request: InjectOptions & { url: string }) {
  return app.inject({
    ...request,
    url: `/api${request.url}`,
    headers: { ...bearer(app, cpf), ...request.headers },
  })
}
