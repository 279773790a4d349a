// The worker API: registration data, photo, contracts, record export, access registration, market research.
import { defineApi, get, post, put } from './defineApi'

const api = defineApi({
  ajustar1: post('/v4/trabalhador/{nit}/contratos/ajustar', ['nit', 'revisoes'], { json: 'revisoes' }),
  atualizarPesquisaDeMercadoPendenteAceite: put('/v4/trabalhador/pesquisamercado/{cpf}/aceite', ['cpf']),
  atualizarPesquisaDeMercadoPendenteAceiteComTag: put(
    '/v4/trabalhador/pesquisamercado/{cpf}/aceitecomtag/{tag}',
    ['cpf', 'tag'],
  ),
  atualizarPesquisaDeMercadoPendenteRecusa: put('/v4/trabalhador/pesquisamercado/{cpf}/recusa', ['cpf']),
  atualizarPesquisaDeMercadoPendenteRecusaComTag: put(
    '/v4/trabalhador/pesquisamercado/{cpf}/recusacomtag/{tag}',
    ['cpf', 'tag'],
  ),
  exportarNovoPdfOrva: post(
    '/v4/trabalhador/exportar-orva/cpf/{cpf}/nit/{nit}/tipoOrva/{tipoOrva}',
    ['cpf', 'nit', 'tipoOrva', 'parametros'],
    { json: 'parametros' },
  ),
  exportarPdfOrva1: post('/v4/trabalhador/exportar-orva/cpf/{cpf}/nit/{nit}', ['cpf', 'nit', 'parametros'], {
    json: 'parametros',
  }),
  exportarPdfOrvaBasicaCirp1: post('/v4/trabalhador/exportar-orva/cirp/cpf/{cpf}', ['cpf', 'parametros'], {
    json: 'parametros',
  }),
  exportarPdfOrvaCirp1: post(
    '/v4/trabalhador/exportar-orva/cirp/cpf/{cpf}/nit/{nit}',
    ['cpf', 'nit', 'parametros'],
    { json: 'parametros' },
  ),
  exportarPdfOrvaCirpNovo1: post(
    '/v4/trabalhador/exportar-orva/cirp/cpf/{cpf}/nit/{nit}/tipoOrva/{tipoOrva}',
    ['cpf', 'nit', 'tipoOrva', 'parametros'],
    { json: 'parametros' },
  ),
  gerarQRCode1: get('/v4/trabalhador/qrcode', ['nome', 'cpf', 'dataNascimento']),
  obterAjustes1: get('/v4/trabalhador/{nit}/contratos/ajustes', [
    'nit',
    'cpf?',
    'empregador?',
    'dataInicioContrato?',
    'dataAtualizacao?',
    'ajusteId?',
  ]),
  obterAnotacoesPorTrabalhador: get('/v4/trabalhador/{nit}/contratos/anotacoes/ultimas', ['nit', 'max?']),
  obterAnotacoesPorTrabalhador21: get('/v4/trabalhador/{nit}/contratos/anotacoes/ultimas2', ['nit', 'max?']),
  obterAvatarTrabalhador: get('/v4/trabalhador/{cpf}/pessoais/avatar', ['cpf']),
  obterContratosTrabalhador2: get('/v4/trabalhador/contratos/{nit}', ['nit', 'elos?']),
  obterContratosTrabalhador3: get('/v4/trabalhador/contratos/{dataNascimento}/{nit}', [
    'dataNascimento',
    'nit',
    'elos?',
  ]),
  obterDadosCadastroTrabalhador: get('/v4/trabalhador/{cpf}', ['cpf']),
  obterDadosCadastroTrabalhador3: get('/v4/trabalhador/{cpf}/{nit}', ['cpf', 'nit']),
  obterDadosCadastroTrabalhadorComOrigem1: get('/v4/trabalhador/{cpf}/origem/{origem}', ['cpf', 'origem']),
  obterPainelLaboral1: get(
    '/v4/trabalhador/{nit}/contratos/{tipo-matricula}/{numero-matricula}/{data-admissao}/painel',
    ['nit', 'tipoMatricula', 'numeroMatricula', 'dataAdmissao'],
    {
      placeholders: {
        tipoMatricula: 'tipo-matricula',
        numeroMatricula: 'numero-matricula',
        dataAdmissao: 'data-admissao',
      },
    },
  ),
  obterPesquisaDeMercadoPendente: get('/v4/trabalhador/pesquisamercado/{cpf}', ['cpf']),
  obterPorNit1: get('/v4/trabalhador/{nit}/contratos', ['nit']),
  obterPorNitCompleto: get('/v4/trabalhador/{nit}/contratos/completo', ['nit', 'maxAnotacoes?']),
  obterPorNitCompleto21: get('/v4/trabalhador/{nit}/contratos/completo2', ['nit', 'maxAnotacoes?']),
  obterRegistroDeAcesso1: get('/v4/trabalhador/registrodeacesso/{cpf}', ['cpf']),
  registrarAcesso: post('/v4/trabalhador/{cpf}/registrar/acesso', ['cpf', 'acesso'], { json: 'acesso' }),
  uploadAvatarTrabalhador: post('/v4/trabalhador/{cpf}/pessoais/avatar', ['cpf', 'body?'], { json: 'body' }),
  vidaLaboral1: post('/v4/trabalhador/vidaLaboral', ['dados'], { json: 'dados' }),
})

/** Builds the request of each operation of `TrabalhadorV4Api` without sending it. */
export const TrabalhadorV4ApiHttpParamCreator = api.httpParamCreator
/** Each operation of `TrabalhadorV4Api` as a sender on the default HTTP client and base path. */
export const TrabalhadorV4ApiFp = api.functional
export class TrabalhadorV4Api extends api.Api {}
