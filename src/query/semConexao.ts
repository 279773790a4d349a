import { onlineManager } from '@tanstack/react-query'

import { alert } from '@/platform/alert'

/** What a write pressed offline says; nothing is sent, and the screen keeps what the worker filled in. */
export const ENVIO_SEM_CONEXAO = {
  titulo: 'Sem conexão',
  mensagem:
    'Nada foi enviado: é preciso estar conectado à internet. Verifique sua conexão e tente novamente.',
}

/** What a write whose connection dropped on the way says: it may have arrived or not. */
export const ENVIO_INTERROMPIDO = {
  titulo: 'Sem conexão',
  mensagem:
    'A conexão caiu durante o envio e não foi possível confirmar se ele foi recebido. Quando ela voltar, confira antes de enviar de novo.',
}

/** The rejection of a write refused offline, already told to the worker: screens show no failure for it. */
export class SemConexaoError extends Error {
  constructor() {
    super(ENVIO_SEM_CONEXAO.mensagem)
    this.name = 'SemConexaoError'
  }
}

export const isSemConexao = (error: unknown): error is SemConexaoError => error instanceof SemConexaoError

// Several writes of one press (a list of attachments) refused in one go say it once.
let avisados = new Set<string>()

function avisar({ titulo, mensagem }: { titulo: string; mensagem: string }) {
  if (avisados.has(mensagem)) return
  if (avisados.size === 0) void Promise.resolve().then(() => (avisados = new Set()))
  avisados.add(mensagem)
  alert.alert(titulo, mensagem, [{ text: 'OK' }])
}

/**
 * Whether a write may start now; offline it says so. The query client would hold the write until the connection
 * returns and send it then, unseen: a write is sent now or not at all.
 */
export function podeEnviar(): boolean {
  if (onlineManager.isOnline()) return true
  avisar(ENVIO_SEM_CONEXAO)
  return false
}

/** The write's function, saying so when it fails with the device offline: the connection dropped on the way. */
export const avisaQuedaDeConexao =
  <A extends unknown[], T>(mutationFn: (...args: A) => Promise<T>) =>
  async (...args: A): Promise<T> => {
    try {
      return await mutationFn(...args)
    } catch (error) {
      if (!onlineManager.isOnline()) avisar(ENVIO_INTERROMPIDO)
      throw error
    }
  }
