/** The application's font faces, loaded once at start. */
export type Fonts = {
  /** Loads every face under its family name; rejects when a face cannot be loaded. */
  load(): Promise<void>
}
