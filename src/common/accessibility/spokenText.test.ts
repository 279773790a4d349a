/*
 * Pins the exact Portuguese text that the spoken-text helpers return, mostly through tables of
 * input and expected output. Where the wording differs by platform, the platform is passed as an
 * argument, so both variants run in one process without mocking React Native. Spacing and
 * punctuation are part of the expectation, since strings are compared whole.
 */
import {
  accessibilityLabelForTalkback,
  buildIosDateTimeA11y,
  concatenateWithPause,
  formatDocumentForTalkback,
  formatNumbersAndDateForScreenReader,
  IOSA11yHint,
  readNumbersInBlocks,
} from './spokenText'

describe('formatDocumentForTalkback', () => {
  // Every character becomes its own item, joined by a space on Android and by a comma and a space
  // on iOS. A space in the input is an item too: 'A 1' yields 'A', ' ' and 'um', hence the two
  // blanks between the commas in 'A,  , um'. Missing input gives an empty string, not undefined.
  it.each([
    { entrada: '123.4', os: 'android', esperado: 'um dois três ponto quatro' },
    { entrada: '123.4', os: 'ios', esperado: 'um, dois, três, ponto, quatro' },
    { entrada: '12-3/§', os: 'android', esperado: 'um dois traço três barra parágrafo' },
    { entrada: 'A 1', os: 'ios', esperado: 'A,  , um' },
    { entrada: '', os: 'ios', esperado: '' },
    { entrada: undefined, os: 'android', esperado: '' },
  ] as const)('$entrada on $os', ({ entrada, os, esperado }) => {
    expect(formatDocumentForTalkback(entrada, os)).toBe(esperado)
  })
})

describe('accessibilityLabelForTalkback', () => {
  // By default an abbreviation is replaced only when its case matches and it stands as a whole
  // word. That protects ordinary words: 'se' is Portuguese for "if", and turns into Sergipe only
  // once caseInsensitive is set. Likewise PISCINA changes only with exactWord false.
  it.each([
    { name: 'CAGED on Android', textContent: 'Extrato CAGED', os: 'android', esperado: 'Extrato cagéde' },
    { name: 'CAGED on iOS', textContent: 'Extrato CAGED', os: 'ios', esperado: 'Extrato cágéde' },
    {
      name: 'eSocial on Android',
      textContent: 'Dados do eSocial',
      os: 'android',
      esperado: 'Dados do ê Social',
    },
    { name: 'eSocial on iOS', textContent: 'Dados do eSocial', os: 'ios', esperado: 'Dados do êssocial' },
    { name: 'lower-case se stays', textContent: 'se houver', os: 'ios', esperado: 'se houver' },
    {
      name: 'se with caseInsensitive',
      textContent: 'se houver',
      caseInsensitive: true,
      os: 'ios',
      esperado: 'Sergipe houver',
    },
    { name: 'PIS inside a word stays', textContent: 'PISCINA', os: 'ios', esperado: 'PISCINA' },
    {
      name: 'PIS inside a word, not exact',
      textContent: 'PISCINA',
      exactWord: false,
      os: 'ios',
      esperado: 'PisCINA',
    },
    { name: 'AL before an accented capital', textContent: 'ALÉM', os: 'android', esperado: 'AlagoasÉM' },
    {
      name: 'states in order',
      textContent: 'MS e MT, RG e CNIS',
      os: 'ios',
      esperado: 'Mato Grosso do Sul e Mato Grosso, R Gê e QuiNís',
    },
  ] as const)('$name', ({ textContent, os, esperado, ...options }) => {
    // The rest object carries whichever of caseInsensitive and exactWord the row sets, along with
    // its name; a row that sets neither runs on the helper's defaults.
    expect(accessibilityLabelForTalkback({ textContent, ...options }, os)).toBe(esperado)
  })

  // Empty text gives undefined here, unlike the document formatter above, which returns an empty
  // string.
  it.each(['', undefined, null])('gives no label for %p', (textContent) => {
    expect(accessibilityLabelForTalkback({ textContent })).toBeUndefined()
  })
})

describe('buildIosDateTimeA11y', () => {
  // JavaScript counts months from 0, so 2 is March. The timestamp is built from local time parts,
  // and the rows using it cover numeric input.
  const at = (hours: number, minutes: number) => new Date(2024, 2, 5, hours, minutes).getTime()

  // Strings are read day first, and one that names no real date, such as 31/02/2024 or month 13,
  // comes back unchanged. Leading zeros are dropped, while a two-digit year stays as written. With
  // the time included, 1 takes the singular ('1 hora', '1 minuto'), zero minutes are left out and
  // midnight is spoken as 'zero horas'.
  it.each([
    { entrada: '05/03/2024', comHora: false, esperado: '5 de março de 2024' },
    { entrada: '5/3/2024', comHora: false, esperado: '5 de março de 2024' },
    { entrada: '05/13/2024', comHora: false, esperado: '05/13/2024' },
    { entrada: '31/02/2024', comHora: false, esperado: '31/02/2024' },
    { entrada: '-', comHora: false, esperado: '-' },
    { entrada: '', comHora: false, esperado: '' },
    { entrada: '1/1/24', comHora: false, esperado: '1 de janeiro de 24' },
    { entrada: at(14, 1), comHora: true, esperado: '5 de março de 2024, às 14 horas e 1 minuto' },
    { entrada: at(0, 0), comHora: true, esperado: '5 de março de 2024, às zero horas' },
    { entrada: at(1, 30), comHora: true, esperado: '5 de março de 2024, às 1 hora e 30 minutos' },
    { entrada: at(14, 1), comHora: false, esperado: '5 de março de 2024' },
    { entrada: new Date(2023, 11, 25, 9, 0), comHora: true, esperado: '25 de dezembro de 2023, às 9 horas' },
  ])('$entrada (time: $comHora)', ({ entrada, comHora, esperado }) => {
    expect(buildIosDateTimeA11y(entrada, comHora)).toBe(esperado)
  })
})

describe('readNumbersInBlocks, concatenateWithPause and IOSA11yHint', () => {
  // Each block is preceded by a space, the first one included, and the last may be shorter:
  // '12345' in twos ends in ' 5'. The emoji takes two UTF-16 units but counts as one character, so
  // it is not cut in half.
  it.each([
    { entrada: '123456', tamanho: 2, esperado: ' 12 34 56' },
    { entrada: '12345', tamanho: 2, esperado: ' 12 34 5' },
    { entrada: '1😀23', tamanho: 2, esperado: ' 1😀 23' },
    { entrada: '', tamanho: 2, esperado: '' },
    { entrada: undefined, tamanho: 2, esperado: '' },
  ])('blocks of $tamanho over $entrada', ({ entrada, tamanho, esperado }) => {
    expect(readNumbersInBlocks(entrada, tamanho)).toBe(esperado)
  })

  // The separator has a space on both sides of the comma and appears only between items, so a
  // single item comes back bare.
  it.each([
    { entrada: ['Contrato'], esperado: 'Contrato' },
    { entrada: ['Contrato', 'Ativo', 'Desde 2020'], esperado: 'Contrato , Ativo , Desde 2020' },
    { entrada: [], esperado: '' },
  ])('pauses between $entrada', ({ entrada, esperado }) => {
    expect(concatenateWithPause(entrada)).toBe(esperado)
  })

  it('hints on iOS only, with no hint at all elsewhere', () => {
    expect(IOSA11yHint('ativar', 'ios')).toBe('Tocar duas vezes para ativar')
    // Undefined, not an empty string, so that a hint prop given this value counts as not set.
    expect(IOSA11yHint('ativar', 'android')).toBeUndefined()
  })
})

describe('formatNumbersAndDateForScreenReader', () => {
  // A date is spoken as a date when a comma follows it, but a full stop joins the run of digits
  // and signs, which then no longer reads as a date: '05/03/2024.' is spelled character by
  // character, ending in 'ponto'. A run of signs without a digit stays as typed, so ordinary
  // punctuation is not read out.
  it.each([
    {
      name: 'a date and a number',
      entrada: 'Em 05/03/2024, protocolo 12.3-4',
      os: 'android',
      esperado: 'Em 5 de março de 2024, protocolo um dois ponto três traço quatro',
    },
    {
      name: 'a date followed by a full stop is spelled',
      entrada: 'Desde 05/03/2024.',
      os: 'android',
      esperado: 'Desde zero cinco barra zero três barra dois zero dois quatro ponto',
    },
    { name: 'a number on iOS', entrada: 'Parcela 12.', os: 'ios', esperado: 'Parcela um, dois, ponto' },
    { name: 'a run without digits', entrada: 'a - b / c.', os: 'android', esperado: 'a - b / c.' },
    { name: 'no text', entrada: undefined, os: 'android', esperado: '' },
  ] as const)('$name', ({ entrada, os, esperado }) => {
    expect(formatNumbersAndDateForScreenReader(entrada, os)).toBe(esperado)
  })
})
