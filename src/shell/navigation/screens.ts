/**
 * The signed-in route table's screens (the signed-out ones are in `startScreens.ts`, part of the first load; this
 * table loads with the signed-in stack). A screen is registered with one line in its stack's table, loaded the first
 * time it is shown (its own chunk on the web build):
 *
 *   DetalheProcessoSeletivo: lazyScreen(() => import('@/vacancies/detalhe/DetalheProcessoSeletivoScreen'), 'DetalheProcessoSeletivoScreen'),
 *
 * Nothing may import a lazy screen's module statically, or it lands in the chunk of its importer.
 */
import {
  APP_ROUTES,
  AUTH_ROUTES,
  NESTED_STACKS,
  TAB_ROUTES,
  type AppRoute,
  type NestedStackRoute,
  type TabRoute,
} from '@/navigation/routeTable'

import { lazyScreen, type Screen } from './lazyScreen'
import { PlaceholderScreen } from './PlaceholderScreen'
import { AUTH_SCREENS, loadStorybook } from './startScreens'

// prettier-ignore
const APP_SCREENS: Partial<Record<Exclude<AppRoute, 'MainTabs' | NestedStackRoute>, Screen>> = {
  ConteudoWeb: lazyScreen(() => import('@/shell/conteudoWeb/ConteudoWebScreen'), 'ConteudoWeb'),
  Notificacoes: lazyScreen(() => import('@/shell/notificacoes/NotificacoesScreen'), 'Notificacoes', 'Notificações'),
  Notificacao: lazyScreen(() => import('@/shell/notificacoes/NotificacaoScreen'), 'Notificacao'),
  PerguntasFrequentes: lazyScreen(() => import('@/shell/perguntasFrequentes/PerguntasFrequentesScreen'), 'PerguntasFrequentes', 'Menu'),
  Sobre: lazyScreen(() => import('@/shell/sobre/SobreScreen'), 'Sobre'),
  ContratosDeTrabalhoAjuda: lazyScreen(() => import('@/employmentRecord/ajuda/ContratosDeTrabalhoAjudaScreen'), 'ContratosDeTrabalhoAjuda'),
  DadosCadastraisAjuda: lazyScreen(() => import('@/employmentRecord/ajuda/dadosCadastrais/DadosCadastraisAjudaScreen'), 'DadosCadastraisAjuda'),
  InfograficoContratoDeTrabalho: lazyScreen(() => import('@/employmentRecord/infograficos/InfograficoContratoDeTrabalhoScreen'), 'InfograficoContratoDeTrabalho'),
  InfograficoExtratoOutrosVinculos: lazyScreen(() => import('@/employmentRecord/infograficos/InfograficoExtratoOutrosVinculosScreen'), 'InfograficoExtratoOutrosVinculos'),
  ApoioFinanceiroMenu: lazyScreen(() => import('@/shell/menu/subMenus/ApoioFinanceiroMenuScreen'), 'ApoioFinanceiroMenu'),
  BeneficioSeguroDesempregoMenu: lazyScreen(() => import('@/shell/menu/subMenus/BeneficioSeguroDesempregoMenuScreen'), 'BeneficioSeguroDesempregoMenu'),
  Erro: lazyScreen(() => import('@/shell/erro/ErroScreen'), 'Erro'),
  BiometriaDesbloqueio: lazyScreen(() => import('@/identity/unlock/BiometriaDesbloqueio'), 'BiometriaDesbloqueio'),
  BiometriaValidacao: lazyScreen(() => import('@/identity/enrolment'), 'Biometria'),
  PortixPermissionBeneficioError: lazyScreen(
    () => import('@/benefits/trustLevel/PortixPermissionBeneficioError'),
    'PortixPermissionBeneficioError',
    'Benefícios',
  ),
  BeneficioSeguroDesempregoConsulta: lazyScreen(() => import('@/unemploymentInsurance/consulta/ConsultaSeguroDesempregoScreen'), 'ConsultaSeguroDesemprego', 'Seguro-Desemprego'),
  ConsultaSeguroDesempregoDetalhe: lazyScreen(() => import('@/unemploymentInsurance/detalhe/ConsultaSeguroDesempregoDetalheScreen'), 'ConsultaSeguroDesempregoDetalhe', 'Detalhes do Requerimento'),
  ValidacaoFacial: lazyScreen(() => import('@/unemploymentInsurance/validacaoFacial/ValidacaoFacialScreen'), 'ValidacaoFacial'),
  CadastrarRecurso: lazyScreen(() => import('@/unemploymentInsurance/recurso/CadastrarRecursoScreen'), 'CadastrarRecurso'),
  AnexosRecurso: lazyScreen(() => import('@/unemploymentInsurance/anexos/AnexosRecursoScreen'), 'AnexosRecurso', 'Anexos do Recurso'),
  DetalhesRecursoSeguroDesemprego: lazyScreen(() => import('@/unemploymentInsurance/recurso/RecursoDetalheScreen'), 'RecursoDetalhe', 'Histórico do Recurso'),
  AtualizarDadosBancarios: lazyScreen(() => import('@/unemploymentInsurance/dadosBancarios/AtualizarDadosBancariosScreen'), 'AtualizarDadosBancarios', 'Alteração de Dados Bancários'),
  AjudaConsignado: lazyScreen(() => import('@/loans/ajudaConsignado/AjudaConsignadoScreen'), 'AjudaConsignado'),
  ConfigConsignado: lazyScreen(() => import('@/loans/configConsignado/ConfigConsignadoScreen'), 'ConfigConsignado', 'Autorização'),
  SimuleSeuEmprestimo: lazyScreen(() => import('@/loans/simulacao/SimuleSeuEmprestimoScreen'), 'SimuleSeuEmprestimo', 'Simule seu empréstimo'),
  SimuleSeuEmprestimoValorParcela: lazyScreen(() => import('@/loans/simulacao/valorParcela/SimuleSeuEmprestimoValorParcelaScreen'), 'SimuleSeuEmprestimoValorParcela', 'Simule seu empréstimo'),
  SimulacaoEmprestimo: lazyScreen(() => import('@/loans/simulacao/resultado/SimulacaoEmprestimoScreen'), 'SimulacaoEmprestimo', 'Simulação de empréstimo'),
  SimulacaoEnviada: lazyScreen(() => import('@/loans/simulacao/resultado/SimulacaoEnviadaScreen'), 'SimulacaoEnviada'),
  SolicitarPortabilidade: lazyScreen(() => import('@/loans/portabilidade/SolicitarPortabilidadeScreen'), 'SolicitarPortabilidade', 'Portabilidade'),
  SocicitacaoPropostaPortabilidadeEnviada: lazyScreen(() => import('@/loans/portabilidade/SocicitacaoPropostaPortabilidadeEnviadaScreen'), 'SocicitacaoPropostaPortabilidadeEnviada'),
  ListarPropostasPorVinculo: lazyScreen(() => import('@/loans/propostas/ListarPropostasPorVinculoScreen'), 'ListarPropostasPorVinculo', 'Propostas recebidas'),
  ListarPropostasPortabilidade: lazyScreen(() => import('@/loans/propostas/ListarPropostasPortabilidadeScreen'), 'ListarPropostasPortabilidade', 'Propostas de portabilidade'),
  OfertaEmprestimo: lazyScreen(() => import('@/loans/oferta/OfertaScreen'), 'OfertaEmprestimo'),
  OfertaPortabilidade: lazyScreen(() => import('@/loans/oferta/OfertaScreen'), 'OfertaPortabilidade'),
  SeuEmprestimo: lazyScreen(() => import('@/loans/seuEmprestimo/SeuEmprestimoScreen'), 'SeuEmprestimo', 'Seu empréstimo'),
  PdfContratoConsignado: lazyScreen(() => import('@/loans/seuEmprestimo/PdfContratoConsignadoScreen'), 'PdfContratoConsignado', 'Contrato de empréstimo'),
  ExtratoListaVinculosConsignado: lazyScreen(() => import('@/loans/extrato/ExtratoListaVinculosConsignadoScreen'), 'ExtratoListaVinculosConsignado', 'Extrato de empréstimos'),
  ExtratoDetalhe: lazyScreen(() => import('@/loans/extrato/ExtratoDetalheScreen'), 'ExtratoDetalhe', 'Extrato de empréstimos'),
  EmprestimosRegistrados: lazyScreen(() => import('@/loans/extrato/EmprestimosRegistradosScreen'), 'EmprestimosRegistrados', 'Empréstimos registrados'),
  Abono: lazyScreen(() => import('@/benefits/abono'), 'default'),
  AbonoCadastrarRecurso: lazyScreen(() => import('@/benefits/recurso/AbonoCadastrarRecursoScreen'), 'AbonoCadastrarRecurso', 'Cadastrar Recurso'),
  AbonoDetalheRecurso: lazyScreen(() => import('@/benefits/detalheRecurso/AbonoDetalheRecursoScreen'), 'AbonoDetalheRecurso', 'Detalhes do Recurso'),
  AbonoDetalheVinculo: lazyScreen(() => import('@/benefits/detalheVinculo/AbonoDetalheVinculoScreen'), 'AbonoDetalheVinculo', 'Detalhes do Vínculo'),
  AbonoAjuda: lazyScreen(() => import('@/benefits/ajuda/AbonoAjudaScreen'), 'AbonoAjuda'),
  AbonoCadastrarRecursoAnexos: lazyScreen(() => import('@/benefits/recurso/AbonoCadastrarRecursoAnexosScreen'), 'AbonoCadastrarRecursoAnexos', 'Cadastrar Recurso'),
  CursosQualificacao: lazyScreen(() => import('@/employment/cursos/hub/CursosQualificacaoScreen'), 'CursosQualificacao', 'Cursos de qualificação'),
  Contato: lazyScreen(() => import('@/employment/cadastro/contato/ContatoScreen'), 'Contato', 'Contato'),
  CadastrarInformacoesPessoais: lazyScreen(() => import('@/employment/cadastro/wizard/CadastrarInformacoesPessoaisScreen'), 'CadastrarInformacoesPessoais'),
  DadosPessoais: lazyScreen(() => import('@/employment/cadastro/dadosPessoais/DadosPessoaisScreen'), 'DadosPessoais', 'Dados pessoais'),
  Endereco: lazyScreen(() => import('@/employment/cadastro/endereco/EnderecoScreen'), 'Endereco'),
  InformacoesPessoais: lazyScreen(() => import('@/employment/cadastro/hub/InformacoesPessoaisScreen'), 'InformacoesPessoais', 'Informações pessoais'),
  ObjetivosProfissionais: lazyScreen(() => import('@/employment/objetivos/ObjetivosProfissionaisScreen'), 'ObjetivosProfissionais'),
  InclusaoObjetivosProfissionais: lazyScreen(() => import('@/employment/objetivos/inclusao/InclusaoObjetivosProfissionaisScreen'), 'InclusaoObjetivosProfissionais', 'Incluir objetivo profissional'),
  MeusCursos: lazyScreen(() => import('@/employment/cursos/lista/MeusCursosScreen'), 'MeusCursos'),
  CursosPorCBOs: lazyScreen(() => import('@/employment/cursos/lista/CursosPorCBOsScreen'), 'CursosPorCBOs'),
  ListaCursosQualificacao: lazyScreen(() => import('@/employment/cursos/lista/ListaCursosQualificacaoScreen'), 'ListaCursosQualificacao'),
  ListaCursosQualificacaoLocal: lazyScreen(() => import('@/employment/cursos/local/ListaCursosQualificacaoLocalScreen'), 'ListaCursosQualificacaoLocal', 'Cursos próximos a você'),
  DetalheCursoQualificacao: lazyScreen(() => import('@/employment/cursos/detalhe/DetalheCursoQualificacaoScreen'), 'DetalheCursoQualificacao', 'Detalhes do curso'),
  BeneficioEmergencial: lazyScreen(() => import('@/otherAid/beneficioEmergencial/lista/BeneficioEmergencialScreen'), 'BeneficioEmergencial', 'Benefício Emergencial'),
  DetalheBeneficioEmergencial: lazyScreen(() => import('@/otherAid/beneficioEmergencial/detalhe/DetalheBEmScreen'), 'DetalheBEm', 'Detalhes do Benefício'),
  GruParcelas: lazyScreen(() => import('@/otherAid/beneficioEmergencial/gru/GruParcelasScreen'), 'GruParcelas', 'Guia de Recolhimento da\nUnião (GRU )'),
  GruEndereco: lazyScreen(() => import('@/otherAid/beneficioEmergencial/gru/GruEnderecoScreen'), 'GruEndereco', 'Guia de Recolhimento da\nUnião (GRU )'),
  GruCep: lazyScreen(() => import('@/otherAid/beneficioEmergencial/gru/GruCepScreen'), 'GruCep', 'Consulta CEP'),
  GruJustificativa: lazyScreen(() => import('@/otherAid/beneficioEmergencial/gru/GruJustificativaScreen'), 'GruJustificativa', 'Guia de Recolhimento da\nUnião (GRU )'),
  GruPdf: lazyScreen(() => import('@/otherAid/beneficioEmergencial/gru/GruPdfScreen'), 'GruPdf', 'Guia de Recolhimento da\nUnião (GRU )'),
  DetalheBEmRecurso: lazyScreen(() => import('@/otherAid/beneficioEmergencial/recurso/DetalheBEmRecursoScreen'), 'DetalheBEmRecurso', 'Detalhes do Recurso'),
  AnexosRecursoBEm: lazyScreen(() => import('@/otherAid/beneficioEmergencial/recurso/AnexosRecursoBEmScreen'), 'AnexosRecursoBEm', 'Anexos do Recurso'),
  AvisoInicialAuxilioFinanceiroRS: lazyScreen(() => import('@/otherAid/apoioFinanceiro/aviso/AvisoInicialAuxilioFinanceiroRSScreen'), 'AvisoInicialAuxilioFinanceiroRS', 'Solicitação do Apoio Financeiro Rio Grande do Sul'),
  InfoGraficoAuxilioFinanceiroRS: lazyScreen(() => import('@/otherAid/apoioFinanceiro/infografico/InfoGraficoAuxilioFinanceiroRSScreen'), 'InfoGraficoAuxilioFinanceiroRS'),
  SolicitacaoVinculoRS: lazyScreen(() => import('@/otherAid/apoioFinanceiro/solicitacao/SolicitacaoVinculoRSScreen'), 'SolicitacaoVinculoRS'),
  SolicitacaoTermoAdesaoRS: lazyScreen(() => import('@/otherAid/apoioFinanceiro/solicitacao/SolicitacaoTermoAdesaoRSScreen'), 'SolicitacaoTermoAdesaoRS'),
  ConsultaApoioRs: lazyScreen(() => import('@/otherAid/apoioFinanceiro/consulta/ConsultaApoioRsScreen'), 'ConsultaApoioRs', 'Apoio Financeiro'),
  DetalheApoioRs: lazyScreen(() => import('@/otherAid/apoioFinanceiro/detalhe/DetalheApoioRsScreen'), 'DetalheApoioRs', 'Detalhes do Apoio Financeiro'),
  VagasEmprego: lazyScreen(() => import('@/vacancies/lista/VagasEmpregoScreen'), 'VagasEmpregoScreen', 'Vagas de Emprego'),
  DetalheVagaMervix: lazyScreen(() => import('@/vacancies/detalhe/DetalheVagaMervixScreen'), 'DetalheVagaMervix', 'Detalhes da Vaga'),
  DetalheVagaMervixConfirmarPreSelecao: lazyScreen(() => import('@/vacancies/candidatura/DetalheVagaMervixConfirmarPreSelecaoScreen'), 'DetalheVagaMervixConfirmarPreSelecao'),
  DetalheVaga: lazyScreen(() => import('@/vacancies/detalhe/DetalheVagaScreen'), 'DetalheVaga', 'Detalhes da Vaga'),
  DetalheVagaMervixConfirmarSemPreSelecao: lazyScreen(() => import('@/vacancies/candidatura/DetalheVagaMervixConfirmarSemPreSelecaoScreen'), 'DetalheVagaMervixConfirmarSemPreSelecao'),
  VagaEmprego: lazyScreen(() => import('@/vacancies/vagaEmprego/VagaEmpregoScreen'), 'VagaEmpregoScreen', 'Detalhes da Vaga'),
  FiltroVagas: lazyScreen(() => import('@/vacancies/filtroVagas/FiltroVagasScreen'), 'FiltroVagasScreen', 'Filtrar vagas'),
  Storybook: lazyScreen(loadStorybook, 'Storybook'),
  ProcessosSeletivos: lazyScreen(() => import('@/vacancies/processos/lista/ProcessosSeletivosScreen'), 'ProcessosSeletivosScreen', 'Processos Seletivos'),
  DetalheProcessoSeletivo: lazyScreen(() => import('@/vacancies/processos/detalhe/DetalheProcessoSeletivoScreen'), 'DetalheProcessoSeletivo', 'Processo Seletivo'),
  ChatVaga: lazyScreen(() => import('@/vacancies/chat/ChatVagaScreen'), 'ChatVaga', 'Chat com empregador'),
  PdfCartaApresentacao: lazyScreen(() => import('@/vacancies/cartaApresentacao/PdfCartaApresentacaoScreen'), 'PdfCartaApresentacao', 'Carta de Apresentação'),
  DetalheProcessoSeletivoFinalizado: lazyScreen(() => import('@/vacancies/processos/finalizado/DetalheProcessoSeletivoFinalizadoScreen'), 'DetalheProcessoSeletivoFinalizado', 'Processo Seletivo'),
  ExtratoCaged: lazyScreen(() => import('@/wallet/extratoCaged/ExtratoCagedScreen'), 'ExtratoCaged', 'Extrato CAGED'),
  ExtratoCagedAjuda: lazyScreen(() => import('@/wallet/extratoCaged/ExtratoCagedAjudaScreen'), 'ExtratoCagedAjuda'),
  InformeDeRendimentos: lazyScreen(() => import('@/wallet/informeRendimentos/InformeDeRendimentosScreen'), 'InformeDeRendimentos', 'Informe de Rendimentos para Imposto de Renda'),
  PdfOrvana: lazyScreen(() => import('@/wallet/pdf/PdfOrvanaScreen'), 'PdfOrvana'),
  ExtratoCagedPdf: lazyScreen(() => import('@/wallet/pdf/ExtratoCagedPdfScreen'), 'ExtratoCagedPdf'),
  ExtratoCagedRaisPdf: lazyScreen(() => import('@/wallet/pdf/ExtratoCagedRaisPdfScreen'), 'ExtratoCagedRaisPdf'),
  ExtratoCagedRaisConsolidadoPdf: lazyScreen(() => import('@/wallet/pdf/ExtratoCagedRaisConsolidadoPdfScreen'), 'ExtratoCagedRaisConsolidadoPdf'),
  IRPFpdf: lazyScreen(() => import('@/wallet/pdf/IRPFpdfScreen'), 'IRPFpdf', 'Informe de Rendimentos para Imposto de Renda'),
  EnviarOrvana: lazyScreen(() => import('@/wallet/enviarOrvana/EnviarOrvanaScreen'), 'EnviarOrvana'),
  EnviarOrvanaComOutrosVinculos: lazyScreen(() => import('@/wallet/enviarOrvana/EnviarOrvanaComOutrosVinculosScreen'), 'EnviarOrvanaComOutrosVinculos'),
  ExtratoCagedRais: lazyScreen(() => import('@/wallet/extratoRais/ExtratoCagedRaisScreen'), 'ExtratoCagedRais', 'Extrato RAIS'),
  ExtratoCagedRaisDetalhe: lazyScreen(() => import('@/wallet/extratoRais/ExtratoCagedRaisDetalheScreen'), 'ExtratoCagedRaisDetalhe'),
  FotoPerfilDetalhe: lazyScreen(() => import('@/wallet/fotoPerfil/FotoPerfilDetalheScreen'), 'FotoPerfilDetalhe', 'Foto do Perfil'),
  ExtratoCagedRaisAjuda: lazyScreen(() => import('@/wallet/extratoRais/ExtratoCagedRaisAjudaScreen'), 'ExtratoCagedRaisAjuda'),
}
// prettier-ignore
const TAB_SCREENS: Partial<Record<TabRoute, Screen>> = {
  Orvana: lazyScreen(() => import('@/wallet/home/OrvanaScreen'), 'Orvana'),
  Menu: lazyScreen(() => import('@/shell/menu/MenuScreen'), 'Menu', 'Menu'),
  Emprego: lazyScreen(() => import('@/employment'), 'Emprego'),
  Emprestimos: lazyScreen(() => import('@/loans/emprestimos/EmprestimosScreen'), 'Emprestimos', 'Empréstimos'),
  Beneficios: lazyScreen(() => import('@/benefits/beneficios/BeneficiosScreen'), 'Beneficios', 'Benefícios'),
}
/** Per nested stack: `{ Stack: { Route: lazyScreen(...), } }`. */
// prettier-ignore
const NESTED_SCREENS: { [stack in NestedStackRoute]?: Partial<Record<string, Screen>> } = {
  ContratosDeTrabalho: {
    ContratosDeTrabalhoScreen: lazyScreen(() => import('@/employmentRecord/contratos/lista/ContratosDeTrabalhoScreen'), 'ContratosDeTrabalhoScreen', 'Contratos de Trabalho\nDigitais'),
    ContratoDeTrabalho: lazyScreen(() => import('@/employmentRecord/contratos/detalhe/ContratoDeTrabalhoScreen'), 'ContratoDeTrabalhoScreen'),
  },
  ContratosDeTrabalhoOutrosVinculos: {
    ContratosDeTrabalho: lazyScreen(() => import('@/employmentRecord/outrosVinculos/ContratosDeTrabalhoOutrosVinculosScreen'), 'ContratosDeTrabalhoOutrosVinculosScreen', 'Outros vínculos de\ntrabalho'),
    ContratoDeTrabalho: lazyScreen(() => import('@/employmentRecord/outrosVinculos/detalhe/ContratoDeTrabalhoOutrosVinculosScreen'), 'ContratoDeTrabalhoOutrosVinculosScreen'),
  },
  BeneficioSeguroDesempregoSolicitacao: {
    ModalidadeSeguroDesemprego: lazyScreen(() => import('@/unemploymentInsurance/solicitacao/ModalidadeSeguroDesempregoScreen'), 'ModalidadeSeguroDesemprego', 'Solicitação de Seguro-Desemprego'),
    AvisoInicialAuxilioFinanceiroRS: lazyScreen(() => import('@/otherAid/apoioFinanceiro/aviso/AvisoInicialAuxilioFinanceiroRSScreen'), 'AvisoInicialAuxilioFinanceiroRS', 'Solicitação do Apoio Financeiro Rio Grande do Sul'),
    ConsultaApoioRs: lazyScreen(() => import('@/otherAid/apoioFinanceiro/consulta/ConsultaApoioRsScreen'), 'ConsultaApoioRs', 'Apoio Financeiro'),
    SolicitacaoSeguroDesemprego: lazyScreen(() => import('@/unemploymentInsurance/solicitacao/formal/SolicitacaoSeguroDesempregoScreen'), 'SolicitacaoSeguroDesemprego', 'Solicitação de Seguro-Desemprego'),
    DadosPessoais: lazyScreen(() => import('@/unemploymentInsurance/solicitacao/formal/DadosPessoaisScreen'), 'DadosPessoais'),
    Vinculos: lazyScreen(() => import('@/unemploymentInsurance/solicitacao/formal/VinculosScreen'), 'Vinculos'),
    DadosBancarios: lazyScreen(() => import('@/unemploymentInsurance/solicitacao/formal/DadosBancariosScreen'), 'DadosBancarios'),
    TermoDeAceite: lazyScreen(() => import('@/unemploymentInsurance/solicitacao/formal/TermoDeAceiteScreen'), 'TermoDeAceite'),
    ConfirmarSolicitacao: lazyScreen(() => import('@/unemploymentInsurance/solicitacao/formal/ConfirmarSolicitacaoScreen'), 'ConfirmarSolicitacao'),
    SolicitacaoSeguroDesempregoEmpregadoDomestico: lazyScreen(() => import('@/unemploymentInsurance/solicitacao/domestico/SolicitacaoSeguroDesempregoEmpregadoDomesticoScreen'), 'SolicitacaoSeguroDesempregoEmpregadoDomestico', 'Solicitação de Seguro-Desemprego do Empregado Doméstico'),
    DadosPessoaisEmpregadoDomestico: lazyScreen(() => import('@/unemploymentInsurance/solicitacao/domestico/DadosPessoaisEmpregadoDomesticoScreen'), 'DadosPessoaisEmpregadoDomestico'),
    VinculosEmpregadoDomestico: lazyScreen(() => import('@/unemploymentInsurance/solicitacao/domestico/VinculosEmpregadoDomesticoScreen'), 'VinculosEmpregadoDomestico'),
    DadosBancariosEmpregadoDomestico: lazyScreen(() => import('@/unemploymentInsurance/solicitacao/domestico/DadosBancariosEmpregadoDomesticoScreen'), 'DadosBancariosEmpregadoDomestico'),
    TermoDeAceiteEmpregadoDomestico: lazyScreen(() => import('@/unemploymentInsurance/solicitacao/domestico/TermoDeAceiteEmpregadoDomesticoScreen'), 'TermoDeAceiteEmpregadoDomestico'),
    ConfirmarSolicitacaoEmpregadoDomestico: lazyScreen(() => import('@/unemploymentInsurance/solicitacao/domestico/ConfirmarSolicitacaoEmpregadoDomesticoScreen'), 'ConfirmarSolicitacaoEmpregadoDomestico'),
    ApresentacaoPescador: lazyScreen(() => import('@/unemploymentInsurance/solicitacao/pescador/ApresentacaoPescadorScreen'), 'ApresentacaoPescador', 'Solicitação de Seguro-Desemprego Pescador Artesanal'),
    WizardPescadorForm: lazyScreen(() => import('@/unemploymentInsurance/solicitacao/pescador/WizardPescadorFormScreen'), 'WizardPescadorForm', 'Solicitação de Seguro-Desemprego Pescador Artesanal'),
    WizardQuestionarioPescador: lazyScreen(() => import('@/unemploymentInsurance/questionario/WizardQuestionarioPescadorScreen'), 'WizardQuestionarioPescador', 'Questionário'),
    ResultadoCadastroPescador: lazyScreen(() => import('@/unemploymentInsurance/solicitacao/pescador/ConfirmarSolicitacaoPescadorScreen'), 'ConfirmarSolicitacaoPescador'),
  },
  TacTaxista: {
    TacTaxistaList: lazyScreen(() => import('@/otherAid/tacTaxista/lista/TacTaxistaScreen'), 'TacTaxista', 'Benefício TAC-Taxista'),
    DetalheTacTaxista: lazyScreen(() => import('@/otherAid/tacTaxista/detalhe/DetalheTacTaxistaScreen'), 'DetalheTacTaxista', 'Detalhes do Benefício'),
    ParcelaDetalhe: lazyScreen(() => import('@/otherAid/tacTaxista/parcela/ParcelaDetalheScreen'), 'ParcelaDetalhe', 'Detalhes da Parcela'),
    AutoDeclaracaoTacTaxistaInicio: lazyScreen(() => import('@/otherAid/tacTaxista/autodeclaracao/AutoDeclaracaoTacTaxistaInicioScreen'), 'AutoDeclaracaoTacTaxistaInicio'),
    AutoDeclaracaoTacTaxistaRenavam: lazyScreen(() => import('@/otherAid/tacTaxista/autodeclaracao/AutoDeclaracaoTacTaxistaRenavamScreen'), 'AutoDeclaracaoTacTaxistaRenavam'),
    AutoDeclaracaoTacTaxistaTermo: lazyScreen(() => import('@/otherAid/tacTaxista/autodeclaracao/AutoDeclaracaoTacTaxistaTermoScreen'), 'AutoDeclaracaoTacTaxistaTermo'),
    GruParcelas: lazyScreen(() => import('@/otherAid/tacTaxista/gru/GruParcelasScreen'), 'GruParcelas'),
    GruEndereco: lazyScreen(() => import('@/otherAid/tacTaxista/gru/GruEnderecoScreen'), 'GruEndereco'),
    GruCep: lazyScreen(() => import('@/otherAid/tacTaxista/gru/GruCepScreen'), 'GruCep', 'Consulta CEP'),
    GruJustificativa: lazyScreen(() => import('@/otherAid/tacTaxista/gru/GruJustificativaScreen'), 'GruJustificativa'),
    GruPdf: lazyScreen(() => import('@/otherAid/tacTaxista/gru/GruPdfScreen'), 'GruPdf', 'Guia GRU para devolução de parcelas'),
    GruLista: lazyScreen(() => import('@/otherAid/tacTaxista/gru/GruListaScreen'), 'GruLista', 'Devolver Parcelas'),
  },
}

/**
 * True for app routes that hold a navigator instead of a screen: the tabs, or a key of
 * NESTED_STACKS. APP_SCREENS can't have entries for them by its type, so without this test
 * PLACEHOLDER_ROUTES would report them as unbound. For example, 'TacTaxista' is a key of
 * NESTED_STACKS and gets skipped, and its inner routes are examined under their own stack, while
 * 'Sobre' is not and goes on to the APP_SCREENS lookup. It must stay above PLACEHOLDER_ROUTES,
 * which calls it while the module is loading.
 */
const isShellRoute = (route: AppRoute) => route === 'MainTabs' || route in NESTED_STACKS

/**
 * The parameter type leaves out the tabs and the nested stacks, so whoever builds the app stack
 * has to supply those navigators itself. The table is partial, so a route without an entry
 * compiles and gets the placeholder; the same gap puts it in PLACEHOLDER_ROUTES. The tables are
 * filled once, when the module loads, so repeated calls for one route return the same value.
 * Calling lazyScreen in here instead would create a new one per call, and React remounts a screen
 * whose component identity changes.
 */
export const appScreen = (route: Exclude<AppRoute, 'MainTabs' | NestedStackRoute>): Screen =>
  APP_SCREENS[route] ?? PlaceholderScreen
/**
 * Follows the same rule for the tabs: 'Menu' yields its registered screen, and a tab added to the
 * route table but not to TAB_SCREENS still renders, as the placeholder, and is listed as
 * "MainTabs/<route>".
 */
export const tabScreen = (route: TabRoute): Screen => TAB_SCREENS[route] ?? PlaceholderScreen
/**
 * The stack is part of the lookup because route names repeat across navigators: 'GruCep' under
 * 'TacTaxista' gives the transport aid's screen, while appScreen('GruCep') gives the emergency
 * benefit's. There are two ways to fall back: the stack has no table, which the optional access
 * turns into undefined, or its table lacks the route. The route is a plain string, so the compiler
 * doesn't catch a misspelt name; it comes back as the placeholder. Pass names taken from
 * NESTED_STACKS, as PLACEHOLDER_ROUTES does.
 */
export const nestedScreen = (stack: NestedStackRoute, route: string): Screen =>
  NESTED_SCREENS[stack]?.[route] ?? PlaceholderScreen

/**
 * Every route still shown by the placeholder screen, as "<stack>/<route>"; each area that arrives binds its
 * screens above and leaves this list.
 */
export const PLACEHOLDER_ROUTES: readonly string[] = [
  ...AUTH_ROUTES.filter((route) => !AUTH_SCREENS[route]).map((route) => `AuthStack/${route}`),
  ...APP_ROUTES.filter(
    (route) => !isShellRoute(route) && !APP_SCREENS[route as keyof typeof APP_SCREENS],
  ).map((route) => `AppStack/${route}`),
  ...TAB_ROUTES.filter((route) => !TAB_SCREENS[route]).map((route) => `MainTabs/${route}`),
  ...(Object.keys(NESTED_STACKS) as NestedStackRoute[]).flatMap((stack) =>
    NESTED_STACKS[stack].routes
      .filter((route) => !NESTED_SCREENS[stack]?.[route])
      .map((route) => `${stack}/${route}`),
  ),
]
