/*
 * Checks that the JSON fixtures hold a placeholder instead of a fixed local address, and that
 * answers carry the instance's own origin in its place. The first case only reads files on disk.
 * The others send requests to one app, built once on `ORIGEM` and shared by them.
 */
import fs from 'node:fs'
import path from 'node:path'

import type { FastifyInstance } from 'fastify'

import { DATA_DIR } from './personas'
import { bearer, buildTestApp } from './testing'

/**
 * A port other than 8080, so that an address left fixed at localhost:8080 cannot pass for the
 * instance's own.
 */
const ORIGEM = 'http://localhost:9123'

let app: FastifyInstance
beforeAll(async () => {
  app = await buildTestApp({ baseUrl: ORIGEM })
})
afterAll(() => app.close())

const arquivosJson = (pasta: string): string[] =>
  fs
    .readdirSync(pasta, { withFileTypes: true })
    .flatMap((entrada) =>
      entrada.isDirectory()
        ? arquivosJson(path.join(pasta, entrada.name))
        : entrada.name.endsWith('.json')
          ? [path.join(pasta, entrada.name)]
          : [],
    )

it('pins no address of the stand-in in its data: "{origem}" stands for it', () => {
  const fixos = arquivosJson(DATA_DIR).filter((arquivo) =>
    /https?:\/\/(localhost|127\.0\.0\.1)[:/]/.test(fs.readFileSync(arquivo, 'utf8')),
  )
  expect(fixos.map((arquivo) => path.relative(DATA_DIR, arquivo))).toEqual([])
})

it.each([
  { name: 'the remote configuration', url: '/dev/remote-config' },
  { name: 'the push messages', url: '/dev/notificacoes' },
  { name: 'the pending survey', url: '/api/v4/trabalhador/pesquisamercado/36914725837', cpf: '36914725837' },
  {
    name: 'the loan proposals',
    url: '/api/v1/consignado/trabalhador-propostas/31827465964',
    cpf: '31827465964',
  },
])('writes its own origin into $name', async ({ url, cpf }) => {
  // `origemDe` builds the origin from the request's Host, so the case sends the one that matches
  // `ORIGEM`.
  const response = await app.inject({
    url,
    headers: { host: 'localhost:9123', ...(cpf ? bearer(app, cpf) : {}) },
  })
  expect(response.statusCode).toBe(200)
  expect(response.body).toContain(`${ORIGEM}/`)
  expect(response.body).not.toContain('{origem}')
  expect(response.body).not.toContain('localhost:8080')
})
