import { BrCard, BrIcon } from '@orvana/ui'
import { Text, TouchableOpacity, View } from 'react-native'

import { AccessibleContainer } from '@/common/accessibility'
import { useOrvaTheme } from '@/common/theme'
import { Body2, Caption } from '@/common/typography'
import { isDev, isTester } from '@/configuration/versionCheck'
import { useAuth } from '@/session/AuthContext'
import { alert } from '@/platform/alert'

import { ESTILO_TIPO_INFORMACAO, TipoInformacao } from './TipoInformacao'
import { useLogErroFirestore } from './useLogErroFirestore'

export type FloatInformationCardProps = {
  show?: boolean
  type?: TipoInformacao
  message?: string
  strongMessage?: string
  /** Closes the card; with it the card has a close control and may offer the error report. */
  onPress?: () => void
  marginTop?: number
  /** The failure's technical message (the first mapped API message). */
  errorMessage?: string
  /** Feature name written into the error report. */
  funcionalidade?: string
  focusAfterMs?: number
}

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 }

/** A notice floating over the top of the screen; a failure notice can be reported. */
export function FloatInformationCard({
  show,
  type = TipoInformacao.INFO,
  message,
  strongMessage,
  onPress,
  marginTop = 20,
  errorMessage,
  funcionalidade,
  focusAfterMs,
}: FloatInformationCardProps) {
  const { colors } = useOrvaTheme()
  const { cpfAsString } = useAuth()
  const { writeError } = useLogErroFirestore()
  if (!show) return null

  const kind = ESTILO_TIPO_INFORMACAO[type]
  const color = colors[kind.color]
  const showsTechnicalMessage = !!errorMessage && (isDev() || isTester(cpfAsString))
  const report = () =>
    alert.alert('Obrigado!', 'Essas informações nos ajudarão a melhorar os sistemas.', [
      {
        text: 'Ok',
        onPress: () => {
          writeError(errorMessage ?? '', funcionalidade)
          onPress?.()
        },
      },
    ])

  return (
    <BrCard
      testID="float-information-card"
      style={{
        position: 'absolute',
        zIndex: 999,
        top: marginTop,
        width: '90%',
        alignSelf: 'center',
        padding: 16,
        backgroundColor: colors[kind.background],
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
        <View style={{ flex: 1 }}>
          <AccessibleContainer
            accessibilityLabel={`${kind.spokenKind}. ${message ?? ''}`}
            focus
            focusAfterMs={focusAfterMs}
            style={{ flexDirection: 'row', alignItems: 'flex-start' }}
          >
            <BrIcon name={type} solid size={20} color={color} />
            <View style={{ flex: 1, marginLeft: 12 }}>
              <Text>
                {strongMessage ? <Body2 style={{ fontSize: 12, color }}>{`${strongMessage} `}</Body2> : null}
                <Caption style={{ color }}>{message}</Caption>
              </Text>
              {showsTechnicalMessage ? <Caption style={{ color }}>{`\n${errorMessage}`}</Caption> : null}
            </View>
          </AccessibleContainer>
          {errorMessage && onPress ? (
            <TouchableOpacity
              accessibilityRole="link"
              role="link"
              accessibilityLabel="Reporte este erro!"
              onPress={report}
              style={{ marginTop: 8, marginLeft: 32 }}
            >
              <Caption style={{ color: colors.badge_ac }}>Reporte este erro!</Caption>
            </TouchableOpacity>
          ) : null}
        </View>
        {onPress ? (
          <TouchableOpacity
            accessibilityRole="button"
            role="button"
            accessibilityLabel="Fechar notificação, botão"
            hitSlop={HIT_SLOP}
            onPress={onPress}
            // The web ignores hitSlop: the control itself is the 24 × 24 target a pointer needs.
            style={{
              marginLeft: 4,
              minWidth: 24,
              minHeight: 24,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <BrIcon name="times" solid size={16} color={color} />
          </TouchableOpacity>
        ) : null}
      </View>
    </BrCard>
  )
}

export { TipoInformacao }
