/** Routes of the authentication stack, in registration order. */
export const AUTH_ROUTES = [
  'BootSplash',
  'Onboarding',
  'ListaCursosQualificacaoLocal',
  'DetalheCursoQualificacao',
  'PreLogin',
  'Erro',
] as const

/** Routes of the application stack; "MainTabs" first, so it is the initial route. */
export const APP_ROUTES = [
  'MainTabs',
  // Shell
  'ConteudoWeb',
  'Sobre',
  'PerguntasFrequentes',
  'Notificacoes',
  'Notificacao',
  'Erro',
  'BeneficioSeguroDesempregoMenu',
  'ApoioFinanceiroMenu',
  // Employment record
  'ContratosDeTrabalho',
  'ContratosDeTrabalhoOutrosVinculos',
  'ContratosDeTrabalhoAjuda',
  'DadosCadastraisAjuda',
  'InfograficoContratoDeTrabalho',
  'InfograficoExtratoOutrosVinculos',
  // Identity
  'BiometriaValidacao',
  'BiometriaDesbloqueio',
  'PortixPermissionBeneficioError',
  // Wallet and worker documents
  'FotoPerfilDetalhe',
  'EnviarOrvana',
  'EnviarOrvanaComOutrosVinculos',
  'PdfOrvana',
  'InformeDeRendimentos',
  'IRPFpdf',
  'ExtratoCaged',
  'ExtratoCagedAjuda',
  'ExtratoCagedPdf',
  'ExtratoCagedRais',
  'ExtratoCagedRaisAjuda',
  'ExtratoCagedRaisPdf',
  'ExtratoCagedRaisConsolidadoPdf',
  'ExtratoCagedRaisDetalhe',
  // Unemployment insurance
  'BeneficioSeguroDesempregoSolicitacao',
  'BeneficioSeguroDesempregoConsulta',
  'ConsultaSeguroDesempregoDetalhe',
  'AtualizarDadosBancarios',
  'DetalhesRecursoSeguroDesemprego',
  'CadastrarRecurso',
  'AnexosRecurso',
  'ValidacaoFacial',
  // Wage bonus
  'Abono',
  'AbonoAjuda',
  'AbonoDetalheVinculo',
  'AbonoDetalheRecurso',
  'AbonoCadastrarRecurso',
  'AbonoCadastrarRecursoAnexos',
  // Emergency, transport and regional aid
  'BeneficioEmergencial',
  'DetalheBeneficioEmergencial',
  'DetalheBEmRecurso',
  'AnexosRecursoBEm',
  'GruParcelas',
  'GruEndereco',
  'GruJustificativa',
  'GruCep',
  'GruPdf',
  'TacTaxista',
  'AvisoInicialAuxilioFinanceiroRS',
  'InfoGraficoAuxilioFinanceiroRS',
  'SolicitacaoVinculoRS',
  'SolicitacaoTermoAdesaoRS',
  'ConsultaApoioRs',
  'DetalheApoioRs',
  // Payroll-deducted loans
  'SeuEmprestimo',
  'SolicitarPortabilidade',
  'PdfContratoConsignado',
  'SimuleSeuEmprestimo',
  'SimuleSeuEmprestimoValorParcela',
  'SimulacaoEmprestimo',
  'SimulacaoEnviada',
  'OfertaEmprestimo',
  'OfertaPortabilidade',
  'ListarPropostasPorVinculo',
  'ListarPropostasPortabilidade',
  'EmprestimosRegistrados',
  'ExtratoListaVinculosConsignado',
  'ExtratoDetalhe',
  'AjudaConsignado',
  'ConfigConsignado',
  'SocicitacaoPropostaPortabilidadeEnviada',
  // Employment access, registration and courses
  'InformacoesPessoais',
  'CadastrarInformacoesPessoais',
  'DadosPessoais',
  'Endereco',
  'Contato',
  'ObjetivosProfissionais',
  'InclusaoObjetivosProfissionais',
  'CursosQualificacao',
  'MeusCursos',
  'CursosPorCBOs',
  'ListaCursosQualificacao',
  'ListaCursosQualificacaoLocal',
  'DetalheCursoQualificacao',
  // Vacancies and selection processes
  'VagasEmprego',
  'VagaEmprego',
  'FiltroVagas',
  'ProcessosSeletivos',
  'DetalheProcessoSeletivo',
  'DetalheProcessoSeletivoFinalizado',
  'DetalheVaga',
  'DetalheVagaMervix',
  'DetalheVagaMervixConfirmarPreSelecao',
  'DetalheVagaMervixConfirmarSemPreSelecao',
  'ChatVaga',
  'PdfCartaApresentacao',
  // Component catalogue
  'Storybook',
] as const

/** The application-stack routes that hold a stack of their own, with its inner routes in registration order. */
export const NESTED_STACKS = {
  ContratosDeTrabalho: { routes: ['ContratosDeTrabalhoScreen', 'ContratoDeTrabalho'], animated: true },
  ContratosDeTrabalhoOutrosVinculos: {
    routes: ['ContratosDeTrabalho', 'ContratoDeTrabalho'],
    animated: true,
  },
  BeneficioSeguroDesempregoSolicitacao: {
    routes: [
      'ModalidadeSeguroDesemprego',
      'SolicitacaoSeguroDesemprego',
      'AvisoInicialAuxilioFinanceiroRS',
      'ConsultaApoioRs',
      'DadosPessoais',
      'Vinculos',
      'DadosBancarios',
      'TermoDeAceite',
      'ConfirmarSolicitacao',
      'SolicitacaoSeguroDesempregoEmpregadoDomestico',
      'DadosPessoaisEmpregadoDomestico',
      'VinculosEmpregadoDomestico',
      'DadosBancariosEmpregadoDomestico',
      'TermoDeAceiteEmpregadoDomestico',
      'ConfirmarSolicitacaoEmpregadoDomestico',
      'ApresentacaoPescador',
      'WizardPescadorForm',
      'ResultadoCadastroPescador',
      'WizardQuestionarioPescador',
    ],
    animated: false,
  },
  TacTaxista: {
    routes: [
      'TacTaxistaList',
      'DetalheTacTaxista',
      'ParcelaDetalhe',
      'AutoDeclaracaoTacTaxistaInicio',
      'AutoDeclaracaoTacTaxistaRenavam',
      'AutoDeclaracaoTacTaxistaTermo',
      'GruParcelas',
      'GruEndereco',
      'GruJustificativa',
      'GruCep',
      'GruPdf',
      'GruLista',
    ],
    animated: false,
  },
} as const

/**
 * A union of the literal names, which depends on the list being `as const`: without it the type
 * would widen to `string` and a mistyped name would compile. A name added to the list joins this
 * union by itself.
 */
export type AuthRoute = (typeof AUTH_ROUTES)[number]
/**
 * Shares `Erro`, `ListaCursosQualificacaoLocal` and `DetalheCursoQualificacao` with `AuthRoute`,
 * so a bare name does not tell which stack it belongs to. The list is also read at run time:
 * `openOutsideRoute` accepts its names unless `NEEDS_PARAMS` holds them, so adding an entry here
 * can open a screen to outside content. The test that counts 105 routes has to change with the
 * list.
 */
export type AppRoute = (typeof APP_ROUTES)[number]
/**
 * The union of the keys, that is of the routes that hold a stack, not of the routes inside them.
 * `ContratosDeTrabalho` shows the difference: it is a key here and also an inner route of
 * `ContratosDeTrabalhoOutrosVinculos`. A new key must be added to `APP_ROUTES` too, which a test
 * checks and the compiler does not.
 */
export type NestedStackRoute = keyof typeof NESTED_STACKS

/** Params are records chosen by each screen; they may hold functions, so navigation state is never persisted. */
export type RouteParams = Record<string, unknown> | undefined
/**
 * Mapped over the union, so each name of the list has its key and no other name is accepted. The
 * values are loose: with `RouteParams` a missing or mistyped param compiles. The params that
 * `navigateToScreen` checks for each route come from `RootParamList` in `./types`.
 */
export type AuthStackParamList = { [route in AuthRoute]: RouteParams }
/**
 * Covers the application stack's own level, including "MainTabs" and the stack holders, but not
 * what they contain. `TacTaxistaList` is therefore no key, while `GruCep` is one, because the
 * application stack registers it besides the `TacTaxista` stack.
 */
export type AppStackParamList = { [route in AppRoute]: RouteParams }

/** The tab routes of "MainTabs", in order. */
export const TAB_ROUTES = ['Orvana', 'Beneficios', 'Emprego', 'Emprestimos', 'Menu'] as const
/**
 * None of these names is in `AppRoute`: a tab is opened through its parent, as in
 * `navigate('MainTabs', { screen: 'Emprego' })`. `openOutsideRoute` uses the same list at run time
 * to recognise a tab, and its refusals go to `Orvana`, so renaming that tab means changing the
 * fallback too.
 */
export type TabRoute = (typeof TAB_ROUTES)[number]
