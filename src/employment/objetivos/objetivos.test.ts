/*
 * Checks the pure rules behind the objectives screens: guidance texts, the count sentence, removal
 * by position, and the building and comparing of objectives. No rendering or server is involved,
 * so each case is a plain call with its expected value.
 */
import type { PretensaoProfissional } from '../services/types'
import { fraseContagem, novoObjetivo, orientacao, semLinha, temDuplicado } from './objetivos'

const PADEIRO = { codigoCBO: '848305', titulo: 'Padeiro' }

// The singular is used for exactly one slot; zero takes the plural, as two does.
it.each([
  {
    name: 'two free slots, plural',
    livres: 2,
    esperado: 'Selecione até 2 (dois) objetivos profissionais com CBOs diferentes.',
  },
  {
    name: 'one free slot, singular',
    livres: 1,
    esperado: 'Selecione até 1 (um) objetivo profissional com CBO diferente.',
  },
  {
    name: 'no free slot',
    livres: 0,
    esperado: 'Selecione até 0 (zero) objetivos profissionais com CBOs diferentes.',
  },
])('guidance with results: $name', ({ livres, esperado }) => {
  expect(orientacao({ resultado: [PADEIRO], entrada: 'pade', termo: 'pade', livres })).toBe(esperado)
})

// The no-result text needs the trimmed input to equal the searched term: " xyzw " still matches
// "xyzw", while "xyzwv" does not.
it.each([
  {
    name: 'nothing found for the term on screen',
    entrada: ' xyzw ',
    termo: 'xyzw',
    esperado: 'Nenhum objetivo profissional encontrado. \nVerifique a ortografia ou tente outras palavras.',
  },
  { name: 'nothing found, the input changed since', entrada: 'xyzwv', termo: 'xyzw', esperado: '' },
  { name: 'no search yet', entrada: '', termo: '', esperado: '' },
])('guidance without results: $name', ({ entrada, termo, esperado }) => {
  expect(orientacao({ resultado: [], entrada, termo, livres: 3 })).toBe(esperado)
})

it.each([
  [0, ''],
  [1, 'Foi encontrada uma profissão na sua busca.'],
  [2, 'Foram encontradas duas profissões na sua busca.'],
  [3, 'Foram encontradas 3 profissões na sua busca.'],
])('%i results are counted as "%s"', (quantidade, esperado) => {
  expect(fraseContagem(quantidade)).toBe(esperado)
})

it('removes only the row at the position, and nothing for a position outside the list', () => {
  // Two rows share id 7 and one has no id, so the right row can be found only by position.
  const lista = [{ id: 7 }, { id: 7 }, {}] as PretensaoProfissional[]
  expect(semLinha(lista, 1)).toEqual([lista[0], lista[2]])
  // The list has three rows, so 3 is the first position past the end.
  expect(semLinha(lista, 3)).toBeUndefined()
  expect(semLinha(lista, -1)).toBeUndefined()
})

it('builds a new objective from the occupation and compares codes as numbers', () => {
  expect(novoObjetivo(PADEIRO, '11234567890')).toMatchObject({
    id: 0,
    nitTrabalhador: '11234567890',
    ocupacao: { codigo: 848305, titulo: 'Padeiro' },
    horarioTrabalho: { codigo: 0, descricao: 'Indiferente' },
    cadastroAtivo: true,
    exibeCurriculo: true,
  })
  // An occupation without a code gets code 0 instead of `NaN`.
  expect(novoObjetivo({ titulo: 'Sem código' }, '1').ocupacao).toEqual({ codigo: 0, titulo: 'Sem código' })
  const atuais = [{ id: 1, ocupacao: { codigo: 848305 } }] as PretensaoProfissional[]
  // "0848305" and 848305 are the same number, so the leading zero does not hide the duplicate.
  expect(temDuplicado([{ codigoCBO: '0848305' }], atuais)).toBe(true)
  expect(temDuplicado([{ codigoCBO: '848310' }], atuais)).toBe(false)
})
