// Web build's web view, shared logic: which addresses load, the frame's sandbox and the watched window.

/** Only absolute http(s) addresses load: a "javascript:", "data:" or relative address would run in the app. */
export function isLoadableAddress(uri: string): boolean {
  try {
    const { protocol } = new URL(uri)
    return protocol === 'http:' || protocol === 'https:'
  } catch {
    return false
  }
}

const FRAME_PERMISSIONS = ['allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox', 'allow-scripts']

/**
 * The frame's sandbox: scripts, forms and new windows, as help pages need, but no navigation of the app's page.
 * A page of the app's own origin keeps an opaque origin, or its scripts could lift the sandbox.
 */
export function frameSandbox(uri: string, appOrigin: string | undefined): string {
  const isOwnOrigin = appOrigin !== undefined && new URL(uri).origin === appOrigin
  return (isOwnOrigin ? FRAME_PERMISSIONS : [...FRAME_PERMISSIONS, 'allow-same-origin']).join(' ')
}

/** What the watch needs of a browser window. */
export type WatchedWindow = {
  closed: boolean
  opener: unknown
  location: { href: string }
  close(): void
}

export type OpenWindow = (uri: string) => WatchedWindow | null

const WATCH_INTERVAL_MS = 150

/** Where the window is now, when the browser lets us read it (same origin), else undefined. */
function readLocation(popup: WatchedWindow): string | undefined {
  try {
    return popup.location.href
  } catch {
    return undefined
  }
}

/**
 * Opens the page in a window whose loads are watched and refused by `decide`; returns the stop function.
 * The window loses its `opener` at once, so the page cannot reach the app's window; the app keeps its handle.
 */
export function watchWindow(
  open: OpenWindow,
  uri: string,
  decide: (request: { url: string }) => boolean,
  onClosed: () => void,
): () => void {
  const popup = open(uri)
  if (!popup) {
    onClosed()
    return () => undefined
  }
  popup.opener = null
  let last = uri
  const timer = setInterval(() => {
    if (popup.closed) {
      clearInterval(timer)
      onClosed()
      return
    }
    const href = readLocation(popup)
    if (!href || href === last || href === 'about:blank') return
    last = href
    if (!decide({ url: href })) {
      clearInterval(timer)
      popup.close()
      onClosed()
    }
  }, WATCH_INTERVAL_MS)
  return () => {
    clearInterval(timer)
    if (!popup.closed) popup.close()
  }
}
