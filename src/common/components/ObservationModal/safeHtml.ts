/** Elements of outside HTML that are never rendered: scripts, styles and embedded documents or forms. */
export const IGNORED_HTML_TAGS = ['script', 'style', 'iframe', 'frame', 'object', 'embed', 'form']

/** Whether a link of outside HTML may be opened: absolute web addresses only (no javascript:, file:, intents). */
export function isOpenableLink(href: string | undefined): href is string {
  if (!href) return false
  try {
    const { protocol } = new URL(href)
    return protocol === 'https:' || protocol === 'http:'
  } catch {
    return false
  }
}

/** The observation inside the one block that sets its colour, size and face. */
export const wrapObservationHtml = (observation: string, color: string) =>
  `<div style="color: ${color}; font-size: 1rem; font-family: Rawline !important;">${observation}</div>`
