/*
 * Table tests for the wording rules of the detail: minimum-wage fraction, unit of the average pay,
 * cutting of long texts and appeal situation. The rows sit on the boundaries where the wording
 * changes.
 */
import { fracaoSalarioMinimo, getSuffix, textoResumido, textoSituacaoRecurso } from './regras'

it.each([
  [6, '6/12 do salário mínimo'],
  [12, '1 salário mínimo'],
  [0, '-'],
  [undefined, '-'],
])('fraction %p reads %p', (fracao, esperado) => expect(fracaoSalarioMinimo(fracao)).toBe(esperado))

// Two boundaries cross here: 2 switches to the plural, so 1.99 stays singular, and base year 2024
// switches the unit.
it.each([
  [1.5, 2023, ' salário mínimo '],
  [1.99, 2023, ' salário mínimo '],
  [2, 2023, ' salários mínimos '],
  [1.5, 2024, ' salário\nde referência '],
  [2, 2024, ' salários\nde referência '],
  [undefined, 2024, ''],
])('average %p in %p has the unit %p', (media, ano, esperado) => expect(getSuffix(media, ano)).toBe(esperado))

// At exactly 120 characters the whole text stays and still gains the ellipsis; 119 passes
// unchanged.
it.each([
  ['a'.repeat(120), `${'a'.repeat(120)} ...`],
  ['a'.repeat(121), `${'a'.repeat(120)} ...`],
  ['a'.repeat(119), 'a'.repeat(119)],
  ['', '-'],
  [undefined, '-'],
])('cuts long texts', (texto, esperado) => expect(textoResumido(texto)).toBe(esperado))

it.each([
  { descricao: 'EM_ANALISE', texto: 'EM ANÁLISE' },
  { descricao: 'DEFERIDO', texto: 'DEFERIDO' },
  { descricao: 'Em análise', texto: 'Em análise' },
  { descricao: undefined, texto: '' },
])('appeal situation $descricao reads "$texto"', ({ descricao, texto }) =>
  expect(textoSituacaoRecurso(descricao)).toBe(texto),
)
