import { BrIcon } from '@orvana/ui'
import type { ReactNode } from 'react'
import { ActivityIndicator, TouchableOpacity, View } from 'react-native'

import { styled, useOrvaTheme } from '@/common/theme'
import { Caption, Subtitle2 } from '@/common/typography'

export const Secao = styled.View<{ clara?: boolean }>`
  padding: 16px;
  gap: 12px;
  background-color: ${({ theme, clara }) => (clara ? theme.colors.pure_default : theme.colors.gray_10)};
`

/** A small label over its value, one element for screen readers. */
export function LinhaResumo({
  rotulo,
  valor,
  falado,
  destaque = false,
  role = 'group',
}: {
  rotulo: string
  valor: ReactNode
  falado: string
  destaque?: boolean
  role?: 'group' | 'text'
}) {
  const { colors } = useOrvaTheme()
  return (
    <View
      accessible
      role={role === 'text' ? undefined : role}
      accessibilityLabel={falado}
      aria-label={falado}
    >
      <Caption style={{ color: colors.gray_80 }}>{rotulo}</Caption>
      <Subtitle2 style={destaque ? { fontWeight: 'bold' } : undefined}>{valor}</Subtitle2>
    </View>
  )
}

export const maiusculas = (texto: string | undefined) => (texto ?? '').toUpperCase()

export type AcaoProps = {
  titulo: string
  icone: string
  /** Labelled by its caption. */
  acionar: () => void
  cor?: string
  carregando?: boolean
  /** A small red dot beside the icon (not spoken). */
  marcado?: boolean
}

/** One action tile of a process: a solid icon over its caption. */
export function Acao({ titulo, icone, acionar, cor, carregando = false, marcado = false }: AcaoProps) {
  const { colors } = useOrvaTheme()
  const corAcao = cor ?? colors.primary
  return (
    <TouchableOpacity
      accessibilityRole="button"
      role="button"
      accessibilityLabel={titulo}
      aria-label={titulo}
      onPress={acionar}
      // The tiles share the row's width, so none leaves a gap at the row's start.
      style={{
        flexGrow: 1,
        flexBasis: 96,
        minHeight: 80,
        padding: 8,
        gap: 6,
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: 8,
        backgroundColor: colors.pure_default,
        elevation: 2,
      }}
    >
      <View aria-hidden importantForAccessibility="no-hide-descendants" style={{ flexDirection: 'row' }}>
        {carregando ? (
          <ActivityIndicator color={corAcao} />
        ) : (
          <BrIcon name={icone} size={24} solid color={corAcao} />
        )}
        {marcado ? (
          <View
            testID="marca-mensagens"
            style={{ width: 8, height: 8, borderRadius: 4, backgroundColor: colors.red_vivid_50 }}
          />
        ) : null}
      </View>
      <Caption style={{ textAlign: 'center', color: cor ?? colors.gray_90 }}>{titulo}</Caption>
    </TouchableOpacity>
  )
}

/** The tiles' row, aligned to the end below a rule. */
export const Acoes = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  justify-content: flex-end;
  gap: 8px;
  padding: 16px;
  border-top-width: 1px;
  border-top-color: ${({ theme }) => theme.colors.gray_20};
`
