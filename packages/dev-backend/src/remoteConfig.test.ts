/*
 * Starts a real server for each case, on an overlay file of its own, and compares the status and
 * JSON body fetched over HTTP.
 */
import fs from 'node:fs'
import os from 'node:os'
import path from 'node:path'

import { REMOTE_CONFIG_PATH } from './app'
import { startDevBackend } from './server'

it.each([
  {
    name: 'serves the overlay file',
    content: '{"PERMITE_BIOMETRIA_DEV":"true"}',
    status: 200,
    body: { PERMITE_BIOMETRIA_DEV: 'true' },
  },
  { name: 'a missing file is an empty overlay', content: undefined, status: 200, body: {} },
  {
    name: 'refuses an overlay that is not an object',
    content: '[1]',
    status: 500,
    body: { mensagem: expect.any(String) },
  },
  {
    name: 'an overlay that is not JSON is a plain 500, without the parser error or the file path',
    content: '{ "PERMITE_BIOMETRIA_DEV": ',
    status: 500,
    body: { mensagem: 'Erro interno do servidor de desenvolvimento.' },
  },
])('$name', async ({ content, status, body }) => {
  // A new folder each time, so the case without content really finds no file.
  const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'rc-')), 'remote-config.json')
  if (content !== undefined) fs.writeFileSync(file, content)
  // Port 0 lets the system pick a free port; `backend.url` is then the way to reach it.
  const backend = await startDevBackend({ port: 0, remoteConfigFile: file })
  try {
    const response = await fetch(backend.url + REMOTE_CONFIG_PATH)
    expect(response.status).toBe(status)
    expect(await response.json()).toEqual(body)
  } finally {
    // Runs after a failed assertion too, so no server stays listening.
    await backend.close()
  }
})
