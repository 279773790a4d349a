import { act, renderHook } from '@testing-library/react-native'
import type { ReactNode } from 'react'

import { AuthTestProvider } from '@/identity/AuthTestProvider'
import { getShownAlerts } from '@/platform/alert/fake'
import { setEnvFileValues } from '@/platform/envFile/fake'
import { setNetworkState } from '@/platform/network/fake'

import { AppQueryClientProvider } from './AppQueryClientProvider'
import {
  CONSULTA_INTERROMPIDA,
  CONSULTA_SEM_CONEXAO,
  ENVIO_INTERROMPIDO,
  ENVIO_SEM_CONEXAO,
  isAvisadoSemConexao,
  isConexaoInterrompida,
  isSemConexao,
} from './semConexao'
import { useServiceMutation, type EnvioOffline } from './serviceHooks'

const OFFLINE = { isConnected: false, isInternetReachable: false }
const ONLINE = { isConnected: true, isInternetReachable: true }

function wrapper({ children }: { children: ReactNode }) {
  return (
    <AuthTestProvider value={{ authenticated: false }}>
      <AppQueryClientProvider>{children}</AppQueryClientProvider>
    </AuthTestProvider>
  )
}

/** A write that records each time it is really sent. */
function renderEnvio(offline?: EnvioOffline) {
  const enviados: string[] = []
  const { result } = renderHook(
    () =>
      useServiceMutation<string, string>({
        offline,
        mutationKey: ['v1', 'Teste', 'envio'],
        mutationFn: async (texto) => {
          enviados.push(texto)
          return texto
        },
      }),
    { wrapper },
  )
  return { result, enviados }
}

const avisos = () => getShownAlerts().map(({ title, message }) => ({ title, message }))
const SEM_CONEXAO = { title: ENVIO_SEM_CONEXAO.titulo, message: ENVIO_SEM_CONEXAO.mensagem }

/** Back online, with the time a held write takes to go. */
const voltarOnline = () =>
  act(async () => {
    setNetworkState(ONLINE)
    await new Promise((resolve) => setTimeout(resolve, 50))
  })

beforeEach(() => setEnvFileValues({ QUERY_PERSIST_CACHE_ENABLED: 'false' }))

it('a refused write pressed offline twice in one go sends nothing, says so once, and stays unsent once back online', async () => {
  setNetworkState(OFFLINE)
  const { result, enviados } = renderEnvio('recusa')
  let recusa: unknown
  await act(async () => {
    result.current.mutate('a')
    await result.current.mutateAsync('b').catch((error: unknown) => (recusa = error))
  })
  expect(isSemConexao(recusa)).toBe(true)
  expect(avisos()).toEqual([SEM_CONEXAO])
  expect(result.current.isPending).toBe(false)
  await voltarOnline()
  expect(enviados).toEqual([])
  await act(async () => {
    await result.current.mutateAsync('c')
    // The observers hear of it on the next tick.
    await new Promise((resolve) => setTimeout(resolve, 0))
  })
  expect(enviados).toEqual(['c'])
})

it('a background write pressed offline is held, unsaid, and sent once when the connection returns', async () => {
  setNetworkState(OFFLINE)
  const { result, enviados } = renderEnvio()
  await act(async () => {
    result.current.mutate('a')
    await new Promise((resolve) => setTimeout(resolve, 50))
  })
  expect(result.current.isPaused).toBe(true)
  expect(enviados).toEqual([])
  expect(avisos()).toEqual([])
  await voltarOnline()
  expect(result.current.isSuccess).toBe(true)
  expect(enviados).toEqual(['a'])
})

/** A request that fails as the device goes offline: with no answer (a dropped connection), or with one. */
function renderQueda(offline: EnvioOffline, falha: object) {
  const { result } = renderHook(
    () =>
      useServiceMutation<string, void>({
        offline,
        mutationKey: ['v1', 'Teste', 'queda'],
        mutationFn: async () => {
          setNetworkState(OFFLINE)
          throw falha
        },
      }),
    { wrapper },
  )
  return result
}

const aviso = ({ titulo, mensagem }: { titulo: string; mensagem: string }) => ({
  title: titulo,
  message: mensagem,
})

describe.each([
  { offline: 'recusa' as const, recusa: ENVIO_SEM_CONEXAO, queda: ENVIO_INTERROMPIDO },
  { offline: 'consulta' as const, recusa: CONSULTA_SEM_CONEXAO, queda: CONSULTA_INTERROMPIDA },
])('offline "$offline"', ({ offline, recusa, queda }) => {
  it('refused offline: mutate answers false and the dialog is its own', async () => {
    setNetworkState(OFFLINE)
    const { result, enviados } = renderEnvio(offline)
    let iniciado: boolean | undefined
    let erro: unknown
    await act(async () => {
      iniciado = result.current.mutate('a')
      await result.current.mutateAsync('b').catch((error: unknown) => (erro = error))
    })
    expect(iniciado).toBe(false)
    expect(isAvisadoSemConexao(erro)).toBe(true)
    expect(avisos()).toEqual([aviso(recusa)])
    expect(enviados).toEqual([])
  })

  it('a failure without an answer as the device goes offline says the drop once and is marked as told', async () => {
    setNetworkState(ONLINE)
    const falha = new Error('socket hang up')
    const result = renderQueda(offline, falha)
    let erro: unknown
    await act(async () => {
      await result.current.mutateAsync().catch((error: unknown) => (erro = error))
    })
    expect(erro).toBe(falha)
    expect(isConexaoInterrompida(erro)).toBe(true)
    expect(avisos()).toEqual([aviso(queda)])
  })

  it('a failure that came with an answer is no drop: no dialog, and the screen tells it', async () => {
    setNetworkState(ONLINE)
    const result = renderQueda(offline, { response: { status: 422 } })
    let erro: unknown
    await act(async () => {
      await result.current.mutateAsync().catch((error: unknown) => (erro = error))
    })
    expect(isAvisadoSemConexao(erro)).toBe(false)
    expect(avisos()).toEqual([])
  })
})
