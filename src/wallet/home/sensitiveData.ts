import { buildIosDateTimeA11y, formatDocumentForTalkback } from '@/common/accessibility'
import { Formatters } from '@/formatting'
import { StringUtils } from '@/utils/StringUtils'

export const MASK = '*****'
export const DADOS_OCULTOS = 'dados ocultos'

const firstWord = (text: string) => text.split(' ')[0]

/** The CPF line as shown and as spoken. */
export function cpfLine(cpf: string, show: boolean): { text: string; spoken: string } {
  const formatted = Formatters.formatCpf(cpf)
  if (show) return { text: `CPF: ${formatted}`, spoken: `, CPF: ${formatDocumentForTalkback(formatted)}` }
  return { text: `CPF: ***.***.${formatted.slice(8, 11)}-**`, spoken: 'cpf: dados ocultos' }
}

/** A field's value as shown and as spoken; names keep their first word while hidden. */
export function fieldValue(text: string, show: boolean, isName = false): { text: string; spoken: string } {
  const capitalised = StringUtils.capitalizarNomePortugues(text)
  if (show) return { text: capitalised, spoken: capitalised }
  return { text: isName ? `${firstWord(capitalised)} ${MASK}` : MASK, spoken: DADOS_OCULTOS }
}

/** The spoken label of a date row: the date in words, or the hidden notice. */
export function spokenDate(label: string, date: string | undefined, show: boolean): string {
  if (!show) return `${label}: ${DADOS_OCULTOS}`
  const formatted = formatDataCampo(date)
  return `${label}: ${formatted === '-' ? '-' : buildIosDateTimeA11y(formatted)}`
}

/** "Olá, " and the first word of the social name, else of the civil name. */
export function greeting(dados: { nomeSocial?: string; nome?: string } | undefined): string {
  const nome = dados?.nomeSocial || dados?.nome
  return `Olá, ${nome ? firstWord(StringUtils.capitalizarNomePortugues(nome)) : 'Trabalhador(a)'}`
}

export const formatDataCampo = (date: string | undefined) => Formatters.formatDate(date, 'dd/MM/yyyy', '-')
