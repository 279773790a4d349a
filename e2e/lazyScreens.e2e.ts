/*
 * Checks when the browser asks for the chunk with the signed-in screens: not before sign-in, once
 * at the first sign-in, not again at a second one, and again on retry after a failure.
 * `chunkRequests` does the counting, and each count is read after the tab or button that proves
 * the step is done has appeared.
 */
import type { Page, Request } from 'playwright-core'

import {
  ENTRAR,
  expectConsoleErrors,
  expectNoSeriousViolations,
  expectTabOrder,
  openApp,
  signInAs,
  skipOnboarding,
  waitForPreLogin,
} from './support/journey'

// The signed-in stack is a chunk of its own, loaded at sign-in.
const APP_STACK_CHUNK = /\/_expo\/static\/js\/web\/AppStack-[0-9a-f]+\.js$/
const CPF_CHUNK = '39053344705'

const orvanaTab = (page: Page) => page.getByRole('tab', { name: 'Orvana, Item 1 de 5' })

/**
 * The array returned is live: the listener goes on adding to it. It holds only requests made after
 * the call, so call it before the step to be counted.
 */
function chunkRequests(page: Page): Request[] {
  const requests: Request[] = []
  page.on('request', (request) => {
    if (APP_STACK_CHUNK.test(request.url())) requests.push(request)
  })
  return requests
}

it('the start-up loads no chunk; the first sign-in fetches the signed-in chunk', async () => {
  const session = await openApp()
  const { page } = session
  const requests = chunkRequests(page)
  await skipOnboarding(page)
  expect(requests).toHaveLength(0)

  await signInAs(session, CPF_CHUNK)
  await orvanaTab(page).waitFor({ state: 'visible' })
  expect(requests).toHaveLength(1)
})

it('after the session expires, the second sign-in fetches no chunk', async () => {
  const session = await openApp()
  const { page } = session
  const requests = chunkRequests(page)
  await skipOnboarding(page)
  await signInAs(session, CPF_CHUNK, { tokenTtlSeconds: 6 })
  await orvanaTab(page).waitFor({ state: 'visible' })
  expect(requests).toHaveLength(1)

  await waitForPreLogin(page, 20000)
  // The provider still knows the worker: its popup closes by itself.
  await page.getByRole('button', { name: ENTRAR, exact: true }).click()
  await orvanaTab(page).waitFor({ state: 'visible' })
  // Still the one request of the first sign-in: the page was not reloaded, so the code it loaded
  // is still there.
  expect(requests).toHaveLength(1)
})

it('a chunk request that fails shows the error view, whose retry loads the screen', async () => {
  const session = await openApp()
  const { page } = session
  // Has to be in place before the sign-in, which triggers the request.
  await page.route(APP_STACK_CHUNK, (route) => route.abort('failed'))
  // The browser's own line for the chunk request this test makes fail.
  expectConsoleErrors(session, /^Failed to load resource: net::ERR_FAILED$/)
  await skipOnboarding(page)
  await signInAs(session, CPF_CHUNK)

  const retry = page.getByRole('button', { name: 'Tentar novamente' })
  await retry.waitFor({ state: 'visible' })
  expect(await orvanaTab(page).count()).toBe(0)
  await expectNoSeriousViolations(page)
  await expectTabOrder(page, ['Tentar novamente'])

  // Lifted before the press, or the retry would be aborted too.
  await page.unroute(APP_STACK_CHUNK)
  // A fresh count, which leaves out the failed request.
  const requests = chunkRequests(page)
  await retry.click()
  await orvanaTab(page).waitFor({ state: 'visible' })
  expect(requests).toHaveLength(1)
  expect(await retry.count()).toBe(0)
})
