/*
 * Exercises both directions of the fisher form: a preview turned into the wizard's first values,
 * and wizard values turned into the record to send. One preview and one matching address are the
 * fixtures, and cases spread changes over them instead of altering them. The record cases start
 * from a form built by the prefill function, so a change in prefilling can break them too. Rows
 * hold the expected value beside the input, with `undefined` standing for bank data that must be
 * left out.
 */
import {
  criarPescadorForm,
  isEnderecoConfirmado,
  montarCadastroRequerimentoPescador,
  type PescadorForm,
} from './pescadorForm'

/**
 * The values are deliberately unformatted: a CEP that lost its leading zero as a number, a
 * lower-case registry and an ISO date. The e-mail is an empty string, not absent, which matters
 * because the two are prefilled differently.
 */
const PREVIA = {
  cep: 1310100,
  uf: 'SP',
  codigoMunicipioIBGE: 3550308,
  logradouro: 'AVENIDA PAULISTA',
  numeroLogradouro: '1000',
  complemento: 'AP 12',
  bairro: 'BELA VISTA',
  dddTelefone: 61,
  telefone: 912345678,
  email: '',
  codigoGrauInstrucao: 7,
  rgp: 'sppa123',
  dataPrimeiroRgp: '2015-03-05',
  idAtividadePesqueira: 2,
  nit: 12345678901,
}
/**
 * Only `nomeMunicipio` is copied from this address into the form; street, number and neighbourhood
 * come from the preview. The other two fields serve the address check.
 */
const ENDERECO = { siglaUf: 'SP', codigoMunicipioIbge: 3550308, nomeMunicipio: 'São Paulo' }

describe('criarPescadorForm', () => {
  it('fills the address from a confirmed preview, the CEP in eight digits', () => {
    const { dadosPessoais, registroPesca } = criarPescadorForm(PREVIA, ENDERECO, 'conta@exemplo.com')
    // `uf` 21 is the code `ufsPrev` gives for 'SP'. The empty e-mail of the preview wins over the
    // account's, since `??` falls back only on null or undefined.
    expect(dadosPessoais).toMatchObject({
      cep: '01310-100',
      logradouro: 'AVENIDA PAULISTA',
      uf: 21,
      nomeUf: 'SÃO PAULO',
      municipio: 3550308,
      nomeMunicipio: 'São Paulo',
      telefone: '(61) 91234-5678',
      email: '',
      escolaridade: 7,
    })
    expect(registroPesca).toMatchObject({ registroGeralPesca: 'SPPA123', dataPrimeiroRegistro: '05/03/2015' })
  })

  it('keeps only the UF name, contacts and registry when the address is not confirmed', () => {
    // The preview still holds a street and CEP here; passing no address is what discards them. The
    // absent e-mail now falls back to the account's, and schooling 0 becomes null.
    const { dadosPessoais, registroPesca } = criarPescadorForm(
      { ...PREVIA, email: undefined, codigoGrauInstrucao: 0 },
      undefined,
      'conta@exemplo.com',
    )
    expect(dadosPessoais).toMatchObject({
      cep: '',
      logradouro: '',
      numero: '',
      complemento: '',
      bairro: '',
      uf: 0,
      nomeUf: 'SÃO PAULO',
      municipio: 0,
      nomeMunicipio: '',
      telefone: '(61) 91234-5678',
      email: 'conta@exemplo.com',
      escolaridade: null,
    })
    expect(registroPesca.tipoAtividadePesqueira).toBe(2)
  })

  // The second row keeps the UF equal, so it proves that a matching UF alone does not confirm the
  // address.
  it.each([
    { name: 'same UF and municipality', endereco: ENDERECO, esperado: true },
    {
      name: 'another municipality',
      endereco: { ...ENDERECO, codigoMunicipioIbge: 3548500 },
      esperado: false,
    },
    { name: 'no address', endereco: undefined, esperado: false },
  ])('the address check: $name', ({ endereco, esperado }) => {
    expect(isEnderecoConfirmado(PREVIA, endereco)).toBe(esperado)
  })
})

describe('montarCadastroRequerimentoPescador', () => {
  const base = criarPescadorForm(PREVIA, ENDERECO, undefined)
  // Builds a filled form with per-section overrides. Changes are spread last so that they win.
  // Bank data starts empty, so cases without it expect no bank record, and the closed-season value
  // is set because the prefill leaves it null.
  const form = (
    changes: Partial<{ [K in keyof PescadorForm]: Partial<PescadorForm[K]> }> = {},
  ): PescadorForm => ({
    dadosPessoais: { ...base.dadosPessoais, email: 'Pescador@Exemplo.COM', ...changes.dadosPessoais },
    registroPesca: { ...base.registroPesca, ...changes.registroPesca },
    portaria: { portariaDefeso: 5, ...changes.portaria },
    dadosBancarios: { ...changes.dadosBancarios },
    termoDeAceite: { aceite: true },
  })

  it('builds the record in its key order', () => {
    const cadastro = montarCadastroRequerimentoPescador(form(), '12345678909', PREVIA)
    // `toEqual` ignores the order of keys, so the order needs this check of its own.
    // `dadosBancarios` is missing from the list because this form names no bank.
    expect(Object.keys(cadastro)).toEqual([
      'cpfComDv',
      'idDefeso',
      'contato',
      'endereco',
      'registroPesca',
      'sistemaOrigem',
      'grauInstrucao',
      'nitComDv',
    ])
    // The masks are undone here: '(61) 91234-5678' splits into '61' and '912345678', and
    // '01310-100' becomes the number 1310100.
    expect(cadastro).toEqual({
      cpfComDv: '12345678909',
      idDefeso: 5,
      contato: { email: 'pescador@exemplo.com', telefone: { ddd: '61', numero: '912345678' } },
      endereco: {
        cep: 1310100,
        logradouro: 'AVENIDA PAULISTA',
        numeroLogradouro: '1000',
        bairro: 'BELA VISTA',
        complemento: 'AP 12',
        codigoMunicipioIbge: 3550308,
        siglaUf: 'SP',
      },
      registroPesca: {
        atividadePesqueira: 2,
        rgp: 'SPPA123',
        dataPrimentoRgp: '2015-03-05',
        isJaRealizouContribuicoes: false,
        isApresentouNotaFiscal: false,
      },
      sistemaOrigem: 2,
      grauInstrucao: 7,
      nitComDv: '12345678901',
    })
  })

  // The account text is divided at the "-": '12345-6' gives the number 12345 and the digit '6'.
  // The agency stays text, so '0012' keeps its zeros.
  it.each([
    {
      name: 'an account with its digit',
      dadosBancarios: { codigoBanco: 1, operacao: '1', agencia: '0012', dv: '3', conta: '12345-6' },
      esperado: {
        codigoBanco: 1,
        numeroAgencia: '0012',
        dvAgencia: '3',
        numeroConta: 12345,
        dvConta: '6',
        tipoConta: 1,
      },
    },
    {
      name: 'the check character X',
      dadosBancarios: { codigoBanco: 1, operacao: '1', agencia: '12', conta: '123456-X' },
      esperado: {
        codigoBanco: 1,
        numeroAgencia: '12',
        dvAgencia: '',
        numeroConta: 123456,
        dvConta: 'X',
        tipoConta: 1,
      },
    },
    {
      name: 'an account without "-"',
      dadosBancarios: { codigoBanco: 1, operacao: '0', agencia: '1', conta: '7' },
      esperado: { codigoBanco: 1, numeroAgencia: '1', dvAgencia: '', numeroConta: 7, tipoConta: 0 },
    },
    {
      name: 'no agency, which is left out rather than sent as 0',
      dadosBancarios: { codigoBanco: 1, operacao: '0', conta: '12-3' },
      esperado: { codigoBanco: 1, dvAgencia: '', numeroConta: 12, dvConta: '3', tipoConta: 0 },
    },
    { name: 'no bank', dadosBancarios: { agencia: '1' }, esperado: undefined },
  ])('bank data with $name', ({ dadosBancarios, esperado }) => {
    const cadastro = montarCadastroRequerimentoPescador(form({ dadosBancarios }), '1', PREVIA)
    expect(cadastro.dadosBancarios).toEqual(esperado)
    // `toEqual(undefined)` would also pass for a key present with the value undefined, so the
    // key's absence is checked separately.
    expect('dadosBancarios' in cadastro).toBe(esperado !== undefined)
  })

  it.each([
    {
      name: 'a date that does not parse',
      registroPesca: { dataPrimeiroRegistro: '31/02/2015' },
      campo: 'dataPrimentoRgp',
      esperado: '',
    },
    {
      name: 'a phone of ten digits',
      dadosPessoais: { telefone: '(61) 3234-5678' },
      campo: 'telefone',
      esperado: { ddd: '61', numero: '32345678' },
    },
  ])('$name', ({ registroPesca, dadosPessoais, campo, esperado }) => {
    // A row supplies just one of the two sections; the other is undefined, and spreading undefined
    // adds nothing to the base form.
    const cadastro = montarCadastroRequerimentoPescador(form({ registroPesca, dadosPessoais }), '1', PREVIA)
    const valor = campo === 'telefone' ? cadastro.contato.telefone : cadastro.registroPesca.dataPrimentoRgp
    expect(valor).toEqual(esperado)
  })

  it('sends an empty NIT and CPF when there are none', () => {
    // Without a guard, `String(undefined)` would send the text 'undefined' as the NIT.
    const cadastro = montarCadastroRequerimentoPescador(form(), undefined, { ...PREVIA, nit: undefined })
    expect([cadastro.cpfComDv, cadastro.nitComDv]).toEqual(['', ''])
  })
})
