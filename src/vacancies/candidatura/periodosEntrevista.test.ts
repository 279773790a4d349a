/*
 * Checks the texts, the order and the closing rule of interview periods, along with the address
 * and deadline texts. Most cases are tables of partial periods completed by a small builder, so
 * each row shows just the fields that matter to it. Where the current time counts, a fixed moment
 * is passed in, and the results do not depend on the day of the run.
 */
import type { PeriodoEncaminhamento } from '../types'
import {
  isPeriodoEncerrado,
  ordenarPeriodos,
  rotuloPeriodo,
  textoDataLimite,
  textoEnderecoEntrevista,
  textoEntrevistaAgendada,
} from './periodosEntrevista'

/**
 * The given fields are spread last, so a case can replace the default id, as the ordering test
 * does.
 */
const periodo = (campos: Partial<PeriodoEncaminhamento>): PeriodoEncaminhamento => ({ id: 1, ...campos })
const faixa = {
  inicioPeriodo: '2025-03-10',
  fimPeriodo: '2025-03-14',
  horarioInicio: '08:00:00',
  horarioTermino: '12:00:00',
}
/**
 * Same day means that the start and end texts are equal, not that two parsed dates are.
 */
const umDia = { ...faixa, fimPeriodo: '2025-03-10' }

// Runs both texts over the same periods because they shorten differently. The radio label drops a
// repeated day and a repeated hour independently; the scheduled text becomes short only when both
// repeat or the period is a single date. One day from 08:00 to 12:00 therefore still reads "De
// 10/03/2025 a 10/03/2025" once scheduled. A missing date shows as "-".
it.each([
  {
    name: 'range, different hours',
    campos: faixa,
    rotulo: 'De 10/03/2025 a 14/03/2025 das 08:00 às 12:00',
    agendada: 'De 10/03/2025 a 14/03/2025 das 08:00:00 às 12:00:00',
  },
  {
    name: 'one day, different hours',
    campos: umDia,
    rotulo: '10/03/2025 das 08:00 às 12:00',
    agendada: 'De 10/03/2025 a 10/03/2025 das 08:00:00 às 12:00:00',
  },
  {
    name: 'range, same hours',
    campos: { ...faixa, horarioTermino: '08:00:00' },
    rotulo: 'De 10/03/2025 a 14/03/2025 às 08:00',
    agendada: 'De 10/03/2025 a 14/03/2025 das 08:00:00 às 08:00:00',
  },
  {
    name: 'one day, same hours',
    campos: { ...umDia, horarioTermino: '08:00:00' },
    rotulo: '10/03/2025 às 08:00',
    agendada: '10/03/2025 às 08:00:00',
  },
  {
    name: 'single date',
    campos: { ...faixa, semPeriodo: true },
    rotulo: '10/03/2025 às 08:00',
    agendada: '10/03/2025 às 08:00:00',
  },
  {
    name: 'no start',
    campos: { fimPeriodo: '2025-03-14', horarioInicio: '08:00:00', horarioTermino: '09:00:00' },
    rotulo: 'De - a 14/03/2025 das 08:00 às 09:00',
    agendada: 'De - a 14/03/2025 das 08:00:00 às 09:00:00',
  },
  {
    name: 'no end',
    campos: { inicioPeriodo: '2025-03-10', horarioInicio: '08:00:00', horarioTermino: '09:00:00' },
    rotulo: 'De 10/03/2025 a - das 08:00 às 09:00',
    agendada: 'De 10/03/2025 a - das 08:00:00 às 09:00:00',
  },
])('$name', ({ campos, rotulo, agendada }) => {
  expect(rotuloPeriodo(periodo(campos))).toBe(rotulo)
  expect(textoEntrevistaAgendada(periodo(campos))).toBe(agendada)
})

it('orders a copy by start, one without start first, ties in the service order', () => {
  const periodos = [
    periodo({ id: 1, inicioPeriodo: '2025-03-12' }),
    periodo({ id: 2, inicioPeriodo: '2025-03-10' }),
    periodo({ id: 3 }),
    periodo({ id: 4, inicioPeriodo: '2025-03-10' }),
  ]
  // Period 3 has no start and counts as 1970, so it comes first; 2 and 4 share 10 March and keep
  // their given order.
  expect(ordenarPeriodos(periodos).map((p) => p.id)).toEqual([3, 2, 4, 1])
  // The input must keep its order, as it belongs to the vacancy.
  expect(periodos.map((p) => p.id)).toEqual([1, 2, 3, 4])
  expect(ordenarPeriodos(undefined)).toEqual([])
})

/**
 * A date alone means midnight UTC, so an end on 12 March is already ten hours past at this moment
 * and the range is closed, though its last day is still running. A range without an end counts as
 * ending in 1970 and is closed even with a future start. For a single date only the start counts:
 * the end on 20 March does not keep 11 March open.
 */
const agora = Date.parse('2025-03-12T10:00:00Z')
it.each([
  { name: 'range not yet at its last day', campos: faixa, encerrado: false },
  { name: 'range whose last day began', campos: { ...faixa, fimPeriodo: '2025-03-12' }, encerrado: true },
  {
    name: 'single date in the future',
    campos: { inicioPeriodo: '2025-03-13', semPeriodo: true },
    encerrado: false,
  },
  {
    name: 'single date past',
    campos: { inicioPeriodo: '2025-03-11', fimPeriodo: '2025-03-20', semPeriodo: true },
    encerrado: true,
  },
  { name: 'range without end', campos: { inicioPeriodo: '2025-03-13' }, encerrado: true },
  { name: 'single date without start', campos: { semPeriodo: true }, encerrado: true },
])('$name: closed $encerrado', ({ campos, encerrado }) => {
  expect(isPeriodoEncerrado(periodo(campos), agora)).toBe(encerrado)
})

// A number of blanks and a missing one must read alike.
it.each([
  { numero: '   ', texto: 'Rua X, n. S/N, Centro, Recife - PE' },
  { numero: undefined, texto: 'Rua X, n. S/N, Centro, Recife - PE' },
  { numero: '120', texto: 'Rua X, n. 120, Centro, Recife - PE' },
])('interview address with number "$numero"', ({ numero, texto }) => {
  expect(
    textoEnderecoEntrevista({
      tipoLogradouro: { nmTipoLogradouro: 'Rua' },
      logradouro: 'X',
      numero,
      bairro: 'Centro',
      municipio: { nmMunicipio: 'Recife' },
      uf: { sgUF: 'PE' },
    }),
  ).toBe(texto)
})

// The word fails to parse and the missing text is never parsed; both end as an empty text instead
// of "Invalid Date".
it.each([
  { texto: '2024-05-05T08:30:00', esperado: '08:30 do dia 05 de maio de 2024' },
  { texto: 'amanhã', esperado: '' },
  { texto: undefined, esperado: '' },
])('deadline $texto', ({ texto, esperado }) => expect(textoDataLimite(texto)).toBe(esperado))
