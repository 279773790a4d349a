/** Opening a stored file in the app that views its type. */
export type FileOpenerApi = {
  open(path: string, mimeType: string): Promise<void>
}
