/*
 * Scores three page states with Lighthouse in a Chrome of its own and returns the results keyed by
 * page name. Chrome is launched first, then puppeteer attaches to its debugging port, so each
 * page's local storage can be prepared before Lighthouse audits that same page. The pages run one
 * after another and share the browser's storage, so each one sets or clears the onboarding record
 * for itself.
 */
import { launch } from 'chrome-launcher'
import puppeteer from 'puppeteer-core'

import type { BrowserLaunch } from '../e2e/support/launch'

export type LighthouseScores = {
  performance: number
  fcpMs: number
  lcpMs: number
  tbtMs: number
  cls: number
  consoleErrors: number
}

// The app's record of a seen onboarding: with it, the app opens on the pre-login.
const ONBOARDING_SEEN = { key: '@onboarding', value: JSON.stringify({ showed: true }) }

/** Lighthouse's mobile run (simulated slow 4G, CPU ×4) on the onboarding, the pre-login and the bare app. */
export async function runLighthouse(chromium: BrowserLaunch, urls: { app: string; bare: string }) {
  const { default: lighthouse } = await import('lighthouse')
  const chrome = await launch({
    chromePath: chromium.executablePath,
    envVars: { ...process.env, ...chromium.env },
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
  })
  const browser = await puppeteer.connect({ browserURL: `http://127.0.0.1:${chrome.port}` })
  const pages: [string, string, boolean][] = [
    ['app: onboarding', urls.app, false],
    ['app: pre-login', urls.app, true],
    ['bare Expo', urls.bare, false],
  ]
  const scores: Record<string, LighthouseScores> = {}
  try {
    for (const [name, url, onboardingSeen] of pages) {
      const page = await browser.newPage()
      // Local storage belongs to an origin, so the page has to be open on the target's address
      // before the record can be written.
      await page.goto(url)
      await page.evaluate(
        ({ key, value }, seen) => (seen ? localStorage.setItem(key, value) : localStorage.clear()),
        ONBOARDING_SEEN,
        onboardingSeen,
      )
      // `disableStorageReset` keeps the record just written; otherwise Lighthouse would clear it
      // and audit the onboarding again. The console errors come from the `best-practices`
      // category.
      const result = await lighthouse(
        url,
        { output: 'json', onlyCategories: ['performance', 'best-practices'], disableStorageReset: true },
        undefined,
        page,
      )
      if (!result) throw new Error(`no result for ${name}`)
      const { categories, audits } = result.lhr
      const errors = audits['errors-in-console']?.details as { items?: unknown[] } | undefined
      // Category scores run from 0 to 1, so 0.87 becomes 87. A missing score or metric is reported
      // as 0.
      scores[name] = {
        performance: Math.round((categories.performance.score ?? 0) * 100),
        fcpMs: audits['first-contentful-paint'].numericValue ?? 0,
        lcpMs: audits['largest-contentful-paint'].numericValue ?? 0,
        tbtMs: audits['total-blocking-time'].numericValue ?? 0,
        cls: audits['cumulative-layout-shift'].numericValue ?? 0,
        consoleErrors: errors?.items?.length ?? 0,
      }
      await page.close()
    }
  } finally {
    // Disconnecting only detaches puppeteer; the `kill` ends the Chrome process.
    await browser.disconnect()
    chrome.kill()
  }
  return scores
}
