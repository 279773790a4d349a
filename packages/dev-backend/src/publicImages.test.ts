/*
 * Requests fixture pictures from an app built anew for each case. A picture is found only under
 * its own folder's prefix, and a name that decodes to a path outside the folder answers 404.
 */
import type { FastifyInstance } from 'fastify'

import { buildTestApp } from './testing'

let app: FastifyInstance
beforeEach(async () => {
  app = await buildTestApp()
})
afterEach(() => app.close())

it.each([
  { url: '/dev/catalogo/logo.png', status: 200 },
  { url: '/dev/catalogo/avatar.png', status: 200 },
  { url: '/dev/imagens/marca-edificio.png', status: 200 },
  { url: '/dev/catalogo/marca-edificio.png', status: 404 },
  { url: '/dev/catalogo/..%2Fworkers.json', status: 404 },
])('$url answers $status without a bearer', async ({ url, status }) => {
  const response = await app.inject({ url })
  expect(response.statusCode).toBe(status)
  if (status === 200) expect(response.headers['content-type']).toBe('image/png')
})
