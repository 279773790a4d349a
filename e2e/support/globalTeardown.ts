/*
 * Stops the backend that globalSetup stored, if there is one.
 */
import type { SpawnedDevBackend } from '../../packages/dev-backend/src/spawnDevBackend'

export default async function globalTeardown() {
  await (globalThis as { __devBackend?: SpawnedDevBackend }).__devBackend?.stop()
}
