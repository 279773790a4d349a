import type { BrowserContext, Page } from 'playwright-core'

import type { Session } from './browser'

/** The line the app's waiting views show once the device has been offline a few seconds. */
export const OFFLINE_LINE = 'Você está sem conexão. Os dados serão carregados quando ela voltar.'

type OnlineSwitch = (online: boolean, silent?: boolean) => void

/**
 * Runs in every page before the app. The page is online (`navigator.onLine` true) whatever the machine's
 * interfaces say: a loopback-only machine makes Chromium count itself offline, though the stand-in answers.
 * Only a journey that goes offline (`setOffline`) changes it, and so does a browser event that reports a real
 * change (`context.setOffline` alone). Each change fires `online`/`offline` on the window and `change` on
 * `navigator.connection`, as the browser does.
 */
function answerOnline() {
  const page = globalThis as typeof globalThis & { __e2eSetOnline?: OnlineSwitch }
  if (page.__e2eSetOnline) return
  let online = true
  Object.defineProperty(Navigator.prototype, 'onLine', {
    configurable: true,
    enumerable: true,
    get: () => online,
  })
  const connection = (navigator as Navigator & { connection?: EventTarget }).connection
  const announce = () => {
    window.dispatchEvent(new Event(online ? 'online' : 'offline'))
    connection?.dispatchEvent(new Event('change'))
  }
  const followBrowser = (event: Event) => {
    if (!event.isTrusted) return
    // The browser's own event passes only when it changes the state the page is told.
    event.stopImmediatePropagation()
    const next = event.type === 'online'
    if (next === online) return
    online = next
    announce()
  }
  // Registered before the app's listeners, so these capture listeners run first.
  window.addEventListener('online', followBrowser, true)
  window.addEventListener('offline', followBrowser, true)
  page.__e2eSetOnline = (next, silent = false) => {
    if (next === online) return
    online = next
    if (!silent) announce()
  }
}

/** Makes every page of the context answer its online state (`answerOnline`); `openApp` calls it. */
export async function answerOnlineState(context: BrowserContext): Promise<void> {
  await context.addInitScript(answerOnline)
}

// No async function here: the page runs its source, without the helpers the test's compiler adds.
const loadDeclaredFaces = (page: Page) =>
  page.evaluate(() =>
    Promise.all(
      Array.from(document.fonts as unknown as Iterable<FontFace>, (face) =>
        face.load().catch(() => undefined),
      ),
    ).then(() => undefined),
  )

/**
 * Takes the session's browser off the network (or back on): the requests fail, and every page, open or opened
 * later, sees `navigator.onLine` change with its `offline`/`online` event. Journeys go offline through this:
 * `context.setOffline` alone tells the page only where the browser's own state changes.
 */
export async function setOffline(session: Session, offline: boolean): Promise<void> {
  const { context } = session
  // Off the network, what the page still asks for (the connection's reachability check) fails to load, and a
  // request already under way fails: the app logs it.
  if (offline) session.expectedErrors.push(/net::ERR_INTERNET_DISCONNECTED/, /error Network Error/)
  // A phone has the app's faces in its bundle: every face the pages declare is in before the network goes.
  if (offline) await Promise.all(context.pages().map(loadDeclaredFaces))
  await context.setOffline(offline)
  // Pages loaded from now on start in this state, silently; the last script added runs last.
  await context.addInitScript((online: boolean) => {
    ;(globalThis as typeof globalThis & { __e2eSetOnline?: OnlineSwitch }).__e2eSetOnline?.(online, true)
  }, !offline)
  await Promise.all(
    context.pages().map((page) =>
      page.evaluate((online: boolean) => {
        ;(globalThis as typeof globalThis & { __e2eSetOnline?: OnlineSwitch }).__e2eSetOnline?.(online)
      }, !offline),
    ),
  )
}
