/**
 * The params of every route, per stack; `ReactNavigation.RootParamList` makes them the default of
 * `useNavigation`, and `@/navigation/types` reads the screens' route params from it.
 */
import type { NavigatorScreenParams } from '@react-navigation/native'

import type { ConteudoWebParams } from '@/common/webContent'
import type { ContratoDeTrabalhoParams } from '@/employmentRecord/contratos/detalhe/DetalheContratoFrame'
import type { OnboardingParams } from '@/identity/onboarding/Onboarding'
import type { PreLoginParams } from '@/identity/preLogin/PreLogin'
import type { AppRoute, AuthRoute, NestedStackRoute, TabRoute } from '@/navigation/routeTable'
import type { NotificacaoParams } from '@/shell/notificacoes/NotificacaoScreen'
import type { ErroParams } from '@/shell/erro/ErroScreen'
import type { AbonoParams } from '@/benefits/abono/AbonoScreen'
import type { AbonoCadastrarRecursoAnexosParams } from '@/benefits/recurso/AbonoCadastrarRecursoAnexosScreen'
import type { AbonoCadastrarRecursoParams } from '@/benefits/recurso/AbonoCadastrarRecursoScreen'
import type { AbonoDetalheRecursoParams } from '@/benefits/detalheRecurso/AbonoDetalheRecursoScreen'
import type { AbonoDetalheVinculoParams } from '@/benefits/detalheVinculo/AbonoDetalheVinculoScreen'
import type { AnexosRecursoParams } from '@/unemploymentInsurance/anexos/AnexosRecursoScreen'
import type { ConsultaSeguroDesempregoParams } from '@/unemploymentInsurance/consulta/ConsultaSeguroDesempregoScreen'
import type { AtualizarDadosBancariosParams } from '@/unemploymentInsurance/dadosBancarios/AtualizarDadosBancariosScreen'
import type { ConsultaSeguroDesempregoDetalheParams } from '@/unemploymentInsurance/detalhe/ConsultaSeguroDesempregoDetalheScreen'
import type { WizardQuestionarioPescadorParams } from '@/unemploymentInsurance/questionario/WizardQuestionarioPescadorScreen'
import type { CadastrarRecursoParams } from '@/unemploymentInsurance/recurso/CadastrarRecursoScreen'
import type { DetalhesRecursoParams } from '@/unemploymentInsurance/recurso/RecursoDetalheScreen'
import type { RequerimentoDomesticoParams } from '@/unemploymentInsurance/solicitacao/domestico/requerimentoDomestico'
import type {
  ConfirmacaoRequerimentoWeb,
  RequerimentoWebParams,
} from '@/unemploymentInsurance/solicitacao/formal/requerimentoWeb'
import type { RequerimentoPescadorCadastrado } from '@/unemploymentInsurance/solicitacao/pescador/ConfirmarSolicitacaoPescadorScreen'
import type { WizardPescadorFormParams } from '@/unemploymentInsurance/solicitacao/pescador/WizardPescadorFormScreen'
import type { ValidacaoFacialParams } from '@/unemploymentInsurance/validacaoFacial/useValidacaoFacial'
import type { ConsultaApoioRsParams } from '@/otherAid/apoioFinanceiro/consulta/ConsultaApoioRsScreen'
import type { DetalheApoioRsParams } from '@/otherAid/apoioFinanceiro/detalhe/DetalheApoioRsScreen'
import type { SolicitacaoTermoAdesaoRSParams } from '@/otherAid/apoioFinanceiro/solicitacao/SolicitacaoTermoAdesaoRSScreen'
import type { SolicitacaoVinculoRSParams } from '@/otherAid/apoioFinanceiro/solicitacao/SolicitacaoVinculoRSScreen'
import type { DetalheBEmParams } from '@/otherAid/beneficioEmergencial/detalhe/DetalheBEmScreen'
import type { GruCepParams } from '@/otherAid/beneficioEmergencial/gru/GruCepScreen'
import type { GruEnderecoParams } from '@/otherAid/beneficioEmergencial/gru/GruEnderecoScreen'
import type { GruJustificativaParams } from '@/otherAid/beneficioEmergencial/gru/GruJustificativaScreen'
import type { GruParcelasParams } from '@/otherAid/beneficioEmergencial/gru/GruParcelasScreen'
import type { GruPdfParams } from '@/otherAid/beneficioEmergencial/gru/GruPdfScreen'
import type { AnexosRecursoBEmParams } from '@/otherAid/beneficioEmergencial/recurso/AnexosRecursoBEmScreen'
import type { DetalheBEmRecursoParams } from '@/otherAid/beneficioEmergencial/recurso/DetalheBEmRecursoScreen'
import type { DetalheTacTaxistaParams } from '@/otherAid/tacTaxista/detalhe/DetalheTacTaxistaScreen'
import type { GruTacParams } from '@/otherAid/tacTaxista/gru/cadastroGru'
import type { GruEnderecoTacParams } from '@/otherAid/tacTaxista/gru/GruEnderecoScreen'
import type { GruListaParams } from '@/otherAid/tacTaxista/gru/GruListaScreen'
import type { GruPdfParams as GruPdfTacParams } from '@/otherAid/tacTaxista/gru/GruPdfScreen'
import type { ParcelaDetalheParams } from '@/otherAid/tacTaxista/parcela/ParcelaDetalheScreen'
import type {
  EmprestimoConsignado,
  ExtratoVinculoConsignado,
  PropostaEmprestimo,
  PropostaPortabilidade,
  VinculoConsignado,
} from '@/loans/services/consignadoRecords'
import type { ParamsSolicitarPortabilidade } from '@/loans/portabilidade/SolicitarPortabilidadeScreen'
import type { ParamsPdfContratoConsignado } from '@/loans/seuEmprestimo/PdfContratoConsignadoScreen'
import type { ParamsSeuEmprestimo } from '@/loans/seuEmprestimo/SeuEmprestimoScreen'
import type { ParamsSimulacaoEmprestimo } from '@/loans/simulacao/valorParcela/SimuleSeuEmprestimoValorParcelaScreen'
import type { ProcessoSeletivoTrabalhador, TrabalhadorImo } from '@/employment/services/types'
import type { PdfCartaApresentacaoParams } from '@/vacancies/cartaApresentacao/PdfCartaApresentacaoScreen'
import type { ProcessoVaga } from '@/vacancies/detalhe/DetalheVagaScreen'
import type { Params as DetalheVagaMervixParams } from '@/vacancies/detalhe/DetalheVagaMervixScreen'
import type { DetalheProcessoSeletivoParams } from '@/vacancies/processos/detalhe/DetalheProcessoSeletivoScreen'
import type { DetalheProcessoSeletivoFinalizadoParams } from '@/vacancies/processos/finalizado/DetalheProcessoSeletivoFinalizadoScreen'
import type { ProcessosSeletivosParams } from '@/vacancies/processos/lista/ProcessosSeletivosScreen'
import type { ProcessoCandidatura, VagaImo } from '@/vacancies/types'
import type { ExtratoCagedRaisDetalheParams } from '@/wallet/extratoRais/ExtratoCagedRaisDetalheScreen'
import type { ExtratoCagedRaisPdfParams } from '@/wallet/pdf/ExtratoCagedRaisPdfScreen'
import type { IRPFpdfParams } from '@/wallet/pdf/IRPFpdfScreen'
import type { PdfOrvanaParams } from '@/wallet/pdf/PdfOrvanaScreen'
import type { Params as DetalheCursoQualificacaoParams } from '@/employment/cursos/detalhe/DetalheCursoQualificacaoScreen'
import type { Params as ListaCursosQualificacaoParams } from '@/employment/cursos/lista/ListaCursosQualificacaoScreen'
import type { Params as InformacoesPessoaisParams } from '@/employment/cadastro/hub/InformacoesPessoaisScreen'
import type { Params as InclusaoObjetivosProfissionaisParams } from '@/employment/objetivos/inclusao/InclusaoObjetivosProfissionaisScreen'
import type { Params as ObjetivosProfissionaisParams } from '@/employment/objetivos/ObjetivosProfissionaisScreen'

/** The tabs of "MainTabs". */
export type MainTabsParamList = { [tab in TabRoute]: undefined }

/** Both stacks' "Erro", "ListaCursosQualificacaoLocal" and "DetalheCursoQualificacao" take the same params. */
type SharedParamList = {
  /**
   * Optional because of the undefined, so a caller may navigate here with no second argument, and
   * the screen has to cope with missing params. The auth and app stacks both inherit this one
   * declaration, which keeps the two versions identical for the merge into RootParamList below.
   */
  Erro: ErroParams | undefined
  ListaCursosQualificacaoLocal: undefined
  /**
   * There is no undefined here, so navigate has to be given params in either stack.
   */
  DetalheCursoQualificacao: DetalheCursoQualificacaoParams
}

/**
 * An intersection carries the keys of both sides, so this stack has six routes: three shared ones
 * and the three below. The key check near the end compares that combined set with AuthRoute, so a
 * signed-out route has to be added to the route table and here together.
 */
export type AuthStackParamList = SharedParamList & {
  BootSplash: undefined
  Onboarding: OnboardingParams
  PreLogin: PreLoginParams
}

/** The employment record's contracts: the list, then one contract. */
export type ContratosDeTrabalhoParamList = {
  /**
   * This stack's list has a key of its own, because ContratosDeTrabalho is already the name the
   * app stack gives to the whole nested stack.
   */
  ContratosDeTrabalhoScreen: undefined
  ContratoDeTrabalho: ContratoDeTrabalhoParams
}

/** The other employment links: the list, then one link. */
export type ContratosDeTrabalhoOutrosVinculosParamList = {
  /**
   * The same name also denotes a nested stack in the app stack. React Navigation offers a navigate
   * call to the current navigator first, so from inside this stack the name reaches this list and
   * not the sibling stack.
   */
  ContratosDeTrabalho: undefined
  /**
   * The params type is the one used by the sibling contracts stack, but the screen differs:
   * screens.ts binds this route name to another module in each stack. A change to
   * ContratoDeTrabalhoParams therefore affects both detail screens.
   */
  ContratoDeTrabalho: ContratoDeTrabalhoParams
}

/**
 * Two routes registered twice, once directly in the app stack and once inside the
 * unemployment-insurance request, with the same screen modules in both places. Both param lists
 * intersect this type, so the screens can rely on one params shape wherever they are opened.
 */
type RegionalSupportParamList = {
  AvisoInicialAuxilioFinanceiroRS: undefined
  ConsultaApoioRs: ConsultaApoioRsParams | undefined
}

/** The unemployment-insurance request: the choice of modality, then each modality's steps. */
export type SolicitacaoParamList = RegionalSupportParamList & {
  /**
   * The entry routes of this stack, such as this one and SolicitacaoSeguroDesemprego, take
   * nothing. The steps behind them require params, so they can't be opened without the data they
   * expect.
   */
  ModalidadeSeguroDesemprego: undefined
  SolicitacaoSeguroDesemprego: undefined
  /**
   * The four steps from here to TermoDeAceite take one common type, so a step can hand its params
   * on to the next without converting them. The app stack has its own DadosPessoais with a
   * different shape, so a caller must know which navigator it is addressing.
   */
  DadosPessoais: RequerimentoWebParams
  Vinculos: RequerimentoWebParams
  DadosBancarios: RequerimentoWebParams
  TermoDeAceite: RequerimentoWebParams
  /**
   * The end of this flow takes a different type from the steps before it, so the object that was
   * passed from step to step doesn't fit here.
   */
  ConfirmarSolicitacao: ConfirmacaoRequerimentoWeb
  SolicitacaoSeguroDesempregoEmpregadoDomestico: undefined
  /**
   * The domestic-worker steps follow the same pattern with their own params type. Their route
   * names carry a suffix because they share one stack with the steps above, and a key can stand
   * only once in a param list.
   */
  DadosPessoaisEmpregadoDomestico: RequerimentoDomesticoParams
  VinculosEmpregadoDomestico: RequerimentoDomesticoParams
  DadosBancariosEmpregadoDomestico: RequerimentoDomesticoParams
  TermoDeAceiteEmpregadoDomestico: RequerimentoDomesticoParams
  // The request's answer, which the screen does not read.
  ConfirmarSolicitacaoEmpregadoDomestico: object | undefined
  ApresentacaoPescador: undefined
  WizardPescadorForm: WizardPescadorFormParams
  /**
   * The params are the registered request itself. The route name and the screen's export differ:
   * screens.ts binds this route to ConfirmarSolicitacaoPescador.
   */
  ResultadoCadastroPescador: RequerimentoPescadorCadastrado
  WizardQuestionarioPescador: WizardQuestionarioPescadorParams
}

/** The transport aid: the list, a request's detail, its self-declaration and its payment slips. */
export type TacTaxistaParamList = {
  TacTaxistaList: undefined
  DetalheTacTaxista: DetalheTacTaxistaParams
  ParcelaDetalhe: ParcelaDetalheParams
  AutoDeclaracaoTacTaxistaInicio: undefined
  AutoDeclaracaoTacTaxistaRenavam: undefined
  AutoDeclaracaoTacTaxistaTermo: undefined
  /**
   * The five Gru names from here to GruPdf also exist in the app stack, with other params and
   * other screens. A navigate call made inside this stack finds these entries first, while the
   * same name used from the app stack opens the emergency-benefit screens.
   */
  GruParcelas: GruTacParams
  GruEndereco: GruEnderecoTacParams
  GruJustificativa: GruTacParams
  GruCep: GruTacParams
  /**
   * Both slip modules export a type called GruPdfParams, so this one is imported under an alias.
   * Swapping the two would check callers against the other flow's params.
   */
  GruPdf: GruPdfTacParams
  GruLista: GruListaParams
}

/**
 * Lookup from a nested stack's route name to its param list. The mapped type in AppStackParamList
 * indexes it with each NestedStackRoute, so adding a nested stack to the route table without an
 * entry here stops the compilation.
 */
type NestedParamLists = {
  ContratosDeTrabalho: ContratosDeTrabalhoParamList
  ContratosDeTrabalhoOutrosVinculos: ContratosDeTrabalhoOutrosVinculosParamList
  BeneficioSeguroDesempregoSolicitacao: SolicitacaoParamList
  TacTaxista: TacTaxistaParamList
}

/**
 * Built from four parts because a mapped type can't have ordinary members beside it in the same
 * braces. Declare a route in just one part: if a key stands in two, its params become the
 * intersection of both types, which may be impossible to satisfy.
 */
export type AppStackParamList = SharedParamList &
  RegionalSupportParamList & {
    /**
     * Params for a stack are either absent, which opens it on its initial route, or name a screen
     * inside it together with that screen's params. For example, opening TacTaxista with screen
     * DetalheTacTaxista has its params checked as DetalheTacTaxistaParams.
     */
    [stack in NestedStackRoute]: NavigatorScreenParams<NestedParamLists[stack]> | undefined
  } & {
    /**
     * Works like the nested stacks, but the tabs themselves take no params, so naming the screen
     * is enough: { screen: 'Emprego' } selects that tab.
     */
    MainTabs: NavigatorScreenParams<MainTabsParamList> | undefined
    // Shell
    ConteudoWeb: ConteudoWebParams
    Sobre: undefined
    PerguntasFrequentes: undefined
    Notificacoes: undefined
    /**
     * Requires params, unlike the list route Notificacoes above it.
     */
    Notificacao: NotificacaoParams
    BeneficioSeguroDesempregoMenu: undefined
    ApoioFinanceiroMenu: undefined
    // Employment record
    ContratosDeTrabalhoAjuda: undefined
    DadosCadastraisAjuda: undefined
    InfograficoContratoDeTrabalho: undefined
    InfograficoExtratoOutrosVinculos: undefined
    // Identity
    BiometriaValidacao: undefined
    BiometriaDesbloqueio: undefined
    PortixPermissionBeneficioError: undefined
    // Wallet and worker documents
    FotoPerfilDetalhe: undefined
    EnviarOrvana: undefined
    EnviarOrvanaComOutrosVinculos: undefined
    /**
     * Params may be left out here, so the screen must handle both cases. ExtratoCagedRaisDetalhe
     * further down is the opposite: it can't be opened without them.
     */
    PdfOrvana: PdfOrvanaParams | undefined
    InformeDeRendimentos: undefined
    IRPFpdf: IRPFpdfParams | undefined
    ExtratoCaged: undefined
    ExtratoCagedAjuda: undefined
    ExtratoCagedPdf: undefined
    ExtratoCagedRais: undefined
    ExtratoCagedRaisAjuda: undefined
    ExtratoCagedRaisPdf: ExtratoCagedRaisPdfParams | undefined
    ExtratoCagedRaisConsolidadoPdf: undefined
    ExtratoCagedRaisDetalhe: ExtratoCagedRaisDetalheParams
    // Unemployment insurance
    BeneficioSeguroDesempregoConsulta: ConsultaSeguroDesempregoParams
    ConsultaSeguroDesempregoDetalhe: ConsultaSeguroDesempregoDetalheParams
    AtualizarDadosBancarios: AtualizarDadosBancariosParams
    /**
     * The route, the params type and the screen's export have three different names here;
     * screens.ts ties this route to RecursoDetalhe.
     */
    DetalhesRecursoSeguroDesemprego: DetalhesRecursoParams
    CadastrarRecurso: CadastrarRecursoParams
    AnexosRecurso: AnexosRecursoParams
    ValidacaoFacial: ValidacaoFacialParams
    // Wage bonus
    Abono: AbonoParams | undefined
    AbonoAjuda: undefined
    AbonoDetalheVinculo: AbonoDetalheVinculoParams
    AbonoDetalheRecurso: AbonoDetalheRecursoParams
    AbonoCadastrarRecurso: AbonoCadastrarRecursoParams
    AbonoCadastrarRecursoAnexos: AbonoCadastrarRecursoAnexosParams
    // Emergency, transport and regional aid
    BeneficioEmergencial: undefined
    DetalheBeneficioEmergencial: DetalheBEmParams
    DetalheBEmRecurso: DetalheBEmRecursoParams
    /**
     * Can be opened without params, while DetalheBEmRecurso just above can't.
     */
    AnexosRecursoBEm: AnexosRecursoBEmParams | undefined
    /**
     * The emergency benefit gives each slip step its own params type, whereas the transport aid's
     * steps of the same names mostly share one. The two sets aren't interchangeable.
     */
    GruParcelas: GruParcelasParams
    GruEndereco: GruEnderecoParams
    GruJustificativa: GruJustificativaParams
    GruCep: GruCepParams
    GruPdf: GruPdfParams
    InfoGraficoAuxilioFinanceiroRS: undefined
    SolicitacaoVinculoRS: SolicitacaoVinculoRSParams | undefined
    SolicitacaoTermoAdesaoRS: SolicitacaoTermoAdesaoRSParams
    DetalheApoioRs: DetalheApoioRsParams
    // Payroll-deducted loans
    SeuEmprestimo: ParamsSeuEmprestimo | undefined
    SolicitarPortabilidade: ParamsSolicitarPortabilidade | undefined
    PdfContratoConsignado: ParamsPdfContratoConsignado | undefined
    SimuleSeuEmprestimo: undefined
    /**
     * The record itself is the params object, not a field inside it, so the screen reads its
     * properties straight from route.params. Several loan routes below do the same; wrapping the
     * record in a key would not match the type.
     */
    SimuleSeuEmprestimoValorParcela: VinculoConsignado | undefined
    SimulacaoEmprestimo: ParamsSimulacaoEmprestimo | undefined
    SimulacaoEnviada: undefined
    /**
     * This route and OfertaPortabilidade load the same module but different exports of it, and
     * each accepts its own kind of proposal.
     */
    OfertaEmprestimo: PropostaEmprestimo | undefined
    OfertaPortabilidade: PropostaPortabilidade | undefined
    ListarPropostasPorVinculo: VinculoConsignado | undefined
    /**
     * Takes a loan record, where ListarPropostasPorVinculo above takes an employment link.
     */
    ListarPropostasPortabilidade: EmprestimoConsignado | undefined
    EmprestimosRegistrados: VinculoConsignado | undefined
    ExtratoListaVinculosConsignado: undefined
    ExtratoDetalhe: ExtratoVinculoConsignado | undefined
    /**
     * Optional on two levels: the params may be missing altogether, or present without this field.
     * A reader has to allow for both.
     */
    AjudaConsignado: { abaExpandida?: string } | undefined
    ConfigConsignado: undefined
    SocicitacaoPropostaPortabilidadeEnviada: undefined
    // Employment access, registration and courses
    InformacoesPessoais: InformacoesPessoaisParams | undefined
    CadastrarInformacoesPessoais: { tipo?: string } | undefined
    /**
     * Here the worker record sits under a key, and both the key and the whole object may be
     * absent, so a screen reads it with route.params?.trabalhadorImo. The request stack's route of
     * the same name takes RequerimentoWebParams instead.
     */
    DadosPessoais: { trabalhadorImo?: TrabalhadorImo } | undefined
    Endereco: { trabalhadorImo?: TrabalhadorImo } | undefined
    Contato: { trabalhadorImo?: TrabalhadorImo } | undefined
    ObjetivosProfissionais: ObjetivosProfissionaisParams | undefined
    InclusaoObjetivosProfissionais: InclusaoObjetivosProfissionaisParams
    CursosQualificacao: { voltarParaMenu?: boolean } | undefined
    MeusCursos: undefined
    CursosPorCBOs: undefined
    ListaCursosQualificacao: ListaCursosQualificacaoParams | undefined
    // Vacancies and selection processes
    VagasEmprego: { pularAtualizacaoCadastral?: boolean } | undefined
    VagaEmprego: { vaga?: VagaImo } | undefined
    FiltroVagas: { vagas?: VagaImo[] } | undefined
    ProcessosSeletivos: ProcessosSeletivosParams | undefined
    DetalheProcessoSeletivo: DetalheProcessoSeletivoParams | undefined
    DetalheProcessoSeletivoFinalizado: DetalheProcessoSeletivoFinalizadoParams | undefined
    DetalheVaga: ProcessoVaga | undefined
    DetalheVagaMervix: DetalheVagaMervixParams
    /**
     * The application is mandatory on both confirmation routes, so a caller must already hold it
     * before navigating.
     */
    DetalheVagaMervixConfirmarPreSelecao: { processo: ProcessoCandidatura }
    DetalheVagaMervixConfirmarSemPreSelecao: { processo: ProcessoCandidatura }
    ChatVaga: ProcessoSeletivoTrabalhador | undefined
    PdfCartaApresentacao: PdfCartaApresentacaoParams | undefined
    // Component catalogue
    Storybook: undefined
  }

// Each stack's param list names exactly the routes of its table.
type SameKeys<A, B> = [Exclude<keyof A, B>, Exclude<B, keyof A>] extends [never, never] ? true : never
/**
 * A compile-time check. If AppRoute gained a route 'X' that the list lacks, Exclude<AppRoute,
 * keyof AppStackParamList> would be 'X', the pair [never, 'X'] would not extend [never, never],
 * and SameKeys would become never, to which true can't be assigned. An extra key in the list fails
 * the same way through the first slot. The first place covers the app stack and the second the
 * auth stack.
 */
const sameRoutes: [SameKeys<AppStackParamList, AppRoute>, SameKeys<AuthStackParamList, AuthRoute>] = [
  true,
  true,
]
// Reads the constant so that it counts as used, since its purpose lies in its type and no other
// code needs the value.
void sameRoutes

/**
 * The imports make this file a module, so a plain namespace declaration would stay local to it.
 * The global block is what reaches the namespace the library looks in.
 */
declare global {
  namespace ReactNavigation {
    // An interface can extend two types that share a key only if the key has identical types in
    // both. Erro and the two course routes meet that because both stacks take them from
    // SharedParamList; redeclaring one of them with other params in a single stack would fail to
    // compile here.
    interface RootParamList extends AppStackParamList, AuthStackParamList {}
  }
}
