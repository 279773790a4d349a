/*
 * Drives the exported web build in Chromium through whole journeys: first access, sign-in by CPF
 * or persona, token expiry, remote configuration, injected faults, page titles, axe checks and a
 * swipe. Each journey opens its own session with `openApp` and takes `page` from it; what passes
 * between steps is that session and the tokens `signInAs` returns. Steps wait for a visible
 * element before anything is counted or read, since `count()` and `evaluate` look at the page at
 * once and do not retry.
 */
import type { Page, Response } from 'playwright-core'

import {
  expectNoSeriousViolations,
  expectSeen,
  finishTour,
  injectFault,
  ONBOARDING_TEXT,
  openApp,
  openTab,
  signInAs,
  skipOnboarding,
  tabNamed,
  waitForPreLogin,
  withRemoteConfig,
} from './support/journey'

// Valid CPFs at the stand-in provider; each journey signs in its own worker.
const CPF_TABS = '52998224725'
/**
 * The persona "sem contratos" below signs in with this same number, as its `sub` claim shows.
 */
const CPF_EXPIRY = '11144477735'

// Plain script text: a function would be serialised after this file's transpilation.
const DUMP_BROWSER_STORAGE = `(async () => {
  const dump = [{ ...localStorage }, { ...sessionStorage }, document.cookie]
  const request = (r) => new Promise((resolve, reject) => { r.onsuccess = () => resolve(r.result); r.onerror = () => reject(r.error) })
  for (const { name } of await indexedDB.databases()) {
    const db = await request(indexedDB.open(name))
    for (const store of Array.from(db.objectStoreNames)) {
      dump.push({ db: name, store, rows: await request(db.transaction(store).objectStore(store).getAll()) })
    }
    db.close()
  }
  return JSON.stringify(dump)
})()`

it('first access: onboarding, "PULAR" to the pre-login, sign-in lands on the tabs at "Orvana" and stores no token', async () => {
  const session = await openApp()
  const { page, context } = session
  await skipOnboarding(page)
  const { accessToken, idToken } = await signInAs(session, CPF_TABS)

  const orvana = tabNamed(page, 'Orvana')
  await orvana.waitFor({ state: 'visible' })
  expect(await orvana.getAttribute('aria-selected')).toBe('true')
  expect(await page.getByRole('tab', { selected: true }).count()).toBe(1)

  // A JWT starts with the base64url of `{"`, which is `eyJ`. This shows that real tokens came
  // back, so the searches below look for something that could be there.
  expect(accessToken).toMatch(/^eyJ/)
  expect(idToken).toMatch(/^eyJ/)
  // `document.cookie` leaves out HttpOnly cookies, so the cookies of the context are added to the
  // dump.
  const stored = `${await page.evaluate<string>(DUMP_BROWSER_STORAGE)}${JSON.stringify(await context.cookies())}`
  // A key the app is known to write: without it, an empty dump would pass the checks that follow.
  expect(stored).toContain('@versao')
  expect(stored).not.toContain(accessToken)
  expect(stored).not.toContain(idToken)
  // Catches any other JWT too, by its header and payload, such as one that differs from the two
  // returned at sign-in.
  expect(stored).not.toMatch(/eyJ[\w-]+\.eyJ[\w-]+/)
})

it('a token that expires while the app is open brings a worker without biometric login back to "PreLogin"', async () => {
  const session = await openApp()
  const { page } = session
  await signInAs(session, CPF_EXPIRY, { tokenTtlSeconds: 6 })
  await tabNamed(page, 'Orvana').waitFor({ state: 'visible' })

  // The token lives 6 s, so 20 s leave room for the app to notice. The counts below hold only once
  // the pre-login is on show.
  await waitForPreLogin(page, 20000)
  expect(await tabNamed(page, 'Orvana').count()).toBe(0)
  expect(await page.getByText('Sessão expirada.').count()).toBe(0)
})

it('picking the persona "sem contratos" on the sign-in page signs in that worker with its seals', async () => {
  const session = await openApp()
  const { accessToken } = await signInAs(session, 'sem-contratos')
  await tabNamed(session.page, 'Orvana').waitFor({ state: 'visible' })
  await openTab(session.page, 'Menu')
  expect(await session.page.getByRole('tab', { selected: true }).getAttribute('aria-label')).toBe(
    'Menu, Item 5 de 5',
  )
  // The payload is the middle of the three parts between dots; it is decoded here without checking
  // the signature.
  const claims = JSON.parse(Buffer.from(accessToken.split('.')[1], 'base64url').toString()) as Record<
    string,
    unknown
  >
  // Further claims may be present, but `selos` must hold exactly this one seal: `toMatchObject`
  // compares the length of arrays.
  expect(claims).toMatchObject({ sub: '11144477735', selos: ['selo_kba_previdencia'] })
  await expectNoSeriousViolations(session.page)
})

it('a page can have its own remote configuration over the shared one', async () => {
  let overlay: Promise<Response> | undefined
  const { page } = await openApp('/', {
    beforeLoad: async (page) => {
      await withRemoteConfig(page, { PERMITE_REVIEW_DEV: 'true' })
      // The promise is kept rather than awaited: the response comes only with the load that
      // follows this hook, and a listener added after the load could miss it.
      overlay = page.waitForResponse((response) => response.url().endsWith('/dev/remote-config'))
    },
  })
  // The first value comes from this page's overlay, the second from the shared configuration,
  // which the overlay must leave in place.
  expect(await (await overlay!).json()).toMatchObject({
    PERMITE_REVIEW_DEV: 'true',
    PERMITE_BIOMETRIA_DEV: 'false',
  })
  await page.getByText(ONBOARDING_TEXT).waitFor({ state: 'visible' })
})

it("a fault switch fails the worker's next requests to that route, then the route answers again", async () => {
  const session = await openApp()
  const cpf = '39053344705'
  const { accessToken } = await signInAs(session, 'seguro-em-analise')
  // The app reads the same route in the background: only this journey's requests carry the header, so only they
  // take the faults.
  const header = { name: 'x-jornada', value: 'chave-de-falha' }
  // The path is written without the `/api` prefix that the requests below carry.
  await injectFault(cpf, { method: 'GET', path: `/v4/trabalhador/${cpf}`, header, status: 503, times: 2 })
  const statuses: number[] = []
  // One request after the other, so that the order is certain: the first two use up `times: 2`,
  // the third gets the 200.
  for (let i = 0; i < 3; i++) {
    const response = await fetch(new URL(`/api/v4/trabalhador/${cpf}`, process.env.E2E_BASE_URL), {
      headers: { authorization: `Bearer ${accessToken}`, [header.name]: header.value },
    })
    statuses.push(response.status)
  }
  expect(statuses).toEqual([503, 503, 200])
  await tabNamed(session.page, 'Orvana').waitFor({ state: 'visible' })
})

it('the page title is the title of the screen on show, the app name where a screen has none', async () => {
  const session = await openApp()
  const { page } = session
  const titled = async (title: string) => {
    // A timeout is swallowed here so that the `expect` below fails instead, showing the title
    // found beside the one expected.
    await page.waitForFunction((expected) => document.title === expected, title).catch(() => undefined)
    expect(await page.title()).toBe(title)
  }
  await skipOnboarding(page)
  await titled('Orvana Digital')
  await signInAs(session, CPF_TABS)
  await tabNamed(page, 'Orvana').waitFor({ state: 'visible' })
  await finishTour(page, 'beneficios')
  await titled('Orvana Digital')
  // "Orvana" comes last, to show that the title goes back to the app name after a screen with a
  // title of its own.
  for (const [tab, title] of [
    ['Benefícios', 'Benefícios'],
    ['Menu', 'Menu'],
    ['Orvana', 'Orvana Digital'],
  ]) {
    await openTab(page, tab)
    await titled(title)
  }
})

it('axe finds no serious or critical violation on the onboarding, the pre-login and the tabs', async () => {
  const session = await openApp()
  const { page } = session
  // Without this wait the check could run on a page that has not drawn the onboarding yet.
  await page.getByText(ONBOARDING_TEXT).waitFor({ state: 'visible' })
  await expectNoSeriousViolations(page)
  await skipOnboarding(page)
  await expectNoSeriousViolations(page)
  await signInAs(session, CPF_TABS)
  await tabNamed(page, 'Orvana').waitFor({ state: 'visible' })
  await expectNoSeriousViolations(page)
})

/** A finger dragged from right to left across the middle of the screen. */
async function swipeLeft(page: Page) {
  // Playwright's own touchscreen only taps, so the drag is sent as raw touch events over the
  // DevTools protocol.
  const cdp = await page.context().newCDPSession(page)
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y: 400 }] })
  await touch('touchStart', 320)
  // After the start at 320, 14 moves from 300 down to 40 in steps of 20 px: a drag of 280 px in
  // all.
  for (let x = 300; x >= 40; x -= 20) await touch('touchMove', x)
  // `touchEnd` goes without a point, as the protocol requires: the finger has left the screen.
  await touch('touchEnd')
  await cdp.detach()
}

it('a swipe through the onboarding selects the page it shows, whose "PRÓXIMO" leads to the last page', async () => {
  const { page } = await openApp()
  await page.getByText(ONBOARDING_TEXT).waitFor({ state: 'visible' })
  await swipeLeft(page)
  await expectSeen(page.getByText('Você trabalhador pode consultar:'))
  // A page the pager counts as off screen is inert: a press on its controls does nothing.
  await page.getByRole('button', { name: 'Próximo passo' }).nth(1).click({ timeout: 10000 })
  await expectSeen(page.getByRole('button', { name: 'Entrar com  Portix na orvana digital' }))
})
