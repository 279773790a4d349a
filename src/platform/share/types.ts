/** What the share sheet receives: a document as a data URL, its file name, title and subject. */
export type ShareOptions = {
  filename: string
  title: string
  subject: string
  type: string
  /** "data:<type>;base64,<document>". */
  url: string
}

export type ShareResult = { completed: true; app?: string }

/** The system share sheet. */
export type ShareApi = {
  /** Resolves when the sheet completes; rejects when it fails or the worker dismisses it. */
  open(options: ShareOptions): Promise<ShareResult>
}
