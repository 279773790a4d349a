// The registry-lookup API: postcodes, addresses, municipalities, countries, banks.
import { defineApi, get } from './defineApi'

const api = defineApi({
  obterCep: get('/v1/kdr/cep/municipio/{municipio}/descricao/{descricao}', ['municipio', 'descricao']),
  obterCepPorMunicipioEDescricao: get('/v1/kdr/cep/municipio/{municipio}/descricao/{descricao}/{bairro}', [
    'municipio',
    'descricao',
    'bairro',
  ]),
  obterCepPorMunicipioEDescricaoCompleto: get(
    '/v1/kdr/cep/completo/municipio/{municipio}/descricao/{descricao}/{bairro}',
    ['municipio', 'descricao', 'bairro'],
  ),
  obterEnderecoPeloCep: get('/v1/kdr/cep/{cep}', ['cep']),
  obterListaInstituicoesBancarias: get('/v1/kdr/instituicoesbancarias'),
  obterListaInstituicoesBancariasOrdenadas: get('/v1/kdr/instituicoesbancarias/ordenacao'),
  obterListaInstituicoesBancariasSeguroDesemprego: get('/v1/kdr/instituicoesbancariassd'),
  obterMunicipioPorCodigoIBGE: get('/v1/kdr/municipio/codigoIBGE/{codigoIBGE}', ['codigoIBGE']),
  obterMunicipiosPelaUF: get('/v1/kdr/municipio/siglauf/{sigla}', ['sigla']),
  obterPaises: get('/v1/kdr/paises'),
})

/** Builds the request of each operation of `KDRServiosDoKDRApi` without sending it. */
export const KDRServiosDoKDRApiHttpParamCreator = api.httpParamCreator
/** Each operation of `KDRServiosDoKDRApi` as a sender on the default HTTP client and base path. */
export const KDRServiosDoKDRApiFp = api.functional
export class KDRServiosDoKDRApi extends api.Api {}
