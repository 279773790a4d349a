// The wage-bonus API, with its appeals.
import { defineApi, get, post } from './defineApi'

const api = defineApi({
  cadastrarRecurso: post('/novoabono/recurso/cadastrar/{cpf}', ['cpf', 'dadosCadastro', 'arquivos'], {
    multipart: ['dadosCadastro', 'arquivos'],
  }),
  detalharPorTrabalhadorAnoBase: get('/novoabono/detalharPorTrabalhadorAnoBase/{cpf}/{anoBase}', [
    'cpf',
    'anoBase',
  ]),
  detalharRecurso: get('/novoabono/recurso/detalharPorId/{cpf}/{idRecurso}/{csOrigem}', [
    'cpf',
    'idRecurso',
    'csOrigem',
  ]),
  detalharVinculo: get('/novoabono/vinculo/detalharPorId/{cpf}/{idVinculo}/{csOrigem}', [
    'cpf',
    'idVinculo',
    'csOrigem',
  ]),
  listarAnosBase1: get('/novoabono/obterAnosBasePorCpf/{cpf}', ['cpf']),
})

/** Builds the request of each operation of `NovoAbonoTrabalhadorApi` without sending it. */
export const NovoAbonoTrabalhadorApiHttpParamCreator = api.httpParamCreator
/** Each operation of `NovoAbonoTrabalhadorApi` as a sender on the default HTTP client and base path. */
export const NovoAbonoTrabalhadorApiFp = api.functional
export class NovoAbonoTrabalhadorApi extends api.Api {}
