/*
 * Draws one filter chip and keeps no state: the parent says whether it is selected and handles the
 * press. The forwarded ref lands on the touchable itself, which lets the parent send screen reader
 * focus to the chip. Selection is both drawn, by colours and icon, and exposed as the checked
 * state.
 */
import { BrIcon } from '@orvana/ui'
import { forwardRef } from 'react'
import type { View } from 'react-native'

import { IOSA11yHint } from '@/common/accessibility'
import { useOrvaTheme } from '@/common/theme'

import { Chip, ChipTexto } from './styles'

export type ChipFiltroProps = {
  descricao: string
  icone: string
  selecionado: boolean
  onPress: () => void
  /** "<descricao>: filtro" unless given. */
  accessibilityLabel?: string
}

/** One filter chip: white with its icon, or filled with a check once selected. */
export const ChipFiltro = forwardRef<View, ChipFiltroProps>(function ChipFiltro(
  { descricao, icone, selecionado, onPress, accessibilityLabel },
  ref,
) {
  const { colors } = useOrvaTheme()
  const cor = selecionado ? colors.pure_00 : colors.blue_warm_70
  // Only an absent label falls back to the default; an empty string would be kept.
  const falado = accessibilityLabel ?? `${descricao}: filtro`
  return (
    <Chip
      ref={ref}
      selecionado={selecionado}
      onPress={onPress}
      accessibilityRole="radio"
      role="radio"
      accessibilityLabel={falado}
      aria-label={falado}
      accessibilityLanguage="pt-BR"
      accessibilityState={{ checked: selecionado }}
      aria-checked={selecionado}
      accessibilityHint={IOSA11yHint('ativar')}
    >
      <BrIcon name={selecionado ? 'check' : icone} solid size={14} color={cor} />
      <ChipTexto selecionado={selecionado}>{descricao}</ChipTexto>
    </Chip>
  )
})
