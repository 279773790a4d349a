/*
 * Pins the calendar-day rules of DateUtils with tables of input and expected result, plus one
 * check of the postcode mask. Expected days are built in local time, so the cases hold in whatever
 * zone the tests run. The ISO reader rolls impossible days over while the two converters refuse
 * them, and both behaviours are fixed here.
 */
import { DateUtils } from './DateUtils'
import { MASK_CEP } from './masks'
import { Formatters } from './Formatters'

/**
 * Takes the month from 1 to 12, whereas Date counts from 0.
 */
const local = (y: number, m: number, d: number) => new Date(y, m - 1, d).getTime()

it.each([
  ['2024-03-15T23:30:00-03:00', local(2024, 3, 15)],
  ['2024-03-15T01:00:00Z', local(2024, 3, 15)],
  ['2024-02-30', local(2024, 3, 1)],
  ['2024-13-01', local(2025, 1, 1)],
  ['15/03/2024', NaN],
  ['', NaN],
])('parseISOIgnoringTimezone(%j)', (text, esperado) => {
  expect(DateUtils.parseISOIgnoringTimezone(text).getTime()).toEqual(esperado)
})

it.each([
  ['newer first', '2024-03-15', '2024-03-10', true, -1],
  ['older second', '2024-03-10', new Date(2024, 2, 15), true, 1],
  ['same day', '2024-03-15T10:00:00Z', '2024-03-15', true, 0],
  ['missing a', undefined, '2024-03-10', true, 1],
  ['missing a, missing first', undefined, '2024-03-10', false, -1],
  ['missing b', '2024-03-10', undefined, true, -1],
  ['both missing', undefined, null, true, 0],
  ['null counts as missing', null, '2024-03-10', true, 1],
  ['unreadable counts as missing', '2024-03-10', 'sem data', true, -1],
])('compareDateDesc: %s', (_, a, b, missingLast, esperado) => {
  expect(DateUtils.compareDateDesc(a, b, missingLast)).toBe(esperado)
})

// Array sort puts undefined last without calling the comparison, so null and 'x' are what exercise
// its missing branch. Those two tie and keep their input order, which differs between the runs;
// hence just the four dated entries are compared.
it('sorts newest first with every undated record last, whatever the starting order', () => {
  const datas = ['2024-01-01', null, '2024-05-01', 'x', undefined, '2023-12-31', '2024-03-01']
  const esperado = ['2024-05-01', '2024-03-01', '2024-01-01', '2023-12-31']
  for (const inicio of [datas, [...datas].reverse()]) {
    const sorted = [...inicio].sort((a, b) => DateUtils.compareDateDesc(a, b))
    expect(sorted.slice(0, 4)).toEqual(esperado)
  }
})

it.each([
  ['15/03/2024', '2024-03-15'],
  ['31/02/2024', undefined],
  ['', undefined],
  ['2024-03-15', undefined],
])('convertDateFromBRToISO(%j)', (text, esperado) => {
  expect(DateUtils.convertDateFromBRToISO(text)).toBe(esperado)
})

it.each([
  ['2024-03-15', '15/03/2024'],
  ['2024-02-30', undefined],
  [undefined, undefined],
])('convertDateFromISOToBR(%j)', (text, esperado) => {
  expect(DateUtils.convertDateFromISOToBR(text)).toBe(esperado)
})

it.each([
  ['2024-03-15', '2024'],
  ['2024', '2024'],
  ['', '-'],
])('getYearFromDateString(%j)', (text, esperado) => {
  expect(DateUtils.getYearFromDateString(text)).toBe(esperado)
})

it('shows the postcode digits in the CEP mask', () => {
  expect(Formatters.formatUsingMask('01310100', MASK_CEP)).toBe('01310-100')
})
