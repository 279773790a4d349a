/*
 * Checks the fisherman request's result, first as a pure classification of the answer and then as
 * a rendered screen. The answer is passed as route params, the way the screen receives it in use.
 * Destinations are read back through the test ids of their routes, so the assertions cover the
 * exact params of each navigation.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { renderWithTheme } from '@/common/testing/renderWithTheme'
import { paramsOf, TestNavigator } from '@/common/testing/TestNavigator'

import { newQueryClient, SignedIn } from '../../testing/harness'
import {
  ConfirmarSolicitacaoPescador,
  tipoResultado,
  TipoResultadoCadastroPescador,
  type RequerimentoPescadorCadastrado,
} from './ConfirmarSolicitacaoPescadorScreen'

const PARCELA = {
  numeroParcela: 1,
  valorParcela: 1518,
  situacaoParcela: 'a emitir',
  dataPagamentoFormatada: '20/06/2024',
}
/**
 * The friendly description carries markup, so the test can tell that the screen shows plain "Envie
 * o RGP".
 */
const NOTIFICACAO = { descricao: 'Pendência', descricaoAmigavel: '<p>Envie o <b>RGP</b></p>' }

/**
 * MainTabs is an initial route because the last test returns to it; CadastrarRecurso is a probe
 * that exposes the params it was opened with.
 */
function renderResultado(resultado: RequerimentoPescadorCadastrado) {
  renderWithTheme(
    <SignedIn queryClient={newQueryClient()}>
      <TestNavigator
        screen={ConfirmarSolicitacaoPescador}
        name="ResultadoCadastroPescador"
        initialParams={resultado}
        initialRoutes={['MainTabs']}
        probes={['CadastrarRecurso']}
      />
    </SignedIn>,
  )
}

// An empty answer belongs to the variant without instalments: the missing instalments decide it,
// whether or not there are notifications.
it.each([
  {
    name: 'instalments only',
    resultado: { parcelas: [PARCELA] },
    tipo: TipoResultadoCadastroPescador.ComParcelaSemNotificacao,
  },
  {
    name: 'both',
    resultado: { parcelas: [PARCELA], notificacoes: [NOTIFICACAO] },
    tipo: TipoResultadoCadastroPescador.ComParcelaComNotificacao,
  },
  { name: 'neither', resultado: {}, tipo: TipoResultadoCadastroPescador.SemParcelaComNotificacao },
])('the variant with $name', ({ resultado, tipo }) => {
  expect(tipoResultado(resultado)).toBe(tipo)
})

it('without notifications says the request was filed, with no warning card', () => {
  renderResultado({ numeroRequerimento: 5, parcelas: [PARCELA] })
  expect(screen.getByText('Seu requerimento de Seguro-Desemprego foi cadastrado.')).toBeTruthy()
  expect(screen.queryByRole('alert')).toBeNull()
  // The accessible name holds both the count, in the singular for one item, and the collapsed
  // state the accordion starts in.
  expect(screen.getByRole('menuitem', { name: /^1 PARCELA, recolhido/ })).toBeTruthy()
})

it('with notifications warns, counts the documents and shows a notification without markup', () => {
  // The second file has no id, which exercises the fallback key built from its position.
  renderResultado({
    parcelas: [PARCELA],
    notificacoes: [NOTIFICACAO],
    arquivos: [{ id: 1, nomeArquivo: 'a.pdf' }, { nomeArquivo: 'b.pdf' }],
  })
  expect(screen.getByText('Cadastro do requerimento notificado')).toBeTruthy()
  expect(
    screen.getByLabelText(/Existem impedimentos para a liberação de todas as parcelas do benefício\./),
  ).toBeTruthy()
  expect(screen.getByRole('menuitem', { name: /^2 DOCUMENTOS/ })).toBeTruthy()
  // The accordion has to be opened first, as "DETALHAR" belongs to the notification inside it.
  fireEvent.press(screen.getByRole('menuitem', { name: /^1 NOTIFICAÇÃO/ }))
  fireEvent.press(screen.getByRole('button', { name: 'DETALHAR' }))
  expect(screen.getByText('Envie o RGP')).toBeTruthy()
})

it('CADASTRAR RECURSO opens the appeal as "PESCADOR"', () => {
  renderResultado({ numeroRequerimento: 5, idRequerimento: 9, podeCadastrarRecurso: true })
  fireEvent.press(screen.getByRole('button', { name: 'CADASTRAR RECURSO' }))
  // The screen also passes notificacoes, undefined here; toEqual treats an undefined property as
  // absent, so the expectation leaves it out.
  expect(paramsOf(screen.getByTestId('rota-CadastrarRecurso').props.children)).toEqual({
    requerimento: { idRequerimento: 9, numeroRequerimento: 5 },
    modalidade: 'PESCADOR',
  })
})

it('IR PARA BENEFÍCIOS returns to the tab', async () => {
  renderResultado({ numeroRequerimento: 5 })
  fireEvent.press(screen.getByRole('button', { name: 'IR PARA BENEFÍCIOS' }))
  await waitFor(() =>
    expect(paramsOf(screen.getByTestId('rota-MainTabs').props.children)).toEqual({ screen: 'Beneficios' }),
  )
})
