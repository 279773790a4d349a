/*
 * Checks the page split against exact sizes and the grouping against both the order of questions
 * and the order of rows inside each.
 */
import { agruparQuestoesPorPergunta, calcularDivisaoQuestoes } from './questoes'

// Ten questions need ceil(10 / 4) = 3 pages with a base of 3; the remainder of 1 makes the last
// page 4.
it.each([
  { n: 0, paginas: [] },
  { n: 3, paginas: [3] },
  { n: 5, paginas: [2, 3] },
  { n: 7, paginas: [3, 4] },
  { n: 9, paginas: [3, 3, 3] },
  { n: 10, paginas: [3, 3, 4] },
  { n: 13, paginas: [3, 3, 3, 4] },
])('$n questions give pages $paginas', ({ n, paginas }) => {
  expect(calcularDivisaoQuestoes(n)).toEqual(paginas)
})

it('gathers rows by question at its first position and skips rows without a question', () => {
  // Row 'c' joins 'a' in first place because setting an existing Map key keeps its position.
  const grupos = agruparQuestoesPorPergunta([
    { idPergunta: 2, resposta: 'a' },
    { idPergunta: 1, resposta: 'b' },
    { resposta: 'sem pergunta' },
    { idPergunta: 2, resposta: 'c' },
  ])
  expect([...grupos.entries()].map(([id, linhas]) => [id, linhas.map((linha) => linha.resposta)])).toEqual([
    [2, ['a', 'c']],
    [1, ['b']],
  ])
})
