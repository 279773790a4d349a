/*
 * Checks the exact Portuguese wording that the four interview text functions build from a period.
 * The cases start from one base range, 10 to 14 March 2025, and override just the fields they are
 * about, so a changed string points to the field behind it. Shown and spoken texts are compared
 * separately where a function returns both, because they follow different rules for days and
 * hours.
 */
import type { PeriodoProcesso } from '@/employment/services/types'

import {
  entrevistaAgendada,
  entrevistaFinalizada,
  textoEntrevistaCard,
  textoPeriodo,
} from './textosEntrevista'

/**
 * The overrides are spread last, so an explicit `fimPeriodo: undefined` really removes the default
 * end day instead of leaving 14 March in place.
 */
const periodo = (p: PeriodoProcesso): PeriodoProcesso => ({
  inicioPeriodo: '2025-03-10',
  fimPeriodo: '2025-03-14',
  ...p,
})

// The card speaks of hours only under the vacancy's `semPeriodo`: there the end day is dropped and
// '08:30:00' is cut to 08:30.
it.each([
  { name: 'range', processo: { periodoEncaminhamento: periodo({}) }, esperado: '10/03/2025 a 14/03/2025' },
  {
    name: 'equal days',
    processo: { periodoEncaminhamento: periodo({ fimPeriodo: '2025-03-10' }) },
    esperado: '10/03/2025',
  },
  {
    name: 'no end',
    processo: { periodoEncaminhamento: periodo({ fimPeriodo: undefined }) },
    esperado: '10/03/2025 a -',
  },
  {
    name: 'vacancy semPeriodo',
    processo: { vaga: { semPeriodo: true }, periodoEncaminhamento: periodo({ horarioInicio: '08:30:00' }) },
    esperado: '10/03/2025 às 08:30',
  },
])('card: $name', ({ processo, esperado }) => expect(textoEntrevistaCard(processo)).toBe(esperado))

// Equal hours collapse to "às 08:00", while a start hour alone stays open as "das 08:00". A
// missing day prints as "-" and does not suppress the hours.
it.each([
  { name: 'no hours', p: periodo({}), esperado: '10/03/2025 a 14/03/2025' },
  {
    name: 'range of hours',
    p: periodo({ horarioInicio: '08:00:00', horarioTermino: '12:00:00' }),
    esperado: '10/03/2025 a 14/03/2025 das 08:00 às 12:00',
  },
  {
    name: 'one day, one hour',
    p: periodo({ fimPeriodo: '2025-03-10', horarioInicio: '08:00:00', horarioTermino: '08:00:00' }),
    esperado: '10/03/2025 às 08:00',
  },
  {
    name: 'start hour only',
    p: periodo({ horarioInicio: '08:00:00' }),
    esperado: '10/03/2025 a 14/03/2025 das 08:00',
  },
  {
    name: 'no start day',
    p: periodo({ inicioPeriodo: undefined, horarioInicio: '08:00:00', horarioTermino: '12:00:00' }),
    esperado: '- a 14/03/2025 das 08:00 às 12:00',
  },
  {
    name: 'no end day',
    p: periodo({ fimPeriodo: undefined, horarioInicio: '08:00:00', horarioTermino: '12:00:00' }),
    esperado: '10/03/2025 a - das 08:00 às 12:00',
  },
])('period: $name', ({ p, esperado }) => expect(textoPeriodo(p)).toBe(esperado))

it('the detail speaks the start day alone; the period flag picks the single-time form', () => {
  // The flag sits on the period here, not on the vacancy. It cuts the shown text to the start
  // hour, yet the spoken one keeps 08:00 to 12:00; 14 March appears in neither.
  const agendada = entrevistaAgendada(
    periodo({ horarioInicio: '08:00:00', horarioTermino: '12:00:00', semPeriodo: true }),
    true,
  )
  expect(agendada).toEqual({
    rotulo: 'Sua entrevista online está agendada para',
    valor: '10/03/2025 às 08:00',
    falado: 'Sua entrevista online está agendada para 10/03/2025 das 08:00 às 12:00',
  })
})

// The shown hours need both ends, so a lone 08:00 is missing from `valor` but still spoken. Equal
// days merge on screen and are both read out.
it.each([
  {
    name: 'equal days, start hour only',
    p: periodo({ fimPeriodo: '2025-03-10', horarioInicio: '08:00:00' }),
    valor: '10/03/2025',
    falado: 'Entrevista, período de encaminhamento: 10/03/2025 a 10/03/2025, das 08:00',
  },
  {
    name: 'range of hours',
    p: periodo({ horarioInicio: '08:00:00', horarioTermino: '12:00:00' }),
    valor: '10/03/2025 a 14/03/2025 das 08:00 às 12:00',
    falado: 'Entrevista, período de encaminhamento: 10/03/2025 a 14/03/2025, das 08:00 às 12:00',
  },
  {
    name: 'no end day',
    p: periodo({ fimPeriodo: undefined }),
    valor: '10/03/2025 a -',
    falado: 'Entrevista, período de encaminhamento: 10/03/2025 a -',
  },
])('finished: $name', ({ p, valor, falado }) => {
  // `rotulo` is not compared by itself; its text is covered as the beginning of `falado`.
  expect(entrevistaFinalizada({ periodoEncaminhamento: p })).toMatchObject({ valor, falado })
})
