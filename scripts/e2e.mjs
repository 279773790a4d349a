// Browser tests against the web build already in dist/ (`npm run build:web` makes it); extra arguments go to jest.
import { run } from './run.mjs'

process.exit(await run('npx', ['jest', '-c', 'e2e/jest.config.js', ...process.argv.slice(2)]))
