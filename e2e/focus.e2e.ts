/*
 * Checks where the keyboard focus goes: through the onboarding pages, the pre-login screen, a
 * confirmation modal and the signed-in tab bar, and what a late focus move does to the scroll
 * position. Small helpers read the focused element's `aria-label` and press Tab until a given name
 * is reached, so the tests speak in names, not selectors. The last test also replaces the page's
 * idle callback before the app loads, to decide itself when deferred work runs.
 */
import type { Page } from 'playwright-core'

import {
  button,
  expectTabOrder,
  openApp,
  openTab,
  signInAs,
  skipOnboarding,
  tabNamed,
} from './support/journey'

const BENEFICIOS_TOUR = 'Consulte informações de benefícios; selecione a “?” para saber mais detalhes.'

/**
 * One title per onboarding page, in page order; `expectPageShown` picks by this index.
 */
const PAGE_TITLES = [
  'Sua Orvana é totalmente digital.',
  'Você trabalhador pode consultar:',
  'Agora que você conhece as principais funcionalidades',
]

/** Accessible name of the focused element, from the page's own markup. */
const focusedName = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null)

/**
 * Presses nothing if the element already has the focus, and gives up after ten Tabs. The final
 * check then fails with the name that was focused instead, or null when that element has no
 * `aria-label`.
 */
async function tabTo(page: Page, name: string) {
  for (let step = 0; step < 10 && (await focusedName(page)) !== name; step++) await page.keyboard.press('Tab')
  expect(await focusedName(page)).toBe(name)
}

/** The page's title is on screen, whole, inside the viewport. */
async function expectPageShown(page: Page, index: number) {
  const title = page.getByText(PAGE_TITLES[index])
  await title.waitFor({ state: 'visible' })
  // Visible to Playwright only means drawn with a size, which is also true of a page waiting off
  // to the side. So the title's edges are measured until it lies inside the window.
  await title.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        // Looks again on each frame while the page slides. In a window 400 wide, a title spanning
        // 420 to 780 fails and is measured again; at 20 to 380 it passes. If it never arrives, the
        // promise stays pending and the test times out.
        const check = () => {
          const { left, right } = element.getBoundingClientRect()
          if (left >= 0 && right <= window.innerWidth) resolve()
          else requestAnimationFrame(check)
        }
        check()
      }),
  )
}

/** The page dots are hidden from assistive technology and take no keyboard focus. */
async function expectDotsHidden(page: Page) {
  const dots = await page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="bullet-"]')).map((dot) => ({
      hidden: dot.closest('[aria-hidden="true"]') !== null,
      tabIndex: (dot as HTMLElement).tabIndex,
    })),
  )
  // `every` is true for an empty list, so without this minimum the next check would pass with no
  // dots found.
  expect(dots.length).toBeGreaterThanOrEqual(3)
  expect(dots.every(({ hidden, tabIndex }) => hidden && tabIndex < 0)).toBe(true)
}

it('onboarding: Tab reaches only the page on screen, in reading order, on each of the three pages', async () => {
  const { page } = await openApp()
  await expectPageShown(page, 0)
  await expectDotsHidden(page)
  await expectTabOrder(page, ['Próximo passo', 'Pular Introdução'])

  // "Próximo passo" from the keyboard: the next Tabs visit the second page's controls and no others.
  await tabTo(page, 'Próximo passo')
  await page.keyboard.press('Enter')
  await expectPageShown(page, 1)
  // Tabs are pressed by hand here to follow the focus from wherever the page change left it,
  // recording each stop.
  const visited: (string | null)[] = []
  for (let step = 0; step < 2; step++) {
    await page.keyboard.press('Tab')
    visited.push(await focusedName(page))
  }
  expect(visited).toEqual(['Próximo passo', 'Pular Introdução'])
  // Focusing a control can scroll it into view, so this confirms that the Tabs did not drag
  // another page onto the screen.
  await expectPageShown(page, 1)
  await expectTabOrder(page, ['Próximo passo', 'Pular Introdução'])

  await tabTo(page, 'Próximo passo')
  await page.keyboard.press('Enter')
  await expectPageShown(page, 2)
  await expectDotsHidden(page)
  // The browser's name folds the label's two blanks into one.
  await expectTabOrder(page, ['Entrar com Portix na orvana digital'])
})

it('pre-login: Tab reaches the sign-in button, then the courses banner, and the next leaves it', async () => {
  const { page } = await openApp()
  await page.getByRole('button', { name: 'Pular Introdução' }).first().click()
  await page.getByText('ORVANA DIGITAL', { exact: true }).waitFor({ state: 'visible' })
  await expectTabOrder(page, [
    'Entrar com Portix na orvana digital',
    'Acesse cursos de qualificação perto de você',
  ])
})

it.each(['claro', 'contraste'])(
  'design preview (%s): the confirmation modal keeps the focus and hands it back on Escape',
  async (vitrine) => {
    const { page } = await openApp(`/?vitrine=${vitrine}`)
    await page.getByTestId('design-preview').waitFor({ state: 'visible' })
    await expectTabOrder(page, ['Voltar', 'Sair do aplicativo'])

    await tabTo(page, 'Sair do aplicativo')
    await page.keyboard.press('Enter')
    const dialog = page.getByRole('dialog')
    await dialog.getByRole('heading', { name: 'Sair' }).waitFor({ state: 'visible' })
    await expectTabOrder(page, ['Cancelar', 'Sair'])
    // First Tab, then Shift+Tab: the focus must stay inside the modal in both directions.
    for (let step = 0; step < 2; step++) {
      await page.keyboard.press(step % 2 ? 'Shift+Tab' : 'Tab')
      expect(await page.evaluate(() => !!document.activeElement?.closest('[aria-modal="true"]'))).toBe(true)
    }

    await page.keyboard.press('Escape')
    await page.getByText('Fechado').waitFor({ state: 'visible' })
    await page.getByRole('dialog').waitFor({ state: 'detached' })
    expect(await page.getByRole('dialog').count()).toBe(0)
    // Read only after the dialog has left the page, when the focus should be back on the button
    // that opened it.
    expect(await focusedName(page)).toBe('Sair do aplicativo')
  },
)

it('tabs: the signed-in home and its tab bar, five tabs in order', async () => {
  const session = await openApp()
  const { page } = session
  await skipOnboarding(page)
  await signInAs(session, '52998224725')
  await tabNamed(page, 'Orvana').waitFor({ state: 'visible' })
  await expectTabOrder(page, [
    'Alterar a foto do perfil',
    'Exibir notificações, 4 notificações não lidas',
    'Exibir informações pessoais',
    'Exibir mais informações recolhido',
    'Banner 1 de 3: Veja seus contratos de trabalho digitais',
    'Banner 2 de 3: Conheça as novidades da Orvana Digital',
    'Banner 3 de 3: Consulte seu seguro-desemprego',
    'Pausar banners',
    'Exibir contratos de trabalhos digitais',
    'Exibir outros vínculos de trabalho',
    'Enviar Orvana digital',
    'Orvana, Item 1 de 5',
    'Benefícios, Item 2 de 5',
    'Emprego, Item 3 de 5',
    'Empréstimos, Item 4 de 5',
    'Menu, Item 5 de 5',
  ])
})

// Lets a journey hold the app's idle moment, as a slow phone would: a callback that comes due while held waits
// for the release, so whatever the app defers to it (the header's focus move) lands after what the test does.
function holdableIdle() {
  // Kept before the replacement below and bound to `window`, since the browser rejects this
  // function when called on another object.
  const idle = window.requestIdleCallback.bind(window)
  // No destructuring here: the page runs this function as compiled, without the compiler's helpers.
  const parked: { callback: IdleRequestCallback; options?: IdleRequestOptions }[] = []
  const control = {
    isHeld: false,
    hold: () => (control.isHeld = true),
    release: () => {
      control.isHeld = false
      // `splice(0)` empties the list while handing it over, so no callback is released twice. Each
      // goes back through the browser's own function and runs at a later idle moment, in its
      // original order of request to it and with its options.
      parked.splice(0).forEach((due) => idle(due.callback, due.options))
    },
  }
  ;(window as unknown as { __idle: typeof control }).__idle = control
  // Whether to park is decided when the callback comes due, not when it is requested. One
  // requested before `hold()` but due during it therefore waits too.
  window.requestIdleCallback = (callback, options) =>
    idle((deadline) => (control.isHeld ? parked.push({ callback, options }) : callback(deadline)), options)
}

// The order carries the test: hold the idle moment, open the screen, scroll it, then release and
// see whether the late focus move changes the scroll. The init script goes in through `beforeLoad`
// so that the app finds the replaced function from its start.
it('a screen whose title takes the focus late keeps where the worker had scrolled to', async () => {
  const session = await openApp('/', {
    beforeLoad: async (page) => {
      await page.addInitScript(holdableIdle)
    },
  })
  await signInAs(session, 'com-contratos')
  const { page } = session
  await tabNamed(page, 'Benefícios').waitFor()
  await openTab(page, 'Benefícios')
  const tour = page.getByText(BENEFICIOS_TOUR).filter({ visible: true })
  await tour
    .or(page.getByRole('button', { name: 'Consultar abono salarial' }))
    .first()
    .waitFor()
  // The tour may or may not appear; when it does, it has to be closed and gone before the screen
  // beneath can be used.
  if (await tour.isVisible()) {
    await button(page, 'Fechar').click()
    await tour.waitFor({ state: 'hidden' })
  }

  // Held before the press, so the focus move that the new screen defers cannot run ahead of the
  // scrolling.
  await page.evaluate(() => (window as unknown as { __idle: { hold(): void } }).__idle.hold())
  await button(page, 'Consultar abono salarial').click()
  await page.getByText('Habilitado', { exact: true }).waitFor({ state: 'visible' })
  // An open section makes the screen longer than the phone.
  await page.getByLabel(/^VÍNCULOS, recolhido/).click()
  await page.getByText('Padaria Pão Quente Ltda').waitFor({ state: 'visible' })
  const titulo = page.getByRole('heading', { name: 'Abono Salarial' })
  // The worker scrolls the screen, header and all, before the app has settled.
  const rolado = await titulo.evaluate((element) => {
    // Climbs from the title to the nearest ancestor whose content is taller than its box; the one
    // pixel of slack absorbs rounding. With none found the result is undefined and the check below
    // fails.
    let area = element.parentElement
    while (area && area.scrollHeight <= area.clientHeight + 1) area = area.parentElement
    if (!area) return undefined
    // Marks the area so that the same element can be read again after the release.
    area.setAttribute('data-rolagem', '')
    // Scrolls 300 pixels, or to the end if there is less: content 900 high in a box of 700 gives
    // 200.
    area.scrollTop = Math.min(300, area.scrollHeight - area.clientHeight)
    return area.scrollTop
  })
  // At zero the final comparison would prove nothing, as a jump to the top would go unnoticed.
  expect(rolado).toBeGreaterThan(0)

  await page.evaluate(() => (window as unknown as { __idle: { release(): void } }).__idle.release())
  // Waits for the deferred move to land; the focus goes to an element that contains the heading,
  // not to the heading itself.
  await page.waitForFunction(() =>
    document.activeElement?.querySelector('[role="heading"][aria-label="Abono Salarial"]'),
  )
  expect(await page.locator('[data-rolagem]').evaluate((area) => area.scrollTop)).toBe(rolado)
  // A focus move can scroll the window as well as the inner area, so both are checked.
  expect(await page.evaluate(() => window.scrollY)).toBe(0)
})
