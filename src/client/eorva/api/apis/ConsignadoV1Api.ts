// The payroll-loan API.
import { defineApi, get, post } from './defineApi'

const api = defineApi({
  bloquearVinculo: post('/v1/consignado/bloqueio-vinculo/{cpf}', ['cpf', 'dadosSimulacao'], {
    json: 'dadosSimulacao',
  }),
  obterArquivoContratoConsignado: get(
    '/v1/consignado/arquivos-contrato/{cpf}/{cbc}/{contrato}/{tipoArquivo}',
    ['cpf', 'cbc', 'contrato', 'tipoArquivo'],
  ),
  obterEmprestimosTrabalhador: get('/v1/consignado/trabalhador-emprestimos/{cpf}', ['cpf']),
  obterExtratoTrabalhador: get('/v1/consignado/trabalhador-extrato/{cpf}', ['cpf']),
  obterImagemBancoBase64: get('/v1/consignado/imagem-banco-base64/{cbc}', ['cbc']),
  obterPropostasEmprestimosAgrupadas: get('/v1/consignado/trabalhador-propostas-agrupadas/{cpf}', ['cpf']),
  obterPropostasEmprestimosTrabalhador: get('/v1/consignado/trabalhador-propostas/{cpf}', ['cpf']),
  obterPropostasPortabilidadeEmprestimosAgrupadas: get(
    '/v1/consignado/trabalhador-propostas-portabilidade/{cpf}',
    ['cpf'],
  ),
  obterVinculosTrabalhador: get('/v1/consignado/trabalhador-vinculos/{cpf}', ['cpf']),
  simularEmprestimo: post('/v1/consignado/trabalhador-simulacoes/{cpf}', ['cpf', 'dadosSimulacao'], {
    json: 'dadosSimulacao',
  }),
  solicitarPropostas: post('/v1/consignado/trabalhador-propostas/{cpf}', ['cpf', 'proposta'], {
    json: 'proposta',
  }),
  solicitarPropostasPortabiliade: post(
    '/v1/consignado/trabalhador-propostas-portabilidade/{cpf}',
    ['cpf', 'proposta'],
    { json: 'proposta' },
  ),
})

/** Builds the request of each operation of `ConsignadoV1Api` without sending it. */
export const ConsignadoV1ApiHttpParamCreator = api.httpParamCreator
/** Each operation of `ConsignadoV1Api` as a sender on the default HTTP client and base path. */
export const ConsignadoV1ApiFp = api.functional
export class ConsignadoV1Api extends api.Api {}
