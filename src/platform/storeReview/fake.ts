// Tests: available and finishing by default; a test sets availability, the flow's answer or a failure.
import type { StoreReview } from './types'

let available = true
let finished = true
let failure: Error | undefined
let requests = 0

export const storeReview: StoreReview = {
  isAvailable: async () => available,
  async requestReview() {
    requests += 1
    if (failure) throw failure
    return finished
  },
}

export function setStoreReview(options: { available?: boolean; finished?: boolean; failure?: Error }): void {
  available = options.available ?? available
  finished = options.finished ?? finished
  failure = options.failure
}
export const getReviewRequestCount = () => requests

export function resetFake(): void {
  available = true
  finished = true
  failure = undefined
  requests = 0
}

export type { StoreReview } from './types'
