import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import type { ComponentType } from 'react'

import { expectNoLeaksDuring } from '@/common/testing/leakCheck'
import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { paramsOf, TestNavigator } from '@/common/testing/TestNavigator'
import { CPF, newQueryClient, setUpLoopbackApi, SignedIn } from '@/unemploymentInsurance/testing/harness'

const api = setUpLoopbackApi()
let MeusCursos: ComponentType
let CursosPorCBOs: ComponentType
let ListaCursosQualificacao: ComponentType
// Loaded after the server starts: they reach the modules that fix the API base path.
beforeAll(() => {
  ;({ MeusCursos } = jest.requireActual<typeof import('./MeusCursosScreen')>('./MeusCursosScreen'))
  ;({ CursosPorCBOs } = jest.requireActual<typeof import('./CursosPorCBOsScreen')>('./CursosPorCBOsScreen'))
  ;({ ListaCursosQualificacao } = jest.requireActual<typeof import('./ListaCursosQualificacaoScreen')>(
    './ListaCursosQualificacaoScreen',
  ))
})

const curso = (nome: string) => ({
  nomeCurso: nome,
  nomeQualificadora: 'SENAI',
  modalidadeCurso: 'PRESENCIAL',
  cargaHoraria: 40,
  dtInicio: '2025-03-05',
  dtFim: '2025-04-12',
  codigoSituacaoTurma: 3,
})

/** Pages of two courses named "<page>-<n>"; the page `ultima` is marked last. */
function paginas(ultima: number, { delayMs = 0, falha }: { delayMs?: number; falha?: number } = {}) {
  let falhou = false
  api.server.reply(({ url }) => {
    const pagina = Number(/offset=(\d+)/.exec(url)?.[1] ?? 0)
    if (pagina === falha && !falhou) {
      falhou = true
      return { status: 500, body: {} }
    }
    return {
      delayMs: pagina === 0 ? 0 : delayMs,
      body: { content: [curso(`${pagina}-a`), curso(`${pagina}-b`)], last: pagina === ultima },
    }
  })
}

const pedidos = () => api.server.requests.map(({ url }) => url)
const nomes = () =>
  screen.getAllByRole('button', { name: /^Curso/ }).map((item) => item.props.accessibilityLabel)

const FIM = {
  nativeEvent: {
    layoutMeasurement: { height: 500, width: 390 },
    contentOffset: { y: 481, x: 0 },
    contentSize: { height: 1000, width: 390 },
  },
}
const rolarAteOFim = () => act(() => fireEvent.scroll(screen.getByTestId('lista-cursos'), FIM))

function abrir(tela: ComponentType, initialParams?: object) {
  renderWithTheme(
    <SignedIn queryClient={newQueryClient()}>
      <TestNavigator screen={tela} initialParams={initialParams} probes={['DetalheCursoQualificacao']} />
    </SignedIn>,
  )
}

it.each([
  {
    tela: 'MeusCursos',
    url: '/api/v1/qualificacao/meuscursos/12345678909?offset=0',
    falado:
      'Curso de 0-a, oferecido por SENAI, modalidade PRESENCIAL, carga horária de 40 horas, período de 05 MAR 2025 a 12 ABR 2025.',
  },
  {
    tela: 'CursosPorCBOs',
    url: '/api/v1/qualificacao/cursos/cbos/12345678909?offset=0',
    falado:
      'Curso: 0-a, instituição: SENAI, modalidade: PRESENCIAL, carga horária de 40 horas, período de 05 MAR 2025 a 12 ABR 2025',
  },
])('$tela asks for page 0 and speaks each course', async ({ tela, url, falado }) => {
  paginas(0)
  abrir(tela === 'MeusCursos' ? MeusCursos : CursosPorCBOs)
  expect((await screen.findAllByRole('button', { name: /^Curso/ }))[0].props.accessibilityLabel).toBe(falado)
  expect(pedidos()).toEqual([url])
})

it('appends one further page at a time and asks nothing after a last page', async () => {
  // Slow enough that the second scroll lands while the first further page is still loading.
  paginas(2, { delayMs: 600 })
  abrir(MeusCursos)
  await screen.findAllByRole('button', { name: /^Curso de 0-a/ })
  await rolarAteOFim()
  await rolarAteOFim()
  expect(screen.getByTestId('carregando-mais')).toBeTruthy()
  await waitFor(() => expect(nomes()).toHaveLength(4))
  expect(screen.queryByTestId('carregando-mais')).toBeNull()
  await rolarAteOFim()
  await waitFor(() => expect(nomes()).toHaveLength(6))
  await rolarAteOFim()
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)))
  expect(pedidos().map((url) => url.split('?')[1])).toEqual(['offset=0', 'offset=1', 'offset=2'])
  expect(nomes()[5]).toMatch(/^Curso de 2-b,/)
})

it("paging and a failed page log neither the worker's CPF nor the token", async () => {
  paginas(3, { falha: 1 })
  const { console: linhas } = await expectNoLeaksDuring({ cpf: CPF, tokens: ['token'] }, async () => {
    abrir(MeusCursos)
    await screen.findAllByRole('button', { name: /^Curso de 0-a/ })
    await rolarAteOFim()
    await screen.findByRole('button', { name: 'Tentar novamente' })
  })
  expect(linhas.join('\n')).toContain('meuscursos/')
})

it('a scroll that stops short of the end asks for nothing', async () => {
  paginas(3)
  abrir(MeusCursos)
  await screen.findAllByRole('button', { name: /^Curso de 0-a/ })
  const curto = { nativeEvent: { ...FIM.nativeEvent, contentOffset: { x: 0, y: 479 } } }
  await act(() => fireEvent.scroll(screen.getByTestId('lista-cursos'), curto))
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)))
  expect(pedidos()).toHaveLength(1)
})

it('a failed further page shows the error view; its retry keeps the courses gathered before', async () => {
  paginas(3, { falha: 1 })
  abrir(MeusCursos)
  await screen.findAllByRole('button', { name: /^Curso de 0-a/ })
  await rolarAteOFim()
  fireEvent.press(await screen.findByRole('button', { name: 'Tentar novamente' }))
  await waitFor(() => expect(nomes()).toHaveLength(4))
  expect(nomes().map((nome) => nome.slice(9, 12))).toEqual(['0-a', '0-b', '1-a', '1-b'])
  expect(screen.getByText('Seus cursos de qualificação')).toBeTruthy()
})

it('a failed first page retries page 0', async () => {
  paginas(0, { falha: 0 })
  abrir(CursosPorCBOs)
  fireEvent.press(await screen.findByRole('button', { name: 'Tentar novamente' }))
  await waitFor(() => expect(nomes()).toHaveLength(2))
  expect(pedidos().map((url) => url.split('?')[1])).toEqual(['offset=0', 'offset=0'])
})

it('a course opens its detail with the list kind', async () => {
  paginas(0)
  abrir(MeusCursos)
  fireEvent.press((await screen.findAllByRole('button', { name: /^Curso de 0-a/ }))[0])
  expect(paramsOf((await screen.findByTestId('rota-DetalheCursoQualificacao')).props.children)).toEqual({
    detalheCurso: curso('0-a'),
    tipoLista: 1,
  })
})

describe('a list handed over in the params', () => {
  it('shows its courses with the given kind and opens the detail with it', async () => {
    abrir(ListaCursosQualificacao, { tipoLista: 2, tituloView: 'Cursos', cursos: [curso('X')] })
    fireEvent.press(await screen.findByText('X'))
    expect(paramsOf((await screen.findByTestId('rota-DetalheCursoQualificacao')).props.children)).toEqual({
      detalheCurso: curso('X'),
      tipoLista: 2,
    })
    expect(pedidos()).toEqual([])
  })

  it('an empty list shows only its header', async () => {
    abrir(ListaCursosQualificacao, { tipoLista: 1, tituloView: 'Cursos', cursos: [] })
    expect(await screen.findByText('Cursos')).toBeTruthy()
    expect(screen.queryAllByRole('button', { name: /^Curso/ })).toHaveLength(0)
  })
})

it.each([
  {
    tela: 'MeusCursos',
    falado: 'Curso de Sem carga, oferecido por SENAI.',
    vazio: 'Nenhum curso no seu histórico., Confira as sugestões para você.',
  },
  {
    tela: 'CursosPorCBOs',
    falado: 'Curso: Sem carga, instituição: SENAI',
    vazio: 'Não existem cursos disponíveis para você., Fique atento! Novas qualificações podem surgir.',
  },
])('$tela leaves absent fields out of the spoken label and says when it has nothing', async (caso) => {
  const { falado, vazio } = caso
  const tela = caso.tela === 'MeusCursos' ? MeusCursos : CursosPorCBOs
  api.server.reply({
    body: { content: [{ nomeCurso: 'Sem carga', nomeQualificadora: 'SENAI' }], last: true },
  })
  abrir(tela)
  expect((await screen.findByRole('button', { name: /^Curso/ })).props.accessibilityLabel).toBe(falado)
  expect(screen.queryByLabelText(/undefined/)).toBeNull()
  screen.unmount()
  api.server.reply({ body: { content: [], last: true } })
  abrir(tela)
  expect(await screen.findByLabelText(vazio)).toBeTruthy()
})
