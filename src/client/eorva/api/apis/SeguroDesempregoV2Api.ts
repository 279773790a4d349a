// The unemployment-insurance API, version 2: request list and detail.
import { defineApi, get } from './defineApi'

const api = defineApi({
  obterDetalheRequerimentoPorNumero: get(
    '/v2/seguro-desemprego/requerimento/cpf/{cpf}/detalhe/numero/{numero}',
    ['cpf', 'numero', 'tipo?'],
  ),
  obterListaRequerimentosResumidosPorCpf: get('/v2/seguro-desemprego/requerimentos/cpf/{cpf}', [
    'cpf',
    'formal?',
    'bolsa?',
    'domestico?',
    'pescador?',
  ]),
})

/** Builds the request of each operation of `SeguroDesempregoV2Api` without sending it. */
export const SeguroDesempregoV2ApiHttpParamCreator = api.httpParamCreator
/** Each operation of `SeguroDesempregoV2Api` as a sender on the default HTTP client and base path. */
export const SeguroDesempregoV2ApiFp = api.functional
export class SeguroDesempregoV2Api extends api.Api {}
