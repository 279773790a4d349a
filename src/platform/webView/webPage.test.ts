/*
 * Covers the web build's page rules without a browser. The address check and the sandbox are
 * compared as plain values, while the window watch runs on fake timers against an object that
 * stands for the popup.
 */
import { frameSandbox, isLoadableAddress, type WatchedWindow, watchWindow } from './webPage'

it.each([
  ['https://www.exemplo.gov.br/ajuda', true],
  ['http://127.0.0.1:8080/ajuda', true],
  ['javascript:alert(1)', false],
  ['data:text/html,<script>alert(1)</script>', false],
  ['/ajuda', false],
  ['daradedivez://retorno', false],
  ['', false],
])('%s loads: %s', (uri, loads) => {
  expect(isLoadableAddress(uri)).toBe(loads)
})

it.each([
  ['another origin', 'https://www.exemplo.gov.br/ajuda', true],
  ["the app's own origin", 'http://localhost:8080/ajuda', false],
])('a frame of %s keeps its origin only when it is not the app’s', (_name, uri, keepsOrigin) => {
  // The sandbox is one string separated by spaces, so it is split to compare whole permissions and
  // not parts of longer names.
  const sandbox = frameSandbox(uri, 'http://localhost:8080').split(' ')
  expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-forms', 'allow-popups']))
  expect(sandbox.includes('allow-same-origin')).toBe(keepsOrigin)
  expect(sandbox).not.toContain('allow-top-navigation')
})

describe('the watched window', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  function fakeWindow(): WatchedWindow {
    const popup: WatchedWindow = {
      closed: false,
      opener: { app: true },
      location: { href: 'https://www.exemplo.gov.br/' },
      // Closing only sets the flag that the watch reads, as a real window reports it through
      // `closed`.
      close: () => {
        popup.closed = true
      },
    }
    return popup
  }

  it('loses its opener at once, and is still watched and closed on a refused load', () => {
    const popup = fakeWindow()
    const onClosed = jest.fn()
    const decide = jest.fn(({ url }: { url: string }) => !url.startsWith('daradedivez:'))
    watchWindow(() => popup, popup.location.href, decide, onClosed)
    expect(popup.opener).toBeNull()

    popup.location.href = 'daradedivez://retorno?code=1'
    // The watch looks every 150 ms, so 200 ms gives exactly one look: it sees the new address,
    // asks `decide`, and closes the window on the refusal.
    jest.advanceTimersByTime(200)
    expect(decide).toHaveBeenCalledWith({ url: 'daradedivez://retorno?code=1' })
    expect(popup.closed).toBe(true)
    expect(onClosed).toHaveBeenCalledTimes(1)
  })

  it('reports a window the browser would not open as closed', () => {
    const onClosed = jest.fn()
    watchWindow(
      () => null,
      'https://www.exemplo.gov.br/',
      () => true,
      onClosed,
    )
    // The report comes during the call itself, with no timer advanced.
    expect(onClosed).toHaveBeenCalledTimes(1)
  })
})
