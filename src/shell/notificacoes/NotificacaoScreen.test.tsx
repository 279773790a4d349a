/*
 * Opens the message screen above the inbox route and checks its actions, the body chosen for each
 * message type, its links and the loan button. `abrir` draws the screen from route params alone,
 * while `guardar` stores the same message in the inbox registry for the tests that mark or delete
 * it. Destinations are seen through probe routes, whose text is the JSON of the params they
 * received. Effects outside the screen are read from the platform fakes and the query client.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { expectNoLeaksDuring } from '@/common/testing/leakCheck'
import { loggedUserActions, recordUserActions } from '@/common/testing/userActions'
import { ConsignadoService } from '@/loans/services/ConsignadoService'
import { NotificationInboxRegistry } from '@/notifications'
import { failInAppBrowser, getInAppBrowserUrls } from '@/platform/inAppBrowser/fake'
import { getKeyValueItems, keyValueStore } from '@/platform/keyValueStore/fake'
import { pushForegroundMessage } from '@/platform/messaging/fake'
import { activateRemoteValues } from '@/platform/remoteConfig/fake'
import { setTrackingStatus } from '@/platform/trackingTransparency/fake'
import { getKey } from '@/query'
import { CPF_TESTE, renderShellScreen } from '@/shell/testing/renderShellScreen'

import { silenceConsole } from '@/testing/silenceConsole'

import { settleScreen } from '@/testing/settleQueries'

import { Notificacao, type NotificacaoParams } from './NotificacaoScreen'

/**
 * The stored enablement is looked up under this number, not under the CPF that the "IMO_" message
 * below carries.
 */
const CHAVE_HABILITACAO = 'useHabilitacaoTrabalhador-1234567890'

/**
 * `params` is spread last and replaces whole fields: a test that passes `data` gets exactly that
 * object, not a merge with the default. "Notificacoes" lies under the screen so that going back
 * has somewhere to land.
 */
const abrir = (params: Partial<NotificacaoParams>, probes: string[] = []) =>
  renderShellScreen(Notificacao, {
    name: 'Notificacao',
    initialRoutes: ['Notificacoes'],
    probes,
    initialParams: {
      id: 'n1',
      title: 'Aviso',
      date: '05 de março de 2024',
      body: 'Olá',
      data: {},
      ...params,
    },
  })

/**
 * Uses the id "n1" that `abrir` passes by default, so the screen's actions find this message. The
 * signed-in inbox is obtained first, and `data.cpf` names the same worker.
 */
async function guardar(readed: boolean) {
  await NotificationInboxRegistry.getSignedInInbox(CPF_TESTE)
  await NotificationInboxRegistry.handleNotification({
    id: 'n1',
    title: 'Aviso',
    body: 'Olá',
    data: { cpf: CPF_TESTE },
    date: new Date('2024-03-05T10:00:00'),
    readed,
  })
}

/**
 * Pairs of id and read flag, such as `[['n1', false]]`; a deleted message leaves an empty list.
 */
const lidas = async () =>
  (await NotificationInboxRegistry.getInbox(CPF_TESTE)).getNotifications().map((n) => [n.id, n.readed])

beforeEach(() => {
  silenceConsole(['log', 'info', 'warn', 'error'])
  recordUserActions()
})
afterEach(() => {
  // The registry is shared by the whole module, so a message stored by one test would otherwise
  // show up in the next.
  NotificationInboxRegistry.resetForTests()
  jest.restoreAllMocks()
})

describe('Notificacao', () => {
  it('marks unread, logs and goes back', async () => {
    // Stored as read, so the `false` expected below can only come from the press.
    await guardar(true)
    abrir({})
    fireEvent.press(await screen.findByRole('button', { name: 'Marcar notificação Aviso como não lida' }))
    expect(await screen.findByTestId('rota-Notificacoes')).toBeTruthy()
    // Polled, since the inbox may change after the screen has already gone back.
    await waitFor(async () => expect(await lidas()).toEqual([['n1', false]]))
    expect(loggedUserActions()).toEqual([
      { category: 'notificacao', action: ' acao', label: 'marcar-como-nao-lida' },
    ])
  })

  it('deletes without confirmation, logs and goes back', async () => {
    await guardar(true)
    abrir({})
    fireEvent.press(await screen.findByRole('button', { name: 'Excluir notificação Aviso' }))
    expect(await screen.findByTestId('rota-Notificacoes')).toBeTruthy()
    await waitFor(async () => expect(await lidas()).toEqual([]))
    expect(loggedUserActions()).toEqual([{ category: 'notificacao', action: ' acao', label: 'exluir' }])
  })

  it.each([
    { words: 'Sua nova vaga de emprego', maxWidth: '70%' },
    { words: 'Sua nova vaga chegou', maxWidth: '100%' },
  ])('a title "$words" takes at most $maxWidth of the band', async ({ words, maxWidth }) => {
    abrir({ title: words })
    const titulo = await screen.findByRole('heading', { name: `Titulo da notificação: ${words}` })
    // The style may be an array or nested, so it is flattened before one property is read.
    expect(StyleSheet.flatten(titulo.props.style).maxWidth).toBe(maxWidth)
  })

  it('an "IMO_" message with a CPF records the enablement once, not at each redraw', async () => {
    await expectNoLeaksDuring({ cpf: CPF_TESTE }, async () => {
      abrir({ data: { cpf: '99988877766', tipoNotificacao: 'IMO_ENTREVISTA_AGENDADA' } })
      await waitFor(() => expect(getKeyValueItems()[CHAVE_HABILITACAO]).toBe('{"habilitado":true}'))
    })
    // Removing the record makes a second write visible: if the redraw recorded again, the key
    // would be back.
    await keyValueStore.removeItem(CHAVE_HABILITACAO)
    // A new message makes the inbox republish, which redraws the screen.
    await act(() => pushForegroundMessage({ messageId: 'outra', data: { cpf: CPF_TESTE } }))
    // An absent write cannot be awaited, so a short real delay gives a late one time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)))
    expect(getKeyValueItems()[CHAVE_HABILITACAO]).toBeUndefined()
  })

  // Each case fails a different condition: the first has an "IMO_" type but is a broadcast without
  // a CPF, the second has a CPF but another type.
  it.each<{ name: string; data: Record<string, string> }>([
    { name: 'a broadcast', data: { broadcast: 'true', tipoNotificacao: 'IMO_ENTREVISTA_AGENDADA' } },
    { name: 'another type', data: { cpf: CPF_TESTE, tipoNotificacao: 'PESQUISA_MERCADO' } },
  ])('$name records no enablement', async ({ data }) => {
    abrir({ data })
    // The research body shows its own paragraphs, never the message's text.
    await screen.findByText(
      data.tipoNotificacao === 'PESQUISA_MERCADO' ? 'A pesquisa levará no máximo 3 minutos.' : 'Olá',
    )
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)))
    expect(getKeyValueItems()[CHAVE_HABILITACAO]).toBeUndefined()
  })

  it('a typed message whose body holds "http" shows the typed body', async () => {
    abrir({ body: 'Veja https://x.gov.br/a', data: { tipoNotificacao: 'IMO_ENTREVISTA_AGENDADA' } })
    expect(await screen.findByText('Veja https://x.gov.br/a')).toBeTruthy()
    // The message type wins over the address in the text, so the address is shown as plain words
    // and not as a link.
    expect(screen.queryByRole('link')).toBeNull()
    await settleScreen()
  })

  it('a plain body is spoken as the description', async () => {
    abrir({ body: 'Sem link' })
    expect(await screen.findByLabelText('Descrição da notificação: Sem link')).toBeTruthy()
  })

  it('opens a web link in the in-app browser, falling back to the web content screen', async () => {
    abrir({ body: 'Veja https://x.gov.br/a. Obrigado' }, ['ConteudoWeb'])
    fireEvent.press(await screen.findByRole('link', { name: 'Abrir link https://x.gov.br/a' }))
    await waitFor(() => expect(getInAppBrowserUrls()).toEqual(['https://x.gov.br/a']))

    // From here the same link takes the second path: the browser rejects, and the screen navigates
    // instead.
    failInAppBrowser(new Error('sem navegador'))
    setTrackingStatus('unavailable')
    fireEvent.press(screen.getByRole('link', { name: 'Abrir link https://x.gov.br/a' }))
    const probe = await screen.findByTestId('rota-ConteudoWeb')
    // The message's title heads the page. Its `viewId` is also the name under which the navigation
    // handler logs this web content.
    expect(JSON.parse(probe.props.children)).toEqual({
      title: 'Aviso',
      viewId: 'link-notificacao',
      source: { uri: 'https://x.gov.br/a' },
    })
  })

  // Both texts are still drawn as links, because they begin like a web address. The check happens
  // on the press, which must reach neither the browser nor the fallback screen.
  it.each(['httpx://malicioso/a', 'https-falso'])(
    'does not open "%s", which is no web address',
    async (link) => {
      abrir({ body: `Abra ${link} agora` }, ['ConteudoWeb'])
      fireEvent.press(await screen.findByRole('link', { name: `Abrir link ${link}` }))
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)))
      expect(getInAppBrowserUrls()).toEqual([])
      expect(screen.queryByTestId('rota-ConteudoWeb')).toBeNull()
    },
  )

  it('the loan button invalidates the loan caches and opens the loans tab', async () => {
    // This value makes the loans tab available; the last test leaves it out to get the case
    // without the tab.
    activateRemoteValues({ CONSIGNADO_CPFS_HABILITADOS_DEV: '["*"]' })
    const { queryClient } = abrir(
      { body: 'Nova proposta', data: { tipoNotificacao: 'CONSIGNADO_NOVA_PROPOSTA' } },
      ['MainTabs'],
    )
    const chave = getKey(ConsignadoService.useListarPropostasConsignado, CPF_TESTE)
    // An entry must exist before the press, or there would be no query state to read. Freshly set
    // data is not invalidated, so the flag below comes from the button.
    queryClient.setQueryData(chave, [])
    // The spoken label joins the body and the raw type, in that order.
    expect(screen.getByLabelText('Tipo da notificação: Nova proposta CONSIGNADO_NOVA_PROPOSTA')).toBeTruthy()
    fireEvent.press(await screen.findByRole('button', { name: 'Ir para Empréstimos' }))
    // Read right after the press without waiting, so the invalidation must happen within the press
    // handler.
    expect(queryClient.getQueryState(chave)?.isInvalidated).toBe(true)
    expect(JSON.parse((await screen.findByTestId('rota-MainTabs')).props.children)).toEqual({
      screen: 'Emprestimos',
    })
  })

  it('without a loans tab the loan button invalidates and the screen stays', async () => {
    // "MainTabs" is still registered as a probe, so a navigation there would be noticed.
    const { queryClient } = abrir(
      { body: 'Nova proposta', data: { tipoNotificacao: 'CONSIGNADO_NOVA_PROPOSTA' } },
      ['MainTabs'],
    )
    const chave = getKey(ConsignadoService.useListarPropostasConsignado, CPF_TESTE)
    queryClient.setQueryData(chave, [])
    fireEvent.press(await screen.findByRole('button', { name: 'Ir para Empréstimos' }))
    // The caches are marked stale even though there is no tab to open, so the invalidation must
    // not depend on the navigation.
    expect(queryClient.getQueryState(chave)?.isInvalidated).toBe(true)
    expect(screen.queryByTestId('rota-MainTabs')).toBeNull()
  })
})
