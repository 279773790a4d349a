// The face-scan API: session token, scan validation and its status.
import { defineApi, get, post } from './defineApi'

const api = defineApi({
  obterSessionTokenFacetec: get('/v1/motorbio/facetec/{cpf}/obterSessionToken', ['cpf', 'deviceKey?']),
  statusScanFacialMotorbio: get('/v1/motorbio/{cpf}/status/{transactionUuid}', ['cpf', 'transactionUuid']),
  validarScanFacialMotorbio: post('/v1/motorbio/{cpf}/validar', ['cpf', 'dadosValidacao'], {
    json: 'dadosValidacao',
  }),
})

/** Builds the request of each operation of `MultibiometriaV1Api` without sending it. */
export const MultibiometriaV1ApiHttpParamCreator = api.httpParamCreator
/** Each operation of `MultibiometriaV1Api` as a sender on the default HTTP client and base path. */
export const MultibiometriaV1ApiFp = api.functional
export class MultibiometriaV1Api extends api.Api {}
