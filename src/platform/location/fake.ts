// Tests: scripted permission answers and positions; records the options of each position request.
import type { LocationApi, LocationPermission, Position, PositionOptions } from './types'

let permissoes: LocationPermission[] = []
let permissaoPadrao: LocationPermission = 'granted'
let posicao: Position | Error = new Error('Sem posição.')
let pedidosPermissao = 0
let pedidosPosicao: PositionOptions[] = []
let espera: Promise<void> | undefined

export const location: LocationApi = {
  async requestPermission() {
    pedidosPermissao += 1
    await espera
    return permissoes.shift() ?? permissaoPadrao
  },
  async getCurrentPosition(options) {
    pedidosPosicao.push(options)
    if (posicao instanceof Error) throw posicao
    return posicao
  },
}

/** The answers of the next permission requests, then `thenAlways` for every later one. */
export function setPermissionAnswers(
  answers: LocationPermission[],
  thenAlways: LocationPermission = 'granted',
) {
  permissoes = [...answers]
  permissaoPadrao = thenAlways
}

/** The position every request resolves to, or the error it rejects with. */
export function setPosition(value: Position | Error): void {
  posicao = value
}

/** Permission answers wait until the returned function is called, as under a system prompt. */
export function holdPermissionAnswers(): () => void {
  let liberar = () => undefined as void
  espera = new Promise((resolve) => {
    liberar = resolve
  })
  return () => {
    espera = undefined
    liberar()
  }
}

export const getPermissionRequestCount = () => pedidosPermissao
export const getPositionRequests = () => [...pedidosPosicao]

export function resetFake(): void {
  permissoes = []
  permissaoPadrao = 'granted'
  posicao = new Error('Sem posição.')
  pedidosPermissao = 0
  pedidosPosicao = []
  espera = undefined
}

export type { LocationApi, LocationPermission, Position, PositionOptions } from './types'
