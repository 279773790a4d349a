/**
 * @jest-environment jsdom
 */
import { followBrowserAndNetInfo } from './browserNetwork'
import type { NetworkState } from './types'

const OFFLINE: NetworkState = { isConnected: false, isInternetReachable: false }
const ONLINE: NetworkState = { isConnected: true, isInternetReachable: true }
/**
 * What a new monitor reports before NetInfo's first word when the browser counts itself online.
 */
const CHECKING: NetworkState = { isConnected: true, isInternetReachable: null }
const UNREACHABLE: NetworkState = { isConnected: true, isInternetReachable: false }

let isBrowserOnline = true
beforeAll(() => {
  // The getter reads the variable at each access, so a test changes navigator.onLine by assigning
  // `isBrowserOnline`.
  Object.defineProperty(window.navigator, 'onLine', { configurable: true, get: () => isBrowserOnline })
})

/** NetInfo as it behaves in Chromium: it hears only `navigator.connection`, so it says only what the test says. */
function netInfoSays() {
  const listeners = new Set<(state: NetworkState) => void>()
  let removed = 0
  return {
    add: (listener: (state: NetworkState) => void) => {
      listeners.add(listener)
      return () => {
        listeners.delete(listener)
        removed += 1
      }
    },
    report: (state: NetworkState) => listeners.forEach((listener) => listener(state)),
    removals: () => removed,
  }
}

/** The browser's offline switch: `navigator.onLine` and the window's event, and nothing else. */
function browserGoes(online: boolean) {
  // Set before the event, because the monitor reads navigator.onLine again whenever NetInfo
  // reports.
  isBrowserOnline = online
  window.dispatchEvent(new Event(online ? 'online' : 'offline'))
}

function start(browserOnline = true) {
  // Must come before addListener: the first listener starts the monitor, which takes its initial
  // state from navigator.onLine. That state is also the first entry in `heard`.
  isBrowserOnline = browserOnline
  const netInfo = netInfoSays()
  const network = followBrowserAndNetInfo(netInfo.add, window)
  const heard: NetworkState[] = []
  const remove = network.addListener((state) => void heard.push(state))
  return { netInfo, network, heard, remove }
}

it("follows the browser's offline switch at once, though NetInfo still says reachable", () => {
  const { netInfo, heard } = start()
  expect(heard).toEqual([CHECKING])
  netInfo.report(ONLINE)

  browserGoes(false)
  browserGoes(true)
  // The last ONLINE is the browser's word alone, since its `online` event discards what NetInfo
  // said earlier.
  expect(heard).toEqual([CHECKING, ONLINE, OFFLINE, ONLINE])
})

it("is online once the browser says so, though NetInfo's last word, from while offline, was unreachable", () => {
  const { netInfo, network, heard } = start()
  netInfo.report(ONLINE)
  browserGoes(false)
  // Stored but not announced: while the browser is offline the resulting state stays OFFLINE, and
  // listeners hear only changes.
  netInfo.report(UNREACHABLE)
  expect(heard.at(-1)).toEqual(OFFLINE)

  browserGoes(true)
  expect(heard.at(-1)).toEqual(ONLINE)
  // A screen that subscribes now hears the same, not NetInfo's stale word.
  const late: NetworkState[] = []
  network.addListener((state) => void late.push(state))
  expect(late).toEqual([ONLINE])
  // NetInfo's next check, still running, adds nothing; its next known answer counts.
  netInfo.report(CHECKING)
  // Unknown reachability is ignored while NetInfo's word is cleared, so the state does not fall
  // back to CHECKING.
  expect(heard.at(-1)).toEqual(ONLINE)
  netInfo.report(UNREACHABLE)
  expect(heard.at(-1)).toEqual(UNREACHABLE)
})

it("goes offline on NetInfo's word of an unreachable internet while the browser still says online", () => {
  const { netInfo, heard } = start()
  netInfo.report(ONLINE)
  netInfo.report(UNREACHABLE)
  expect(heard.at(-1)).toEqual(UNREACHABLE)
})

// In the first row the browser's event already gave ONLINE, so the later report changes nothing.
// In the second no event fires: the report itself, arriving while navigator.onLine is true, clears
// NetInfo's word and turns CHECKING into ONLINE.
it.each([
  ['after the app listened', false, [OFFLINE, ONLINE]],
  ['before the app listened', true, [CHECKING, ONLINE]],
])(
  "takes the browser's online, %s, over NetInfo's 'not connected' read before it",
  (_name, browserOnlineAtStart, expected) => {
    const { netInfo, heard } = start(browserOnlineAtStart)
    if (!browserOnlineAtStart) browserGoes(true)
    netInfo.report(OFFLINE)
    expect(heard).toEqual(expected)
  },
)

it('starts offline where the browser counts itself offline, and goes online on its event alone', () => {
  const { netInfo, heard } = start(false)
  // Here navigator.onLine is false, so the report is kept as NetInfo's word, yet the state was
  // already OFFLINE and nothing is announced.
  netInfo.report(OFFLINE)
  expect(heard).toEqual([OFFLINE])
  browserGoes(true)
  expect(heard).toEqual([OFFLINE, ONLINE])
})

it('stops listening to the window and NetInfo with its last listener, and starts afresh from navigator.onLine', () => {
  const { netInfo, network, heard, remove } = start()
  remove()
  expect(netInfo.removals()).toBe(1)
  // No listener is left on the window, so only the flag changes; `heard` keeps its single entry.
  browserGoes(false)
  expect(heard).toEqual([CHECKING])

  const again: NetworkState[] = []
  // Listening again starts the monitor anew, and the flag left at false makes its first state
  // OFFLINE.
  network.addListener((state) => void again.push(state))
  expect(again).toEqual([OFFLINE])
})
