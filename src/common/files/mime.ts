const MIME_BY_ENDING: [RegExp, string][] = [
  [/\.pdf$/, 'application/pdf'],
  [/\.jpe?g$/, 'image/jpeg'],
  [/\.png$/, 'image/png'],
]

/** The media type by the file name's ending (case ignored); fails for any ending but pdf, jpg, jpeg and png. */
export function getMimeFromExtension(fileName: string): string {
  const name = fileName.toLowerCase()
  const found = MIME_BY_ENDING.find(([ending]) => ending.test(name))
  if (!found) throw new Error(`Unknown mime type for file: ${name}`)
  return found[1]
}
