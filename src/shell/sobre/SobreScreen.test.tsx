/*
 * Exercises the Sobre screen against a fake server and fake platform stores: the backend version
 * line, the push token copy and the data reset. Each test prepares the environment, the server
 * reply or the stored entries, opens the screen, and then reads the effects from the fakes. The
 * AMBIENTE value decides which of the testers' tools are available, so most tests choose it
 * through abrir.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { ActivityIndicator } from 'react-native'

import { expectNoLeaksDuring } from '@/common/testing/leakCheck'
import { carregarComServidor } from '@/loans/testing/consignadoTestRoot'
import { getOpenAlerts, getShownAlerts, pressAlertButton } from '@/platform/alert/fake'
import { getCopiedTexts } from '@/platform/clipboard/fake'
import { setEnvFileValues } from '@/platform/envFile/fake'
import { failKeyValueStore, getKeyValueItems, setKeyValueItems } from '@/platform/keyValueStore/fake'
import { FAKE_FCM_TOKEN } from '@/platform/messaging/fake'
import { getSecureEntries, setSecureEntries } from '@/platform/secureStore/fake'
import { CPF_TESTE, renderShellScreen } from '@/shell/testing/renderShellScreen'
import { renderOffline } from '@/testing/offline'
import { settleScreen } from '@/testing/settleQueries'

/**
 * The screen is required inside a callback and read later from contexto.modulo, while
 * contexto.server sets the replies and records the requests.
 */
const contexto = carregarComServidor(() =>
  jest.requireActual<typeof import('./SobreScreen')>('./SobreScreen'),
)

/**
 * The first four entries are the ones the reset removes; "outro.servico" is the control that has
 * to survive it.
 */
const SEGREDOS = {
  'oauth.access.token': 'a',
  'oauth.id.token': 'b',
  'login.type.service': 'c',
  'public.key': 'd',
  'outro.servico': 'e',
}

/**
 * Sets the environment before rendering, because the screen reads it while it renders, and returns
 * the logout mock for the reset tests to inspect.
 */
function abrir(ambiente: string, logout = jest.fn(async () => undefined)) {
  setEnvFileValues({ AMBIENTE: ambiente })
  renderShellScreen(contexto.modulo.Sobre, { name: 'Sobre', auth: { logout } })
  return logout
}

// The default reply for each test: the stamp 20241105-1432 is shown as 05/11/2024 14:32.
beforeEach(() => contexto.server.reply({ body: { versao: '2.4.0', dataCompilacao: '20241105-1432' } }))

describe('Sobre', () => {
  it("shows the backend's version with its formatted stamp", async () => {
    abrir('HOM')
    expect(await screen.findByText('Versão API: 2.4.0 | 05/11/2024 14:32')).toBeTruthy()
    expect(contexto.server.requests.map((r) => [r.method, r.url])).toEqual([['GET', '/api/versao']])
  })

  it('offline, waits for the version behind a spinner and says why, without a request', async () => {
    setEnvFileValues({ AMBIENTE: 'HOM' })
    await renderOffline(() =>
      renderShellScreen(contexto.modulo.Sobre, { name: 'Sobre', withAppQueryClient: true }),
    )
    expect(screen.getByText(/^Versão: /)).toBeTruthy()
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy()
    // The spinner alone could also mean a running request; the empty list shows that none was
    // sent.
    expect(contexto.server.requests).toEqual([])
  })

  it.each([
    {
      name: 'a short stamp shows "--"',
      reply: { body: { versao: '2.4.0', dataCompilacao: '2024110' } },
      linha: 'Versão API: 2.4.0 | --',
    },
    { name: 'a failure shows no line', reply: { status: 500, body: {} }, linha: undefined },
  ])('$name', async ({ reply, linha }) => {
    contexto.server.reply(reply)
    abrir('HOM')
    await waitFor(() => expect(contexto.server.requests).toHaveLength(1))
    if (linha) expect(await screen.findByText(linha)).toBeTruthy()
    // Checked once the reply has landed: before it, no line shows either.
    await settleScreen()
    // Counts the lines instead of looking for one, so the failure case proves absence and the
    // short stamp proves that a single line is drawn.
    expect(screen.queryAllByText(/Versão API/)).toHaveLength(linha ? 1 : 0)
  })

  it('a homologation build copies the push token, logging neither it nor the CPF, and offers the data reset', async () => {
    // The press and the copy both run inside the leak check, so what they log is covered by it.
    await expectNoLeaksDuring({ cpf: CPF_TESTE, tokens: [FAKE_FCM_TOKEN] }, async () => {
      abrir('HOM')
      fireEvent.press(await screen.findByText(/^Versão: /))
      await waitFor(() => expect(getCopiedTexts()).toEqual([FAKE_FCM_TOKEN]))
    })
    expect(getShownAlerts()).toEqual([
      expect.objectContaining({
        title: 'Token copiado!',
        message: 'O token do Firebase foi copiado para a área de transferência com sucesso.',
      }),
    ])
    expect(screen.getByRole('button', { name: 'Remover todos os dados' })).toBeTruthy()
  })

  it('a production build with an empty allow-list copies nothing and has no reset', async () => {
    abrir('PROD')
    fireEvent.press(await screen.findByText(/^Versão: /))
    // Nothing visible marks a copy that did not happen. The 50 ms give a wrongly started copy time
    // to finish, without which the checks below could pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)))
    expect(getCopiedTexts()).toEqual([])
    expect(getShownAlerts()).toEqual([])
    expect(screen.queryByRole('button', { name: 'Remover todos os dados' })).toBeNull()
    await settleScreen()
  })

  it('"CONFIRMO" empties the store, removes the four secure entries and signs out', async () => {
    setKeyValueItems({ '@onboarding': '{}', '@NOTIFICATIONS_USER_1': '{}' })
    setSecureEntries(SEGREDOS)
    const logout = abrir('DEV')
    fireEvent.press(await screen.findByRole('button', { name: 'Remover todos os dados' }))
    expect(getShownAlerts()[0]).toEqual({
      title: 'Confirma a remoção das informações?',
      message: 'Essa ação irá apagar todos os dados e realizar logout.',
      buttons: ['CANCELAR', 'CONFIRMO'],
      cancelable: undefined,
    })
    pressAlertButton('CONFIRMO')
    // Logout is the last step of the reset, so once it has been called both stores can be read
    // without further waiting.
    await waitFor(() => expect(logout).toHaveBeenCalledTimes(1))
    expect(getKeyValueItems()).toEqual({})
    expect(getSecureEntries()).toEqual({ 'outro.servico': 'e' })
  })

  it('"CANCELAR" keeps everything; a failed clear stops the later steps', async () => {
    setKeyValueItems({ '@onboarding': '{}' })
    setSecureEntries(SEGREDOS)
    const logout = abrir('DEV')
    fireEvent.press(await screen.findByRole('button', { name: 'Remover todos os dados' }))
    pressAlertButton('CANCELAR')
    // Cancelling closes the alert, and the same button can then open a new one for the second half
    // of the test.
    expect(getOpenAlerts()).toHaveLength(0)

    // Clearing the key-value store is the first step, so its failure must leave the secure entries
    // whole and logout uncalled.
    failKeyValueStore('clear', new Error('disco cheio'))
    fireEvent.press(screen.getByRole('button', { name: 'Remover todos os dados' }))
    pressAlertButton('CONFIRMO')
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)))
    expect(getSecureEntries()).toEqual(SEGREDOS)
    expect(logout).not.toHaveBeenCalled()
    await settleScreen()
  })
})
