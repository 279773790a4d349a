import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import type { InitialState } from '@react-navigation/native'

import Erro from '@/common/components/Erro/Erro'
import { CenteredLoading } from '@/common/components/LoadingIndicator/CenteredLoading'
import { MENSAGEM_SEM_CONEXAO } from '@/common/components/OfflineNotice/OfflineNotice'
import { APP_ROUTES, NESTED_STACKS, TAB_ROUTES } from '@/navigation/routeTable'
import { pressBack } from '@/platform/backHandler/fake'
import { setEnvFileValues } from '@/platform/envFile/fake'
import { setPosition } from '@/platform/location/fake'
import { setNetworkState } from '@/platform/network/fake'
import { activateRemoteValues } from '@/platform/remoteConfig/fake'
import { OFFLINE_NOTICE_DELAY } from '@/query/useIsOffline'
import { ShellTestRoot, testNavigationRef } from '@/shell/testing/ShellTestRoot'
import { CPF, setUpLoopbackApi, signedInAuth } from '@/testing/SignedInTestRoot'

import type { Screen } from './lazyScreen'

const api = setUpLoopbackApi({
  load: () => ({
    ...jest.requireActual<typeof import('./AppStack')>('./AppStack'),
    ...jest.requireActual<typeof import('./screens')>('./screens'),
    ...jest.requireActual<typeof import('@/unemploymentInsurance/solicitacao/pescador/pescadorForm')>(
      '@/unemploymentInsurance/solicitacao/pescador/pescadorForm',
    ),
  }),
})

const previaGru = { idRequerimento: 7, cpfToken: 'token', cep: '01310100' }
const beneficioTac = { codigo: 301, tipoAdesao: 'AUXILIO_CAMINHONEIRO' }
const requerimento = { idRequerimento: 1, numeroRequerimento: 7700000001 }
const vinculoDomestico = {
  parametrosVinculo: { cpfEmpregador: 12345678909, dataAdmissao: '2023-01-02', dataDemissao: '2024-01-02' },
}

/** The params a route cannot open without; every other route opens with none. */
const PARAMS: Record<string, () => object> = {
  ConteudoWeb: () => ({ title: 'Página', source: { uri: 'http://127.0.0.1/pagina' } }),
  Notificacao: () => ({ id: '1', title: 'Aviso', date: '2024-01-01', body: 'Texto do aviso', data: {} }),
  ExtratoCagedRaisDetalhe: () => ({ item: {} }),
  ConsultaSeguroDesempregoDetalhe: () => ({ ...requerimento, modalidade: 'FORMAL' }),
  DetalhesRecursoSeguroDesemprego: () => ({ modalidade: 'FORMAL', recurso: {}, requerimento }),
  CadastrarRecurso: () => ({ modalidade: 'FORMAL', requerimento }),
  AtualizarDadosBancarios: () => ({ ...requerimento, dataRequerimentoFormatada: '05/03/2024' }),
  AbonoDetalheVinculo: () => ({ cpf: CPF, idVinculo: 1, origemVinculo: 1, anoBase: 2023 }),
  DetalheBeneficioEmergencial: () => ({ beneficio: {} }),
  DetalheBEmRecurso: () => ({ recurso: {}, beneficio: {} }),
  GruParcelas: () => ({ idRequerimento: 7, previaGru }),
  GruEndereco: () => ({ previaGru }),
  GruJustificativa: () => ({ previaGru }),
  GruCep: () => ({ previaGru }),
  GruPdf: () => ({ previaGru }),
  DetalheApoioRs: () => ({ requerimento: {}, cpf: CPF }),
  DetalheCursoQualificacao: () => ({ detalheCurso: {} }),
  ListaCursosQualificacao: () => ({ tituloView: 'Cursos sugeridos', cursos: [] }),
  SolicitacaoVinculoRS: () => ({ statusApoio: { nomeEmpregador: 'Maria' } }),
  'ContratosDeTrabalho/ContratoDeTrabalho': () => ({ contrato: {} }),
  'ContratosDeTrabalhoOutrosVinculos/ContratoDeTrabalho': () => ({ contrato: {} }),
  'BeneficioSeguroDesempregoSolicitacao/DadosPessoais': () => ({ numeroRequerimento: 123456789 }),
  'BeneficioSeguroDesempregoSolicitacao/Vinculos': () => ({ numeroRequerimento: 123456789 }),
  'BeneficioSeguroDesempregoSolicitacao/DadosBancarios': () => ({ numeroRequerimento: 123456789 }),
  'BeneficioSeguroDesempregoSolicitacao/DadosPessoaisEmpregadoDomestico': () => vinculoDomestico,
  'BeneficioSeguroDesempregoSolicitacao/VinculosEmpregadoDomestico': () => vinculoDomestico,
  'BeneficioSeguroDesempregoSolicitacao/DadosBancariosEmpregadoDomestico': () => vinculoDomestico,
  'BeneficioSeguroDesempregoSolicitacao/TermoDeAceiteEmpregadoDomestico': () => vinculoDomestico,
  'BeneficioSeguroDesempregoSolicitacao/WizardPescadorForm': () => {
    const previa = { nit: 1, uf: 'SP', nomeRequerente: 'Rafael' }
    return { previa, pescadorForm: api.loaded.criarPescadorForm(previa, undefined, undefined) }
  },
  'TacTaxista/ParcelaDetalhe': () => ({ parcela: {} }),
  'TacTaxista/GruParcelas': () => ({ beneficio: beneficioTac }),
  'TacTaxista/GruEndereco': () => ({ beneficio: beneficioTac, previaGru: { idRequerimento: 301 } }),
  'TacTaxista/GruJustificativa': () => ({ beneficio: beneficioTac, cadastroGru: { parcelas: [9101] } }),
  'TacTaxista/GruCep': () => ({ beneficio: beneficioTac }),
  'TacTaxista/GruLista': () => ({ resultadoCadastrarGru: { codigo: 301, gruList: [] } }),
}

/**
 * Routes whose screen needs no fetched data to show what it is for (a text, a form, a choice, or what its params
 * carry), with a text it shows offline.
 */
const SEM_DADOS: Record<string, string | RegExp> = {
  'MainTabs/Beneficios': 'ABONO SALARIAL',
  'MainTabs/Menu': 'Outras opções',
  PerguntasFrequentes: 'Perguntas frequentes',
  Notificacoes: 'Notificações',
  Notificacao: 'Texto do aviso',
  Erro: 'Erro',
  BeneficioSeguroDesempregoMenu: 'Solicitar',
  ApoioFinanceiroMenu: 'Consultar',
  ContratosDeTrabalhoAjuda: 'Como corrigir dados incorretos de contratos de trabalho?',
  DadosCadastraisAjuda: 'Como corrigir dados pessoais inconsistentes ou divergentes?',
  InfograficoContratoDeTrabalho: 'OUTROS VÍNCULOS DE TRABALHO',
  InfograficoExtratoOutrosVinculos: /^São exibidos aqui outros vínculos/,
  BiometriaValidacao: 'Login com biometria',
  BiometriaDesbloqueio: 'Entrar com biometria',
  PortixPermissionBeneficioError: /^Para esta funcionalidade/,
  FotoPerfilDetalhe: 'ALTERAR',
  ExtratoCagedAjuda: 'O que é o Extrato CAGED?',
  ExtratoCagedRaisAjuda: 'O que é o Extrato RAIS?',
  ExtratoCagedRaisDetalhe: 'Período trabalhado',
  ConteudoWeb: 'Página',
  CadastrarRecurso: 'Escreva sua justificativa com base nas notificações acima',
  ValidacaoFacial: /precisamos fazer o seu reconhecimento facial/,
  AbonoAjuda: 'Quem tem direito ao Abono Salarial?',
  AbonoCadastrarRecurso: 'IMPEDIMENTOS',
  AbonoCadastrarRecursoAnexos: /^Você pode adicionar até 10 anexos/,
  AnexosRecursoBEm: 'Anexos do Recurso',
  DetalheBEmRecurso: 'Observação do trabalhador',
  GruEndereco: 'NÃO SEI O CEP',
  GruJustificativa: /^Descreva abaixo a justificativa/,
  SolicitacaoVinculoRS: /^Encontramos o seguinte vínculo/,
  GruCep: 'CONSULTAR',
  InfoGraficoAuxilioFinanceiroRS: 'Quem PODE receber?',
  SolicitacaoTermoAdesaoRS: 'Termo de declaração',
  SolicitarPortabilidade: 'Valor do empréstimo',
  SimuleSeuEmprestimoValorParcela: 'De quanto você precisa?',
  SimulacaoEmprestimo: 'Valor do empréstimo',
  SimulacaoEnviada: 'IR PARA EMPRÉSTIMOS',
  OfertaEmprestimo: 'Valor do empréstimo',
  OfertaPortabilidade: 'Valor do empréstimo',
  ExtratoDetalhe: 'Valor base',
  AjudaConsignado: 'O que é o Crédito do Trabalhador?',
  SocicitacaoPropostaPortabilidadeEnviada: 'IR PARA EMPRÉSTIMOS',
  Endereco: 'Informe o CEP',
  Contato: 'Email',
  InclusaoObjetivosProfissionais: 'Buscar',
  ListaCursosQualificacao: 'Cursos sugeridos',
  DetalheCursoQualificacao: 'Faça sua matrícula!',
  VagaEmprego: 'Competências esperadas',
  FiltroVagas: 'Filtrar vagas',
  DetalheProcessoSeletivo: 'Cargo',
  DetalheProcessoSeletivoFinalizado: 'Resultado',
  DetalheVagaMervixConfirmarPreSelecao: 'Endereço do SINE',
  DetalheVagaMervixConfirmarSemPreSelecao: 'Endereço da entrevista',
  Storybook: 'Storybook',
  'ContratosDeTrabalho/ContratoDeTrabalho': 'Período Trabalhado',
  'ContratosDeTrabalhoOutrosVinculos/ContratoDeTrabalho': 'Período Trabalhado',
  'BeneficioSeguroDesempregoSolicitacao/ModalidadeSeguroDesemprego': /^Para dar início à sua solicitação/,
  'BeneficioSeguroDesempregoSolicitacao/SolicitacaoSeguroDesemprego': /^Vamos iniciar a solicitação/,
  'BeneficioSeguroDesempregoSolicitacao/TermoDeAceite': /^Regras estabelecidas/,
  'BeneficioSeguroDesempregoSolicitacao/ConfirmarSolicitacao': 'Nome do trabalhador',
  'BeneficioSeguroDesempregoSolicitacao/SolicitacaoSeguroDesempregoEmpregadoDomestico':
    'CPF do seu empregador',
  'BeneficioSeguroDesempregoSolicitacao/TermoDeAceiteEmpregadoDomestico': /^Declaro, sob penas previstas/,
  'BeneficioSeguroDesempregoSolicitacao/WizardPescadorForm': 'Seus dados',
  'BeneficioSeguroDesempregoSolicitacao/ConfirmarSolicitacaoEmpregadoDomestico': 'Nome do trabalhador',
  'BeneficioSeguroDesempregoSolicitacao/ResultadoCadastroPescador': 'Cadastro do requerimento notificado',
  'BeneficioSeguroDesempregoSolicitacao/WizardQuestionarioPescador': 'SIM, RESPONDI ESSE QUESTIONÁRIO',
  'TacTaxista/ParcelaDetalhe': 'Detalhes da Parcela',
  'TacTaxista/AutoDeclaracaoTacTaxistaInicio': 'Benefício TAC-Autodeclaracao',
  'TacTaxista/AutoDeclaracaoTacTaxistaRenavam': 'Adicione pelo menos 1 código RENAVAM',
  'TacTaxista/AutoDeclaracaoTacTaxistaTermo': 'Termo de Registro do TAC',
  'TacTaxista/GruEndereco': 'NÃO SEI O CEP',
  'TacTaxista/GruJustificativa': /^Descreva abaixo a justificativa/,
  'TacTaxista/GruCep': 'CONSULTAR',
  'TacTaxista/GruLista': /^As Guias de Recolhimento da União/,
}

/** Where the error view is the content: the error screen, the seal notice, the device's own (empty) inbox. */
const VISTA_DE_ERRO = new Set(['Erro', 'PortixPermissionBeneficioError', 'Notificacoes'])

type Caso = { rota: string; estado: (params?: object) => InitialState; tela: () => Screen }

const casos: Caso[] = [
  ...TAB_ROUTES.map((tab) => ({
    rota: `MainTabs/${tab}`,
    estado: () => ({ routes: [{ name: 'MainTabs', params: { screen: tab } }] }),
    tela: () => api.loaded.tabScreen(tab),
  })),
  ...APP_ROUTES.filter((rota) => rota !== 'MainTabs' && !(rota in NESTED_STACKS)).map((rota) => ({
    rota,
    estado: (params?: object) => ({ routes: [{ name: rota, params }] }),
    tela: () => api.loaded.appScreen(rota as Parameters<typeof api.loaded.appScreen>[0]),
  })),
  ...(Object.keys(NESTED_STACKS) as (keyof typeof NESTED_STACKS)[]).flatMap((pilha) =>
    NESTED_STACKS[pilha].routes.map((rota) => ({
      rota: `${pilha}/${rota}`,
      estado: (params?: object) => ({
        routes: [{ name: pilha, state: { routes: [{ name: rota, params }] } }],
      }),
      tela: () => api.loaded.nestedScreen(pilha, rota),
    })),
  ),
]

beforeEach(() => {
  // Every gated tab shown.
  activateRemoteValues({
    CONSIGNADO_CPFS_HABILITADOS_DEV: '["*"]',
    PARAMETROS_EMPREGO_V2_DEV: JSON.stringify({ menuEmprego: true }),
  })
  // A position needs no network; the place it lies in is a request like any other (to the loopback server).
  setPosition({ latitude: -23.55, longitude: -46.63 })
  setEnvFileValues({ GEOCODIFICACAO_REVERSA_URL: `${api.server.origin}/geo` })
  // The offline line's delay passes at once; the loopback server and the promises keep real time.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
})
afterEach(() => jest.useRealTimers())

/** The app's stack at `estado`, offline, once the screen `Tela` is past the lazy loader and the line's delay. */
async function abrirOffline(
  estado: InitialState,
  Tela: Screen,
  navigationRef?: ReturnType<typeof testNavigationRef>,
) {
  setNetworkState({ isConnected: false, isInternetReachable: false })
  render(
    <ShellTestRoot
      auth={signedInAuth()}
      withAppQueryClient
      navigationRef={navigationRef}
      initialState={estado}
    >
      <api.loaded.AppStack />
    </ShellTestRoot>,
  )
  // Past the lazy loader's own waiting view: the screen itself decides what to show.
  await waitFor(() =>
    expect(screen.UNSAFE_getByType(Tela).children[0]).not.toHaveProperty('type', CenteredLoading),
  )
  await act(async () => {
    jest.advanceTimersByTime(OFFLINE_NOTICE_DELAY)
  })
}

it('lists only routes of the table', () => {
  const rotas = casos.map(({ rota }) => rota)
  const nomeadas = [...Object.keys(PARAMS), ...Object.keys(SEM_DADOS), ...VISTA_DE_ERRO]
  expect(rotas).toEqual(expect.arrayContaining(nomeadas))
})

it.each(casos)(
  'offline with an empty cache and its code loaded, $rota waits with the offline line or needs no data',
  async ({ rota, estado, tela }) => {
    await abrirOffline(estado(PARAMS[rota]?.() ?? {}), tela())

    // A waiting view that mounts a moment later still says why (waitFor moves the fake clock on).
    const esperado = SEM_DADOS[rota] ?? MENSAGEM_SEM_CONEXAO
    await waitFor(() =>
      expect(screen.queryAllByText(esperado, { includeHiddenElements: true }).length).toBeGreaterThan(0),
    )
    // Neither an empty state nor a failure: both are the error view.
    if (!VISTA_DE_ERRO.has(rota)) expect(screen.UNSAFE_queryAllByType(Erro)).toEqual([])
    expect(api.server.requests).toEqual([])
    screen.unmount()
  },
)

/** The route a stacked route is opened over, so that its back control has somewhere to go. */
const ABAIXO = 'PerguntasFrequentes'

/** Routes whose way back is a control of their own (a close, a leave, a button to the tab), not "Voltar". */
const SAIDA: Record<string, string> = {
  BiometriaValidacao: 'Não, obrigado',
  SimulacaoEnviada: 'IR PARA EMPRÉSTIMOS',
  SocicitacaoPropostaPortabilidadeEnviada: 'IR PARA EMPRÉSTIMOS',
  CadastrarInformacoesPessoais: 'Sair da atualização de informações',
  DetalheVagaMervixConfirmarPreSelecao: 'Fechar detalhes da vaga',
  DetalheVagaMervixConfirmarSemPreSelecao: 'Fechar',
  'BeneficioSeguroDesempregoSolicitacao/ResultadoCadastroPescador': 'IR PARA BENEFÍCIOS',
  'BeneficioSeguroDesempregoSolicitacao/WizardQuestionarioPescador': 'Cancelar questionário',
  'TacTaxista/GruLista': 'VOLTAR PARA BENEFÍCIOS',
}

/** Forms that ask before they are left: the button that confirms. */
const CONFIRMA_SAIDA: Record<string, string> = {
  DadosPessoais: 'SIM, QUERO VOLTAR',
  Endereco: 'SIM, QUERO VOLTAR',
  Contato: 'SIM, QUERO VOLTAR',
  CadastrarInformacoesPessoais: 'SIM, QUERO CANCELAR',
  'BeneficioSeguroDesempregoSolicitacao/WizardPescadorForm': 'SIM, QUERO CANCELAR',
  'BeneficioSeguroDesempregoSolicitacao/WizardQuestionarioPescador': 'SIM',
}

/** The unlock screen is no stacked route: it stands alone while the session is locked. */
const SEM_SAIDA = new Set(['BiometriaDesbloqueio'])

const empilhados = casos
  .filter(({ rota }) => !rota.startsWith('MainTabs/') && rota !== ABAIXO && !SEM_SAIDA.has(rota))
  .map((caso) => ({
    ...caso,
    sobre: (params?: object): InitialState => {
      const { routes } = caso.estado(params)
      return { routes: [{ name: ABAIXO }, ...routes] } as InitialState
    },
  }))

it.each(empilhados)(
  'offline and waiting, $rota keeps its back control uncovered, and pressing it leaves the screen',
  async ({ rota, sobre, tela }) => {
    const navigationRef = testNavigationRef()
    await abrirOffline(sobre(PARAMS[rota]?.() ?? {}), tela(), navigationRef)
    // The header's arrow comes first where a screen also has another "Voltar…" button.
    const [voltar] = await screen.findAllByRole('button', { name: SAIDA[rota] ?? /^Voltar/ })
    // Only the worker's own write blocks the whole screen, and none runs here.
    expect(screen.queryByTestId('overlay-envio')).toBeNull()
    const aberta = navigationRef.getCurrentRoute()?.key
    // The Android back: a screen that takes the press leaves by it; else the navigator takes it, as the arrow does.
    let isTomado = false
    act(() => {
      isTomado = pressBack()
    })
    if (!isTomado) fireEvent.press(voltar)
    const confirma = CONFIRMA_SAIDA[rota]
    if (confirma) fireEvent.press(await screen.findByRole('button', { name: confirma }))
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.key).not.toBe(aberta))
    screen.unmount()
  },
)
