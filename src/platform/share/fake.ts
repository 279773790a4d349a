// Tests: shared documents are recorded; a test makes the next sheet fail or be dismissed.
import type { ShareApi, ShareOptions } from './types'

let shared: ShareOptions[] = []
let outcome: 'completed' | 'dismissed' | 'failed' = 'completed'

export const share: ShareApi = {
  async open(options) {
    shared.push(options)
    if (outcome === 'dismissed') throw new Error('User did not share')
    if (outcome === 'failed') throw new Error('Share sheet failed')
    return { completed: true, app: 'fake' }
  },
}

export const getSharedDocuments = () => [...shared]
export function setShareOutcome(next: 'completed' | 'dismissed' | 'failed'): void {
  outcome = next
}

export function resetFake(): void {
  shared = []
  outcome = 'completed'
}

export type { ShareApi, ShareOptions, ShareResult } from './types'
