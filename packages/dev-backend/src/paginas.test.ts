/*
 * Requests pages without a bearer from an app built anew for each case: a known slug is served,
 * also with a path below it, while an unknown name or one that decodes to a parent folder answers
 * 404.
 */
import type { FastifyInstance } from 'fastify'

import { buildTestApp } from './testing'

let app: FastifyInstance
beforeEach(async () => {
  app = await buildTestApp()
})
afterEach(() => app.close())

it.each([
  { url: '/paginas/pesquisa-de-trabalho.html', status: 200 },
  { url: '/paginas/nao-existe.html', status: 404 },
  { url: '/paginas/..%2Fworkers.html', status: 404 },
  { url: '/paginas/centro-virtual/autenticacao/login', status: 200 },
  { url: '/paginas/nao-existe/autenticacao/login', status: 404 },
])('$url answers $status', async ({ url, status }) => {
  const response = await app.inject({ url })
  expect(response.statusCode).toBe(status)
  if (status === 200) expect(response.headers['content-type']).toContain('text/html')
})
