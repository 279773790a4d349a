// The yearly income-report API.
import { defineApi, get } from './defineApi'

const api = defineApi({
  obterExerciciosInformeRendimentos: get('/v1/informesrendimentos/exercicios'),
  obterPdfInformeRendimentos: get('/v1/informesrendimentos/gerarpdf/{cpf}/ano/{anoCalendario}', [
    'cpf',
    'anoCalendario',
  ]),
})

/** Builds the request of each operation of `InformesDeRendimentosV1Api` without sending it. */
export const InformesDeRendimentosV1ApiHttpParamCreator = api.httpParamCreator
/** Each operation of `InformesDeRendimentosV1Api` as a sender on the default HTTP client and base path. */
export const InformesDeRendimentosV1ApiFp = api.functional
export class InformesDeRendimentosV1Api extends api.Api {}
