/*
 * Pins down the helpers of the modality module: code lookups, the biometrics switch, the look of
 * parcel situations and the appeal summaries. The helpers are called directly with literal data,
 * so no rendering or server is needed. Expected colours are those of the light theme, so a change
 * to these shades there fails the parcel cases.
 */
import { lightOrvaTheme } from '@/common/theme'

import {
  getCodigoByModalidade,
  getModalidadeByCodigo,
  hasParcelaDevolvida,
  isHabilitaBiometria,
  parseRecurso,
  parseRecursoPescador,
  selectCorParcela,
  selectCorTextoParcela,
  selectIconParcela,
  shouldShowMessageParcelaDevolvida,
} from './modalidade'

/**
 * Meets every condition for "RECURSOCADASTRO" with code 0. The cases below spread it and change
 * one field, so a failure points to a single condition.
 */
const formal = {
  modalidade: 'FORMAL',
  habilitado: true,
  cpfHabilitado: true,
  funcionalidades: ['RECURSOCADASTRO'],
}

// The results are computed while the table is built, before a case runs. "toString" covers the
// own-property check: a plain lookup on the table object would find the method inherited from
// Object.prototype.
describe('modality codes', () => {
  it.each([
    { name: '"PESCADOR" gives 4', result: getCodigoByModalidade('PESCADOR'), expected: 4 },
    { name: '"Pescador" gives none', result: getCodigoByModalidade('Pescador'), expected: undefined },
    { name: '"" gives none', result: getCodigoByModalidade(''), expected: undefined },
    { name: '"toString" gives none', result: getCodigoByModalidade('toString'), expected: undefined },
    { name: '2 has no text', result: getModalidadeByCodigo(2), expected: undefined },
    { name: '-1 has no text', result: getModalidadeByCodigo(-1), expected: undefined },
    { name: '3 is "BOLSA"', result: getModalidadeByCodigo(3), expected: 'BOLSA' },
  ])('$name', ({ result, expected }) => expect(result).toBe(expected))
})

// A single entry has to meet all the conditions, but it may stand anywhere in the list: with the
// first entry lacking cpfHabilitado and the second complete, the result is true.
describe('isHabilitaBiometria', () => {
  it.each([
    {
      name: 'an entry without cpfHabilitado does not enable it',
      lista: [{ ...formal, cpfHabilitado: false }],
      codigo: 0,
      expected: false,
    },
    {
      name: 'a second entry of the modality with both flags enables it',
      lista: [{ ...formal, cpfHabilitado: false }, formal],
      codigo: 0,
      expected: true,
    },
    { name: 'code 3 is not enabled by a "FORMAL" entry', lista: [formal], codigo: 3, expected: false },
    {
      name: 'code 3 is enabled through a "BOLSA" entry',
      lista: [{ ...formal, modalidade: 'BOLSA' }],
      codigo: 3,
      expected: true,
    },
    { name: 'no list', lista: undefined, codigo: 0, expected: false },
    { name: 'no code', lista: [formal], codigo: undefined, expected: false },
    {
      name: 'another functionality',
      lista: [{ ...formal, funcionalidades: ['RECURSORECORRER'] }],
      codigo: 0,
      expected: false,
    },
  ])('$name', ({ lista, codigo, expected }) =>
    expect(isHabilitaBiometria('RECURSOCADASTRO', lista, codigo)).toBe(expected),
  )
})

// Situations are lower-cased and then compared whole, without trimming. "PAGA" becomes "paga" and
// is found, while "paga " keeps its blank, matches no key and gives three empty texts.
describe('parcel situations', () => {
  it.each([
    { situacao: 'Paga', cor: '#00A91C', texto: '#216E1F', icone: 'check' },
    { situacao: 'PAGA', cor: '#00A91C', texto: '#216E1F', icone: 'check' },
    { situacao: 'paga ', cor: '', texto: '', icone: '' },
    { situacao: 'Devolvida', cor: '#E52207', texto: '#B50909', icone: 'ban' },
    { situacao: 'Cancelada - Período aquisitivo', cor: '#E52207', texto: '#B50909', icone: 'ban' },
    { situacao: 'A emitir', cor: '#CF4900', texto: '#B33F00', icone: 'calendar' },
    { situacao: undefined, cor: '', texto: '', icone: '' },
  ])('"$situacao"', ({ situacao, cor, texto, icone }) => {
    // Both colour selectors need the theme; without it they return "" even for a known situation.
    expect(selectCorParcela(situacao, lightOrvaTheme)).toBe(cor)
    // The text's darker shade reads at 4.5:1 on the grey screen the detail sits on.
    expect(selectCorTextoParcela(situacao, lightOrvaTheme)).toBe(texto)
    expect(selectIconParcela(situacao)).toBe(icone)
  })

  it('asks for new bank data only with a returned parcel and messages', () => {
    // The returned parcel stands second, so a check of the first parcel alone would not pass.
    const parcelas = [{ situacaoParcela: 'Paga' }, { situacaoParcela: 'Devolvida' }]
    expect(hasParcelaDevolvida(parcelas)).toBe(true)
    // A returned parcel is not enough by itself: an empty message list keeps the notice hidden.
    // The last expectation covers the reverse, a message without a returned parcel.
    expect(shouldShowMessageParcelaDevolvida(parcelas, [])).toBe(false)
    expect(shouldShowMessageParcelaDevolvida(parcelas, ['x'])).toBe(true)
    expect(shouldShowMessageParcelaDevolvida([{ situacaoParcela: 'Paga' }], ['x'])).toBe(false)
  })
})

describe('appeal summaries', () => {
  it('keeps an undated appeal with an empty date', () => {
    expect(parseRecurso({ numeroRecurso: 7, descricaoMotivo: 'M', situacaoAtual: 'S' })).toEqual({
      dataRecurso: '',
      motivoRecurso: 'M',
      numeroRecurso: 7,
      situacaoRecurso: 'S',
    })
    // The ISO text runs year, month, day, so 2024-03-05 is the fifth of March; the distinct day
    // and month would expose a swap.
    expect(parseRecurso({ dataRecurso: '2024-03-05' })?.dataRecurso).toBe('05/03/2024')
  })

  it('reads a fisherman appeal without reason, with its final opinion as situation', () => {
    // toEqual treats an undefined property like a missing one, so the motivoRecurso entry
    // documents the absent reason but does not require the key to exist.
    expect(parseRecursoPescador({ numeroRecurso: 9, parecerFinal: 'Deferido' })).toEqual({
      dataRecurso: '',
      motivoRecurso: undefined,
      numeroRecurso: 9,
      situacaoRecurso: 'Deferido',
    })
    expect(parseRecursoPescador(undefined)).toBeUndefined()
  })
})
