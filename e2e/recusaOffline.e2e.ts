/*
 * Checks that a submission attempted without a connection is refused with a single dialog, issues
 * no request and loses none of the user's input. Both journeys reach the submitting screen online,
 * start counting the matching POST requests, go offline and only then submit. The photo journey
 * goes on to reconnect and send the same picture.
 */
import type { Page } from 'playwright-core'

import {
  button,
  expectConsoleErrors,
  expectNoSeriousViolations,
  expectSeen,
  openApp,
  setOffline,
  signInAs,
  tabNamed,
  type Session,
} from './support/journey'
import { openDomesticDeclaration, openRequestChooser } from './support/solicitacao'

const SEM_CONEXAO_ENVIO =
  'Nada foi enviado: é preciso estar conectado à internet. Verifique sua conexão e tente novamente.'
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)

const dialogs = (page: Page) => page.getByRole('alertdialog')

/** The refusal's dialog is the only one: after its OK, no other follows. */
async function expectOneDialog(page: Page, message: string) {
  await expectSeen(dialogs(page).getByText(message))
  // Counting the dialogs present catches a second one shown together with the first; the count
  // after OK catches one that follows it.
  expect(await dialogs(page).count()).toBe(1)
  await expectNoSeriousViolations(page)
  await button(page, 'OK').click()
  await dialogs(page).waitFor({ state: 'detached' })
  // A second dialog of the same press would be queued behind the first and show at once.
  await page.waitForTimeout(1500)
  expect(await dialogs(page).count()).toBe(0)
}

/** Requests of the given method whose address holds the fragment, from now on. */
function countRequests(session: Session, method: string, fragment: string) {
  // The array is returned empty and the listener keeps filling it, so callers must compare it
  // after the action. Playwright reports a request when it is issued, even if it then fails, so an
  // empty array means that none was attempted.
  const sent: string[] = []
  session.page.on('request', (request) => {
    if (request.method() === method && request.url().includes(fragment)) sent.push(request.url())
  })
  return sent
}

it('offline, the domestic request SOLICITAR says "Sem conexão" in one dialog, sends nothing and keeps the declaration', async () => {
  const session = await openRequestChooser('seguro-solicitacao')
  const { page } = session
  await openDomesticDeclaration(page)
  await page.getByRole('checkbox', { name: /^Concordo com as regras/ }).click()

  // Counting starts before the network goes, so an attempt made at any point from the press
  // onwards is recorded.
  const sent = countRequests(session, 'POST', '/domestico/confirmar')
  await setOffline(session, true)
  // The access record may still be under way when the network goes, and fails.
  expectConsoleErrors(session, /Falha registrando acesso\. Network Error/)
  await button(page, 'SOLICITAR').click()
  await expectOneDialog(page, SEM_CONEXAO_ENVIO)
  // The button still being there shows that the refusal left the user on the declaration.
  await expectSeen(button(page, 'SOLICITAR'))
  expect(await page.getByText('Não foi possível cadastrar o requerimento').count()).toBe(0)
  expect(sent).toEqual([])
  await setOffline(session, false)
})

it('offline, a profile photo picked stays on its screen after one dialog, and ENVIAR FOTO sends it once back online', async () => {
  const session = await openApp()
  const { page } = session
  await signInAs(session, 'com-contratos')
  await button(page, 'Alterar a foto do perfil').click()
  await expectSeen(page.getByText('Foto do Perfil').first())

  const sent = countRequests(session, 'POST', '/pessoais/avatar')
  await setOffline(session, true)
  expectConsoleErrors(session, /Falha registrando acesso\. Network Error/)
  await button(page, 'Alterar foto do perfil').click()
  // The wait is set up before the click that opens the chooser; set up afterwards it could miss
  // the event.
  const chooser = page.waitForEvent('filechooser')
  await button(page, 'Selecionar da Galeria').click()
  await (await chooser).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: PNG })
  await expectOneDialog(page, SEM_CONEXAO_ENVIO)
  await expectSeen(page.getByText('A foto escolhida ainda não foi enviada.'))
  // The preview's data URL shows that the picked image is held in the page while nothing has been
  // uploaded.
  await page.locator('img[src^="data:image/png;base64,"]').first().waitFor({ state: 'attached' })
  expect(await page.getByText('Ocorreu um erro inesperado enviando a foto.').count()).toBe(0)
  expect(sent).toEqual([])

  await setOffline(session, false)
  const envio = page.waitForRequest(
    (request) => request.method() === 'POST' && request.url().includes('/pessoais/avatar'),
  )
  await button(page, 'Enviar a foto escolhida').click()
  await envio
  await tabNamed(page, 'Orvana').waitFor({ state: 'visible' })
  // The count runs from before the offline attempt, so exactly one request means that the refused
  // photo was not also queued and sent on reconnecting.
  expect(sent).toHaveLength(1)
  await expectNoSeriousViolations(page)
})
