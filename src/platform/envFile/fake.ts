// Tests: starts from the committed local file; a test may replace single values.
import fs from 'node:fs'
import path from 'node:path'

import { parseEnvFile } from './parseEnvFile'
import type { EnvFile } from './types'

const initial = parseEnvFile(fs.readFileSync(path.join(__dirname, '../../../.env.local'), 'utf8'))
let values: Record<string, string | undefined> = { ...initial }

export const envFile: EnvFile = {
  get: (key) => values[key],
}

/** Sets (or, with undefined, removes) values of the fake file. */
export function setEnvFileValues(changes: Record<string, string | undefined>): void {
  values = { ...values, ...changes }
}

export function resetFake(): void {
  values = { ...initial }
}

export type { EnvFile } from './types'
