// Tests only: a loans screen under the query client, a signed-in worker and a navigator of probes.
import type { ComponentType } from 'react'

import type { RecordedRequest, Reply } from '@/client/eorva/testing/recordingServer'
import { renderSignedIn, setUpLoopbackApi } from '@/testing/SignedInTestRoot'

export const CPF_TESTE = '01234567890'

/** Replies by the last path segments after "/v1/consignado/", e.g. "trabalhador-vinculos". */
export function porRota(rotas: Record<string, Reply>, padrao: Reply = { body: [] }) {
  return (request: RecordedRequest): Reply => {
    const caminho = request.url.replace(/^.*\/v1\/consignado\//, '')
    const rota = Object.keys(rotas).find((nome) => caminho.startsWith(nome))
    return rota ? rotas[rota] : padrao
  }
}

export function renderConsignado(
  Screen: ComponentType,
  {
    cpf = CPF_TESTE,
    selos,
    probes,
    initialParams,
    initialRoutes,
    withAppQueryClient,
  }: {
    cpf?: string
    selos?: string[]
    probes?: string[]
    initialParams?: object
    initialRoutes?: string[]
    /** The app's own query client, whose requests follow the network fake. */
    withAppQueryClient?: boolean
  } = {},
) {
  return renderSignedIn(Screen, {
    withAppQueryClient,
    cpf,
    selos,
    accessToken: 'token-de-teste',
    claims: { sub: cpf },
    probes,
    initialParams,
    initialRoutes,
  })
}

/**
 * Starts a recording server for the file's tests and loads the module under test against it: the API base path
 * is fixed when the client first loads. Each test starts with no request recorded and a silent console.
 */
export function carregarComServidor<T>(carregar: () => T) {
  const api = setUpLoopbackApi({
    load: carregar,
    silenced: ['log', 'info', 'warn', 'error'],
    signedIn: false,
    defaultReply: null,
  })
  return {
    get server() {
      return api.server
    },
    get modulo() {
      return api.loaded
    },
  }
}
