/*
 * Shows the employer and the formatted margin in one box and passes presses on the margin to the
 * caller, which decides how the help opens.
 */
import { Pressable } from 'react-native'

import { LabelValue } from '@/common/components/LabelValue/LabelValue'
import { Formatters } from '@/formatting'

import { CaixaVinculo, Sublinhado, ValorMargem } from '../styles'

/** The shaded box with the link's employer and its margin, which opens the margin help. */
export function CaixaVinculoMargem({
  nomeEmpregador,
  valorMargemDisponivel,
  onPressMargem,
}: {
  nomeEmpregador?: string
  valorMargemDisponivel?: number
  onPressMargem: () => void
}) {
  const margem = Formatters.formatNumberToRealCurrency(valorMargemDisponivel)
  // The label set on the pressable is read instead of the texts inside it, so the amount has to be
  // part of it; otherwise a screen reader user would hear the hint without the value.
  const fala = `${margem}\n Saiba mais sobre o cálculo do valor máximo da parcela.`
  return (
    <CaixaVinculo>
      <LabelValue label="Vínculo trabalhista" value={nomeEmpregador} />
      <Pressable
        accessibilityRole="button"
        role="button"
        accessibilityLabel={fala}
        aria-label={fala}
        onPress={onPressMargem}
      >
        <Sublinhado>Valor máximo de parcela</Sublinhado>
        <ValorMargem>{margem}</ValorMargem>
      </Pressable>
    </CaixaVinculo>
  )
}
