import { SelecaoOrvana } from './SelecaoOrvana'
import { VARIANTES } from './variantes'

/** What of the digital record goes into its PDF. */
export function EnviarOrvana() {
  return <SelecaoOrvana variante={VARIANTES.digital} />
}
