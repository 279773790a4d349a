/*
 * Drives the inbox screen through the real registry: each test stores its records first, renders
 * the screen over a `Menu` route, then presses what a user would press. Results are read from the
 * probe route's params, the stored records and the logged user actions. The registry and the mocks
 * are shared state, so they are reset after each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native'

import { loggedUserActions, recordUserActions } from '@/common/testing/userActions'
import { NotificationInboxRegistry, type InboxNotification } from '@/notifications'
import { CPF_TESTE, renderShellScreen } from '@/shell/testing/renderShellScreen'

import { silenceConsole } from '@/testing/silenceConsole'

import { settleScreen } from '@/testing/settleQueries'

import { Notificacoes } from './NotificacoesScreen'

/**
 * Stores one record for the test CPF, after asking for that CPF's inbox. `data` is written after
 * the spread so that the merged object wins: a test that gives only `tipoNotificacao` still gets
 * the `cpf`. The date has no zone suffix and is read as local time, which keeps it on 5 March
 * wherever the tests run.
 */
const guardar = async (notificacao: Partial<InboxNotification> & { id: string }) => {
  await NotificationInboxRegistry.getSignedInInbox(CPF_TESTE)
  await NotificationInboxRegistry.handleNotification({
    date: new Date('2024-03-05T10:00:00'),
    readed: false,
    ...notificacao,
    data: { cpf: CPF_TESTE, ...notificacao.data },
  })
}

/**
 * `Menu` lies beneath the screen so that going back has a destination, and the `Notificacao` probe
 * shows the received params as JSON.
 */
const abrir = () =>
  renderShellScreen(Notificacoes, { name: 'Notificacoes', initialRoutes: ['Menu'], probes: ['Notificacao'] })

/**
 * The options button is named after its row's title, so a test can pick the row it means.
 */
const abrirMenuDe = async (title: string) =>
  fireEvent.press(await screen.findByRole('button', { name: `Opções da notificação ${title}` }))

beforeEach(() => {
  silenceConsole(['log', 'info', 'warn', 'error'])
  recordUserActions()
})
afterEach(() => {
  NotificationInboxRegistry.resetForTests()
  jest.restoreAllMocks()
})

describe('Notificacoes', () => {
  it('without messages shows the empty view, whose "Voltar" goes back', async () => {
    abrir()
    expect(await screen.findByText('Não foi encontrada nenhuma notificação.')).toBeTruthy()
    // The header's arrow comes first; the view's own button is the last "Voltar".
    fireEvent.press(screen.getAllByRole('button', { name: 'Voltar' }).at(-1)!)
    expect(await screen.findByTestId('rota-Menu')).toBeTruthy()
    // The empty view's own button goes back without logging, unlike the header arrow tested at the
    // end.
    expect(loggedUserActions()).toEqual([])
  })

  it('opens a row: logs, marks it read and passes the formatted date', async () => {
    await guardar({ id: 'n1', title: 'Proposta', body: 'Olá', data: { tipoNotificacao: 'X' } })
    abrir()
    fireEvent.press(await screen.findByText('Proposta'))
    const params = JSON.parse((await screen.findByTestId('rota-Notificacao')).props.children)
    expect(params).toEqual({
      id: 'n1',
      title: 'Proposta',
      date: '05 de março de 2024',
      body: 'Olá',
      data: { cpf: CPF_TESTE, tipoNotificacao: 'X' },
    })
    const inbox = await NotificationInboxRegistry.getInbox(CPF_TESTE)
    // The screen starts the change without awaiting it, so the flag can turn true after the
    // navigation is already visible.
    await waitFor(() => expect(inbox.getNotifications()[0].readed).toBe(true))
    expect(loggedUserActions()).toEqual([
      { category: 'notificacoes', action: ' lista', label: 'visualizar-notificacao' },
    ])
  })

  it('a record without title or body passes empty texts', async () => {
    await guardar({ id: 'n2' })
    abrir()
    // Without a title the row's accessible name is a blank followed by the date, hence the leading
    // space.
    fireEvent.press(await screen.findByRole('button', { name: ' 05 de março de 2024' }))
    const params = JSON.parse((await screen.findByTestId('rota-Notificacao')).props.children)
    expect(params).toMatchObject({ id: 'n2', title: '', body: '' })
  })

  // Presses the first option twice, with the menu reopened in between, to prove that its label and
  // its logged action both follow the stored flag.
  it('the first menu option follows the read flag and logs its label', async () => {
    await guardar({ id: 'n1', title: 'Nova' })
    abrir()
    await abrirMenuDe('Nova')
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
      'Marcar como lida',
      'Excluir',
    ])
    fireEvent.press(screen.getByRole('menuitem', { name: 'Marcar como lida' }))
    await abrirMenuDe('Nova')
    // The label changes once the first change has reached the row, which may be after the menu has
    // reopened.
    await waitFor(() => expect(screen.getByRole('menuitem', { name: 'Marcar como não lida' })).toBeTruthy())
    fireEvent.press(screen.getByRole('menuitem', { name: 'Marcar como não lida' }))
    expect(loggedUserActions()).toEqual([
      { category: 'notificacoes', action: ' acao', label: 'marcar-como-lida' },
      { category: 'notificacoes', action: ' acao', label: 'marcar-como-nao-lida' },
    ])
    // The second press starts one more change that no assertion waits for, so it is left to finish
    // inside the test.
    await settleScreen()
  })

  it('deleting the last row leaves the empty view', async () => {
    await guardar({ id: 'n1', title: 'Única' })
    abrir()
    await abrirMenuDe('Única')
    fireEvent.press(screen.getByRole('menuitem', { name: 'Excluir' }))
    expect(await screen.findByText('Não foi encontrada nenhuma notificação.')).toBeTruthy()
    expect(loggedUserActions()).toEqual([{ category: 'notificacoes', action: ' acao', label: 'exluir' }])
  })

  it('the header back logs and goes back', async () => {
    abrir()
    const header = await screen.findByTestId('custom-header')
    fireEvent.press(within(header).getByRole('button', { name: 'Voltar' }))
    expect(await screen.findByTestId('rota-Menu')).toBeTruthy()
    expect(loggedUserActions()).toEqual([{ category: 'notificacoes', action: ' cabecalho', label: 'voltar' }])
  })
})
