// Small process helpers shared by the npm scripts.
import { spawn } from 'node:child_process'
import fs from 'node:fs'

/** Runs a command with inherited output; resolves with its exit code. */
export function run(command, args, env = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } })
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)))
    child.on('error', (error) => {
      console.error(error.message)
      resolve(1)
    })
  })
}

export const webBuildEnv = {
  APP_ENV: process.env.APP_ENV || 'local',
  EXPO_OFFLINE: '1',
  // Our own app.config.ts picks the environment file; Expo must not load .env files itself.
  EXPO_NO_DOTENV: '1',
  CI: '1',
}

// The web PDF viewer's worker, served beside the bundles (PDF_WORKER_PATH in src/platform/pdfViewer/pdfPages.ts).
const PDF_WORKER = 'node_modules/pdfjs-dist/legacy/build/pdf.worker.min.mjs'

// With source maps: the first-load budget reads them for its breakdown.
export async function buildWeb() {
  const code = await run(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear', '--source-maps'],
    webBuildEnv,
  )
  if (code === 0) fs.copyFileSync(PDF_WORKER, 'dist/pdf.worker.min.mjs')
  return code
}
