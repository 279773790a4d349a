import { useCallback } from 'react'

import { EnvConfig } from '@/configuration/EnvConfig'
import { useAuth } from '@/session/AuthContext'
import { maskDocumentNumbers } from '@/logging'
import { firestore, SERVER_TIMESTAMP } from '@/platform/firestore'

export const REPORTED_ERRORS_COLLECTION = 'ReportedErrors'

type ErrorShape = {
  status?: unknown
  message?: unknown
  ticket?: unknown
  response?: { status?: unknown; data?: { ticket?: unknown } }
}

const textOrNumber = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined

/** Only the status, message and ticket of an error: an HTTP error also carries its request and credentials. */
export function reportableError(error: unknown): {
  status?: string | number
  message?: string | number
  ticket?: string | number
} {
  if (typeof error !== 'object' || error === null) return { message: textOrNumber(error) }
  const shape = error as ErrorShape
  const fields = {
    status: textOrNumber(shape.response?.status ?? shape.status),
    message: textOrNumber(shape.message),
    ticket: textOrNumber(shape.response?.data?.ticket ?? shape.ticket),
  }
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined))
}

/**
 * Writes error reports of the signed-in worker; `writeError` returns at once, without waiting for the store.
 * The worker's CPF, and any CPF or CNPJ in the texts, are stored masked.
 */
export function useLogErroFirestore() {
  const { cpfAsString } = useAuth()
  const writeError = useCallback(
    (mensagemErro: string, feature?: string, erroCompleto?: unknown): void => {
      firestore
        .addDocument(REPORTED_ERRORS_COLLECTION, {
          criadoEm: SERVER_TIMESTAMP,
          cpfUsuario: maskDocumentNumbers(cpfAsString ?? ''),
          mensagemErro: maskDocumentNumbers(mensagemErro),
          feature: feature || 'Não informada',
          ambiente: EnvConfig.AMBIENTE ?? '',
          erroCompleto: erroCompleto
            ? maskDocumentNumbers(JSON.stringify(reportableError(erroCompleto)))
            : '',
        })
        // A failed report is neither shown nor logged.
        .catch(() => undefined)
    },
    [cpfAsString],
  )
  return { writeError }
}
