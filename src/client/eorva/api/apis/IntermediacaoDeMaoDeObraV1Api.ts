// The labour-intermediation API: job-seeker data, vacancies, selection processes, chat.
import { defineApi, get, post, put } from './defineApi'

const api = defineApi({
  agendarEntrevista: put('/v1/imo/trabalhador/{nit}/entrevista/agendamento', ['nit', 'body?'], {
    json: 'body',
  }),
  atualizaContato: put('/v1/imo/trabalhador/{nit}/atualizaContato', ['nit', 'body?'], { json: 'body' }),
  atualizaDadosPessoais: put('/v1/imo/trabalhador/{nit}/atualizaDadosPessoais', ['nit', 'body?'], {
    json: 'body',
  }),
  atualizaEndereco: put('/v1/imo/trabalhador/{nit}/atualizaEndereco', ['nit', 'body?'], { json: 'body' }),
  atualizaPretensoes: put('/v1/imo/trabalhador/{nit}/atualizaPretensoes', ['nit', 'body?'], { json: 'body' }),
  cadastroReduzido: post('/v1/imo/trabalhador/{cpf}/cadastroReduzido', ['cpf', 'body?'], { json: 'body' }),
  cancelarEntrevistaAgendada: put('/v1/imo/trabalhador/{nit}/entrevista/cancelamento', ['nit', 'body?'], {
    json: 'body',
  }),
  getCruzamentoVagas: get('/v1/imo/trabalhador/{nit}/cruzamentovaga', ['nit', 'ignorarExperiencia?']),
  getHabilitacao: get('/v1/imo/trabalhador/habilitacao/cpf/{cpf}', ['cpf']),
  getIdentificacaoTrabalhadorPorCpf: get('/v1/imo/trabalhador/identificacao/cpf/{cpf}', ['cpf']),
  getMensagensByOportunidade: get('/v1/imo/trabalhador/{nit}/chat/{idOportunidade}', [
    'nit',
    'idOportunidade',
  ]),
  getPretensoes: get('/v1/imo/trabalhador/{nit}/pretensoes', ['nit']),
  informarResultadoEncaminhamento: put('/v1/imo/trabalhador/{nit}/entrevista/resultado', ['nit', 'body?'], {
    json: 'body',
  }),
  notificacaoVisualizada: put('/v1/imo/trabalhador/{nit}/vaga/{idRecomendacaoVaga}/notificacaoVisualizada', [
    'nit',
    'idRecomendacaoVaga',
  ]),
  obterBatimentosVaga: get('/v1/imo/trabalhador/{nit}/cruzamento-vaga/{idVaga}', ['nit', 'idVaga']),
  obterCartaEncaminhamento: get('/v1/imo/trabalhador/{nit}/cartaencaminhamento/pdf/{idVaga}', [
    'nit',
    'idVaga',
  ]),
  obterDataLimiteConvocacao: get('/v1/imo/trabalhador/{nit}/convocacao/{idVaga}/calcularDataLimite', [
    'nit',
    'idVaga',
    'dataReferencia?',
  ]),
  obterMotivosRecusaOportunidade: get('/v1/imo/dominios/motivos-recusa-oportunidade'),
  obterPeriodosEncaminhamento: get('/v1/imo/trabalhador/{nit}/periodos-encaminhamento/{idOportunidade}', [
    'nit',
    'idOportunidade',
  ]),
  obterProcessoSeletivoEmAndamento: get(
    '/v1/imo/trabalhador/{nit}/processos-seletivos/andamento/{idOportunidade}',
    ['nit', 'idOportunidade'],
  ),
  obterProcessosSeletivosEmAndamento: get('/v1/imo/trabalhador/{nit}/processos-seletivos/andamento', ['nit']),
  obterProcessosSeletivosFinalizados: get('/v1/imo/trabalhador/{nit}/processos-seletivos/finalizados', [
    'nit',
  ]),
  obterVagaComBatimentos: get('/v1/imo/trabalhador/{nit}/vaga/{idVaga}/batimentos', ['nit', 'idVaga']),
  postMensagem: post('/v1/imo/trabalhador/{nit}/chat/{idOportunidade}', ['nit', 'idOportunidade', 'body?'], {
    json: 'body',
  }),
  rejeitarManifestacaoInteresse: put(
    '/v1/imo/trabalhador/{nit}/manifestacao-interesse/recusa',
    ['nit', 'body?'],
    { json: 'body' },
  ),
  vagaVisualizada: put('/v1/imo/trabalhador/{nit}/vaga/{idRecomendacaoVaga}/vagaVisualizada', [
    'nit',
    'idRecomendacaoVaga',
  ]),
})

/** Builds the request of each operation of `IntermediaoDeMoDeObraV1Api` without sending it. */
export const IntermediaoDeMoDeObraV1ApiHttpParamCreator = api.httpParamCreator
/** Each operation of `IntermediaoDeMoDeObraV1Api` as a sender on the default HTTP client and base path. */
export const IntermediaoDeMoDeObraV1ApiFp = api.functional
export class IntermediaoDeMoDeObraV1Api extends api.Api {}
