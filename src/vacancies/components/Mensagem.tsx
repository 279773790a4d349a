import { BrIcon } from '@orvana/ui'
import type { ReactNode } from 'react'
import type { ViewStyle } from 'react-native'

import { styled, useOrvaTheme, type OrvaTheme } from '@/common/theme'
import { Body5 } from '@/common/typography'

/** The kinds of `Mensagem`; each member also reads back from its number. */
export enum TipoMensagem {
  INFO = 0,
  WARN = 1,
}

const APARENCIA: Record<TipoMensagem, (theme: OrvaTheme) => { icone: string; fundo: string; cor: string }> = {
  [TipoMensagem.INFO]: ({ colors }) => ({
    icone: 'info-circle',
    fundo: colors.blue_warm_vivid_10,
    cor: colors.secondary,
  }),
  [TipoMensagem.WARN]: ({ colors }) => ({
    icone: 'exclamation-triangle',
    fundo: colors.yellow_campaign,
    cor: colors.gray_90,
  }),
}

const Caixa = styled.View`
  flex-direction: row;
  align-items: center;
  gap: 12px;
  padding: 12px 16px;
  border-radius: 8px;
  elevation: 2;
  shadow-color: #000;
  shadow-opacity: 0.1;
  shadow-radius: 3px;
  shadow-offset: 0px 1px;
`

const Texto = styled(Body5)`
  flex: 1;
`

/**
 * A small information or warning box with its icon. It is one element for screen readers, spoken as its
 * text, unless `agrupado` is false (the text is then read on its own).
 */
export function Mensagem({
  tipo,
  children,
  agrupado = true,
  style,
}: {
  tipo: TipoMensagem
  children: ReactNode
  agrupado?: boolean
  style?: ViewStyle
}) {
  const theme = useOrvaTheme()
  const { icone, fundo, cor } = APARENCIA[tipo](theme)
  const falado = typeof children === 'string' ? children : undefined
  return (
    <Caixa
      testID={`mensagem-${TipoMensagem[tipo]}`}
      style={[{ backgroundColor: fundo }, style]}
      accessible={agrupado}
      role={agrupado ? 'group' : undefined}
      accessibilityLabel={agrupado ? falado : undefined}
      aria-label={agrupado ? falado : undefined}
      accessibilityLanguage="pt-BR"
    >
      <BrIcon name={icone} size={20} color={cor} aria-hidden importantForAccessibility="no" />
      <Texto style={{ color: cor }}>{children}</Texto>
    </Caixa>
  )
}
