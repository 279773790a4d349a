import { isAxiosError } from 'axios'

import { ApiLog } from '@/logging'

import { FalhaInesperadaRepresentationTipoErroApiEnum as TipoErroApi } from '../api/models'
import { ApiRequestError, isRequestErrorWithResponseStatus } from './ApiRequestError'

/** The status, body and user texts of any failure. */
export type ApiErrorInfo = { status?: number; data?: unknown; messages: string[] }

const FALHA_INESPERADA = 'Ocorreu uma falha inesperada no sistema. Por favor, tente novamente mais tarde.'
const FALHA_SEGURO_DESEMPREGO =
  'Ocorreu uma falha na chamada ao Seguro-Desemprego. Por favor, tente novamente mais tarde.'
const FALHA_VALIDACAO = 'Ocorreu uma falha na validação dos dados. Por favor, tente novamente mais tarde.'
export const MENSAGEM_ERRO_REDE =
  'Ocorreu uma falha na chamada ao sistema. Por favor, tente novamente mais tarde. (ERR-NET)'
export const MENSAGEM_ERRO_NAO_MAPEADO = `${FALHA_INESPERADA} (ERR-ENM)`
export const MENSAGEM_ERRO_DESCONHECIDO = `${FALHA_INESPERADA} (ERR-UNK)`
export const MENSAGEM_CORPO_NAO_MAPEADO = `${FALHA_INESPERADA} (ERR-PNM)`

type ErrorBody = Record<string, unknown>

function isRecord(value: unknown): value is ErrorBody {
  return typeof value === 'object' && value !== null
}

const isPresent = (value: unknown) => value !== undefined && value !== null

function businessMessages(detalhes: unknown): string[] {
  if (!Array.isArray(detalhes)) return []
  return detalhes
    .map((detalhe: unknown) => (isRecord(detalhe) ? detalhe.mensagem : undefined))
    .filter((mensagem): mensagem is string => typeof mensagem === 'string' && mensagem !== '')
}

/** The user texts of a backend error body, by its shape. */
export function getApiErrorMessagesFromPayload(body: unknown): string[] {
  if (!isRecord(body)) return [MENSAGEM_CORPO_NAO_MAPEADO]
  switch (body.tipoErroApi) {
    case TipoErroApi.Inesperado:
    case TipoErroApi.InesperadoSd: {
      // Without a ticket there is nothing to quote; the generic code stands in.
      const ticket = isPresent(body.ticket) && body.ticket !== '' ? String(body.ticket) : 'ERR-UNK'
      return [`${FALHA_INESPERADA} (${ticket})`]
    }
    case TipoErroApi.Negocio:
      return businessMessages(body.detalhes)
    case TipoErroApi.NegocioSd:
      return [isPresent(body.mensagemErro) ? String(body.mensagemErro) : FALHA_SEGURO_DESEMPREGO]
    case TipoErroApi.Validacao:
      return [isPresent(body.mensagemErro) ? String(body.mensagemErro) : FALHA_VALIDACAO]
  }
  if (typeof body.mensagem === 'string' && typeof body.ticket === 'string') return [body.mensagem]
  if (typeof body.codigo === 'number') {
    return [isPresent(body.mensagem) ? String(body.mensagem) : FALHA_SEGURO_DESEMPREGO]
  }
  return [MENSAGEM_CORPO_NAO_MAPEADO]
}

/** Whether an error body is a business refusal ("ERRO_NEGOCIO"). */
export function isErroNegocio(body: unknown): boolean {
  return isRecord(body) && body.tipoErroApi === TipoErroApi.Negocio
}

/** Status, body and user texts of any failure. */
export function getApiError(error: unknown): ApiErrorInfo {
  if (isAxiosError(error)) {
    const { response } = error
    return {
      status: response?.status,
      data: response?.data,
      messages: response ? getApiErrorMessagesFromPayload(response.data) : [MENSAGEM_ERRO_REDE],
    }
  }
  if (error instanceof ApiRequestError) {
    const { status, data } = error.response
    return {
      status,
      data,
      messages: isRequestErrorWithResponseStatus(error.response)
        ? getApiErrorMessagesFromPayload(data)
        : [MENSAGEM_ERRO_REDE],
    }
  }
  // Screens read the texts of a query's error on every render, also while it has none: only a failure is logged.
  if (error !== null && error !== undefined) ApiLog.error('TIPO DE ERRO NÃO MAPEADO', error)
  return { status: undefined, data: undefined, messages: [MENSAGEM_ERRO_NAO_MAPEADO] }
}

export function getApiAllErrorMessages(error: unknown): string[] {
  return getApiError(error).messages
}

/** The first user text of a failure; the generic "(ERR-UNK)" text when there is none. */
export function getApiFirstErrorMessage(error: unknown): string {
  return getApiAllErrorMessages(error)[0] ?? MENSAGEM_ERRO_DESCONHECIDO
}
