// The transport-aid API for truck and taxi drivers.
import { defineApi, get, post } from './defineApi'

const api = defineApi({
  alterarRenavam: post('/v1/auxiliocombustivel/alterarRenavam/{cpf}', ['cpf', 'body?'], { json: 'body' }),
  cadastrarGru: post('/v1/auxiliocombustivel/cadastrargru/cpf/{cpf}/id/{id}', ['cpf', 'id', 'body?'], {
    json: 'body',
  }),
  obterDetalheAuxilioCombustivePorId: get('/v1/auxiliocombustivel/detalhes/{cpf}/{id}', ['cpf', 'id']),
  obterListaAuxilioCombustivePorCpf: get('/v1/auxiliocombustivel/listarPeloCpf/{cpf}', ['cpf']),
  obterPreviaGruAuxilioCombustivelPorId: get('/v1/auxiliocombustivel/previagru/cpf/{cpf}/gru/{id}', [
    'cpf',
    'id',
  ]),
  obterResponseGerarBoletoGru: get(
    '/v1/auxiliocombustivel/gerarboletogru/cpf/{cpf}/beneficio/{beneficioid}/gru/{gruid}',
    ['cpf', 'beneficioid', 'gruid'],
  ),
  realizaAutoDeclaracao: post('/v1/auxiliocombustivel/realizarAutoDeclaracao/{cpf}', ['cpf', 'body?'], {
    json: 'body',
  }),
})

/** Builds the request of each operation of `BenefcioTACTaxistaV1Api` without sending it. */
export const BenefcioTACTaxistaV1ApiHttpParamCreator = api.httpParamCreator
/** Each operation of `BenefcioTACTaxistaV1Api` as a sender on the default HTTP client and base path. */
export const BenefcioTACTaxistaV1ApiFp = api.functional
export class BenefcioTACTaxistaV1Api extends api.Api {}
