/*
 * Pins down the exact text, line breaks included, of addresses and establishments, and the repair
 * of wrongly decoded titles.
 */
import { ajustaString } from './ajustaString'
import { formatAddress, getEstabelecimento } from './getEstabelecimento'

/**
 * The postcode is a number, so its leading zero is lost: 1001000 has seven digits and must still
 * print as 01001-000.
 */
const endereco = {
  tipoLogradouro: 'Rua',
  logradouro: 'X',
  numero: '10',
  bairro: 'Centro',
  cep: 1001000,
  municipio: 'São Paulo',
  uf: 'SP',
}

// The line break before the postcode comes with the district, while the one before the city comes
// with the city and is trimmed when nothing precedes it.
it.each([
  { name: 'a whole address', entrada: endereco, esperado: 'Rua X, 10 Centro\nCEP: 01001-000\nSão Paulo/SP' },
  {
    name: 'no district runs the postcode on after the number',
    entrada: { ...endereco, bairro: undefined },
    esperado: 'Rua X, 10CEP: 01001-000\nSão Paulo/SP',
  },
  { name: 'only a city', entrada: { municipio: 'Recife' }, esperado: 'Recife' },
  { name: 'no address', entrada: undefined, esperado: '-' },
])('formatAddress: $name', ({ entrada, esperado }) => expect(formatAddress(entrada)).toBe(esperado))

// A missing name or address still takes its place as "-", whereas a missing inscription type drops
// that whole line.
it.each([
  { name: 'no establishment', entrada: undefined, esperado: '-' },
  {
    name: 'a name without inscription type, then the address',
    entrada: { nome: 'Loja', endereco: { municipio: 'Recife', uf: 'PE' } },
    esperado: 'Loja\nRecife/PE',
  },
  {
    name: 'an inscription and no address',
    entrada: { matricula: { tipo: 'CNPJ', numero: '12345678000199' } },
    esperado: '-\nCNPJ: 12.345.678/0001-99\n-',
  },
  {
    name: 'a punctuated CNPJ with letters',
    entrada: { matricula: { tipo: 'CNPJ', numero: '12.ABC.345/01DE-35' } },
    esperado: '-\nCNPJ: 12.ABC.345/01DE-35\n-',
  },
])('getEstabelecimento: $name', ({ entrada, esperado }) => expect(getEstabelecimento(entrada)).toBe(esperado))

it('spells the inscription number in the spoken form', () => {
  const spoken = getEstabelecimento({ nome: 'Loja', matricula: { tipo: 'CPF', numero: '12345678901' } }, true)
  // Matches only the beginning: 123 and the first dot of the formatted number, each as a word.
  expect(spoken).toMatch(/^Loja\nCPF: um, dois, três, ponto/)
})

// "Ã§" and "Ã£" are the UTF-8 bytes of "ç" and "ã" read as one character each. Text that is
// already right, a lone "Ã" and "€uro" must come back unchanged.
it.each([
  ['RelaÃ§Ã£o', 'Relação'],
  ['Relação', 'Relação'],
  ['Contrato CLT', 'Contrato CLT'],
  ['Ã', 'Ã'],
  ['€uro', '€uro'],
  ['', '-'],
  [undefined, '-'],
])('ajustaString(%j) gives %j', (entrada, esperado) => expect(ajustaString(entrada)).toBe(esperado))
