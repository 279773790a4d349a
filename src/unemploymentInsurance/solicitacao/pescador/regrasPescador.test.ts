/*
 * Pins the wizard's field rules and address conversions with small input tables. A validator
 * returns `true` or the message to show, so one `esperado` column covers both outcomes and `toBe`
 * rejects values that are merely truthy. Addresses are tested along two paths: a CEP lookup
 * filling the fields directly, and a search result that first becomes a selection and then fields.
 */
import { isGrupoBancarioValido } from './DadosBancariosPescador'
import {
  bairroDaBusca,
  enderecoDaBusca,
  enderecoDoCep,
  enderecoSelecionadoDe,
  escolaridadesSD,
  validarEmail,
  validarRegistroGeralPesca,
  validarTelefone,
} from './regrasPescador'

const CPF = '83412659746'

// A valid registry has 2 letters of UF, 'PA' and 11 digits, 15 characters in all. The checks stop
// at the first failure, so each failing row is correct up to the part it tests. The CPF '12345678'
// is padded to '00012345678' before comparing.
it.each([
  { name: 'valid with the own CPF', rgp: 'SPPA83412659746', cpf: CPF, esperado: true },
  { name: 'lower case is read in upper case', rgp: 'sppa83412659746', cpf: CPF, esperado: true },
  {
    name: '14 characters',
    rgp: 'SPPA8341265974',
    cpf: CPF,
    esperado: 'O RGP deve ter exatamente 15 caracteres',
  },
  { name: 'no UF', rgp: 'XXPA83412659746', cpf: CPF, esperado: 'UF inválida no RGP' },
  {
    name: 'PE after the UF',
    rgp: 'SPPE83412659746',
    cpf: CPF,
    esperado: 'O RGP deve conter "PA" após a UF (formato: UFPAXXXXXXXXX)',
  },
  {
    name: 'another CPF',
    rgp: 'SPPA11111111111',
    cpf: CPF,
    esperado: 'O CPF no RGP não corresponde ao CPF do usuário',
  },
  { name: 'a short CPF is padded', rgp: 'SPPA00012345678', cpf: '12345678', esperado: true },
  { name: 'no CPF, 11 digits', rgp: 'SPPA11111111111', cpf: undefined, esperado: true },
  {
    name: 'no CPF, a letter among the digits',
    rgp: 'SPPA1111111111A',
    cpf: undefined,
    esperado: 'O RGP deve conter 11 dígitos numéricos do CPF',
  },
  { name: 'blanks only', rgp: '   ', cpf: CPF, esperado: 'Campo obrigatório' },
  { name: 'absent', rgp: null, cpf: CPF, esperado: 'Campo obrigatório' },
])('RGP: $name', ({ rgp, cpf, esperado }) => expect(validarRegistroGeralPesca(rgp, cpf)).toBe(esperado))

// The empty phone expects the message with a full stop, unlike the registry's; the two texts are
// separate constants.
it.each([
  ['', 'Campo obrigatório.'],
  ['(61) 91234-5678', true],
  ['(61) 3123-4567', true],
  ['(01) 91234-5678', 'Formato de telefone inválido'],
  ['(61) 11234-5678', 'Formato de telefone inválido'],
  ['(61) 9123-456', 'Formato de telefone inválido'],
])('phone %p', (telefone, esperado) => expect(validarTelefone(telefone)).toBe(esperado))

it.each([
  ['', 'Campo obrigatório.'],
  ['nome.sobrenome+x@exemplo.com.br', true],
  ['nome@exemplo', 'Email inválido'],
  ['nome@exemplo.c', 'Email inválido'],
  ['joão@exemplo.com', 'Email inválido'],
])('e-mail %p', (email, esperado) => expect(validarEmail(email)).toBe(esperado))

it('schooling: "Especialização" is 13, before 11 and 12, and there is no 10', () => {
  const codigos = escolaridadesSD.map((nivel) => nivel.codigo)
  // Checks array order, which is the order offered, so sorting the levels by code would break
  // this.
  expect(codigos.slice(-3)).toEqual([13, 11, 12])
  expect(codigos).not.toContain(10)
  expect(codigos).toHaveLength(12)
})

it('a found CEP joins type and street and keeps a leading zero', () => {
  // The whole object is compared: it has no number or complement, which a CEP cannot supply.
  expect(
    enderecoDoCep({
      cep: 1310100,
      tipoLogradouro: 'RUA',
      descricao: 'DAS FLORES',
      nomeBairro: 'CENTRO',
      siglaUf: 'SP',
      codigoUfPrev: 21,
      codigoMunicipioIbge: 3550308,
      nomeMunicipio: 'São Paulo',
    }),
  ).toEqual({
    cep: '01310-100',
    logradouro: 'RUA DAS FLORES',
    bairro: 'CENTRO',
    uf: 21,
    nomeUf: 'SÃO PAULO',
    municipio: 3550308,
    nomeMunicipio: 'São Paulo',
  })
  expect(enderecoDoCep({ descricao: 'DAS FLORES' }).logradouro).toBe('DAS FLORES')
})

it('a chosen search result: a leading blank without type, the UF by its letters, number and complement empty', () => {
  // The record has no `codigoUfPrev`, so the code 17 expected below can come only from looking up
  // 'RJ'.
  const selecionado = enderecoSelecionadoDe({
    cep: 11010000,
    descricao: 'DO COMERCIO',
    nomeBairro: 'CENTRO',
    siglaUf: 'RJ',
    codigoMunicipioIbge: 3304557,
    nomeMunicipio: 'Rio de Janeiro',
  })
  // The selection joins type and description with a blank and does not trim, whereas
  // `enderecoDoCep` does.
  expect(selecionado.logradouro).toBe(' DO COMERCIO')
  expect(enderecoDaBusca(selecionado)).toMatchObject({
    cep: '11010-000',
    numero: '',
    complemento: '',
    uf: 17,
    nomeUf: 'RIO DE JANEIRO',
    municipio: 3304557,
  })
})

it.each([
  ['São José das Flores', 'sao-jose-das-flores'],
  ['', ' '],
])('neighbourhood %p is searched as %p', (bairro, esperado) => expect(bairroDaBusca(bairro)).toBe(esperado))

// An empty group passes, but a partly filled one does not, even with the agency digit alone. Once
// bank, operation, agency and account are present, that digit may be missing.
it.each([
  { name: 'all blank', grupo: {}, esperado: true },
  { name: 'only the digit', grupo: { dv: '1' }, esperado: false },
  { name: 'bank and agency', grupo: { codigoBanco: 1, agencia: '12' }, esperado: false },
  {
    name: 'four without digit',
    grupo: { codigoBanco: 1, operacao: '0', agencia: '12', conta: '5' },
    esperado: true,
  },
])('bank group: $name', ({ grupo, esperado }) => expect(isGrupoBancarioValido(grupo)).toBe(esperado))
