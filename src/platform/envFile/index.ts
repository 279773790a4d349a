// Device and web: the file is embedded in the app manifest at build time (app.config.ts).
import Constants from 'expo-constants'

import type { EnvFile } from './types'

const values: Record<string, string> = (Constants.expoConfig?.extra?.env as Record<string, string>) ?? {}

export const envFile: EnvFile = {
  get: (key) => (Object.prototype.hasOwnProperty.call(values, key) ? values[key] : undefined),
}

export type { EnvFile } from './types'
