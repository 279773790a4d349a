import { Analytics } from '../analytics'
import { TextoComAjuda } from './TextoComAjuda'

/** The free description of a salary under the salary line; nothing when there is none. */
export function AjudaSalarioContratual({ descricao }: { descricao?: string }) {
  if (!descricao) return null
  return <TextoComAjuda texto={descricao} labelAnalytics={Analytics.label.abrirModalAjudaSalarioContratual} />
}
