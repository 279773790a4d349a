/*
 * Checks how proposal groups are merged by employer and registration number, and how a group is
 * matched back to its link. Small builders make the inputs, and merged groups are flattened to
 * short strings so that one comparison covers both group order and proposal order.
 */
import type { PropostaPortabilidade } from '@/loans/services/consignadoRecords'

import { encontrarVinculo, mesclarGruposPropostas } from './propostasPorVinculo'

const proposta = (numeroProposta: string) => ({ numeroProposta })
const portabilidade = (numeroProposta: string): PropostaPortabilidade => ({ numeroProposta, emprestimo: {} })
const grupo = <P>(cnpj: string, matricula: string, propostas?: P[]) => ({
  numeroInscricaoEmpregador: cnpj,
  matricula,
  nomeEmpregador: `Empresa ${cnpj}`,
  propostas,
})
const numeros = (grupos: ReturnType<typeof mesclarGruposPropostas>) =>
  grupos.map(
    (g) => `${g.numeroInscricaoEmpregador}/${g.matricula}: ${g.propostas?.map((p) => p.numeroProposta)}`,
  )

it('puts links with loan proposals first, their portability proposals after them, then the others', () => {
  const emprestimo = [grupo('1', 'a', [proposta('e1'), proposta('e2')]), grupo('2', 'b', [proposta('e3')])]
  const portab = [grupo('3', 'c', [portabilidade('p1')]), grupo('1', 'a', [portabilidade('p2')])]
  expect(numeros(mesclarGruposPropostas(emprestimo, portab))).toEqual(['1/a: e1,e2,p2', '2/b: e3', '3/c: p1'])
  // The merge must not write into the query's own data: p2 joined the merged group, yet the input
  // still has its two proposals.
  expect(emprestimo[0].propostas).toHaveLength(2)
})

it('lets a later loan group of the same link replace the earlier one in its place', () => {
  const emprestimo = [
    grupo('1', 'a', [proposta('e1')]),
    grupo('2', 'b', []),
    grupo('1', 'a', [proposta('e9')]),
  ]
  // Replacing a key in a `Map` keeps its first position, so e9 appears ahead of link 2, whose
  // empty list prints as nothing.
  expect(numeros(mesclarGruposPropostas(emprestimo, undefined))).toEqual(['1/a: e9', '2/b: '])
})

it('finds the link of a group, under a further condition', () => {
  const vinculos = [
    { numeroInscricaoEmpregador: '1', matricula: 'a', possuiSolicitacoesAtivas: false },
    { numeroInscricaoEmpregador: '1', matricula: 'a', possuiSolicitacoesAtivas: true },
  ]
  expect(encontrarVinculo(vinculos, grupo('1', 'a'))).toBe(vinculos[0])
  // Both entries match by key, so the condition alone moves the result to the second.
  expect(encontrarVinculo(vinculos, grupo('1', 'a'), (v) => v.possuiSolicitacoesAtivas === true)).toBe(
    vinculos[1],
  )
  expect(encontrarVinculo(vinculos, grupo('1', 'b'))).toBeUndefined()
})
