import { spawn, type ChildProcess } from 'node:child_process'
import fs from 'node:fs'
import path from 'node:path'

import { shareBrowserLaunch } from './launch'

// The provider is an ES module this runtime cannot load in-process: the stand-in runs as its own process.
// The local environment file names http://localhost:8080, so the build is served there.
export default async function globalSetup() {
  shareBrowserLaunch()
  const root = path.resolve(__dirname, '../..')
  const webRoot = path.join(root, 'dist')
  if (!fs.existsSync(path.join(webRoot, 'index.html'))) {
    throw new Error('No web build in dist/: run `npm run build:web` first.')
  }
  const port = process.env.E2E_PORT ?? '8080'
  const child = spawn(
    process.execPath,
    [
      require.resolve('tsx/cli', { paths: [root] }),
      'packages/dev-backend/src/main.ts',
      '--port',
      port,
      '--web',
      webRoot,
    ],
    { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] },
  )
  ;(globalThis as { __devBackend?: ChildProcess }).__devBackend = child
  process.env.E2E_BASE_URL = await new Promise<string>((resolve, reject) => {
    let output = ''
    const timer = setTimeout(() => reject(new Error(`The stand-in did not start: ${output}`)), 30000)
    const read = (chunk: Buffer) => {
      output += chunk.toString()
      const match = /Orvana Digital: (http:\/\/\S+)/.exec(output)
      if (match) {
        clearTimeout(timer)
        resolve(match[1])
      }
    }
    child.stdout?.on('data', read)
    child.stderr?.on('data', read)
    child.once('exit', (code) => {
      clearTimeout(timer)
      const inUse = output.includes('já está em uso')
      reject(
        new Error(
          inUse
            ? `Port ${port} is in use: stop \`npm start\` before the browser tests.`
            : `The stand-in exited (${code}): ${output}`,
        ),
      )
    })
  })
}
