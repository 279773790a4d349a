import type { BrowserContext, CDPSession, Page } from 'playwright-core'

import type { Session } from './browser'

/** The line the app's waiting views show once the device has been offline a few seconds. */
export const OFFLINE_LINE = 'Você está sem conexão. Os dados serão carregados quando ela voltar.'

// Contexts a journey took off the network (`setOffline`).
const offlineContexts = new WeakSet<BrowserContext>()
const pageSessions = new WeakMap<Page, Promise<CDPSession>>()

// What the browser's own network emulation says of a connected machine.
const CONNECTED = { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 }

/**
 * A loopback-only machine makes Chromium count each new document offline from the start, though the stand-in
 * answers; this tells such a document, through the browser's own network emulation, that it is connected, as on a
 * machine with a network interface: it then hears the browser's `online` event. Nothing is done where the
 * document already counts itself online, or while the journey has the context off the network.
 */
async function connectIfOfflineFromStart(page: Page): Promise<void> {
  if (offlineContexts.has(page.context()) || page.isClosed()) return
  if (await page.evaluate(() => navigator.onLine)) return
  if (!pageSessions.has(page)) pageSessions.set(page, page.context().newCDPSession(page))
  const cdp = await pageSessions.get(page)!
  // The journey may have gone offline meanwhile: its emulation is the last word.
  if (offlineContexts.has(page.context())) return
  await cdp.send('Network.emulateNetworkConditions', CONNECTED)
}

/**
 * Every page of the context, the first and those opened later (a popup), counts itself online as the browser of
 * a connected machine does, again after each navigation (a new renderer starts from the machine's state) and
 * whenever a page opens or closes (the browser's attaching to a page that shares a renderer resets that renderer's
 * emulation). `openApp` awaits it for its first page before loading the app.
 */
export async function answerOnlineState(context: BrowserContext, firstPage: Page): Promise<void> {
  const connect = (page: Page) => connectIfOfflineFromStart(page).catch(() => undefined)
  const connectAll = () => context.pages().forEach((page) => void connect(page))
  const follow = (page: Page) => {
    page.on('domcontentloaded', () => void connect(page))
    page.on('close', connectAll)
  }
  context.on('page', (page) => {
    if (page === firstPage) return
    follow(page)
    connectAll()
  })
  follow(firstPage)
  await connect(firstPage)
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
 * Takes the session's browser off the network (or back on) with `context.setOffline`: the requests fail, and the
 * pages hear what the browser says (`navigator.onLine` and the window's `offline`/`online`, nothing more).
 */
export async function setOffline(session: Session, offline: boolean): Promise<void> {
  const { context } = session
  // Off the network, what the page still asks for (the connection's reachability check) fails to load, and a
  // request already under way fails: the app logs it.
  if (offline) session.expectedErrors.push(/net::ERR_INTERNET_DISCONNECTED/, /error Network Error/)
  // A phone has the app's faces in its bundle: every face the pages declare is in before the network goes.
  if (offline) await Promise.all(context.pages().map(loadDeclaredFaces))
  if (offline) offlineContexts.add(context)
  else offlineContexts.delete(context)
  await context.setOffline(offline)
}
