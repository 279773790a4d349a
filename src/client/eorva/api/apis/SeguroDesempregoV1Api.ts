// The unemployment-insurance API: requests, appeals, attachments, bank data, facial-validation configuration.
import { defineApi, del, get, post, put } from './defineApi'

const api = defineApi({
  alterarDadosBancariosRequerimento: post(
    '/v1/seguro-desemprego/requerimentoweb/{cpf}/{codigoModalidade}/{numeroRequerimento}/alteraDadosBancarios',
    ['cpf', 'numeroRequerimento', 'codigoModalidade', 'idRequerimento?', 'body?'],
    { json: 'body' },
  ),
  cadastrarRecurso: post(
    '/v1/seguro-desemprego/recurso/cpf/{cpf}',
    ['cpf', 'modalidadeRequerimento', 'dadosCadastro', 'idRequerimento?'],
    { json: 'dadosCadastro' },
  ),
  cadastrarRequerimentoPescador: post(
    '/v1/seguro-desemprego/pescador/cpf/{cpf}',
    ['cpf', 'arquivoComprovanteResidencia', 'dadosCadastroRequerimentoPescador', 'arquivosOpcionais?'],
    {
      multipart: ['arquivoComprovanteResidencia', 'dadosCadastroRequerimentoPescador', 'arquivosOpcionais'],
      // Always multipart, whatever the base headers or the call's options say.
      ownHeadersLast: true,
    },
  ),
  confirmarQuestionarioPescador: post(
    '/v1/seguro-desemprego/pescador/cpf/{cpf}/questionario-pescador/{codigo}/confirmacao',
    ['cpf', 'codigo'],
  ),
  confirmarRequerimentoDomestico: post(
    '/v1/seguro-desemprego/domestico/confirmar/cpf/{cpf}',
    ['cpf', 'body?'],
    { json: 'body' },
  ),
  confirmarRequerimentoWeb: post(
    '/v1/seguro-desemprego/requerimentoweb/confirmacao/cpf/{cpf}',
    ['cpf', 'body?'],
    { json: 'body' },
  ),
  consultarVinculoDomestico: post('/v1/seguro-desemprego/domestico/cpf/{cpf}', ['cpf', 'body?'], {
    json: 'body',
  }),
  detalharRecursoPorId: get('/v1/seguro-desemprego/recurso/{idRecurso}/cpf/{cpf}', [
    'idRecurso',
    'cpf',
    'modalidadeRequerimento',
  ]),
  downloadAnexoPorID: get('/v1/seguro-desemprego/recurso/{idRecurso}/anexo/{idAnexo}/cpf/{cpf}', [
    'idRecurso',
    'idAnexo',
    'cpf',
    'modalidadeRequerimento',
  ]),
  flagConsultaDoisPassos: get('/v1/seguro-desemprego/requerimentoweb/doispassoshabilitado'),
  getDownloadArquivoPescador: get('/v1/seguro-desemprego/pescador/url-download/{idArquivo}', ['idArquivo']),
  obterAnexoHabilitado: get('/v1/seguro-desemprego/parametro-anexo-habilitado'),
  obterAtendimentoPresencialPescador: get(
    '/v1/seguro-desemprego/pescador/atendimento-presencial/codigoDefeso/{codigoDefeso}/codigoMunicipio/{codigoMunicipio}/cpf/{cpf}',
    ['codigoDefeso', 'codigoMunicipio', 'cpf'],
  ),
  obterAtividadesPesqueirasPescador: get('/v1/seguro-desemprego/pescador/atividades-pesqueiras'),
  obterConfiguracao: get('/v1/seguro-desemprego/multibiometria/configuracao/{cpf}', ['cpf']),
  obterDefesosPorMunicipioPescador: get(
    '/v1/seguro-desemprego/pescador/defesosPorMunicipio/{codigoMunicipio}',
    ['codigoMunicipio'],
  ),
  obterListaRequerimentosPorCpf: get('/v1/seguro-desemprego/requerimentos/cpf/{cpf}', ['cpf']),
  obterListaTiposAnexo: get(
    '/v1/seguro-desemprego/requerimentoweb/{numeroRequerimento}/obterListaTiposAnexo/cpf/{cpf}',
    ['numeroRequerimento', 'cpf'],
  ),
  obterPreviaRequerimentoPescador: get('/v1/seguro-desemprego/pescador/previa/cpf/{cpf}', ['cpf']),
  obterQuestionarioPescador: get(
    '/v1/seguro-desemprego/pescador/cpf/{cpf}/questionario-pescador/obter-pelo-cpf',
    ['cpf'],
  ),
  obterReqMaisRecentePeloCPF: get('/v1/seguro-desemprego/obterMaisRecentePeloCpf/{cpf}', ['cpf']),
  obterRequerimentoWebPeloNumero: get(
    '/v1/seguro-desemprego/requerimentoweb/{numeroRequerimento}/cpf/{cpf}',
    ['numeroRequerimento', 'cpf'],
  ),
  obterTiposArquivosPescador: get('/v1/seguro-desemprego/pescador/tipos-arquivos'),
  realizarUploadDeAnexo: post(
    '/v1/seguro-desemprego/recurso/{idRecurso}/anexo/upload/cpf/{cpf}',
    ['idRecurso', 'cpf', 'arquivo', 'modalidadeRequerimento?', 'descricao?', 'descricaobase64?'],
    { multipart: ['arquivo', 'descricao', 'descricaobase64'] },
  ),
  recorrerDeRecurso: put(
    '/v1/seguro-desemprego/recurso/{idRecurso}/cpf/{cpf}',
    ['idRecurso', 'cpf', 'dadosRecorrer', 'modalidadeRequerimento?'],
    { json: 'dadosRecorrer' },
  ),
  registrarFalha: post('/v1/seguro-desemprego/multibiometria/falha/registar/{cpf}', ['cpf', 'body?'], {
    json: 'body',
  }),
  removeAnexo: del('/v1/seguro-desemprego/recurso/{idRecurso}/anexo/{idAnexo}/cpf/{cpf}', [
    'idRecurso',
    'idAnexo',
    'cpf',
    'modalidadeRequerimento?',
  ]),
  removerDadosBancariosRequerimento: del(
    '/v1/seguro-desemprego/requerimentoweb/{cpf}/{codigoModalidade}/{numeroRequerimento}/removerDadosBancarios',
    ['cpf', 'numeroRequerimento', 'codigoModalidade', 'idRequerimento?'],
  ),
  removerPutDadosBancariosRequerimento: put(
    '/v1/seguro-desemprego/requerimentoweb/{cpf}/{codigoModalidade}/{numeroRequerimento}/removerDadosBancarios',
    ['cpf', 'numeroRequerimento', 'codigoModalidade', 'idRequerimento?', 'body?'],
    { json: 'body' },
  ),
  uploadAnexoRequerimentoPescador: post(
    '/v1/seguro-desemprego/pescador/{numeroRequerimento}/upload/cpf/{cpf}',
    ['cpf', 'numeroRequerimento', 'arquivo', 'descricaoArquivo?', 'tipoArquivo?', 'origem?'],
    { multipart: ['arquivo', 'descricaoArquivo', 'tipoArquivo', 'origem'] },
  ),
})

/** Builds the request of each operation of `SeguroDesempregoV1Api` without sending it. */
export const SeguroDesempregoV1ApiHttpParamCreator = api.httpParamCreator
/** Each operation of `SeguroDesempregoV1Api` as a sender on the default HTTP client and base path. */
export const SeguroDesempregoV1ApiFp = api.functional
export class SeguroDesempregoV1Api extends api.Api {}
