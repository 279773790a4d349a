/*
 * Takes a page from the onboarding to the pre-login screen, then through the provider's popup to a
 * pair of tokens. `signIn` starts where `skipOnboarding` leaves the page, arms each wait before
 * the action that sets it off, and answers only once the popup has closed.
 */
import type { Page } from 'playwright-core'

import type { Session } from './browser'

export const ENTRAR = 'Entrar com Portix na orvana digital'
export const ONBOARDING_TEXT = 'Sua Orvana é totalmente digital.'

export type Tokens = { accessToken: string; idToken: string }

/** The pre-login screen shows, and the onboarding no longer does. */
export async function waitForPreLogin(page: Page, timeout?: number) {
  await page.getByText('ORVANA DIGITAL', { exact: true }).waitFor({ state: 'visible', timeout })
  await page.getByRole('button', { name: ENTRAR, exact: true }).waitFor({ state: 'visible' })
  await page.getByText(ONBOARDING_TEXT).waitFor({ state: 'hidden' })
}

export async function skipOnboarding(page: Page) {
  await page.getByText(ONBOARDING_TEXT).waitFor({ state: 'visible' })
  await page.getByRole('button', { name: 'Pular Introdução' }).first().click()
  await waitForPreLogin(page)
}

/** Signs in at the stand-in provider's popup; answers the tokens its token endpoint handed the app. */
export async function signIn(
  { page, context }: Session,
  cpf: string,
  tokenTtlSeconds?: number,
): Promise<Tokens> {
  // Armed before the first click, since a wait sees only later responses; the POST test passes
  // over a preflight to the same address.
  const tokenAnswer = page.waitForResponse(
    (response) => response.url().endsWith('/oidc/token') && response.request().method() === 'POST',
  )
  const popupOpened = context.waitForEvent('page')
  await page.getByRole('button', { name: ENTRAR, exact: true }).click()
  const popup = await popupOpened
  // Armed before the form is sent, as the popup may close straight after.
  const popupClosed = popup.waitForEvent('close')
  await popup.getByLabel('CPF').fill(cpf)
  // A lifetime of zero, like none, leaves the form's own value.
  if (tokenTtlSeconds) await popup.getByLabel(/Validade dos tokens/).fill(String(tokenTtlSeconds))
  await popup.getByRole('button', { name: 'Entrar' }).click()
  const answer = await tokenAnswer
  expect(answer.status()).toBe(200)
  const { access_token: accessToken, id_token: idToken } = (await answer.json()) as Record<string, string>
  await popupClosed
  return { accessToken, idToken }
}
