// The regional financial-support API.
import { defineApi, get, post } from './defineApi'

const api = defineApi({
  consultarAdesao: get('/v1/apoio-financeiro/{cpf}/consultar-adesao', ['cpf']),
  consultarHabilitacao: get('/v1/apoio-financeiro/{cpf}/consultar-habilitacao', ['cpf']),
  consultarRequerimentos: get('/v1/apoio-financeiro/{cpf}/detalhar-requerimento/{codigoRequerimento}', [
    'codigoRequerimento',
    'cpf',
  ]),
  consultarSolicitacoes: get('/v1/apoio-financeiro/{cpf}/listar-requerimentos', ['cpf']),
  obterPorNitFiltroApoioFinanceiro: get('/v1/apoio-financeiro/{cpf}/contratos-domesticos', ['cpf']),
  solicitarApoioFinanceiro: post('/v1/apoio-financeiro/{cpf}/solicitar', ['cpf', 'body?'], { json: 'body' }),
})

/** Builds the request of each operation of `ApoioFinanceiroV1Api` without sending it. */
export const ApoioFinanceiroV1ApiHttpParamCreator = api.httpParamCreator
/** Each operation of `ApoioFinanceiroV1Api` as a sender on the default HTTP client and base path. */
export const ApoioFinanceiroV1ApiFp = api.functional
export class ApoioFinanceiroV1Api extends api.Api {}
