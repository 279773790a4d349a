/*
 * Checks the wallet's small rules: masking of personal data, the greeting, the countdown text and
 * its timer, and the parsing of the campaign record. Most cases are tables of input and expected
 * output on pure functions. The countdown hook runs on a fake clock, and the campaign cases seed
 * the fake remote config before reading it and then look at the captured log lines.
 */
import { act, renderHook } from '@testing-library/react-native'

import { LogLevel } from '@/logging'
import { findLoggedLines, getLoggedLines } from '@/logging/testing'
import { activateRemoteValues } from '@/platform/remoteConfig/fake'

import { readConteudoBanner } from './conteudoBanner'
import { cpfLine, fieldValue, greeting, spokenDate } from './sensitiveData'
import { countdownText, useTokenCountdown } from './useTokenCountdown'

describe('masking', () => {
  // The ten-digit CPF shows that a lost leading zero is restored before masking: 1234567890
  // becomes 012.345.678-90, and the visible third group is 678.
  it.each([
    { cpf: '12345678901', show: false, text: 'CPF: ***.***.789-**', spoken: 'cpf: dados ocultos' },
    { cpf: '1234567890', show: false, text: 'CPF: ***.***.678-**', spoken: 'cpf: dados ocultos' },
    {
      cpf: '12345678901',
      show: true,
      text: 'CPF: 123.456.789-01',
      spoken: ', CPF: um, dois, três, ponto, quatro, cinco, seis, ponto, sete, oito, nove, traço, zero, um',
    },
  ])('CPF $cpf shown=$show', ({ cpf, show, text, spoken }) => {
    expect(cpfLine(cpf, show)).toEqual({ text, spoken })
  })

  // The placeholder "-" is its own first word, so as a hidden name it reads "- *****".
  it.each([
    { value: 'MARIA DA SILVA', show: true, isName: true, text: 'Maria da Silva', spoken: 'Maria da Silva' },
    { value: 'MARIA DA SILVA', show: false, isName: true, text: 'Maria *****', spoken: 'dados ocultos' },
    { value: '-', show: false, isName: true, text: '- *****', spoken: 'dados ocultos' },
    { value: 'MASCULINO', show: false, isName: false, text: '*****', spoken: 'dados ocultos' },
    { value: 'MASCULINO', show: true, isName: false, text: 'Masculino', spoken: 'Masculino' },
  ])('field "$value" shown=$show', ({ value, show, isName, text, spoken }) => {
    expect(fieldValue(value, show, isName)).toEqual({ text, spoken })
  })

  it('greets by the first word of the social name, then the civil name, else "Trabalhador(a)"', () => {
    expect(greeting({ nome: 'MARIA DA SILVA' })).toBe('Olá, Maria')
    expect(greeting({ nomeSocial: 'JOANA PRADO', nome: 'MARIA DA SILVA' })).toBe('Olá, Joana')
    expect(greeting(undefined)).toBe('Olá, Trabalhador(a)')
  })

  it('speaks the birth date in words only while shown', () => {
    expect(spokenDate('Nascimento', '1990-03-05', true)).toBe('Nascimento: 5 de março de 1990')
    expect(spokenDate('Nascimento', '1990-03-05', false)).toBe('Nascimento: dados ocultos')
  })
})

// 3,723 seconds read 01:02:03. For 25 hours the whole day is dropped and one hour remains, and a
// negative rest is raised to zero.
it.each([
  { ms: (3600 + 120 + 3) * 1000, text: '01:02:03' },
  { ms: 25 * 3600 * 1000, text: '01:00:00' },
  { ms: 0, text: '00:00:00' },
  { ms: -5000, text: '00:00:00' },
])('countdown of $ms ms reads $text', ({ ms, text }) => expect(countdownText(ms)).toBe(text))

describe('useTokenCountdown', () => {
  // The clock starts at 1,000,000 ms, which is second 1,000. An expiry at second 1,010 is
  // therefore 10,000 ms away, and 7,000 ms after three ticks.
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }))
  afterEach(() => jest.useRealTimers())

  it('counts down each second to the expiry', () => {
    const { result } = renderHook(() => useTokenCountdown(1_010))
    expect(result.current).toBe(10_000)
    act(() => jest.advanceTimersByTime(3000))
    expect(result.current).toBe(7_000)
  })

  it('keeps no timer without an expiry', () => {
    renderHook(() => useTokenCountdown(undefined))
    // The count covers every pending fake timer, so zero proves the effect returned before it set
    // an interval.
    expect(jest.getTimerCount()).toBe(0)
  })
})

describe('campaign record', () => {
  // Blank text would make JSON.parse throw and so log a warning; the early return is what keeps
  // the log empty here.
  it.each(['', '   ', '{}'])('"%s" gives no record and no warning', (text) => {
    activateRemoteValues({ CONTEUDO_BANNER_CARROSSEL_DEV: text })
    expect(readConteudoBanner()).toBeUndefined()
    expect(getLoggedLines(LogLevel.WARN)).toEqual([])
  })

  it('text that is not JSON gives no record and warns', () => {
    activateRemoteValues({ CONTEUDO_BANNER_CARROSSEL_DEV: '{visivel' })
    expect(readConteudoBanner()).toBeUndefined()
    expect(
      findLoggedLines('[Orvana] Erro ao obter conteúdo do banner do Remote Config:', LogLevel.WARN),
    ).toHaveLength(1)
  })

  it('parses a record', () => {
    // A record switched off is still returned, so acting on `visivel` is left to the caller.
    activateRemoteValues({ CONTEUDO_BANNER_CARROSSEL_DEV: '{"visivel":false}' })
    expect(readConteudoBanner()).toEqual({ visivel: false })
  })
})
