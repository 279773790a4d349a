/*
 * Renders the two footer actions and leaves their effects to the caller. `disabled` applies to the
 * include button alone, so "Cancelar" still works when nothing is ticked or too much is.
 */
import { BrButton } from '@orvana/ui'

import { Rodape } from '../../cadastro/Rodape'

/** "Cancelar" and "Incluir". */
export function InclusaoObjetivosRodaPe({
  voltar,
  incluir,
  disabled,
}: {
  voltar: () => void
  incluir: () => void
  disabled: boolean
}) {
  return (
    <Rodape>
      <BrButton title="Cancelar" variant="borderless" accessibilityLabel="Cancelar" onPress={voltar} />
      <BrButton
        title="Incluir"
        accessibilityLabel="Incluir objetivos profissionais selecionados"
        aria-label="Incluir objetivos profissionais selecionados"
        disabled={disabled}
        onPress={incluir}
      />
    </Rodape>
  )
}
