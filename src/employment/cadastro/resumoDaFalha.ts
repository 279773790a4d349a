import { getApiError, getApiFirstErrorMessage } from '@/client/eorva/errors'

/** What is logged of a failed update: its status and mapped message, never the request or its headers. */
export const resumoDaFalha = (error: unknown) => ({
  status: getApiError(error).status,
  mensagem: getApiFirstErrorMessage(error),
})
