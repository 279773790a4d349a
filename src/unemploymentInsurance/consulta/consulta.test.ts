/*
 * Pins the pure helpers of the request list: label and glyph by modality, the fisherman filter,
 * the update text and the list keys.
 */
import {
  chaveRequerimento,
  filtrarRequerimentosVisiveis,
  formatarUltimaAtualizacao,
  getModalidadeIcon,
  getModalidadeLabel,
} from './consulta'

// Label and glyph can diverge: code 3 has a fixed label whatever its text, code 2 has a label but
// no glyph, and code 0 without text loses both.
it.each([
  { name: 'no modality', modalidade: undefined, label: '', icon: '' },
  {
    name: 'code 3 whatever its text',
    modalidade: { codigo: 3, descricao: 'Outra' },
    label: 'BOLSA DE QUALIFICAÇÃO',
    icon: 'user-graduate',
  },
  { name: 'formal', modalidade: { codigo: 0, descricao: 'Formal' }, label: 'Formal', icon: 'user-shield' },
  {
    name: 'domestic',
    modalidade: { codigo: 1, descricao: 'Doméstico' },
    label: 'Doméstico',
    icon: 'house-user',
  },
  { name: 'fisherman', modalidade: { codigo: 4, descricao: 'Pescador' }, label: 'Pescador', icon: 'fish' },
  { name: 'rescued worker', modalidade: { codigo: 2, descricao: 'Resgatado' }, label: 'Resgatado', icon: '' },
  { name: 'formal without text', modalidade: { codigo: 0 }, label: '', icon: '' },
])('modality label and glyph: $name', ({ modalidade, label, icon }) => {
  expect(getModalidadeLabel(modalidade)).toBe(label)
  expect(getModalidadeIcon(modalidade)).toBe(icon)
})

it('drops fisherman requests only while the switch is off', () => {
  const lista = [{ modalidade: { codigo: 4 } }, { modalidade: { codigo: 0 } }]
  expect(filtrarRequerimentosVisiveis(lista, false)).toEqual([{ modalidade: { codigo: 0 } }])
  expect(filtrarRequerimentosVisiveis(lista, true)).toEqual(lista)
  expect(filtrarRequerimentosVisiveis(undefined, true)).toEqual([])
})

it('formats the last update in full', () => {
  // Date months count from zero, so 2 is March.
  expect(formatarUltimaAtualizacao(new Date(2024, 2, 5, 14, 30).getTime())).toBe(
    '05 de março de 2024 às 14:30',
  )
})

it('keys requests without a number apart', () => {
  // map passes the index as the second argument, so the two empty items become "posicao-2" and
  // "posicao-3", beside "1--" and "2--".
  const keys = [{ codigo: 1 }, { codigo: 2 }, {}, {}].map(chaveRequerimento)
  expect(new Set(keys).size).toBe(4)
})
