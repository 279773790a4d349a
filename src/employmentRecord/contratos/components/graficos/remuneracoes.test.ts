/*
 * Pins down the calculations behind the remuneration chart, the average salary and the
 * service-time bar with plain data, without rendering. The sampling cases rely on each entry's
 * value being its own position, so an expected list reads directly as the entries picked. The
 * other tables cover the fallbacks for missing, zero or unreadable input.
 */
import type { Remuneracao } from '@/employmentRecord/services/models'

import {
  amostrarRemuneracoes,
  descreverGrafico,
  getMediaSalarial,
  getMoedaMedia,
  larguraTempoServico,
  rotuloCompetencia,
  rotuloEixoRemuneracao,
  type PeriodoGrafico,
} from './remuneracoes'

/** n monthly entries from 01/2000, entry i (from 1) worth i. */
const lista = (n: number): Remuneracao[] =>
  Array.from({ length: n }, (_, index) => ({
    valor: index + 1,
    competencia: `${String((index % 12) + 1).padStart(2, '0')}/${2000 + Math.floor(index / 12)}`,
  }))

/**
 * `posicao` counts from 1, like the values, so `semValor(20, 14)` zeroes the entry that was worth
 * 14.
 */
const semValor = (n: number, posicao: number) =>
  lista(n).map((r, i) => (i === posicao - 1 ? { ...r, valor: 0 } : r))
const comCompetencia = (n: number, posicao: number, competencia: string) =>
  lista(n).map((r, i) => (i === posicao - 1 ? { ...r, competencia } : r))

/**
 * The walk starts at the newest entry and steps back by a sixth of the window, rounded down but at
 * least 1. For 100 entries on "60" the window is 41 to 100 and the step 10, giving 100, 90 and so
 * on down to 50. A bad entry matters just when the walk lands on it: with 20 entries it visits 20,
 * 17, 14, 11, 8 and 5, so a zero at 14 leaves 17 and 20, while a bad 16 is never read.
 */
const casos: { name: string; remuneracoes: Remuneracao[]; periodo: PeriodoGrafico; entradas: number[] }[] = [
  {
    name: '20 on "historico"',
    remuneracoes: lista(20),
    periodo: 'historico',
    entradas: [5, 8, 11, 14, 17, 20],
  },
  {
    name: '100 on "historico"',
    remuneracoes: lista(100),
    periodo: 'historico',
    entradas: [20, 36, 52, 68, 84, 100],
  },
  { name: '100 on "60"', remuneracoes: lista(100), periodo: '60', entradas: [50, 60, 70, 80, 90, 100] },
  { name: '100 on "36"', remuneracoes: lista(100), periodo: '36', entradas: [70, 76, 82, 88, 94, 100] },
  { name: '8 on "12"', remuneracoes: lista(8), periodo: '12', entradas: [3, 4, 5, 6, 7, 8] },
  { name: '3 on "12"', remuneracoes: lista(3), periodo: '12', entradas: [1, 2, 3] },
  {
    name: 'entry 14 of 20 without value',
    remuneracoes: semValor(20, 14),
    periodo: 'historico',
    entradas: [17, 20],
  },
  {
    name: 'newest entry of 0',
    remuneracoes: [
      { valor: 1000, competencia: '01/2020' },
      { valor: 0, competencia: '02/2020' },
    ],
    periodo: 'historico',
    entradas: [],
  },
  {
    name: 'newest competence unreadable',
    remuneracoes: comCompetencia(20, 20, '2020-08'),
    periodo: 'historico',
    entradas: [],
  },
  {
    name: 'month 13 sampled ends the walk',
    remuneracoes: comCompetencia(20, 17, '13/2001'),
    periodo: 'historico',
    entradas: [20],
  },
  {
    name: 'an unsampled bad entry changes nothing',
    remuneracoes: comCompetencia(20, 16, 'x'),
    periodo: 'historico',
    entradas: [5, 8, 11, 14, 17, 20],
  },
  { name: 'none', remuneracoes: [], periodo: 'historico', entradas: [] },
]

it.each(casos)('samples $name', ({ remuneracoes, periodo, entradas }) => {
  expect(amostrarRemuneracoes(remuneracoes, periodo).values).toEqual(entradas)
})

// The month needs two digits from 01 to 12 and must come before the year; anything else yields
// undefined, which is what ends the sampling walk.
it.each([
  ['03/2022', 'Mar/22'],
  ['12/1999', 'Dez/99'],
  ['00/2022', undefined],
  ['13/2022', undefined],
  ['3/2022', undefined],
  ['2022-03', undefined],
  [undefined, undefined],
])('labels the competence %s as %s', (competencia, rotulo) =>
  expect(rotuloCompetencia(competencia)).toBe(rotulo),
)

// Every line, the last included, ends in a line break, and an empty series gives an empty string
// rather than a sentence about 0 values.
it('describes each point with its competence in words and its value', () => {
  expect(descreverGrafico({ labels: ['Mar/22', 'Abr/22'], values: [1500, 1600.5] })).toBe(
    'O gráfico de linha apresenta 2 valores. São eles:\n' +
      'Valor 1: Competência: Março de 2022. Remuneração: R$ 1.500,00\n' +
      'Valor 2: Competência: Abril de 2022. Remuneração: R$ 1.600,50\n',
  )
  expect(descreverGrafico({ labels: [], values: [] })).toBe('')
})

// A label that can't be turned into words must come through unchanged instead of throwing during
// render.
it('never fails on a label it cannot read', () => {
  expect(descreverGrafico({ labels: ['??'], values: [10] })).toContain('Competência: ??.')
})

// Missing values count as 0 and stay in the divisor: (1000 + 0 + 0 + 600) / 4 = 400.
it.each([
  { name: 'fewer than two', remuneracoes: [{ valor: 900 }], media: 0 },
  {
    name: 'zeros and missing values count',
    remuneracoes: [{ valor: 1000 }, { valor: 0 }, {}, { valor: 600 }],
    media: 400,
  },
])('averages $name', ({ remuneracoes, media }) => expect(getMediaSalarial(remuneracoes)).toBe(media))

// The choice is made on the remuneration object, not on its code: an initial one that exists but
// has no `idMoeda` gives 9 and never reaches the current one's 4.
it.each([
  {
    name: 'initial first',
    contrato: { remuneracaoInicial: { idMoeda: 3 }, remuneracaoCorrente: { idMoeda: 4 } },
    moeda: 3,
  },
  { name: 'current next', contrato: { remuneracaoCorrente: { idMoeda: 4 } }, moeda: 4 },
  {
    name: 'an initial one without code',
    contrato: { remuneracaoInicial: {}, remuneracaoCorrente: { idMoeda: 4 } },
    moeda: 9,
  },
  { name: 'none', contrato: {}, moeda: 9 },
])('takes the currency: $name', ({ contrato, moeda }) => expect(getMoedaMedia(contrato)).toBe(moeda))

// The percentage is rounded and then capped: 1 of 3 gives 33, and 121 of 120 rounds to 101 and
// becomes 100. No service time gives 0, and a longest period of 0 gives a full bar.
it.each([
  [30, 120, 25],
  [undefined, 120, 0],
  [10, 0, 100],
  [121, 120, 100],
  [1, 3, 33],
])('draws %s months of %s as %s %%', (tempo, maior, largura) =>
  expect(larguraTempoServico(tempo, maior)).toBe(largura),
)

// The decimals are cut, not rounded, so 999.99 reads R$ 999.
it.each([
  ['2170.00', 'R$ 2.170'],
  ['1234567.89', 'R$ 1.234.567'],
  ['999.99', 'R$ 999'],
  ['0.00', 'R$ 0'],
])('labels the value axis at %s as %s', (valor, rotulo) => expect(rotuloEixoRemuneracao(valor)).toBe(rotulo))
