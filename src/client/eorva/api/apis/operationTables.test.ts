import * as Apis from '.'
import { BaseAPI } from '../runtime'
import { withRecordingServer } from './testSupport'

type Row = [operation: string, paramCount: number, method: string, url: string, body: '-' | 'json' | 'form']

// Every operation of every class, called with its parameters numbered 1, 2, 3... in signature order, so the
// expected path and query show where each argument lands.
const WALK: Record<string, Row[]> = {
  VersoApi: [
    ['consultaVersao', 0, 'GET', '/versao', '-'],
    ['getStatusVersaoAppMobile', 2, 'GET', '/versao/app/status?versao=1&os=2', '-'],
  ],
  BiometriaV1Api: [
    ['gerarTokenBiometria', 3, 'POST', '/v1/biometria/token/1/2', 'json'],
    ['gravarBiometria', 3, 'POST', '/v1/biometria/1/2', 'json'],
  ],
  MultibiometriaV1Api: [
    ['obterSessionTokenFacetec', 2, 'GET', '/v1/motorbio/facetec/1/obterSessionToken?deviceKey=2', '-'],
    ['statusScanFacialMotorbio', 2, 'GET', '/v1/motorbio/1/status/2', '-'],
    ['validarScanFacialMotorbio', 2, 'POST', '/v1/motorbio/1/validar', 'json'],
  ],
  TrabalhadorV4Api: [
    ['ajustar1', 2, 'POST', '/v4/trabalhador/1/contratos/ajustar', 'json'],
    ['atualizarPesquisaDeMercadoPendenteAceite', 1, 'PUT', '/v4/trabalhador/pesquisamercado/1/aceite', '-'],
    [
      'atualizarPesquisaDeMercadoPendenteAceiteComTag',
      2,
      'PUT',
      '/v4/trabalhador/pesquisamercado/1/aceitecomtag/2',
      '-',
    ],
    ['atualizarPesquisaDeMercadoPendenteRecusa', 1, 'PUT', '/v4/trabalhador/pesquisamercado/1/recusa', '-'],
    [
      'atualizarPesquisaDeMercadoPendenteRecusaComTag',
      2,
      'PUT',
      '/v4/trabalhador/pesquisamercado/1/recusacomtag/2',
      '-',
    ],
    ['exportarNovoPdfOrva', 4, 'POST', '/v4/trabalhador/exportar-orva/cpf/1/nit/2/tipoOrva/3', 'json'],
    ['exportarPdfOrva1', 3, 'POST', '/v4/trabalhador/exportar-orva/cpf/1/nit/2', 'json'],
    ['exportarPdfOrvaBasicaCirp1', 2, 'POST', '/v4/trabalhador/exportar-orva/cirp/cpf/1', 'json'],
    ['exportarPdfOrvaCirp1', 3, 'POST', '/v4/trabalhador/exportar-orva/cirp/cpf/1/nit/2', 'json'],
    [
      'exportarPdfOrvaCirpNovo1',
      4,
      'POST',
      '/v4/trabalhador/exportar-orva/cirp/cpf/1/nit/2/tipoOrva/3',
      'json',
    ],
    ['gerarQRCode1', 3, 'GET', '/v4/trabalhador/qrcode?nome=1&cpf=2&dataNascimento=3', '-'],
    [
      'obterAjustes1',
      6,
      'GET',
      '/v4/trabalhador/1/contratos/ajustes?cpf=2&empregador=3&dataInicioContrato=4&dataAtualizacao=5&ajusteId=6',
      '-',
    ],
    ['obterAnotacoesPorTrabalhador', 2, 'GET', '/v4/trabalhador/1/contratos/anotacoes/ultimas?max=2', '-'],
    ['obterAnotacoesPorTrabalhador21', 2, 'GET', '/v4/trabalhador/1/contratos/anotacoes/ultimas2?max=2', '-'],
    ['obterAvatarTrabalhador', 1, 'GET', '/v4/trabalhador/1/pessoais/avatar', '-'],
    ['obterContratosTrabalhador2', 2, 'GET', '/v4/trabalhador/contratos/1?elos=2', '-'],
    ['obterContratosTrabalhador3', 3, 'GET', '/v4/trabalhador/contratos/1/2?elos=3', '-'],
    ['obterDadosCadastroTrabalhador', 1, 'GET', '/v4/trabalhador/1', '-'],
    ['obterDadosCadastroTrabalhador3', 2, 'GET', '/v4/trabalhador/1/2', '-'],
    ['obterDadosCadastroTrabalhadorComOrigem1', 2, 'GET', '/v4/trabalhador/1/origem/2', '-'],
    ['obterPainelLaboral1', 4, 'GET', '/v4/trabalhador/1/contratos/2/3/4/painel', '-'],
    ['obterPesquisaDeMercadoPendente', 1, 'GET', '/v4/trabalhador/pesquisamercado/1', '-'],
    ['obterPorNit1', 1, 'GET', '/v4/trabalhador/1/contratos', '-'],
    ['obterPorNitCompleto', 2, 'GET', '/v4/trabalhador/1/contratos/completo?maxAnotacoes=2', '-'],
    ['obterPorNitCompleto21', 2, 'GET', '/v4/trabalhador/1/contratos/completo2?maxAnotacoes=2', '-'],
    ['obterRegistroDeAcesso1', 1, 'GET', '/v4/trabalhador/registrodeacesso/1', '-'],
    ['registrarAcesso', 2, 'POST', '/v4/trabalhador/1/registrar/acesso', 'json'],
    ['uploadAvatarTrabalhador', 2, 'POST', '/v4/trabalhador/1/pessoais/avatar', 'json'],
    ['vidaLaboral1', 1, 'POST', '/v4/trabalhador/vidaLaboral', 'json'],
  ],
  CAGEDExtratoRelatrioV1Api: [
    ['exportarCagedPdfPorNit', 2, 'POST', '/v1/caged/relatorio/nit/1/dataNascimento/2', '-'],
    [
      'exportarPDFRAISPorNit',
      6,
      'POST',
      '/v1/caged/relatorio/rais/nit/1/dataNascimento/2?tipoDocumentoIdentificacao=3&numeroIdentificacao=4&dataAdmissao=5&dataDesligamento=6',
      '-',
    ],
    ['extratoPorNit', 2, 'GET', '/v1/caged/extrato/nit/1/dataNascimento/2', '-'],
    ['extratoRAISPorNit', 2, 'GET', '/v1/caged/extrato/rais/nit/1/dataNascimento/2', '-'],
  ],
  InformesDeRendimentosV1Api: [
    ['obterExerciciosInformeRendimentos', 0, 'GET', '/v1/informesrendimentos/exercicios', '-'],
    ['obterPdfInformeRendimentos', 2, 'GET', '/v1/informesrendimentos/gerarpdf/1/ano/2', '-'],
  ],
  NovoAbonoTrabalhadorApi: [
    ['cadastrarRecurso', 3, 'POST', '/novoabono/recurso/cadastrar/1', 'form'],
    ['detalharPorTrabalhadorAnoBase', 2, 'GET', '/novoabono/detalharPorTrabalhadorAnoBase/1/2', '-'],
    ['detalharRecurso', 3, 'GET', '/novoabono/recurso/detalharPorId/1/2/3', '-'],
    ['detalharVinculo', 3, 'GET', '/novoabono/vinculo/detalharPorId/1/2/3', '-'],
    ['listarAnosBase1', 1, 'GET', '/novoabono/obterAnosBasePorCpf/1', '-'],
  ],
  SeguroDesempregoV1Api: [
    [
      'alterarDadosBancariosRequerimento',
      5,
      'POST',
      '/v1/seguro-desemprego/requerimentoweb/1/3/2/alteraDadosBancarios?idRequerimento=4',
      'json',
    ],
    [
      'cadastrarRecurso',
      4,
      'POST',
      '/v1/seguro-desemprego/recurso/cpf/1?modalidadeRequerimento=2&idRequerimento=4',
      'json',
    ],
    ['cadastrarRequerimentoPescador', 4, 'POST', '/v1/seguro-desemprego/pescador/cpf/1', 'form'],
    [
      'confirmarQuestionarioPescador',
      2,
      'POST',
      '/v1/seguro-desemprego/pescador/cpf/1/questionario-pescador/2/confirmacao',
      '-',
    ],
    ['confirmarRequerimentoDomestico', 2, 'POST', '/v1/seguro-desemprego/domestico/confirmar/cpf/1', 'json'],
    [
      'confirmarRequerimentoWeb',
      2,
      'POST',
      '/v1/seguro-desemprego/requerimentoweb/confirmacao/cpf/1',
      'json',
    ],
    ['consultarVinculoDomestico', 2, 'POST', '/v1/seguro-desemprego/domestico/cpf/1', 'json'],
    ['detalharRecursoPorId', 3, 'GET', '/v1/seguro-desemprego/recurso/1/cpf/2?modalidadeRequerimento=3', '-'],
    [
      'downloadAnexoPorID',
      4,
      'GET',
      '/v1/seguro-desemprego/recurso/1/anexo/2/cpf/3?modalidadeRequerimento=4',
      '-',
    ],
    ['flagConsultaDoisPassos', 0, 'GET', '/v1/seguro-desemprego/requerimentoweb/doispassoshabilitado', '-'],
    ['getDownloadArquivoPescador', 1, 'GET', '/v1/seguro-desemprego/pescador/url-download/1', '-'],
    ['obterAnexoHabilitado', 0, 'GET', '/v1/seguro-desemprego/parametro-anexo-habilitado', '-'],
    [
      'obterAtendimentoPresencialPescador',
      3,
      'GET',
      '/v1/seguro-desemprego/pescador/atendimento-presencial/codigoDefeso/1/codigoMunicipio/2/cpf/3',
      '-',
    ],
    [
      'obterAtividadesPesqueirasPescador',
      0,
      'GET',
      '/v1/seguro-desemprego/pescador/atividades-pesqueiras',
      '-',
    ],
    ['obterConfiguracao', 1, 'GET', '/v1/seguro-desemprego/multibiometria/configuracao/1', '-'],
    [
      'obterDefesosPorMunicipioPescador',
      1,
      'GET',
      '/v1/seguro-desemprego/pescador/defesosPorMunicipio/1',
      '-',
    ],
    ['obterListaRequerimentosPorCpf', 1, 'GET', '/v1/seguro-desemprego/requerimentos/cpf/1', '-'],
    [
      'obterListaTiposAnexo',
      2,
      'GET',
      '/v1/seguro-desemprego/requerimentoweb/1/obterListaTiposAnexo/cpf/2',
      '-',
    ],
    ['obterPreviaRequerimentoPescador', 1, 'GET', '/v1/seguro-desemprego/pescador/previa/cpf/1', '-'],
    [
      'obterQuestionarioPescador',
      1,
      'GET',
      '/v1/seguro-desemprego/pescador/cpf/1/questionario-pescador/obter-pelo-cpf',
      '-',
    ],
    ['obterReqMaisRecentePeloCPF', 1, 'GET', '/v1/seguro-desemprego/obterMaisRecentePeloCpf/1', '-'],
    ['obterRequerimentoWebPeloNumero', 2, 'GET', '/v1/seguro-desemprego/requerimentoweb/1/cpf/2', '-'],
    ['obterTiposArquivosPescador', 0, 'GET', '/v1/seguro-desemprego/pescador/tipos-arquivos', '-'],
    [
      'realizarUploadDeAnexo',
      6,
      'POST',
      '/v1/seguro-desemprego/recurso/1/anexo/upload/cpf/2?modalidadeRequerimento=4',
      'form',
    ],
    ['recorrerDeRecurso', 4, 'PUT', '/v1/seguro-desemprego/recurso/1/cpf/2?modalidadeRequerimento=4', 'json'],
    ['registrarFalha', 2, 'POST', '/v1/seguro-desemprego/multibiometria/falha/registar/1', 'json'],
    [
      'removeAnexo',
      4,
      'DELETE',
      '/v1/seguro-desemprego/recurso/1/anexo/2/cpf/3?modalidadeRequerimento=4',
      '-',
    ],
    [
      'removerDadosBancariosRequerimento',
      4,
      'DELETE',
      '/v1/seguro-desemprego/requerimentoweb/1/3/2/removerDadosBancarios?idRequerimento=4',
      '-',
    ],
    [
      'removerPutDadosBancariosRequerimento',
      5,
      'PUT',
      '/v1/seguro-desemprego/requerimentoweb/1/3/2/removerDadosBancarios?idRequerimento=4',
      'json',
    ],
    ['uploadAnexoRequerimentoPescador', 6, 'POST', '/v1/seguro-desemprego/pescador/2/upload/cpf/1', 'form'],
  ],
  SeguroDesempregoV2Api: [
    [
      'obterDetalheRequerimentoPorNumero',
      3,
      'GET',
      '/v2/seguro-desemprego/requerimento/cpf/1/detalhe/numero/2?tipo=3',
      '-',
    ],
    [
      'obterListaRequerimentosResumidosPorCpf',
      5,
      'GET',
      '/v2/seguro-desemprego/requerimentos/cpf/1?formal=2&bolsa=3&domestico=4&pescador=5',
      '-',
    ],
  ],
  IntermediaoDeMoDeObraV1Api: [
    ['agendarEntrevista', 2, 'PUT', '/v1/imo/trabalhador/1/entrevista/agendamento', 'json'],
    ['atualizaContato', 2, 'PUT', '/v1/imo/trabalhador/1/atualizaContato', 'json'],
    ['atualizaDadosPessoais', 2, 'PUT', '/v1/imo/trabalhador/1/atualizaDadosPessoais', 'json'],
    ['atualizaEndereco', 2, 'PUT', '/v1/imo/trabalhador/1/atualizaEndereco', 'json'],
    ['atualizaPretensoes', 2, 'PUT', '/v1/imo/trabalhador/1/atualizaPretensoes', 'json'],
    ['cadastroReduzido', 2, 'POST', '/v1/imo/trabalhador/1/cadastroReduzido', 'json'],
    ['cancelarEntrevistaAgendada', 2, 'PUT', '/v1/imo/trabalhador/1/entrevista/cancelamento', 'json'],
    ['getCruzamentoVagas', 2, 'GET', '/v1/imo/trabalhador/1/cruzamentovaga?ignorarExperiencia=2', '-'],
    ['getHabilitacao', 1, 'GET', '/v1/imo/trabalhador/habilitacao/cpf/1', '-'],
    ['getIdentificacaoTrabalhadorPorCpf', 1, 'GET', '/v1/imo/trabalhador/identificacao/cpf/1', '-'],
    ['getMensagensByOportunidade', 2, 'GET', '/v1/imo/trabalhador/1/chat/2', '-'],
    ['getPretensoes', 1, 'GET', '/v1/imo/trabalhador/1/pretensoes', '-'],
    ['informarResultadoEncaminhamento', 2, 'PUT', '/v1/imo/trabalhador/1/entrevista/resultado', 'json'],
    ['notificacaoVisualizada', 2, 'PUT', '/v1/imo/trabalhador/1/vaga/2/notificacaoVisualizada', '-'],
    ['obterBatimentosVaga', 2, 'GET', '/v1/imo/trabalhador/1/cruzamento-vaga/2', '-'],
    ['obterCartaEncaminhamento', 2, 'GET', '/v1/imo/trabalhador/1/cartaencaminhamento/pdf/2', '-'],
    [
      'obterDataLimiteConvocacao',
      3,
      'GET',
      '/v1/imo/trabalhador/1/convocacao/2/calcularDataLimite?dataReferencia=3',
      '-',
    ],
    ['obterMotivosRecusaOportunidade', 0, 'GET', '/v1/imo/dominios/motivos-recusa-oportunidade', '-'],
    ['obterPeriodosEncaminhamento', 2, 'GET', '/v1/imo/trabalhador/1/periodos-encaminhamento/2', '-'],
    [
      'obterProcessoSeletivoEmAndamento',
      2,
      'GET',
      '/v1/imo/trabalhador/1/processos-seletivos/andamento/2',
      '-',
    ],
    [
      'obterProcessosSeletivosEmAndamento',
      1,
      'GET',
      '/v1/imo/trabalhador/1/processos-seletivos/andamento',
      '-',
    ],
    [
      'obterProcessosSeletivosFinalizados',
      1,
      'GET',
      '/v1/imo/trabalhador/1/processos-seletivos/finalizados',
      '-',
    ],
    ['obterVagaComBatimentos', 2, 'GET', '/v1/imo/trabalhador/1/vaga/2/batimentos', '-'],
    ['postMensagem', 3, 'POST', '/v1/imo/trabalhador/1/chat/2', 'json'],
    [
      'rejeitarManifestacaoInteresse',
      2,
      'PUT',
      '/v1/imo/trabalhador/1/manifestacao-interesse/recusa',
      'json',
    ],
    ['vagaVisualizada', 2, 'PUT', '/v1/imo/trabalhador/1/vaga/2/vagaVisualizada', '-'],
  ],
  ClassificaoBrasileiraDeOcupaesCBOV1Api: [
    ['getOcupacoes', 2, 'GET', '/v1/cbo/ocupacao/1/ocupacoes/titulo/2', '-'],
  ],
  QualificaoProfissionalV1Api: [
    ['consultaCursosConcluidosPorCpf', 2, 'GET', '/v1/qualificacao/meuscursos/1?offset=2', '-'],
    ['consultaCursosPorCBOs', 2, 'GET', '/v1/qualificacao/cursos/cbos/1?offset=2', '-'],
    ['consultaCursosPorLocalidade', 3, 'GET', '/v1/qualificacao/cursos/localidade/1/2?offset=3', '-'],
    ['consultaMunicipiosAberta', 1, 'GET', '/v1/qualificacao/municipios/siglauf/1', '-'],
  ],
  KDRServiosDoKDRApi: [
    ['obterCep', 2, 'GET', '/v1/kdr/cep/municipio/1/descricao/2', '-'],
    ['obterCepPorMunicipioEDescricao', 3, 'GET', '/v1/kdr/cep/municipio/1/descricao/2/3', '-'],
    [
      'obterCepPorMunicipioEDescricaoCompleto',
      3,
      'GET',
      '/v1/kdr/cep/completo/municipio/1/descricao/2/3',
      '-',
    ],
    ['obterEnderecoPeloCep', 1, 'GET', '/v1/kdr/cep/1', '-'],
    ['obterListaInstituicoesBancarias', 0, 'GET', '/v1/kdr/instituicoesbancarias', '-'],
    ['obterListaInstituicoesBancariasOrdenadas', 0, 'GET', '/v1/kdr/instituicoesbancarias/ordenacao', '-'],
    ['obterListaInstituicoesBancariasSeguroDesemprego', 0, 'GET', '/v1/kdr/instituicoesbancariassd', '-'],
    ['obterMunicipioPorCodigoIBGE', 1, 'GET', '/v1/kdr/municipio/codigoIBGE/1', '-'],
    ['obterMunicipiosPelaUF', 1, 'GET', '/v1/kdr/municipio/siglauf/1', '-'],
    ['obterPaises', 0, 'GET', '/v1/kdr/paises', '-'],
  ],
  ConsignadoV1Api: [
    ['bloquearVinculo', 2, 'POST', '/v1/consignado/bloqueio-vinculo/1', 'json'],
    ['obterArquivoContratoConsignado', 4, 'GET', '/v1/consignado/arquivos-contrato/1/2/3/4', '-'],
    ['obterEmprestimosTrabalhador', 1, 'GET', '/v1/consignado/trabalhador-emprestimos/1', '-'],
    ['obterExtratoTrabalhador', 1, 'GET', '/v1/consignado/trabalhador-extrato/1', '-'],
    ['obterImagemBancoBase64', 1, 'GET', '/v1/consignado/imagem-banco-base64/1', '-'],
    ['obterPropostasEmprestimosAgrupadas', 1, 'GET', '/v1/consignado/trabalhador-propostas-agrupadas/1', '-'],
    ['obterPropostasEmprestimosTrabalhador', 1, 'GET', '/v1/consignado/trabalhador-propostas/1', '-'],
    [
      'obterPropostasPortabilidadeEmprestimosAgrupadas',
      1,
      'GET',
      '/v1/consignado/trabalhador-propostas-portabilidade/1',
      '-',
    ],
    ['obterVinculosTrabalhador', 1, 'GET', '/v1/consignado/trabalhador-vinculos/1', '-'],
    ['simularEmprestimo', 2, 'POST', '/v1/consignado/trabalhador-simulacoes/1', 'json'],
    ['solicitarPropostas', 2, 'POST', '/v1/consignado/trabalhador-propostas/1', 'json'],
    [
      'solicitarPropostasPortabiliade',
      2,
      'POST',
      '/v1/consignado/trabalhador-propostas-portabilidade/1',
      'json',
    ],
  ],
  BenefcioEmergencialV1Api: [
    ['cadastrarGru1', 2, 'POST', '/v1/bem/cadastrarGru/1', 'json'],
    ['cadastrarRecurso1', 2, 'POST', '/v1/bem/recurso/cpf/1', 'json'],
    ['consultarPreviaGru', 1, 'GET', '/v1/bem/consultarpreviagru/1', '-'],
    ['downloadAnexoPorID', 3, 'GET', '/v1/bem/recurso/1/anexo/2/cpf/3', '-'],
    ['obterDadosDominio1', 0, 'GET', '/v1/bem/motivorecurso', '-'],
    ['obterDadosGru', 2, 'GET', '/v1/bem/1/obterdadosgru/2', '-'],
    ['obterListaRequerimentosEmergenciaisPorCpf', 1, 'GET', '/v1/bem/cpf/1', '-'],
    ['obterParcelaComHistoricoPorIdParcela', 1, 'GET', '/v1/bem/obterparcelacomhistorico/1', '-'],
    ['obterPdfInformeRendimentosBem', 2, 'GET', '/v1/bem/informerendimento/1/ano/2', '-'],
    ['realizarUploadDeAnexo', 5, 'POST', '/v1/bem/recurso/1/anexo/1/upload/cpf/2', 'form'],
    ['removeAnexo', 3, 'DELETE', '/v1/bem/recurso/1/anexo/2/cpf/3', '-'],
    ['verificaRecebimentoIndevido', 1, 'GET', '/v1/bem/verificarecebimentoindevido/1', '-'],
    ['verificaSePodeEmitirGru', 1, 'GET', '/v1/bem/verificasepodeemitirgru/1', '-'],
  ],
  BenefcioTACTaxistaV1Api: [
    ['alterarRenavam', 2, 'POST', '/v1/auxiliocombustivel/alterarRenavam/1', 'json'],
    ['cadastrarGru', 3, 'POST', '/v1/auxiliocombustivel/cadastrargru/cpf/1/id/2', 'json'],
    ['obterDetalheAuxilioCombustivePorId', 2, 'GET', '/v1/auxiliocombustivel/detalhes/1/2', '-'],
    ['obterListaAuxilioCombustivePorCpf', 1, 'GET', '/v1/auxiliocombustivel/listarPeloCpf/1', '-'],
    ['obterPreviaGruAuxilioCombustivelPorId', 2, 'GET', '/v1/auxiliocombustivel/previagru/cpf/1/gru/2', '-'],
    [
      'obterResponseGerarBoletoGru',
      3,
      'GET',
      '/v1/auxiliocombustivel/gerarboletogru/cpf/1/beneficio/2/gru/3',
      '-',
    ],
    ['realizaAutoDeclaracao', 2, 'POST', '/v1/auxiliocombustivel/realizarAutoDeclaracao/1', 'json'],
  ],
  ApoioFinanceiroV1Api: [
    ['consultarAdesao', 1, 'GET', '/v1/apoio-financeiro/1/consultar-adesao', '-'],
    ['consultarHabilitacao', 1, 'GET', '/v1/apoio-financeiro/1/consultar-habilitacao', '-'],
    ['consultarRequerimentos', 2, 'GET', '/v1/apoio-financeiro/2/detalhar-requerimento/1', '-'],
    ['consultarSolicitacoes', 1, 'GET', '/v1/apoio-financeiro/1/listar-requerimentos', '-'],
    ['obterPorNitFiltroApoioFinanceiro', 1, 'GET', '/v1/apoio-financeiro/1/contratos-domesticos', '-'],
    ['solicitarApoioFinanceiro', 2, 'POST', '/v1/apoio-financeiro/1/solicitar', 'json'],
  ],
}

const classes = Apis as unknown as Record<string, new (...args: never[]) => BaseAPI>
const operationsOf = (api: BaseAPI) =>
  Object.getOwnPropertyNames(Object.getPrototypeOf(Object.getPrototypeOf(api))).filter(
    (n) => n !== 'constructor',
  )

const rig = withRecordingServer()

type Walkable = BaseAPI & Record<string, (...args: unknown[]) => Promise<unknown>>

describe.each(Object.keys(WALK))('%s', (className) => {
  const api = async () => (await rig.api(classes[className] as never)) as Walkable

  it('has exactly the listed operations', async () => {
    const instance = await api()
    expect(instance).toBeInstanceOf(BaseAPI)
    expect(operationsOf(instance).sort()).toEqual(WALK[className].map(([operation]) => operation).sort())
  })

  it.each(WALK[className])('%s', async (operation, paramCount, method, url, body) => {
    const args = Array.from({ length: paramCount }, (_, i) => i + 1)
    // The call's options ride after the parameters: the header proves the class took exactly that many.
    const headers = {
      'X-Walk': operation,
      ...(body === 'form' ? { 'Content-Type': 'multipart/form-data' } : {}),
    }
    await (await api())[operation](...args, { headers })

    const request = rig.last()
    expect([request.method, request.url, request.headers['x-walk']]).toEqual([
      method,
      `/rest${url}`,
      operation,
    ])
    if (body === '-') expect(request.body).toBe('')
    if (body === 'json') expect(request.headers['content-type']).toBe('application/json')
    if (body === 'form') expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/)
  })
})

it('walks all seventeen classes', () => {
  expect(Object.keys(WALK).sort()).toEqual(
    Object.keys(classes)
      .filter((name) => /Api$/.test(name))
      .sort(),
  )
  expect(Object.keys(WALK)).toHaveLength(17)
})
