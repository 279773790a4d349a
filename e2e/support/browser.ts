import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core'

export type Session = { browser: Browser; context: BrowserContext; page: Page }

/** A phone-sized page in Brazilian Portuguese. */
export const PHONE_CONTEXT = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'pt-BR',
  timezoneId: 'America/Sao_Paulo',
}

/** Debian's Chromium, or the one CHROMIUM_PATH names, with a phone-sized viewport. */
export async function openApp(route = '/'): Promise<Session> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  })
  const context = await browser.newContext(PHONE_CONTEXT)
  const page = await context.newPage()
  await page.goto(new URL(route, process.env.E2E_BASE_URL).toString())
  return { browser, context, page }
}
