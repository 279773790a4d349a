import type { DevBackend } from '../../packages/dev-backend/src'

export default async function globalTeardown() {
  await (globalThis as { __devBackend?: DevBackend }).__devBackend?.close()
}
