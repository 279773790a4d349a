/*
 * Renders the contract detail and checks what it shows, speaks, logs and focuses. User actions are
 * recorded afresh before each test and the mocks restored after it, so the log assertions can
 * compare whole lists. The row cases share one helper that reads a row's values by its label, and
 * the remote switch for the correction help is set before rendering.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native'

import { loggedUserActions, recordUserActions } from '@/common/testing/userActions'
import { renderDetalhe } from '@/employmentRecord/testing/renderDetalhe'
import { getFocusedTargets } from '@/platform/screenReader/fake'
import { activateRemoteValues } from '@/platform/remoteConfig/fake'
import { ShellTestRoot } from '@/shell/testing/ShellTestRoot'
import { settlePromises } from '@/testing/settleQueries'

import { silenceConsole } from '@/testing/silenceConsole'

import { MenuContrato, MenuContratoItemType } from '../components/MenuContrato'

/**
 * Reads the texts of one row in drawing order and drops the first, which is the label. A row with
 * two lines under its label gives two entries, such as "Prazo determinado" and "Finaliza em ".
 */
const valorDe = (label: string) => {
  const row = screen.getByTestId(`linha-${label}`)
  return within(row)
    .queryAllByText(/.*/)
    .slice(1)
    .map((node) => node.props.children)
}

beforeEach(() => {
  silenceConsole(['log', 'info', 'warn'])
  recordUserActions()
})
afterEach(() => jest.restoreAllMocks())

// The root number has six digits and is padded to eight, so 123456 reads 00.123.456. Without a
// type the number 123 is not shown at all but replaced by "-", while an undetermined one keeps its
// own spelling.
it.each([
  {
    name: 'root CNPJ',
    matricula: { tipo: 'CNPJ_RAIZ', numero: '123456' },
    label: 'CNPJ RAIZ: ',
    numero: '00.123.456',
  },
  {
    name: 'CNPJ with letters',
    matricula: { tipo: 'CNPJ', numero: '12ABC34501DE35' },
    label: 'CNPJ: ',
    numero: '12.ABC.345/01DE-35',
  },
  { name: 'no type', matricula: { numero: '123' }, label: 'N/D: ', numero: '-' },
  {
    name: 'undetermined',
    matricula: { tipo: 'INDETERMINADO', numero: '0012-A' },
    label: 'INDETERMINADO: ',
    numero: '0012-A',
  },
])('heads the detail with the $name inscription', async ({ matricula, label, numero }) => {
  renderDetalhe({ empregador: { nome: 'Padaria', matricula } })
  expect(await screen.findByText(label)).toBeTruthy()
  // The number's text, "-" above all, may also stand in rows of the details, so one match or more
  // is enough.
  expect(screen.getAllByText(numero).length).toBeGreaterThan(0)
})

it('speaks the tabs by position and moves the focus after a switch', async () => {
  renderDetalhe()
  expect(await screen.findByLabelText('Selecionado, DETALHES, guia 1 de 4')).toBeTruthy()
  fireEvent.press(screen.getByLabelText('ANOTAÇÕES, guia 2 de 4'))
  expect(screen.getByText('Filtros')).toBeTruthy()
  // Taken while the timer of the first switch is normally still pending. The second press cancels
  // that timer, so two quick switches add one focus move and not two.
  const before = getFocusedTargets().length
  fireEvent.press(screen.getByLabelText('DETALHES, guia 1 de 4'))
  // Nothing moves at the press itself; the frame waits before it focuses the new body's target.
  expect(getFocusedTargets()).toHaveLength(before)
  await waitFor(() => expect(getFocusedTargets()).toHaveLength(before + 1))
  expect(loggedUserActions()).toEqual([
    { category: 'contrato-de-trabalho', action: 'abas', label: 'anotacoes' },
    { category: 'contrato-de-trabalho', action: 'abas', label: 'detalhes' },
  ])
})

it('leaves out excluded tabs from the count', async () => {
  render(
    <ShellTestRoot auth={{}}>
      <MenuContrato
        activeMenuType={MenuContratoItemType.Detalhes}
        onChange={() => undefined}
        excludeItems={[MenuContratoItemType.Observacoes]}
      />
    </ShellTestRoot>,
  )
  // The root loads its stored flags.
  await settlePromises()
  // Leaving out one of the four tabs renumbers the rest, so the last one is spoken as 3 of 3.
  expect(screen.getByLabelText('GRÁFICOS, guia 3 de 3')).toBeTruthy()
  expect(screen.queryByText('OBSERVAÇÕES')).toBeNull()
})

/**
 * Exactly the longest description that is still shown as plain text.
 */
const SESSENTA = 'x'.repeat(60)

// Each case overrides part of the default contract and names the full list of values its row must
// show. An empty vigencia gives "-" and "ABERTO" joined by " - ". In the repaired relation, "Ã§"
// stands for the bytes C3 A7, which decode as UTF-8 to "ç".
it.each([
  {
    name: 'unit code 7 shows only the unit',
    contrato: { unidadeSalarioFixo: '7' },
    label: 'Salário contratual',
    valor: ['Mensal'],
  },
  {
    name: 'a salary of 0',
    contrato: { salarioContratual: 0 },
    label: 'Salário contratual',
    valor: ['- Mensal'],
  },
  {
    name: 'no start and no end',
    contrato: { vigencia: {} },
    label: 'Período Trabalhado',
    valor: ['- - ABERTO'],
  },
  {
    name: 'a 60-character description',
    contrato: { descricaoSalarial: SESSENTA },
    label: 'Salário contratual',
    valor: ['R$ 1.500,00 Mensal', SESSENTA],
  },
  {
    name: 'a fixed term in days without end date',
    contrato: { codigoTipoContrato: 2, tipoContrato: 'Prazo determinado' },
    label: 'Tipo de contrato',
    valor: ['Prazo determinado', 'Finaliza em '],
  },
  {
    name: 'a repaired relation',
    contrato: { relacaoTrabalho: 'RelaÃ§Ã£o' },
    label: 'Relação de Trabalho',
    valor: ['Relação'],
  },
  { name: 'no source', contrato: { fonteInformacao: '' }, label: 'Fonte da informação', valor: ['-'] },
])('details: $name', async ({ contrato, label, valor }) => {
  renderDetalhe(contrato)
  await screen.findByText(label)
  expect(valorDe(label)).toEqual(valor)
})

it('cuts a 61-character description to a link that opens it whole', async () => {
  // One character over the limit: the link holds the 60 x's and "...", and the closing "y" can be
  // read only in the window.
  const texto = `${SESSENTA}y`
  renderDetalhe({ descricaoSalarial: texto })
  fireEvent.press(await screen.findByRole('link', { name: `${SESSENTA}...` }))
  expect(await screen.findByText(texto)).toBeTruthy()
  // The whole log is compared, so opening the window must be logged once and nothing else with it.
  expect(loggedUserActions()).toEqual([
    {
      category: 'contrato-de-trabalho',
      action: 'tipo-de-contrato-trabalho',
      label: 'abrir-modal-ajuda-salario-contratual',
    },
  ])
})

it('speaks the period and the source as iOS does', async () => {
  // Replaces the period with one that has a start and no end, which reaches the spoken fallback
  // for an open contract.
  renderDetalhe({ vigencia: { inicio: '2020-01-02' } })
  expect(
    await screen.findByLabelText('Período trabalhado: de 2 de janeiro de 2020 até sem data de encerramento'),
  ).toBeTruthy()
  // The source is respelled for speech only; the row still shows the field as it is.
  expect(screen.getByLabelText('Fonte da informação: êssocial')).toBeTruthy()
})

it('offers the correction help only with its remote switch on', async () => {
  renderDetalhe()
  // Waits for the row just above the link, so the missing button can't be mistaken for a screen
  // that has not been drawn yet.
  await screen.findByText('Fonte da informação')
  expect(screen.queryByRole('button', { name: 'Dados incorretos, Veja como alterar' })).toBeNull()
})

it('opens the correction help with the switch on', async () => {
  // Must come before rendering, so the screen finds the switch on when it first draws.
  activateRemoteValues({ HABILITAR_ORIENTACAO_ALTERACAO_DADOS_CONTRATO_DEV: 'true' })
  renderDetalhe()
  fireEvent.press(await screen.findByRole('button', { name: 'Dados incorretos, Veja como alterar' }))
  expect(await screen.findByTestId('rota-ContratosDeTrabalhoAjuda')).toBeTruthy()
})
