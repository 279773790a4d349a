/*
 * Renders a single action button whose one flag, habilitado, sets its colours, blocks presses and
 * reports the disabled state to assistive technology, so the three stay in step.
 */
import { BarraInferior, Pilula, TextoPilula } from './styles'

/** The bottom bar with its one pill button at the right end. */
export function BotaoBarraInferior({
  titulo,
  accessibilityLabel: falado,
  habilitado = true,
  onPress,
}: {
  titulo: string
  /**
   * Spoken in place of titulo: the first step shows AVANÇAR and speaks Avançar.
   */
  accessibilityLabel: string
  habilitado?: boolean
  onPress: () => void
}) {
  return (
    <BarraInferior>
      <Pilula
        ativo={habilitado}
        disabled={!habilitado}
        accessibilityRole="button"
        role="button"
        accessibilityLabel={falado}
        aria-label={falado}
        accessibilityState={{ disabled: !habilitado }}
        aria-disabled={!habilitado}
        onPress={onPress}
      >
        <TextoPilula ativo={habilitado}>{titulo}</TextoPilula>
      </Pilula>
    </BarraInferior>
  )
}
