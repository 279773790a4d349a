import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'

import { startDevBackend, type DevBackend } from './server'
import { resolveStaticPath } from './web'

let backend: DevBackend
let webRoot: string

beforeAll(async () => {
  webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'web-'))
  fs.writeFileSync(path.join(webRoot, 'index.html'), '<html lang="pt-BR"></html>')
  fs.writeFileSync(path.join(webRoot, 'app.js'), 'console.log(1)')
  backend = await startDevBackend({ port: 0, webRoot })
})

afterAll(() => backend.close())

it.each([
  { name: 'health route', path: '/health', status: 200, type: 'application/json', body: '{"status":"ok"}' },
  { name: 'built file', path: '/app.js', status: 200, type: 'javascript', body: 'console.log(1)' },
  {
    name: 'app route falls back to the page',
    path: '/PreLogin',
    status: 200,
    type: 'text/html',
    body: '<html',
  },
  {
    name: 'missing asset',
    path: '/missing.png',
    status: 404,
    type: 'application/json',
    body: 'Não encontrado',
  },
])('$name', async ({ path: route, status, type, body }) => {
  const response = await fetch(backend.url + route)
  expect(response.status).toBe(status)
  expect(response.headers.get('content-type')).toContain(type)
  expect(await response.text()).toContain(body)
})

it.each(['/../etc/passwd', '/%2e%2e/%2e%2e/etc/passwd', '/a/../../secret', '/%00', '/%E0%A4%A'])(
  'never resolves %s outside the web root',
  (urlPath) => {
    const resolved = resolveStaticPath(webRoot, urlPath)
    expect(resolved === undefined || resolved.startsWith(webRoot + path.sep)).toBe(true)
  },
)
