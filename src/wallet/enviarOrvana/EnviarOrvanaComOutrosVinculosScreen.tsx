import { SelecaoOrvana } from './SelecaoOrvana'
import { VARIANTES } from './variantes'

/** What of the other employment links goes into their PDF. */
export function EnviarOrvanaComOutrosVinculos() {
  return <SelecaoOrvana variante={VARIANTES.outros} />
}
