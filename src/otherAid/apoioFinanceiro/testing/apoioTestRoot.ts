// Tests only: replies of the regional-support API by the path after the CPF.
import type { RecordedRequest, Reply } from '@/client/eorva/testing/recordingServer'

export const CPF_TESTE = '07162021824'

/** Replies by the path segment after "/v1/apoio-financeiro/<cpf>/", e.g. "listar-requerimentos". */
export function porOperacao(rotas: Record<string, Reply>, padrao: Reply = { status: 404 }) {
  return (request: RecordedRequest): Reply => {
    const operacao = request.url.replace(/^.*\/v1\/apoio-financeiro\/\d+\//, '')
    const rota = Object.keys(rotas).find((nome) => operacao.startsWith(nome))
    return rota ? rotas[rota] : padrao
  }
}
