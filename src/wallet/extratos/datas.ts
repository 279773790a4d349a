import { Formatters } from '@/formatting'

/** "yyyy-MM-dd" as "ddMMyyyy", the form of the extract paths and queries; an absent date stays absent. */
export function paraDdMMyyyy(data: string | null | undefined): string | undefined {
  if (!data) return undefined
  const [ano, mes, dia] = data.split('-')
  return `${dia ?? ''}${mes ?? ''}${ano ?? ''}`
}

/** Admission and dismissal as "dd/MM/yyyy" ("-" without admission, "ABERTO" while open). */
export function periodoTrabalhado(dataAdmissao?: string | null, dataDesligamento?: string | null) {
  const admissao = Formatters.formatDate(dataAdmissao, Formatters.DATE_ONLY, '-') || '-'
  const desligamento = dataDesligamento
    ? Formatters.formatDate(dataDesligamento, Formatters.DATE_ONLY, 'ABERTO') || 'ABERTO'
    : 'ABERTO'
  return { admissao, desligamento, texto: `${admissao} - ${desligamento}` }
}

/** "1 vínculo encontrado", "2 vínculos encontrados". */
export const contagemVinculos = (quantidade: number) =>
  quantidade === 1 ? '1 vínculo encontrado' : `${quantidade} vínculos encontrados`
