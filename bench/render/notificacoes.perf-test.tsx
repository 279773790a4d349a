/*
 * Measures how the notification screen draws with 500 notifications in the signed-in user's inbox.
 * The inbox is filled once before the runs and reset after them, so the runs share it; the
 * wrapper's provider gives it to the screen.
 */
import { screen } from '@testing-library/react-native'

import { NotificationInboxRegistry, UserNotificationInboxProvider } from '@/notifications'
import { Notificacoes } from '@/shell/notificacoes/NotificacoesScreen'
import { CPF_TESTE } from '@/shell/testing/renderShellScreen'

import { cenarios, DeNovo, NaTela } from './bancada'

const AUTH = { authenticated: true, cpfAsString: CPF_TESTE, cpfAsNumber: Number(CPF_TESTE) }

beforeAll(async () => {
  const inbox = await NotificationInboxRegistry.getSignedInInbox(CPF_TESTE)
  // Dates step back one hour per index, so n0 is the newest. Every third one from n0 is read: 167
  // read, 333 unread.
  await inbox.addNotifications(
    Array.from({ length: 500 }, (_, i) => ({
      id: `n${i}`,
      title: `Notificação ${i}`,
      body: 'Há uma novidade para você.',
      date: new Date(Date.UTC(2024, 0, 1) - i * 3600000),
      readed: i % 3 === 0,
      data: { cpf: CPF_TESTE },
    })),
  )
})
beforeEach(() => {
  for (const method of ['log', 'info', 'warn'] as const)
    jest.spyOn(console, method).mockImplementation(() => undefined)
})
// Undoes the console spies set before each run.
afterEach(() => jest.restoreAllMocks())
afterAll(() => NotificationInboxRegistry.resetForTests())

cenarios('notifications, 500', {
  ui: () => <DeNovo desenhar={() => <Notificacoes />} />,
  wrapper: ({ children }) => (
    <NaTela auth={AUTH}>
      <UserNotificationInboxProvider>{children}</UserNotificationInboxProvider>
    </NaTela>
  ),
  pronta: () => screen.findByText('Notificação 0'),
})
