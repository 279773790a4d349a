// Small process helpers shared by the npm scripts.
import { spawn } from 'node:child_process'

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

// With source maps: the first-load budget reads them for its breakdown.
export function buildWeb() {
  return run(
    'npx',
    ['expo', 'export', '-p', 'web', '--output-dir', 'dist', '--clear', '--source-maps'],
    webBuildEnv,
  )
}
