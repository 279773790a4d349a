// The qualification-courses API.
import { defineApi, get } from './defineApi'

const api = defineApi({
  consultaCursosConcluidosPorCpf: get('/v1/qualificacao/meuscursos/{cpf}', ['cpf', 'offset?']),
  consultaCursosPorCBOs: get('/v1/qualificacao/cursos/cbos/{cpf}', ['cpf', 'offset?']),
  consultaCursosPorLocalidade: get('/v1/qualificacao/cursos/localidade/{uf}/{nomeMunicipio}', [
    'uf',
    'nomeMunicipio',
    'offset?',
  ]),
  consultaMunicipiosAberta: get('/v1/qualificacao/municipios/siglauf/{uf}', ['uf']),
})

/** Builds the request of each operation of `QualificaoProfissionalV1Api` without sending it. */
export const QualificaoProfissionalV1ApiHttpParamCreator = api.httpParamCreator
/** Each operation of `QualificaoProfissionalV1Api` as a sender on the default HTTP client and base path. */
export const QualificaoProfissionalV1ApiFp = api.functional
export class QualificaoProfissionalV1Api extends api.Api {}
