import { formatarMoeda, lerMoeda } from './formatarMoeda'

it.each([
  { valor: 15.5, esperado: 'R$ 15,50' },
  { valor: 0, esperado: 'R$ 0,00' },
  { valor: 1234567.8, esperado: 'R$ 1.234.567,80' },
  { valor: undefined, esperado: '' },
])('formats $valor', ({ valor, esperado }) => expect(formatarMoeda(valor)).toBe(esperado))

it.each([
  { texto: 'R$ 15,50', esperado: 15.5 },
  // A digit typed after the cents shifts them left.
  { texto: 'R$ 15,505', esperado: 155.05 },
  // Erasing the last cent shifts them right.
  { texto: 'R$ 15,5', esperado: 1.55 },
  { texto: 'R$ ', esperado: undefined },
  { texto: 'R$ 0,0', esperado: 0 },
])('reads "$texto"', ({ texto, esperado }) => expect(lerMoeda(texto)).toBe(esperado))
