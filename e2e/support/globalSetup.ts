import fs from 'node:fs'
import path from 'node:path'

import { startDevBackend } from '../../packages/dev-backend/src'

// The local environment file names http://localhost:8080, so the build is served there.
export default async function globalSetup() {
  const webRoot = path.resolve(__dirname, '../../dist')
  if (!fs.existsSync(path.join(webRoot, 'index.html'))) {
    throw new Error('No web build in dist/: run `npm run build:web` first.')
  }
  const port = Number(process.env.E2E_PORT ?? 8080)
  try {
    const backend = await startDevBackend({ port, webRoot })
    ;(globalThis as { __devBackend?: typeof backend }).__devBackend = backend
    process.env.E2E_BASE_URL = backend.url
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      throw new Error(`Port ${port} is in use: stop \`npm start\` before the browser tests.`)
    }
    throw error
  }
}
