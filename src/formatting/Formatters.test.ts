/*
 * Pins down the exact results of the Formatters object, from money and documents to phones,
 * addresses, dates and plain text. The bulk of the cases are rows of one table, each holding a
 * name, a function to call and the expected value, and a single it.each runs them all. Three tests
 * stand apart because they need the current clock, a thrown error or the log. Console mocks are
 * set up before each test and undone after it, so tests share no state beyond the constants.
 */
import { addDays } from 'date-fns/addDays'
import { setHours } from 'date-fns/setHours'
import { setMinutes } from 'date-fns/setMinutes'

import { LogLevel } from '@/logging'
import { findLoggedLines } from '@/logging/testing'

import { silenceConsole } from '@/testing/silenceConsole'

import { Formatters as F } from './Formatters'

// Several members log their fallbacks by design.
beforeEach(() => {
  // A bare spy would still call the real console.warn; the empty implementation is what keeps it
  // quiet.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined)
  silenceConsole(['error'])
})
// Puts the real console.warn back, so the spy does not outlast its test and the next beforeEach
// starts from the original.
afterEach(() => jest.restoreAllMocks())

/**
 * The postcode has only 7 digits, as a number that lost its leading zero would, so address rows
 * also cover the padding to 01310-100. Rows that need other values spread this object into a copy
 * and leave it unchanged.
 */
const RUA = {
  tipoLogradouro: 'RUA',
  logradouro: 'DAS FLORES',
  numero: '10',
  bairro: 'CENTRO',
  cep: '1310100',
  municipio: 'SAO PAULO',
  uf: 'SP',
}

/**
 * Each call is wrapped in a function so that it runs inside its own test, after the console mocks
 * are in place; a formatter that throws then fails one row instead of stopping the whole table
 * from loading. Expected values must be primitives, because they are compared by identity.
 */
const casos: { name: string; run: () => unknown; esperado: unknown }[] = [
  // money
  { name: 'money: 0 is the fallback', run: () => F.formatNumberToRealCurrency(0), esperado: '-' },
  { name: 'money: the text 0', run: () => F.formatNumberToRealCurrency('0'), esperado: 'R$ 0,00' },
  { name: 'money: thousands', run: () => F.formatNumberToRealCurrency(1234.5), esperado: 'R$ 1.234,50' },
  {
    name: 'money: millions',
    // Two things at once: a point after every third digit, and the third decimal rounded away,
    // .891 to ,89.
    run: () => F.formatNumberToRealCurrency(1234567.891),
    esperado: 'R$ 1.234.567,89',
  },
  { name: 'money: half away from zero', run: () => F.formatNumberToRealCurrency(0.125), esperado: 'R$ 0,13' },
  { name: 'money: stored below half', run: () => F.formatNumberToRealCurrency(1.005), esperado: 'R$ 1,00' },
  { name: 'money: negative half', run: () => F.formatNumberToRealCurrency(-0.125), esperado: 'R$ -0,13' },
  {
    name: 'money: negative, short',
    // The minus sign stands between the currency symbol and the digits, not in front of the
    // symbol.
    run: () => F.formatNumberToRealCurrency(-123.45),
    esperado: 'R$ -123,45',
  },
  {
    name: 'money: negative, grouped',
    // The sign must not count as a digit when grouping: 1234,50 takes one point, after the 1.
    run: () => F.formatNumberToRealCurrency(-1234.5),
    esperado: 'R$ -1.234,50',
  },
  {
    name: 'money: text 12,50 reads 12',
    // A text is read up to its first character that cannot continue the number, and the comma is
    // one, so the cents do not count. Callers with cents need to pass a number, as the rows above
    // do.
    run: () => F.formatNumberToRealCurrency('12,50'),
    esperado: 'R$ 12,00',
  },
  { name: 'money: text 12abc', run: () => F.formatNumberToRealCurrency('12abc'), esperado: 'R$ 12,00' },
  {
    name: 'money: text abc',
    // The third argument is the fallback and comes back as given, without formatting. The second
    // picks the currency, as the rows with 5 and 0 show.
    run: () => F.formatNumberToRealCurrency('abc', 9, 'R$ 0,00'),
    esperado: 'R$ 0,00',
  },
  { name: 'money: old currency', run: () => F.formatNumberToRealCurrency(5, 5), esperado: 'Cz$ 5,00' },
  { name: 'money: unknown currency', run: () => F.formatNumberToRealCurrency(5, 0), esperado: ' 5,00' },
  { name: 'money: tiny negative', run: () => F.formatNumberToRealCurrency(-0.001), esperado: 'R$ 0,00' },
  {
    name: 'money: no grouping',
    // Same sign position and decimals as formatNumberToRealCurrency, but without the thousands
    // point, which is the difference between the two members.
    run: () => F.formatNumberNegativeToRealCurrency(-1234.5),
    esperado: 'R$ -1234,50',
  },
  { name: 'percent: grouped', run: () => F.formatPercent(1234.5), esperado: '1.234,50' },
  { name: 'percent: zero', run: () => F.formatPercent(0), esperado: '0' },
  { name: 'percent: NaN', run: () => F.formatPercent(NaN), esperado: '' },
  // documents
  { name: 'CPF lost its leading zero', run: () => F.formatCpf(1234567890), esperado: '012.345.678-90' },
  { name: 'CPF empty', run: () => F.formatCpf('', '-'), esperado: '-' },
  { name: 'CNPJ', run: () => F.formatCnpjCompleto('191000100'), esperado: '00.000.191/0001-00' },
  { name: 'CNPJ null', run: () => F.formatCnpjCompleto(null, '-'), esperado: '-' },
  {
    name: 'CNPJ punctuated',
    // Without a capital letter the alphanumeric shape does not match, so this text takes the
    // digits branch with its punctuation still in it and has to come out unchanged.
    run: () => F.formatCnpjCompleto('12.345.678/0001-90'),
    esperado: '12.345.678/0001-90',
  },
  {
    name: 'CNPJ with letters',
    // The alphanumeric shape wants twelve digits or capitals followed by two digits: 12ABC34501DE,
    // then 35. It is tried before the digits branch, so letters are kept.
    run: () => F.formatCnpjCompleto('12ABC34501DE35'),
    esperado: '12.ABC.345/01DE-35',
  },
  {
    name: 'CNPJ with letters, punctuated',
    // Punctuation is removed before the shape is tested, so formatting an already formatted number
    // gives the same text again.
    run: () => F.formatCnpjCompleto('12.ABC.345/01DE-35'),
    esperado: '12.ABC.345/01DE-35',
  },
  { name: 'CAEPF empty text', run: () => F.formatCaepf(''), esperado: '000.000.000/000-00' },
  { name: 'CAEPF null', run: () => F.formatCaepf(null, '-'), esperado: '-' },
  { name: 'CAEPF too long', run: () => F.formatCaepf('123456789012345'), esperado: '123456789012345' },
  { name: 'PIS', run: () => F.formatPis(1234567890), esperado: '012.34567.89-0' },
  { name: 'PIS last 11', run: () => F.formatPis('9912345678901'), esperado: '123.45678.90-1' },
  { name: 'PIS with letters', run: () => F.formatPis('1234567890a'), esperado: '1234567890a' },
  { name: 'PIS punctuated', run: () => F.formatPis('319.81634.96-6'), esperado: '319.81634.96-6' },
  { name: 'PIS punctuated, short', run: () => F.formatPis('1.234-5'), esperado: '000.00012.34-5' },
  { name: 'PIS falsy', run: () => F.formatPis(undefined), esperado: '-' },
  {
    name: 'inscrição cnpj, lower case',
    // The type is put in upper case before the lookup, so cnpj finds the CNPJ entry. The number is
    // then padded from 9 to 14 digits: 00000191000100.
    run: () => F.formatNumeroInscricaoPorTipo('cnpj', 191000100),
    esperado: '00.000.191/0001-00',
  },
  {
    name: 'inscrição CNPJ_RAIZ',
    // The root is padded to 8 digits, 00000191, and not to the 14 of the full number.
    run: () => F.formatNumeroInscricaoPorTipo('CNPJ_RAIZ', 191),
    esperado: '00.000.191',
  },
  {
    name: 'inscrição CNPJ with letters',
    run: () => F.formatNumeroInscricaoPorTipo('CNPJ', '12ABC34501DE35'),
    esperado: '12.ABC.345/01DE-35',
  },
  {
    name: 'inscrição CNPJ_RAIZ with letters',
    // The root has no check digits, so a letter would be accepted in any of its eight positions.
    run: () => F.formatNumeroInscricaoPorTipo('CNPJ_RAIZ', '12ABC345'),
    esperado: '12.ABC.345',
  },
  {
    name: 'inscrição CNPJ_RAIZ with letters, punctuated',
    run: () => F.formatNumeroInscricaoPorTipo('CNPJ_RAIZ', '12.ABC.345'),
    esperado: '12.ABC.345',
  },
  {
    name: 'inscrição CPF',
    run: () => F.formatNumeroInscricaoPorTipo('CPF', '1234567890'),
    esperado: '012.345.678-90',
  },
  {
    name: 'inscrição CEI',
    // Cleaning comes before padding: the text becomes 12345678901, 11 digits, then 012345678901.
    // Padding first would count the punctuation and add no zero.
    run: () => F.formatNumeroInscricaoPorTipo('CEI', '1.234.56789/01'),
    esperado: '01.234.56789/01',
  },
  {
    name: 'inscrição CNO',
    // Unlike CEI, this entry neither cleans nor pads and hands the number straight to the mask, so
    // the row supplies all 12 digits.
    run: () => F.formatNumeroInscricaoPorTipo('CNO', '123456789012'),
    esperado: '12.345.67890/12',
  },
  {
    name: 'inscrição PIS',
    run: () => F.formatNumeroInscricaoPorTipo('PIS', 1234567890),
    esperado: '012.34567.89-0',
  },
  {
    name: 'inscrição PIS punctuated',
    run: () => F.formatNumeroInscricaoPorTipo('PIS', '319.81634.96-6'),
    esperado: '319.81634.96-6',
  },
  {
    name: 'inscrição PIS punctuated, short',
    // Cleaned to 12345 and padded to 00000012345 before the mask is applied, the same result
    // formatPis gives for this text.
    run: () => F.formatNumeroInscricaoPorTipo('PIS', '1.234-5'),
    esperado: '000.00012.34-5',
  },
  {
    name: 'inscrição CAEPF',
    run: () => F.formatNumeroInscricaoPorTipo('CAEPF', '12345678901234'),
    esperado: '123.456.789/012-34',
  },
  {
    name: 'inscrição BANK_AGENCY',
    run: () => F.formatNumeroInscricaoPorTipo('BANK_AGENCY', '1234'),
    esperado: '1234',
  },
  { name: 'inscrição unknown type', run: () => F.formatNumeroInscricaoPorTipo('XYZ', 123), esperado: '123' },
  {
    name: 'inscrição null type counts as empty: the number',
    // A null type finds no entry in the table of formats, so the number is returned as text and
    // the fallback stays unused. An undefined type would return the fallback instead.
    run: () => F.formatNumeroInscricaoPorTipo(null, 456, '-'),
    esperado: '456',
  },
  {
    name: 'inscrição null number',
    // The number is checked before the type is looked up, so the CPF formatter is not reached.
    run: () => F.formatNumeroInscricaoPorTipo('CPF', null, '-'),
    esperado: '-',
  },
  // postcode, occupation, phones, addresses
  { name: 'CEP padded', run: () => F.formatCep(1310100), esperado: '01310-100' },
  { name: 'CEP formatted', run: () => F.formatCep('01310-100'), esperado: '01310-100' },
  { name: 'CEP letters', run: () => F.formatCep('0131010a'), esperado: '0131010a' },
  { name: 'CBO', run: () => F.formatCBO(252105), esperado: '2521-05' },
  { name: 'CBO short', run: () => F.formatCBO('2521'), esperado: '2521' },
  { name: 'CBO falsy', run: () => F.formatCBO(''), esperado: undefined },
  {
    name: 'payment code of 44 digits',
    // 44 digits divide evenly into four blocks of 11.
    run: () => F.formatCodigoPagamento('85810000010125000010001220230131702200000001'),
    esperado: '85810000010 12500001000 12202301317 02200000001',
  },
  {
    name: 'payment code of 48 digits',
    // 48 is the one length cut into blocks of 12; with 11 it would leave a fifth block of 4
    // digits.
    run: () => F.formatCodigoPagamento('858100000102125000010005122023013173022000000013'),
    esperado: '858100000102 125000010005 122023013173 022000000013',
  },
  {
    name: 'payment code of 28 digits',
    // The last block takes what is left: 11 + 11 + 6 digits.
    run: () => F.formatCodigoPagamento('8581000000910100000101220230'),
    esperado: '85810000009 10100000101 220230',
  },
  { name: 'payment code short', run: () => F.formatCodigoPagamento('12345'), esperado: '12345' },
  { name: 'payment code with letters', run: () => F.formatCodigoPagamento('8581-ABC'), esperado: '8581-ABC' },
  { name: 'payment code absent', run: () => F.formatCodigoPagamento(undefined), esperado: '' },
  { name: 'phone mobile', run: () => F.formatPhone('11', '987654321'), esperado: '(11) 98765-4321' },
  { name: 'phone fixed', run: () => F.formatPhone(11, 33334444), esperado: '(11) 3333-4444' },
  {
    name: 'phone fixed, no area',
    // A missing area code leaves a blank between the parentheses instead of dropping them or
    // returning the fallback.
    run: () => F.formatPhone(undefined, '33334444'),
    esperado: '( ) 3333-4444',
  },
  { name: 'phone mobile, no area', run: () => F.formatPhone(null, '987654321'), esperado: '( ) 98765-4321' },
  { name: 'phone falsy', run: () => F.formatPhone('11', '', '-'), esperado: '-' },
  { name: 'valid mobile', run: () => F.validateBrazilianPhone('(11) 98765-4321'), esperado: true },
  { name: 'invalid area code', run: () => F.validateBrazilianPhone('(01) 98765-4321'), esperado: false },
  { name: 'invalid first digit', run: () => F.validateBrazilianPhone('1113334444'), esperado: false },
  {
    name: 'address',
    run: () => F.formatEnderecoEmpregador(RUA),
    esperado: 'RUA DAS FLORES, 10 - CENTRO\nCEP: 01310-100\nSAO PAULO/SP',
  },
  {
    name: 'address, no district',
    // Empty text, null and undefined are all treated as absent, and each missing field takes its
    // own separator with it, including the line break that belongs to the district.
    run: () => F.formatEnderecoEmpregador({ ...RUA, bairro: '', municipio: null, uf: undefined }),
    esperado: 'RUA DAS FLORES, 10CEP: 01310-100',
  },
  { name: 'address, none', run: () => F.formatEnderecoEmpregador(null), esperado: '-' },
  // dates and periods
  { name: 'date: zone ignored', run: () => F.formatDate('2024-03-15T23:30:00Z'), esperado: '15/03/2024' },
  {
    name: 'date: text shows 00:00',
    // Pass a Date instead of a text to print the real time; here 23:30 is dropped together with
    // the zone.
    run: () => F.formatDate('2024-03-15T23:30:00Z', F.DATE_AND_AS_TIME),
    esperado: '15/03/2024 às 00:00',
  },
  {
    name: 'date: month names',
    run: () => F.formatDate('2024-03-05', F.DATE_ONLY_EXT_FULL),
    esperado: '05 de março de 2024',
  },
  { name: 'date: empty text', run: () => F.formatDate('', F.DATE_ONLY, '-'), esperado: '-' },
  { name: 'date: abc', run: () => F.formatDate('abc', F.DATE_ONLY, '-'), esperado: '-' },
  { name: 'date: timestamp 0', run: () => F.formatDate(0, F.DATE_ONLY, '-'), esperado: '-' },
  { name: 'date: relative, invalid', run: () => F.formatDate('abc', F.DATE_ONLY, '-', true), esperado: '' },
  {
    name: 'date: relative, past',
    // Relative mode changes the wording of today and tomorrow only; other valid dates fall through
    // to the pattern.
    run: () => F.formatDate('2024-03-15', F.DATE_ONLY, '-', true),
    esperado: '15/03/2024',
  },
  { name: 'barra', run: () => F.formatDataStringComBarra('2025-03-05T00:00:00Z'), esperado: '05/03/2025' },
  { name: 'barra invalid', run: () => F.formatDataStringComBarra('05/03/2025'), esperado: '' },
  { name: 'dataString', run: () => F.formatDataString('2024-03-15'), esperado: '15032024' },
  { name: 'dataString, two parts', run: () => F.formatDataString('2024-03'), esperado: '' },
  { name: 'hífen', run: () => F.formatDataStringComHifen('15/03/2024'), esperado: '2024-03-15' },
  { name: 'hífen, no such day', run: () => F.formatDataStringComHifen('31/02/2024'), esperado: '' },
  { name: 'hífen, short', run: () => F.formatDataStringComHifen('1/3/2024'), esperado: '' },
  { name: 'ptBR to ISO', run: () => F.formatDatePtBrToIso('15/03/2024'), esperado: '2024-03-15' },
  { name: 'ptBR to ISO, two parts', run: () => F.formatDatePtBrToIso('15/03', '-'), esperado: '-' },
  {
    name: 'textual: date alone is that day',
    // Guards the use of parseISO, which reads a date alone as local midnight. The Date constructor
    // would read it as UTC midnight, which at UTC-3 is still 4 March.
    run: () => F.formatarDataTextual('2025-03-05'),
    esperado: '05 MAR 2025',
  },
  {
    name: 'textual: local date and time',
    // One minute before midnight on the last day of the year: a shift by even one hour towards the
    // next day would change day, month and year.
    run: () => F.formatarDataTextual('2024-12-31T23:59:00'),
    esperado: '31 DEZ 2024',
  },
  {
    name: 'textual: Date',
    // Months of the Date constructor count from 0, so 2 is March. A Date skips the parsing step
    // that texts go through.
    run: () => F.formatarDataTextual(new Date(2024, 2, 5, 12)),
    esperado: '05 MAR 2024',
  },
  { name: 'textual: unreadable', run: () => F.formatarDataTextual('ontem'), esperado: '' },
  {
    name: 'date and time text',
    // The input pattern includes seconds, so they have to be present, though the output leaves
    // them out.
    run: () => F.formatDateTimeString('2024-03-15 14:30:00'),
    esperado: '15/03/2024 às 14:30',
  },
  { name: 'date and time text, bad', run: () => F.formatDateTimeString('2024-03-15', '-'), esperado: '-' },
  { name: 'version', run: () => F.formatDateVersion('20240315-1430'), esperado: '15/03/2024 14:30' },
  { name: 'version, short', run: () => F.formatDateVersion('20240315'), esperado: '--' },
  { name: 'version, letters', run: () => F.formatDateVersion('2024ab15-1430'), esperado: '--' },
  { name: 'UX date', run: () => F.formatUXDate('2024-03-15'), esperado: '15 MAR 2024' },
  { name: 'UX date, month 13', run: () => F.formatUXDate('2024-13-01'), esperado: '01  2024' },
  { name: 'UX date, two parts', run: () => F.formatUXDate('2024-03', 'x'), esperado: '-' },
  { name: 'month name', run: () => F.getMonthName('3'), esperado: 'março' },
  { name: 'month name, 13', run: () => F.getMonthName(13, '?'), esperado: '?' },
  { name: 'competência', run: () => F.converterCompetenciaParaExtenso('Mar/22'), esperado: 'Março de 2022' },
  {
    name: 'competência, lower case',
    // The capital in the result comes from the formatter, which raises the first letter itself,
    // and not from the input.
    run: () => F.converterCompetenciaParaExtenso('mar/22'),
    esperado: 'Março de 2022',
  },
  {
    name: 'competência, 99',
    // The century is settled while parsing: 99 becomes 1999, whereas 22 in the rows above becomes
    // 2022.
    run: () => F.converterCompetenciaParaExtenso('Dez/99'),
    esperado: 'Dezembro de 1999',
  },
  { name: 'future date', run: () => F.isFutureDateString('2999-01-01'), esperado: true },
  { name: 'past date', run: () => F.isFutureDateString('2001-01-01'), esperado: false },
  { name: 'work time 0', run: () => F.formatWorkTime(0), esperado: 'Menos de 1 mês' },
  { name: 'work time 1', run: () => F.formatWorkTime(1), esperado: '1 mês' },
  { name: 'work time 12', run: () => F.formatWorkTime(12), esperado: '1 ano' },
  { name: 'work time 13', run: () => F.formatWorkTime(13), esperado: '1 ano e 1 mês' },
  { name: 'work time 25', run: () => F.formatWorkTime(25), esperado: '2 anos e 1 mês' },
  { name: 'work time 38', run: () => F.formatWorkTime(38), esperado: '3 anos e 2 meses' },
  { name: 'work time negative', run: () => F.formatWorkTime(-3), esperado: '' },
  // text utilities
  { name: 'padZero', run: () => F.padZero(3, 7), esperado: '007' },
  { name: 'padZero falsy', run: () => F.padZero(2, undefined), esperado: '00' },
  { name: 'clean numbers', run: () => F.cleanFormatIntNumbers(' 12.345/67-8 (a),'), esperado: '12345678a' },
  { name: 'strip html', run: () => F.stripHtml('<p>Olá <b>mundo</b></p><br'), esperado: 'Olá mundo' },
]

// toBe compares without conversion, so undefined, the empty text and '-' count as three different
// results.
it.each(casos)('$name', ({ run, esperado }) => expect(run()).toBe(esperado))

it('words today and tomorrow in relative mode', () => {
  // Only the time is set, so the date stays today whenever the test runs. Both 9 and 5 have one
  // digit, which also shows that hours and minutes are padded.
  const hoje = setMinutes(setHours(new Date(), 9), 5)
  expect(F.formatDate(hoje, F.DATE_ONLY, '-', true)).toBe('hoje às 09:05')
  // addDays moves by calendar day and keeps the local hour, so 09:05 still holds when the clocks
  // change overnight.
  expect(F.formatDate(addDays(hoje, 1), F.DATE_ONLY, '-', true)).toBe('amanhã às 09:05')
})

it('fails on a reference month that does not read as month/year', () => {
  // The pattern wants an abbreviated month name, so 13 does not parse and the function throws
  // where other date members return a fallback. The call is wrapped so that expect can catch the
  // error.
  expect(() => F.converterCompetenciaParaExtenso('13/22')).toThrow(
    'Formato de competência inválido: "13/22". Use o formato "Mês/Ano", como em "Mar/22".',
  )
})

it('warns on a money text that is no number', () => {
  // Called without a fallback, so this also fixes the default one, '-'.
  expect(F.formatNumberToRealCurrency('abc')).toBe('-')
  // Exactly one line is expected, at the warning level and with the offending text at its end; a
  // second warning for the same call would fail here.
  expect(
    findLoggedLines('formatNumberToRealCurrency: string não é um número válido: abc', LogLevel.WARN),
  ).toHaveLength(1)
})
