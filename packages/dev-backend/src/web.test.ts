/*
 * Checks how the web build is served, using injected requests instead of a listening port. The
 * setup writes a small build into `dist` and a secret file just beside it, then the tests share
 * one app and only read from it. They cover paths that try to leave the root, caching, the page
 * fallback, compression and the security headers.
 */
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'

import type { FastifyInstance } from 'fastify'

import { buildTestApp } from './testing'

let app: FastifyInstance
let webRoot: string
const SECRET = 'segredo fora da raiz'
/**
 * The 32 hex digits between '-' and '.js' are what make the server treat the file as hashed, and
 * so immutable; a shorter run than 16 would get no-cache.
 */
const BUNDLE = '_expo/static/js/web/index-b3c863e8160eab9474630a2525db0152.js'

beforeAll(async () => {
  const parent = fs.mkdtempSync(path.join(os.tmpdir(), 'site-'))
  fs.writeFileSync(path.join(parent, 'secret.txt'), SECRET)
  webRoot = path.join(parent, 'dist')
  fs.mkdirSync(path.join(webRoot, path.dirname(BUNDLE)), { recursive: true })
  fs.writeFileSync(path.join(webRoot, 'index.html'), '<html lang="pt-BR"><body>app</body></html>')
  fs.writeFileSync(path.join(webRoot, BUNDLE), `console.log("${'x'.repeat(4096)}")`)
  fs.writeFileSync(path.join(webRoot, 'metadata.json'), '{}')
  app = await buildTestApp({ webRoot })
})
afterAll(() => app.close())

it.each([
  '/../secret.txt',
  '/%2e%2e/secret.txt',
  '/%2E%2E%2Fsecret.txt',
  '/%252e%252e/secret.txt',
  '/..%5csecret.txt',
  '/..\\secret.txt',
  '/a/../../secret.txt',
])('never serves %s from outside the web root', async (url) => {
  // The paths end differently, so several statuses are accepted and the body decides. '%5c'
  // decodes to a backslash, which is refused with 400; '%252e%252e' decodes once to a folder
  // literally named '%2e%2e', and the missing .txt file gives 404.
  const response = await app.inject({ url })
  expect(response.body).not.toContain(SECRET)
  expect([200, 400, 404]).toContain(response.statusCode)
})

it.each([
  {
    name: 'a hashed bundle',
    url: `/${BUNDLE}`,
    cache: 'public, max-age=31536000, immutable',
    type: 'javascript',
  },
  { name: 'index.html', url: '/', cache: 'no-cache', type: 'text/html' },
  { name: 'the single-page fallback', url: '/PreLogin/Detalhe', cache: 'no-cache', type: 'text/html' },
  { name: 'an unhashed file', url: '/metadata.json', cache: 'no-cache', type: 'application/json' },
])('serves $name with Cache-Control $cache', async ({ url, cache, type }) => {
  // '/' resolves to the root folder, not a file, so it takes the same index.html fallback as
  // '/PreLogin/Detalhe'.
  const response = await app.inject({ url })
  expect(response.statusCode).toBe(200)
  expect(response.headers['cache-control']).toBe(cache)
  expect(response.headers['content-type']).toContain(type)
})

it('answers 404 with a mensagem for a missing asset, not the page', async () => {
  // The extension decides: '.png' marks a file, so its absence is not covered up by index.html
  // with a 200.
  const response = await app.inject({ url: '/assets/nada.png' })
  expect(response.statusCode).toBe(404)
  expect(response.json()).toEqual({ mensagem: 'Não encontrado.' })
})

it.each(['gzip', 'br'])('compresses the bundle with %s when the browser accepts it', async (encoding) => {
  const response = await app.inject({ url: `/${BUNDLE}`, headers: { 'accept-encoding': encoding } })
  expect(response.headers['content-encoding']).toBe(encoding)
  // The bundle is 4,111 bytes, nearly all one repeated letter, so a raw payload under 1,000 shows
  // it was really compressed.
  expect(response.rawPayload.length).toBeLessThan(1000)
})

it('sends the security headers with the page', async () => {
  const { headers } = await app.inject({ url: '/' })
  expect(headers).toMatchObject({
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
    'x-frame-options': 'DENY',
  })
  const policy = String(headers['content-security-policy'])
  expect(policy).toContain("script-src 'self' 'sha256-")
  expect(policy).toContain("connect-src 'self'")
  expect(policy).not.toContain('unsafe-eval')
  // Exactly one occurrence, which the next check places in style-src, so script-src cannot have
  // gained it.
  expect(policy.match(/'unsafe-inline'/g)).toHaveLength(1)
  expect(policy).toContain("style-src 'self' 'unsafe-inline'")
})
