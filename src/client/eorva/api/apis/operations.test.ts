/*
 * Sends calls through the API classes to a loopback server and checks what arrives there: path,
 * query string, headers and body. Each test builds an instance through the shared rig, awaits the
 * call and then reads the last recorded request, so the assertions depend on the call having
 * finished. A few tests call the param creators directly instead, to see the options before the
 * HTTP client touches them. The required-parameter cases check the opposite outcome, a rejection
 * with nothing recorded, and the last group checks which class each facade accessor hands out.
 */
import { RequiredError } from '../runtime'
import {
  ApoioFinanceiroV1Api,
  BenefcioEmergencialV1Api,
  BenefcioTACTaxistaV1Api,
  BiometriaV1Api,
  CAGEDExtratoRelatrioV1Api,
  ClassificaoBrasileiraDeOcupaesCBOV1Api,
  ConsignadoV1Api,
  InformesDeRendimentosV1Api,
  IntermediaoDeMoDeObraV1Api,
  KDRServiosDoKDRApi,
  MultibiometriaV1Api,
  NovoAbonoTrabalhadorApi,
  QualificaoProfissionalV1Api,
  SeguroDesempregoV1Api,
  SeguroDesempregoV2Api,
  TrabalhadorV4Api,
  TrabalhadorV4ApiHttpParamCreator,
  VersoApi,
  NovoAbonoTrabalhadorApiHttpParamCreator,
  SeguroDesempregoV1ApiHttpParamCreator,
} from '.'
import { OrvaClient } from '../../OrvaClient'
import { partNames, withRecordingServer } from './testSupport'

/**
 * Registers the hooks that start, reset and close the server, so it has to run at module level.
 * The server exists only once beforeAll has run, which is why the rig is read inside tests and not
 * while the tables are built.
 */
const rig = withRecordingServer()
/**
 * The rig mounts the API under `/rest`; removing that leading prefix leaves the path as the
 * operation built it. The query string and the percent-encoding stay in, so the expected values
 * below contain both.
 */
const pathOf = () => rig.last().url.replace(/^\/rest/, '')
/**
 * The content of the file equals its name without the extension. The multipart tests tell two
 * files in one body apart by searching for the file names, such as `b.pdf` and `c.pdf`.
 */
const pdf = (name: string) => new File([name], `${name}.pdf`, { type: 'application/pdf' })
/**
 * The base configuration carries a JSON content type that overrides the type an upload operation
 * sets for itself, so these calls pass the multipart type as caller options, which are merged
 * later.
 */
const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' } }

// The arguments differ within a call so that a swap shows up. With (1, 2, 3) the first case
// expects /1/3/2/, because the template takes the third argument before the second. In a path a
// blank becomes %20 and a slash %2F, so neither can add or split a segment.
describe('path values', () => {
  it.each([
    [
      'arguments in signature order, segments in path order',
      async () => (await rig.api(SeguroDesempregoV1Api)).alterarDadosBancariosRequerimento(1, 2, 3),
      '/v1/seguro-desemprego/requerimentoweb/1/3/2/alteraDadosBancarios',
    ],
    [
      'a request code of 0 still fills its segment',
      async () =>
        (await rig.api(SeguroDesempregoV1Api)).removerDadosBancariosRequerimento(12345678901, 77, 0),
      '/v1/seguro-desemprego/requerimentoweb/12345678901/0/77/removerDadosBancarios',
    ],
    [
      'the request code first, the CPF second',
      async () => (await rig.api(ApoioFinanceiroV1Api)).consultarRequerimentos(7, 123),
      '/v1/apoio-financeiro/123/detalhar-requerimento/7',
    ],
    [
      'an occupation title with accents and blanks',
      async () =>
        (await rig.api(ClassificaoBrasileiraDeOcupaesCBOV1Api)).getOcupacoes('1', 'técnico em enfermagem'),
      '/v1/cbo/ocupacao/1/ocupacoes/titulo/t%C3%A9cnico%20em%20enfermagem',
    ],
    [
      'a street with a slash stays one segment',
      async () =>
        (await rig.api(KDRServiosDoKDRApi)).obterCepPorMunicipioEDescricao(3550308, 'RUA 7/A', 'Sé'),
      '/v1/kdr/cep/municipio/3550308/descricao/RUA%207%2FA/S%C3%A9',
    ],
    [
      'an empty neighbourhood leaves its segment empty',
      async () => (await rig.api(KDRServiosDoKDRApi)).obterCepPorMunicipioEDescricao(1, 'RUA', ''),
      '/v1/kdr/cep/municipio/1/descricao/RUA/',
    ],
    [
      'a neighbourhood of one blank',
      async () => (await rig.api(KDRServiosDoKDRApi)).obterCepPorMunicipioEDescricao(1, 'RUA', ' '),
      '/v1/kdr/cep/municipio/1/descricao/RUA/%20',
    ],
    [
      'a municipality name, with page 0 in the query',
      async () =>
        (await rig.api(QualificaoProfissionalV1Api)).consultaCursosPorLocalidade(
          'SP',
          'São João da Boa Vista',
          0,
        ),
      '/v1/qualificacao/cursos/localidade/SP/S%C3%A3o%20Jo%C3%A3o%20da%20Boa%20Vista?offset=0',
    ],
    [
      'a CPF passed as a number loses its leading zero',
      async () => (await rig.api(NovoAbonoTrabalhadorApi)).listarAnosBase1(Number('01234567890')),
      '/novoabono/obterAnosBasePorCpf/1234567890',
    ],
    [
      'the three hyphenated placeholders of the labour panel',
      async () => (await rig.api(TrabalhadorV4Api)).obterPainelLaboral1('N', 'CNPJ', '00.1/2', '2020-01-31'),
      '/v4/trabalhador/N/contratos/CNPJ/00.1%2F2/2020-01-31/painel',
    ],
    [
      'the appeal id fills both places of the emergency-benefit upload template',
      async () =>
        (await rig.api(BenefcioEmergencialV1Api)).realizarUploadDeAnexo(
          9,
          1,
          pdf('a'),
          undefined,
          undefined,
          MULTIPART,
        ),
      '/v1/bem/recurso/9/anexo/9/upload/cpf/1',
    ],
  ])('%s', async (_, call, path) => {
    // Each row holds a function, not a started call, because the table is built while tests are
    // collected, when no server is running yet.
    await call()
    // An exact string match pins segment order, encoding and query together; a pattern would let a
    // swapped or double-encoded value through.
    expect(pathOf()).toBe(path)
  })
})

// Only undefined values and empty lists are left out of the query; false, 0 and an empty text are
// sent. Blanks become + here, unlike the %20 of a path. Date objects go as their UTC day: 22:00 at
// -03:00 is 01:00 UTC on the next day, so 5 March is sent as 2024-03-06, while a date given as
// text is not converted.
describe('query', () => {
  it.each([
    [
      'all four modality flags of the V2 list',
      async () =>
        (await rig.api(SeguroDesempregoV2Api)).obterListaRequerimentosResumidosPorCpf(
          1,
          true,
          true,
          true,
          true,
        ),
      '/v2/seguro-desemprego/requerimentos/cpf/1?formal=true&bolsa=true&domestico=true&pescador=true',
    ],
    [
      'only the fisherman flag',
      async () =>
        (await rig.api(SeguroDesempregoV2Api)).obterListaRequerimentosResumidosPorCpf(
          1,
          undefined,
          undefined,
          undefined,
          true,
        ),
      '/v2/seguro-desemprego/requerimentos/cpf/1?pescador=true',
    ],
    [
      'a flag given as false is sent',
      async () => (await rig.api(SeguroDesempregoV2Api)).obterListaRequerimentosResumidosPorCpf(1, false),
      '/v2/seguro-desemprego/requerimentos/cpf/1?formal=false',
    ],
    [
      'no flags, no question mark',
      async () => (await rig.api(SeguroDesempregoV2Api)).obterListaRequerimentosResumidosPorCpf(1),
      '/v2/seguro-desemprego/requerimentos/cpf/1',
    ],
    [
      'a list repeats its key in list order',
      async () => (await rig.api(TrabalhadorV4Api)).obterContratosTrabalhador2('N', ['b', 'a']),
      '/v4/trabalhador/contratos/N?elos=b&elos=a',
    ],
    [
      'an empty list adds nothing',
      async () => (await rig.api(TrabalhadorV4Api)).obterContratosTrabalhador2('N', []),
      '/v4/trabalhador/contratos/N',
    ],
    [
      'a zero and an empty text are sent',
      async () => (await rig.api(TrabalhadorV4Api)).obterAjustes1('N', 0, ''),
      '/v4/trabalhador/N/contratos/ajustes?cpf=0&empregador=',
    ],
    [
      'a blank in a query value',
      async () => (await rig.api(TrabalhadorV4Api)).gerarQRCode1('Ana Sá', '1', '01012000'),
      '/v4/trabalhador/qrcode?nome=Ana+S%C3%A1&cpf=1&dataNascimento=01012000',
    ],
    [
      'a late-evening date in Brasília goes as the next UTC day',
      async () =>
        (await rig.api(IntermediaoDeMoDeObraV1Api)).obterDataLimiteConvocacao(
          'N',
          5,
          new Date('2024-03-05T22:00:00-03:00'),
        ),
      '/v1/imo/trabalhador/N/convocacao/5/calcularDataLimite?dataReferencia=2024-03-06',
    ],
    [
      'a date given as text goes unchanged',
      async () => (await rig.api(IntermediaoDeMoDeObraV1Api)).obterDataLimiteConvocacao('N', 5, '2024-03-05'),
      '/v1/imo/trabalhador/N/convocacao/5/calcularDataLimite?dataReferencia=2024-03-05',
    ],
    [
      'the RAIS report of one link, query in the table order',
      async () =>
        (await rig.api(CAGEDExtratoRelatrioV1Api)).exportarPDFRAISPorNit(
          'N',
          '01012000',
          1,
          '123',
          '02022020',
          '03032021',
        ),
      '/v1/caged/relatorio/rais/nit/N/dataNascimento/01012000?tipoDocumentoIdentificacao=1&numeroIdentificacao=123&dataAdmissao=02022020&dataDesligamento=03032021',
    ],
  ])('%s', async (_, call, path) => {
    await call()
    // The order of the keys counts too. It follows the operation's own parameter order, so
    // reordering its query parameters breaks these expectations.
    expect(pathOf()).toBe(path)
  })
})

// These operations take an optional body but still declare JSON, so a missing body is serialized
// to an empty object and the backend receives parseable JSON.
describe('JSON bodies', () => {
  it.each([
    [
      'alterarDadosBancariosRequerimento',
      async () => (await rig.api(SeguroDesempregoV1Api)).alterarDadosBancariosRequerimento(1, 2, 3),
    ],
    [
      'confirmarRequerimentoWeb',
      async () => (await rig.api(SeguroDesempregoV1Api)).confirmarRequerimentoWeb(1),
    ],
    ['registrarFalha', async () => (await rig.api(SeguroDesempregoV1Api)).registrarFalha(1)],
    ['uploadAvatarTrabalhador', async () => (await rig.api(TrabalhadorV4Api)).uploadAvatarTrabalhador(1)],
    ['postMensagem', async () => (await rig.api(IntermediaoDeMoDeObraV1Api)).postMensagem('N', 2)],
    ['cadastrarGru1', async () => (await rig.api(BenefcioEmergencialV1Api)).cadastrarGru1(3)],
    [
      'solicitarApoioFinanceiro',
      async () => (await rig.api(ApoioFinanceiroV1Api)).solicitarApoioFinanceiro(1),
    ],
  ])('%s without its optional body sends "{}" as JSON', async (_, call) => {
    await call()
    // Type and body are compared as one pair, so a failure shows both values at once.
    expect([rig.last().headers['content-type'], rig.last().body]).toEqual(['application/json', '{}'])
  })

  it('sends the caller record whole, the path CPF from the first argument', async () => {
    // The CPF in this record differs on purpose from the one passed as the path argument. If the
    // operation filled one from the other, either the path check or the body check would fail.
    const acesso = {
      cpf: '12345678901',
      plataforma: 'ANDROID',
      tokenDispositivo: 't',
      tipoLogin: 'PORTIX',
      imei: 'i',
    }
    await (await rig.api(TrabalhadorV4Api)).registrarAcesso('98765432100', acesso)
    expect(pathOf()).toBe('/v4/trabalhador/98765432100/registrar/acesso')
    // Parsing before comparing keeps the test independent of key order and spacing in the
    // serialized text.
    expect(JSON.parse(rig.last().body)).toEqual(acesso)
  })

  it('sends a body that is already text unchanged', async () => {
    // The last argument, 44, belongs in the query as idRequerimento, after the modality, and must
    // not leak into the body.
    await (await rig.api(SeguroDesempregoV1Api)).cadastrarRecurso(1, 'FORMAL', '{"justificativa":"x"}', 44)
    expect(pathOf()).toBe(
      '/v1/seguro-desemprego/recurso/cpf/1?modalidadeRequerimento=FORMAL&idRequerimento=44',
    )
    // Serializing a text a second time would wrap it in quotes and escape the inner ones, so the
    // backend would receive a JSON string in place of an object.
    expect(rig.last().body).toBe('{"justificativa":"x"}')
  })

  it('a PUT or POST without a body hands the client no body and only the base headers', async () => {
    const config = await OrvaClient.getOrvaConfiguration()
    // The creator returns the options without sending them. On the wire the client adds headers of
    // its own, which would hide whether the operation itself had added one.
    const { options } =
      await TrabalhadorV4ApiHttpParamCreator(config).atualizarPesquisaDeMercadoPendenteRecusa(1)
    // This differs from the operations with an optional body, where a missing body turns into
    // "{}". Here the operation has no body at all, so nothing is serialized.
    expect(options.data).toBeUndefined()
    expect(options.headers).toEqual(config.baseOptions?.headers)
  })
})

// Caller headers replace single base headers and leave the rest alone: passing only Accept keeps
// the JSON content type, and passing both replaces both.
describe('request options', () => {
  it.each([
    [
      'a download asks for Base64 text and keeps the JSON content type',
      async () =>
        (await rig.api(ConsignadoV1Api)).obterImagemBancoBase64(341, { headers: { Accept: 'text/base64' } }),
      { accept: 'text/base64', 'content-type': 'application/json' },
    ],
    [
      'the record export as Base64 text',
      async () =>
        (await rig.api(TrabalhadorV4Api)).exportarNovoPdfOrva(
          1,
          'N',
          'COMPLETA',
          {},
          { headers: { Accept: 'text/base64' } },
        ),
      { accept: 'text/base64', 'content-type': 'application/json' },
    ],
    [
      'the income report as plain text asking for Base64',
      async () =>
        (await rig.api(BenefcioEmergencialV1Api)).obterPdfInformeRendimentosBem(1, 2023, {
          headers: { 'Content-Type': 'text/plain', Accept: 'text/base64' },
        }),
      { accept: 'text/base64', 'content-type': 'text/plain' },
    ],
    [
      'without options the cover letter is asked for as JSON',
      async () => (await rig.api(IntermediaoDeMoDeObraV1Api)).obterCartaEncaminhamento('N', 3),
      { accept: 'application/json' },
    ],
  ])('%s', async (_, call, expected) => {
    await call()
    // A partial match, because the client may add more headers. The token and the device value
    // depend on the configuration, so only the Bearer prefix and the presence of a text are
    // checked. Names are in lower case, as the server records them.
    expect(rig.last().headers).toMatchObject({
      ...expected,
      authorization: expect.stringMatching(/^Bearer/),
      'x-audit-device': expect.any(String),
    })
  })

  it('a 204 from the biometric-token exchange succeeds with an empty body', async () => {
    // The reply has to be set before the call. The rig's beforeEach puts the default reply back,
    // so the 204 does not carry over into later tests.
    rig.server.reply({ status: 204 })
    const response = await (
      await rig.api(BiometriaV1Api)
    ).gerarTokenBiometria('1', 'Pixel 8_SM-X', { payload: 'p' })
    expect(response.status).toBe(204)
    // Only falsy is required, so an empty text and undefined both pass as the empty body.
    expect(response.data).toBeFalsy()
    // Hyphen and underscore are legal in a path segment and stay as they are; only the blank of
    // the device name is encoded.
    expect(pathOf()).toBe('/v1/biometria/token/1/Pixel%208_SM-X')
  })
})

// Part order is checked as well as part names. A list field gives one part per element under the
// same name, and an undefined optional field gives no part at all.
describe('multipart', () => {
  it.each([
    [
      [pdf('b'), pdf('c')],
      [
        'arquivoComprovanteResidencia',
        'dadosCadastroRequerimentoPescador',
        'arquivosOpcionais',
        'arquivosOpcionais',
      ],
    ],
    [undefined, ['arquivoComprovanteResidencia', 'dadosCadastroRequerimentoPescador']],
  ])(
    'the fisherman request with optional files %#: parts in order, multipart even under JSON options',
    async (opcionais, parts) => {
      const api = await rig.api(SeguroDesempregoV1Api)
      // The caller passes JSON here on purpose. For this operation the multipart type must win
      // even over the caller's options, unlike the uploads below that rely on the caller to pass
      // it.
      await api.cadastrarRequerimentoPescador(1, pdf('a'), '{"x":1}', opcionais, {
        headers: { 'Content-Type': 'application/json' },
      })
      // The boundary shows that the client encoded the form itself; a server cannot split the
      // parts without it.
      expect(rig.last().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/)
      expect(partNames(rig.last().body)).toEqual(parts)
      // Both optional files share one part name, so the name list cannot show a swap. The
      // positions of the file names in the raw body can.
      if (opcionais) expect(rig.last().body.indexOf('b.pdf')).toBeLessThan(rig.last().body.indexOf('c.pdf'))
    },
  )

  it('the wage-bonus appeal: the record first, then each attachment in list order', async () => {
    await (
      await rig.api(NovoAbonoTrabalhadorApi)
    ).cadastrarRecurso(1, '{"motivo":1}', [pdf('x'), pdf('y')], MULTIPART)
    expect(rig.last().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/)
    expect(partNames(rig.last().body)).toEqual(['dadosCadastro', 'arquivos', 'arquivos'])
    // The two attachments also share a part name, so their order is read from the file names
    // again.
    expect(rig.last().body.indexOf('x.pdf')).toBeLessThan(rig.last().body.indexOf('y.pdf'))
  })

  it.each([
    [
      'the wage-bonus appeal',
      (c: never) => NovoAbonoTrabalhadorApiHttpParamCreator(c).cadastrarRecurso(1, '{}', []),
    ],
    [
      'an appeal attachment',
      (c: never) => SeguroDesempregoV1ApiHttpParamCreator(c).realizarUploadDeAnexo(1, 2, pdf('a')),
    ],
  ])('%s without a content type in the options is handed over with the base JSON type', async (_, build) => {
    // The builders declare their parameter as never so that creators with different signatures fit
    // in one table; the cast here is the price of that.
    const { options } = await build((await OrvaClient.getOrvaConfiguration()) as never)
    expect(options.data).toBeInstanceOf(FormData)
    // The form is built, yet the base JSON type stays in the headers. Callers of these two
    // operations therefore have to pass the multipart type themselves, as the tests that really
    // send such forms do.
    expect(options.headers?.['Content-Type']).toBe('application/json')
  })

  it('an appeal attachment with its caller options: only the given part, the modality in the query', async () => {
    await (
      await rig.api(SeguroDesempregoV1Api)
    ).realizarUploadDeAnexo(5, 1, pdf('a'), 'PESCADOR', undefined, undefined, {
      headers: { 'Content-Type': 'multipart/form-data', Accept: 'application/json' },
    })
    // The modality goes into the query and not into the form, even though the operation sends
    // multipart.
    expect(pathOf()).toBe(
      '/v1/seguro-desemprego/recurso/5/anexo/upload/cpf/1?modalidadeRequerimento=PESCADOR',
    )
    // The two undefined arguments before the options leave no trace; a part holding the text
    // "undefined" would show up in this list.
    expect(partNames(rig.last().body)).toEqual(['arquivo'])
  })

  it('numbers go as their text', async () => {
    await (
      await rig.api(SeguroDesempregoV1Api)
    ).uploadAnexoRequerimentoPescador(1, 2, pdf('a'), undefined, 2, undefined, MULTIPART)
    // Of the four values after the CPF only the file and the number 2 are given, so exactly two
    // parts are expected.
    expect(partNames(rig.last().body)).toEqual(['arquivo', 'tipoArquivo'])
    // In a multipart body an empty line separates a part's headers from its value. The pattern
    // therefore demands that the name is the last header and that the value is exactly the text 2.
    expect(rig.last().body).toMatch(/name="tipoArquivo"\r\n\r\n2\r\n/)
  })
})

describe('required parameters', () => {
  // A value of type never fits any parameter type, so the calls below compile while leaving out a
  // required argument. One row uses null instead, since both count as missing.
  const nothing = undefined as never
  it.each([
    ['nome', 'gerarQRCode1', async () => (await rig.api(TrabalhadorV4Api)).gerarQRCode1(nothing, '1', '2')],
    [
      'versao',
      'getStatusVersaoAppMobile',
      async () => (await rig.api(VersoApi)).getStatusVersaoAppMobile(nothing, 'ios'),
    ],
    [
      'dataNascimento',
      'exportarCagedPdfPorNit',
      async () => (await rig.api(CAGEDExtratoRelatrioV1Api)).exportarCagedPdfPorNit('N', nothing),
    ],
    [
      'arquivos',
      'cadastrarRecurso',
      async () => (await rig.api(NovoAbonoTrabalhadorApi)).cadastrarRecurso(1, '{}', nothing),
    ],
    [
      'modalidadeRequerimento',
      'cadastrarRecurso',
      async () => (await rig.api(SeguroDesempregoV1Api)).cadastrarRecurso(1, nothing, {}),
    ],
    [
      'uf',
      'consultaCursosPorLocalidade',
      async () =>
        (await rig.api(QualificaoProfissionalV1Api)).consultaCursosPorLocalidade(null as never, 'X'),
    ],
    [
      'idVaga',
      'obterBatimentosVaga',
      async () => (await rig.api(IntermediaoDeMoDeObraV1Api)).obterBatimentosVaga('N', nothing),
    ],
    [
      'dadosSimulacao',
      'bloquearVinculo',
      async () => (await rig.api(ConsignadoV1Api)).bloquearVinculo('01234567890', nothing),
    ],
    [
      'arquivo',
      'realizarUploadDeAnexo',
      async () => (await rig.api(BenefcioEmergencialV1Api)).realizarUploadDeAnexo(1, 2, nothing),
    ],
    ['id', 'cadastrarGru', async () => (await rig.api(BenefcioTACTaxistaV1Api)).cadastrarGru('1', nothing)],
  ])('without %s, %s fails before sending', async (field, operation, call) => {
    // Turns the rejection into a value so that several checks can look at one error. Should the
    // call succeed, the response lands here and fails the instance check.
    const error = await call().catch((e: unknown) => e)
    expect(error).toBeInstanceOf(RequiredError)
    // The full wording is pinned, for example "Required parameter nome was null or undefined when
    // calling gerarQRCode1.", so the operation name handed to the check must match the method.
    expect(error).toMatchObject({
      field,
      message: `Required parameter ${field} was null or undefined when calling ${operation}.`,
    })
    // Zero is a valid expectation because the rig empties the recorded list before each test.
    expect(rig.server.requests).toHaveLength(0)
  })
})

describe('OrvaClient', () => {
  // The const assertion keeps the accessor names as literal types; widened to string they could
  // not index OrvaClient. Several accessors are named differently from the class they return, so
  // the pairs have to be kept by hand.
  it.each([
    ['TrabalhadorV4Api', TrabalhadorV4Api],
    ['BeneficioTacTaxistaApi', BenefcioTACTaxistaV1Api],
    ['SeguroDesempregoApi', SeguroDesempregoV1Api],
    ['SeguroDesempregoV2Api', SeguroDesempregoV2Api],
    ['KDRServiceApi', KDRServiosDoKDRApi],
    ['ConsignadoApi', ConsignadoV1Api],
    ['NovoAbonoSalarialApi', NovoAbonoTrabalhadorApi],
    ['BeneficioEmergencialApi', BenefcioEmergencialV1Api],
    ['BiometriaApi', BiometriaV1Api],
    ['InformesRendimentosApi', InformesDeRendimentosV1Api],
    ['MultiBiometriaApi', MultibiometriaV1Api],
    ['CAGEDExtratoRelatrioV1Api', CAGEDExtratoRelatrioV1Api],
    ['IntermediaoDeMoDeObraV1Api', IntermediaoDeMoDeObraV1Api],
    ['CboV1Api', ClassificaoBrasileiraDeOcupaesCBOV1Api],
    ['QualificacaoV1Api', QualificaoProfissionalV1Api],
    ['ApoioFinanceiroRsV1Api', ApoioFinanceiroV1Api],
    ['VersaoApi', VersoApi],
  ] as const)('%s gives a new %p on every call', async (accessor, Api) => {
    // Both calls start before either finishes, so an instance shared between overlapping calls
    // would be noticed as well.
    const [first, second] = await Promise.all([OrvaClient[accessor](), OrvaClient[accessor]()])
    expect(first).toBeInstanceOf(Api)
    expect(first).not.toBe(second)
  })
})
