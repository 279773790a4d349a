/*
 * Compares the address and remuneration texts with whole expected strings, so spaces, separators
 * and line breaks are fixed as well.
 */
import { enderecoEmpregador, remuneracaoTexto } from './textos'

// The numeric postcode 1001000 must regain its leading zero as 01001-000. With only city and
// state, the line break that would come first has to be trimmed away.
it.each([
  { caso: 'no address', endereco: undefined, esperado: '-' },
  { caso: 'an empty address', endereco: {}, esperado: '-' },
  {
    caso: 'every field',
    endereco: {
      tipoLogradouro: 'Rua',
      logradouro: 'X',
      numero: '10',
      cep: 1001000,
      bairro: 'Centro',
      municipio: 'São Paulo',
      uf: 'SP',
    },
    esperado: 'Rua X, 10 CEP 01001-000 - Centro\nSão Paulo/SP',
  },
  { caso: 'only city and state', endereco: { municipio: 'Recife', uf: 'PE' }, esperado: 'Recife/PE' },
])('writes the employer address with $caso', ({ endereco, esperado }) => {
  expect(enderecoEmpregador(endereco)).toBe(esperado)
})

// Zero counts as no amount: it gives a dash without the unit, yet the competence is still added.
// An unknown currency keeps its amount after an empty symbol, hence the leading space.
it.each([
  { caso: 'no remuneration', rem: undefined, esperado: '-' },
  { caso: 'a zero value, no unit', rem: { valor: 0, competencia: '03/2024' }, esperado: '-(03/2024)' },
  {
    caso: 'a value with unit and competence',
    rem: { valor: 2500, competencia: '03/2024' },
    esperado: 'R$ 2.500,00 Mensal(03/2024)',
  },
  { caso: 'currency code 5', rem: { valor: 1500000, idMoeda: 5 }, esperado: 'Cz$ 1.500.000,00 Mensal' },
  { caso: 'an unknown currency', rem: { valor: 10, idMoeda: 99 }, esperado: ' 10,00 Mensal' },
])('writes $caso', ({ rem, esperado }) => {
  expect(remuneracaoTexto(rem, 'Mensal', true)).toBe(esperado)
})
