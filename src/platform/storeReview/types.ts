/** The store's in-app review prompt. */
export type StoreReview = {
  isAvailable(): Promise<boolean>
  /** Runs the review flow; true when it reports that it finished. */
  requestReview(): Promise<boolean>
}
