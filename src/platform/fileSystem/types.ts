/** Files of the app: where they go and writing a document into one. */
export type FileSystemApi = {
  /** The folder where saved documents go before they reach the public download folder. */
  readonly downloadDir: string
  /** The app's own documents folder. */
  readonly documentDir: string
  /** The app's cache folder. */
  readonly cacheDir: string
  /** Writes the decoded Base64 text to the path, replacing a file of the same name. */
  writeBase64(path: string, base64: string): Promise<void>
  readBase64(path: string): Promise<string>
  /** Removes the file; a missing file is no failure. */
  remove(path: string): Promise<void>
}
