import { ApiRequestError } from './errors'

/** A success's answer as the API classes give it. */
type Resposta = { status: number; data: unknown }

/** The text of an answer read as text (Base64): the empty text for an empty body, a JSON `null` or any other value. */
export const textoDaResposta = (data: unknown): string => (typeof data === 'string' ? data : '')

/** A success that brought no document: an empty body, a JSON `null` or an empty text where the document goes. */
export class DocumentoAusenteError extends ApiRequestError {
  override name = 'DocumentoAusenteError'
}

/**
 * The Base64 text of the document an answer must hold: its body, or `documento` (a field of it). No document fails
 * the request, so a screen shows its error view and retry, and the cache keeps no empty document as an answer.
 */
export function exigirDocumento({ status, data }: Resposta, documento: unknown = data): string {
  const texto = textoDaResposta(documento)
  if (texto.trim() === '')
    throw new DocumentoAusenteError({ status, data: documento }, undefined, 'The answer holds no document')
  return texto
}
