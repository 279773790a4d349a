/** The Android hardware back button; a handler answering true consumes the press. */
export type BackHandlerApi = {
  /** Returns the removal. */
  addListener(handler: () => boolean): () => void
}
