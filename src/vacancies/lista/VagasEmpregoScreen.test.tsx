import { fireEvent, screen, waitFor, within } from '@testing-library/react-native'

import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { paramsOf, TestNavigator } from '@/common/testing/TestNavigator'
import {
  CPF,
  loggedUserActions,
  newQueryClient,
  recordUserActions,
  setUpLoopbackApi,
  SignedIn,
} from '@/unemploymentInsurance/testing/harness'

import { settleScreen } from '@/testing/settleQueries'

import { erroInesperado, responderSemNit, SEM_NIT } from '../testing/identificacaoSemNit'
import type { VagaImo } from '../types'

const api = setUpLoopbackApi()
let VagasEmpregoScreen: typeof import('./VagasEmpregoScreen').VagasEmpregoScreen
let expectNoLeaksDuring: typeof import('@/common/testing/leakCheck').expectNoLeaksDuring
beforeAll(() => {
  // Loaded after the server starts: they reach the modules that fix the API base path.
  VagasEmpregoScreen =
    jest.requireActual<typeof import('./VagasEmpregoScreen')>('./VagasEmpregoScreen').VagasEmpregoScreen
  expectNoLeaksDuring = jest.requireActual<typeof import('@/common/testing/leakCheck')>(
    '@/common/testing/leakCheck',
  ).expectNoLeaksDuring
})

const recife = { idMunicipioPrev: 1, nmMunicipio: 'Recife', uf: { sgUF: 'PE' } }
const vaga = (id: number, titulo: string, campos: Partial<VagaImo> = {}): VagaImo => ({
  id,
  cbo: { titulo },
  empregador: { nome: `Empresa ${id}` },
  salarioOferecido: 1500,
  periodicidadePagamento: { descricao: 'Mensal' },
  contratacao: { codigo: 1, descricao: 'CLT' },
  enderecoTrabalho: { bairro: 'Centro', municipio: recife },
  ...campos,
})
const TRES = [
  vaga(1, 'Ótica', {
    salarioOferecido: 0,
    incentivos: [{ tipo: { codigo: 7, descricao: 'Vale-transporte' } }],
  }),
  vaga(2, 'analista', { contratacao: { codigo: 2, descricao: 'Temporário' } }),
  vaga(3, 'Zelador'),
]

const NIT = 12345678901
function responder(vagas: unknown = TRES, { falhasVagas = 0 } = {}) {
  let falhas = falhasVagas
  api.server.reply(({ url }) => {
    if (url.includes('/identificacao/cpf/')) return { body: { nit: NIT, statusIdentificacao: 'OK' } }
    if (url.includes('/cruzamentovaga')) {
      if (falhas-- > 0)
        return { status: 500, body: { tipoErroApi: 'ERRO_INESPERADO', mensagemErro: 'Falhou' } }
      return { body: vagas }
    }
    return { status: 404, body: {} }
  })
}

function abrir() {
  renderWithTheme(
    <SignedIn queryClient={newQueryClient()}>
      <TestNavigator
        screen={VagasEmpregoScreen}
        initialRoutes={['MainTabs']}
        probes={['DetalheVagaMervix']}
      />
    </SignedIn>,
  )
}

const titulos = () =>
  screen.getAllByTestId('vaga-item').map((item) => within(item).getAllByText(/./)[0].props.children)
const aplicar = (titulo: string) => fireEvent.press(screen.getAllByRole('button', { name: titulo }).at(-1)!)

it('one vacancy reads "1 vaga encontrada", spoken "Uma vaga encontrada"; salary 0 reads "A combinar"', async () => {
  responder([TRES[0]])
  abrir()
  const contagem = await screen.findByText('1 vaga encontrada')
  expect(contagem.props.accessibilityLabel).toBe('Uma vaga encontrada')
  expect(screen.getByText('A combinar')).toBeTruthy()
  await settleScreen()
})

it('an empty answer shows the empty-profile message with "VOLTAR" and no filter bar', async () => {
  responder([])
  abrir()
  expect(
    await screen.findByText(
      'Nenhuma vaga encontrada para o seu perfil profissional. \n \nNão desanime. Todos os dias novas vagas são disponibilizadas.',
    ),
  ).toBeTruthy()
  expect(screen.queryByRole('button', { name: 'Selecionar a ordem das vagas' })).toBeNull()
  fireEvent.press(screen.getByRole('button', { name: 'VOLTAR' }))
  expect(await screen.findByTestId('rota-MainTabs')).toBeTruthy()
  await settleScreen()
})

it('a failed first request shows the error with a retry that brings the list, not the filter message', async () => {
  responder(TRES, { falhasVagas: 1 })
  abrir()
  const tentar = await screen.findByRole('button', { name: 'Tentar novamente' })
  expect(screen.queryByText('Nenhuma vaga encontrada. \nTente remover alguns filtros.')).toBeNull()
  fireEvent.press(tentar)
  expect(await screen.findByText('3 vagas encontradas')).toBeTruthy()
  await settleScreen()
})

it('a contract and a benefit need both; filters that exclude all are cleared by "Limpar todos os filtros"', async () => {
  responder()
  abrir()
  await screen.findByText('3 vagas encontradas')
  fireEvent.press(screen.getByRole('button', { name: /^Menu suspenso, Selecionar tipo de contratação/ }))
  const clt = screen.getByRole('checkbox', {
    name: 'Contrato CLT., Botão de opção, Tocar duas vezes para ativar',
  })
  fireEvent.press(clt)
  aplicar('    APLICAR FILTRO    ')
  expect(await screen.findByText('2 vagas encontradas')).toBeTruthy()
  expect(within(screen.getByTestId('badge-filtro')).getByText('1')).toBeTruthy()

  fireEvent.press(screen.getByRole('button', { name: /^Menu suspenso, benefícios/ }))
  const rotulos = screen
    .getAllByText('Benefícios', { includeHiddenElements: true })
    .map((titulo) => titulo.props.accessibilityLabel)
  expect(rotulos).toContain('filtros de  Benefícios')
  fireEvent.press(screen.getByRole('checkbox', { name: /^beneficio Vale-transporte\./ }))
  aplicar('    APLICAR FILTRO    ')
  expect(await screen.findByText('1 vaga encontrada')).toBeTruthy()

  fireEvent.press(screen.getByRole('button', { name: /^Menu suspenso, Selecionar tipo de contratação/ }))
  fireEvent.press(
    screen.getByRole('checkbox', {
      name: /^Contrato CLT\., Botão de opção, Tocar duas vezes para desativar$/,
    }),
  )
  fireEvent.press(screen.getByRole('checkbox', { name: /^Contrato Temporário\./ }))
  aplicar('    APLICAR FILTRO    ')
  expect(await screen.findByText('Nenhuma vaga encontrada. \nTente remover alguns filtros.')).toBeTruthy()

  fireEvent.press(screen.getByRole('button', { name: 'Limpar todos os filtros' }))
  expect(await screen.findByText('3 vagas encontradas')).toBeTruthy()
  expect(screen.queryByTestId('badge-filtro')).toBeNull()
  fireEvent.press(screen.getByRole('button', { name: /^Menu suspenso, Selecionar tipo de contratação/ }))
  expect(
    screen.getByRole('checkbox', { name: /^Contrato CLT\., Botão de opção, Tocar duas vezes para ativar$/ }),
  ).toBeTruthy()
  await settleScreen()
})

it('"Cargo" orders by code units; a filter apply returns to the service order', async () => {
  responder()
  abrir()
  await screen.findByText('3 vagas encontradas')
  expect(titulos()).toEqual(['ÓTICA', 'ANALISTA', 'ZELADOR'])
  fireEvent.press(screen.getByRole('button', { name: 'Selecionar a ordem das vagas' }))
  fireEvent.press(screen.getByRole('button', { name: 'Cargo, botão' }))
  aplicar('    APLICAR ORDENAÇÃO    ')
  await waitFor(() => expect(titulos()).toEqual(['ZELADOR', 'ANALISTA', 'ÓTICA']))
  fireEvent.press(screen.getByRole('button', { name: /^Menu suspenso, Selecionar tipo de contratação/ }))
  aplicar('    APLICAR FILTRO    ')
  await waitFor(() => expect(titulos()).toEqual(['ÓTICA', 'ANALISTA', 'ZELADOR']))
  await settleScreen()
})

it('a vacancy logs its action and opens the detail with its id, leaking no CPF', async () => {
  recordUserActions()
  responder()
  await expectNoLeaksDuring({ cpf: CPF }, async () => {
    abrir()
    fireEvent.press((await screen.findAllByTestId('vaga-item'))[2])
    const detalhe = await screen.findByTestId('rota-DetalheVagaMervix')
    expect(paramsOf(detalhe.props.children)).toEqual({ idVaga: 3 })
  })
  expect(loggedUserActions()).toEqual([
    { category: 'vagas-emprego', action: 'lista-vagas', label: 'ver-datalhe-vaga' },
  ])
  await settleScreen()
})

it.each(SEM_NIT)(
  'an identification %s shows the error view, asks no vacancies and retries the identification',
  async (_caso, campos) => {
    responderSemNit(api.server, campos)
    abrir()
    expect(await erroInesperado()).toBeTruthy()
    fireEvent.press(screen.getByRole('button', { name: 'Tentar novamente' }))
    await waitFor(() =>
      expect(api.server.requests.filter(({ url }) => url.includes('/identificacao/cpf/'))).toHaveLength(2),
    )
    expect(api.server.requests.filter(({ url }) => url.includes('/cruzamentovaga'))).toEqual([])
    await settleScreen()
  },
)
