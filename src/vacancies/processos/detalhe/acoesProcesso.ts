import { UnexpectedBusinessError } from '@/client/eorva/errors'

export type Opcao = { codigo: string; descricao: string }

/** The interview results the worker may report; only the reason code is sent. */
export const RESULTADOS: Opcao[] = [
  { codigo: '0', descricao: 'Fui selecionado' },
  { codigo: '1', descricao: 'Desisti da vaga' },
  { codigo: '3', descricao: 'Outras situações' },
]

/** The reasons of each result; 9 is the key of no result chosen yet. */
export const MOTIVOS_RESULTADO: Record<string, Opcao[]> = {
  '0': [
    { codigo: '0', descricao: 'Para a vaga que agendei entrevista' },
    { codigo: '1', descricao: 'Para outra vaga diferente da que agendei a entrevista' },
  ],
  '1': [
    { codigo: '7', descricao: 'Motivos Pessoais' },
    { codigo: '10', descricao: 'Benefícios Oferecidos diferentes da vaga' },
    { codigo: '11', descricao: 'Salário diferente da vaga' },
    { codigo: '14', descricao: 'Não quero mais a vaga' },
  ],
  '3': [
    { codigo: '16', descricao: 'A Empresa não realizou a entrevista' },
    { codigo: '18', descricao: 'Vaga cancelada pela Empresa' },
    { codigo: '19', descricao: 'Vaga já preenchida' },
  ],
  9: [],
}

/**
 * The warning text of a refused action: the first detail's `mensagem`, the empty text for a body without
 * `detalhes`; undefined when the failure is no business refusal or its details carry no text (the modal
 * then stays open).
 */
export function textoRecusaNegocio(error: unknown): string | undefined {
  if (!(error instanceof UnexpectedBusinessError)) return undefined
  const data = error.response.data as { detalhes?: unknown } | undefined
  if (data?.detalhes === undefined || data.detalhes === null) return ''
  const primeiro = Array.isArray(data.detalhes)
    ? (data.detalhes[0] as { mensagem?: unknown } | undefined)
    : undefined
  return typeof primeiro?.mensagem === 'string' ? primeiro.mensagem : undefined
}
