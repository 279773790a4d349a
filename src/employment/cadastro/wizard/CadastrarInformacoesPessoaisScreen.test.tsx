import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import type { RecordedRequest } from '@/client/eorva/testing/recordingServer'
import { expectNoLeaksDuring } from '@/common/testing/leakCheck'
import { readingOrders } from '@/common/testing/renderWithTheme'
import { paramsOf } from '@/common/testing/TestNavigator'
import type { TrabalhadorImo } from '@/employment/services/types'
import { newQueryClient, setUpLoopbackApi } from '@/unemploymentInsurance/testing/harness'

import { settleScreen } from '@/testing/settleQueries'

import { CPF_COM_ZERO, ENDERECO_PAULISTA, escrever, renderTela, respostasKdr } from '../testing'

const api = setUpLoopbackApi()
let CadastrarInformacoesPessoais: typeof import('./CadastrarInformacoesPessoaisScreen').CadastrarInformacoesPessoais
beforeAll(() => {
  CadastrarInformacoesPessoais = jest.requireActual<typeof import('./CadastrarInformacoesPessoaisScreen')>(
    './CadastrarInformacoesPessoaisScreen',
  ).CadastrarInformacoesPessoais
})

/** The identification as the backend answers it (and the cache may hold it): the NIT as a number. */
type RespostaIdentificacao = Omit<TrabalhadorImo, 'nit'> & { nit?: number }

const IDENTIFICACAO: RespostaIdentificacao = {
  nit: 11234567890,
  statusIdentificacao: 'CADASTRAR',
  nacionalidade: { codigo: 10, descricao: 'BRASILEIRA' },
  naturalidade: { idMunicipioPrev: 7107, uf: { idUFPrev: 21 } },
  escolaridade: { codigo: 7 },
  raca: { codigo: 3 },
  sexo: { codigo: 3 },
  emailPessoal: { email: 'ana@exemplo.com', aceitaNotificacao: true },
  telefones: [
    { ddd: 11, numero: 987654321, appMensageiro: [] },
    { ddd: undefined, numero: undefined },
    { ddd: 21, numero: 34567890 },
  ],
}

const CADASTRO = '/api/v1/imo/trabalhador/01234567890/cadastroReduzido'
const posts = () => api.server.requests.filter((request) => request.method === 'POST')

function abrirAssistente(
  tipo: string,
  identificacao: RespostaIdentificacao | null = IDENTIFICACAO,
  falhaEnvio = false,
) {
  api.server.reply(
    respostasKdr((request: RecordedRequest) => {
      if (request.url === CADASTRO) return falhaEnvio ? { status: 500, body: {} } : { status: 200, body: {} }
      if (request.url.includes('/identificacao/cpf/')) return { body: IDENTIFICACAO }
      return {
        body: { nome: 'Ana Souza', cpf: CPF_COM_ZERO, dataNascimento: '1990-05-17', nomeMae: 'Maria' },
      }
    }),
  )
  const queryClient = newQueryClient()
  if (identificacao)
    queryClient.setQueryData(
      ['v1', 'ImoService', 'useIdentificacaoTrabalhadorPorCpf', CPF_COM_ZERO],
      identificacao,
    )
  renderTela(CadastrarInformacoesPessoais, { tipo }, queryClient)
}

const etapa = (rotulo: string) => screen.findByLabelText(rotulo)

// Step 1 is whole once the birthplace list has arrived and the stored municipality is chosen from it (its overlay
// stops a worker till then; a pressed event passes it).
const naturalidadeCarregada = () =>
  waitFor(() =>
    expect(
      screen.getByLabelText(/^Menu suspenso, Município de Nascimento\.\s+Selecionado: São Paulo,/),
    ).toBeTruthy(),
  )

async function irAteContato(cep = '01310-100') {
  await naturalidadeCarregada()
  fireEvent.press(screen.getByRole('button', { name: 'Próxima etapa' }))
  await etapa('Endereço, etapa 2 de 3,')
  escrever('Informe o CEP', cep)
  if (cep === '01310-100')
    await waitFor(() => expect(screen.getByDisplayValue('Avenida Paulista')).toBeTruthy())
  else await screen.findByText('CEP não encontrado')
  escrever('Número', ' 100 ')
  fireEvent.press(screen.getByRole('button', { name: 'Próxima etapa' }))
  await etapa('Contato, etapa 3 de 3, ')
}

it.each([
  { tipo: 'cadastro', titulo: 'Cadastro', fechar: 'Sair do Cadastro' },
  { tipo: 'atualizacao', titulo: 'Atualização de informações', fechar: 'Sair da atualização de informações' },
  { tipo: 'outro', titulo: 'Atualização de informações', fechar: 'Sair da atualização de informações' },
])('"$tipo" titles the wizard "$titulo"', async ({ tipo, titulo, fechar }) => {
  abrirAssistente(tipo)
  expect(await screen.findByText(titulo)).toBeTruthy()
  expect(screen.getByRole('button', { name: fechar })).toBeTruthy()
  expect(screen.getByRole('heading', { name: 'Dados pessoais, etapa 1 de 3' })).toBeTruthy()
  await settleScreen()
})

it('sends the three steps as one reduced registration by the whole CPF, then opens the hub', async () => {
  abrirAssistente('cadastro')
  await irAteContato()
  expect(screen.getByText('Telefones (2/5)')).toBeTruthy()
  expect(screen.getByLabelText('Telefones, 2 de 5 cadastrados')).toBeTruthy()
  fireEvent.press(screen.getByRole('button', { name: 'Salvar' }))
  const probe = await screen.findByTestId('rota-InformacoesPessoais')
  expect(paramsOf(probe.props.children)).toEqual({
    msgRetorno: 'Seus dados foram atualizados com sucesso',
    pularAtualizacaoCadastral: true,
    voltarParaMenu: false,
  })
  expect(posts().map((request) => request.url)).toEqual([CADASTRO])
  const body = JSON.parse(posts()[0].body)
  expect([body.nit, body.dadosPessoais.nit, body.contato.nit, body.endereco.nit]).toEqual(
    Array(4).fill(11234567890),
  )
  expect(body.dadosPessoais.naturalidade).toMatchObject({
    idMunicipioPrev: 7107,
    uf: { idUFPrev: 21, sgUF: 'SP', nmUF: 'SÃO PAULO' },
  })
  expect(body.endereco.endereco).toMatchObject({
    cep: 1310100,
    logradouro: 'Avenida Paulista',
    numero: '100',
    municipio: { idMunicipioPrev: 7107, uf: { idUFPrev: 21, sgUF: 'SP' } },
    pais: { codigo: 76, nome: 'Brasil', nomeAbreviado: 'BR' },
  })
  expect(body.contato).toMatchObject({
    emailPessoal: { email: 'ana@exemplo.com', aceitaNotificacao: true },
    telefones: [{ ddd: 11 }, { ddd: 21 }],
  })
})

it('sends the postcode on screen, even one whose lookup found nothing', async () => {
  abrirAssistente('cadastro', {
    ...IDENTIFICACAO,
    endereco: ENDERECO_PAULISTA,
  })
  await irAteContato('99999-999')
  fireEvent.press(screen.getByRole('button', { name: 'Salvar' }))
  await waitFor(() => expect(posts()).toHaveLength(1))
  expect(JSON.parse(posts()[0].body).endereco.endereco).toMatchObject({ cep: 99999999, numero: '100' })
  await settleScreen()
})

it('keeps step 3 with a card that cannot be closed when the registration fails, logging no credentials', async () => {
  abrirAssistente('cadastro', IDENTIFICACAO, true)
  await irAteContato()
  await expectNoLeaksDuring({ cpf: CPF_COM_ZERO, tokens: ['Bearer token'] }, async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }))
    expect(
      await screen.findByLabelText(
        'erro. Estamos enfrentando um problema com nossos serviços. Tente novamente mais tarde.',
      ),
    ).toBeTruthy()
  })
  expect(screen.getByLabelText('Contato, etapa 3 de 3, ')).toBeTruthy()
  expect(screen.queryByRole('button', { name: 'Fechar notificação, botão' })).toBeNull()
})

it('"SIM, QUERO CANCELAR" returns to the opener and sends nothing', async () => {
  abrirAssistente('cadastro')
  fireEvent.press(await screen.findByRole('button', { name: 'Sair do Cadastro' }))
  fireEvent.press(screen.getByRole('button', { name: 'SIM, QUERO CANCELAR' }))
  expect(await screen.findByTestId('rota-Emprego')).toBeTruthy()
  expect(posts()).toEqual([])
})

it('fetches the identification once when the cache holds none', async () => {
  abrirAssistente('cadastro', null)
  expect(await screen.findByLabelText('Dados pessoais, etapa 1 de 3')).toBeTruthy()
  expect(api.server.requests.filter((request) => request.url.includes('/identificacao/cpf/'))).toHaveLength(1)
  await settleScreen()
})

it('a phone added while the consent is unticked keeps its SMS consent false after the consent is ticked', async () => {
  abrirAssistente('cadastro')
  await irAteContato()
  const consentimento = screen.getByRole('checkbox', {
    name: 'Aceito receber informações do Ulvarin e parceiros.',
  })
  fireEvent.press(consentimento)
  fireEvent.press(screen.getByRole('button', { name: 'INCLUIR NOVO TELEFONE' }))
  escrever('Telefone', '119876543')
  expect(screen.getByRole('button', { name: 'Adicionar telefone' }).props.accessibilityState).toMatchObject({
    disabled: true,
  })
  escrever('Telefone', '11987654329')
  fireEvent.press(screen.getByRole('button', { name: 'Adicionar telefone' }))
  fireEvent.press(consentimento)
  fireEvent.press(screen.getByRole('button', { name: 'Salvar' }))
  await waitFor(() => expect(posts()).toHaveLength(1))
  const { contato } = JSON.parse(posts()[0].body)
  expect(contato.emailPessoal.aceitaNotificacao).toBe(true)
  expect(contato.telefones[2]).toMatchObject({ ddd: 11, numero: 987654329, aceitaContatoViaSms: false })
  await settleScreen()
})

it('speaks the birth date in words on step 1 and reaches "PRÓXIMA" before "ANTERIOR" on step 2', async () => {
  abrirAssistente('cadastro')
  await naturalidadeCarregada()
  expect(await screen.findByLabelText('Nascimento: 17 de maio de 1990')).toBeTruthy()
  fireEvent.press(screen.getByRole('button', { name: 'Próxima etapa' }))
  await etapa('Endereço, etapa 2 de 3,')
  expect(readingOrders()).toContainEqual(['Próxima etapa', 'Etapa anterior'])
})
