/* global __dirname */
// Starts the stand-in backend (OpenID provider and API) as its own process on a free loopback port.
const { spawn } = require('node:child_process')
const path = require('node:path')

/** Short-lived tokens, so a test can see one expire. */
const TOKEN_TTL_SECONDS = '4'

module.exports = async function globalSetup() {
  const root = path.join(__dirname, '..')
  const child = spawn(
    process.execPath,
    [
      require.resolve('tsx/cli', { paths: [root] }),
      'packages/dev-backend/src/main.ts',
      '--port',
      '0',
      '--token-ttl',
      TOKEN_TTL_SECONDS,
    ],
    { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] },
  )
  const url = await new Promise((resolve, reject) => {
    let output = ''
    const timer = setTimeout(() => reject(new Error(`O backend local não iniciou: ${output}`)), 30000)
    const read = (chunk) => {
      output += chunk.toString()
      const match = /Orvana Digital: (http:\/\/\S+)/.exec(output)
      if (match) {
        clearTimeout(timer)
        resolve(match[1])
      }
    }
    child.stdout.on('data', read)
    child.stderr.on('data', read)
    child.once('exit', (code) => reject(new Error(`O backend local terminou (${code}): ${output}`)))
  })
  globalThis.__STAND_IN__ = child
  process.env.STAND_IN_URL = url
  process.env.STAND_IN_TOKEN_TTL_SECONDS = TOKEN_TTL_SECONDS
}
