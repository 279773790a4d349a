/*
 * Checks the pure address rules: postcode validation, text cutting and the payload sent to the
 * service. The tables sit on the boundaries of those rules, so a change of one character in a
 * limit fails here.
 */
import { cortarTexto, montarEnderecoImo, validarCep } from './endereco'

// The two messages differ by the final full stop. "1234" fails the length check, while "1234-567"
// has the 8 characters needed and fails the pattern instead.
it.each([
  { valor: '1234', esperado: 'Formato inválido' },
  { valor: '1234-567', esperado: 'Formato inválido.' },
  { valor: '00000-000', esperado: 'Formato inválido.' },
  { valor: '00000000', esperado: 'Formato inválido.' },
  { valor: '', esperado: 'Campo obrigatório' },
  { valor: '01310-100', esperado: true },
  { valor: '01310100', esperado: true },
])('the postcode "$valor" gives $esperado', ({ valor, esperado }) => {
  expect(validarCep(valor)).toBe(esperado)
})

it.each([
  { tamanho: 40, limite: 34, fica: 33 },
  { tamanho: 34, limite: 34, fica: 33 },
  { tamanho: 33, limite: 34, fica: 33 },
  { tamanho: 26, limite: 26, fica: 25 },
  { tamanho: 25, limite: 26, fica: 25 },
])(
  'a filled text of $tamanho characters under the limit $limite keeps $fica',
  ({ tamanho, limite, fica }) => {
    // The outer spaces prove that trimming precedes measuring: 33 letters plus 2 spaces would
    // otherwise reach the limit of 34.
    expect(cortarTexto(` ${'a'.repeat(tamanho)} `, limite)).toHaveLength(fica)
  },
)

const dados = {
  municipio: { nuMunicipioIBGE: 3550308, idMunicipioPrev: 7107, nmMunicipio: 'São Paulo' },
  uf: { idUFPrev: 21, sgUF: 'SP' },
}
const valores = {
  cep: '01310-100',
  endereco: 'Av Paulista',
  numero: '1',
  complemento: '',
  bairro: 'Bela Vista',
}

it.each([
  { pais: undefined, esperado: { codigo: 76, nome: 'Brasil', nomeAbreviado: 'BR' } },
  {
    pais: { codigo: 32, nome: 'Argentina' },
    esperado: { codigo: 32, nome: 'Argentina', nomeAbreviado: 'BR' },
  },
])('sends the country $pais as $esperado', ({ pais, esperado }) => {
  expect(montarEnderecoImo(valores, dados, pais).pais).toEqual(esperado)
})

// "01310-100" loses its hyphen and is parsed in base 10, so the leading zero disappears and
// 1310100 is sent.
it('sends the postcode on screen as a whole number, with the holder municipality and the contact type', () => {
  expect(montarEnderecoImo(valores, dados)).toMatchObject({
    cep: 1310100,
    logradouro: 'Av Paulista',
    municipio: { idMunicipioPrev: 7107, uf: { idUFPrev: 21, sgUF: 'SP' } },
    tipoEnderecoPessoaFisica: { codigo: 1, descricao: 'Endereço de Contato' },
  })
  // The UF has no nmUF here, and the JSON round trip must drop the key itself, not send it as
  // undefined.
  expect(montarEnderecoImo(valores, dados).municipio?.uf).not.toHaveProperty('nmUF')
})
