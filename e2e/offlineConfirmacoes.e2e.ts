import type { Locator, Page } from 'playwright-core'

import {
  button,
  expectConsoleErrors,
  expectNoSeriousViolations,
  expectSeen,
  expectUncovered,
  finishTour,
  openApp,
  openTab,
  setOffline,
  signInAs,
  tabNamed,
  withRemoteConfig,
  type Session,
} from './support/journey'

const SEM_CONEXAO_ENVIO =
  'Nada foi enviado: é preciso estar conectado à internet. Verifique sua conexão e tente novamente.'

const visible = (locator: Locator) => locator.filter({ visible: true })

/** Posts to the URLs matching `path` that the page sends from now on. */
function countPosts({ page }: Session, path: RegExp) {
  const sent: string[] = []
  page.on('request', (request) => {
    if (request.method() === 'POST' && path.test(request.url())) sent.push(request.url())
  })
  return sent
}

/** Holds each request matching `path` a moment, so that the screen shows its wait. */
const slowDown = (page: Page, path: RegExp) =>
  page.route(path, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500))
    await route.continue()
  })

it('offline, the fisherman questionnaire\'s CONFIRMAR is refused with "sem conexão", keeps the declaration ticked and is sent neither then nor later', async () => {
  const session = await openApp()
  const { page } = session
  await signInAs(session, 'seguro-exclui-dados')
  await tabNamed(page, 'Benefícios').waitFor()
  await finishTour(page, 'beneficios')
  await openTab(page, 'Benefícios')
  await button(page, ' Consultar seguro-desemprego').click()
  await page.getByRole('tab', { name: /Questionário/ }).click()
  await button(page, /^Questionário do Seguro-Desemprego Pescador/).click()
  // A questionnaire without answer rows has only the declaration.
  const declaracao = page.getByRole('checkbox', { name: /SIM, RESPONDI ESSE QUESTIONÁRIO/ })
  await declaracao.click()
  const confirmar = button(page, 'CONFIRMAR')
  const sent = countPosts(session, /questionario-pescador\/\d+\/confirmacao/)

  await setOffline(session, true)
  // The access record may still be under way when the network goes, and fails.
  expectConsoleErrors(session, /Falha registrando acesso\. Network Error/)
  await confirmar.click()
  await expectSeen(page.getByText(SEM_CONEXAO_ENVIO))
  await expectNoSeriousViolations(page)
  await button(page, 'OK').click()
  // No wait, no failure: the declaration as ticked, the way out free.
  expect(await page.getByTestId('overlay-envio').count()).toBe(0)
  expect(await visible(page.getByText(/Ocorreu um erro ao tentar confirmar/)).count()).toBe(0)
  expect(await declaracao.getAttribute('aria-checked')).toBe('true')
  await expectUncovered(confirmar)
  await expectUncovered(button(page, 'Cancelar questionário'))
  await setOffline(session, false)
  // Back online nothing goes by itself.
  await page.waitForTimeout(2000)
  expect(sent).toEqual([])

  // Online it is sent once, the whole screen held under "Processando..." while it runs.
  await slowDown(page, /questionario-pescador\/\d+\/confirmacao/)
  await confirmar.click()
  await page.getByTestId('overlay-envio').waitFor()
  await expectSeen(visible(page.getByText('Processando...')))
  await expectSeen(visible(page.getByText('Questionário conferido com sucesso')))
  expect(sent).toHaveLength(1)
  await expectNoSeriousViolations(page)
})

it('offline, switching biometric login on is refused with "sem conexão" and stays offered; pressed again online it is sent once and the menu shows it on', async () => {
  const session = await openApp('/', {
    beforeLoad: (page) => withRemoteConfig(page, { PERMITE_BIOMETRIA_DEV: 'true' }),
  })
  const { page } = session
  // The web build's stand-in for the biometric prompt is the browser's confirmation: the worker passes it.
  page.on('dialog', (dialog) => void dialog.accept())
  await signInAs(session, 'seguro-recurso')
  // The wallet home offers biometric login once its tour was shown.
  await expectSeen(visible(page.getByText('Deseja ativar o login com a biometria já cadastrada?')))
  // The offer's buttons are named twice over (the container and the kit's button): the outer one.
  const ativar = button(page, 'Sim, ativar login com biometria').first()
  const sent = countPosts(session, /\/v1\/biometria\/\d+\//)

  await setOffline(session, true)
  expectConsoleErrors(session, /Falha registrando acesso\. Network Error/)
  await ativar.click()
  await expectSeen(page.getByText(SEM_CONEXAO_ENVIO))
  await expectNoSeriousViolations(page)
  await button(page, 'OK').click()
  // The choice is still offered, nothing laid over it, and nothing says it failed.
  expect(await page.getByTestId('overlay-envio').count()).toBe(0)
  expect(await visible(page.getByText('Erro ao cadastrar biometria')).count()).toBe(0)
  await expectUncovered(ativar)
  await expectUncovered(button(page, 'Não, obrigado').first())
  await setOffline(session, false)
  // Back online nothing goes by itself.
  await page.waitForTimeout(2000)
  expect(sent).toEqual([])

  // Pressed again online it is sent once, the whole screen held while it runs, and the menu shows it on.
  await slowDown(page, /\/v1\/biometria\/\d+\//)
  await ativar.click()
  await page.getByTestId('overlay-envio').waitFor()
  await tabNamed(page, 'Menu').waitFor()
  expect(sent).toHaveLength(1)
  await openTab(page, 'Menu')
  await button(page, 'Outras opções').click()
  await expectSeen(page.getByRole('switch', { name: /Ativar login com biometria, ativado/ }))
  await expectNoSeriousViolations(page)
})
