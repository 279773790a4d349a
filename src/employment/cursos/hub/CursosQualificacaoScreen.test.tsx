import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { renderWithTheme } from '@/common/testing/renderWithTheme'

import { paramsOf, TestNavigator } from '@/common/testing/TestNavigator'
import { newQueryClient, setUpLoopbackApi, SignedIn } from '@/unemploymentInsurance/testing/harness'
import { settleScreen } from '@/testing/settleQueries'

const api = setUpLoopbackApi()
let CursosQualificacao: typeof import('./CursosQualificacaoScreen').CursosQualificacao
// Loaded after the server starts: they reach the modules that fix the API base path.
let recordUserActions: () => void
let loggedUserActions: () => unknown[]
beforeAll(() => {
  ;({ recordUserActions, loggedUserActions } = jest.requireActual<
    typeof import('@/common/testing/userActions')
  >('@/common/testing/userActions'))
  CursosQualificacao = jest.requireActual<typeof import('./CursosQualificacaoScreen')>(
    './CursosQualificacaoScreen',
  ).CursosQualificacao
})

const curso = (n: number, codigoSituacaoTurma?: number) => ({
  nomeCurso: `Curso ${n}`,
  nomeQualificadora: 'SENAI',
  modalidadeCurso: 'PRESENCIAL',
  cargaHoraria: 40,
  anoCurso: 2025,
  codigoSituacaoTurma,
})
const seis = { content: [1, 2, 3, 4, 5, 6].map((n) => curso(n, 3)), last: true }

type Respostas = { meus?: unknown; sugeridos?: unknown; pretensoes?: unknown[] }
function responder({ meus = seis, sugeridos = seis, pretensoes = [{ cbo: 1 }] }: Respostas) {
  api.server.reply(({ url }) => {
    if (url.includes('/identificacao/cpf/')) return { body: { nit: 12345678901, statusIdentificacao: 'OK' } }
    if (url.includes('/pretensoes')) return { body: pretensoes }
    const corpo = url.includes('/meuscursos/') ? meus : sugeridos
    return corpo === null ? { status: 204, body: '' } : { body: corpo }
  })
}

function abrir(initialParams?: object) {
  renderWithTheme(
    <SignedIn queryClient={newQueryClient()}>
      <TestNavigator
        screen={CursosQualificacao}
        initialParams={initialParams}
        initialRoutes={['MainTabs']}
        probes={['MeusCursos', 'CursosPorCBOs', 'ObjetivosProfissionais', 'DetalheCursoQualificacao']}
      />
    </SignedIn>,
  )
}

const PROMPT = 'Para ver sugestões de cursos é preciso incluir pelo menos um objetivo profissional.'

it('six courses give four cards and the link, in both sections', async () => {
  responder({})
  abrir()
  expect(await screen.findByRole('button', { name: 'Ver todos' })).toBeTruthy()
  expect(screen.getAllByTestId('curso-card')).toHaveLength(4)
  expect(screen.getAllByTestId('curso-card-sugerido')).toHaveLength(4)
  expect(screen.getByRole('button', { name: 'Ver todas as sugestões' })).toBeTruthy()
  expect(screen.getAllByTestId('curso-card')[0].props.accessibilityLabel).toBe(
    'Curso: Curso 1, Instituição: SENAI, Modalidade: PRESENCIAL, Carga horária: 40 horas, período: 2025, situação: Concluído',
  )
  await settleScreen()
})

it('an empty first page gives an empty row and the link, not the empty state', async () => {
  responder({ meus: { content: [], last: true } })
  abrir()
  expect(await screen.findByRole('button', { name: 'Ver todos' })).toBeTruthy()
  expect(screen.queryAllByTestId('curso-card')).toHaveLength(0)
  expect(screen.queryByText('Nenhum curso no seu\nhistórico.')).toBeNull()
  await settleScreen()
})

it('no objectives and no suggestions: the prompt opens the objectives with an empty message', async () => {
  responder({ sugeridos: null, pretensoes: [] })
  abrir()
  const incluir = await screen.findByRole('button', { name: 'Incluir objetivo profissional' })
  expect(screen.getByText(PROMPT)).toBeTruthy()
  expect(screen.queryByText('Não existem cursos\ndisponíveis para você.')).toBeNull()
  expect(screen.queryByRole('button', { name: 'Ver todas as sugestões' })).toBeNull()
  fireEvent.press(incluir)
  expect(paramsOf((await screen.findByTestId('rota-ObjetivosProfissionais')).props.children)).toEqual({
    nit: '12345678901',
    msgRetorno: '',
  })
  await settleScreen()
})

it('one objective and no suggestions: the empty message and no prompt', async () => {
  responder({ sugeridos: null, meus: null })
  abrir()
  expect(await screen.findByText('Não existem cursos\ndisponíveis para você.')).toBeTruthy()
  expect(screen.getByText('Nenhum curso no seu\nhistórico.')).toBeTruthy()
  expect(screen.queryByText(PROMPT)).toBeNull()
  await settleScreen()
})

it('logs the links and cards with their labels', async () => {
  recordUserActions()
  responder({})
  abrir()
  fireEvent.press(await screen.findByRole('button', { name: 'Ver todos' }))
  await screen.findByTestId('rota-MeusCursos')
  expect(loggedUserActions()).toEqual([
    { category: 'todos-cursos-qualificacao', action: ' botao-link', label: 'ver-todas-sugestoes' },
  ])
  await settleScreen()
})

it('a card of the own courses logs its label and opens the detail as an own course', async () => {
  recordUserActions()
  responder({})
  abrir()
  fireEvent.press((await screen.findAllByTestId('curso-card'))[0])
  const params = paramsOf((await screen.findByTestId('rota-DetalheCursoQualificacao')).props.children)
  expect(params).toEqual({ detalheCurso: curso(1, 3), tipoLista: 1 })
  expect(loggedUserActions()).toEqual([
    { category: 'todos-cursos-qualificacao', action: ' botao-link', label: 'ver-todos-cursos' },
  ])
  await settleScreen()
})

it('a failed course list shows the error view, whose retry reloads both lists', async () => {
  api.server.reply({ status: 500, body: {} })
  abrir()
  const retry = await screen.findByRole('button', { name: 'Tentar novamente' })
  responder({})
  fireEvent.press(retry)
  expect(await screen.findByRole('button', { name: 'Ver todos' })).toBeTruthy()
  await settleScreen()
})

it.each([
  { caso: 'from the employment home, back opens the tab', params: undefined, rota: 'rota-MainTabs' },
  { caso: 'from the menu, back returns', params: { voltarParaMenu: true }, rota: 'rota-MainTabs' },
])('$caso', async ({ params, rota }) => {
  responder({})
  abrir(params)
  fireEvent.press(await screen.findByRole('button', { name: 'Voltar' }))
  const probe = await screen.findByTestId(rota)
  expect(paramsOf(probe.props.children)).toEqual(params ? {} : { screen: 'Emprego' })
  await settleScreen()
})

it('a course without workload or year leaves them out of its card, shown and spoken', async () => {
  const semCarga = { nomeCurso: 'Curso 9', nomeQualificadora: 'SENAI', modalidadeCurso: 'EAD' }
  responder({ meus: { content: [semCarga], last: true }, sugeridos: { content: [semCarga], last: true } })
  abrir()
  expect((await screen.findByTestId('curso-card')).props.accessibilityLabel).toBe(
    'Curso: Curso 9, Instituição: SENAI, Modalidade: EAD',
  )
  expect(screen.getByTestId('curso-card-sugerido').props.accessibilityLabel).toBe(
    'Curso: Curso 9, Instituição: SENAI, Modalidade: EAD',
  )
  expect(screen.queryByText(/horas/)).toBeNull()
  await settleScreen()
})

it.each([
  { name: 'a server failure', falha: { status: 500, body: {} } },
  {
    name: 'a business refusal',
    falha: { status: 422, body: { tipoErroApi: 'ERRO_NEGOCIO', detalhes: [{ mensagem: 'Sem cadastro' }] } },
  },
])('with $name of the identification no objectives are asked for', async ({ falha }) => {
  api.server.reply(({ url }) => {
    if (url.includes('/identificacao/cpf/')) return falha
    if (url.includes('/pretensoes')) return { body: [] }
    return { body: seis }
  })
  abrir()
  expect(await screen.findByRole('button', { name: 'Ver todos' })).toBeTruthy()
  await waitFor(() =>
    expect(api.server.requests.filter(({ url }) => url.includes('/identificacao/')).length).toBeGreaterThan(
      0,
    ),
  )
  expect(api.server.requests.filter(({ url }) => url.includes('/pretensoes'))).toEqual([])
  await settleScreen()
})
