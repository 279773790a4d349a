// Builds the web app with the local environment file and serves it with the stand-in backend.
import { buildWeb, run } from './run.mjs'

const built = await buildWeb()
if (built !== 0) process.exit(built)
process.exit(
  await run('npx', [
    'tsx',
    'packages/dev-backend/src/main.ts',
    '--web',
    'dist',
    '--port',
    process.env.PORT || '8080',
  ]),
)
