import { onlineManager } from '@tanstack/react-query'

import { alert } from '@/platform/alert'

type Aviso = { titulo: string; mensagem: string }

/** What a write pressed offline says; nothing is sent, and the screen keeps what the worker filled in. */
export const ENVIO_SEM_CONEXAO: Aviso = {
  titulo: 'Sem conexão',
  mensagem:
    'Nada foi enviado: é preciso estar conectado à internet. Verifique sua conexão e tente novamente.',
}

/** What a write whose connection dropped on the way says: it may have arrived or not. */
export const ENVIO_INTERROMPIDO: Aviso = {
  titulo: 'Sem conexão',
  mensagem:
    'A conexão caiu durante o envio e não foi possível confirmar se ele foi recebido. Quando ela voltar, confira antes de enviar de novo.',
}

/** What a look-up asked for offline says: it only reads, so it speaks of no send. */
export const CONSULTA_SEM_CONEXAO: Aviso = {
  titulo: 'Sem conexão',
  mensagem: 'A consulta precisa de conexão com a internet. Verifique sua conexão e tente novamente.',
}

/** What a look-up whose connection dropped on the way says. */
export const CONSULTA_INTERROMPIDA: Aviso = {
  titulo: 'Sem conexão',
  mensagem: 'A conexão caiu durante a consulta. Verifique sua conexão e tente novamente.',
}

/** The dialogs of one kind of request: refused offline, and dropped on the way. */
export type AvisosSemConexao = { recusa: Aviso; queda: Aviso }

export const AVISOS_ENVIO: AvisosSemConexao = { recusa: ENVIO_SEM_CONEXAO, queda: ENVIO_INTERROMPIDO }
export const AVISOS_CONSULTA: AvisosSemConexao = {
  recusa: CONSULTA_SEM_CONEXAO,
  queda: CONSULTA_INTERROMPIDA,
}

/** The rejection of a write refused offline, already told to the worker: screens show no failure for it. */
export class SemConexaoError extends Error {
  constructor(mensagem = ENVIO_SEM_CONEXAO.mensagem) {
    super(mensagem)
    this.name = 'SemConexaoError'
  }
}

export const isSemConexao = (error: unknown): error is SemConexaoError => error instanceof SemConexaoError

// The failures whose dropped connection a dialog told already; the error itself goes on unchanged to the screen.
const interrompidas = new WeakSet<object>()

/** Whether the request failed on a connection that dropped on the way, which its dialog told already. */
export const isConexaoInterrompida = (error: unknown): boolean =>
  typeof error === 'object' && error !== null && interrompidas.has(error)

/**
 * Whether a "Sem conexão" dialog told the worker of this failure already (refused offline, or dropped on the
 * way): a screen adds no alert, card or log line of its own for it.
 */
export const isAvisadoSemConexao = (error: unknown): boolean =>
  isSemConexao(error) || isConexaoInterrompida(error)

/** The failure handler, run only for a failure that no "Sem conexão" dialog told already. */
export const semRepetirAviso =
  <A extends unknown[]>(handler: (error: unknown, ...rest: A) => void) =>
  (error: unknown, ...rest: A): void => {
    if (!isAvisadoSemConexao(error)) handler(error, ...rest)
  }

// Several writes of one press (a list of attachments) refused in one go say it once.
let avisados = new Set<string>()

function avisar({ titulo, mensagem }: Aviso) {
  if (avisados.has(mensagem)) return
  if (avisados.size === 0) void Promise.resolve().then(() => (avisados = new Set()))
  avisados.add(mensagem)
  alert.alert(titulo, mensagem, [{ text: 'OK' }])
}

/**
 * Whether a write may start now; offline it says so. The query client would hold the write until the connection
 * returns and send it then, unseen: a write is sent now or not at all.
 */
export function podeEnviar(avisos: AvisosSemConexao = AVISOS_ENVIO): boolean {
  if (onlineManager.isOnline()) return true
  avisar(avisos.recusa)
  return false
}

/** A failure that came with the backend's answer reached it: the connection did not drop on the way. */
const temResposta = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  (error as { response?: { status?: unknown } }).response?.status !== undefined

/** Whether a failure is a connection lost on the way: no answer, and the device offline as it failed. */
export const isQuedaDeConexao = (error: unknown): boolean => !onlineManager.isOnline() && !temResposta(error)

/**
 * The retry rule of a request nobody pressed (a poll): cut by a dropped connection, it goes again once the
 * connection returns (the query client holds a retry while offline), as the same request.
 */
export const repeteAposQuedaDeConexao = (_falhas: number, error: unknown): boolean => isQuedaDeConexao(error)

/** The request's function, saying so when its connection drops on the way; its failure is marked as told. */
export const avisaQuedaDeConexao =
  <A extends unknown[], T>(mutationFn: (...args: A) => Promise<T>, avisos: AvisosSemConexao = AVISOS_ENVIO) =>
  async (...args: A): Promise<T> => {
    try {
      return await mutationFn(...args)
    } catch (error) {
      if (isQuedaDeConexao(error)) {
        avisar(avisos.queda)
        if (typeof error === 'object' && error !== null) interrompidas.add(error)
      }
      throw error
    }
  }
