import { BrCard, BrIcon } from '@orvana/ui'
import { Text, TouchableOpacity, View } from 'react-native'

import { AccessibleContainer } from '@/common/accessibility'
import { useTopBelowScreenHeader } from '@/common/components/CustomHeader/screenHeaders'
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
/** Room left between the screen's header and a card that would otherwise cover it. */
const GAP_BELOW_HEADER = 8

/**
 * A notice floating over the top of the screen, `marginTop` from the top but never over the screen's header;
 * a failure notice can be reported.
 */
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
  const { layerRef, top, isPlaced, place } = useTopBelowScreenHeader(!!show, marginTop, GAP_BELOW_HEADER)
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
    // A full-width layer from the top of the box the card is placed in (so it measures that box), which lets
    // presses beside and above the card through to what lies under it.
    <View
      ref={layerRef}
      pointerEvents={isPlaced ? 'box-none' : 'none'}
      onLayout={place}
      style={{
        opacity: isPlaced ? 1 : 0,
        position: 'absolute',
        zIndex: 999,
        top: 0,
        paddingTop: top,
        left: 0,
        right: 0,
        alignItems: 'center',
      }}
    >
      <BrCard
        testID="float-information-card"
        style={{ width: '90%', padding: 16, backgroundColor: colors[kind.background] }}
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
                  {strongMessage ? (
                    <Body2 style={{ fontSize: 12, color }}>{`${strongMessage} `}</Body2>
                  ) : null}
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
    </View>
  )
}

export { TipoInformacao }
