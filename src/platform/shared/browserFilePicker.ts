// Web build: picks files through an <input type="file"> of ours.
export type BrowserPickedFile = { name: string; mimeType: string; size: number; uri: string; file: File }

// Chosen files by their object address, so that an upload can send the file itself.
const chosen = new Map<string, File>()

/** The browser file behind an object address this picker gave, if any. */
export const browserFileAt = (uri: string): File | undefined => chosen.get(uri)

/** Gives the file an object address and keeps it under that address. */
export function rememberBrowserFile(file: File, uri = URL.createObjectURL(file)): string {
  chosen.set(uri, file)
  return uri
}

/** Opens the browser's file chooser; gives the chosen files, or none when the chooser was dismissed. */
export function pickFilesInBrowser(
  accept: string,
  capture?: 'environment' | 'user',
): Promise<BrowserPickedFile[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = accept
    if (capture) input.setAttribute('capture', capture)
    input.style.display = 'none'
    const finish = (files: File[]) => {
      input.remove()
      resolve(
        files.map((file) => ({
          name: file.name,
          mimeType: file.type,
          size: file.size,
          uri: rememberBrowserFile(file),
          file,
        })),
      )
    }
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])))
    input.addEventListener('cancel', () => finish([]))
    document.body.appendChild(input)
    input.click()
  })
}
