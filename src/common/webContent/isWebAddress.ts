/** Whether a text is an absolute "http:" or "https:" address, the only kind a link from outside may open. */
export function isWebAddress(text: string): boolean {
  try {
    const { protocol } = new URL(text)
    return protocol === 'http:' || protocol === 'https:'
  } catch {
    return false
  }
}
