/*
 * Wraps the content of a self-declaration step in a header and a step band. The screen supplies
 * its step, its log category and what going back means, so the frame does the logging while
 * navigation stays with the screen.
 */
import type { ReactNode } from 'react'
import { View } from 'react-native'

import { CustomHeader } from '@/common/components/CustomHeader/CustomHeader'
import { useOrvaTheme } from '@/common/theme'
import { StepMenu } from '@/otherAid/components/StepMenu'
import { Telemetry } from '@/telemetry'

import { Analytics } from '../analytics'

/**
 * Listed in step order, so step '3' goes with the last title.
 */
const PASSOS = ['Início', 'RENAVAM', 'Termo de \nRegistro'] as const

/** The self-declaration's frame: its header, whose back logs the step's event, and the step band. */
export function AutoDeclaracaoFrame({
  step,
  category,
  onVoltar,
  children,
}: {
  step: '1' | '2' | '3'
  category: string
  onVoltar(): void
  children: ReactNode
}) {
  const { colors } = useOrvaTheme()
  return (
    <View style={{ flex: 1, backgroundColor: colors.pure_0 }}>
      <CustomHeader
        title="Benefício TAC-Autodeclaracao"
        statusBar="default"
        colorButton={colors.primary_ac}
        onPressBackButton={() => {
          // Logged ahead of onVoltar, since that call takes the worker off this step.
          Telemetry.Analytics.logUserAction({
            category,
            action: Analytics.action.cabecalho,
            label: Analytics.label.voltar,
          })
          onVoltar()
        }}
      />
      <StepMenu step={step} titles={PASSOS} />
      {children}
    </View>
  )
}
