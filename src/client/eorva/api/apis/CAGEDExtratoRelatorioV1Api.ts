// The CAGED and RAIS extracts API, with their PDF reports.
import { defineApi, get, post } from './defineApi'

const api = defineApi({
  exportarCagedPdfPorNit: post('/v1/caged/relatorio/nit/{nit}/dataNascimento/{dataNascimento}', [
    'nit',
    'dataNascimento',
  ]),
  exportarPDFRAISPorNit: post('/v1/caged/relatorio/rais/nit/{nit}/dataNascimento/{dataNascimento}', [
    'nit',
    'dataNascimento',
    'tipoDocumentoIdentificacao?',
    'numeroIdentificacao?',
    'dataAdmissao?',
    'dataDesligamento?',
  ]),
  extratoPorNit: get('/v1/caged/extrato/nit/{nit}/dataNascimento/{dataNascimento}', [
    'nit',
    'dataNascimento',
  ]),
  extratoRAISPorNit: get('/v1/caged/extrato/rais/nit/{nit}/dataNascimento/{dataNascimento}', [
    'nit',
    'dataNascimento',
  ]),
})

/** Builds the request of each operation of `CAGEDExtratoRelatrioV1Api` without sending it. */
export const CAGEDExtratoRelatrioV1ApiHttpParamCreator = api.httpParamCreator
/** Each operation of `CAGEDExtratoRelatrioV1Api` as a sender on the default HTTP client and base path. */
export const CAGEDExtratoRelatrioV1ApiFp = api.functional
export class CAGEDExtratoRelatrioV1Api extends api.Api {}
