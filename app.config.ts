import fs from 'node:fs'
import path from 'node:path'

import type { ConfigContext, ExpoConfig } from 'expo/config'

import { parseEnvFile } from './src/platform/envFile/parseEnvFile.js'

// The build's environment file is chosen at build time: APP_ENV=local reads .env.local.
const appEnv = process.env.APP_ENV || 'local'
const envPath = path.join(__dirname, `.env.${appEnv}`)
if (!/^[A-Za-z0-9_-]+$/.test(appEnv) || !fs.existsSync(envPath)) {
  throw new Error(`Arquivo de ambiente .env.${appEnv} não encontrado (APP_ENV=${appEnv}).`)
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Orvana Digital',
  slug: 'orvana-digital',
  version: '8.5.1',
  scheme: 'daradedivez',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  web: { bundler: 'metro', output: 'single', lang: 'pt-BR', name: 'Orvana Digital' },
  extra: { appEnv, env: parseEnvFile(fs.readFileSync(envPath, 'utf8')) },
})
