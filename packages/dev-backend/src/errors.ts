/** An answer the stand-in gives on purpose: the status and the Portuguese `mensagem` the app's error views read. */
export class DevHttpError extends Error {
  constructor(
    readonly statusCode: number,
    readonly mensagem: string,
  ) {
    super(mensagem)
  }
}

export const NOT_FOUND = 'Não encontrado.'
export const INTERNAL_ERROR = 'Erro interno do servidor de desenvolvimento.'

/** The `mensagem` for a framework error of this status (body limits, parsing, routing). */
export function mensagemForStatus(status: number): string {
  switch (status) {
    case 401:
      return 'Não autorizado.'
    case 403:
      return 'Proibido.'
    case 404:
      return NOT_FOUND
    case 408:
      return 'Tempo de espera da requisição esgotado.'
    case 413:
      return 'O conteúdo enviado excede o tamanho permitido.'
    case 415:
      return 'Tipo de conteúdo não suportado.'
    case 431:
      return 'Os cabeçalhos da requisição excedem o tamanho permitido.'
    default:
      return status >= 500 ? INTERNAL_ERROR : 'Requisição inválida.'
  }
}
