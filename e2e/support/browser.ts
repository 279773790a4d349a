import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core'

import { unexpectedErrors, type ConsoleEntry } from './consoleErrors'
import { launchOf } from './launch'
import { findLeaks } from './leaks'
import { answerOnlineState } from './online'
import { PHONE_CONTEXT } from './phone'

export type { ConsoleEntry }

export type Session = {
  browser: Browser
  context: BrowserContext
  page: Page
  console: ConsoleEntry[]
  /** Console errors and page errors the test expects (`expectConsoleErrors`). */
  expectedErrors: RegExp[]
  /** The CPFs signed in (`signInAs`): the console shows none beyond its first three digits. */
  signedInCpfs: string[]
}

const sessions: Session[] = []

// The pages of the running journey, for the failure screenshot the test environment takes.
;(globalThis as { __journeyPages?: () => Page[] }).__journeyPages = () =>
  sessions.flatMap(({ context }) => context.pages())

function collectConsole(page: Page, entries: ConsoleEntry[]) {
  page.on('console', (message) =>
    entries.push({
      type: message.type(),
      text: message.text(),
      url: page.url(),
      source: message.location().url,
    }),
  )
  page.on('pageerror', (error) => entries.push({ type: 'pageerror', text: String(error), url: page.url() }))
}

export type OpenAppOptions = {
  /** Runs on the page before the app loads, e.g. `withRemoteConfig`. */
  beforeLoad?: (page: Page) => Promise<void>
  /** The browser grants the page geolocation at this position; without it, the page is refused. */
  geolocation?: { latitude: number; longitude: number }
}

/**
 * Chromium with a phone-sized viewport, on the app's route; console messages of every page are collected. The
 * pages count themselves online as on a connected machine, whatever the machine's interfaces (`setOffline` takes
 * them off).
 */
export async function openApp(
  route = '/',
  { beforeLoad, geolocation }: OpenAppOptions = {},
): Promise<Session> {
  const { executablePath, env } = launchOf()
  const browser = await chromium.launch({
    executablePath,
    env: { ...process.env, ...env } as Record<string, string>,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  })
  const context = await browser.newContext(
    geolocation ? { ...PHONE_CONTEXT, geolocation, permissions: ['geolocation'] } : PHONE_CONTEXT,
  )
  const entries: ConsoleEntry[] = []
  context.on('page', (page) => collectConsole(page, entries))
  const page = await context.newPage()
  await answerOnlineState(context, page)
  const session: Session = { browser, context, page, console: entries, expectedErrors: [], signedInCpfs: [] }
  sessions.push(session)
  await beforeLoad?.(page)
  await page.goto(new URL(route, process.env.E2E_BASE_URL).toString())
  return session
}

/**
 * The test expects console errors or page errors matching these patterns (a request it makes fail, a fault it
 * provokes); any other fails the test when its session closes.
 */
export function expectConsoleErrors(sessionOrPage: Session | Page, ...patterns: RegExp[]): void {
  const session =
    'context' in sessionOrPage && 'console' in sessionOrPage
      ? sessionOrPage
      : sessions.find(({ context }) => context.pages().includes(sessionOrPage as Page))
  if (!session) throw new Error('No open session shows that page.')
  session.expectedErrors.push(...patterns)
}

/**
 * Closes the session; fails when its pages wrote a whole CPF, more of a signed-in CPF than its first three digits,
 * a token or a CSP violation to the console, or had an uncaught error or a console error the test did not expect.
 */
export async function closeSession(session: Session): Promise<void> {
  const index = sessions.indexOf(session)
  if (index >= 0) sessions.splice(index, 1)
  await session.browser.close()
  const leaks = findLeaks(session.console, session.signedInCpfs)
  if (leaks.length > 0) throw new Error(`The page's console shows what it must not:\n${leaks.join('\n')}`)
  const errors = unexpectedErrors(session.console, session.expectedErrors)
  if (errors.length > 0) {
    throw new Error(
      `The page had errors the test did not expect (expectConsoleErrors):\n${errors.join('\n')}`,
    )
  }
}

// Only under jest: scripts outside the tests (the bench) import this module's constants.
if (typeof afterEach === 'function') {
  afterEach(async () => {
    const open = [...sessions]
    const results = await Promise.allSettled(open.map(closeSession))
    const failure = results.find((result) => result.status === 'rejected')
    if (failure) throw (failure as PromiseRejectedResult).reason
  })
}
