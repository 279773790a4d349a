/*
 * Runs the provider together with the inbox registry itself, over fakes for messaging, storage and
 * displayed notifications. `Badge` turns the context value into one line of text, `renderInbox`
 * mounts it for a given sign-in state, and `push` delivers a foreground message. Storing and
 * reloading are asynchronous, so tests wait for the expected line before they compare what was
 * displayed or stored.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native'
import { Text } from 'react-native'

import { AuthTestProvider, signedInAs } from '@/identity/AuthTestProvider'
import type { AuthContextValue } from '@/session/types'
import { getKeyValueItems } from '@/platform/keyValueStore/fake'
import { failLocalNotifications, getDisplayedNotifications } from '@/platform/localNotifications/fake'
import {
  FAKE_FCM_TOKEN,
  pushForegroundMessage,
  refreshFcmToken,
  setInitialNotification,
} from '@/platform/messaging/fake'

import { silenceConsole } from '@/testing/silenceConsole'

import { NotificationInboxRegistry } from './NotificationInboxRegistry'
import { useNotificationContext, UserNotificationInboxProvider } from './UserNotificationInboxProvider'

const CPF = '12345678900'
const OUTRO = '98765432100'
/**
 * Signs in in no test, so a push for it must be dropped.
 */
const ESTRANHO = '11121094700'

/**
 * Prints "unread|ids|token|launching id": `2|geral,meu|…|-` means two unread, the later message
 * first, and no launching message. A missing inbox prints like an empty one, "0||".
 */
function Badge() {
  const { inbox, notificationToken, initialNotification } = useNotificationContext()
  const ids = inbox?.getNotifications().map((n) => n.id) ?? []
  return (
    <Text>{`${inbox?.getUnreadCount() ?? 0}|${ids.join(',')}|${notificationToken ?? '-'}|${initialNotification?.id ?? '-'}`}</Text>
  )
}

/**
 * `rerenderAs` changes the sign-in state under the same mounted provider, so its state and refs
 * live on, as they do at a real sign-in or sign-out.
 */
function renderInbox(auth: AuthContextValue) {
  const tree = (value: AuthContextValue) => (
    <AuthTestProvider value={value}>
      <UserNotificationInboxProvider>
        <Badge />
      </UserNotificationInboxProvider>
    </AuthTestProvider>
  )
  const result = render(tree(auth))
  return { ...result, rerenderAs: (value: AuthContextValue) => result.rerender(tree(value)) }
}

const push = (id: string, data: Record<string, string>) =>
  act(() => pushForegroundMessage({ messageId: id, data, notification: { title: `Título ${id}` } }))

// The registry keeps loaded inboxes at module level; without the reset a later test would get an
// earlier test's inbox for the same CPF.
afterEach(() => {
  NotificationInboxRegistry.resetForTests()
  jest.restoreAllMocks()
})

it("shows the signed-in worker's messages and broadcasts, stores another's only when they signed in here", async () => {
  const warn = jest.spyOn(console, 'warn')
  // This first sign-in makes OUTRO known to the device, so its later push is stored while
  // ESTRANHO's is dropped.
  const { rerenderAs } = renderInbox(signedInAs(OUTRO))
  await screen.findByText(`0||${FAKE_FCM_TOKEN}|-`)
  rerenderAs(signedInAs(CPF))
  await screen.findByText(`0||${FAKE_FCM_TOKEN}|-`)

  await push('meu', { cpf: CPF })
  await push('alheio', { cpf: OUTRO })
  await push('estranho', { cpf: ESTRANHO })
  await push('geral', { broadcast: 'true' })

  await screen.findByText(`2|geral,meu|${FAKE_FCM_TOKEN}|-`)
  // "alheio" is stored but not displayed: display depends on who is signed in, storage on who has
  // signed in here.
  expect(getDisplayedNotifications().map((n) => n.title)).toEqual(['Título meu', 'Título geral'])
  const alheia = JSON.parse(getKeyValueItems()[`@NOTIFICATIONS_USER_${OUTRO}`])
  // The broadcast is here too, because OUTRO's inbox is still loaded and a new broadcast is copied
  // to each loaded worker inbox.
  expect(alheia.notifications.map((n: { id: string }) => n.id)).toEqual(['geral', 'alheio'])
  // A CPF that never signed in here leaves nothing on the device, and the log shows its first digits only.
  expect(Object.keys(getKeyValueItems()).filter((key) => key.includes(ESTRANHO))).toEqual([])
  const logged = JSON.stringify(warn.mock.calls)
  expect(logged).toContain('111***')
  expect(logged).not.toContain('21094700')
})

it('keeps a message in its inbox when it cannot be displayed', async () => {
  failLocalNotifications('displayNotification', new Error('sem permissão'))
  renderInbox(signedInAs(CPF))
  await push('meu', { cpf: CPF })
  await screen.findByText(`1|meu|${FAKE_FCM_TOKEN}|-`)
})

it('shows only broadcasts while signed out, and empties the inbox at sign-out', async () => {
  const { rerenderAs } = renderInbox(signedInAs(CPF))
  await push('meu', { cpf: CPF })
  await screen.findByText(/^1\|meu/)

  rerenderAs({ authenticated: false })
  await screen.findByText(`0||${FAKE_FCM_TOKEN}|-`)
  // Nobody is signed in now, yet CPF's inbox is still loaded: the message is stored there without
  // being displayed.
  await push('dele', { cpf: CPF })
  await push('geral', { broadcast: 'sim' })
  expect(getDisplayedNotifications().map((n) => n.title)).toEqual(['Título meu', 'Título geral'])

  rerenderAs(signedInAs(CPF))
  // Three are unread: "meu", and "dele" and "geral", which came while signed out.
  await screen.findByText(/^3\|/)
})

it('marks, deletes and reloads through the context', async () => {
  renderInbox(signedInAs(CPF))
  await push('m1', { cpf: CPF })
  // A second provider shares the registry's inbox, so it shows "m1", pushed before it was mounted.
  const { result } = renderHook(() => useNotificationContext(), {
    wrapper: ({ children }) => (
      <AuthTestProvider value={signedInAs(CPF)}>
        <UserNotificationInboxProvider>{children}</UserNotificationInboxProvider>
      </AuthTestProvider>
    ),
  })
  await waitFor(() => expect(result.current.inbox?.getNotifications()).toHaveLength(1))
  const before = result.current.lastUpdated

  await act(async () => expect(await result.current.setNotificationReaded('m1', true)).toBe(true))
  expect(result.current.inbox?.getUnreadCount()).toBe(0)
  expect(result.current.lastUpdated).not.toBe(before)
  await act(async () => expect(await result.current.deleteNotification('nada')).toBe(false))
  await act(async () => expect(await result.current.deleteNotification('m1')).toBe(true))
  expect(result.current.inbox?.getNotifications()).toEqual([])
})

it('offers the launching message and takes refreshed tokens', async () => {
  // The data names neither a CPF nor a broadcast, so no inbox could take this message; the context
  // alone offers it.
  setInitialNotification({ messageId: 'inicial', data: { tipoNotificacao: 'VAGA' } })
  renderInbox(signedInAs(CPF))
  await screen.findByText(`0||${FAKE_FCM_TOKEN}|inicial`)
  act(() => refreshFcmToken('novo-token'))
  await screen.findByText('0||novo-token|inicial')
  expect(JSON.parse(getKeyValueItems()[`@NOTIFICATIONS_USER_${CPF}`]).notifications).toEqual([])
})

it('fails outside its provider', () => {
  // React reports the render error on the console as well as throwing it.
  silenceConsole(['error'])
  expect(() => renderHook(() => useNotificationContext())).toThrow(
    'useNotificationContext() não pode ser usado fora do respectivo Provider.',
  )
})
