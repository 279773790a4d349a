// Web build: memory only, so no browser storage ever holds a credential; a reload signs the user out.
import type { SecureStore } from './types'

const entries = new Map<string, string>()

export const secureStore: SecureStore = {
  getItem: async (service) => entries.get(service) ?? null,
  setItem: async (service, value) => void entries.set(service, value),
  removeItem: async (service) => void entries.delete(service),
}

export type { SecureStore } from './types'
