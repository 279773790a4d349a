/*
 * Draws the round button that swaps cards for bars, wrapped as a tour target. It keeps no state:
 * the parent passes the current view in and does the actual change, and any logging, in onChange.
 */
import { BrIcon } from '@orvana/ui'
import type { ComponentType } from 'react'

import { useOrvaTheme } from '@/common/theme'

import type { TourContentProps } from '../ListaContratosCartoes'
import type { TipoVisualizacao } from '../contratoNavigation'
import { RoundButton } from '../styles'
import { TOUR_TEXTO_FORMATO } from '../tour'

export type ButtonChangeViewProps = {
  mostrar: boolean
  tipo: TipoVisualizacao
  TourContent: ComponentType<TourContentProps>
  onChange: () => void
}

/** Switches between the cards and the service-time bars; zone 2 of the tour. */
export function ButtonChangeView({ mostrar, tipo, TourContent, onChange }: ButtonChangeViewProps) {
  const { colors } = useOrvaTheme()
  // With nothing drawn there is no tour target either, since the wrapper is left out together with
  // the button.
  if (!mostrar) return null
  // Label and icon describe the view the press leads to, not the current one: while the cards
  // show, it offers the chart.
  const label =
    tipo === 'list'
      ? 'Contratos de trabalho digitais em formato de gráfico'
      : 'Contratos de trabalho digitais em formato de lista'
  return (
    <TourContent zone={2} text={TOUR_TEXTO_FORMATO} shape="circle">
      <RoundButton
        accessibilityRole="button"
        role="button"
        accessibilityLabel={label}
        aria-label={label}
        accessibilityLanguage="pt-BR"
        onPress={onChange}
      >
        <BrIcon name={tipo === 'list' ? 'chart-bar' : 'th-list'} size={20} color={colors.primary} solid />
      </RoundButton>
    </TourContent>
  )
}
