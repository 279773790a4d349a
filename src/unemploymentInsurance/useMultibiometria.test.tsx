/*
 * Checks when `useMultibiometria` reports the facial validation as on. Each case writes a remote
 * record, poses as one platform and asks the hook for a signed-in CPF. Two conditions must hold
 * together: the person is covered, by `habilitar` or by the CPF list, and the current platform's
 * own flag is exactly true.
 */
import { renderHook } from '@testing-library/react-native'
import type { ReactNode } from 'react'
import { Platform } from 'react-native'

import { AuthTestProvider, signedInAs } from '@/identity/AuthTestProvider'
import { activateRemoteValues } from '@/platform/remoteConfig/fake'

import { useMultibiometria } from './useMultibiometria'

const CPF = '12345678909'
const wrapper = ({ children }: { children: ReactNode }) => (
  <AuthTestProvider value={signedInAs(CPF)}>{children}</AuthTestProvider>
)

/**
 * `biometriaAtivada` reads `Platform.OS` when it is called, not when the hook renders, so the call
 * has to happen inside the `try`, before `finally` restores the real platform for the next case.
 */
const ativada = (parametros: string, os: typeof Platform.OS) => {
  const original = Platform.OS
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true })
  try {
    activateRemoteValues({ PARAMETROS_MULTIBIOMETRIA_DEV: parametros })
    return renderHook(() => useMultibiometria(), { wrapper }).result.current.biometriaAtivada()
  } finally {
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true })
  }
}

it.each([
  {
    name: 'the CPF listed, Android allowed',
    parametros: { habilitar: false, cpfHabilitados: [CPF], android: true },
    os: 'android',
    expected: true,
  },
  {
    name: 'the CPF listed, iOS not allowed',
    parametros: { habilitar: false, cpfHabilitados: [CPF], ios: false },
    os: 'ios',
    expected: false,
  },
  {
    name: 'another CPF listed',
    parametros: { cpfHabilitados: ['00000000191'], ios: true },
    os: 'ios',
    expected: false,
  },
  { name: 'on for everyone, iOS flag missing', parametros: { habilitar: true }, os: 'ios', expected: false },
  {
    name: 'the web build follows its own flag',
    parametros: { habilitar: true, android: true, ios: true, web: true },
    os: 'web',
    expected: true,
  },
  {
    name: 'the web build without its flag',
    parametros: { habilitar: true, android: true, ios: true },
    os: 'web',
    expected: false,
  },
] as const)('$name', ({ parametros, os, expected }) => {
  expect(ativada(JSON.stringify(parametros), os)).toBe(expected)
})

// `JSON.parse` throws on this text and the reader falls back to `{ habilitar: false }`, which has
// neither a CPF list nor an Android flag.
it('reads text that is not JSON as off', () => {
  expect(ativada('{habilitar', 'android')).toBe(false)
})
