// The occupation-classification (CBO) API.
import { defineApi, get } from './defineApi'

const api = defineApi({
  getOcupacoes: get('/v1/cbo/ocupacao/{nit}/ocupacoes/titulo/{titulo}', ['nit', 'titulo']),
})

/** Builds the request of each operation of `ClassificaoBrasileiraDeOcupaesCBOV1Api` without sending it. */
export const ClassificaoBrasileiraDeOcupaesCBOV1ApiHttpParamCreator = api.httpParamCreator
/** Each operation of `ClassificaoBrasileiraDeOcupaesCBOV1Api` as a sender on the default HTTP client and base path. */
export const ClassificaoBrasileiraDeOcupaesCBOV1ApiFp = api.functional
export class ClassificaoBrasileiraDeOcupaesCBOV1Api extends api.Api {}
