// Web build: no in-app review; callers fall back to the store page.
import type { StoreReview } from './types'

export const storeReview: StoreReview = {
  isAvailable: async () => false,
  requestReview: async () => false,
}

export type { StoreReview } from './types'
