import path from 'node:path'

import { startDevBackend } from './server'

// Usage: tsx src/main.ts [--web <dir>] [--port <n>] [--token-ttl <seconds>] [--verbose]
function option(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`)
  return index >= 0 ? process.argv[index + 1] : undefined
}

const webRoot = option('web')
const port = Number(option('port') ?? process.env.PORT ?? 8080)
// Lifetime of the access and id tokens; tests make it short to see tokens expire.
const tokenTtlSeconds = Number(option('token-ttl') ?? process.env.TOKEN_TTL_SECONDS ?? 900)

startDevBackend({
  port,
  webRoot: webRoot ? path.resolve(webRoot) : undefined,
  identity: { tokenTtlSeconds },
  verbose: process.argv.includes('--verbose'),
})
  .then(({ url }) => {
    console.log(`Orvana Digital: ${url}`)
  })
  .catch((error: NodeJS.ErrnoException) => {
    console.error(
      error.code === 'EADDRINUSE' ? `A porta ${port} já está em uso.` : `Falha ao iniciar: ${error.message}`,
    )
    process.exit(1)
  })
