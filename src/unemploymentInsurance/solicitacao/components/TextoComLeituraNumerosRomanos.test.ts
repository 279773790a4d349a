/*
 * Checks the numeral conversion, irregular spellings included, and the spoken form built on it.
 */
import { leituraNumerosRomanos, romanoParaDecimal } from './TextoComLeituraNumerosRomanos'

// MIX adds 1000, subtracts 1 because X follows, then adds 10.
it.each([
  ['IIII', 4],
  ['VX', 5],
  ['IC', 99],
  ['MIX', 1009],
  ['VII', 7],
])('romanoParaDecimal(%s) is %d', (numeral, valor) => expect(romanoParaDecimal(numeral)).toBe(valor))

// The space before the hyphen survives the replacement, hence "4,  - x" with two spaces.
it.each([
  { texto: 'IV - x', falado: '4,  - x' },
  { texto: 'MIX - y', falado: '1009,  - y' },
  { texto: 'V- z', falado: '5, - z' },
  { texto: 'Declaro que sou pescador', falado: 'Declaro que sou pescador' },
  { texto: 'iv - minúsculas', falado: 'iv - minúsculas' },
  { texto: 'IV sem hífen', falado: 'IV sem hífen' },
])('"$texto" is spoken "$falado"', ({ texto, falado }) => expect(leituraNumerosRomanos(texto)).toBe(falado))
