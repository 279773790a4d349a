/*
 * Renders the agreement detail screen against a recording server and checks what is shown, spoken,
 * logged, requested and navigated to. Each test builds an agreement with the acordo fixture, opens
 * it through abrir, and waits with a findBy query, because the sections appear only after the
 * issue check has answered. The screen starts on the agreement information, so tests of other
 * sections first press that section's header. Tests that check analytics start recording before
 * they press anything.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native'

import { carregarComServidor, renderConsignado } from '@/loans/testing/consignadoTestRoot'

import type { AcordoEmergencial } from '../services/bemRecords'
import { acordo } from '../testing/fixtures'

/**
 * The screen and the user-action helpers are merged into one module object, so both are reached
 * through contexto.modulo.
 */
const contexto = carregarComServidor(() => ({
  ...jest.requireActual<typeof import('./DetalheBEmScreen')>('./DetalheBEmScreen'),
  ...jest.requireActual<typeof import('@/common/testing/userActions')>('@/common/testing/userActions'),
}))
/**
 * These wrappers look up contexto.modulo when called, not when the file loads, so they use the
 * module held at that moment.
 */
const recordUserActions = () => contexto.modulo.recordUserActions()
const loggedUserActions = () => contexto.modulo.loggedUserActions()

/**
 * The reply must be queued before rendering, since the screen sends its check as soon as it
 * mounts. By default the check succeeds and allows the slip. The probes stand in for the two
 * destinations and expose the params they receive as JSON text.
 */
const abrir = (beneficio: AcordoEmergencial, resposta: { status?: number; body?: unknown } = {}) => {
  contexto.server.reply({ status: resposta.status ?? 200, body: resposta.body ?? { podeEmitir: true } })
  return renderConsignado(contexto.modulo.DetalheBEm, {
    initialParams: { beneficio },
    initialRoutes: ['BeneficioEmergencial'],
    probes: ['GruParcelas', 'DetalheBEmRecurso'],
  })
}

/**
 * A section header's spoken label starts with its title and a comma, followed by its state, so
 * matching the prefix finds it whether open or closed.
 */
const secao = (titulo: string) => screen.getByRole('button', { name: new RegExp(`^${titulo}, `) })

// 'PAGA' and 'Paga' must give the same glyph because the lookup lower-cases the text. An absent
// situation is in no row of the table and takes the fallback, exclamation.
it.each([
  { situacao: 'PAGA', icone: 'check' },
  { situacao: 'Paga', icone: 'check' },
  { situacao: 'A emitir', icone: 'calendar' },
  { situacao: 'Repassada como saldo', icone: 'share' },
  { situacao: 'Restituída por GRU', icone: 'exclamation' },
  { situacao: undefined, icone: 'exclamation' },
])('gives the situation $situacao the glyph $icone', async ({ situacao, icone }) => {
  abrir(acordo({ parcelas: [{ numero: 1, situacao: { descricao: situacao } }] }))
  fireEvent.press(await screen.findByRole('button', { name: /^Parcelas, / }))
  expect(within(screen.getByTestId('parcela-1')).getByTestId(`icone-${icone}`)).toBeOnTheScreen()
})

// The second instalment has the amount 0, which reads as not yet calculated instead of R$ 0,00.
it('shows the instalment number, amount and DEVOLVER PARCELAS, which opens the slip', async () => {
  recordUserActions()
  abrir(
    acordo({
      parcelas: [
        { numero: 12, valor: 1234.5, situacao: { descricao: 'Paga' }, dataProgramada: '2021-06-10' },
        { numero: 2, valor: 0 },
      ],
    }),
  )
  fireEvent.press(await screen.findByRole('button', { name: /^Parcelas, / }))
  expect(screen.getByText('Nº 012')).toBeOnTheScreen()
  // The \s accepts either an ordinary or a non-breaking space after the currency sign.
  expect(screen.getByText(/^R\$\s1\.234,50$/)).toBeOnTheScreen()
  expect(screen.getByText('R$ A calcular')).toBeOnTheScreen()
  expect(screen.getByText('10/06/2021')).toBeOnTheScreen()
  // Opening Parcelas has closed the information section, as only one can be open.
  expect(screen.queryByText('Início da vigência')).toBeNull()
  fireEvent.press(screen.getByRole('button', { name: 'DEVOLVER PARCELAS' }))
  expect(screen.getByTestId('rota-GruParcelas').props.children).toBe('{"idRequerimento":7}')
  // Comparing the whole list also proves that opening a section logs nothing.
  expect(loggedUserActions()).toEqual([
    { category: 'beneficio-emergencial-detalhe', action: 'parcela', label: 'devolver' },
  ])
})

// Each case breaks one of the two conditions for the button: at least one instalment, and a check
// that answers podeEmitir true.
it.each([
  { nome: 'without instalments', parcelas: [], podeEmitir: true },
  { nome: 'when the slip is not allowed', parcelas: [{ numero: 1 }], podeEmitir: false },
])('hides DEVOLVER PARCELAS $nome', async ({ parcelas, podeEmitir }) => {
  abrir(acordo({ parcelas }), { body: { podeEmitir } })
  fireEvent.press(await screen.findByRole('button', { name: /^Parcelas, / }))
  expect(screen.queryByRole('button', { name: 'DEVOLVER PARCELAS' })).toBeNull()
})

it('reads a one-day duration in the plural and closes the open section on a second press', async () => {
  abrir(acordo({ numeroDiasDuracao: 1, dataAcordo: '2021-05-12' }))
  expect(await screen.findByText('1 dias')).toBeOnTheScreen()
  fireEvent.press(secao('Informações do acordo'))
  expect(screen.queryByText('1 dias')).toBeNull()
  expect(screen.queryByText(/expandido/)).toBeNull()
})

// Bank code 1 is padded to 001 while 104 already has three digits. An empty agency check digit
// drops the hyphen as well, giving 4321 and not 4321-.
it.each([
  {
    dados: { codigoBanco: 1, descricaoBanco: 'Banco do Brasil', numeroAgencia: '4321', dvAgencia: '' },
    banco: '001-Banco do Brasil',
    agencia: '4321',
  },
  {
    dados: { codigoBanco: 104, descricaoBanco: 'Caixa', numeroAgencia: '1234', dvAgencia: '5' },
    banco: '104-Caixa',
    agencia: '1234-5',
  },
])('shows the bank $banco and the agency $agencia', async ({ dados, banco, agencia }) => {
  abrir(acordo({ dadosBancarios: { ...dados, numeroConta: '99', dvConta: '1' } }))
  fireEvent.press(await screen.findByRole('button', { name: /^Dados bancários, / }))
  expect(screen.getByText(banco)).toBeOnTheScreen()
  expect(screen.getByText(agencia)).toBeOnTheScreen()
  expect(screen.getByText('99-1')).toBeOnTheScreen()
})

it('speaks an appeal without analysis note and opens its detail', async () => {
  recordUserActions()
  const recurso = { codigo: 42, dataRecurso: '2021-03-05', situacaoAtual: { descricao: 'Deferido' } }
  abrir(acordo({ recursos: [recurso] }))
  fireEvent.press(await screen.findByRole('button', { name: /^Recursos, / }))
  const linha = screen.getByRole('button', {
    name: 'Recurso do dia 05/03/2021, número 42, situação Deferido. Toque duas vezes para detalhar.',
  })
  // getByText fails on more than one match, so the missing analysis note is the only field of this
  // row shown as a lone dash.
  expect(within(linha).getByText('-')).toBeOnTheScreen()
  fireEvent.press(linha)
  // A partial match is enough here: it proves that both the appeal and its agreement are passed
  // on, without repeating every field of the fixture.
  expect(JSON.parse(screen.getByTestId('rota-DetalheBEmRecurso').props.children)).toMatchObject({
    recurso: { codigo: 42 },
    beneficio: { codigo: 7 },
  })
  expect(loggedUserActions()).toEqual([
    { category: 'beneficio-emergencial-detalhe', action: 'recurso', label: 'abrir' },
  ])
})

// Closing the warning logs nothing, so the back press is the single entry. Its category is the
// slip's parcels step, unlike the other actions of this screen.
it('shows the warning until closed and logs the back press under the parcels step', async () => {
  recordUserActions()
  abrir(acordo({ devolucaoPendente: true }))
  expect(await screen.findByText(/Este acordo contém recebimento/)).toBeOnTheScreen()
  fireEvent.press(screen.getByRole('button', { name: /Fechar/i }))
  expect(screen.queryByText(/Este acordo contém recebimento/)).toBeNull()
  fireEvent.press(screen.getByRole('button', { name: /voltar/i }))
  expect(loggedUserActions()).toEqual([
    { category: 'beneficio-emergencial-gru-parcela', action: 'cabecalho', label: 'voltar' },
  ])
  expect(screen.getByTestId('rota-BeneficioEmergencial')).toBeOnTheScreen()
})

// The same 500 reply serves the first check and the retry. The two identical URLs, ending in the
// agreement's code 7, show that the button repeats the check for the same agreement.
it('replaces the sections with a retry when the issue check fails', async () => {
  abrir(acordo(), { status: 500 })
  fireEvent.press(await screen.findByRole('button', { name: /Tentar novamente/ }))
  expect(screen.queryByText(/INFORMAÇÕES DO ACORDO/)).toBeNull()
  await waitFor(() => expect(contexto.server.requests).toHaveLength(2))
  expect(contexto.server.requests.map(({ url }) => url)).toEqual([
    '/api/v1/bem/verificasepodeemitirgru/7',
    '/api/v1/bem/verificasepodeemitirgru/7',
  ])
})
