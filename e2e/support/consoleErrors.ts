/** A console message or uncaught error of a page; `source` is the script or resource it names. */
export type ConsoleEntry = { type: string; text: string; url: string; source?: string }

// The browser's line for a request the stand-in backend answered with an error: the test's own arrangement.
const BACKEND_ANSWER = /^Failed to load resource: the server responded with a status of \d+/
const isBackendAnswer = ({ text, source }: ConsoleEntry) =>
  BACKEND_ANSWER.test(text) && !!source && /^\/(api|oidc|dev)\//.test(new URL(source).pathname)

// The browser's own line for markup the page drew wrong ("<svg> attribute width: A negative value is not
// valid"): a fault of the page that no arrangement of a test explains, whatever patterns it declared.
const MARKUP_FAULT = /^Error: <[\w:-]+> attribute [\w:-]+: /
export const isMarkupFault = ({ text }: ConsoleEntry) => MARKUP_FAULT.test(text)

/**
 * Uncaught page errors and console errors the test did not declare, one line each, repeats left out; a markup
 * fault of the page is never declared away.
 */
export function unexpectedErrors(entries: ConsoleEntry[], expectedErrors: RegExp[]): string[] {
  const lines = entries
    .filter(({ type }) => type === 'pageerror' || type === 'error')
    .filter(
      (entry) =>
        isMarkupFault(entry) ||
        (!isBackendAnswer(entry) && !expectedErrors.some((pattern) => pattern.test(entry.text))),
    )
    .map(({ type, text, url }) => `${type} at ${url.split('?')[0]}: ${text.slice(0, 300)}`)
  // The same line but for its numbers (a time, a count) is one line.
  const seen = new Set<string>()
  return lines.filter((line) => {
    const key = line.replace(/\d+/g, '#')
    if (seen.has(key)) return false
    seen.add(key)
    return true
  })
}
