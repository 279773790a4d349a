/** Defers work until the UI has finished its pending interactions and animations. */
export type Interactions = {
  /** Queues the task; queued tasks run one after another in the order they were given. */
  runAfterInteractions(task: () => void): void
}
