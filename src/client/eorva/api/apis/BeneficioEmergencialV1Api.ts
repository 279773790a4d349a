// The emergency-benefit API: agreements, GRU slips, appeals and attachments.
import { defineApi, del, get, post } from './defineApi'

const api = defineApi({
  cadastrarGru1: post('/v1/bem/cadastrarGru/{idRequerimento}', ['idRequerimento', 'body?'], { json: 'body' }),
  cadastrarRecurso1: post('/v1/bem/recurso/cpf/{cpf}', ['cpf', 'dadosCadastro'], { json: 'dadosCadastro' }),
  consultarPreviaGru: get('/v1/bem/consultarpreviagru/{idRequerimento}', ['idRequerimento']),
  downloadAnexoPorID: get('/v1/bem/recurso/{idRecurso}/anexo/{idAnexo}/cpf/{cpf}', [
    'idRecurso',
    'idAnexo',
    'cpf',
  ]),
  obterDadosDominio1: get('/v1/bem/motivorecurso'),
  obterDadosGru: get('/v1/bem/{idRequerimento}/obterdadosgru/{cpf}', ['idRequerimento', 'cpf']),
  obterListaRequerimentosEmergenciaisPorCpf: get('/v1/bem/cpf/{cpf}', ['cpf']),
  obterParcelaComHistoricoPorIdParcela: get('/v1/bem/obterparcelacomhistorico/{idParcela}', ['idParcela']),
  obterPdfInformeRendimentosBem: get('/v1/bem/informerendimento/{cpf}/ano/{anoCalendario}', [
    'cpf',
    'anoCalendario',
  ]),
  // The backend's template names {idRecurso} twice; the appeal id fills both segments.
  realizarUploadDeAnexo: post(
    '/v1/bem/recurso/{idRecurso}/anexo/{idRecurso}/upload/cpf/{cpf}',
    ['idRecurso', 'cpf', 'arquivo', 'descricao?', 'descricaobase64?'],
    { multipart: ['arquivo', 'descricao', 'descricaobase64'] },
  ),
  removeAnexo: del('/v1/bem/recurso/{idRecurso}/anexo/{idAnexo}/cpf/{cpf}', ['idRecurso', 'idAnexo', 'cpf']),
  verificaRecebimentoIndevido: get('/v1/bem/verificarecebimentoindevido/{idRequerimento}', [
    'idRequerimento',
  ]),
  verificaSePodeEmitirGru: get('/v1/bem/verificasepodeemitirgru/{idRequerimento}', ['idRequerimento']),
})

/** Builds the request of each operation of `BenefcioEmergencialV1Api` without sending it. */
export const BenefcioEmergencialV1ApiHttpParamCreator = api.httpParamCreator
/** Each operation of `BenefcioEmergencialV1Api` as a sender on the default HTTP client and base path. */
export const BenefcioEmergencialV1ApiFp = api.functional
export class BenefcioEmergencialV1Api extends api.Api {}
