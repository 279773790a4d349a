/*
 * Runs the vacancy screen opened from a selection process against a loopback server. The facts
 * come from the route params and the criteria from the server, so the cases vary the server's
 * answers and check that the facts stay.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { TestNavigator } from '@/common/testing/TestNavigator'
import {
  loggedUserActions,
  newQueryClient,
  recordUserActions,
  setUpLoopbackApi,
  SignedIn,
} from '@/unemploymentInsurance/testing/harness'

import { settleScreen } from '@/testing/settleQueries'

import type { ProcessoVaga } from './DetalheVagaScreen'

const api = setUpLoopbackApi()
/**
 * `typeof import` is a type and loads nothing at run time; the real load waits for `beforeAll`.
 */
let DetalheVaga: typeof import('./DetalheVagaScreen').DetalheVaga
beforeAll(() => {
  // Loaded after the server starts: it reaches the modules that fix the API base path.
  DetalheVaga = jest.requireActual<typeof import('./DetalheVagaScreen')>('./DetalheVagaScreen').DetalheVaga
})

/**
 * The empty `cboObservacoes` exercises the "Não informado" fallback, and the absent
 * `competenciasEsperadas` must produce no row.
 */
const PROCESSO: ProcessoVaga = {
  cargo: 'Zelador',
  empregador: { nome: 'Condomínio Azul', cnae: { descricao: 'Condomínios' } },
  vaga: {
    id: 9,
    horarioTrabalho: { descricao: 'Diurno' },
    contratacao: { descricao: 'CLT' },
    cboObservacoes: '',
  },
}

function abrir(
  batimentos: unknown,
  identificacao: { status?: number; body: unknown } = { body: { nit: 1 } },
) {
  // Replies are set before rendering because the screen may send its requests as soon as it
  // mounts. An unexpected address gets a 404.
  api.server.reply(({ url }) => {
    if (url.includes('/identificacao/cpf/')) return identificacao
    if (url.endsWith('/cruzamento-vaga/9')) return { body: { batimentos } }
    return { status: 404, body: {} }
  })
  renderWithTheme(
    <SignedIn queryClient={newQueryClient()}>
      <TestNavigator
        screen={DetalheVaga}
        initialParams={PROCESSO}
        initialRoutes={['DetalheProcessoSeletivo']}
      />
    </SignedIn>,
  )
}

const SEM_COMPARACAO =
  'Não conseguimos realizar a comparação entre as exigências da vaga e o seu perfil. Tente novamente, mais tarde.'

it('shows the facts from the process and a row per criterion, spoken as one element', async () => {
  // The '-' in `infoVaga` must be spoken as "Sem exigência", while "Auxiliar" is read as it is.
  abrir([{ criterio: 'OCUPAÇÃO', infoVaga: '-', infoTrabalhador: 'Auxiliar', situacao: true }])
  expect(
    await screen.findByLabelText(
      'Critério: OCUPAÇÃO. Exigência da vaga: Sem exigência.  Sua experiência: Auxiliar. Compatível com o critério.',
    ),
  ).toBeTruthy()
  expect(screen.getByLabelText(' Vaga: Zelador Empregador: Condomínio Azul')).toBeTruthy()
  expect(screen.getByLabelText('Atribuições da vaga: Não informado')).toBeTruthy()
  expect(screen.getByLabelText('Tipo de contrataçãoo: CLT')).toBeTruthy()
  expect(screen.queryByText('Competências esperadas')).toBeNull()
  expect(screen.queryByText(SEM_COMPARACAO)).toBeNull()
  await settleScreen()
})

// An undefined `identificacao` falls back to the default parameter of `abrir`, a successful answer
// with NIT 1.
it.each([
  { name: 'an empty matching', batimentos: [], identificacao: undefined },
  {
    name: 'a failed identification',
    batimentos: [],
    identificacao: { status: 500, body: { tipoErroApi: 'X' } },
  },
])('$name still shows the facts and the comparison text', async ({ batimentos, identificacao }) => {
  abrir(batimentos, identificacao)
  expect(await screen.findByText(SEM_COMPARACAO)).toBeTruthy()
  // The job title comes from the params, so it survives a 500 from the identification.
  expect(screen.getByText('ZELADOR')).toBeTruthy()
  await settleScreen()
})

it('the header back logs its action and goes back', async () => {
  recordUserActions()
  abrir([])
  // The initial route lies beneath this screen, giving the back press somewhere to land.
  fireEvent.press(await screen.findByRole('button', { name: 'Voltar' }))
  expect(await screen.findByTestId('rota-DetalheProcessoSeletivo')).toBeTruthy()
  expect(loggedUserActions()).toEqual([{ category: 'detalhe-vaga', action: 'cabecalho', label: 'voltar' }])
  await settleScreen()
})
