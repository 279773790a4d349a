/*
 * Opens the notifications list from the bell, whose name must start with a count of 4, and checks
 * that an item's options are exposed with menu and menuitem roles.
 */
import { button, expectNoSeriousViolations, openApp, signInAs } from './support/journey'

it("a notification's options open as a menu of its two actions", async () => {
  const session = await openApp()
  await signInAs(session, 'processos-seletivos')
  const { page } = session
  const sino = button(page, /^Exibir notificações, 4 /)
  await sino.waitFor()
  await sino.click()
  await page
    .getByRole('button', { name: /^Opções da notificação/ })
    .first()
    .click()
  const menu = page.getByRole('menu')
  await menu.getByRole('menuitem', { name: 'Excluir' }).waitFor()
  // Accepts both "Marcar como lida" and "Marcar como não lida", so the test does not depend on
  // whether the first notification was read.
  await menu.getByRole('menuitem', { name: /^Marcar como (não )?lida$/ }).waitFor()
  await expectNoSeriousViolations(page)
})
