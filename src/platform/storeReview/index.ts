// Device: expo-store-review (Play in-app review, StoreKit); its flow reports completion by resolving.
import { isAvailableAsync, requestReview } from 'expo-store-review'

import type { StoreReview } from './types'

export const storeReview: StoreReview = {
  isAvailable: () => isAvailableAsync(),
  async requestReview() {
    await requestReview()
    return true
  },
}

export type { StoreReview } from './types'
