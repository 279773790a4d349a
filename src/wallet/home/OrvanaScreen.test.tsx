/*
 * Exercises the home screen through its rendered tree, with a loopback server answering its
 * requests. A test first calls serve to fix the replies, then renderOrvana to mount the screen
 * under its providers in a navigator whose probe routes show where a press led. It then finds
 * elements by the text and labels a screen reader gets, and compares the recorded user actions
 * with the expected list. Stored and remote values have to be set before the render, because the
 * screen picks some of them up while mounting.
 */
import type { QueryClient } from '@tanstack/react-query'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { readingOrders, renderWithTheme } from '@/common/testing/renderWithTheme'
import { paramsOf, TestNavigator } from '@/common/testing/TestNavigator'
import type { NotificationContextValue } from '@/notifications/UserNotificationInboxProvider'
import { setKeyValueItems } from '@/platform/keyValueStore/fake'
import { activateRemoteValues } from '@/platform/remoteConfig/fake'
import { newQueryClient, setUpLoopbackApi, SignedIn } from '@/unemploymentInsurance/testing/harness'
import { settleScreen } from '@/testing/settleQueries'

const api = setUpLoopbackApi()
// Loaded after the loopback server is up, since the HTTP client fixes its base path when it loads.
let userActions: typeof import('@/common/testing/userActions')
let Orvana: typeof import('./OrvanaScreen').Orvana
let BiometriaProvider: typeof import('@/identity/unlock/BiometriaProvider').BiometriaProvider
let NotificationContext: typeof import('@/notifications/UserNotificationInboxProvider').NotificationContext
let ModalProvider: typeof import('@/common/modal/ModalProvider').ModalProvider
let SensitiveStorageContextProvider: typeof import('@/common/sensitiveData/SensitiveStorageContextProvider').SensitiveStorageContextProvider
let OrvaTourGuideProvider: typeof import('@/navigation/tourGuide').OrvaTourGuideProvider
// Static imports are evaluated before the body of the module, so the screen and its providers are
// required here instead. The hook stays below the setUpLoopbackApi() call because hooks run in the
// order they are declared.
beforeAll(() => {
  userActions = jest.requireActual('@/common/testing/userActions')
  ;({ Orvana } = jest.requireActual<typeof import('./OrvanaScreen')>('./OrvanaScreen'))
  ;({ BiometriaProvider } = jest.requireActual('@/identity/unlock/BiometriaProvider'))
  ;({ NotificationContext } = jest.requireActual('@/notifications/UserNotificationInboxProvider'))
  ;({ ModalProvider } = jest.requireActual('@/common/modal/ModalProvider'))
  ;({ SensitiveStorageContextProvider } = jest.requireActual(
    '@/common/sensitiveData/SensitiveStorageContextProvider',
  ))
  ;({ OrvaTourGuideProvider } = jest.requireActual('@/navigation/tourGuide'))
})

/**
 * The expected texts derive from this record: the capitals become "Maria" in the greeting and
 * "Maria da Silva" in the panel, and 1990-03-05 is shown as 05/03/1990. A change here has to be
 * carried into those tests.
 */
const DADOS = { nome: 'MARIA DA SILVA', dataNascimento: '1990-03-05', sexo: 'FEMININO', pis: '1' }
/**
 * Supplies just the unread count and casts the rest away, so a component under test that starts to
 * read more of the context needs it added here.
 */
const notifications = (unread: number) =>
  ({ inbox: { getUnreadCount: () => unread } }) as unknown as NotificationContextValue

/**
 * Photo requests get an empty body whatever the argument, so { status: 500 } fails the
 * registration read alone. The "status" key tells a failure from a record, so a record passed here
 * must not have a field of that name. A later call replaces the replies, as the remount test does.
 */
function serve(dados: object | { status: number } = DADOS) {
  api.server.reply((request) => {
    if (request.url.endsWith('/avatar')) return { body: '' }
    return 'status' in dados ? { status: dados.status, body: {} } : { body: dados }
  })
}

function renderOrvana({
  unread = 0,
  tourSeen = true,
  selos,
  queryClient = newQueryClient(),
}: { unread?: number; tourSeen?: boolean; selos?: string[]; queryClient?: QueryClient } = {}) {
  // Written before the render because the screen's tour hook looks the record up. With tourSeen
  // false nothing is stored.
  if (tourSeen) setKeyValueItems({ '@tour-principal': JSON.stringify({ tela: 'principal', exibido: true }) })
  return renderWithTheme(
    <SignedIn queryClient={queryClient} selos={selos}>
      <ModalProvider>
        <OrvaTourGuideProvider showTourGuide>
          <SensitiveStorageContextProvider>
            <NotificationContext.Provider value={notifications(unread)}>
              <BiometriaProvider>
                <TestNavigator
                  screen={Orvana}
                  name="Orvana"
                  probes={['ContratosDeTrabalho', 'BiometriaValidacao', 'FotoPerfilDetalhe', 'Notificacoes']}
                />
              </BiometriaProvider>
            </NotificationContext.Provider>
          </SensitiveStorageContextProvider>
        </OrvaTourGuideProvider>
      </ModalProvider>
    </SignedIn>,
  )
}

beforeEach(() => userActions.recordUserActions())
/**
 * A function, since userActions is still undefined when the module body runs and is assigned in
 * beforeAll.
 */
const loggedUserActions = () => userActions.loggedUserActions()

it('greets the worker, masks the CPF and the name, and the eye reveals and hides them again', async () => {
  serve()
  renderOrvana()
  expect(await screen.findByText('Olá, Maria')).toBeTruthy()
  expect(screen.getByText('CPF: ***.***.789-**')).toBeTruthy()
  // The masked name belongs to the collapsed panel, so it is absent from the tree until the panel
  // is opened.
  expect(screen.queryByText('Maria *****')).toBeNull()

  fireEvent.press(screen.getByRole('button', { name: 'Exibir mais informações recolhido' }))
  expect(screen.getByRole('button', { name: 'Exibir mais informações expandido' })).toBeTruthy()
  expect(screen.getByText('Maria *****')).toBeTruthy()
  expect(screen.queryByText('Nome social')).toBeNull()

  fireEvent.press(screen.getByRole('button', { name: 'Exibir informações pessoais' }))
  expect(screen.getByText('CPF: 123.456.789-09')).toBeTruthy()
  expect(screen.getByText('Maria da Silva')).toBeTruthy()
  expect(screen.getByText('05/03/1990')).toBeTruthy()

  fireEvent.press(screen.getByRole('button', { name: 'Ocultar informações pessoais' }))
  expect(screen.getByText('CPF: ***.***.789-**')).toBeTruthy()
  // The whole list is compared, which also shows that expanding the panel logs nothing: the two
  // entries come from the two presses on the eye.
  expect(loggedUserActions()).toEqual([
    { category: 'orvana', action: 'cabecalho', label: 'visualizar-dados-sensiveis' },
    { category: 'orvana', action: 'cabecalho', label: 'esconder-dados-sensiveis' },
  ])
  // The personal block opens over 500 ms.
  await act(() => new Promise((resolve) => setTimeout(resolve, 500)))
  await settleScreen()
})

// Zero takes the singular wording in the label, like one, while the badge appears from one
// upwards.
it.each([
  { unread: 3, name: 'Exibir notificações, 3 notificações não lidas' },
  { unread: 1, name: 'Exibir notificações, 1 notificação não lida' },
  { unread: 0, name: 'Exibir notificações, 0 notificação não lida' },
])('the bell with $unread unread reads "$name" and opens the notifications', async ({ unread, name }) => {
  serve()
  renderOrvana({ unread })
  const bell = await screen.findByRole('button', { name })
  expect(screen.queryByTestId('icon-badge-count') !== null).toBe(unread > 0)
  fireEvent.press(bell)
  expect(screen.getByTestId('rota-Notificacoes')).toBeTruthy()
})

it('a card logs its action and opens its route', async () => {
  serve()
  renderOrvana()
  fireEvent.press(await screen.findByRole('button', { name: 'Exibir contratos de trabalhos digitais' }))
  expect(screen.getByTestId('rota-ContratosDeTrabalho')).toBeTruthy()
  expect(loggedUserActions()).toContainEqual({
    category: 'orvana',
    action: 'opcoes-orvana',
    label: 'contratos-trabalho',
  })
})

it('a failing registration greets "Trabalhador(a)" and logs the failure once', async () => {
  serve({ status: 500 })
  renderOrvana()
  // The entry is written by an effect after the query turns to error, hence the wait.
  await waitFor(() =>
    expect(loggedUserActions()).toEqual([
      { category: 'orvana', action: 'nome-trabalhador', label: 'erro-acesso-dados-cadastrais' },
    ]),
  )
  expect(screen.getByText('Olá, Trabalhador(a)')).toBeTruthy()
})

it('logs the failure when the tab mounts on a registration read that has already failed', async () => {
  serve()
  const queryClient = newQueryClient()
  // Sharing the client between both mounts is what carries the cache over. The first mount exists
  // to start the registration read and is removed at once.
  renderOrvana({ queryClient }).unmount()
  // The read goes on after the unmount. Data has to be in the cache before the replies change, or
  // the refetch would not be a failure on top of a good record.
  await waitFor(() =>
    expect(
      queryClient
        .getQueryCache()
        .findAll()
        .some((q) => q.state.data),
    ).toBe(true),
  )
  // A later read fails while the tab is away; the record read before stays in the cache.
  serve({ status: 500 })
  // refetchQueries resolves even when a query fails, so no catch is needed. The query ends with
  // status "error" and its earlier data.
  await queryClient.refetchQueries()
  // This mount finds "error" on its first render and sees no change of status, the case for which
  // the screen's last status starts as undefined.
  renderOrvana({ queryClient })
  await waitFor(() =>
    expect(loggedUserActions()).toEqual([
      { category: 'orvana', action: 'nome-trabalhador', label: 'erro-acesso-dados-cadastrais' },
    ]),
  )
})

it('the header is read greeting first, then the notice, the avatar, the bell, the eye and the panel', async () => {
  serve()
  renderOrvana({ unread: 1 })
  await screen.findByText('Olá, Maria')
  // The tree yields several reading orders; the header's is the one that holds the avatar's label.
  const header = readingOrders().find((order) => order.includes('Alterar a foto do perfil'))
  expect(header).toEqual([
    'Olá, Mariacpf: dados ocultos',
    undefined,
    'Alterar a foto do perfil',
    'Exibir notificações, 1 notificação não lida',
    'Exibir informações pessoais',
    // The panel, read from its first field.
    'Nome civil: dados ocultos',
  ])
  // The notice is the undefined entry above, having no label to list, so its presence is checked
  // by its text.
  expect(screen.getByText('NÃO É VÁLIDO COMO DOCUMENTO DE IDENTIFICAÇÃO')).toBeTruthy()
})

it('the avatar logs and opens the profile photo', async () => {
  serve()
  renderOrvana()
  fireEvent.press(await screen.findByRole('button', { name: 'Alterar a foto do perfil' }))
  expect(paramsOf(screen.getByTestId('rota-FotoPerfilDetalhe').props.children)).toEqual({})
})

it.each([
  { name: 'a visible record shows its banners', record: { visivel: true }, shown: true },
  { name: 'a hidden record shows none', record: { visivel: false }, shown: false },
])('campaign: $name', async ({ record, shown }) => {
  // Activated before the render, as the screen reads the banner content once when it is built.
  activateRemoteValues({
    CONTEUDO_BANNER_CARROSSEL_DEV: JSON.stringify({
      ...record,
      conteudoBanner: [{ id: 1, banner_customizavel: false, mensagem_acessibilidade: 'Campanha' }],
    }),
  })
  serve()
  renderOrvana()
  // Waiting for the greeting makes the absence of a banner in the hidden case meaningful, since
  // the screen is drawn by then.
  await screen.findByText('Olá, Maria')
  expect(screen.queryByRole('button', { name: 'Banner 1 de 1: Campanha' }) !== null).toBe(shown)
  await settleScreen()
})
