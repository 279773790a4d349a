// Web build: picks files through an <input type="file"> of ours.
export type BrowserPickedFile = { name: string; mimeType: string; size: number; uri: string; file: File }

/** Opens the browser's file chooser; gives the chosen files, or none when the chooser was dismissed. */
export function pickFilesInBrowser(accept: string, capture?: 'environment'): Promise<BrowserPickedFile[]> {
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
          uri: URL.createObjectURL(file),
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
