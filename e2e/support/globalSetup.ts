import fs from 'node:fs'
import path from 'node:path'

import { spawnDevBackend, type SpawnedDevBackend } from '../../packages/dev-backend/src/spawnDevBackend'
import { shareBrowserLaunch } from './launch'

// The local environment file names http://localhost:8080, so the build is served there.
export default async function globalSetup() {
  shareBrowserLaunch()
  // E2E_WEB_ROOT serves a copy of a build, so that dist/ may be rebuilt while a long run goes on.
  const webRoot = path.resolve(__dirname, '../..', process.env.E2E_WEB_ROOT ?? 'dist')
  if (!fs.existsSync(path.join(webRoot, 'index.html'))) {
    throw new Error('No web build in dist/: run `npm run build:web` first.')
  }
  const port = process.env.E2E_PORT ?? '8080'
  try {
    const backend = await spawnDevBackend(['--port', port, '--web', webRoot])
    ;(globalThis as { __devBackend?: SpawnedDevBackend }).__devBackend = backend
    process.env.E2E_BASE_URL = backend.url
  } catch (error) {
    if (String(error).includes('já está em uso')) {
      throw new Error(`Port ${port} is in use: stop \`npm start\` before the browser tests.`)
    }
    throw error
  }
}
